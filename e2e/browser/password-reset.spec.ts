/*
 * Drives the forgotten-password flow end to end: e-mail page, code page, new-password page, then a
 * login with the new password. Each page is awaited before it is filled, since it appears only
 * after the previous one is submitted. The code is read from the test server instead of a mailbox,
 * and the request the server recorded is compared at the end.
 */
import { expect, logIn, openLogin, shown, test } from './fixtures';
import {
  CODE_LABEL,
  FORGOT_PASSWORD,
  NEW_PASSWORD_LABEL,
  NEXT,
  OK,
  PASSWORD_UPDATED,
  RESET_EMAIL_LABEL,
  UPDATE_PASSWORD,
} from './texts';

test('a customer resets the password with the e-mailed code and logs in with the new one', async ({
  app,
  page,
  server,
  watch,
}) => {
  const { customer } = server.users;
  await app.open();
  await openLogin(page);
  await shown(page.getByRole('link', { name: FORGOT_PASSWORD, exact: true })).click();

  const emailPage = await app.shows(page.getByTestId('reset-email'), 'reset e-mail');
  await emailPage.getByLabel(RESET_EMAIL_LABEL, { exact: true }).fill(customer.email);
  await emailPage.getByRole('button', { name: NEXT, exact: true }).click();

  const codePage = await app.shows(page.getByTestId('reset-code'), 'reset code');
  await expect(codePage.getByText(customer.email)).toBeVisible();
  // The code may be missing, so the four-digit check comes before the fill: a missing code fails
  // there and never reaches the form.
  const code = await server.lastOtp(customer.email);
  expect(code).toMatch(/^\d{4}$/);
  await codePage.getByLabel(CODE_LABEL, { exact: true }).fill(code ?? '');
  await codePage.getByRole('button', { name: NEXT, exact: true }).click();

  const passwordPage = await app.shows(page.getByTestId('reset-password'), 'new password');
  await passwordPage.getByLabel(NEW_PASSWORD_LABEL, { exact: true }).fill('fresh-pass-9');
  await passwordPage.getByRole('button', { name: UPDATE_PASSWORD, exact: true }).click();

  await shown(page.getByText(PASSWORD_UPDATED, { exact: true })).waitFor();
  await shown(page.getByRole('button', { name: OK, exact: true })).click();

  await app.shows(page.getByTestId('welcome-screen'), 'welcome');
  await logIn(page, customer.email, 'fresh-pass-9');
  await app.shows(page.getByTestId('user-home'), 'customer home');
  // The code travels as a number, so an e-mailed "0427" is expected in the body as 427.
  const [reset] = await server.calls('/resetPassword');
  expect(reset?.body).toEqual({
    email: customer.email,
    password: 'fresh-pass-9',
    code: Number(code),
  });
  expect(watch.errors).toEqual([]);
});

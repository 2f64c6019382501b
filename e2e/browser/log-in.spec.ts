/*
 * Runs three log-ins through the pages: a customer by e-mail, an administrator by user name, and
 * one with a wrong password. The two successful ones wait for a home page, check its bar and
 * confirm which item is marked; the failed one checks the dialog, the form left behind it and the
 * request that was sent. Console errors gathered by `watch` are compared last, so they cover the
 * whole journey.
 */
import {
  tabNamed,
  expect,
  identifierField,
  isMarkedSelected,
  logIn,
  passwordField,
  shown,
  test,
  withoutExpectedStatus,
} from './fixtures';
import { ADMIN_BAR, FAILURE_TITLE, USER_BAR, WRONG_CREDENTIALS } from './texts';

test('a customer logs in with the e-mail and lands on the home with its bar', async ({
  app,
  page,
  watch,
}) => {
  await app.open();
  await app.logInAs('customer');

  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  for (const label of USER_BAR) await tabNamed(home, label).waitFor();
  // Positions matter: the first label in `USER_BAR` must be the item marked on landing. A second
  // item is checked as unmarked, so a bar that marks everything fails too.
  const [homeItem, ordersItem] = USER_BAR;
  expect(await isMarkedSelected(tabNamed(home, homeItem))).toBe(true);
  expect(await isMarkedSelected(tabNamed(home, ordersItem))).toBe(false);
  expect(watch.errors).toEqual([]);
});

test('an administrator logs in with the user name and lands on the users page', async ({
  app,
  page,
  server,
  watch,
}) => {
  const { admin } = server.users;
  await app.open();
  // `app.logInAs` would type the e-mail; calling `logIn` directly lets this journey send the user
  // name instead.
  await logIn(page, admin.userName, admin.password);

  const home = await app.shows(page.getByTestId('admin-home'), 'administrator home');
  for (const label of ADMIN_BAR) await tabNamed(home, label).waitFor();
  const [usersItem, ordersItem] = ADMIN_BAR;
  expect(await isMarkedSelected(tabNamed(home, usersItem))).toBe(true);
  expect(await isMarkedSelected(tabNamed(home, ordersItem))).toBe(false);
  // The users page asks for its list as soon as it is shown.
  await expect
    .poll(async () =>
      (await server.calls('/getUsers')).some((c) => c.headers.authorization?.startsWith('Bearer ')),
    )
    .toBe(true);
  expect(watch.errors).toEqual([]);
});

test('a wrong password shows the failure dialog and keeps the typed texts', async ({
  app,
  page,
  server,
  watch,
}) => {
  const identifier = server.users.customer.email;
  const password = 'not-the-password';
  await app.open();
  await logIn(page, identifier, password);

  // The audit runs with the dialog open, so its text and contrast are checked along with the page.
  await app.shows(page.getByText(WRONG_CREDENTIALS, { exact: true }), 'failure dialog');
  await shown(page.getByText(FAILURE_TITLE, { exact: true })).waitFor();
  expect(await identifierField(page).inputValue()).toBe(identifier);
  expect(await passwordField(page).inputValue()).toBe(password);
  const [call] = await server.calls('/login');
  // The one typed text goes out as both `email` and `userName`. With no recorded call,
  // `call?.body` is undefined and the comparison fails.
  expect(call?.body).toEqual({ email: identifier, userName: identifier, password });
  expect(withoutExpectedStatus(watch.errors, 400)).toEqual([]);
});

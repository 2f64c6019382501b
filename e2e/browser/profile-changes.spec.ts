/*
 * Changes a customer's name through the account page, then goes back and looks for it on both the
 * name tile and the account card. The recorded calls show that one PUT carried the name and that
 * the profile was not read again.
 */
import { expect, shown, tabNamed, test } from './fixtures';
import { NAME_CHANGED, NAME_LABEL, UPDATE, USER_BAR } from './texts';

const ACCOUNT_ITEM = USER_BAR[3];

test('a customer changes the name and sees it on the account page', async ({
  app,
  page,
  server,
  watch,
}) => {
  const name = 'ڕێباز کەمال';
  await app.open();
  await app.logInAs('customer');
  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  await tabNamed(home, ACCOUNT_ITEM).click();
  const nameTile = await app.shows(page.getByTestId('profile-tile-name'), 'account');
  // Without this check the later ones could pass on a name that was there from the start.
  await expect(nameTile).not.toContainText(name);
  await nameTile.click();

  const form = await app.shows(page.getByTestId('change-name'), 'name change');
  const field = shown(form.getByLabel(NAME_LABEL, { exact: true }));
  await field.fill(name);
  await shown(form.getByRole('button', { name: UPDATE, exact: true })).click();
  await app.shows(page.getByText(NAME_CHANGED, { exact: true }), 'name changed');
  // Comparing the whole list also catches a second PUT, not just a wrong body.
  expect((await server.calls('/changeName')).map((c) => [c.method, c.body])).toEqual([
    ['PUT', { name }],
  ]);

  await shown(form.getByTestId('back-control')).click();
  await expect(shown(page.getByTestId('profile-tile-name'))).toContainText(name);
  await expect(shown(page.getByTestId('account-card'))).toContainText(name);
  // Shown from memory: nothing was fetched again.
  expect(await server.calls('/refreshMyProfile')).toEqual([]);
  expect(watch.errors).toEqual([]);
});

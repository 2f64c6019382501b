import { expect, shown, tabNamed, test } from './fixtures';
import { ABOUT_ENTRY, BACK, MAKER_NAME, OWNER_PREFIX, USER_BAR } from './texts';

const [, , , ACCOUNT_ITEM] = USER_BAR;

test('a customer opens the about page from the profile and returns', async ({
  app,
  page,
  watch,
}) => {
  await app.open();
  await app.logInAs('customer');
  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  await tabNamed(home, ACCOUNT_ITEM).click();
  const entry = shown(page.getByRole('button', { name: ABOUT_ENTRY, exact: true }));
  await app.shows(entry, 'profile');
  await entry.click();

  const about = await app.shows(page.getByTestId('about-screen'), 'about');
  await expect(about.getByTestId('about-owner')).toContainText(OWNER_PREFIX.trim());
  await expect(about.getByRole('button', { name: MAKER_NAME, exact: true })).toBeVisible();
  await about.getByRole('button', { name: BACK, exact: true }).click();
  await app.shows(page.getByTestId('user-home'), 'customer home');
  expect(watch.errors).toEqual([]);
});

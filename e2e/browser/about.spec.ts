import { expect, shown, tabNamed, test } from './fixtures';
import { ABOUT_ENTRY, BACK, MAKER_NAME, OWNER_PREFIX, USER_BAR } from './texts';

const [, , , ACCOUNT_ITEM] = USER_BAR;
/** The maker's Snapchat page: the build's default web form of the link (browsers have no app). */
const MAKER_WEB_LINK = 'https://www.snapchat.com/add/quorlit_tech';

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

  // The maker's chip opens the maker's page in a new tab (answered here: nothing leaves the machine);
  // the app stays on its page, signed in.
  await page
    .context()
    .route(MAKER_WEB_LINK, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>maker</title>' }),
    );
  const appAddress = page.url();
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    about.getByRole('button', { name: MAKER_NAME, exact: true }).click(),
  ]);
  await expect(tab).toHaveURL(MAKER_WEB_LINK);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
  expect(page.url()).toBe(appAddress);
  await expect(about).toBeVisible();

  await about.getByRole('button', { name: BACK, exact: true }).click();
  await app.shows(page.getByTestId('user-home'), 'customer home');
  expect(watch.errors).toEqual([]);
});

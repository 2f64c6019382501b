import { expect, shown, tabNamed, test } from './fixtures';
import { ABOUT_ENTRY, BACK, GENERAL_FAILURE, USER_BAR } from './texts';

const [, , , ACCOUNT_ITEM] = USER_BAR;

/** The file name of a request's address, without the folder. */
const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

test('the welcome page needs no later page and one face; the homes are fetched behind it', async ({
  app,
  page,
  watch,
}) => {
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(fileOf(request.url()));
    if (request.resourceType() === 'font') fonts.push(fileOf(request.url()));
  });
  await app.open();
  // Fetched once the welcome page has drawn and the browser is idle: one chunk, the homes in it.
  await expect.poll(() => scripts.some((s) => s.startsWith('later-pages-'))).toBe(true);
  expect(fonts).toEqual([expect.stringMatching(/^Vazirmatn_400Regular\./)]);
  expect(watch.errors).toEqual([]);
});

test('a page whose code does not load says so, and loads when shown again', async ({
  app,
  page,
  watch,
}) => {
  const blocked = '**/about-screen-*.js';
  await page.route(blocked, (route) => route.abort('failed'));
  await app.open();
  await app.logInAs('customer');
  const home = await app.shows(page.getByTestId('user-home'), 'customer home');
  await tabNamed(home, ACCOUNT_ITEM).click();
  const entry = shown(page.getByRole('button', { name: ABOUT_ENTRY, exact: true }));
  await app.shows(entry, 'profile');
  await entry.click();

  const failure = await app.shows(page.getByTestId('page-load-failure'), 'page not loaded');
  await expect(failure).toHaveText(GENERAL_FAILURE);
  await shown(page.getByRole('button', { name: BACK, exact: true })).click();
  await app.shows(entry, 'profile');

  await page.unroute(blocked);
  await entry.click();
  await app.shows(page.getByTestId('about-screen'), 'about');
  await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
  // Only the blocked file's own failure was reported.
  expect(
    watch.errors.filter((e) => !/about-screen|could not be loaded|ERR_FAILED/.test(e)),
  ).toEqual([]);
});

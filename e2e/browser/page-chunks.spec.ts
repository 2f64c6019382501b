import type { Page } from '@playwright/test';

import { expect, openLogin, shown, test } from './fixtures';
import { FORGOT_PASSWORD, GENERAL_FAILURE, SIGN_UP } from './texts';

/** The file name of a request's address, without the folder. */
const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

const LATER_CHUNK = '**/later-pages-*.js';

test('the welcome page needs no later page and one face; the later pages are fetched behind it', async ({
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
  await expect.poll(() => scripts.filter((s) => s.startsWith('later-pages-')).length).toBe(1);
  const { paint, later, before } = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    return {
      paint: fcp,
      later: scripts.find((entry) => /later-pages-/.test(entry.name))?.startTime,
      before: scripts
        .filter((entry) => fcp !== null && entry.startTime < fcp)
        .map((entry) => new URL(entry.name).pathname.split('/').pop()),
    };
  });
  expect(paint).not.toBeNull();
  expect(later).toBeGreaterThan(paint!);
  // The entry alone: a module two chunks shared would come in a common file, loaded up front.
  expect(before).toEqual([expect.stringMatching(/^index-/)]);
  expect(fonts).toEqual([expect.stringMatching(/^Vazirmatn_400Regular\./)]);
  expect(watch.errors).toEqual([]);
});

/** Opens the sign-up's first step, or the password reset through the login page. */
const OPENERS: readonly [string, (page: Page) => Promise<void>, string][] = [
  [
    'a sign-up step',
    (page) => shown(page.getByRole('button', { name: SIGN_UP, exact: true })).click(),
    'sign-up-name',
  ],
  [
    'the password reset',
    async (page) => {
      await openLogin(page);
      await shown(page.getByRole('link', { name: FORGOT_PASSWORD, exact: true })).click();
    },
    'reset-email',
  ],
];

for (const [name, open, pageId] of OPENERS) {
  test(`${name} whose code does not load says so, and loads when shown again`, async ({
    app,
    page,
    watch,
  }) => {
    await page.route(LATER_CHUNK, (route) => route.abort('failed'));
    await app.open();
    await open(page);
    const failure = await app.shows(page.getByTestId('page-load-failure'), 'page not loaded');
    await expect(failure).toHaveText(GENERAL_FAILURE);
    // Its back arrow leads to the welcome page.
    await shown(page.getByTestId('back-link-header')).click();
    await app.shows(page.getByTestId('welcome-screen'), 'welcome page');

    await page.unroute(LATER_CHUNK);
    await open(page);
    await app.shows(page.getByTestId(pageId), name);
    await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
    // Only the blocked file's own failures were reported.
    expect(
      watch.errors.filter((e) => !/later-pages|could not be loaded|ERR_FAILED/.test(e)),
    ).toEqual([]);
  });
}

import { expect, test } from './fixtures';

test('the app loads right to left in an en-US browser, with no errors', async ({
  app,
  page,
  watch,
}) => {
  await app.open();
  // Start-up calls and fonts settle first, so their errors count.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));

  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(watch.errors).toEqual([]);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, runRoad, screenshot, harnessPerFile } from './harness';

const file = harnessPerFile();

test(
  'the app loads right to left in an en-US browser, with no errors',
  { timeout: 60_000 },
  async () => {
    await runRoad(file.harness, 'app-loads', async ({ page, errors, offMachine }) => {
      await openApp(file.harness, page);
      // Start-up calls and fonts settle first, so their errors count and the picture shows the
      // real faces.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));

      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.deepEqual(errors, []);
      assert.deepEqual(offMachine, []);
      await screenshot(page, 'app-loads');
    });
  },
);

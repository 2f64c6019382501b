import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, runRoad, screenshot, startHarness, type Harness } from './harness';

let harness: Harness;

// Building the app may take a while on a cold cache; the export stops itself at 180 s.
before(
  async () => {
    harness = await startHarness({ log: (line) => process.stderr.write(`${line}\n`) });
  },
  { timeout: 200_000 },
);

after(() => harness?.stop(), { timeout: 30_000 });

test(
  'the app loads right to left in an en-US browser, with no errors',
  { timeout: 60_000 },
  async () => {
    await runRoad(harness, 'app-loads', async ({ page, errors, offMachine }) => {
      await openApp(harness, page);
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

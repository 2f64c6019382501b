import { defineConfig } from '@playwright/test';

import { e2eAddresses } from './e2e/browser/addresses';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser/find-chromium';

const { contractPort, contractUrl, appPort, appUrl } = e2eAddresses();

// Run through `npm run e2e`, which exports the web app to dist/ first when it is out of date.
export default defineConfig({
  testDir: 'e2e/browser',
  testMatch: '*.spec.ts',
  // One contract server holds every journey's data, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: 'test-results/artifacts',
  reporter: [['list'], ['html', { outputFolder: 'test-results/report', open: 'never' }]],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    // The browser's locale, not the app's: the page must be right to left on its own.
    locale: 'en-US',
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    screenshot: { mode: 'only-on-failure', fullPage: true },
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'npx tsx e2e/server/main.ts',
      env: { CONTRACT_PORT: String(contractPort), CONTRACT_SEED: 'test', CONTRACT_CONTROL: '1' },
      url: `${contractUrl}/__control/users`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx expo serve --port ${appPort}`,
      url: `${appUrl}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

/*
 * Writing a journey: make a file `e2e/browser/<journey>.spec.ts`, import `test` and `expect`
 * from here (not from @playwright/test), and take the fixtures you need:
 *
 *   test('a customer opens the orders page', async ({ app, server, watch, page }) => {
 *     await app.open();                        // the welcome page, audited
 *     await app.logInAs('customer');           // types the seed login and presses the button
 *     const home = await app.shows(page.getByTestId('user-home'), 'customer home');
 *     await tabNamed(home, 'داواکان').click();
 *     await app.shows(page.getByTestId('paged-list'), 'orders');
 *     await expect.poll(async () => (await server.calls('/getMyOrders')).length).toBeGreaterThan(0);
 *     expect(watch.errors).toEqual([]);
 *   });
 *
 * - `server` is the contract server, reset to the test seed before every test; set faults,
 *   display flags or read the recorded calls through it (every call is awaited).
 * - `app.shows(locator, name)` waits for a page and runs the accessibility audit on it: call it
 *   for every page the journey reaches, so each one is checked.
 * - Texts the user reads go in `texts.ts`; steps more than one journey takes go in `steps.ts`.
 * - Nothing may leave the machine: a request to another host is aborted and fails the test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { e2eAddresses } from './addresses';
import { ContractControl, type SeedUsers } from './contract-control';
import { WAITING_TEXTS } from './texts';
import { identifierField, logInButton, openLogin, passwordField, shown } from './steps';

export { expect } from '@playwright/test';
export * from './steps';

/** The accessibility rules every page is held to, and the findings that fail a test. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Fails with each serious or critical finding of the audit on what the page shows now. */
export async function expectAccessible(page: Page, pageName: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const findings = results.violations
    .filter((v) => v.impact != null && FAILING_IMPACTS.has(v.impact))
    .map((v) => {
      const nodes = v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`);
      return `${v.impact} ${v.id}: ${v.help}\n  ${nodes.join('\n  ')}`;
    });
  expect(findings, `accessibility findings on the ${pageName} page`).toEqual([]);
}

export interface Watch {
  /** Console errors and uncaught page errors, in order. */
  readonly errors: string[];
  /** Requests the page tried to send off this machine (each was aborted). */
  readonly offMachine: string[];
}

export interface App {
  /** Loads the app, waits for React to draw, and audits the welcome page. */
  open(): Promise<void>;
  /** Waits for the one visible match of `locator` and audits the page; returns the match. */
  shows(locator: Locator, pageName: string): Promise<Locator>;
  /** From the welcome page, logs in with a seed login (e-mail as identifier); audits the login page. */
  logInAs(who: keyof SeedUsers): Promise<void>;
}

function isLoopback(url: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

export const test = base.extend<
  { server: ContractControl; watch: Watch; app: App },
  { contract: ContractControl }
>({
  contract: [
    async ({}, use) => {
      await use(await ContractControl.connect(e2eAddresses().contractUrl));
    },
    { scope: 'worker' },
  ],

  server: async ({ contract }, use) => {
    await contract.reset();
    await use(contract);
  },

  watch: [
    async ({ context, page }, use) => {
      const watch = { errors: [] as string[], offMachine: [] as string[] };
      await context.route(
        (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !isLoopback(url),
        (route) => {
          watch.offMachine.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      page.on('console', (message) => {
        if (message.type() === 'error') watch.errors.push(message.text());
      });
      page.on('pageerror', (error) => watch.errors.push(`uncaught: ${error.message}`));
      await use(watch);
      expect(watch.offMachine, 'requests sent off this machine').toEqual([]);
    },
    { auto: true },
  ],

  app: async ({ page, contract }, use) => {
    const app: App = {
      async open() {
        await page.goto('/', { waitUntil: 'load' });
        await page.waitForFunction(
          () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
        );
        await app.shows(page.getByTestId('welcome-screen'), 'welcome');
      },
      async shows(locator, pageName) {
        const match = shown(locator);
        await match.waitFor();
        // A fading overlay is half transparent and would fail the contrast rule mid-fade.
        for (const text of WAITING_TEXTS) {
          await expect(page.getByText(text, { exact: true })).toHaveCount(0);
        }
        await expectAccessible(page, pageName);
        return match;
      },
      async logInAs(who) {
        const login = contract.users[who];
        await openLogin(page);
        await app.shows(page.getByTestId('login-screen'), 'login');
        await identifierField(page).fill(login.email);
        await passwordField(page).fill(login.password);
        await logInButton(page).click();
      },
    };
    await use(app);
  },
});

/** Logs the seed customer in and opens the top-up page from the balance button. */
export async function openTopUp(app: App, page: Page): Promise<Locator> {
  await app.open();
  await app.logInAs('customer');
  await app.shows(page.getByTestId('user-home'), 'customer home');
  await shown(page.getByTestId('balance-button')).click();
  return app.shows(page.getByTestId('top-up'), 'top-up');
}

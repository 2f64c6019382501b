import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './find-chromium';

export async function launchChromium(executablePath = findChromium()): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS, timeout: 30_000 });
}

/** A phone-sized window; the app is laid out for phones. */
export const VIEWPORT = { width: 390, height: 844 };

/** Any wait in an e2e test gives up after this long. */
export const WAIT_MS = 15_000;

export interface WatchedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors, in order. */
  readonly errors: string[];
  /** Requests the page tried to send off this machine (each was aborted). */
  readonly offMachine: string[];
  close(): Promise<void>;
}

function isLoopback(url: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

/**
 * A fresh context and page. The locale is the browser's, not the app's, so the page must be
 * right to left on its own. Nothing may leave the machine: such requests are aborted and listed.
 */
export async function openWatchedPage(browser: Browser): Promise<WatchedPage> {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  // tsx compiles with esbuild's keepNames, which wraps named inner functions in __name(); a
  // function handed to page.evaluate carries those calls into the page, so give it a no-op.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  const offMachine: string[] = [];
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !isLoopback(url),
    (route) => {
      offMachine.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  return {
    context,
    page,
    errors,
    offMachine,
    close: () => context.close(),
  };
}

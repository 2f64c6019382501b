import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { startContractServer, type ContractServer, type ServerOptions } from '../server';
import { findChromium, launchChromium, openWatchedPage, type WatchedPage } from './chromium';
import { startStaticServer, type StaticServer } from './static-server';
import { buildWebApp, PROJECT_ROOT } from './web-build';

type Env = Readonly<Record<string, string | undefined>>;

export { findChromium, WAIT_MS } from './chromium';
export type { WatchedPage } from './chromium';

/**
 * The export inlines the server's address, so browser runs use one fixed port and one export
 * serves every road.
 */
export function contractPort(env: Env = process.env): number {
  const raw = env.E2E_CONTRACT_PORT ?? '4321';
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_CONTRACT_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

export const RESULTS_DIR = path.join(PROJECT_ROOT, 'test-results');

/** Saves a full-page picture as test-results/<road>.png and returns its path. */
export async function screenshot(page: Page, road: string): Promise<string> {
  const name = road
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = path.join(RESULTS_DIR, `${name || 'road'}.png`);
  await page.screenshot({ path: file, fullPage: true, timeout: 10_000 });
  return file;
}

export interface Harness {
  readonly server: ContractServer;
  /** Where the built app is served, and the folder it is served from. */
  readonly appUrl: string;
  readonly dist: string;
  readonly browser: Browser;
  openPage(): Promise<WatchedPage>;
  /** Closes the pages, the browser and both servers; safe to call twice. */
  stop(): Promise<void>;
}

async function stopAll(steps: (() => Promise<unknown>)[]): Promise<void> {
  // One after the other, and every step runs even when one fails; the first failure is reported.
  let failure: { reason: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (reason) {
      failure ??= { reason };
    }
  }
  if (failure) throw failure.reason;
}

/**
 * Contract server on the fixed port, the web app built against it and served from 127.0.0.1,
 * and a headless Chromium. Whatever started is stopped again when a later step fails.
 */
export async function startHarness(
  opts: { seed?: ServerOptions['seed']; log?: (line: string) => void } = {},
): Promise<Harness> {
  const executablePath = findChromium();
  const started: (() => Promise<unknown>)[] = [];
  try {
    const server = await startContractServer({
      port: contractPort(),
      host: '127.0.0.1',
      seed: opts.seed ?? 'test',
    }).catch((error: unknown) => {
      const why = error instanceof Error ? error.message : String(error);
      throw new Error(`contract server could not start on port ${contractPort()}: ${why}`);
    });
    started.push(() => server.close());

    const dist = await buildWebApp(server.url, { log: opts.log });
    const site: StaticServer = await startStaticServer(dist);
    started.push(() => site.close());

    const browser = await launchChromium(executablePath);
    started.push(() => browser.close());

    const pages = new Set<WatchedPage>();
    let stopped = false;
    return {
      server,
      appUrl: site.url,
      dist,
      browser,
      async openPage() {
        const watched = await openWatchedPage(browser);
        pages.add(watched);
        return {
          ...watched,
          close: async () => {
            pages.delete(watched);
            await watched.close();
          },
        };
      },
      async stop() {
        if (stopped) return;
        stopped = true;
        await stopAll([...pages].map((p) => () => p.close()));
        await stopAll(started.reverse());
      },
    };
  } catch (error) {
    await stopAll(started.reverse()).catch(() => undefined);
    throw error;
  }
}

/** Loads the app and waits until React has put something on the page. */
export async function openApp(harness: Harness, page: Page): Promise<void> {
  await page.goto(`${harness.appUrl}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/**
 * Runs one road on a fresh page. A failing road leaves test-results/<road>-failed.png behind;
 * the page is closed either way.
 */
export async function runRoad(
  harness: Harness,
  road: string,
  body: (watched: WatchedPage) => Promise<void>,
): Promise<void> {
  const watched = await harness.openPage();
  try {
    await body(watched);
  } catch (error) {
    await screenshot(watched.page, `${road}-failed`).catch(() => undefined);
    throw error;
  } finally {
    await watched.close();
  }
}

/**
 * One harness for the whole test file: started before its first test, stopped after its last.
 * Building the app may take a while on a cold cache; the export stops itself at 180 s.
 */
export function harnessPerFile(): { readonly harness: Harness } {
  let started: Harness | undefined;
  before(
    async () => {
      started = await startHarness({ log: (line) => process.stderr.write(`${line}\n`) });
    },
    { timeout: 200_000 },
  );
  after(() => started?.stop(), { timeout: 30_000 });
  return {
    get harness() {
      if (started === undefined) throw new Error('the harness has not started');
      return started;
    },
  };
}

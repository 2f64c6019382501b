/* The benchmark's own browser set-up (scripts/bench.ts); the browser tests run on Playwright. */
import type { Browser } from 'playwright-core';

import { startContractServer, type ContractServer, type ServerOptions } from '../server';
import { findChromium, launchChromium, openWatchedPage, type WatchedPage } from './chromium';
import { startStaticServer, type StaticServer } from './static-server';
import { buildWebApp } from './web-build';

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

/*
 * Figures for the web build, printed in one run: bundle size, time to the first painted screen
 * and to the logged-in home, each beside the same figure of an empty Expo app built from the
 * same node_modules, and a users list of 5,000 records paged in through the browser.
 * A benchmark, not a test: a step the app cannot do yet prints "n/a" with the reason.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { APIResponse, Browser, JSHandle, Page } from 'playwright-core';

import { PAGE_SIZE, startContractServer, type ContractServer } from '../e2e/server';
import { launchChromium, openWatchedPage, type WatchedPage } from '../e2e/browser/chromium';
import { writeEmptyApp } from './bench/empty-app';
import { exportWeb, PROJECT_ROOT } from './web-export';
import { startStaticServer, type StaticServer } from './static-server';
import { identifierField, logIn, logInButton, passwordField, shown } from '../e2e/browser/steps';

const RUNS = 5;
const LIST_SIZE = 5_000;
/** The list part stops here, printing how far it got, however long appends take. */
const LIST_BUDGET_MS = Number(process.env.BENCH_LIST_BUDGET_MS ?? 240_000);
const PROBE_MS = 8_000;
/** The goals, as multiples of the empty app's figure. */
const GOALS = { gzip: 3, fcp: 1.5 } as const;

const out = (line = '') => process.stdout.write(`${line}\n`);
const note = (line: string) => process.stderr.write(`${line}\n`);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

interface Site extends StaticServer {
  readonly dist: string;
}

interface Run {
  readonly server: ContractServer;
  readonly browser: Browser;
  readonly app: Site;
  readonly empty: Site;
}

interface BundleSize {
  raw: number;
  gzip: number;
  files: { name: string; raw: number; gzip: number }[];
}

function bundleSize(dist: string): BundleSize {
  const size: BundleSize = { raw: 0, gzip: 0, files: [] };
  for (const file of filesUnder(path.join(dist, '_expo')).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes).length;
    size.raw += bytes.length;
    size.gzip += gzip;
    size.files.push({ name: path.relative(dist, file), raw: bytes.length, gzip });
  }
  return size;
}

type Step = (page: Page) => Promise<number[] | string>;

/**
 * Runs each step on RUNS fresh pages, taking turns (first, second, first, ...) so that both
 * see the same load on the machine. For each step the medians of its figures, or the reason it
 * could not run.
 */
async function medianOverRuns(
  browser: Browser,
  steps: readonly Step[],
): Promise<(number[] | string)[]> {
  const results: number[][][] = steps.map(() => []);
  const failed: (string | undefined)[] = steps.map(() => undefined);
  for (let run = 0; run < RUNS; run++) {
    for (const [i, step] of steps.entries()) {
      if (failed[i] !== undefined) continue;
      const watched = await openWatchedPage(browser);
      try {
        const result = await step(watched.page);
        if (typeof result === 'string') failed[i] = result;
        else results[i]?.push(result);
      } finally {
        await watched.close();
      }
    }
  }
  return steps.map((_, i) => {
    const runs = results[i] ?? [];
    return failed[i] ?? (runs[0] ?? []).map((_, k) => median(runs.map((r) => r[k] as number)));
  });
}

function firstContentfulPaint(url: string): Step {
  return async (page) => {
    await page.goto(`${url}/`, { waitUntil: 'load' });
    const fcp = await page
      .waitForFunction(
        () =>
          performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint')
            ?.startTime,
        undefined,
        { timeout: PROBE_MS },
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
    return fcp === null ? `nothing contentful painted within ${PROBE_MS} ms` : [fcp];
  };
}

/** The empty app's counterpart of the logged-in home: its one screen, shown. */
function emptyAppScreen(url: string): Step {
  return async (page) => {
    await page.goto(`${url}/`, { waitUntil: 'load' });
    const at = await shown(page.getByTestId('empty-app-text'))
      .waitFor({ timeout: PROBE_MS })
      .then(() => page.evaluate(() => performance.now()))
      .catch(() => null);
    return at === null ? 'its text did not show' : [at];
  };
}

async function hasLoginPage(page: Page): Promise<boolean> {
  return logInButton(page)
    .waitFor({ timeout: PROBE_MS })
    .then(() => true)
    .catch(() => false);
}

/** Navigation → the customer's home, and of that the login press → home. */
function loggedInHome(run: Run): Step {
  const { customer } = run.server.users;
  return async (page) => {
    await page.goto(`${run.app.url}/`, { waitUntil: 'load' });
    if (!(await hasLoginPage(page))) return 'no login page in the app yet';
    await logInButton(page).click();
    await identifierField(page).fill(customer.email);
    await passwordField(page).fill(customer.password);
    const pressedAt = await page.evaluate(() => performance.now());
    await logInButton(page).click();
    const home = await shown(page.getByTestId('user-home'))
      .waitFor({ timeout: 15_000 })
      .then(() => page.evaluate(() => performance.now()))
      .catch(() => null);
    if (home === null) return "the customer's home (testID user-home) did not show";
    return [home, home - pressedAt];
  };
}

/** One line of the comparison: the app's figure, the empty app's, and how many times it is. */
function compare(
  label: string,
  app: number | string,
  empty: number | string,
  show: (value: number) => string,
  goal?: number,
): void {
  if (typeof app === 'string' || typeof empty === 'string') {
    const why = typeof app === 'string' ? app : `empty app: ${String(empty)}`;
    out(`${label}: n/a (${why})`);
    return;
  }
  const ratio = app / empty;
  const verdict =
    goal === undefined
      ? ''
      : ratio <= goal
        ? ` (goal ≤ ${goal}×: met)`
        : ` (goal ≤ ${goal}×: MISSED)`;
  out(`${label}: ${show(app)} vs ${show(empty)} empty app = ${ratio.toFixed(2)}×${verdict}`);
}

async function figures(run: Run): Promise<void> {
  const app = bundleSize(run.app.dist);
  const empty = bundleSize(run.empty.dist);
  for (const file of app.files) {
    out(`  ${file.name}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`);
  }
  out(
    `web bundle: ${kib(app.raw)} raw, ${kib(app.gzip)} gzip (${app.files.length} file(s)); ` +
      `empty app ${kib(empty.raw)} raw, ${kib(empty.gzip)} gzip`,
  );
  compare('bundle gzip', app.gzip, empty.gzip, kib, GOALS.gzip);

  const [appFcp = 'not run', emptyFcp = 'not run'] = await medianOverRuns(run.browser, [
    firstContentfulPaint(run.app.url),
    firstContentfulPaint(run.empty.url),
  ]);
  compare(
    `navigation → first contentful paint (median of ${RUNS})`,
    typeof appFcp === 'string' ? appFcp : (appFcp[0] as number),
    typeof emptyFcp === 'string' ? emptyFcp : (emptyFcp[0] as number),
    ms,
    GOALS.fcp,
  );

  const [home = 'not run', emptyScreen = 'not run'] = await medianOverRuns(run.browser, [
    loggedInHome(run),
    emptyAppScreen(run.empty.url),
  ]);
  compare(
    `navigation → logged-in home (median of ${RUNS}) vs the empty app's screen shown`,
    typeof home === 'string' ? home : (home[0] as number),
    typeof emptyScreen === 'string' ? emptyScreen : (emptyScreen[0] as number),
    ms,
  );
  if (typeof home !== 'string') {
    out(
      `  of which login press → home ${ms(home[1] as number)} ` +
        '(the welcome and login steps are typed by the script)',
    );
  }
}

interface WireUser {
  id: number;
  userName: string;
  [key: string]: unknown;
}

/**
 * The contract server cannot hold 5,000 users, so the browser's replies of the two users-list
 * calls are swapped for pages of a made-up list. The server still answers every call (and
 * checks its token); only the records differ. Each record is a real one with new keys.
 */
async function serveBigUsersList(server: ContractServer, watched: WatchedPage): Promise<void> {
  const { accesstoken } = await server.signTokens(server.users.admin.userId);
  const reply = await fetch(`${server.url}/getUsers`, {
    headers: { authorization: `Bearer ${accesstoken}` },
  });
  const [template] = (await reply.json()) as WireUser[];
  if (template === undefined) throw new Error('the contract server listed no users');
  const record = (id: number): WireUser => ({
    ...template,
    id,
    userName: `bench${id}`,
    email: `bench${id}@example.test`,
    userId: `vlm-b${id}`,
    name: `Bench ${id}`,
  });
  const pageBelow = (cursor: number) => {
    const ids: number[] = [];
    for (let id = Math.min(cursor - 1, LIST_SIZE); id >= 1 && ids.length < PAGE_SIZE; id--) {
      ids.push(id);
    }
    return ids.map(record);
  };
  // The server's own headers (CORS among them), but not the length of the body replaced.
  const headersOf = (response: APIResponse) => {
    const { 'content-length': _length, ...rest } = response.headers();
    return rest;
  };
  await watched.context.route(`${server.url}/getUsers`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    if (response.status() !== 200) return route.fulfill({ response });
    return route.fulfill({
      response,
      headers: headersOf(response),
      json: pageBelow(LIST_SIZE + 1),
    });
  });
  await watched.context.route(`${server.url}/loadMoreUsers`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const body = route.request().postDataJSON() as { cursor?: unknown } | null;
    const response = await route.fetch();
    if (response.status() !== 200 || typeof body?.cursor !== 'number') {
      return route.fulfill({ response });
    }
    return route.fulfill({ response, headers: headersOf(response), json: pageBelow(body.cursor) });
  });
}

/** The scrolling element around the card that shows `marker`, or null. */
async function scrollerAround(page: Page, marker: string): Promise<JSHandle<Element | null>> {
  return page.evaluateHandle((text) => {
    // The card's text may be split over several text nodes ("@" and the name), so the match is
    // on an element's whole text.
    let element =
      Array.from(document.body.querySelectorAll('*')).find(
        (candidate) =>
          candidate.textContent === text &&
          !Array.from(candidate.children).some((child) => child.textContent === text),
      ) ?? null;
    while (element !== null) {
      const style = getComputedStyle(element);
      if (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 1
      ) {
        return element;
      }
      element = element.parentElement;
    }
    return null;
  }, marker);
}

/** Cards of the made-up list in the document now. */
function mountedRows(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.body.querySelectorAll('*')).filter(
        (element) =>
          /^@bench\d+$/.test(element.textContent ?? '') &&
          !Array.from(element.children).some((child) => child.textContent === element.textContent),
      ).length,
  );
}

/**
 * Scrolls to the very end and times until the card `marker` (the last record of the next page)
 * is in the document and the next frame is drawn; null when it did not come within 10 s.
 * Once the list has grown, the view follows to just short of its new end, where the marker is in
 * view (the list mounts only rows near the view) but the next page is not asked for yet.
 */
function appendOnePage(scroller: JSHandle<Element | null>, marker: string): Promise<number | null> {
  return scroller.evaluate(
    (element, text) =>
      new Promise<number | null>((resolve) => {
        if (element === null) return resolve(null);
        const present = () =>
          Array.from(element.querySelectorAll('*')).some(
            (candidate) => candidate.textContent === text,
          );
        const started = performance.now();
        let height = element.scrollHeight;
        element.scrollTop = height;
        const tick = () => {
          if (present()) return requestAnimationFrame(() => resolve(performance.now() - started));
          if (performance.now() - started > 10_000) return resolve(null);
          if (element.scrollHeight !== height) {
            height = element.scrollHeight;
            element.scrollTop = height - element.clientHeight - 2;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    marker,
  );
}

async function bigList(run: Run): Promise<void> {
  const label = `users list of ${LIST_SIZE.toLocaleString('en-US')} records, ${PAGE_SIZE} a page`;
  const watched = await openWatchedPage(run.browser);
  try {
    const { page } = watched;
    await serveBigUsersList(run.server, watched);
    // A short screen, so that one page of users is longer than the list's view.
    await page.setViewportSize({ width: 390, height: 600 });
    await page.goto(`${run.app.url}/`, { waitUntil: 'load' });
    if (!(await hasLoginPage(page))) {
      out(`${label}: n/a (no login page in the app yet)`);
      return;
    }
    const { admin } = run.server.users;
    await logIn(page, admin.userName, admin.password);
    const firstCard = `@bench${LIST_SIZE}`;
    const shownList = await shown(page.getByText(firstCard, { exact: true }))
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!shownList) {
      out(`${label}: n/a (the administrator's users list did not show its first page)`);
      return;
    }
    const scroller = await scrollerAround(page, firstCard);
    const appends: number[] = [];
    const rows: [loaded: number, mounted: number][] = [[PAGE_SIZE, await mountedRows(page)]];
    const checkpoints = new Set([100, 250, 500].map((pages) => pages * PAGE_SIZE));
    const deadline = Date.now() + LIST_BUDGET_MS;
    let loaded = PAGE_SIZE;
    let mostMounted = rows[0]?.[1] ?? 0;
    let stopped = '';
    while (loaded < LIST_SIZE) {
      if (Date.now() > deadline) {
        stopped = `stopped after ${LIST_BUDGET_MS} ms`;
        break;
      }
      const took = await appendOnePage(scroller, `@bench${LIST_SIZE - loaded - PAGE_SIZE + 1}`);
      if (took === null) {
        stopped = 'a scroll to the end loaded nothing within 10 s';
        break;
      }
      appends.push(took);
      loaded += PAGE_SIZE;
      mostMounted = Math.max(mostMounted, await mountedRows(page));
      if (checkpoints.has(loaded)) rows.push([loaded, await mountedRows(page)]);
    }
    if (stopped !== '') rows.push([loaded, await mountedRows(page)]);
    out(
      `${label}: ${loaded} loaded in ${appends.length + 1} pages${stopped ? ` (${stopped})` : ''}`,
    );
    out(
      `  mounted rows: ${rows.map(([l, m]) => `${m} with ${l} loaded`).join(', ')}; ` +
        `most after any append ${mostMounted}`,
    );
    if (appends.length > 0) {
      const first = appends.slice(0, 10);
      const last = appends.slice(-10);
      out(
        `  append a page (scroll to the end → list grown and drawn): median ${ms(median(appends))}; ` +
          `first ten ${ms(median(first))}, last ten ${ms(median(last))}, slowest ${ms(Math.max(...appends))}`,
      );
    }
  } finally {
    await watched.close();
  }
}

/** Builds both apps into a scratch folder outside the project, serves them, opens Chromium. */
async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const stops: (() => Promise<unknown>)[] = [
    async () => rmSync(scratch, { recursive: true, force: true }),
  ];
  try {
    const server = await startContractServer({ port: 0, host: '127.0.0.1', seed: 'test' });
    stops.unshift(() => server.close());

    const appDist = path.join(scratch, 'app-dist');
    const emptyDir = path.join(scratch, 'empty-app');
    const emptyDist = path.join(emptyDir, 'dist');
    writeEmptyApp(emptyDir);
    note(`exporting the web app against ${server.url} and the empty app ...`);
    const started = Date.now();
    await exportWeb(PROJECT_ROOT, appDist, {
      EXPO_PUBLIC_AUTH_BASE_URL: server.url,
      EXPO_PUBLIC_USER_SERVICE_BASE_URL: server.url,
      EXPO_PUBLIC_ADMIN_BASE_URL: server.url,
    });
    await exportWeb(emptyDir, emptyDist);
    note(`exported both in ${((Date.now() - started) / 1000).toFixed(1)} s`);

    const app = await startStaticServer(appDist);
    stops.unshift(() => app.close());
    const empty = await startStaticServer(emptyDist);
    stops.unshift(() => empty.close());
    const browser = await launchChromium();
    stops.unshift(() => browser.close());

    const run: Run = {
      server,
      browser,
      app: { ...app, dist: appDist },
      empty: { ...empty, dist: emptyDist },
    };
    out(
      `Velmora web benchmark (headless Chromium, ${RUNS} runs where timed, app and empty app in turn)`,
    );
    await figures(run);
    server.reset();
    await bigList(run);
  } finally {
    for (const stop of stops) await stop().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});

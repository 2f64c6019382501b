/*
 * Figures for the web build, printed in one run: bundle size, time to the first painted screen
 * and to the logged-in home, and a users list of 5,000 records paged in through the browser.
 * A benchmark, not a test: a step the app cannot do yet prints "n/a" with the reason.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { APIResponse, JSHandle, Page } from 'playwright-core';

import { PAGE_SIZE } from '../e2e/server';
import { startHarness, type Harness, type WatchedPage } from '../e2e/browser/harness';
import { identifierField, logIn, logInButton, passwordField, shown } from '../e2e/browser/steps';

const RUNS = 5;
const LIST_SIZE = 5_000;
/** The list part stops here, printing how far it got, however long appends take. */
const LIST_BUDGET_MS = Number(process.env.BENCH_LIST_BUDGET_MS ?? 240_000);
const PROBE_MS = 8_000;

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

function bundleSizes(dist: string): void {
  const bundles = filesUnder(path.join(dist, '_expo')).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of bundles) {
    const bytes = readFileSync(file);
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gzip += zipped;
    out(`  ${path.relative(dist, file)}: ${kib(bytes.length)} raw, ${kib(zipped)} gzip`);
  }
  out(`web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${bundles.length} file(s))`);
}

/** Runs `step` on RUNS fresh pages; null as soon as one run cannot do it. */
async function overRuns(
  harness: Harness,
  step: (watched: WatchedPage) => Promise<number[] | null>,
): Promise<number[][] | null> {
  const results: number[][] = [];
  for (let run = 0; run < RUNS; run++) {
    const watched = await harness.openPage();
    try {
      const result = await step(watched);
      if (result === null) return null;
      results.push(result);
    } finally {
      await watched.close();
    }
  }
  return results;
}

async function firstPaint(harness: Harness): Promise<void> {
  let why = '';
  const runs = await overRuns(harness, async ({ page }) => {
    await page.goto(`${harness.appUrl}/`, { waitUntil: 'load' });
    const read = () =>
      page.evaluate(() => {
        const paint = performance.getEntriesByType('paint');
        const at = (name: string) => paint.find((p) => p.name === name)?.startTime ?? null;
        return { fcp: at('first-contentful-paint'), fp: at('first-paint') };
      });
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
    if (fcp === null) {
      const { fp } = await read();
      why = `nothing contentful painted within ${PROBE_MS} ms; first paint ${fp === null ? 'none' : ms(fp)}`;
      return null;
    }
    return [fcp];
  });
  out(
    runs === null
      ? `navigation → first contentful paint: n/a (${why})`
      : `navigation → first contentful paint: ${ms(median(runs.map((r) => r[0] as number)))} (median of ${RUNS})`,
  );
}

async function hasLoginPage(page: Page): Promise<boolean> {
  return logInButton(page)
    .waitFor({ timeout: PROBE_MS })
    .then(() => true)
    .catch(() => false);
}

async function loggedInHome(harness: Harness): Promise<void> {
  const { customer } = harness.server.users;
  let why = '';
  const runs = await overRuns(harness, async ({ page }) => {
    await page.goto(`${harness.appUrl}/`, { waitUntil: 'load' });
    if (!(await hasLoginPage(page))) {
      why = 'no login page in the app yet';
      return null;
    }
    await logInButton(page).click();
    await identifierField(page).fill(customer.email);
    await passwordField(page).fill(customer.password);
    const pressedAt = await page.evaluate(() => performance.now());
    await logInButton(page).click();
    const home = await shown(page.getByTestId('user-home'))
      .waitFor({ timeout: 15_000 })
      .then(() => page.evaluate(() => performance.now()))
      .catch(() => null);
    if (home === null) {
      why = "the customer's home (testID user-home) did not show";
      return null;
    }
    return [home, home - pressedAt];
  });
  out(
    runs === null
      ? `navigation → logged-in home: n/a (${why})`
      : `navigation → logged-in home: ${ms(median(runs.map((r) => r[0] as number)))}, ` +
          `of which login press → home ${ms(median(runs.map((r) => r[1] as number)))} ` +
          `(median of ${RUNS}; the welcome and login steps are typed by the script)`,
  );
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
async function serveBigUsersList(harness: Harness, watched: WatchedPage): Promise<void> {
  const { server } = harness;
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
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let node: Node | null = walker.nextNode();
    while (node !== null && node.nodeValue !== text) node = walker.nextNode();
    let element = node?.parentElement ?? null;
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
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (/^@bench\d+$/.test(node.nodeValue ?? '')) count++;
    }
    return count;
  });
}

/**
 * Scrolls to the very end and times until the card `marker` (the last record of the next page)
 * is in the document and the next frame is drawn; null when it did not come within 10 s.
 */
function appendOnePage(scroller: JSHandle<Element | null>, marker: string): Promise<number | null> {
  return scroller.evaluate(
    (element, text) =>
      new Promise<number | null>((resolve) => {
        if (element === null) return resolve(null);
        const present = () => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
            if (node.nodeValue === text) return true;
          }
          return false;
        };
        const started = performance.now();
        element.scrollTop = element.scrollHeight;
        const tick = () => {
          if (present()) requestAnimationFrame(() => resolve(performance.now() - started));
          else if (performance.now() - started > 10_000) resolve(null);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    marker,
  );
}

async function bigList(harness: Harness): Promise<void> {
  const label = `users list of ${LIST_SIZE.toLocaleString('en-US')} records, ${PAGE_SIZE} a page`;
  const watched = await harness.openPage();
  try {
    const { page } = watched;
    await serveBigUsersList(harness, watched);
    // A short screen, so that one page of users is longer than the list's view.
    await page.setViewportSize({ width: 390, height: 600 });
    await page.goto(`${harness.appUrl}/`, { waitUntil: 'load' });
    if (!(await hasLoginPage(page))) {
      out(`${label}: n/a (no login page in the app yet)`);
      return;
    }
    const { admin } = harness.server.users;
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
      if (checkpoints.has(loaded)) rows.push([loaded, await mountedRows(page)]);
    }
    if (stopped !== '') rows.push([loaded, await mountedRows(page)]);
    out(
      `${label}: ${loaded} loaded in ${appends.length + 1} pages${stopped ? ` (${stopped})` : ''}`,
    );
    out(`  mounted rows: ${rows.map(([l, m]) => `${m} with ${l} loaded`).join(', ')}`);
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

async function main(): Promise<void> {
  const harness = await startHarness({ seed: 'test', log: note });
  try {
    out(`Velmora web benchmark (headless Chromium, ${RUNS} runs where timed)`);
    bundleSizes(harness.dist);
    await firstPaint(harness);
    await loggedInHome(harness);
    harness.server.reset();
    await bigList(harness);
  } finally {
    await harness.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});

/*
 * Figures for the web build, printed in one run: the scripts loaded before the first paint, the
 * first paint, a Lighthouse score of the welcome page and the time to the logged-in home, each
 * beside the same figure of an empty Expo app built from the same node_modules and served the
 * same way (gzip, as a host would), and two lists of 5,000 records paged in through the browser.
 * A benchmark, not a test: a step the app cannot do yet prints "n/a" with the reason.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { startContractServer, type ContractServer } from '../e2e/server';
import { launchChromium, openWatchedPage } from '../e2e/browser/chromium';
import { identifierField, logInButton, passwordField, shown } from '../e2e/browser/steps';
import {
  LIST_SIZE,
  ORDERS_LIST,
  pageInBigList,
  USERS_LIST,
  type ListFigures,
} from './bench/big-lists';
import { writeEmptyApp } from './bench/empty-app';
import { lighthouse, type LighthouseFigures } from './bench/lighthouse';
import { exportWeb, PROJECT_ROOT } from './web-export';
import { startStaticServer, type StaticServer } from './static-server';

const RUNS = 7;
const LIGHTHOUSE_RUNS = 3;
/** Each list part stops here, printing how far it got, however long appends take. */
const LIST_BUDGET_MS = Number(process.env.BENCH_LIST_BUDGET_MS ?? 180_000);
/**
 * Longest wait for the first paint, the empty app's text or the login button; after it the step
 * reports a reason instead of a figure.
 */
const PROBE_MS = 8_000;
/** The goals: multiples of the empty app's figure, and the least Lighthouse score. */
const GOALS = { firstPaintScripts: 2, fcp: 1.5, lighthouseScore: 90 } as const;
const MOUNTED_ROWS_BELOW = 50;

/**
 * Figures go to stdout and progress to stderr, so the report can be redirected without the
 * progress lines.
 */
const out = (line = '') => process.stdout.write(`${line}\n`);
const note = (line: string) => process.stderr.write(`${line}\n`);
const load = () =>
  `load average ${loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')}`;

function median(values: readonly number[]): number {
  // Sorting a copy leaves the caller's array in run order, and the comparator is needed because
  // the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 3, 1, 10, 2 sorts to 1, 2, 3, 10 and gives 2.5.
  // An empty list gives NaN, so callers need at least one value.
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

/**
 * Adds the folder being served, so `figures` can size the same files the browser receives.
 */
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

/**
 * Each script is compressed on its own, so the total is the sum of separate transfers, not the
 * size of one joined archive. Names are kept relative to `dist` so that `firstContentfulPaint` can
 * match them to request paths.
 */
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

/**
 * A step returns its figures in a fixed order, the same on every run, or a string saying why it
 * has none.
 */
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
  // Indexed by step, then run, then figure: `results[0][2][1]` is the second figure from the first
  // step's third run.
  const results: number[][][] = steps.map(() => []);
  const failed: (string | undefined)[] = steps.map(() => undefined);
  for (let run = 0; run < RUNS; run++) {
    for (const [i, step] of steps.entries()) {
      // One reason retires a step for the remaining runs, while the other step carries on.
      if (failed[i] !== undefined) continue;
      const watched = await openWatchedPage(browser);
      // The page is closed even when the step throws. Such an error then ends the benchmark, since
      // only a returned string counts as a reason.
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
    // A reason from any run replaces the figures of earlier ones. Otherwise each figure gets its
    // own median: runs [100, 5], [300, 7] and [200, 6] give [200, 6].
    return failed[i] ?? (runs[0] ?? []).map((_, k) => median(runs.map((r) => r[k] as number)));
  });
}

/**
 * The first contentful paint, and the scripts the page asked for before it: their gzip size
 * (from the build's files, as a host serves them) and how many.
 */
function firstContentfulPaint(site: Site, bundle: BundleSize): Step {
  // The leading slash turns a name relative to the build folder into the pathname the browser
  // reports for it.
  const gzipByPath = new Map(bundle.files.map((file) => [`/${file.name}`, file.gzip]));
  return async (page) => {
    await page.goto(`${site.url}/`, { waitUntil: 'load' });
    // The wait ends once the function yields a truthy start time, which is undefined until the
    // paint. A timeout becomes null and then the reason below.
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
    if (fcp === null) return `nothing contentful painted within ${PROBE_MS} ms`;
    // A script still coming in at the paint is listed once it has arrived.
    await page.waitForTimeout(1_000);
    // What counts is when a script was requested, not when it arrived: with the paint at 400 ms,
    // one requested at 390 and finished at 450 is included.
    const before = await page.evaluate(
      (paint) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < paint)
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      fcp,
    );
    // A script that is not among the build's files adds no bytes here but still counts in
    // `before.length`.
    const gzip = before.reduce((sum, pathname) => sum + (gzipByPath.get(pathname) ?? 0), 0);
    return [fcp, gzip, before.length];
  };
}

/** The empty app's counterpart of the logged-in home: its one screen, shown. */
function emptyAppScreen(url: string): Step {
  return async (page) => {
    await page.goto(`${url}/`, { waitUntil: 'load' });
    // `performance.now()` counts from the start of the navigation, so reading it once the text is
    // visible gives the whole time from navigation to screen.
    const at = await shown(page.getByTestId('empty-app-text'))
      .waitFor({ timeout: PROBE_MS })
      .then(() => page.evaluate(() => performance.now()))
      .catch(() => null);
    return at === null ? 'its text did not show' : [at];
  };
}

/**
 * Turns a button that never appears into false, so the caller can return a reason rather than
 * throw.
 */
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
    // The same locator serves twice: this press opens the login form, and the one after the fields
    // are filled submits it.
    await logInButton(page).click();
    await identifierField(page).fill(customer.email);
    await passwordField(page).fill(customer.password);
    // Both times are read from the page's own clock, so the difference holds only while logging in
    // does not load a new document. A press at 1900 and the home at 2400 give 500 ms.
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
  // A reason on either side rules out a ratio; if both have one, the app's is printed.
  if (typeof app === 'string' || typeof empty === 'string') {
    const why = typeof app === 'string' ? app : `empty app: ${String(empty)}`;
    out(`${label}: n/a (${why})`);
    return;
  }
  // The goal is inclusive: 900 against 600 is 1.5 and meets a goal of 1.5. The unrounded ratio is
  // compared, so 1.504 prints as 1.50× and still misses.
  const ratio = app / empty;
  const verdict =
    goal === undefined
      ? ''
      : ratio <= goal
        ? ` (goal ≤ ${goal}×: met)`
        : ` (goal ≤ ${goal}×: MISSED)`;
  out(`${label}: ${show(app)} vs ${show(empty)} empty app = ${ratio.toFixed(2)}×${verdict}`);
}

/**
 * Passes a step's reason on in place of the figure, which lets `compare` print it.
 */
function figureOf(result: number[] | string | undefined, index: number): number | string {
  if (result === undefined) return 'not run';
  return typeof result === 'string' ? result : (result[index] as number);
}

async function firstPaint(run: Run, app: BundleSize, empty: BundleSize): Promise<void> {
  note(`first paint, ${load()}`);
  // Both comparisons come from the same page loads. In each result index 0 is the paint time, 1
  // the gzip bytes and 2 the number of scripts.
  const [appPaint, emptyPaint] = await medianOverRuns(run.browser, [
    firstContentfulPaint(run.app, app),
    firstContentfulPaint(run.empty, empty),
  ]);
  const count = (result: number[] | string | undefined) =>
    typeof result === 'object' ? `, ${figureOf(result, 2)} file(s)` : '';
  compare(
    `scripts loaded before the first paint, gzip (median of ${RUNS}${count(appPaint)})`,
    figureOf(appPaint, 1),
    figureOf(emptyPaint, 1),
    kib,
    GOALS.firstPaintScripts,
  );
  compare(
    `navigation → first contentful paint (median of ${RUNS})`,
    figureOf(appPaint, 0),
    figureOf(emptyPaint, 0),
    ms,
    GOALS.fcp,
  );
}

async function lighthouseScores(run: Run): Promise<void> {
  note(`Lighthouse, ${load()}`);
  const runs: { app: LighthouseFigures[]; empty: LighthouseFigures[] } = { app: [], empty: [] };
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    // Alternating the two sites spreads a change in machine load over both.
    for (const which of ['app', 'empty'] as const) {
      const result = await lighthouse(`${run[which].url}/`);
      // A single failed run ends the Lighthouse part without scores; the remaining parts of the
      // benchmark still follow.
      if (typeof result === 'string') {
        out(`Lighthouse (mobile): n/a (${which === 'app' ? '' : 'empty app: '}${result})`);
        return;
      }
      runs[which].push(result);
    }
  }
  // Each figure has its own median, so one printed line can combine values from different runs.
  const mid = (which: 'app' | 'empty', key: keyof LighthouseFigures) =>
    median(runs[which].map((r) => r[key]));
  const score = mid('app', 'score');
  const verdict = score >= GOALS.lighthouseScore ? 'met' : 'MISSED';
  out(
    `Lighthouse performance, welcome page (mobile, simulated throttling, median of ` +
      `${LIGHTHOUSE_RUNS}): ${score} vs ${mid('empty', 'score')} empty app ` +
      `(goal ≥ ${GOALS.lighthouseScore}: ${verdict}); each run ${runs.app.map((r) => r.score).join(', ')}`,
  );
  const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
  out(
    `  first contentful paint ${seconds(mid('app', 'fcpMs'))} vs ${seconds(mid('empty', 'fcpMs'))}, ` +
      `largest contentful paint ${seconds(mid('app', 'lcpMs'))} vs ${seconds(mid('empty', 'lcpMs'))}, ` +
      `transferred ${kib(mid('app', 'totalBytes'))} vs ${kib(mid('empty', 'totalBytes'))}`,
  );
}

async function home(run: Run): Promise<void> {
  note(`logged-in home, ${load()}`);
  // The app's time includes filling in and sending the login form, while the empty app only has to
  // show one screen. The ratio is therefore not like for like, and it is printed without a
  // verdict.
  const [shownHome, emptyScreen] = await medianOverRuns(run.browser, [
    loggedInHome(run),
    emptyAppScreen(run.empty.url),
  ]);
  compare(
    `navigation → logged-in home (median of ${RUNS}) vs the empty app's screen shown`,
    figureOf(shownHome, 0),
    figureOf(emptyScreen, 0),
    ms,
  );
  // Only the app's step returns a second figure, the time from the login press, and only when it
  // succeeded.
  if (typeof shownHome === 'object') {
    out(
      `  of which login press → home ${ms(figureOf(shownHome, 1) as number)} ` +
        '(the welcome and login steps are typed by the script)',
    );
  }
}

function printList(label: string, figures: ListFigures | string): void {
  if (typeof figures === 'string') {
    out(`${label}: n/a (${figures})`);
    return;
  }
  const { loaded, pages, stopped, rows, mostMounted, appends } = figures;
  out(`${label}: ${loaded} loaded in ${pages} pages${stopped ? ` (${stopped})` : ''}`);
  // The bound is strict: 49 mounted rows meet it, 50 do not.
  const verdict = mostMounted < MOUNTED_ROWS_BELOW ? 'met' : 'MISSED';
  out(
    `  mounted rows: ${rows.map(([l, m]) => `${m} with ${l} loaded`).join(', ')}; ` +
      `most after any append ${mostMounted} (goal < ${MOUNTED_ROWS_BELOW}: ${verdict})`,
  );
  // Without appends the median would be NaN and the slowest -Infinity. With fewer than twenty, the
  // first ten and the last ten overlap.
  if (appends.length > 0) {
    out(
      `  append a page (scroll to the end → list grown and drawn): median ${ms(median(appends))}; ` +
        `first ten ${ms(median(appends.slice(0, 10)))}, last ten ${ms(median(appends.slice(-10)))}, ` +
        `slowest ${ms(Math.max(...appends))}`,
    );
  }
}

async function bigLists(run: Run): Promise<void> {
  const results: (ListFigures | string)[] = [];
  for (const list of [USERS_LIST, ORDERS_LIST]) {
    note(`${list.label}, ${load()}`);
    // Each list starts from the seed, so records left by the previous one cannot affect its
    // timings.
    run.server.reset();
    const result = await pageInBigList(run.browser, run.app.url, run.server, list, LIST_BUDGET_MS);
    printList(`${list.label}, ${LIST_SIZE.toLocaleString('en-US')} records`, result);
    results.push(result);
  }
  const [users, orders] = results;
  // Comparing needs figures from both lists; a reason from either has already been printed by
  // `printList`.
  if (typeof users === 'object' && typeof orders === 'object') {
    const [u, o] = [median(users.appends), median(orders.appends)];
    out(
      `append a page, median: users list ${ms(u)} vs customer's orders list ${ms(o)} ` +
        `(goal: users no slower: ${u <= o ? 'met' : 'MISSED'})`,
    );
  }
}

async function figures(run: Run): Promise<void> {
  // Sizes are read from disk before anything is timed, and `firstPaint` needs them to give the
  // requested scripts a weight.
  const app = bundleSize(run.app.dist);
  const empty = bundleSize(run.empty.dist);
  // Takes the first script whose file name starts with `index-`; if there is none, the entry part
  // is left out of the line.
  const [entry] = app.files.filter((f) => /\/index-[^/]*\.js$/.test(f.name));
  out(
    `all scripts: ${kib(app.raw)} raw, ${kib(app.gzip)} gzip in ${app.files.length} file(s)` +
      `${entry ? ` (entry ${kib(entry.gzip)} gzip)` : ''}; ` +
      `empty app ${kib(empty.raw)} raw, ${kib(empty.gzip)} gzip`,
  );
  // The parts run one after another, so they do not compete for the processor while being timed.
  await firstPaint(run, app, empty);
  await lighthouseScores(run);
  await home(run);
  await bigLists(run);
}

/** Builds both apps into a scratch folder outside the project, serves them, opens Chromium. */
async function main(): Promise<void> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  // Cleanup steps, newest first. Each is added as soon as its resource exists, so a failure
  // halfway still stops what had started. The scratch folder stays last, removed only after the
  // servers reading from it have closed.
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
    // The contract server has to be listening by now: its port is picked at start, and Expo writes
    // the `EXPO_PUBLIC_` values into the bundle during the export.
    await exportWeb(PROJECT_ROOT, appDist, {
      EXPO_PUBLIC_AUTH_BASE_URL: server.url,
      EXPO_PUBLIC_USER_SERVICE_BASE_URL: server.url,
      EXPO_PUBLIC_ADMIN_BASE_URL: server.url,
    });
    await exportWeb(emptyDir, emptyDist);
    note(`exported both in ${((Date.now() - started) / 1000).toFixed(1)} s`);

    const app = await startStaticServer(appDist, { gzip: true });
    stops.unshift(() => app.close());
    const empty = await startStaticServer(emptyDist, { gzip: true });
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
      `Velmora web benchmark (headless Chromium, ${RUNS} runs where timed, app and empty app in ` +
        `turn, both served gzip; ${load()})`,
    );
    await figures(run);
    out(`(${load()} at the end)`);
  } finally {
    // Each stop is awaited before the next. A failing one is ignored, so it neither skips the rest
    // nor replaces an error thrown in the try block.
    for (const stop of stops) await stop().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // Setting the code instead of calling `process.exit` lets pending output be written before the
  // process ends.
  process.exitCode = 1;
});

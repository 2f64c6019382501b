/*
 * Measures one page load by running the Lighthouse CLI as a child process and reading back the
 * JSON report it writes to a temporary folder. A child that fails to start, ends badly or leaves
 * no usable score yields a text instead of figures, so callers tell the outcomes apart by type.
 * The report is read only after exit code 0.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser/find-chromium';

export interface LighthouseFigures {
  /** Performance score, 0 to 100. */
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly totalBytes: number;
}

const RUN_TIMEOUT_MS = 120_000;

interface Report {
  runtimeError?: { message?: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

/**
 * One Lighthouse run of `url` with its defaults (a phone, simulated throttling), performance
 * only, driving this machine's Chromium; a string when it could not give a score.
 */
export function lighthouse(url: string): Promise<LighthouseFigures | string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-lighthouse-'));
  const report = path.join(dir, 'report.json');
  const cli = require.resolve('lighthouse/cli/index.js');
  // The CLI takes the browser's flags as one argument, hence the single space-joined string.
  const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
  const args = [
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    `--chrome-flags=${flags}`,
    '--quiet',
  ];
  return new Promise<LighthouseFigures | string>((resolve) => {
    const child = spawn(process.execPath, [cli, ...args], {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.on('data', (chunk: Buffer) => {
      // Keeps just the tail, so a chatty run can't grow the failure message.
      log = (log + chunk.toString('utf8')).slice(-2_000);
    });
    // A killed child exits with code null, so a time-out resolves through the exit handler as
    // "lighthouse ended (SIGKILL)".
    const timer = setTimeout(() => child.kill('SIGKILL'), RUN_TIMEOUT_MS);
    child.once('error', (error) => resolve(`lighthouse did not start: ${error.message}`));
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      if (code !== 0) return resolve(`lighthouse ended (${signal ?? code}): ${log.trim()}`);
      try {
        const read = JSON.parse(readFileSync(report, 'utf8')) as Report;
        const score = read.categories.performance.score;
        if (read.runtimeError?.message !== undefined || score === null) {
          return resolve(`no score: ${read.runtimeError?.message ?? 'unknown'}`);
        }
        // A missing audit becomes NaN, which can't pass for a measured 0.
        const value = (audit: string) => read.audits[audit]?.numericValue ?? Number.NaN;
        // The report's score runs from 0 to 1. Rounding also absorbs float error: 0.29 * 100 is
        // 28.999999999999996 and becomes 29.
        resolve({
          score: Math.round(score * 100),
          fcpMs: value('first-contentful-paint'),
          lcpMs: value('largest-contentful-paint'),
          totalBytes: value('total-byte-weight'),
        });
      } catch (error) {
        resolve(`unreadable report: ${String(error)}`);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

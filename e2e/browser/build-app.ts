/*
 * Exports the web app to dist/ against the browser tests' contract server, unless dist/ already
 * holds an export of the same sources and settings (its key is kept in dist/.e2e-key).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, e2eAddresses } from './addresses';

const ROOT = path.resolve(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
/**
 * Lives inside dist/, so deleting the export deletes its key too and the next run exports again.
 */
const KEY_FILE = path.join(DIST, '.e2e-key');
// What goes into the bundle; test files do not.
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];

function addInput(hash: ReturnType<typeof createHash>, full: string): void {
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    // Sorted, so the key does not depend on the order in which the file system lists names.
    for (const name of readdirSync(full).sort()) addInput(hash, path.join(full, name));
  } else if (!/\.test\.tsx?$/.test(full)) {
    // The path is hashed with the content, so a rename changes the key; being relative to the
    // root, it is the same in another checkout.
    hash.update(path.relative(ROOT, full)).update('\0').update(readFileSync(full));
  }
}

function buildKey(env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  // Other variables are left out of the key: changing one of them alone does not cause a new
  // export.
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  for (const input of INPUTS) addInput(hash, path.join(ROOT, input));
  return hash.digest('hex').slice(0, 16);
}

function main(): void {
  // The contract server's addresses are spread last, so they win over any set in the shell.
  const env = { ...process.env, ...buildEnv(e2eAddresses().contractUrl) };
  const key = buildKey(env);
  if (existsSync(KEY_FILE) && readFileSync(KEY_FILE, 'utf8').trim() === key) {
    process.stdout.write(`dist/ is up to date (${key})\n`);
    return;
  }
  process.stdout.write('exporting the web app for the browser tests ...\n');
  const result = spawnSync('npm', ['run', '--silent', 'web'], {
    cwd: ROOT,
    env: { ...env, CI: '1' },
    stdio: 'inherit',
    timeout: 300_000,
  });
  // The status is null when npm could not start or the time limit ended it, so this catches those
  // cases as well.
  if (result.status !== 0) {
    process.stderr.write(`the web export failed (${result.error?.message ?? result.status})\n`);
    process.exit(1);
  }
  // Reached only after a successful export; a failed one exits above without recording the new
  // key.
  writeFileSync(KEY_FILE, `${key}\n`);
}

main();

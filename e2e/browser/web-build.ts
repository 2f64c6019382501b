import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

type Env = Readonly<Record<string, string | undefined>>;

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** Every export lives in a folder of its own under here, named by its key. */
export const BUILD_CACHE_DIR = path.join(PROJECT_ROOT, 'dist-e2e');

const EXPORT_TIMEOUT_MS = 180_000;

// What goes into the bundle; test files do not.
const SOURCE_DIRS = ['src', 'assets'];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];

function addTree(hash: ReturnType<typeof createHash>, dir: string): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      addTree(hash, full);
    } else if (!/\.test\.tsx?$/.test(name)) {
      hash.update(path.relative(PROJECT_ROOT, full)).update('\0').update(readFileSync(full));
    }
  }
}

/** The base addresses the app is built against, all pointing at one server. */
export function buildEnv(serverUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_AUTH_BASE_URL: serverUrl,
    EXPO_PUBLIC_USER_SERVICE_BASE_URL: serverUrl,
    EXPO_PUBLIC_ADMIN_BASE_URL: serverUrl,
  };
}

/**
 * The export's key: the server address it inlines, the other build settings and the sources.
 * The same key means the same bundle, so one export serves every road of a run, and later runs
 * while nothing changed.
 */
export function buildKey(serverUrl: string, env: Env = process.env): string {
  const hash = createHash('sha256');
  const settings = Object.entries({ ...env, ...buildEnv(serverUrl) })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  for (const dir of SOURCE_DIRS) addTree(hash, path.join(PROJECT_ROOT, dir));
  for (const file of SOURCE_FILES) {
    const full = path.join(PROJECT_ROOT, file);
    if (existsSync(full)) hash.update(file).update('\0').update(readFileSync(full));
  }
  return hash.digest('hex').slice(0, 16);
}

function runExport(outDir: string, serverUrl: string, signal?: AbortSignal): Promise<void> {
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  if (!existsSync(expo)) throw new Error(`${expo} is missing: run npm ci first`);
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outDir];
  signal?.throwIfAborted();
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...buildEnv(serverUrl), EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so a time-out stops the bundler's workers too.
      detached: true,
    });
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString('utf8')).slice(-8_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const stopChild = () => {
      try {
        if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    };
    // The export is in a group of its own, so a Ctrl-C or a test runner's stop does not reach
    // it: pass those on, then let the signal do what it would have done.
    const onSignal = (name: NodeJS.Signals) => {
      stopChild();
      if (process.listenerCount(name) === 1) {
        cleanUp();
        process.kill(process.pid, name);
      }
    };
    const cleanUp = () => {
      clearTimeout(timer);
      process.off('exit', stopChild);
      process.off('SIGINT', onSignal);
      process.off('SIGTERM', onSignal);
      signal?.removeEventListener('abort', stopChild);
    };
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stopChild();
    }, EXPORT_TIMEOUT_MS);
    process.once('exit', stopChild);
    // First in line, so it still sees whether anyone else handles the signal.
    process.prependListener('SIGINT', onSignal);
    process.prependListener('SIGTERM', onSignal);
    signal?.addEventListener('abort', stopChild);
    child.once('error', (error) => {
      cleanUp();
      reject(error);
    });
    child.once('exit', (code, killedBy) => {
      cleanUp();
      if (code === 0) resolve();
      else {
        const why = timedOut
          ? `took longer than ${EXPORT_TIMEOUT_MS} ms and was stopped`
          : killedBy
            ? `was stopped (${killedBy})`
            : `exited ${code}`;
        reject(new Error(`expo export ${why}:\n${log}`));
      }
    });
  });
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Half-built exports whose run was killed before it could tidy up. */
function removeAbandonedBuilds(): void {
  for (const name of readdirSync(BUILD_CACHE_DIR)) {
    const pid = Number(/^\.building-(\d+)-/.exec(name)?.[1]);
    if (Number.isInteger(pid) && pid > 0 && !isRunning(pid)) {
      rmSync(path.join(BUILD_CACHE_DIR, name), { recursive: true, force: true });
    }
  }
}

/**
 * The web app exported against `serverUrl`, built only when no export with the same key is
 * there. Returns the folder to serve. A build goes to a temporary folder that is renamed into
 * place, so a half-written export is never served; older exports against the same
 * address are removed.
 */
export async function buildWebApp(
  serverUrl: string,
  opts: { log?: (line: string) => void; signal?: AbortSignal } = {},
): Promise<string> {
  const key = buildKey(serverUrl);
  const target = path.join(BUILD_CACHE_DIR, key);
  if (existsSync(path.join(target, 'index.html'))) return target;

  mkdirSync(BUILD_CACHE_DIR, { recursive: true });
  removeAbandonedBuilds();
  const temporary = path.join(BUILD_CACHE_DIR, `.building-${process.pid}-${Date.now()}`);
  opts.log?.(`exporting the web app against ${serverUrl} ...`);
  const started = Date.now();
  try {
    await runExport(temporary, serverUrl, opts.signal);
    writeFileSync(path.join(temporary, '.server-url'), `${serverUrl}\n`);
    try {
      renameSync(temporary, target);
    } catch (error) {
      // Another run finished the same export first; its copy is as good as ours.
      if (!existsSync(path.join(target, 'index.html'))) throw error;
    }
  } finally {
    rmSync(temporary, { recursive: true, force: true });
  }
  opts.log?.(`exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Earlier exports against the same address are stale now; others (the demo's) stay.
  for (const name of readdirSync(BUILD_CACHE_DIR)) {
    const stamp = path.join(BUILD_CACHE_DIR, name, '.server-url');
    if (name !== key && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === serverUrl) {
      rmSync(path.join(BUILD_CACHE_DIR, name), { recursive: true, force: true });
    }
  }
  return target;
}

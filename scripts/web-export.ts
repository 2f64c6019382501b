/*
 * Runs the Expo command line as a child process and turns its end into a promise: exit code 0
 * resolves, anything else rejects with the end of its output. A timer and this process's own exit
 * both kill the child's group.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

const EXPORT_TIMEOUT_MS = 180_000;

/** `expo export --platform web` of the project in `projectRoot`, offline, into `outDir`. */
export function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Readonly<Record<string, string>> = {},
): Promise<void> {
  const expo = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    // The fixed variables come last, so neither the caller's env nor the inherited one can
    // override them.
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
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
    const stop = () => {
      try {
        // The negative id signals the whole group, not just the child.
        if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    };
    // The kill does not settle the promise itself; the exit event then reports SIGKILL.
    const timer = setTimeout(stop, EXPORT_TIMEOUT_MS);
    process.once('exit', stop);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('exit', stop);
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${projectRoot} ended (${signal ?? code}):\n${log}`));
    });
  });
}

import { format } from 'node:util';

/**
 * Screen tests fail on any console.error or console.warn: React reports updates outside act(),
 * updates after unmount and bad props there, and a passing test should not hide them. A test that
 * provokes a message on purpose stubs the console itself (`jest.spyOn(console, 'error')`).
 */

type Level = 'error' | 'warn';

const state = { unexpected: [] as string[] };

export function installConsoleGuard() {
  for (const level of ['error', 'warn'] as const satisfies readonly Level[]) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const message = format(...args);
      state.unexpected.push(`console.${level}: ${message}\n${ownFrames(new Error().stack)}`);
      original(...args);
    };
  }
}

// React's own frames say nothing about which update or timer it was.
const NOISE =
  /console-guard|react-test-renderer|node_modules\/react\/|node:internal|asyncToGenerator/;

/** The frames of a stack below React: where the message came from. */
function ownFrames(stack = '') {
  return stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !NOISE.test(line))
    .slice(0, 6)
    .join('\n');
}

/** Throws with every unexpected message since the last call. */
export function checkConsole(when: string) {
  const messages = state.unexpected.splice(0);
  if (messages.length === 0) return;
  throw new Error(
    `${messages.length} unexpected console message(s) ${when}:\n\n${messages.join('\n\n')}`,
  );
}

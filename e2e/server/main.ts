/*
 * Local run: `npx tsx e2e/server/main.ts` serves the demo data on CONTRACT_PORT (default 4010).
 * The browser tests start it with CONTRACT_SEED=test and CONTRACT_CONTROL=1 (test-only routes).
 */
import { startContractServer } from './index';

async function main(): Promise<void> {
  const raw = process.env.CONTRACT_PORT ?? '4010';
  const port = Number(raw);
  // Text such as "abc" turns into NaN and is refused here. Port 0 is allowed and leaves the choice
  // to the system; the printed address then shows the real port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`CONTRACT_PORT must be a port number, got "${raw}"`);
  }
  const seed = process.env.CONTRACT_SEED ?? 'demo';
  if (seed !== 'demo' && seed !== 'test') {
    throw new Error(`CONTRACT_SEED must be "demo" or "test", got "${seed}"`);
  }
  const control = process.env.CONTRACT_CONTROL === '1';
  const server = await startContractServer({ port, host: '127.0.0.1', seed, control });
  const lines = [
    `contract server listening on ${server.url}`,
    'demo logins (e-mail or user name / password):',
  ];
  for (const [label, login] of Object.entries(server.users)) {
    lines.push(
      `  ${label.padEnd(8)} ${login.email} | ${login.userName} / ${login.password}  (${login.role})`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);

  // Each signal is handled once, so pressing Ctrl+C again while the server is still closing ends
  // the process at once by the default action.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad settings and a port already in use both end here, with the message alone on stderr and exit
// code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

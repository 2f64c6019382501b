/* Local demo: the web build against the contract server's demo data, served on loopback. */
import path from 'node:path';

import { buildEnv } from '../e2e/browser/addresses';
import { startContractServer, type ContractServer } from '../e2e/server';
import { startStaticServer, type StaticServer } from './static-server';
import { exportWeb, PROJECT_ROOT } from './web-export';

/**
 * An unset variable takes the fallback; a set one must be a whole number from 1 to 65535. "abc"
 * becomes NaN and "70000" is over the top, so both throw with the variable's name and raw text.
 */
function portFrom(name: string, fallback: number): number {
  const raw = process.env[name] ?? String(fallback);
  const port = Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // The build inlines the server's address; the app's default is this one.
  const contractPort = portFrom('CONTRACT_PORT', 4010);
  const webPort = portFrom('DEMO_PORT', 8080);

  const abort = new AbortController();
  let server: ContractServer | undefined;
  let site: StaticServer | undefined;
  // Already resolved at first, so a signal that arrives before any build exists goes straight on
  // to closing.
  let building: Promise<unknown> = Promise.resolve();
  // Aborts first, because main reads that flag to tell a wanted stop from a failed build. It then
  // waits for the build, closes whichever servers have started, and exits with 0 even if a close
  // fails.
  const stop = () => {
    abort.abort();
    // A build stopped half-way tidies its folder before the process goes.
    void building
      .catch(() => undefined)
      .then(() => Promise.allSettled([site?.close(), server?.close()]))
      .then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  server = await startContractServer({ port: contractPort, host: '127.0.0.1', seed: 'demo' }).catch(
    (error: unknown) => {
      const why = error instanceof Error ? error.message : String(error);
      throw new Error(
        `contract server could not start on port ${contractPort} (${why}); set CONTRACT_PORT to use another`,
      );
    },
  );
  const dist = path.join(PROJECT_ROOT, 'dist-demo');
  process.stdout.write(`building the web app into ${dist} …\n`);
  const build = exportWeb(PROJECT_ROOT, dist, buildEnv(server.url));
  // Shared before the await below, so that a signal during the build finds it and waits for it.
  building = build;
  const built = await build.then(
    () => true,
    (error: unknown) => {
      if (abort.signal.aborted) return false; // Ctrl-C during the build
      throw error;
    },
  );
  // A build can also succeed after the signal; without this check a new site would start while
  // stop is closing things.
  if (!built || abort.signal.aborted) return;
  site = await startStaticServer(dist, { port: webPort });

  const lines = [
    '',
    `Velmora web demo: ${site.url}`,
    `contract server (demo data): ${server.url}`,
    'demo logins (e-mail or user name / password):',
  ];
  for (const [label, login] of Object.entries(server.users)) {
    lines.push(
      `  ${label.padEnd(8)} ${login.email} | ${login.userName} / ${login.password}  (${login.role})`,
    );
  }
  lines.push('Ctrl-C stops both servers.', '');
  process.stdout.write(lines.join('\n'));
}

// The explicit exit matters: a contract server that is still listening would keep the process
// alive after the error is printed.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

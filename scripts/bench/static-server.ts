/*
 * Runs a small HTTP server over one folder for as long as the caller needs it. Each request path
 * is resolved to a file under the root, with index.html as the fallback, and streamed back. The
 * caller gets the address once the server is listening, and has to call close to end it.
 */
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * A folder counts as no file, so "/" falls through to index.html.
 */
function fileOrNull(file: string): string | null {
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

export interface StaticSite {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web app from `dir` on 127.0.0.1, as a plain host would: files as they are
 * (no compression), and index.html for any address that names no file.
 */
export async function serveDir(dir: string): Promise<StaticSite> {
  const root = realpathSync(dir);
  const server = createServer((request, response) => {
    const wanted = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    // The leading dot makes the path relative; a bare "/a.js" would make resolve discard the root.
    const full = path.resolve(root, `.${wanted}`);
    // The separator matters: for root /srv/app, a plain prefix test would also accept
    // /srv/app-old.
    const file =
      full === root || full.startsWith(root + path.sep)
        ? (fileOrNull(full) ?? fileOrNull(path.join(root, 'index.html')))
        : null;
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  server.keepAliveTimeout = 1_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, read back below.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Open keep-alive connections would otherwise delay the close callback.
        server.closeAllConnections();
      }),
  };
}

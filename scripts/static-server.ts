import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticServer {
  /** http://127.0.0.1:PORT, no trailing slash. */
  readonly url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Gzip text and font files for clients that accept it, as a web host would. */
  gzip?: boolean;
}

/** Types a host compresses; images and WOFF2 are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/;

function acceptsGzip(request: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

function fileOrNull(file: string): string | null {
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * The file a request path names inside root, or what to answer instead. A path that does not
 * name a file falls back to index.html when it looks like an app route (no extension), so
 * a reload on any in-app address still gets the page; a missing asset stays a 404.
 */
export function resolveRequestPath(
  root: string,
  rawPath: string,
): { file: string } | { status: 400 | 403 | 404 } {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath.split('?')[0]?.split('#')[0] ?? '/');
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const wanted = path.resolve(root, `.${path.posix.sep}${decoded.replace(/\\/g, '/')}`);
  if (!isInside(root, wanted)) return { status: 403 };

  const direct = fileOrNull(wanted) ?? fileOrNull(path.join(wanted, 'index.html'));
  const found =
    direct ?? (path.extname(wanted) === '' ? fileOrNull(path.join(root, 'index.html')) : null);
  if (found === null) return { status: 404 };
  // A link inside root may point anywhere; what is served must really live inside it.
  let real: string;
  try {
    real = realpathSync(found);
  } catch {
    return { status: 404 };
  }
  return isInside(root, real) ? { file: real } : { status: 403 };
}

type Gzipped = Map<string, { mtimeMs: number; bytes: Buffer }>;

function gzippedFile(cache: Gzipped, file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const cached = cache.get(file);
  if (cached?.mtimeMs === mtimeMs) return cached.bytes;
  const bytes = gzipSync(readFileSync(file));
  cache.set(file, { mtimeMs, bytes });
  return bytes;
}

function answer(
  root: string,
  gzipped: Gzipped | null,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const target = resolveRequestPath(root, request.url ?? '/');
  if ('status' in target) {
    response.writeHead(target.status, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(String(target.status));
    return;
  }
  const type = contentTypeOf(target.file);
  const headers = {
    'content-type': type,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  if (gzipped !== null && COMPRESSIBLE.test(type)) {
    const vary = { ...headers, vary: 'accept-encoding' };
    if (acceptsGzip(request)) {
      const body = gzippedFile(gzipped, target.file);
      response.writeHead(200, {
        ...vary,
        'content-encoding': 'gzip',
        'content-length': body.length,
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    Object.assign(headers, vary);
  }
  const size = statSync(target.file).size;
  response.writeHead(200, { ...headers, 'content-length': size });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stream = createReadStream(target.file);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

/** Serves a built web app from `dir` on 127.0.0.1 only. */
export async function startStaticServer(
  dir: string,
  opts: StaticServerOptions = {},
): Promise<StaticServer> {
  const root = realpathSync(path.resolve(dir));
  if (!statSync(root).isDirectory()) throw new Error(`${root} is not a directory`);
  const gzipped: Gzipped | null = opts.gzip === true ? new Map() : null;
  const server = createServer((request, response) => answer(root, gzipped, request, response));
  // Open keep-alive sockets would hold close() up until they time out.
  server.keepAliveTimeout = 1_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

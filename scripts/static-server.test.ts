/*
 * Exercises the static server over real HTTP on loopback, with temporary folders as the site. The
 * first suite checks which status, type and body a request path leads to, including paths that try
 * to leave the folder. The second turns gzip on and checks when a body is compressed and whether
 * its headers agree with it. Each suite starts one server before its tests and shares it among
 * them, then closes it and deletes the folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from './static-server';

/** A raw GET: the path goes out exactly as written, dots and escapes included. */
function get(
  url: string,
  rawPath: string,
): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // Only the host and port come from the parsed URL. Parsing the raw path too would resolve its
    // dot segments on the client, and the server would never see them.
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path: rawPath, method: 'GET', timeout: 5_000 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    // Node only reports the timeout; destroying the request with an error is what makes the error
    // handler reject the promise.
    req.on('timeout', () => req.destroy(new Error('request timed out')));
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let dir: string;
  let site: StaticServer;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'velmora-static-'));
    const dist = path.join(dir, 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'index-1.js'), 'console.log(1)');
    writeFileSync(path.join(dist, 'font.ttf'), 'ttf');
    // Sits beside dist, not in it, so a request can reach it only by climbing out or through the
    // link made next.
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    symlinkSync(path.join(dir, 'secret.txt'), path.join(dist, 'link.txt'));
    site = await startStaticServer(dist);
  });

  afterAll(async () => {
    // The server is undefined if setup failed, and the folder must still be removed.
    await site?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Type and body are checked only where given. The in-app route loses its query and has no
  // extension, so it gets index.html, while gone.js has one and stays a 404. "/..%2fsecret.txt"
  // decodes to a path beside dist, hence 403. The link's own path is inside dist, but its real
  // target is not. "%E0%A4%A" cannot be decoded, hence 400.
  const cases: { name: string; path: string; status: number; type?: RegExp; body?: string }[] = [
    {
      name: 'root',
      path: '/',
      status: 200,
      type: /^text\/html/,
      body: '<!doctype html><p>app</p>',
    },
    { name: 'script', path: '/_expo/static/js/index-1.js', status: 200, type: /^text\/javascript/ },
    { name: 'font', path: '/font.ttf', status: 200, type: /^font\/ttf/ },
    { name: 'in-app route', path: '/admin/users?tab=1', status: 200, type: /^text\/html/ },
    { name: 'missing asset', path: '/_expo/static/js/gone.js', status: 404 },
    { name: 'dot segments', path: '/../secret.txt', status: 403 },
    { name: 'escaped dot segments', path: '/%2e%2e/%2e%2e/secret.txt', status: 403 },
    { name: 'escaped slash', path: '/..%2fsecret.txt', status: 403 },
    { name: 'link out of the folder', path: '/link.txt', status: 403 },
    { name: 'bad escape', path: '/%E0%A4%A', status: 400 },
    { name: 'NUL byte', path: '/index.html%00.js', status: 400 },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.path} → ${c.status}`, async () => {
      // The address is read inside the test because the server does not exist yet when this loop
      // registers the cases.
      const res = await get(site.url, c.path);
      assert.equal(res.status, c.status);
      if (c.type) assert.match(res.type, c.type);
      if (c.body !== undefined) assert.equal(res.body, c.body);
      assert.ok(!res.body.includes('outside'), 'served a file from outside the folder');
    });
  }
});

describe('static server with gzip', () => {
  let dir: string;
  let site: StaticServer;
  // Repeated text shrinks well, which the size check at the end relies on.
  const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(20);

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'velmora-static-gzip-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(path.join(dir, 'app.js'), script);
    // The content type follows the extension, so these few bytes need not be a real font.
    writeFileSync(path.join(dir, 'face.woff2'), 'wOF2');
    site = await startStaticServer(dir, { gzip: true });
  });

  afterAll(async () => {
    await site?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Gathers the body as raw buffers, since decoding gzip bytes as text would corrupt them. Node's
  // request does not decompress, so the test sees what was sent.
  function fetchRaw(rawPath: string, acceptEncoding?: string) {
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const { hostname, port } = new URL(site.url);
      // Undefined leaves the header out altogether, which is a different case from naming another
      // encoding.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      const req = request({ hostname, port, path: rawPath, headers, timeout: 5_000 }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  test.each([
    { what: 'a script, gzip accepted', path: '/app.js', accept: 'gzip, deflate, br', gzip: true },
    { what: 'a script, gzip not asked for', path: '/app.js', accept: undefined, gzip: false },
    { what: 'a script, only br accepted', path: '/app.js', accept: 'br', gzip: false },
    { what: 'a WOFF2 face', path: '/face.woff2', accept: 'gzip', gzip: false },
  ])('$what', async ({ path: rawPath, accept, gzip }) => {
    const res = await fetchRaw(rawPath, accept);
    assert.equal(res.headers['content-encoding'], gzip ? 'gzip' : undefined);
    // The length must count the bytes sent: the compressed size with gzip, the file's size
    // without.
    assert.equal(Number(res.headers['content-length']), res.body.length);
    if (rawPath === '/app.js') {
      // Expected on the plain answer as well, so a cache does not hand one client's variant to
      // another.
      assert.equal(res.headers.vary, 'accept-encoding');
      assert.equal((gzip ? gunzipSync(res.body) : res.body).toString('utf8'), script);
      if (gzip) assert.ok(res.body.length < script.length / 4);
    }
  });
});

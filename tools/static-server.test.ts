/*
 * Starts the static server on temporary folders and compares its answers over real HTTP. The first
 * suite covers routing: existing files, route paths that get index.html, and missing files that
 * get a 404. The second turns gzip on and reads raw bytes, to tell which answers were compressed
 * and that they unpack to the original text. Each suite owns its folder and server, and closes the
 * server before deleting the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer } from './static-server';

/**
 * Resolves for any status, so a 404 is an answer to compare; just a failed request rejects.
 */
function get(url: string) {
  return new Promise<{ status: number; type: string | undefined; body: string }>((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      })
      .on('error', reject);
  });
}

describe('static server of the web export', () => {
  let root: string;
  let server: { origin: string; close: () => Promise<void> };

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'static-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-1.js'), 'console.log(1)');
    // Lies beside `root`, in the shared temp folder, so the recursive delete of `root` misses it
    // and `afterAll` removes it separately.
    writeFileSync(path.join(path.dirname(root), 'outside.txt'), 'secret');
    // Without a `port` the server takes a free one, which is why requests are built from `origin`.
    server = await startStaticServer({ root });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
    rmSync(path.join(path.dirname(root), 'outside.txt'), { force: true });
  });

  // The extension decides what a missing path gets: `/explore` has none and gets index.html with
  // 200, while `/favicon.ico` gets a 404. The query of `/languagePreferences` is not part of the
  // pathname, so that path counts as a route as well.
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/explore', 200, 'text/html', 'app'],
    ['/languagePreferences?fromLayoutCheck=1', 200, 'text/html', 'app'],
    ['/report/form/step', 200, 'text/html', 'app'],
    ['/_expo/static/js/entry-1.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/static/js/entry-old.js', 404, 'text/plain', 'Not Found'],
    ['/assets/missing.png', 404, 'text/plain', 'Not Found'],
    ['/favicon.ico', 404, 'text/plain', 'Not Found'],
    ['/../outside.txt', 404, 'text/plain', 'Not Found'],
    ['/%2e%2e/outside.txt', 404, 'text/plain', 'Not Found'],
  ])('GET %s answers %i', async (pathname, status, type, body) => {
    const answer = await get(`${server.origin}${pathname}`);
    expect(answer.status).toBe(status);
    // Text types carry a charset suffix, so the type is matched by its main part.
    expect(answer.type).toContain(type);
    expect(answer.body).toContain(body);
  });
});

describe('static server with gzip', () => {
  let root: string;
  let server: { origin: string; close: () => Promise<void> };
  const script = 'console.log("a script long enough to be worth compressing");'.repeat(20);

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'static-gzip-'));
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'entry.js'), script);
    writeFileSync(path.join(root, 'logo.png'), 'not really a png');
    server = await startStaticServer({ root, gzip: true });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Collects Buffers because decoding gzip bytes as text would corrupt them. Node's `http.get`
  // neither asks for compression nor unpacks it, so the header is sent just when given and the
  // body stays as the server wrote it.
  function fetchRaw(pathname: string, acceptEncoding?: string) {
    return new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
      http
        .get(`${server.origin}${pathname}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }

  // `/report/form` is compressed because the extension checked is that of index.html, the file
  // served; `.png` is not in the compressible set and goes out plain even to a client that accepts
  // gzip.
  it.each([
    ['/entry.js', 'gzip, deflate', 'gzip', script],
    ['/entry.js', undefined, undefined, script],
    ['/report/form', 'gzip', 'gzip', '<html>app</html>'],
    ['/logo.png', 'gzip', undefined, 'not really a png'],
  ])('GET %s with accept-encoding %s answers encoding %s', async (pathname, accept, encoding, text) => {
    const answer = await fetchRaw(pathname, accept);
    // An expected `undefined` means the answer must have no content-encoding header.
    expect(answer.encoding).toBe(encoding);
    expect((encoding ? gunzipSync(answer.body) : answer.body).toString('utf8')).toBe(text);
  });
});

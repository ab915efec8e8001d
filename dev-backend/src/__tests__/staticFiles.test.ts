/*
 * Serves a small temporary web build and checks how its files are compressed, cached and answered
 * when missing, then tests the choice of encoding on its own. One directory and one server are
 * shared by the whole suite, which is fine because the tests only read from them.
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevBackend, type DevBackend } from '../server';
import { chooseEncoding, IMMUTABLE } from '../staticFiles';

// Node's own client: it neither asks for nor undoes compression unless told.
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      // Covers a connection that fails before any response; without it the promise would never
      // settle.
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * A long run of one letter compresses very well. The script is 4016 characters, so the size check
 * below demands fewer than 402 bytes.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The long hex part of the name marks the file as hashed, which earns it the permanent cache
 * header; `plain.js` has the same content but no hash.
 */
const chunk = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the preview server', () => {
  let root: string;
  let server: DevBackend;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'quorvix-preview-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html><script src="' + chunk + '"></script></html>');
    writeFileSync(join(root, chunk), script);
    writeFileSync(join(root, 'plain.js'), script);
    // Port 0 lets the system pick a free port, so tests take the real address from `server.url`.
    server = await startDevBackend({ port: 0, quiet: true, staticDir: root });
  });
  afterAll(async () => {
    // The server is closed before its directory is removed, so it never serves from a folder that
    // is gone.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])('sends a hashed script %s-encoded, cached for good', async (encoding, decode) => {
    const answer = await get(server.url + chunk, { 'accept-encoding': `${encoding}, deflate` });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    // The body depends on the request's accept-encoding, so a shared cache must keep the variants
    // apart.
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends the plain file to a client that accepts no encoding', async () => {
    const answer = await get(server.url + chunk);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
  });

  // `/some/screen` matches no file and gets the same no-cache rule as the page itself. An unhashed
  // script may change under the same name, so it is kept for an hour only.
  it.each([
    ['/', 'no-cache'],
    ['/some/screen', 'no-cache'],
    ['/plain.js', 'public, max-age=3600'],
  ])('%s is cached as %s', async (path, cacheControl) => {
    const answer = await get(server.url + path, { 'accept-encoding': 'gzip' });
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The page's HTML in place of a script would fail to parse in the browser, so the fallback for
  // screens must not apply here.
  it('answers a missing script with 404, not the page', async () => {
    const answer = await get(`${server.url}/_expo/static/js/web/gone-0123456789abcdef0123.js`);
    expect(answer.status).toBe(404);
  });

  // Brotli wins over gzip even when listed last, and `*` allows it too. A weight of q=0 forbids an
  // encoding, so `br;q=0` leaves gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', 'identity'],
    ['*', 'br'],
    ['', 'identity'],
  ])('chooses the encoding for "%s": %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

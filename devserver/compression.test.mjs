// @vitest-environment node
// How the stand-in hands out the build and its API answers: the build's compressed copies by the
// request's Accept-Encoding, caching by file kind, and large API answers compressed on the fly.
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { chooseEncoding } from './compression.mjs';
import { startServer } from './server.mjs';

/**
 * Repeated text gives bodies that compress well: about 2,200 characters here and 8,700 in SCRIPT.
 * Both are compared in full after decoding.
 */
const PAGE = `<!doctype html><title>KAVO</title>${'<p>page</p>'.repeat(200)}`;
const SCRIPT = 'export const text = "start";\n'.repeat(300);
const HTML = 'text/html,application/xhtml+xml';

let distDir;
let server;
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'kavo-dist-'));
  mkdirSync(join(distDir, 'assets'));
  // Writes a file with its .br and .gz copies beside it, as the build would, because the server
  // picks among existing copies for these files.
  const write = (name, body) => {
    writeFileSync(join(distDir, name), body);
    writeFileSync(join(distDir, `${name}.br`), brotliCompressSync(body));
    writeFileSync(join(distDir, `${name}.gz`), gzipSync(body));
  };
  write('index.html', PAGE);
  write(join('assets', 'index-abc.js'), SCRIPT);
  // Written without copies, so a request that accepts Brotli has to fall back to the plain file
  // and still get its caching header.
  writeFileSync(join(distDir, 'assets', 'logo-abc.png'), Buffer.alloc(2048, 1));
  server = await startServer({ port: 0, control: true, distDir });
});
afterAll(async () => {
  await server?.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** A GET with exactly the headers given (fetch would add its own Accept-Encoding and decode). */
function get(path, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      // The chunks stay raw bytes until the end, as a compressed body cannot be read as text piece
      // by piece.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the header the server sent, not by what was asked, so a body that does not match its
 * declared encoding throws or fails the comparison.
 */
const decode = (r) => {
  if (r.headers['content-encoding'] === 'br') return brotliDecompressSync(r.body).toString();
  if (r.headers['content-encoding'] === 'gzip') return gunzipSync(r.body).toString();
  return r.body.toString();
};

// Order in the header does not matter: "gzip, deflate, br, zstd" gives br. In "br;q=0, gzip;q=0.5"
// Brotli weighs 0 and is passed over, while "*" lends its weight of 1 to the unnamed br.
describe('chooseEncoding', () => {
  it.each([
    ['a browser', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['Brotli refused by weight', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['any encoding', '*', 'br'],
    ['none named', undefined, null],
    ['only identity', 'identity', null],
  ])('%s: %s gives %s', (_case, header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the build', () => {
  it.each([
    ['Brotli', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['no encoding', undefined, undefined],
  ])('a script asked for with %s comes in it, whole, also under a renewed address', async (_case, accept, encoding) => {
    // The app's code loader asks for a file again as "<file>?r=<n>" where the browser kept a failure.
    for (const path of ['/assets/index-abc.js', '/assets/index-abc.js?r=2']) {
      const r = await get(path, accept ? { 'accept-encoding': accept } : {});
      expect(r.status).toBe(200);
      // In the case without an encoding this expects undefined, meaning that the header is absent.
      expect(r.headers['content-encoding']).toBe(encoding);
      expect(r.headers['content-type']).toMatch(/javascript/);
      expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Without Vary, a shared cache could hand the Brotli copy to a client that asked for none.
      expect(r.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(r)).toBe(SCRIPT);
    }
  });

  // No file exists for /series/42; the request accepts HTML and gets index.html, which must not be
  // cached for a year like the hashed files.
  it.each([
    ['a hashed script', '/assets/index-abc.js', 'public, max-age=31536000, immutable'],
    ['a hashed picture without compressed copies', '/assets/logo-abc.png', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page for a screen address', '/series/42', 'no-cache'],
  ])('%s is cached as %s', async (_case, path, cacheControl) => {
    const r = await get(path, { accept: HTML, 'accept-encoding': 'br' });
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe(cacheControl);
  });

  it('the page for a screen address comes compressed too', async () => {
    const r = await get('/series/42', { accept: HTML, 'accept-encoding': 'br' });
    expect(r.headers['content-encoding']).toBe('br');
    // Equality with PAGE shows that the answer is the app's page itself and not an error page that
    // happens to be compressed.
    expect(decode(r)).toBe(PAGE);
  });
});

describe('API answers', () => {
  // Makes the server answer this API path with the given body, so a test controls the size of the
  // answer.
  const override = (body) => fetch(`${server.url}/__control/route`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/v5/bench-answer', status: 200, body }),
  });
  // Returns the promise, so the runner waits for the reset before the next test sets its own
  // answer.
  afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

  it('a large answer comes compressed as asked and reads back whole', async () => {
    const body = { data: Array.from({ length: 200 }, (_, i) => ({ id: i, title: `Item ${i}` })) };
    await override(body);
    const r = await get('/api/v5/bench-answer', { 'accept-encoding': 'gzip, br' });
    expect(r.headers['content-encoding']).toBe('br');
    // The JSON is about 5,790 bytes, well over the 1,024 byte minimum, so the compressed body has
    // to stay under roughly 1,930.
    expect(r.body.length).toBeLessThan(JSON.stringify(body).length / 3);
    expect(JSON.parse(decode(r))).toEqual(body);
  });

  // The two cases leave the hook at different points: {"ok":true} is 11 bytes and falls below the
  // minimum, while the 5,011 byte answer passes it but chooseEncoding returns null without an
  // Accept-Encoding.
  it.each([
    ['a small answer', { ok: true }, 'br'],
    ['a large answer to a client that names no encoding', { data: 'x'.repeat(5000) }, undefined],
  ])('%s goes as it is', async (_case, body, accept) => {
    await override(body);
    const r = await get('/api/v5/bench-answer', accept ? { 'accept-encoding': accept } : {});
    expect(r.headers['content-encoding']).toBeUndefined();
    // Parsed straight from the raw bytes, which fails if the body was compressed without a header
    // saying so.
    expect(JSON.parse(r.body.toString())).toEqual(body);
  });
});

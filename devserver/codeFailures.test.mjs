// @vitest-environment node
// The failure switch of the built files: the next N requests of each matching file fail, by path
// or by a text of its code, with a 503 or a cut connection; the code worker is served fresh.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from './server.mjs';

let distDir;
let server;
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'kavo-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>KAVO</title>');
  // The texts decide which files a mark hits: "sign-in work" is in a1.js alone, "sign-in" is in
  // a1.js and c3.js, and b2.js holds neither.
  writeFileSync(join(distDir, 'assets', 'a1.js'), 'export const sign = "sign-in workers";');
  writeFileSync(join(distDir, 'assets', 'b2.js'), 'export const rows = "home rows";');
  writeFileSync(join(distDir, 'assets', 'c3.js'), 'export const more = "sign-in screen";');
  writeFileSync(join(distDir, 'assets', 'd4.wasm'), '\0asm');
  writeFileSync(join(distDir, 'code-worker.js'), 'self.addEventListener("fetch", () => {});');
  // Port 0 lets the system pick a free port, so addresses are built from server.url.
  server = await startServer({ port: 0, control: true, distDir });
});
afterAll(async () => {
  // The server is still undefined when start-up failed; the folder is removed even then.
  await server?.close();
  rmSync(distDir, { recursive: true, force: true });
});
beforeEach(async () => {
  // The b2.js case of the table leaves its rule unspent and the DELETE test leaves two listed
  // failures, which would otherwise carry over into the next test.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const fail = (rule) => fetch(`${server.url}/__control/code-failures`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
/** The status of a GET of the path, or "cut" when the connection was. */
const statusOf = (path) => fetch(server.url + path).then((r) => r.status, () => 'cut');
/**
 * Asks one request after another, since the place of a failure in the list is what the tests
 * compare; parallel requests could use up the rule in any order.
 */
const statuses = async (path, n) => {
  const out = [];
  for (let i = 0; i < n; i += 1) out.push(await statusOf(path));
  return out;
};

// The length of the last column sets how many requests are made. A rule without `times` fails one:
// [503, 200, 200].
it.each([
  ['a path, once, with a 503', { path: '/assets/a1.js', how: '503' }, '/assets/a1.js', [503, 200, 200]],
  ['a path, twice, with the connection cut', { path: '/assets/a1.js', times: 2, how: 'reset' }, '/assets/a1.js', ['cut', 'cut', 200]],
  ['a renewed address of the path (the query is not the file)', { path: '/assets/a1.js', how: '503' }, '/assets/a1.js?r=1', [503, 200]],
  ['a mark of the code', { mark: 'sign-in work', how: '503' }, '/assets/a1.js', [503, 200]],
  ['a file the mark is not in', { mark: 'sign-in work', how: '503' }, '/assets/b2.js', [200]],
  ['the code worker', { path: '/code-worker.js', how: '503' }, '/code-worker.js', [503, 200]],
  ["the database engine's WASM", { path: '/assets/d4.wasm', times: 2, how: '503' }, '/assets/d4.wasm', [503, 503, 200]],
])('fails %s', async (_case, rule, path, expected) => {
  expect((await fail(rule)).status).toBe(200);
  expect(await statuses(path, expected.length)).toEqual(expected);
});

it('counts each matching file on its own, lists what it failed, and forgets on reset', async () => {
  await fail({ mark: 'sign-in', times: 1, how: '503' });
  expect(await statuses('/assets/a1.js', 2)).toEqual([503, 200]);
  // With one count shared by both files, a1.js would have used it up and c3.js would start with
  // 200.
  expect(await statuses('/assets/c3.js', 2)).toEqual([503, 200]);
  const { failed } = await (await fetch(`${server.url}/__control/code-failures`)).json();
  expect(failed).toEqual(['/assets/a1.js', '/assets/c3.js']);
  // None of these five failures is used before the reset, so the 200 below cannot come from a
  // spent rule.
  await fail({ path: '/assets/b2.js', times: 5, how: '503' });
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  expect(await statusOf('/assets/b2.js')).toBe(200);
});

it('ends an outage on DELETE and still lists what it failed', async () => {
  await fail({ path: '/assets/a1.js', times: 5, how: '503' });
  // Two of the five failures are used here; three are left for the DELETE to cancel.
  expect(await statuses('/assets/a1.js', 2)).toEqual([503, 503]);
  expect((await fetch(`${server.url}/__control/code-failures`, { method: 'DELETE' })).status).toBe(200);
  expect(await statusOf('/assets/a1.js')).toBe(200);
  const { failed } = await (await fetch(`${server.url}/__control/code-failures`)).json();
  // The list has an entry per failed request, not per file, so the same path stands twice.
  expect(failed).toEqual(['/assets/a1.js', '/assets/a1.js']);
});

it.each([
  ['names no file', { times: 1 }],
  ['asks for a failure it does not know', { path: '/assets/a1.js', how: '500' }],
])('refuses a rule that %s', async (_case, rule) => {
  expect((await fail(rule)).status).toBe(400);
});

it('serves the code worker as a script that the browser checks on every visit', async () => {
  const r = await fetch(`${server.url}/code-worker.js`);
  expect(r.headers.get('content-type')).toMatch(/^(application|text)\/javascript/);
  // "no-cache" lets the browser keep a copy but makes it ask the server before using it.
  expect(r.headers.get('cache-control')).toBe('no-cache');
});

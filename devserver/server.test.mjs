// @vitest-environment node
// What the stand-in answers for an address no route serves: the app's page for a browser opening
// one of the app's own addresses, a 404 for everything a script, player or client asks for.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NO_ROUTE_HEADER, startServer } from './server.mjs';

/**
 * Plain ASCII, so its string length is also its byte count, which the content-length check relies
 * on. It contains "<", so a body without that character cannot be this page.
 */
const PAGE = '<!doctype html><title>KAVO</title><div id="root"></div>';
const HTML = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

let distDir;
let server;
// The folder has to be filled before the start, because startServer checks once whether it exists
// and registers the static files only then. Port 0 lets the system pick a free port, and `control`
// adds the /__control routes that the held-route tests post to.
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'kavo-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), PAGE);
  writeFileSync(join(distDir, 'assets', 'index-abc.js'), 'export {};');
  server = await startServer({ port: 0, control: true, distDir });
});
afterAll(async () => {
  // When the start failed there is no server to close, and the folder must still be removed.
  await server?.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('addresses no route serves', () => {
  // The query is cut off before the path is judged, so "?from=share" plays no part. The share
  // address gets the page because /site is not among the served prefixes and its last segment,
  // "the-lantern-road-v-206", has no extension.
  it.each([
    ['a screen address', '/storage-probe'],
    ['a nested screen address with a query', '/series/42?from=share'],
    ['a share address of the site, with its share id', '/site/global/video/the-lantern-road-v-206?p-sid=AB12CD'],
  ])('%s opened by the browser gets the app page', async (_case, path) => {
    const r = await fetch(server.url + path, { headers: { accept: HTML } });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await r.text()).toBe(PAGE);
  });

  it('answers a HEAD of a screen address as its GET, without the body', async () => {
    const get = await fetch(`${server.url}/series/42`, { headers: { accept: HTML } });
    const head = await fetch(`${server.url}/series/42`, { method: 'HEAD', headers: { accept: HTML } });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe(get.headers.get('content-type'));
    expect(head.headers.get('content-length')).toBe(String(PAGE.length));
    expect(await head.text()).toBe('');
  });

  // The rows fail different conditions for the app's page. "/media/clips/missing" is stopped by
  // its prefix alone, "/apple-touch-icon.png" by its extension alone, and "/series/42" by the
  // accept header or the method alone; the playlist has both a served prefix and an extension.
  it.each([
    ['a missing playlist', 'GET', '/video-cdn/onboard/fr/master.m3u8', HTML],
    ['a missing media file', 'GET', '/media/clips/missing.mp4', '*/*'],
    ['a media address without an extension', 'GET', '/media/clips/missing', HTML],
    ['a missing sample picture', 'GET', '/samples/img/nope/deeper', HTML],
    ['a missing script of the built app', 'GET', '/assets/index-old.js', HTML],
    ['an address under the built app\'s assets', 'GET', '/assets/chunk', HTML],
    ['a missing file outside the served folders', 'GET', '/apple-touch-icon.png', HTML],
    ['a realtime address', 'GET', '/realtime/anything', HTML],
    ['a screen address asked for by a script', 'GET', '/series/42', 'application/json'],
    ['a screen address asked for without an accept header', 'GET', '/series/42', undefined],
    ['a screen address posted to', 'POST', '/series/42', HTML],
  ])('%s is a plain 404', async (_case, method, path, accept) => {
    const r = await fetch(server.url + path, { method, headers: accept ? { accept } : {} });
    expect(r.status).toBe(404);
    expect(r.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await r.text()).not.toContain('<');
  });

  // These send the browser's accept header too, so they show that the prefix decides before the
  // header does, and that /api and /__control get JSON where other misses get plain text.
  it.each([
    ['an unknown API operation', 'GET', '/api/v5/nothing-here'],
    ['an unknown API operation posted to', 'POST', '/api/v5/nothing-here'],
    ['an unknown control address', 'GET', '/__control/nothing-here'],
  ])('%s is a 404 with the service\'s error body', async (_case, method, path) => {
    const r = await fetch(server.url + path, { method, headers: { accept: HTML } });
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ error: { statusCode: 404, message: 'Not found', messageId: 'NOT_FOUND' } });
    // A route can answer 404 by itself; only the not-found handler sets this mark.
    expect(r.headers.get(NO_ROUTE_HEADER)).toBe('1');
  });

  it('still serves the files the build holds', async () => {
    const script = await fetch(`${server.url}/assets/index-abc.js`);
    expect(script.status).toBe(200);
    expect(await script.text()).toBe('export {};');
    const root = await fetch(`${server.url}/`, { headers: { accept: HTML } });
    expect(await root.text()).toBe(PAGE);
  });
});

describe('without a built app', () => {
  it('answers a screen address with a 404, as there is no page to give', async () => {
    // Needs a server of its own, as the presence of a build is settled at start. The folder is
    // never created, so the static files are not registered.
    const bare = await startServer({ port: 0, distDir: join(distDir, 'not-built') });
    try {
      const r = await fetch(`${bare.url}/series/42`, { headers: { accept: HTML } });
      expect(r.status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('a held route', () => {
  // `server.url` is read at each call, since this describe body runs before beforeAll has started
  // the server.
  const post = (path, body) => fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('answers only once released, then answers at once', async () => {
    await post('route', { method: 'GET', path: '/api/v5/held', hold: true, body: { n: 1 } });
    let answered = false;
    // Not awaited here: the answer comes only after the release further down, so waiting for it
    // now would never end.
    const first = fetch(`${server.url}/api/v5/held`).then(async (r) => {
      answered = true;
      return r.json();
    });
    // Gives the request time to reach the hook and join the waiting list. A release sent before
    // that would count 0 released instead of 1.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    expect(await (await post('route-release', { method: 'GET', path: '/api/v5/held' })).json()).toEqual({ ok: true, released: 1 });
    expect(await first).toEqual({ n: 1 });
    // With no `times` the override stays after the release, but its waiting list is gone, so the
    // same body comes back without a wait.
    expect(await (await fetch(`${server.url}/api/v5/held`)).json()).toEqual({ n: 1 });
    // Nothing is held any more: a second release says so.
    expect((await post('route-release', { method: 'GET', path: '/api/v5/held' })).status).toBe(404);
  });

  // With `times: 1` the hook counts down to 0 and drops the override before it starts to wait, so
  // the release has to find the route through the separate list of held routes.
  it('releases a request held by a route of one answer', async () => {
    await post('route', { method: 'GET', path: '/api/v5/held-once', hold: true, body: { once: true }, times: 1 });
    const held = fetch(`${server.url}/api/v5/held-once`).then((r) => r.json());
    // The request has come by then and used up the route's one answer; the route is still found.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await post('route-release', { method: 'GET', path: '/api/v5/held-once' })).status).toBe(200);
    expect(await held).toEqual({ once: true });
  });

  it('lets a held request go on a reset', async () => {
    // The request keeps hold of its override while it waits, so it still answers 503 after the
    // reset has emptied the overrides. It must have arrived before the reset, hence the pause: a
    // later one would find no override.
    await post('route', { method: 'GET', path: '/api/v5/held-reset', hold: true, status: 503 });
    const held = fetch(`${server.url}/api/v5/held-reset`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await post('reset', {});
    expect((await held).status).toBe(503);
  });
});

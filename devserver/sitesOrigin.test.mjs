// @vitest-environment node
// The stand-in's web sites on an origin of their own: a site page asked for on the app's origin
// goes there, answers name site pages there, and the sites origin serves nothing of the app.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { startServer } from './server.mjs';

const HTML = 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.8';
/**
 * Sent with the API requests, so that a 404 from the sites origin is not put down to a missing
 * key.
 */
const apiKey = resolveSettings().KAVO_API_KEY;

let distDir;
let server;
// `sitesPort: 0` differs from leaving it out: 0 opens a second listener on a free port, while
// undefined means no sites origin at all and a null `sitesUrl`.
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'kavo-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>KAVO</title><div id="root"></div>');
  mkdirSync(join(distDir, 'assets'));
  server = await startServer({ port: 0, sitesPort: 0, control: true, distDir });
});
afterAll(async () => {
  await server?.close();
  rmSync(distDir, { recursive: true, force: true });
});

describe('the sites origin', () => {
  // Both listen on the same host, so the port alone makes the origins differ.
  it('is another origin than the app\'s', () => {
    expect(server.sitesUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(new URL(server.sitesUrl).origin).not.toBe(new URL(server.url).origin);
  });

  it.each([
    ['a site page', '/site/main/news'],
    ['a site page with its query', '/site/main/kids-club?source_app=kavo_app&footer=0'],
    ['a sample page of an outside site', '/site/sample/promo/comics'],
  ])('sends %s asked on the app origin on to the sites origin, which serves it', async (_case, path) => {
    // With redirects followed, fetch would report the final 200 and hide the 302 and its location.
    const onApp = await fetch(`${server.url}${path}`, { headers: { accept: HTML }, redirect: 'manual' });
    // The location is built from the request's own host name, the sites port and the full URL, so
    // the query of the second row has to survive in it.
    expect([onApp.status, onApp.headers.get('location')]).toEqual([302, `${server.sitesUrl}${path}`]);
    const onSites = await fetch(`${server.sitesUrl}${path}`, { headers: { accept: HTML } });
    expect([onSites.status, onSites.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  });

  // The two /site/ rows are refused for different reasons: "/site/global" is set apart as the
  // app's own path, while "/site/main/video/…" counts as a site path but has no route that answers
  // it.
  it.each([
    ['the app page', '/'],
    ['a screen address', '/series/42'],
    ['a share link', '/site/global/video/12'],
    ['a web link of content', '/site/main/video/apple-song-practice-v-209'],
    ['the API', '/api/v5/Apps/info'],
    ['the control API', '/__control/received/log'],
  ])('serves nothing of the app: %s', async (_case, path) => {
    expect((await fetch(`${server.sitesUrl}${path}`, { headers: { accept: HTML, 'api-key': apiKey } })).status).toBe(404);
  });

  // Neither is redirected: the first is an app path by its prefix, the second matches no route.
  // Both then reach the not-found handler, which gives the app's page.
  it.each([
    ['a global share link', '/site/global/video/12'],
    ['a web link of content on the main site', '/site/main/series/ocean-friends-t-11?p-sid=AB12'],
  ])('keeps %s on the app origin, which opens the app there', async (_case, path) => {
    const share = await fetch(`${server.url}${path}`, { headers: { accept: HTML }, redirect: 'manual' });
    expect(share.status).toBe(200);
    expect(await share.text()).toContain('<div id="root">');
  });

  it('serves the pictures site pages show', async () => {
    // Compared with the app origin's answer instead of a fixed type, as both come from the same
    // route.
    expect((await fetch(`${server.sitesUrl}/samples/img/poster.svg`)).headers.get('content-type')).toBe((await fetch(`${server.url}/samples/img/poster.svg`)).headers.get('content-type'));
  });

  it('writes the site addresses of an answer on the sites origin, and the others as they were', async () => {
    const info = await (await fetch(`${server.url}/api/v5/Apps/info`, { headers: { 'api-key': apiKey } })).json();
    const text = JSON.stringify(info);
    expect(info.membershipSettings.landingPageUrl).toBe(`${server.sitesUrl}/site/main/kids-club`);
    // Only "/site/main" is looked for, because addresses under /site/global rightly stay on the
    // app's origin.
    expect(text).not.toContain(`${server.url}/site/main`);
    // The app's origin must still occur somewhere, which shows that only the site addresses were
    // rewritten and not each mention of the origin.
    expect(text).toContain(server.url);
  });
});

describe('framing and the opener policy', () => {
  // A header that is absent reads as null, so an answer without the three gives NONE. The order of
  // the names must match that of REFUSED.
  const framing = (answer) => ['content-security-policy', 'x-frame-options', 'cross-origin-opener-policy'].map((name) => answer.headers.get(name));
  const REFUSED = ["frame-ancestors 'none'", 'DENY', 'same-origin-allow-popups'];
  const NONE = [null, null, null];

  it.each([
    ['the app page', '/'],
    ['the app page by its name', '/index.html'],
    ['a screen address', '/series/42'],
    ['a share link', '/site/global/anything'],
    ['a web link of content, which opens the app', '/site/main/video/apple-song-practice-v-209'],
    ['the API', '/api/v5/Apps/info'],
    ['a miss', '/samples/none.svg'],
  ])('the app origin refuses it for %s', async (_case, path) => {
    expect(framing(await fetch(`${server.url}${path}`, { headers: { accept: HTML, 'api-key': apiKey } }))).toEqual(REFUSED);
  });

  // These go straight to the sites listener, which marks each request it hands to the app;
  // `answersSites` tells by that mark that the answer belongs to a site.
  it.each([
    ['a site page', '/site/main/kids-club?source_app=kavo_app'],
    ['the game', '/site/main/game'],
    ['a picture', '/samples/img/poster.svg'],
  ])('the sites origin allows it for %s', async (_case, path) => {
    expect(framing(await fetch(`${server.sitesUrl}${path}`, { headers: { accept: HTML } }))).toEqual(NONE);
  });

  // With no `sitesPort` there is no redirect and no marked request, so both kinds of page come
  // from one origin and have to be told apart by path: "/site/main/game" is a site page,
  // "/site/global/anything" opens the app.
  it('without a sites origin, the site pages on the app origin may be framed and the app page may not', async () => {
    const alone = await startServer({ port: 0, control: true, distDir });
    try {
      expect(framing(await fetch(`${alone.url}/site/main/game`, { headers: { accept: HTML } }))).toEqual(NONE);
      expect(framing(await fetch(`${alone.url}/site/global/anything`, { headers: { accept: HTML } }))).toEqual(REFUSED);
    } finally {
      await alone.close();
    }
  });
});

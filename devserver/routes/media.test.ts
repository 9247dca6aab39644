// @vitest-environment node
// The sample streams as the videos' sourceLink, with their content types and 404s; the Clear Key
// licence answers; and segments made to fail through the control API.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

/**
 * Resolved from this file's own location, so the tests find the media directory whatever directory
 * they are started from.
 */
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const server = standInForFile();

/**
 * Sends no API key: the media routes answer without one.
 */
const get = (path: string) => fetch(`${server.url}${path}`);
/**
 * Gives the same form as base64url in media.mjs: the hex becomes bytes, then base64url without
 * padding, so "00ff" turns into "AP8".
 */
const b64url = (hex: string) => Buffer.from(hex, 'hex').toString('base64url');
/**
 * The key file holds hex, while licence requests and answers carry base64url, so both values go
 * through b64url before they are compared.
 */
const keys = JSON.parse(readFileSync(join(MEDIA_DIR, 'clearkey', 'keys.json'), 'utf8')) as { kid: string; key: string };

async function sourceLinkOf(id: string): Promise<string> {
  const res = await fetch(`${server.url}/api/v5/Videos/requestVideoV2a`, {
    method: 'POST',
    headers: { 'api-key': API_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ id, profileID: 'p-1' }),
  });
  return ((await res.json()) as { sourceLink: string }).sourceLink;
}

describe('the streams', () => {
  it.each([
    ['v-110', '/media/videos/v-110/master.m3u8'],
    ['v-201', '/media/videos/v-201/manifest.mpd'],
  ])('the video %s plays %s on the stand-in', async (id, path) => {
    expect(await sourceLinkOf(id)).toBe(`${server.url}${path}`);
  });

  it.each([
    ['/media/videos/v-110/master.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/videos/v-110/240p/init.mp4', 'video/mp4'],
    ['/media/videos/v-111/144p/seg2.m4s', 'video/iso.segment'],
    ['/media/videos/v-201/manifest.mpd', 'application/dash+xml'],
    ['/media/clips/clip-a/144p/index.m3u8', 'application/vnd.apple.mpegurl'],
  ])('%s is served as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // The type is compared exactly, so an added charset parameter would fail.
    expect(res.headers.get('content-type')).toBe(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('neighbouring episodes play different clips with the same renditions', async () => {
    // Both requests name the same rendition and segment, so differing bytes can only come from the
    // two videos having different clips.
    const [a, b] = await Promise.all([get('/media/videos/v-110/240p/seg0.m4s'), get('/media/videos/v-111/240p/seg0.m4s')]);
    expect(Buffer.from(await a.arrayBuffer()).equals(Buffer.from(await b.arrayBuffer()))).toBe(false);
    const master = await (await get('/media/videos/v-110/master.m3u8')).text();
    expect(master.match(/RESOLUTION=\d+x\d+/g)).toEqual(['RESOLUTION=426x240', 'RESOLUTION=256x144']);
  });

  it('the long sample plays its clip twenty times over, each pass after a discontinuity', async () => {
    const [looped, plain, master] = await Promise.all([
      get('/media/videos/v-206/240p/index.m3u8').then((r) => r.text()),
      get('/media/videos/v-110/240p/index.m3u8').then((r) => r.text()),
      get('/media/videos/v-206/master.m3u8').then((r) => r.text()),
    ]);
    // The v-110 playlist gives the number of segments in one pass, so the count below holds only
    // while its clip has as many segments as that of v-206.
    const passes = plain.match(/#EXTINF/g)!.length;
    expect(looped.match(/#EXTINF/g)).toHaveLength(passes * 20);
    // Twenty passes have 19 joins. The \n in the pattern keeps longer tags that begin with the
    // same words from being counted.
    expect(looped.match(/#EXT-X-DISCONTINUITY\n/g)).toHaveLength(19);
    expect(looped.match(/#EXT-X-MAP/g)).toHaveLength(1);
    expect(looped.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true);
    // serve() hands every .m3u8 of a looped video to loopedPlaylist, the master included, so this
    // checks that a master playlist gains no discontinuities.
    expect(master).not.toContain('#EXT-X-DISCONTINUITY');
  });

  // The rows stop at different checks in serve(): .json has no content type, the decoded slashes
  // fail the name pattern, an unknown video gets an empty clip name, and the others pass those
  // checks but have no file to read.
  it.each([
    '/media/videos/v-110/missing.m4s',
    '/media/videos/v-110/240p/keys.json',
    '/media/clips/clearkey/keys.json',
    '/media/clips/..%2F..%2Fpackage.json/x.mp4',
    '/media/clips/nothing/index.m3u8',
    '/media/videos/v-999/master.m3u8',
  ])('%s is a 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the Clear Key licence', () => {
  it('is named by the Android DRM record of the app information', async () => {
    const info = await (await fetch(`${server.url}/api/v5/Apps/info`, { headers: { 'api-key': API_KEY } })).json() as { platforms: { ANDROID: { drm: unknown } } };
    expect(info.platforms.ANDROID.drm).toEqual({ licenseServer: `${server.url}/media/licence`, licenseHeaders: {}, certificateUrl: '' });
  });

  // Without a type, fetch labels a string body text/plain, so the route has to parse the JSON
  // itself, which readJson does.
  const post = (body: string, type?: string) =>
    fetch(`${server.url}/media/licence`, { method: 'POST', body, headers: type ? { 'content-type': type } : {} });

  it.each([['as JSON', 'application/json'], ['without a content type', undefined]])('answers a request %s with the key', async (_name, type) => {
    const res = await post(JSON.stringify({ kids: [b64url(keys.kid)], type: 'temporary' }), type);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ keys: [{ kty: 'oct', kid: b64url(keys.kid), k: b64url(keys.key) }], type: 'temporary' });
  });

  // A well-formed request for a key the server does not hold is a 403. A body without kids is a
  // 400, and so is one that is not JSON, because readJson turns it into null.
  it.each([
    ['an unknown key', JSON.stringify({ kids: ['AAAAAAAAAAAAAAAAAAAAAA'] }), 403],
    ['no key ids', JSON.stringify({ type: 'temporary' }), 400],
    ['a body that is not JSON', 'spc=abc', 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await post(body)).status).toBe(status);
  });
});

describe('failing a stream', () => {
  it('fails the segments under a prefix until the reset, and leaves the playlists and other videos alone', async () => {
    const res = await fetch(`${server.url}/__control/media/fail`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ prefix: '/media/videos/v-110/', status: 503 }),
    });
    expect(res.status).toBe(200);
    // The rule matches by path prefix and is looked up only for .m4s and .ts files, so the
    // playlist under the same prefix still answers 200.
    expect((await get('/media/videos/v-110/240p/seg1.m4s')).status).toBe(503);
    expect((await get('/media/videos/v-110/240p/index.m3u8')).status).toBe(200);
    expect((await get('/media/videos/v-111/240p/seg1.m4s')).status).toBe(200);
    // The failure rule stays in the server's state until a reset, so the last request also proves
    // that the reset removes it.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await get('/media/videos/v-110/240p/seg1.m4s')).status).toBe(200);
  });

  it('takes only a media prefix', async () => {
    const res = await fetch(`${server.url}/__control/media/fail`, {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ prefix: '/api/v5/' }),
    });
    expect(res.status).toBe(400);
  });
});

describe('progressive files', () => {
  const CREATIVE = '/media/clips/ads/creative-640.mp4';
  // Read while the tests are being collected, not in a hook, because the it.each rows below
  // already need the size.
  const size = readFileSync(join(MEDIA_DIR, 'ads', 'creative-640.mp4')).length;

  // Both ends of a range are inclusive, so 0-99 is 100 bytes. "-10" means the last ten, from size
  // - 10 to size - 1. A start equal to the size is one past the last byte, hence the 416 with an
  // empty body.
  it.each([
    ['bytes=0-99', 206, `bytes 0-99/${size}`, 100],
    ['bytes=100-', 206, `bytes 100-${size - 1}/${size}`, size - 100],
    ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`, 10],
    [`bytes=${size}-`, 416, `bytes */${size}`, 0],
  ])('answer the range %s with %i', async (range, status, contentRange, length) => {
    const res = await fetch(`${server.url}${CREATIVE}`, { headers: { range } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect((await res.arrayBuffer()).byteLength).toBe(length);
  });

  it('say that they take ranges and come whole without one', async () => {
    const res = await get(CREATIVE);
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect((await res.arrayBuffer()).byteLength).toBe(size);
  });
});

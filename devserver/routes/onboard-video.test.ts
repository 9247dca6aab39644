// @vitest-environment node
// The onboarding clips at the default addresses of the onboarding video settings: each language's
// playlist and segments with their content types, Vietnamese on the second host, and 404s.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // The clips are read from the media directory, so a missing `distDir` does not matter here.
  server = await startServer({ port: 0, control: false, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());

const get = (path: string) => fetch(`${server.url}${path}`);
const settings = resolveSettings() as Record<string, string>;

describe('onboarding clips', () => {
  it.each(['EN', 'VN', 'TH', 'ID'])('the %s setting names a master playlist the stand-in serves, with its rendition and segment', async (language) => {
    // Only the path of the setting is kept, so the request goes to the local server whatever host
    // the setting names.
    const path = new URL(settings[`KAVO_ONBOARD_VIDEO_${language}`]).pathname;
    const master = await get(path);
    expect(master.status).toBe(200);
    expect(master.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const body = await master.text();
    expect(body).toMatch(/CODECS="avc1\./);
    // In an HLS playlist, lines starting with "#" are tags or comments; the first other line is
    // the address of a rendition, relative to the master playlist.
    const rendition = body.split('\n').find((line) => line && !line.startsWith('#'))!;
    const base = path.replace(/master\.m3u8$/, '');
    const playlist = await (await get(base + rendition)).text();
    // A name quoted inside a tag ends with a quotation mark, so this finds only a bare segment
    // line.
    const segment = playlist.split('\n').find((line) => line.endsWith('.m4s'))!;
    // Segment names are relative to the rendition's playlist: "144p/index.m3u8" with "seg0.m4s"
    // gives "144p/seg0.m4s".
    const bytes = await get(base + rendition.replace(/index\.m3u8$/, segment));
    expect([bytes.status, bytes.headers.get('content-type')]).toEqual([200, 'video/iso.segment']);
    expect((await bytes.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('serves the same stream for English and Vietnamese, another for Thai', async () => {
    // Hex strings let `toBe` compare the bytes; two ArrayBuffers would be compared by identity.
    const segment = (path: string) => get(path).then((r) => r.arrayBuffer()).then((b) => Buffer.from(b).toString('hex'));
    const en = await segment('/video-cdn/onboard/en/144p/seg0.m4s');
    expect(await segment('/video-cdn-2/onboard/vn/144p/seg0.m4s')).toBe(en);
    expect(await segment('/video-cdn/onboard/th/144p/seg0.m4s')).not.toBe(en);
  });

  // The cases fail at different steps: no clip for the language, a file that cannot be read, a
  // ".." segment, an extension without a content type. The slashes are written as %2F because
  // `fetch` would resolve a plain "../" before sending it.
  it.each([
    ['a language without a clip', '/video-cdn/onboard/fr/master.m3u8'],
    ['Vietnamese on the first host', '/video-cdn/onboard/vn/master.m3u8'],
    ['a missing file', '/video-cdn/onboard/en/144p/seg9.m4s'],
    ['a path climbing out', '/video-cdn/onboard/en/..%2F..%2Fclip-a/master.m3u8'],
    ['a file type the route does not serve', '/video-cdn/onboard/en/144p/index.txt'],
  ])('%s is a 404', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});

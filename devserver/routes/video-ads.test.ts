// @vitest-environment node
// The stand-in's ad server: the sample video's ad plan, the VMAP and VAST documents as the app's
// readers see them, the creatives, the recorded tracking hits, the creative that never arrives,
// and the banner slots of each kind of profile.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';
import { parseXml, readVastResponse, readVmapBreaks } from '../../app/screens/ads/adDocuments';

/**
 * Only the API routes under /api/v5 are sent this key here; documents, creatives, tracking and
 * control addresses are fetched without it.
 */
const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const server = standInForFile();

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.url}${path}`, { headers });
/**
 * Takes an absolute address and also serves as the `loadWrapper` of the VAST reader, so the ad
 * that a wrapper points to is fetched and parsed the same way as the first document.
 */
const documentOf = async (url: string) => parseXml(await (await fetch(url)).text());
const vastOf = async (url: string) => readVastResponse(await documentOf(url), { loadWrapper: documentOf, sendErrorUrl: () => undefined });
const received = async (channel: string) => (await get(`/__control/received/${channel}`)).json();

describe('the sample video with in-app ads', () => {
  it('carries a KAVOADS plan whose ad tag is the stand-in\'s VMAP document', async () => {
    const res = await fetch(`${server.url}/api/v5/Videos/requestVideoV2a`, {
      method: 'POST',
      headers: { 'api-key': API_KEY, 'content-type': 'application/json' },
      body: JSON.stringify({ id: 'v-301' }),
    });
    const body = await res.json();
    expect(body.videoInfo.title).toContain('KAVOADS');
    expect(body.videoAds).toEqual([expect.objectContaining({ adsType: 'KAVOADS', vmapTag: `${server.url}/ad-server/vmap/kavo.xml?vid={KAVO_VIDEO_ID}&cb={KAVO_TIMESTAMP}` })]);
  });

  it('schedules a pre-roll pod, a 50% mid-roll by ad tag, a repeating break and a post-roll', async () => {
    const breaks = readVmapBreaks(await documentOf(`${server.url}/ad-server/vmap/kavo.xml`));
    // Each break becomes offset, repeat interval, whether the VAST sits inside the VMAP, and the
    // ad tag if it does not. The third row starts at 25 s and repeats every two minutes, so it is
    // due at 0:25, 2:25, 4:25 and so on.
    expect(breaks.map((b) => [b.timeOffset, b.repeatAfter, Boolean(b.adSource?.vastAdData), b.adSource?.adTagURI?.uri ?? null])).toEqual([
      ['start', null, true, null],
      ['50%', null, false, `${server.url}/ad-server/vast/wrapper.xml?cb={KAVO_TIMESTAMP}`],
      ['00:00:25', '00:02:00', false, `${server.url}/ad-server/vast/inline.xml?cb={KAVO_TIMESTAMP}`],
      ['end', null, false, `${server.url}/ad-server/vast/inline.xml?cb={KAVO_TIMESTAMP}`],
    ]);
    // The pre-roll has no address of its own: its VAST is embedded in the break, so it goes
    // straight to the reader without a fetch.
    const pod = await readVastResponse(breaks[0].adSource?.vastAdData ?? null, { loadWrapper: documentOf, sendErrorUrl: () => undefined });
    expect(pod.ads.map((ad) => [ad.id, ad.sequence])).toEqual([['pod-1', 1], ['pod-2', 2]]);
    expect(pod.ads[0].creatives[0]).toMatchObject({ duration: 3, skipDelay: 1 });
  });

  it.each([
    ['an inline ad', 'inline', ['inline-1']],
    ['a wrapper, followed to its inline ad', 'wrapper', ['wrapped-1']],
    ['an empty response', 'empty', []],
    ['an ad without "video/mp4"', 'no-mp4', ['webm-only']],
  ])('serves %s', async (_name, name, ids) => {
    // A reader that rejects counts as no ads, which is what the empty response expects. The other
    // three cases expect an id, so a rejection there still fails the comparison.
    const response = await vastOf(`${server.url}/ad-server/vast/${name}.xml`).catch(() => ({ ads: [] }));
    expect(response.ads.map((ad) => ad.id)).toEqual(ids);
    // The reader keeps an ad whose only file is WebM and does not filter by type, so the list of
    // types has to be checked separately from the ids.
    if (name === 'no-mp4') expect(response.ads[0].creatives[0].mediaFiles.map((m) => m.mimeType)).toEqual(['video/webm']);
  });

  it('serves the creatives of 640, 1280 and 1920 that the pod names, as MP4', async () => {
    const pod = await vastOf(`${server.url}/ad-server/vast/pod.xml`);
    const files = pod.ads[0].creatives[0].mediaFiles;
    expect(files.map((f) => f.width)).toEqual([640, 1280, 1920]);
    for (const file of files) {
      const res = await fetch(file.fileURL);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/mp4']);
      // The size check tells a real clip from an empty or tiny body sent with the right status and
      // type.
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
  });

  it('lets a test choose the schedule that the sample\'s tag serves, until a reset', async () => {
    // Fetches the document anew at each call, so the result is the schedule in force at that
    // moment.
    const offsets = async () => readVmapBreaks(await documentOf(`${server.url}/ad-server/vmap/kavo.xml`)).map((b) => b.timeOffset);
    const choose = (vmap: string) => fetch(`${server.url}/__control/video-ads`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ vmap }) });
    expect((await choose('preroll-pod')).status).toBe(200);
    expect(await offsets()).toEqual(['start']);
    expect((await choose('no-such-schedule')).status).toBe(400);
    // Without the reset the next read would still give only 'start', as the chosen schedule stays
    // in the server's state between requests.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(await offsets()).toEqual(['start', '50%', '00:00:25', 'end']);
  });

  // One name with no document, one without its extension, and one whose encoded slash decodes to a
  // path leading out of the folder.
  it.each(['missing.xml', 'kavo', '..%2Fusers.json'])('answers 404 for the document name %s', async (name) => {
    expect((await get(`/ad-server/vast/${name}`)).status).toBe(404);
  });
});

describe('tracking and requests', () => {
  it('records each hit with whether it carried the app\'s identity', async () => {
    const pod = await vastOf(`${server.url}/ad-server/vast/pod.xml`);
    const impression = pod.ads[0].impressionURLTemplates[0].url;
    const start = pod.ads[0].creatives[0].trackingEvents.start as string[];
    // `get` puts the server's address in front, so the absolute tracking address is cut down to
    // path and query. The hits are awaited one by one because the expected list below is compared
    // in order.
    await get(new URL(impression).pathname + new URL(impression).search);
    await get(new URL(start[0]).pathname + new URL(start[0]).search, { authorization: 'token' });
    // No player runs here to fill the macro, so the test does it; the code comes back in the
    // record as the string '403'.
    const error = pod.ads[0].errorURLTemplates[0].replace('[ERRORCODE]', '403');
    await get(new URL(error).pathname + new URL(error).search);
    expect(await received('videoAdTracking')).toEqual([
      expect.objectContaining({ event: 'impression', ad: 'pod-1', withAppIdentity: false }),
      expect.objectContaining({ event: 'start', ad: 'pod-1', withAppIdentity: true }),
      expect.objectContaining({ event: 'error', ad: 'pod-1', code: '403' }),
    ]);
    // Document requests and tracking hits are kept in separate channels. Earlier tests fetch the
    // pod too, so this one-entry list holds only if the channels start empty for each test.
    expect((await received('videoAdRequests')).map((r: { name: string }) => r.name)).toEqual(['pod']);
  });

  it('redirects an ad address to the same path on localhost, and records what arrives there', async () => {
    // With 'manual' the fetch stops at the 302, so its status and target can be read; followed
    // automatically, only the final answer would be visible.
    const res = await fetch(`${server.url}/ad-server/redirect/creative.mp4`, { redirect: 'manual' });
    const port = new URL(server.url).port;
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe(`http://localhost:${port}/ad-server/redirected/creative.mp4`);
    expect((await fetch(`${server.url}/ad-server/redirect/..%2Fusers.json`, { redirect: 'manual' })).status).toBe(404);
    // The redirect is followed by hand. The single record expected next shows that neither the 302
    // nor the refused name was noted as an arrival.
    await fetch(res.headers.get('location')!);
    expect(await received('videoAdRedirected')).toEqual([expect.objectContaining({ name: 'creative.mp4', host: `localhost:${port}` })]);
    // The pod of the redirect schedule: a media file and an impression behind the redirect.
    const pod = await vastOf(`${server.url}/ad-server/vast/redirect-pod.xml`);
    expect(pod.ads.map((a) => a.creatives[0].mediaFiles[0].fileURL)).toEqual([`${server.url}/ad-server/redirect/creative.mp4`, `${server.url}/media/clips/ads/creative-640.mp4`]);
    expect(pod.ads[1].impressionURLTemplates.map((u) => u.url)).toContain(`${server.url}/ad-server/redirect/impression`);
  });

  it('holds the request of the creative that never arrives', async () => {
    const stalled = await vastOf(`${server.url}/ad-server/vast/stall.xml`);
    const url = stalled.ads[0].creatives[0].mediaFiles[0].fileURL;
    // A fetch resolves as soon as the response headers arrive, so 'still waiting' means that not
    // even those came within 1000 ms. The timer is what ends the test, since the request itself
    // stays open.
    const outcome = await Promise.race([
      fetch(url).then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 1000)),
    ]);
    expect(outcome).toBe('still waiting');
  });
});

describe('banner slots', () => {
  const slotsOf = async (profileID: string) =>
    (await (await get(`/api/v5/BannerAds/findAds?profileID=${profileID}`, { 'api-key': API_KEY })).json()).data as Record<string, unknown>[];

  it.each([
    ['an adult profile', 'p-1001-a', ['HOME_FLOATING_BANNER_MOBILE', 'VIDEOPLAYLIST_MOBILE', 'PLAYLIST', 'ESPORT_VIDEO_DETAIL_TOP']],
    ['a kids profile', 'p-1001-k', ['PLAYLIST', 'VIDEOPLAYLIST_MOBILE']],
  ])('gives %s its own slots in the slot shape', async (_name, profileID, positions) => {
    const slots = await slotsOf(profileID);
    // The listed positions must be present, in whatever order; further slots are allowed, so this
    // cannot show that a slot is absent.
    expect(slots.map((s) => s.position)).toEqual(expect.arrayContaining(positions));
    for (const slot of slots) {
      // Sorting makes the order of the fields irrelevant, while the exact comparison rejects a
      // missing or an extra field.
      expect(Object.keys(slot).sort()).toEqual(['bannerID', 'position', 'size', 'source']);
      expect(['adm', 'gam']).toContain(slot.source);
    }
  });

  it('gives a kids profile no e-sport slots', async () => {
    // Checks absence by prefix, which covers every e-sport position and not just the one named for
    // the adult profile.
    expect((await slotsOf('p-1001-k')).some((s) => String(s.position).startsWith('ESPORT'))).toBe(false);
  });
});

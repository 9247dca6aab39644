// @vitest-environment node
// The scheduled sample video: its record carries a publication time from the stand-in's clock,
// which the control API moves, and its stream runs the whole premiere.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// The tests share one server and one of them moves the publication time of v-208, so each starts
// from a reset and not from what the test before it left.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const headers = { 'api-key': API_KEY, 'content-type': 'application/json', authorization: VIEWER };
async function videoInfo(id: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/api/v5/Videos/requestVideoV2a`, { method: 'POST', headers, body: JSON.stringify({ id, profileID: 'p' }) });
  return ((await res.json()) as { videoInfo: Record<string, unknown> }).videoInfo;
}
/**
 * The body is unknown so that a test can also send values the route must refuse, such as a word
 * for the seconds.
 */
const schedule = (body: unknown) =>
  fetch(`${server.url}/__control/scheduled-videos`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the scheduled kids video', () => {
  it('is published at the time the control API sets, from the stand-in\'s clock', async () => {
    const before = await videoInfo('v-208');
    expect(before).toMatchObject({ isLivestreamVideo: true, duration: 600 });
    // A missing time becomes the text "undefined", which parses to NaN, so this also proves that
    // the record has a time before the control API sets one.
    expect(Number.isNaN(Date.parse(String(before.publishedAt)))).toBe(false);
    expect((await schedule({ id: 'v-208', startsInSeconds: 30 })).status).toBe(200);
    const at = Date.parse(String((await videoInfo('v-208')).publishedAt));
    // The server adds 30 seconds to its clock when the request arrives, and this line adds them to
    // a later now. If 150 ms pass between the two, the difference is 150, well within the 2000
    // allowed.
    expect(Math.abs(at - (Date.now() + 30000))).toBeLessThan(2000);
  });

  // Each row breaks one rule only: v-110 comes with a valid number, and "soon" comes with a video
  // that may be scheduled.
  it.each([
    ['a video that is not scheduled', { id: 'v-110', startsInSeconds: 5 }],
    ['no number of seconds', { id: 'v-208', startsInSeconds: 'soon' }],
  ])('refuses %s', async (_name, body) => {
    expect((await schedule(body)).status).toBe(400);
  });

  it('streams the whole premiere: its clip repeated for the 600 seconds', async () => {
    const text = await (await fetch(`${server.url}/media/videos/v-208/240p/index.m3u8`)).text();
    // Adds up the length given in each segment's EXTINF tag; segments of 6 and 4 seconds would
    // give 10. The sum must equal the record's duration of 600 exactly.
    const seconds = [...text.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, m) => sum + Number(m[1]), 0);
    expect(seconds).toBe(600);
    // The end tag tells a player that the playlist is complete, so it doesn't keep reloading it as
    // it would for a live stream.
    expect(text.trim().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });

  it('other videos carry no publication time', async () => {
    expect((await videoInfo('v-110')).publishedAt).toBeUndefined();
  });
});

// @vitest-environment node
// The stand-in's sample cards: picture sets by shape, generated stickers, paid videos locked and
// unlocked, English-learning and kids-club items, and the viewer's continue-watching entries.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
const server = standInForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads answers of any shape
type Loose = Record<string, any>;

async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${server.url}/api/v5/${path}`, {
    method,
    headers: { 'api-key': API_KEY, authorization: VIEWER, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Loose;
}
const byId = (list: Loose[]) => Object.fromEntries(list.map((item) => [item.id, item]));

describe('sample cards', () => {
  it("gives the kids profile's watched videos their played time and duration, tags and picture shapes", async () => {
    const { data } = await call('GET', 'Histories/fetchWatchedVideos?contentType=video&profileID=p-1001-k');
    const cards = byId(data);
    expect(data.length).toBeGreaterThan(5);
    expect(cards['v-105']).toMatchObject({ lastPlayedTime: 315, duration: 630, isKidsClubMembership: true, isUnlocked: false });
    expect(cards['v-106']).toMatchObject({ isKidsClubMembership: true, isUnlocked: true, stickerImg: expect.stringMatching(/\/samples\/sticker\/KIDS%20CLUB\.png$/) });
    expect(cards['v-202'].reri.phrases.length).toBeGreaterThan(0);
    // A video with vertical pictures only: a horizontal card finds no picture for it.
    expect(Object.keys(cards['v-202'].thumbnails).sort()).toEqual(['verticalHigh', 'verticalMaxres', 'verticalMedium']);
    expect(cards['v-101'].thumbnails.verticalMedium.url).toMatch(/v-101-vertical\.png$/);
    expect(cards['v-101'].thumbnails.squareMaxres.url).toMatch(/v-101-square\.png$/);
    expect(cards['v-101'].thumbnails.medium.url).toMatch(/v-101\.png$/);
  });

  it('marks paid videos locked or unlocked, and plays only the unlocked one', async () => {
    for (const videoID of ['v-107', 'v-109']) await call('POST', 'FavouriteVideos/add', { profileID: 'p-1001-a', videoID });
    const cards = byId((await call('GET', 'FavouriteVideos/get?profileID=p-1001-a')).data);
    expect(cards['v-107']).toMatchObject({ vodType: 'TVOD', isUnlocked: true });
    expect(cards['v-109']).toMatchObject({ vodType: 'TVOD', isUnlocked: false, stickerImg: expect.stringMatching(/PREMIUM\.png$/) });
    const played = await Promise.all(['v-107', 'v-109'].map((id) => call('POST', 'Videos/requestVideoV2a', { id, profileID: 'p-1001-a' })));
    expect(played.map((answer) => answer.videoInfo.isUnlocked)).toEqual([true, false]);
  });

  it('answers the request of a video not offered in the area with the restricted-content error', async () => {
    const answer = await call('POST', 'Videos/requestVideoV2a', { id: 'v-112', profileID: 'p-1001-a' });
    expect(answer).toMatchObject({ code: '400_106', error: { code: 'RESTRICTED_CONTENT' } });
    expect(answer.videoInfo).toBeUndefined();
  });

  // The pictures of content and the tab icons are bitmaps in their shape, as a service sends them
  // to a phone app; an address of the drawing form kept from before still answers with the bitmap.
  it.each([
    ['/samples/sticker/NEW.png', 200, 'image/png', [230, 48]],
    ['/samples/img/v-101.png', 200, 'image/png', [640, 360]],
    ['/samples/img/v-101-vertical.png', 200, 'image/png', [240, 360]],
    ['/samples/img/avatar-chef-square.svg', 200, 'image/png', [240, 240]],
    ['/samples/img/tab-home-active.png', 200, 'image/png', [96, 96]],
    ['/samples/img/tab-live.svg', 200, 'image/png', [96, 96]],
    ['/samples/sticker/%3Cscript%3E.png', 404, null, null],
    ['/samples/img/..%2Fsecret.png', 404, null, null],
  ])('%s answers %i', async (path, status, type, size) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    if (status !== 200) return;
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG's header chunk holds its width and height.
    if (size) expect([bytes.toString('latin1', 1, 4), bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual(['PNG', ...size]);
    else expect(bytes.toString()).toContain('<svg');
  });
});

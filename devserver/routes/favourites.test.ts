// @vitest-environment node
// The stand-in's favourites: the viewer's sample videos and comics, and the routes that add,
// unlist and batch-unlist them, seen again by the list and by the detail answers.
import { standInForFile } from './testing/standInForFile';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const VIEWER = 'tok_viewer_8c1f2a7b4d';
const ADULT = 'p-1001-a';
const server = standInForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads answers of any shape
type Loose = Record<string, any>;

/**
 * A null token leaves the authorization header out, for a guest. Passing undefined does not do
 * that: it brings back the default, the viewer's token.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = VIEWER) {
  const res = await fetch(`${server.url}/api/v5/${path}`, {
    method,
    headers: { 'api-key': API_KEY, ...(token ? { authorization: token } : {}), ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as Loose };
}

/**
 * The ids stay in the answer's order, since the tests check the order of the favourites as well as
 * which ones are there.
 */
const videoIds = async (profileID = ADULT) => (await call('GET', `FavouriteVideos/get?profileID=${profileID}`)).body.data.map((v: Loose) => v.id);
const comicIds = async () => (await call('GET', `FavouriteComics/get?profileID=${ADULT}`)).body.data.map((c: Loose) => c.id);

describe('the sample favourites', () => {
  it('gives the adult profile four videos, one premium, of 3900, 3600, 300 and 59 seconds, and two comics', async () => {
    const { body } = await call('GET', `FavouriteVideos/get?profileID=${ADULT}`);
    // Compared in list order, so the TVOD video must come first; the next line relies on this when
    // it expects data[0] to be locked.
    expect(body.data.map((v: Loose) => [v.duration, v.vodType])).toEqual([[3900, 'TVOD'], [3600, 'AVOD'], [300, 'AVOD'], [59, 'AVOD']]);
    expect(body.data[0]).toMatchObject({ isUnlocked: false, thumbnails: { maxres: { url: expect.any(String) } } });
    expect(await comicIds()).toEqual(['c-301', 'c-303']);
    // The other profile has its own list, untouched by the adult's.
    expect(await videoIds('p-1001-k')).toEqual(['v-101', 'v-202']);
  });

  it('adds to the front, unlists one and batch-unlists several; the detail answers follow', async () => {
    await call('POST', 'FavouriteVideos/add', { profileID: ADULT, videoID: 'v-108' });
    expect(await videoIds()).toEqual(['v-108', 'v-401', 'v-402', 'v-201', 'v-403']);
    await call('POST', 'FavouriteVideos/unlist', { profileID: ADULT, videoID: 'v-402' });
    // The video route takes its ids from the query, while the comic route below takes them in the
    // body, both joined by commas. Taking v-401 and v-403 from the four left keeps v-108 and
    // v-201.
    await call('POST', `FavouriteVideos/unlistBatch?profileID=${ADULT}&videoIDs=v-401,v-403`);
    expect(await videoIds()).toEqual(['v-108', 'v-201']);
    const played = await call('POST', 'Videos/requestVideoV2a', { id: 'v-108', profileID: ADULT });
    expect(played.body.videoInfo.isFavorite).toBe(true);

    await call('POST', 'FavouriteComics/add', { profileID: ADULT, titleID: 'c-302' });
    // The list is c-302, c-301, c-303 at this point, so removing the two sample comics leaves only
    // the added one.
    await call('POST', 'FavouriteComics/unlistBatch', { profileID: ADULT, titleIDs: 'c-301,c-303' });
    expect(await comicIds()).toEqual(['c-302']);
  });

  it('refuses a guest without a sign-in and an unknown video', async () => {
    // The undefined is the missing body and the null the missing token, so this is a guest's
    // request.
    expect((await call('GET', `FavouriteVideos/get?profileID=${ADULT}`, undefined, null)).status).toBe(401);
    // Sent with the viewer's token, so the 404 is about the video and not the sign-in.
    expect((await call('POST', 'FavouriteVideos/add', { profileID: ADULT, videoID: 'v-999' })).status).toBe(404);
  });
});

// @vitest-environment node
// The stand-in's playlist answers: a video playlist, an e-sport category and an album, each paged
// in the shape its screen reads, and the banner slots of the playlist screens.
import { startServer } from '../server.mjs';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
let server: Awaited<ReturnType<typeof startServer>>;

// The tests here only read, so the one server serves them all without a reset in between.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test reads answers of any shape
type Loose = Record<string, any>;
/**
 * Returns the parsed body alone and does not look at the status, so a refused request shows up as
 * missing fields in the test.
 */
const get = async (path: string) => (await (await fetch(`${server.url}/api/v5/${path}`, { headers: { 'api-key': API_KEY } })).json()) as Loose;

/** Every page of a list until the answer says no more, as [items of each page, last answer]. */
async function pages(path: (page: number) => string, itemsOf: (answer: Loose) => Loose[], more: (answer: Loose, items: Loose[]) => boolean) {
  const sizes: number[] = [];
  const ids: string[] = [];
  let answer: Loose = {};
  // Stops after nine pages even if the answers keep promising more, so a paging error fails the
  // size check instead of looping forever.
  for (let page = 1; page < 10; page += 1) {
    answer = await get(path(page));
    const items = itemsOf(answer);
    sizes.push(items.length);
    ids.push(...items.map((i) => i.id));
    // Checked after the items are recorded, so the last page is counted too.
    if (!more(answer, items)) break;
  }
  return { sizes, ids, answer };
}

describe('stand-in playlists', () => {
  it('pages the top-picks playlist of 45 videos with its own fields beside the items', async () => {
    const { sizes, ids, answer } = await pages(
      (page) => `Playlists/fetchVideosByPlaylistID?playlistID=pl-1&profileID=&page=${page}&limit=20&isShuffle=false`,
      (a) => a.data, (a) => a.hasMoreItems === true,
    );
    expect(sizes).toEqual([20, 20, 5]);
    // As many distinct ids as videos means that no item is repeated across the pages.
    expect(new Set(ids).size).toBe(45);
    // The order can be checked because the request turns shuffling off.
    expect(ids.slice(0, 5)).toEqual(['v-108', 'v-109', 'v-111', 'v-201', 'v-203']);
    // `answer` is the last page, so `hasMoreItems` is false here while the playlist's own fields
    // are still given.
    expect(answer).toMatchObject({ hasMoreItems: false, itemCount: 45, title: 'Top picks', slug: 'top-picks', mpaa: { type: 'adult' } });
  });

  it('names the playlist in the language asked for', async () => {
    const path = 'Playlists/fetchVideosByPlaylistID?playlistID=pl-1&profileID=&page=1&limit=5';
    // Makes its own request because `get` has no way to send the `lang` header.
    const titled = async (lang: string) => ((await (await fetch(`${server.url}/api/v5/${path}`, { headers: { 'api-key': API_KEY, lang } })).json()) as Loose).title;
    expect([await titled('th'), await titled('vi'), await titled('en')]).toEqual(['คัดสรรยอดนิยม', 'Chọn lọc hàng đầu', 'Top picks']);
  });

  it('lists the 21 videos of the e-sport category under its title, a full page at a time', async () => {
    const { sizes, ids, answer } = await pages(
      (page) => `eSports?profileID=p&genreID=g-esport&categoryID=cat-esport&page=${page}&limit=20`,
      (a) => a.data.items, (_a, items) => items.length === 20,
    );
    expect(sizes).toEqual([20, 1]);
    expect(new Set(ids).size).toBe(21);
    expect(answer.data.title).toBe('E-sports');
  });

  it('pages the album of 30 series 14 at a time with the album record', async () => {
    const { sizes, ids, answer } = await pages(
      (page) => `albums/getTopicsByAlbumId?page=${page}&limit=14&albumID=album-1&profileID=p`,
      (a) => a.data.items, (a) => a.data.hasMoreItems === true,
    );
    // 30 series at 14 a page leave 2 for the third, where `hasMoreItems` ends the loop.
    expect(sizes).toEqual([14, 14, 2]);
    expect(new Set(ids).size).toBe(30);
    expect(answer.data).toMatchObject({ total: 30, albumDetail: { title: 'Series of the year', slug: 'series-of-the-year', mpaa: { type: 'adult' } } });
  });

  it('offers the banner slots of the playlist screens', async () => {
    const positions = (await get('BannerAds/findAds?profileID=p')).data.map((slot: Loose) => slot.position);
    // Other slots may be present and the order is free; only these two positions are required.
    expect(positions).toEqual(expect.arrayContaining(['PLAYLIST', 'ESPORT_CATEGORY_LISTING_MOBILE']));
  });
});

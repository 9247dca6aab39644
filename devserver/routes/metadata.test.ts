// @vitest-environment node
// The stand-in's metadata lists as the app's client asks for them: the sample genre's 30 series
// over three pages of twelve beside its 16 comics over two, and empty lists for a value it does
// not hold.
import { startServer } from '../server.mjs';
import { createClient, type ApiClientType } from '../../app/state/api/createClient';
import { fetchAdapter } from '../../app/state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../app/state/api/testing/testClient';
import { resolveSettings } from '../../scripts/build-settings.mjs';

/**
 * The key comes from the resolved build settings, so the client sends whatever key those settings
 * hold and no copy is kept here.
 */
const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

let server: Awaited<ReturnType<typeof startServer>>;

/**
 * Reads `server.url`, so call it only once `beforeAll` has started the server. Each call builds a
 * separate client.
 */
function client(): ApiClientType {
  const apiHost = `${server.url}/api/v5/`;
  return createClient({
    apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
}

interface List { total?: number; hasMoreItems?: boolean; items?: { id?: string; itemType?: string; thumbnails?: unknown }[] }
/**
 * The response body wraps its result in a `data` field of its own, hence the two steps. The cast
 * checks nothing at run time; the assertions do.
 */
const payload = <T>(res: { data: unknown }): T => (res.data as { data: T }).data;
const ids = (list: List) => (list.items ?? []).map((i) => i.id);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `server.url`.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());

describe('metadata lists', () => {
  it('answers the first request with page 1 of the genre\'s series and of its comics', async () => {
    const first = payload<{ video: List; comic: List }>(await client().app.getMetaData('p-1001-a', 'genres', 'g-crime', 12));
    expect(first.video).toMatchObject({ total: 30, hasMoreItems: true });
    expect(ids(first.video)).toHaveLength(12);
    // `every` passes on an empty list, so the length check above has to come first.
    expect(first.video.items?.every((i) => i.itemType === 'series' && i.thumbnails)).toBe(true);
    expect(first.comic).toMatchObject({ total: 16, hasMoreItems: true });
    expect(ids(first.comic)).toHaveLength(12);
    expect(first.comic.items?.every((i) => i.itemType === 'comicTitle')).toBe(true);
  });

  it('pages the series by twelve until the last page says there are no more', async () => {
    const api = client();
    const pages = await Promise.all([2, 3].map((page) => api.app.getMetaWithPageNumber('p-1001-a', 'genres', 'g-crime', 'fetchSeries', 12, page)));
    const [second, third] = pages.map((res) => payload<List>(res));
    // Page 2 starts after 12 items, at number 13, and 2 × 12 = 24 is below 30, so more remain.
    expect([ids(second)[0], ids(second).length, second.hasMoreItems]).toEqual(['t-crime-13', 12, true]);
    // Page 3 holds the remaining 30 − 24 = 6, and 3 × 12 = 36 is not below 30.
    expect([ids(third)[0], ids(third).length, third.hasMoreItems]).toEqual(['t-crime-25', 6, false]);
  });

  it('pages the comics: the second page is the last', async () => {
    const second = payload<List>(await client().app.getMetaWithPageNumber('p-1001-a', 'genres', 'g-crime', 'fetchComic', 12, 2));
    // Of 16 comics, 12 are on page 1, which leaves four; 2 × 12 = 24 exceeds 16, so nothing
    // follows.
    expect([ids(second), second.hasMoreItems]).toEqual([['c-crime-13', 'c-crime-14', 'c-crime-15', 'c-crime-16'], false]);
  });

  it('answers empty lists for a value it holds nothing for, and 404 for an unknown list', async () => {
    const api = client();
    const first = payload<{ video: List; comic: List }>(await api.app.getMetaData(undefined, 'director', 'd-lan', 12));
    expect([first.video.total, first.comic.total, first.video.items]).toEqual([0, 0, []]);
    // The genre exists here, so the 404 can only come from the list name, which the route looks up
    // before it reads any values.
    const unknown = await api.app.getMetaWithPageNumber(undefined, 'genres', 'g-crime', 'fetchEverything', 12, 1);
    expect(unknown.status).toBe(404);
  });
});

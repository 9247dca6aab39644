// @vitest-environment node
// The stand-in's search answers as the app's client asks for them: the combined first page and
// its token, further pages of twelve, a keyword that finds nothing, the audience of a kids
// profile, the suggestion sections and the autocomplete titles.
import { startServer } from '../server.mjs';
import { createClient, type ApiClientType } from '../../app/state/api/createClient';
import { fetchAdapter } from '../../app/state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../app/state/api/testing/testClient';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const PARENT_TOKEN = 'tok_parent_5a2b7c9d0e';

let server: Awaited<ReturnType<typeof startServer>>;

/**
 * Builds a fresh client for each call, so no test inherits another's state. Going through the
 * app's own client also checks that the requests it makes are ones the routes understand.
 */
function client(): ApiClientType {
  const apiHost = `${server.url}/api/v5/`;
  const api = createClient({
    apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
  // The routes look a profile id up among the profiles of the token's session. Without the token
  // the kids profile wouldn't be recognised as one.
  api.app.updateAccessToken(PARENT_TOKEN);
  return api;
}

interface Part { total?: number; hasMoreItems?: boolean; items?: { id?: string; title?: string; itemType?: string; thumbnails?: unknown }[] }
interface Body<D> { data: D; token?: string }
/**
 * res.data is the whole JSON answer, whose own data field holds the payload beside the token. The
 * cast checks nothing, so a wrong shape shows up only in the assertions.
 */
const body = <D>(res: { data: unknown }): Body<D> => res.data as Body<D>;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());

describe('search answers', () => {
  it('answers the combined search with page 1 of each part and a token', async () => {
    // The capitals are deliberate input: keyword and title are both lowercased before they are
    // compared. The total of 40 counts matching series as well as videos, since both go into the
    // video part.
    const first = body<{ video: Part; comic: Part }>(await client().app.searchWithKey('REEL', 'p-1003-a', 'v1.0.1'));
    expect(first.data.video).toMatchObject({ total: 40, hasMoreItems: true });
    expect(first.data.video.items).toHaveLength(12);
    // every() is also true for an empty list, so the length check above is what gives this line
    // its weight.
    expect(first.data.video.items?.every((i) => /reel/i.test(i.title ?? '') && i.thumbnails)).toBe(true);
    expect(first.data.comic).toMatchObject({ total: 5, hasMoreItems: false });
    expect(first.data.comic.items?.every((i) => i.itemType === 'comicTitle')).toBe(true);
    expect(first.token).toMatch(/^srch-/);
  });

  it('pages the videos by twelve until the last page says there are no more', async () => {
    // With 40 matches in pages of 12, pages 2 and 3 end at 24 and 36, below 40, so more follow.
    // Page 4 would end at 48, which leaves 4 items and no further page. Promise.all keeps the
    // answers in page order.
    const pages = await Promise.all([2, 3, 4].map((page) => client().app.searchVideoWithKey('reel', 'p-1003-a', page, 12, 'v1.0.1', 'srch-x')));
    const parts = pages.map((p) => body<Part>(p).data);
    expect(parts.map((p) => p.items?.length)).toEqual([12, 12, 4]);
    expect(parts.map((p) => p.hasMoreItems)).toEqual([true, true, false]);
    const comics = body<Part>(await client().app.searchComicWithKey('reel', 'p-1003-a', 1, 12, undefined)).data;
    expect(comics).toMatchObject({ total: 5, hasMoreItems: false });
  });

  // "reel" finds 40 items for the adult profile above and none here, so the zero comes from the
  // audience filter and not from the keyword. The 7 matches for "ocean" fit on one page, hence no
  // more items in any row.
  it.each([
    ['a keyword that finds nothing', 'zzzz', 'p-1003-a', 0],
    ['a kids profile, which finds kids content only', 'reel', 'p-1003-k1', 0],
    ['a kids profile searching kids content', 'ocean', 'p-1003-k1', 7],
  ])('%s', async (_case, text, profile, total) => {
    const answer = body<{ video: Part; comic: Part }>(await client().app.searchWithKey(text, profile, 'v1.0.1'));
    expect(answer.data.video.total).toBe(total);
    expect(answer.data.video.hasMoreItems).toBe(false);
  });

  it('gives suggestion sections of both kinds to an adult and video ones to a kids profile', async () => {
    const adult = body<{ type: string; contents: { type: string }[] }[]>(await client().app.getSearchSuggestions('p-1003-a')).data;
    expect(adult.map((s) => s.type)).toEqual(['video', 'comic']);
    // Sets compare the kinds of content without regard to order or repeats, while the section
    // types above must come in the given order.
    expect(new Set(adult.flatMap((s) => s.contents.map((c) => c.type)))).toEqual(new Set(['keyword', 'video', 'series', 'comic']));
    const kids = body<{ type: string }[]>(await client().app.getSearchSuggestions('p-1003-k1')).data;
    expect(kids.map((s) => s.type)).toEqual(['video']);
  });

  it('gives at most ten autocomplete titles', async () => {
    // Titles are gathered from series, then videos, then comics, with repeats dropped before the
    // list is cut, so the ten are distinct and the first is the earliest match in that order.
    const titles = body<{ title: string }[]>(await client().app.getSearchAutocomplete('reel')).data;
    expect(titles).toHaveLength(10);
    expect(titles[0]).toEqual({ title: 'Picks reel 1' });
  });
});

// @vitest-environment node
// The stand-in's sample pages as the app's client asks for them: the home page five sections at a
// time over three pages, and the lists its rows draw from (history, recommendations, events and
// the kids-learning playlist named by a product section).
import { startServer } from '../server.mjs';
import { createClient, type ApiClientType } from '../../app/state/api/createClient';
import { fetchAdapter } from '../../app/state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../app/state/api/testing/testClient';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

let server: Awaited<ReturnType<typeof startServer>>;

function client(): ApiClientType {
  const apiHost = `${server.url}/api/v5/`;
  return createClient({
    apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
}

type Row = { id?: string; code?: string; contentType?: string; source?: string; items?: unknown[]; config?: { service?: { endpoint?: string } }; rec_id?: string; adsUrl?: string };
/**
 * The list sits in the body's own `data` field. A missing or null one becomes an empty list, so
 * tests that expect items must also check the length.
 */
const listOf = (res: { data: unknown }): Row[] => ((res.data as { data?: Row[] }).data ?? []);

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// The tests share one server, so its state is reset before each of them, through a control route
// that goes with `control: true` above.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

describe('sample pages', () => {
  it('serves the home page in full pages of five over pages 1 to 4, with the rows that ask for lists', async () => {
    const api = client();
    // The five requests run at once, but `Promise.all` keeps their order, so `pages[0]` is page 1
    // and `pages[4]` is page 5.
    const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => api.app.getPageComponents('home', 'p-1001-a', page, 5)));
    // Four full pages and a last one of two make 4 × 5 + 2 = 22 sections. A section added to the
    // sample home page changes this, the id count below and possibly what pages 4 and 5 hold.
    expect(pages.map((res) => listOf(res).length)).toEqual([5, 5, 5, 5, 2]);
    // The selector stands beside the list in the body, not inside it, so it is read without
    // `listOf`.
    expect((pages[0].data as { selector?: unknown }).selector).toEqual({ title: 'Home', contentType: 'video' });
    const codes = pages.flatMap((res) => listOf(res).map((s) => s.code));
    expect(codes).toEqual(expect.arrayContaining(['playlist_history', 'playlist_recommendation', 'playlist_event']));
    // A set of 22 ids shows that no section is repeated from one page to the next.
    expect(new Set(pages.flatMap((res) => listOf(res).map((s) => s.id))).size).toBe(22);
    // The page ends with an inline video ad whose tag is on the stand-in's ad server, then the bundles.
    const [inlineAd, bundles] = listOf(pages[4]);
    // The sample may give the tag as a path, which the route completes with the server's origin;
    // the port differs between runs, so the pattern accepts any number.
    expect([inlineAd.code, String(inlineAd.adsUrl)]).toEqual(['ads_video', expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/ad-server\/vast\/single\.xml\?/)]);
    expect(bundles.code).toBe('playlist_bundle');
  });

  it('lists the history of an account with history, and none for a guest profile', async () => {
    const api = client();
    const login = (await api.app.loginByAccount('viewer@kavo.local', 'kavo1234')).data as { data: { id: string } };
    // The login's `id` serves as the access token. It has to be set before the history requests,
    // which are made on this same client.
    api.app.updateAccessToken(login.data.id);
    expect(listOf(await api.app.historyVideos('video', 'p-1001-a')).map((v) => v.id)).toEqual(['v-108', 'v-111']);
    // Same account and token, other profile: the history belongs to the profile, not to the
    // account as a whole.
    expect(listOf(await api.app.historyVideos('video', 'p-1002-a'))).toEqual([]);
  });

  it('recommends items that carry recommendation ids', async () => {
    const items = listOf(await client().app.getRecommendV21('p-1001-a', undefined, undefined, 'home'));
    // Without this check an empty answer would pass, since `every` is true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => typeof item.rec_id === 'string' && item.rec_id !== '')).toBe(true);
  });

  it('ends the home page with the link grids, an event row timed from the clock and the two kids banners', async () => {
    // Taken before the request, so the live event must have started before the page was even asked
    // for.
    const before = Date.now();
    // With five to a page, page 4 holds sections 16 to 20, and the destructuring below relies on
    // their order.
    const last = listOf(await client().app.getPageComponents('home', 'p-1001-a', 4, 5));
    const [videos, comics, events, membership, classin] = last;
    const codes = (grid: { items?: unknown }) => ((grid.items ?? []) as { code: string }[]).map((i) => i.code);
    expect(codes(videos)).toHaveLength(7);
    expect(codes(videos)).toEqual(expect.arrayContaining(['myList', 'schedule']));
    // A comic grid's links open pages (or the schedule): My List is a link of the videos grid only,
    // and every page a comic link names exists.
    expect(codes(comics)).toHaveLength(6);
    expect(codes(comics)).toContain('schedule');
    // "schedule" is left out because it need not be a page. For an unknown code the route answers
    // an empty list rather than an error, so the length is what proves that a page exists; the
    // code is passed as the message to name the failing link.
    for (const code of codes(comics).filter((c) => c !== 'schedule')) {
      expect(listOf(await client().app.getPageComponents(code, 'p-1001-a', 1, 5)).length, code).toBeGreaterThan(0);
    }
    // The route works out these statuses from its clock: before the start is "upcoming", before
    // the end is "live", anything later is "end".
    expect((events.items as { status: string }[]).map((e) => e.status)).toEqual(['live', 'upcoming', 'end']);
    const [live] = events.items as { startEventAt: number; endEventAt: number }[];
    expect(live.startEventAt).toBeLessThan(before);
    expect(live.endEventAt).toBeGreaterThan(Date.now());
    expect([membership.source, classin.source]).toEqual(['membership', 'classin']);
  });

  it('lists the upcoming and live events of a content kind', async () => {
    // The statuses travel as one comma-separated value, and an event has to match one of them as
    // well as the content type.
    const events = listOf(await client().app.getPlaylistEvent('upcoming,live', 'video', 1, 40));
    expect(events.map((e) => e.id)).toEqual(['e-401']);
  });

  it('names the kids-learning playlist by the endpoint of the kids product section', async () => {
    const api = client();
    const kids = listOf(await api.app.getPageComponents('kids-home', 'p-1001-k', 1, 5));
    const product = kids.find((s) => s.code === 'product');
    const endpoint = product?.config?.service?.endpoint ?? '';
    // A missing endpoint has become an empty string by now, so the test stops here instead of
    // requesting "&limit=10".
    expect(endpoint).not.toBe('');
    // The limit is joined with "&" because the endpoint is expected to carry a query already, with
    // the playlist's code.
    const playlist = listOf(await api.app.getDataWithEndpoint(`${endpoint}&limit=10`));
    // The ids are not in numeric order, so this checks the playlist's own order too. An unknown
    // code would bring the kids videos of the whole catalogue instead.
    expect(playlist.map((v) => v.id)).toEqual(['v-103', 'v-104', 'v-106', 'v-101']);
  });
});

describe('the outside addresses of the samples', () => {
  it('are pages the stand-in serves: the home banner\'s landing page', async () => {
    // `findByCode` answers the page with its sections unpaged, so one request covers every banner.
    const r = await fetch(`${server.url}/api/v5/Pages/findByCode?code=home`, { headers: { 'api-key': API_KEY } });
    const page = ((await r.json()) as { data: { sections: { data?: { landingPageUrl?: string } }[] } }).data;
    // Most sections need no landing page; the type guard drops the undefined values and narrows
    // the rest to strings.
    const landing = page.sections.map((s) => s.data?.landingPageUrl).filter((u): u is string => typeof u === 'string');
    expect(landing.length).toBeGreaterThan(0);
    for (const url of landing) {
      // The sample's path must have been completed with this server's origin before the address is
      // opened.
      expect(url.startsWith(server.url)).toBe(true);
      expect((await fetch(url)).status).toBe(200);
    }
  });
});

describe('the page headings', () => {
  it.each([
    ['en', 'Home', 'Top picks'],
    ['vi', 'Trang chủ', 'Chọn lọc hàng đầu'],
    ['th', 'หน้าแรก', 'คัดสรรยอดนิยม'],
  ])('are in the language asked for (%s)', async (language, title, section) => {
    // The language is asked for by the `lang` header, and the address stays the same for each row.
    const r = await fetch(`${server.url}/api/v5/Pages/findByCode?code=home`, { headers: { 'api-key': API_KEY, lang: language } });
    const page = ((await r.json()) as { data: { title: string; sections: { title: string }[] } }).data;
    expect(page.title).toBe(title);
    // Only one translated section heading is looked for, wherever it stands on the page.
    expect(page.sections.map((s) => s.title)).toContain(section);
  });
});

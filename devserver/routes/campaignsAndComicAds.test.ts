// @vitest-environment node
// The stand-in's campaign and comic-slot answers as the app's client asks for them: the campaign
// only once a test run turns it on, in the banner record shape, with addresses the app may load;
// one comic ad per known slot position and none for another.
import { startServer } from '../server.mjs';
import { createClient, type ApiClientType } from '../../app/state/api/createClient';
import { fetchAdapter } from '../../app/state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../app/state/api/testing/testClient';
import { resolveSettings } from '../../scripts/build-settings.mjs';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;

let server: Awaited<ReturnType<typeof startServer>>;

/**
 * Built on each call because the address is known only once beforeAll has started the server on a
 * free port.
 */
function client(): ApiClientType {
  const apiHost = `${server.url}/api/v5/`;
  return createClient({
    apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
}

type Banner = { id: string; type: string; url?: string; video?: { sourceLink: string }; skipAfter?: number; targetUrl: string };
type Campaign = { listForVideo?: { splashBanners: Banner[]; floatingBanners: Banner[] } };

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
// The campaign switch is kept on the server and would outlast a test, so each one starts from a
// reset. The first check below, that no campaign is served, depends on it.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

describe('campaign banners', () => {
  it('serves no campaign to a test run until it is turned on, then an image and a video splash and two floating banners', async () => {
    const before = (await client().app.getPromotionBanner('p-1001-a')).data as { data: Campaign };
    expect(before.data).toEqual({});
    await fetch(`${server.url}/__control/campaigns`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    const { data } = (await client().app.getPromotionBanner('p-1001-a')).data as { data: Campaign };
    const video = data.listForVideo;
    expect(video?.splashBanners.map((b) => b.type)).toEqual(['image', 'video']);
    expect(video?.floatingBanners).toHaveLength(2);
    // An image banner carries its address in url and a video banner in video.sourceLink, so the
    // first one present is taken. A banner with neither yields undefined and fails the string
    // check below.
    const addresses = [...(video?.splashBanners ?? []), ...(video?.floatingBanners ?? [])].map((b) => b.url ?? b.video?.sourceLink);
    // The trailing slash makes the whole host and port match, not just a prefix of the port. An
    // empty list would pass this check, but the expectations above have already fixed the number
    // of banners.
    expect(addresses.every((a) => typeof a === 'string' && a.startsWith(`${server.url}/`))).toBe(true);
    // Index 1 is the video splash, by the order of types checked above.
    const media = await fetch(String(video?.splashBanners[1].video?.sourceLink));
    expect(media.status).toBe(200);
  });
});

describe('comic ads by position', () => {
  it.each([
    ['COMIC_CHAPTER_LIST_TOP', { position: 'COMIC_CHAPTER_LIST_TOP', bannerAdsFrequency: 1, vastTag: '' }],
    ['COMIC_CHAPTER_TOP', { position: 'COMIC_CHAPTER_TOP', videoAdsFrequency: 1, vastTag: expect.stringContaining('/ad-server/vast/') }],
    ['an unknown position', undefined],
  ])('answers %s', async (position, item) => {
    const body = (await client().app.getAds('p-1001-a', position)).data as { adsItem?: unknown };
    // For an unknown position the answer must carry no adsItem at all. For the others, fields
    // beyond those listed are allowed.
    expect(body.adsItem).toEqual(item === undefined ? undefined : expect.objectContaining(item));
  });
});

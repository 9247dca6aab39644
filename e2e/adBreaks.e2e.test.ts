// Ad breaks of the stream player in a real browser from launch: a video with VAST breaks plays its
// pre-roll pod in the ad layer over the paused content, offers the skip after the video's skip
// time, then plays the content and its mid-roll at 5 s; the data collector receives the ads' load
// events; a VMAP tag's breaks play by the content's time with their tracking; and a video whose ad is capped at two a day plays no ad at its third opening.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openPage } from './browser';
import { openVideoBySearch } from './userSteps2';

type CollectorRecord = Record<string, unknown>;


interface TrackingHit {
  event: string;
  ad: string;
  withAppIdentity: boolean;
}

const SCREEN = '[data-testid="video-detail-screen"]';
const CONTENT = `${SCREEN} [data-testid="video-player-stream"] video`;
const AD_LAYER = `${SCREEN} [data-testid="stream-ad-layer"]`;
const AD_MEDIA = `${SCREEN} [data-testid="stream-ad-media"]`;
const SKIP = `${SCREEN} [data-testid="stream-ad-skip"]`;
const browser = browserForFile();

const onboarded = asPhoneLaterLaunch;

/** The ad samples' titles: no rail of Home shows them, so a user finds them through the search. */
const TITLES: Record<string, string> = { 'v-311': 'VAST sample - Ad breaks', 'v-312': 'VMAP sample - Ad schedule', 'v-313': 'Capped ad sample' };

async function openVideo(page: Page, id: string): Promise<void> {
  await page.locator('[data-testid="page-screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
  await openVideoBySearch(page, TITLES[id], id);
}

interface ShownAd {
  src: string;
  contentPaused: boolean;
  contentTime: number;
}

/** The ad now shown: the creative's address, whether it plays, and the content's state under it. */
const adShown = (page: Page, timeout = 20000) =>
  page.waitForFunction(({ layer, media, content }) => {
    const box = document.querySelector<HTMLElement>(layer);
    const ad = document.querySelector<HTMLVideoElement>(media);
    const v = document.querySelector<HTMLVideoElement>(content);
    if (!box || box.style.display === 'none' || !ad || ad.paused || ad.currentTime <= 0 || !v) return null;
    return { src: ad.currentSrc, contentPaused: v.paused, contentTime: v.currentTime };
  }, { layer: AD_LAYER, media: AD_MEDIA, content: CONTENT }, { timeout }).then((h) => h.jsonValue() as Promise<ShownAd>);

/** Waits until the content plays past `seconds` with no ad over it. */
const contentPlaysPast = (page: Page, seconds: number, timeout = 30000) =>
  page.waitForFunction(({ content, layer, s }) => {
    const v = document.querySelector<HTMLVideoElement>(content);
    const box = document.querySelector<HTMLElement>(layer);
    return v !== null && !v.paused && v.currentTime > s && (!box || box.style.display === 'none');
  }, { content: CONTENT, layer: AD_LAYER, s: seconds }, { timeout });

const received = async <T,>(channel: string): Promise<T[]> =>
  (await (await fetch(`${baseUrl()}/__control/received/${channel}`)).json()) as T[];

describe('ad breaks of the stream player', () => {
  beforeEach(() => control('reset'));

  it('plays the VAST pre-roll pod over the paused content with the skip offer, then the content and its mid-roll at 5 s', async () => {
    const { page, errors } = await openPage(browser(), '/', onboarded);
    await openVideo(page, 'v-311');

    const first = await adShown(page);
    expect(first.src).toMatch(/\/media\/clips\/ads\/creative-\d+\.mp4$/);
    expect(first).toMatchObject({ contentPaused: true });
    expect(first.contentTime).toBeLessThan(1);
    // The skip is offered, counting down, and becomes possible after the video's 2 s; its title
    // is in the app's language.
    const offer = await page.locator(SKIP).evaluate((b: HTMLButtonElement) => ({ disabled: b.disabled, text: b.textContent ?? '' }));
    expect(offer.disabled).toBe(true);
    const [, title] = /^(.+) \([12]\)$/.exec(offer.text) ?? [];
    expect(title).toBeTruthy();
    await page.waitForFunction((skip) => document.querySelector<HTMLButtonElement>(skip)?.disabled === false, SKIP, { timeout: 5000 });
    await expect(page.locator(SKIP).textContent()).resolves.toBe(title);
    await page.locator(SKIP).click();

    // The second ad of the pod plays out; the content then starts from its beginning.
    await vi.waitFor(async () => {
      const hits = await received<TrackingHit>('videoAdTracking');
      if (!hits.some((h) => h.ad === 'pre-2' && h.event === 'start')) throw new Error('the second ad has not started');
    }, { timeout: 10000, interval: 200 });
    await contentPlaysPast(page, 1, 20000);

    // The mid-roll at 5 s pauses the content there, and the content goes on after it.
    const mid = await adShown(page, 20000);
    expect(mid.contentPaused).toBe(true);
    expect(mid.contentTime).toBeGreaterThanOrEqual(4.5);
    expect(mid.contentTime).toBeLessThan(7);
    await contentPlaysPast(page, 7, 20000);

    const hits = await received<TrackingHit>('videoAdTracking');
    const events = (ad: string) => hits.filter((h) => h.ad === ad).map((h) => h.event);
    expect(events('pre-1')).toEqual(expect.arrayContaining(['impression', 'start', 'skip']));
    expect(events('pre-1')).not.toContain('complete');
    expect(events('pre-2')).toEqual(expect.arrayContaining(['impression', 'start', 'firstQuartile', 'midpoint', 'complete']));
    expect(events('mid-1')).toEqual(expect.arrayContaining(['impression', 'start', 'complete']));
    expect(hits.every((h) => !h.withAppIdentity)).toBe(true);

    const loads = await vi.waitFor(async () => {
      const all = (await received<CollectorRecord>('collector')).filter((r) => r.en === 'video_ads_load' && r['ep.status'] === 'ad_loaded');
      if (all.length < 3) throw new Error('the ad loads have not all arrived');
      return all;
    }, { timeout: 10000, interval: 300 });
    expect(loads.map((r) => [r['ep.content_id'], r['ep.position']])).toEqual([
      ['v-311', 'video_preroll'], ['v-311', 'video_preroll'], ['v-311', 'video_midroll'],
    ]);
    expect(loads[0]['ep.video_ads_url']).toMatch(/\/ad-server\/vast\/preroll-pod\.xml\?vid=v-311&cb=\d+/);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('plays the breaks of a VMAP tag by the content’s time, and the stand-in records their tracking', async () => {
    const { page, errors } = await openPage(browser(), '/', onboarded);
    await openVideo(page, 'v-312');
    expect((await adShown(page)).contentPaused).toBe(true);
    await contentPlaysPast(page, 1, 20000);
    const mid = await adShown(page, 20000);
    expect(mid.contentTime).toBeGreaterThanOrEqual(4.5);
    await contentPlaysPast(page, 7, 20000);
    const breaks = (await received<TrackingHit & { break: string }>('videoAdTracking')).filter((h) => h.break).map((h) => [h.break, h.event]);
    expect(breaks).toEqual([
      ['sample-preroll', 'breakStart'], ['sample-preroll', 'breakEnd'], ['sample-midroll', 'breakStart'], ['sample-midroll', 'breakEnd'],
    ]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('plays the capped pre-roll at the first two openings of the day and none at the third', async () => {
    const { page, errors } = await openPage(browser(), '/', onboarded);
    for (let opening = 1; opening <= 2; opening += 1) {
      await openVideo(page, 'v-313');
      await adShown(page);
      await contentPlaysPast(page, 0.5, 20000);
      // The next opening of the day: the app starts again with its stored counts.
      await page.reload();
    }
    await openVideo(page, 'v-313');
    await contentPlaysPast(page, 2, 20000);
    const requests = (await received<{ kind: string; name: string }>('videoAdRequests')).filter((r) => r.name === 'single');
    expect(requests).toHaveLength(2);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('requests no ad address of another scheme: a data wrapper is not read and script, data or file trackers are not sent', async () => {
    const origin = baseUrl();
    const pod = await (await fetch(`${origin}/ad-server/vast/preroll-pod.xml`)).text();
    const track = (ad: string) => `${origin}/ad-server/track?e=impression&ad=${ad}`;
    // The second ad of the pod, renamed, as a data document behind a wrapper.
    const second = /<Ad id="pre-2"[\s\S]*?<\/Ad>/.exec(pod)?.[0] ?? '';
    const wrapped = `<?xml version="1.0"?><VAST version="3.0">${second.replaceAll('pre-2', 'wrapped').replace(' sequence="2"', '')}</VAST>`;
    // The pre-roll's one ad lists trackers of other schemes beside its own; the mid-roll wraps a data document.
    const preroll = pod.replace(second, '')
      .replace('</Impression>', `</Impression><Impression><![CDATA[data:text/plain,hostile]]></Impression>`
        + `<Impression><![CDATA[javascript:fetch('${track('script')}')]]></Impression><Impression><![CDATA[file:///etc/hosts]]></Impression>`);
    const midroll = `<?xml version="1.0"?><VAST version="3.0"><Ad id="wrapper"><Wrapper><AdSystem>x</AdSystem>`
      + `<VASTAdTagURI><![CDATA[data:text/xml,${encodeURIComponent(wrapped)}]]></VASTAdTagURI>`
      + `<Impression><![CDATA[${track('wrapper')}]]></Impression><Creatives></Creatives></Wrapper></Ad></VAST>`;
    await control('route', { method: 'GET', path: '/ad-server/vast/preroll-pod.xml', body: preroll, contentType: 'application/xml' });
    await control('route', { method: 'GET', path: '/ad-server/vast/midroll.xml', body: midroll, contentType: 'application/xml' });

    const { page, errors } = await openPage(browser(), '/', onboarded);
    const requested: string[] = [];
    page.on('request', (r) => requested.push(r.url()));
    await openVideo(page, 'v-311');
    await adShown(page);
    await contentPlaysPast(page, 7, 40000);
    const impressions = (await received<TrackingHit>('videoAdTracking')).filter((h) => h.event === 'impression').map((h) => h.ad);
    expect(impressions).toContain('pre-1');
    expect(impressions.filter((ad) => ad !== 'pre-1')).toEqual([]);
    expect(requested.filter((url) => !/^https?:/.test(url))).toEqual([]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

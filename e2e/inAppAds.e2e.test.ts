// The in-app ad player in a real browser from launch: the sample video with the app's own ad kind
// plays its pre-roll pod of two ads over the paused content, with the pod position, the time left
// and the skip countdown; the first ad is skipped, the second plays out, the content resumes, and
// the stand-in's ad server has recorded the tracking. A creative that never arrives gives way to
// the content after the ad player's 3000 ms wait. No frame or sound of the content comes before its
// pre-roll, and the ad file is opened with its full media type. A redirect of the ad server to this
// device is followed for no wrapper, media file or impression.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openPage, tapAsUser } from './browser';

const SCREEN = '[data-testid="video-detail-screen"]';
const CONTENT = `${SCREEN} [data-testid="video-player-stream"] video`;
const AD_LAYER = `${SCREEN} [data-testid="video-ad-layer"]`;
const AD_LABEL = `${SCREEN} [data-testid="video-ad-time"]`;
const SKIP = `${SCREEN} [data-testid="video-ad-skip"]`;
const TITLE = 'KAVOADS sample';
const browser = browserForFile();

interface TrackingHit {
  event: string;
  ad: string;
  code: string;
  withAppIdentity: boolean;
}

async function launch() {
  return openPage(browser(), '/', asPhoneLaterLaunch);
}

/** Taps the sample video's card on home, dragging its rail along until the card is mounted. */
async function openSampleVideo(page: Page): Promise<void> {
  const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: TITLE }).first();
  const rail = page.locator('[data-testid="page-list"]', { hasText: 'Top picks' }).first();
  await rail.waitFor({ state: 'visible', timeout: 25000 });
  await expect.poll(async () => {
    if (await card.count()) return true;
    await rail.locator('[data-testid="page-list-rail"]').evaluate((scroller: HTMLElement) => { scroller.scrollLeft += 160; });
    return (await card.count()) > 0;
  }, { timeout: 15000, interval: 50, message: `the card "${TITLE}" is never mounted along its rail` }).toBe(true);
  await tapAsUser(card);
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
}

const contentState = (page: Page) => page.locator(CONTENT).evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));

/** Waits until the content plays past `seconds` with no ad layer over it. */
const contentPlaysPast = (page: Page, seconds: number, timeout = 20000) =>
  page.waitForFunction(({ content, layer, s }) => {
    const v = document.querySelector<HTMLVideoElement>(content);
    return v !== null && !v.paused && v.currentTime > s && document.querySelector(layer) === null;
  }, { content: CONTENT, layer: AD_LAYER, s: seconds }, { timeout });

const received = async <T,>(channel: string): Promise<T[]> => (await (await fetch(`${baseUrl()}/__control/received/${channel}`)).json()) as T[];
const trackingHits = (): Promise<TrackingHit[]> => received<TrackingHit>('videoAdTracking');

describe('the in-app ad player', () => {
  it('plays the pre-roll pod over the paused content, skips the first ad and resumes after the second', async () => {
    await control('video-ads', { vmap: 'preroll-pod' });
    const { page, errors } = await launch();
    await openSampleVideo(page);

    // The first ad: its label and the skip countdown, read in the frame in which they appear.
    const first = await page.waitForFunction(({ label, skip }) => {
      const text = document.querySelector(label)?.textContent;
      return text ? { text, skip: document.querySelector(skip)?.textContent ?? null } : null;
    }, { label: AD_LABEL, skip: SKIP }, { timeout: 30000 }).then(async (h) => (await h.jsonValue())!);
    expect(first.text).toMatch(/^Ad 1\/2 : \(00:0\d\)$/);
    expect(first.skip).toBe('1');
    expect((await contentState(page)).paused).toBe(true);

    // Once the countdown is over the button shows its text (in the app's language) and works.
    await page.waitForFunction((skip) => {
      const text = document.querySelector(skip)?.textContent ?? '';
      return text !== '' && !/^\d+$/.test(text);
    }, SKIP, { timeout: 5000 });
    await page.locator(SKIP).click();

    // The second ad has no skip delay and is too short to be skipped without one.
    await page.locator(AD_LABEL, { hasText: /^Ad 2\/2 : \(00:0\d\)$/ }).waitFor({ timeout: 10000 });
    expect(await page.locator(SKIP).count()).toBe(0);
    expect((await contentState(page)).paused).toBe(true);

    await contentPlaysPast(page, 0.5, 20000);
    // The tracking calls are the page's own requests, which a busy machine brings to the server
    // after the content has gone on: each pod's are waited for.
    let hits: TrackingHit[] = [];
    const eventsOf = (ad: string) => hits.filter((h) => h.ad === ad).map((h) => h.event);
    await expect.poll(async () => {
      hits = await trackingHits();
      return [eventsOf('pod-1'), eventsOf('pod-2')];
    }, { timeout: 15000 }).toEqual([
      expect.arrayContaining(['impression', 'start', 'firstQuartile', 'skip', 'complete']),
      expect.arrayContaining(['impression', 'start', 'firstQuartile', 'complete']),
    ]);
    expect(eventsOf('pod-1').indexOf('skip')).toBeLessThan(eventsOf('pod-1').indexOf('complete'));
    expect(eventsOf('pod-2')).not.toContain('skip');
    // Tracking goes to the ad server without the app's headers or token.
    expect(hits.every((h) => !h.withAppIdentity)).toBe(true);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('shows no frame of the content before its pre-roll, and opens the ad file with its full type', async () => {
    const { page, errors } = await launch();
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // Every frame from the tap on: how far the content has played and whether its picture shows.
    await page.evaluate((content) => {
      const frames: { playing: boolean; shown: boolean; ad: boolean }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const look = () => {
        const v = document.querySelector<HTMLVideoElement>(content);
        const ad = document.querySelector<HTMLVideoElement>('[data-testid="video-ad-stream"] video');
        if (v) frames.push({ playing: !v.paused, shown: Number(getComputedStyle(v.parentElement!).opacity) > 0, ad: ad !== null && ad.currentTime > 0 });
        if (!frames.some((f) => f.ad)) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, CONTENT);
    await openSampleVideo(page);
    await page.locator(AD_LABEL).waitFor({ timeout: 30000 });
    const frames = await page.evaluate(() => (window as unknown as { __frames: { playing: boolean; shown: boolean; ad: boolean }[] }).__frames);
    const beforeAd = frames.slice(0, frames.findIndex((f) => f.ad));
    expect(beforeAd.length).toBeGreaterThan(0);
    expect(beforeAd.filter((f) => f.playing || f.shown)).toEqual([]);
    await contentPlaysPast(page, 0.5, 30000);
    expect(warnings.filter((w) => w.includes('contentType'))).toEqual([]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('a creative that never arrives gives way to the content after 3000 ms', async () => {
    await control('video-ads', { vmap: 'stall' });
    const { page, errors } = await launch();
    let stalledAt = 0;
    page.on('request', (r) => {
      if (!stalledAt && r.url().includes('/ad-server/creatives/stall.mp4')) stalledAt = Date.now();
    });
    await openSampleVideo(page);
    // The creative's address is looked at before any view is given it (its server could redirect
    // the view's own request), and a look with no answer gives way as the player's wait would.
    await contentPlaysPast(page, 0, 30000);
    const gaveWayAt = Date.now();
    expect(stalledAt).toBeGreaterThan(0);
    // The wait runs from the creative's first request.
    expect(gaveWayAt - stalledAt).toBeGreaterThanOrEqual(2800);
    expect(gaveWayAt - stalledAt).toBeLessThan(8000);
    await contentPlaysPast(page, 0.5, 20000);
    await page.context().close();
    // The creative's request is left hanging when the page closes; nothing else fails.
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('follows no redirect of the ad server to this device: the wrapper, media file and impression behind one are not delivered, and the content plays', async () => {
    // The schedule's two pre-roll breaks: a wrapper whose ad tag redirects, then a pod whose first
    // ad's media file redirects and whose second ad (served directly) has an impression that does.
    await control('video-ads', { vmap: 'redirects' });
    const { page, errors } = await launch();
    await openSampleVideo(page);
    await page.locator(AD_LABEL, { hasText: /^Ad 2\/2 : / }).waitFor({ timeout: 30000 });
    await contentPlaysPast(page, 0.5, 30000);

    // The ad server got each first request; nothing reached the address it redirected to.
    const redirected = async () => (await received<{ kind: string; name: string }>('videoAdRequests')).filter((r) => r.kind === 'redirect').map((r) => r.name).sort();
    await expect.poll(redirected, { timeout: 10000 }).toEqual(['creative.mp4', 'impression', 'wrapped']);
    expect(await received('videoAdRedirected')).toEqual([]);
    const hits = await trackingHits();
    const eventsOf = (ad: string) => hits.filter((h) => h.ad === ad).map((h) => (h.event === 'error' ? `error ${h.code}` : h.event));
    expect(eventsOf('redirect-wrapper')).toEqual(['error 301']);
    expect(eventsOf('redirect-media')).toEqual(['error 405']);
    expect(eventsOf('redirect-impression')).toEqual(expect.arrayContaining(['impression', 'start']));
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

// The tracking of a video ad in a real browser, read back from what the stand-in's ad server
// received: a VAST 4.2 pre-roll written as ad servers write it (every tracking event, progress at
// a time and a percentage offset, a verification resource, macros in its impression address) is
// played before a video opened from its link, and each kind of event reaches its address when the
// user does what it stands for; documents that cannot be played call their error address with the
// standard code, and the content plays.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openAppLink, openPage, tapAsUser } from './browser';

interface TrackingHit {
  event: string;
  ad: string;
  code: string;
  query: Record<string, string>;
  withAppIdentity: boolean;
}

const SCREEN = '[data-testid="video-detail-screen"]';
const AD_LAYER = `${SCREEN} [data-testid="stream-ad-layer"]`;
const AD_MEDIA = `${SCREEN} [data-testid="stream-ad-media"]`;
const CONTENT = `${SCREEN} [data-testid="video-player-stream"] video`;
const browser = browserForFile();

const received = async (): Promise<TrackingHit[]> =>
  (await (await fetch(`${baseUrl()}/__control/received/videoAdTracking`)).json()) as TrackingHit[];

/** The events the stand-in received for an ad, in order. */
const eventsOf = async (ad: string) => (await received()).filter((h) => h.ad === ad).map((h) => h.event);

/** Waits until the stand-in has received `event` for the ad. */
const receivedEvent = (ad: string, event: string, timeout = 20000) =>
  expect.poll(() => eventsOf(ad), { timeout, interval: 200 }).toContain(event);

/** Opens the single-ad sample video from its link, with `served` as its pre-roll document. */
async function openWithPreroll(served: string): Promise<{ page: Page; errors: string[] }> {
  await control('video-ads', { vast: { single: served } });
  const opened = await openPage(browser(), '/', asPhoneLaterLaunch);
  await opened.page.locator('[data-testid="page-screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
  await openAppLink(opened.page, 'vidivuz://video/v-313');
  await opened.page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

/** Waits until the ad plays in its layer. */
const adPlaying = (page: Page) => page.waitForFunction(({ layer, media }) => {
  const box = document.querySelector<HTMLElement>(layer);
  const ad = document.querySelector<HTMLVideoElement>(media);
  return box !== null && box.style.display !== 'none' && ad !== null && !ad.paused && ad.currentTime > 0.1;
}, { layer: AD_LAYER, media: AD_MEDIA }, { timeout: 20000 });

/** Taps the middle of what is drawn, as a finger does. */
const tapCentre = (page: Page, selector: string): Promise<void> => tapAsUser(page.locator(selector).first());

const contentPlays = (page: Page) => page.waitForFunction((content) => {
  const v = document.querySelector<HTMLVideoElement>(content);
  return v !== null && !v.paused && v.currentTime > 0.5;
}, CONTENT, { timeout: 30000 });

describe('the tracking of a VAST 4.2 pre-roll', () => {
  beforeEach(() => control('reset'));

  it.each([
    ['impression, creativeView and start when it shows', async () => undefined, ['impression', 'creativeView', 'start']],
    ['verificationNotExecuted for the resource that is not run', async () => undefined, ['verificationNotExecuted']],
    ['the quartiles and complete, played to its end', async () => undefined, ['firstQuartile', 'midpoint', 'thirdQuartile', 'complete']],
    ['progress at 00:00:01 and at 50%', async () => undefined, ['progress-1s', 'progress-50pc']],
    ['skip when the skip is pressed', async (page: Page) => {
      const skip = `${SCREEN} [data-testid="stream-ad-skip"][data-ready="true"]`;
      await page.locator(skip).waitFor({ state: 'visible', timeout: 10000 });
      await tapCentre(page, skip);
    }, ['skip']],
    ['click when the ad is tapped', async (page: Page) => {
      const popup = page.context().waitForEvent('page', { timeout: 10000 }).catch(() => null);
      await tapCentre(page, AD_MEDIA);
      await (await popup)?.close();
    }, ['click']],
    ['pause and resume when the user leaves the app and comes back', async (page: Page) => {
      // The system hides the page when the user switches apps; a headless browser never hides a
      // page (another tab in front leaves it "visible"), so the page is told so as the system would.
      const setVisibility = (state: 'hidden' | 'visible') => page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
      await setVisibility('hidden');
      await receivedEvent('std-1', 'pause');
      await setVisibility('visible');
    }, ['pause', 'resume']],
    ['mute and unmute when the sound button is pressed twice', async (page: Page) => {
      await tapCentre(page, `${SCREEN} [data-testid="stream-ad-sound"]`);
      await tapCentre(page, `${SCREEN} [data-testid="stream-ad-sound"]`);
    }, ['mute', 'unmute']],
  ] as const)('sends %s', async (_name, act, expected) => {
    const { page, errors } = await openWithPreroll('standard-tracking');
    await adPlaying(page);
    await act(page);
    for (const event of expected) await receivedEvent('std-1', event);
    // The content plays once the ad is over.
    await contentPlays(page);
    const hits = (await received()).filter((h) => h.ad === 'std-1');
    expect(hits.every((h) => !h.withAppIdentity)).toBe(true);
    // Each event once.
    for (const event of expected) expect(hits.filter((h) => h.event === event)).toHaveLength(1);
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('times the quartiles on the media\'s 3 s, not the document\'s 5 s, and fills the macros', async () => {
    const { page, errors } = await openWithPreroll('standard-tracking');
    await adPlaying(page);
    await receivedEvent('std-1', 'complete');
    const hits = (await received()).filter((h) => h.ad === 'std-1');
    // Before the media's end, all three quartiles came (at the document's 5 s the third would be due at 3.75 s, after the end).
    const at = (event: string) => hits.findIndex((h) => h.event === event);
    expect(at('thirdQuartile')).toBeGreaterThan(-1);
    expect(at('thirdQuartile')).toBeLessThan(at('complete'));
    const impression = hits.find((h) => h.event === 'impression')!.query;
    expect(impression.cb).toMatch(/^\d{8}$/);
    expect(impression.ts).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/);
    expect(impression.cp).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(impression.mp).toBe(impression.cp);
    expect(impression.asset).toBe(`${new URL(page.url()).origin}/media/clips/ads/creative-640.mp4`);
    expect(impression.pos).toBe('1');
    expect(impression.own).toBe('[OWNMACRO]');
    expect(hits.find((h) => h.event === 'verificationNotExecuted')!.query.reason).toBe('2');
    expect(hits.find((h) => h.event === 'progress-1s')!.query.ap).toMatch(/^00:00:0[1-2]\.\d{3}$/);
    await contentPlays(page);
    expect(appErrors(errors)).toEqual([]);
  }, 60000);
});

describe('documents that cannot be played', () => {
  beforeEach(() => control('reset'));

  it.each([
    ['only a non-linear ad', 'nonlinear-only', 'nonlinear-1', '200'],
    ['wrappers past the limit', 'wrapper-loop', 'wrapper-loop', '302'],
  ])('%s (document %s, ad %s) calls its error address with %s, and the content plays', async (_name, served, ad, code) => {
    const { page, errors } = await openWithPreroll(served);
    await expect.poll(async () => (await received()).filter((h) => h.ad === ad && h.event === 'error').map((h) => h.code), { timeout: 20000 })
      .toContain(code);
    await contentPlays(page);
    expect((await received()).filter((h) => h.ad === ad && h.event === 'impression')).toEqual([]);
    expect(appErrors(errors).filter((e) => !/ad|VAST/i.test(e))).toEqual([]);
  }, 60000);
});

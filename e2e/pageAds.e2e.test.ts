// The ads around the pages in a real browser from launch: home shows the campaign's promotion
// splash and then its floating banner; the inline "ads_video" section plays its ad once scrolled
// into view and pauses it when another tab is opened; the kids build draws the learning card under
// the player of the configured video.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, browserForFile, control, kidsBaseUrl, openPage } from './browser';

const HOME_LIST = '[data-testid="page-list-home"]';
const INLINE_AD = `${HOME_LIST} [data-testid="section-ads_video"]`;
const INLINE_MEDIA = `${INLINE_AD} [data-testid="stream-ad-media"]`;
const browser = browserForFile();

interface HookedWindow {
  __kavoTestStore: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): unknown };
  __kavoTestNavigate(name: string, params?: object): void;
}

/** A returning phone without a sign-in, so the guest launch opens the tabs with no pop-up over them. */
const returning = asPhoneLaterLaunch;

/** Scrolls the home list down page by page until the section is drawn, then into view. */
async function scrollToSection(page: Page, selector: string) {
  await page.waitForSelector(`${HOME_LIST} [data-testid^="section-"]`, { state: 'attached', timeout: 20000 });
  for (let step = 0; step < 20 && (await page.locator(selector).count()) === 0; step += 1) {
    await page.locator(HOME_LIST).first().evaluate((el: HTMLElement) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  const section = page.locator(selector).first();
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Whether the inline ad's media is playing (true), paused (false), or not there (null). */
const inlinePlaying = (page: Page) => page.evaluate((media) => {
  const ad = document.querySelector<HTMLVideoElement>(media);
  return ad ? !ad.paused && ad.currentTime > 0 : null;
}, INLINE_MEDIA);

describe('ads on the home page', () => {
  beforeEach(async () => {
    await control('reset');
    await control('campaigns');
    // No splash ad, so that the campaign's splash comes straight after the launch.
    await control('splash-ads', { on: false });
  });

  it('shows the promotion splash after the launch, then the floating banner once it is closed', async () => {
    const { page, errors } = await openPage(browser(), '/', returning);
    const splash = page.locator('[data-testid="promotion-splash"]');
    await splash.waitFor({ state: 'visible', timeout: 25000 });
    // The sample splash has no skip countdown, so its skip button closes it at once.
    await page.locator('[data-testid="promotion-splash-close"]').click();
    await splash.waitFor({ state: 'detached', timeout: 5000 });
    await page.locator('[data-testid="promotion-floating"]').waitFor({ state: 'visible', timeout: 10000 });
    // The splash banner counts as shown at its place; the floating one not until it is closed.
    expect(await page.evaluate(() => [localStorage.getItem('home_promo_splash_0'), localStorage.getItem('home_promo_floating_0')]))
      .toEqual(['cb-video-splash', null]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('plays the inline ad once its section is scrolled into view and pauses it on a tab switch', async () => {
    const { page, errors } = await openPage(browser(), '/', returning);
    await page.locator('[data-testid="promotion-splash-close"]').click({ timeout: 25000 });
    await page.locator('[data-testid="promotion-floating-close"]').click({ timeout: 10000 });
    // The stand-in's toggles keep banner ads off; this run turns them on.
    await page.evaluate(() => {
      const store = (window as unknown as HookedWindow).__kavoTestStore;
      const toggles = store.getState().toggleFeatureReducer.toggleFeatureData as unknown[];
      store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: [...toggles, { name: 'KAVO_BANNER_ADS', status: 'ON' }] });
    });
    expect(await inlinePlaying(page)).toBeNull();
    const section = await scrollToSection(page, INLINE_AD);
    await section.getByText('Sponsored').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForFunction(
      (media) => {
        const ad = document.querySelector<HTMLVideoElement>(media);
        return ad !== null && !ad.paused && ad.currentTime > 0;
      },
      INLINE_MEDIA, { timeout: 20000 },
    );
    // The ad's own pause is heard: once the home tab is left, its row may be taken out of the page
    // before the test looks again.
    await page.evaluate((media) => {
      const ad = document.querySelector<HTMLVideoElement>(media)!;
      ad.addEventListener('pause', () => { (window as unknown as { __inlineAdPaused?: boolean }).__inlineAdPaused = true; }, { once: true });
    }, INLINE_MEDIA);
    await page.locator('[data-testid="tab-series"]').click();
    await page.waitForFunction(() => (window as unknown as { __inlineAdPaused?: boolean }).__inlineAdPaused === true, undefined, { timeout: 10000 });
    expect(await inlinePlaying(page)).not.toBe(true);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

describe('the kids-learning card', () => {
  it('is drawn under the player of the configured video in the kids build', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await openPage(browser(), '/', returning, kidsBaseUrl());
    await page.locator('[data-testid="page-screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate(() => (window as unknown as HookedWindow).__kavoTestNavigate('videoDetail', {
      videoData: { id: 'v-102', itemType: 'video', contentType: 'video' }, fromStartSource: 'Home',
    }));
    const card = page.locator('[data-testid="video-detail-screen"] [data-testid="kids-learning-ads"]');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.getByText('Sing along with Mia').waitFor({ state: 'visible' });
    const player = await page.locator('[data-testid="video-detail-screen"] [data-testid="video-player"]').first().boundingBox();
    const box = await card.boundingBox();
    expect(player && box && box.y >= player.y + player.height - 1).toBe(true);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 60000);
});

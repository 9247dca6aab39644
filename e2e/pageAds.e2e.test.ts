// The ads around the pages in a real browser from launch: home shows the campaign's promotion
// splash and then its floating banner; the inline "ads_video" section plays its ad once scrolled
// into view and pauses it when another tab is opened; the kids build draws the learning card under
// the player of the configured video.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, pageSection, tapAsUser } from './browser';
import { openHomeVideo } from './userSteps2';

const HOME_LIST = '[data-testid="page-list-home"]';
const INLINE_AD = `${HOME_LIST} [data-testid="section-ads_video"]`;
const INLINE_MEDIA = `${INLINE_AD} [data-testid="stream-ad-media"]`;
const browser = browserForFile();

/** A returning phone without a sign-in, so the guest launch opens the tabs with no pop-up over them. */
const returning = asPhoneLaterLaunch;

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
    await tapAsUser(page.locator('[data-testid="promotion-splash-close"]'));
    await splash.waitFor({ state: 'detached', timeout: 5000 });
    await page.locator('[data-testid="promotion-floating"]').waitFor({ state: 'visible', timeout: 10000 });
    // The splash banner counts as shown at its place; the floating one not until it is closed.
    expect(await page.evaluate(() => [localStorage.getItem('home_promo_splash_0'), localStorage.getItem('home_promo_floating_0')]))
      .toEqual(['cb-video-splash', null]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('plays the inline ad once its section is scrolled into view and pauses it on a tab switch', async () => {
    // The stand-in's rules leave banner ads off: the service turns them on for this launch.
    await control('toggles', { banner_ads: 'ON' });
    const { page, errors } = await openPage(browser(), '/', returning);
    await page.locator('[data-testid="promotion-splash-close"]').waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(page.locator('[data-testid="promotion-splash-close"]'));
    await page.locator('[data-testid="promotion-splash"]').waitFor({ state: 'detached', timeout: 5000 });
    await page.locator('[data-testid="promotion-floating-close"]').waitFor({ state: 'visible', timeout: 10000 });
    await tapAsUser(page.locator('[data-testid="promotion-floating-close"]'));
    expect(await inlinePlaying(page)).toBeNull();
    const section = await pageSection(page, HOME_LIST, 'ads_video');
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
    await tapAsUser(page.locator('[data-testid="tab-series"]'));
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
    // v-102 is on the kids home's "Kids favourites" rail.
    const detail = await openHomeVideo(page, 'Ocean Friends - The Lost Shell');
    const card = detail.locator('[data-testid="kids-learning-ads"]');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.getByText('Sing along with Mia').waitFor({ state: 'visible' });
    const player = await page.locator('[data-testid="video-detail-screen"] [data-testid="video-player"]').first().boundingBox();
    const box = await card.boundingBox();
    expect(player && box && box.y >= player.y + player.height - 1).toBe(true);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 60000);
});

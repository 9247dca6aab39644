// The splash video ad of the home page in a real browser: a guest past the onboarding gets the
// first splash item by weight (an ad-server tag played over the paused placeholder stream) with
// its skip countdown, and skips it; a signed-in user whose remove-ads package is Purchased gets none.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, openPage, signInSample, type TestHookWindow as HookedWindow } from './browser';

const browser = browserForFile();
const SPLASH = '[data-testid="ads-splash"]';
const HOME = '[data-testid="page-screen"]';


const pastOnboarding = (p: Page) => p.setViewportSize({ width: 390, height: 844 }).then(() => p.addInitScript(() => {
  window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
}));

const received = async (channel: string): Promise<Record<string, unknown>[]> =>
  (await (await fetch(`${baseUrl()}/__control/received/${channel}`)).json()) as Record<string, unknown>[];

beforeEach(async () => {
  await control('reset');
  await control('splash-ads', { on: true });
});

describe('the splash video ad', () => {
  it('plays the ad-server item over home with its skip countdown, and the skip closes it', async () => {
    const { page, errors } = await openPage(browser(), '/', pastOnboarding);
    await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 30000 });
    expect(await page.locator(`${SPLASH} [data-testid="video-ads-skip-count"]`).textContent()).toMatch(/^[01]$/);
    await page.locator(`${SPLASH} [data-testid="stream-ad-layer"]`).waitFor({ state: 'attached', timeout: 10000 });

    await page.locator(`${SPLASH} [data-testid="ads-splash-skip"]`).click({ timeout: 10000 });
    await page.locator(SPLASH).waitFor({ state: 'detached', timeout: 5000 });
    await page.locator(HOME).first().waitFor({ state: 'visible' });

    // The tag was filled and fetched from the stand-in's ad server; the history holds the display.
    expect((await received('videoAdRequests')).map((r) => r.name)).toContain('single');
    const history = JSON.parse((await page.evaluate(() => window.localStorage.getItem('LAST_SPLASH_ADS_ITEM'))) ?? '[]') as unknown[];
    expect(history).toEqual([expect.objectContaining({ displayId: 'sp-vast', displayCount: 1, isLastItem: true })]);
    const splashState = await page.evaluate(() => (window as unknown as HookedWindow).__kavoTestStore.getState().SplashAdsReducer as { isShowOnSession: boolean; currentSplashAds: { pageCodes: string[] } });
    expect([splashState.isShowOnSession, splashState.currentSplashAds.pageCodes]).toEqual([true, []]);
    expect(appErrors(errors)).toEqual([]);
  });

  it('shows nothing to a signed-in user whose package is Purchased', async () => {
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 390, height: 844 }));
    await page.waitForSelector('[data-testid="onboarding"]', { state: 'visible', timeout: 20000 });
    await signInSample(page, 'viewer@kavo.local');
    await control('remove-ads', { userId: 'u-1001', state: 'Purchased' });

    // The next launch restores the viewer, finds the package and opens home.
    await page.evaluate(() => {
      window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
      window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
    });
    await page.reload();
    await page.locator(HOME).first().waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(() => {
      const removeAds = (window as unknown as HookedWindow).__kavoTestStore.getState().removeAdsReducer as { removeAdsStatus: string };
      return removeAds.removeAdsStatus === 'Purchased';
    }, undefined, { timeout: 15000 });
    await page.waitForTimeout(3000);
    expect(await page.locator(SPLASH).count()).toBe(0);
    expect(await page.locator('[data-testid="stream-ad-layer"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
  });
});

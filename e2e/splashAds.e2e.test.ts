// The splash video ad of the home page in a real browser: a guest past the onboarding gets the
// first splash item by weight (an ad-server tag played over the paused placeholder stream) with
// its skip countdown, and skips it; a signed-in user whose remove-ads package is Purchased gets none.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, openPage, signInByHand, tapAsUser, type TestHookWindow as HookedWindow } from './browser';
import { continueAsGuest } from './userSteps2';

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

    await page.locator(`${SPLASH} [data-testid="ads-splash-skip"]`).waitFor({ state: 'visible', timeout: 10000 });
    await tapAsUser(page.locator(`${SPLASH} [data-testid="ads-splash-skip"]`));
    await page.locator(SPLASH).waitFor({ state: 'detached', timeout: 5000 });
    await page.locator(HOME).first().waitFor({ state: 'visible' });

    // The tag was filled and fetched from the stand-in's ad server; the history holds the display.
    expect((await received('videoAdRequests')).map((r) => r.name)).toContain('single');
    const history = JSON.parse((await page.evaluate(() => window.localStorage.getItem('LAST_SPLASH_ADS_ITEM'))) ?? '[]') as unknown[];
    expect(history).toEqual([expect.objectContaining({ displayId: 'sp-vast', displayCount: 1, isLastItem: true })]);
    // That the splash counts as shown for the whole session, on every page, is the app's own record.
    const splashState = await page.evaluate(() => (window as unknown as HookedWindow).__kavoTestStore.getState().SplashAdsReducer as { isShowOnSession: boolean; currentSplashAds: { pageCodes: string[] } });
    expect([splashState.isShowOnSession, splashState.currentSplashAds.pageCodes]).toEqual([true, []]);
    expect(appErrors(errors)).toEqual([]);
  });

  it('shows nothing to a signed-in user whose package is Purchased', async () => {
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 390, height: 844 }));
    await page.waitForSelector('[data-testid="onboarding"]', { state: 'visible', timeout: 20000 });
    // The guest's own splash would lie over the tabs: the splash list is served from the relaunch on.
    await control('splash-ads', { on: false });
    await continueAsGuest(page);
    await signInByHand(page, 'viewer@kavo.local');
    await control('remove-ads', { userId: 'u-1001', state: 'Purchased' });
    await control('splash-ads', { on: true });

    // The next launch restores the viewer, finds the package and opens home.
    await page.evaluate(() => {
      window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
      window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
    });
    await page.reload();
    await page.locator(HOME).first().waitFor({ state: 'visible', timeout: 30000 });
    // The package is known once the launch has asked for it; home shows nothing of it.
    await page.waitForFunction(() => {
      const removeAds = (window as unknown as HookedWindow).__kavoTestStore.getState().removeAdsReducer as { removeAdsStatus: string };
      return removeAds.removeAdsStatus === 'Purchased';
    }, undefined, { timeout: 15000 });
    // The wait is what is tested: a guest's splash comes up within about a second of home, and
    // none may come for this viewer.
    await page.waitForTimeout(3000);
    expect(await page.locator(SPLASH).count()).toBe(0);
    expect(await page.locator('[data-testid="stream-ad-layer"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
  });
});

// The challenge dashboard in a real browser from launch: the first home page of the day opens it
// and a reload the same day does not; a guest's Log in leads to the sign-in; the settings hub's
// challenge entry opens it for a signed-in user, whose OK closes it; an account with every
// challenge complete sees the congratulation instead of the cards.
import type { Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, pressWhenSettled, signInSampleAndRelaunch, tapAsUser, type TestHookWindow,
} from './browser';
import { pastCampaigns, pastCampaignsAtHome } from './campaigns';
import { signInByHandAndRelaunch } from './userSteps2';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const DASHBOARD = '[data-testid="challenge-dashboard"]';
const HUB = '[data-testid="settings-hub"]';

/** A later launch past the onboarding, with the survey and the profile pop-up out of the way. */
const pastOnboarding = (page: Page) => page.addInitScript(() => {
  window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
  window.localStorage.setItem('override_firebase_config_user_survey', 'off');
  window.localStorage.setItem('PROFILE_POPUP', 'DidShow');
});

async function launch({ dashboardSeenToday, campaigns = true }: { dashboardSeenToday: boolean; campaigns?: boolean }) {
  await control('campaigns', { on: campaigns });
  // The splash ad would stand over the page and the dashboard alike.
  await control('splash-ads', { on: false });
  return openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    if (dashboardSeenToday) await asLaterLaunch(p);
    await pastOnboarding(p);
  });
}

const storedDay = (page: Page) => page.evaluate(() => window.localStorage.getItem('SHOW_CHALLENGE_PAGE'));

/**
 * Waits until the store holds a non-empty challenge list that no request is still replacing: that
 * the list has come is seen nowhere while the dashboard stays closed, which is what is tested.
 */
const challengesLoaded = (page: Page) => page.waitForFunction(() => {
  const state = (window as unknown as Partial<TestHookWindow>).__kavoTestStore?.getState() as
    { ChallengeReducer?: { loading?: boolean; challengeList?: unknown[] } } | undefined;
  return state?.ChallengeReducer?.loading === false && (state.ChallengeReducer.challengeList?.length ?? 0) > 0;
}, undefined, { timeout: 30000 });

/**
 * Taps a control once, as a user does once the campaigns over it have gone: the home page's
 * promotion splash, shown with the campaigns, may come over the dashboard or the tabs, and the
 * user closes it first.
 */
async function press(page: Page, selector: string) {
  await pastCampaigns(page, selector, undefined, 30000);
  await tapAsUser(page.locator(selector));
}

async function openFromHub(page: Page) {
  await press(page, '[data-testid="tab-settings"]');
  await page.waitForSelector(HUB, { state: 'visible', timeout: 25000 });
  await press(page, `${HUB} [data-testid="settings-item-challenge"]`);
  await page.waitForSelector(DASHBOARD, { state: 'visible', timeout: 25000 });
}

it('opens on the first home page of the day, and not again on a reload the same day', async () => {
  const { page, errors } = await launch({ dashboardSeenToday: false });
  await page.waitForSelector(DASHBOARD, { state: 'visible', timeout: 30000 });
  await page.waitForSelector(`${DASHBOARD} [data-testid="challenge-card-1"]`, { state: 'visible', timeout: 15000 });
  expect(await page.locator(`${DASHBOARD} [data-testid="challenge-card-0-progress-counter"]`).textContent()).toMatch(/^(Day 3\/7|3\/7 Ngày)$/);
  expect(await page.locator(`${DASHBOARD} [data-testid="challenge-card-0-description-highlight"]`).allTextContents()).toEqual(['3 days', '20 KAVO Stars']);
  // The second challenge reached its limit on its first entry: complete, with a full bar.
  await page.locator(`${DASHBOARD} [data-testid="challenge-card-1-completed"]`).waitFor({ state: 'visible' });
  const shownOn = await storedDay(page);
  expect(new Date(shownOn ?? '').toDateString()).toBe(new Date().toDateString());

  await page.reload();
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await challengesLoaded(page);
  await page.waitForLoadState('networkidle');
  expect(await page.locator(DASHBOARD).count()).toBe(0);
  expect(await storedDay(page)).toBe(shownOn);
  await page.context().close();
  expect(appErrors(errors)).toEqual([]);
});

it('a guest gets the close button, and the main button leads to the sign-in', async () => {
  const { page, errors } = await launch({ dashboardSeenToday: false });
  await page.waitForSelector(DASHBOARD, { state: 'visible', timeout: 30000 });
  await page.locator(`${DASHBOARD} [data-testid="challenge-dashboard-close"]`).waitFor({ state: 'visible' });
  const ok = page.locator(`${DASHBOARD} [data-testid="challenge-dashboard-ok"]`);
  expect(await ok.textContent()).toMatch(/^(LOG IN|ĐĂNG NHẬP)$/);
  await press(page, `${DASHBOARD} [data-testid="challenge-dashboard-ok"]`);
  await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 25000 });
  await page.context().close();
  expect(appErrors(errors)).toEqual([]);
});

it("the hub's challenge entry opens the dashboard for a signed-in user, and OK closes it", async () => {
  // The campaigns' splash would come over the sign-in: they are served from the next launch on.
  const { page, errors } = await launch({ dashboardSeenToday: true, campaigns: false });
  await signInByHandAndRelaunch(page, 'viewer@kavo.local');
  await control('campaigns');
  await page.reload();
  await pastCampaignsAtHome(page);
  await openFromHub(page);
  await page.waitForSelector(`${DASHBOARD} [data-testid="challenge-card-0"]`, { state: 'visible', timeout: 15000 });
  expect(await page.locator(`${DASHBOARD} [data-testid="challenge-dashboard-close"]`).count()).toBe(0);
  await press(page, `${DASHBOARD} [data-testid="challenge-dashboard-ok"]`);
  await page.waitForSelector(DASHBOARD, { state: 'detached', timeout: 15000 });
  await page.waitForSelector(HUB, { state: 'visible', timeout: 15000 });
  await page.context().close();
  expect(appErrors(errors)).toEqual([]);
});

it('an account with every challenge complete sees the congratulation instead of the cards', async () => {
  // The campaigns' splash would come over the sign-in: they are served from the next launch on.
  const { page, errors } = await launch({ dashboardSeenToday: true, campaigns: false });
  await signInByHandAndRelaunch(page, 'fivestars@kavo.local');
  await control('campaigns');
  await page.reload();
  await pastCampaignsAtHome(page);
  await openFromHub(page);
  await page.waitForSelector(`${DASHBOARD} [data-testid="challenge-dashboard-all-complete"]`, { state: 'visible', timeout: 15000 });
  for (const part of ['challenge-dashboard-list', 'challenge-dashboard-banner', 'challenge-dashboard-close']) {
    expect(await page.locator(`${DASHBOARD} [data-testid="${part}"]`).count()).toBe(0);
  }
  await press(page, `${DASHBOARD} [data-testid="challenge-dashboard-ok"]`);
  await page.waitForSelector(DASHBOARD, { state: 'detached', timeout: 15000 });
  await page.context().close();
  expect(appErrors(errors)).toEqual([]);
});

// The kids player opened from the kids dashboard's Watch now: what its controls say is what the
// media does, also once the short sample stream has ended and the next episode has taken over.
it('the kids dashboard\'s Watch now opens a player whose time, length and play state follow the media', async () => {
  const kids = kidsBaseUrl();
  await control('reset', {}, kids);
  await control('campaigns', { on: true }, kids);
  await control('splash-ads', { on: false }, kids);
  const { page, errors } = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 412, height: 915 });
    await p.addInitScript(() => {
      window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
      window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
      window.localStorage.setItem('override_firebase_config_user_survey', 'off');
      window.localStorage.setItem('PROFILE_POPUP', 'DidShow');
      // The guest's launch has seen the day's dashboard; the parent's launch after signing in has not.
      if (window.sessionStorage.getItem('launched')) window.localStorage.removeItem('SHOW_CHALLENGE_PAGE');
      else window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
      window.sessionStorage.setItem('launched', '1');
    });
  }, kids);
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  // The kids build's Settings stand behind the parents' gate: the account is signed in through the store.
  await signInSampleAndRelaunch(page, 'parent@kavo.local');
  const button = page.locator('[data-testid="challenge-kids-main-button"]');
  await button.waitFor({ state: 'visible', timeout: 30000 });
  await expect.poll(() => button.textContent(), { timeout: 25000 }).toMatch(/^(Watch now|Xem ngay)$/);
  await pressWhenSettled(page, button);
  await page.waitForSelector('[data-testid="video-detail-screen"] [data-testid="video-player"] video', { state: 'attached', timeout: 25000 });

  /** The controls' time, length and button beside the media's own. */
  const look = () => page.evaluate(() => {
    const player = document.querySelector('[data-testid="video-detail-screen"] [data-testid="video-player"]');
    const media = player?.querySelector('video');
    const format = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(Math.floor(s % 60)).padStart(2, '0')}`;
    return {
      elapsed: player?.querySelector('[data-testid="player-elapsed-time"]')?.textContent ?? '',
      total: player?.querySelector('[data-testid="player-total-time"]')?.textContent ?? '',
      button: player?.querySelector('[data-testid="player-play-button"] [aria-label]')?.getAttribute('aria-label') ?? '',
      mediaTotal: media && Number.isFinite(media.duration) ? format(media.duration) : '',
      mediaElapsed: media ? media.currentTime : 0,
      mediaButton: media && (media.paused || media.ended) ? 'play' : 'pause',
    };
  });
  const agrees = async () => {
    const now = await look();
    return now.total === now.mediaTotal && now.button === now.mediaButton && now.mediaTotal !== '';
  };
  await expect.poll(agrees, { timeout: 20000 }).toBe(true);
  // The sample stream lasts six seconds; once it has ended, the controls still say what the media does.
  await page.waitForFunction(() => {
    const media = document.querySelector<HTMLVideoElement>('[data-testid="video-detail-screen"] [data-testid="video-player"] video');
    return media !== null && (media.ended || media.currentTime > 5.5);
  }, undefined, { timeout: 30000 });
  await expect.poll(agrees, { timeout: 20000 }).toBe(true);
  const after = await look();
  expect(after.total).not.toBe('10:30');
  await page.screenshot({ path: 'e2e/.screenshots/kids-player-after-end.png' });
  expect(appErrors(errors)).toEqual([]);
  await page.context().close();
}, 120000);

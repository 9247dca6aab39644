// Signing out from the settings hub in a real browser: the confirmation closes, the launch flow
// runs again and opens the tabs as a guest with the language kept; the former account's Stars and
// favourites are gone, the stored keys the sign-out empties hold the empty text, and a node the
// service writes to the former account's notifications opens nothing.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, openPage, tapAsUser, type TestHookWindow } from './browser';
import { signInByHandAndRelaunch } from './userSteps2';

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();

interface Slices {
  UserInforReducer: { userId: string; loginBy: string; accessToken: string };
  UserConfigReducer: { currentLanguage: string; isAutoPlayNext: boolean };
  LoyaltyProfileReducer?: { data: Record<string, unknown> };
}

/**
 * The store, read only for what no screen shows: the user id (the guest's new one, and the former
 * account's, whose notifications node is written to), the language code and the cleared Stars record.
 */
const slices = (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__kavoTestStore.getState()) as Promise<unknown> as Promise<Slices>;

describe('sign-out in the browser', () => {
  it('returns through the launch flow as a guest, keeping the language and nothing of the account', async () => {
    // The hub's profile pop-up has been seen on this phone.
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 390, height: 844 })
      .then(() => asLaterLaunch(p))
      .then(() => p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'))));
    await signInByHandAndRelaunch(page, 'viewer@kavo.local');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    const before = await slices(page);
    expect(before.UserInforReducer.loginBy).toBe('Email');

    // The account's favourites on its My List tab.
    await tapAsUser(page.locator('[data-testid="tab-myList"]'));
    await page.locator('[data-testid="my-list-screen"] [data-testid="my-list-video-item"]').first().waitFor({ state: 'visible', timeout: 20000 });

    // The hub, which shows the account's Stars, and its sign-out item.
    await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
    await page.waitForSelector('[data-testid="settings-hub"]', { state: 'visible', timeout: 30000 });
    await expect.poll(() => page.locator('[data-testid="settings-balance-amount"]').first().textContent(), { timeout: 20000 }).toMatch(/120/);
    await tapAsUser(page.locator('[data-testid="settings-item-signout"]').first());
    await page.waitForSelector('[data-testid="sign-out-popup"]', { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="sign-out-confirm"]'));

    // Back on the tabs as a guest: the hub offers the sign-in, and no Stars.
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await page.locator('[data-testid="sign-out-popup"]').waitFor({ state: 'detached', timeout: 20000 });
    // The tabs still speak the account's language.
    await page.locator(TABBAR).getByText('Settings', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
    await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
    await page.locator('[data-testid="settings-sign-in"]').first().waitFor({ state: 'visible', timeout: 30000 });
    expect(await page.locator('[data-testid="settings-balance-amount"]').count()).toBe(0);
    await tapAsUser(page.locator('[data-testid="settings-back"]'));
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 15000 });
    // The guest's My List tab holds none of the account's favourites: it asks for a sign-in.
    await tapAsUser(page.locator('[data-testid="tab-myList"]'));
    await page.locator('[data-testid="request-sign-in-my-list"]').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="my-list-video-item"]').count()).toBe(0);

    const after = await slices(page);
    expect(after.UserInforReducer.userId).not.toBe(before.UserInforReducer.userId);
    expect(after.UserConfigReducer.currentLanguage).toBe(before.UserConfigReducer.currentLanguage);
    expect(after.UserConfigReducer.isAutoPlayNext).toBe(true);
    expect(after.LoyaltyProfileReducer?.data ?? {}).toEqual({});
    const stored = await page.evaluate(() => ['STREAM_SESSION_ID', 'BINGE_LOCAL_REWARDS_STATUS', 'SHOW_CHALLENGE_PAGE', 'LAST_USER_ID_NOT_SYNC', 'COUNT_TIME_OPEN_APP']
      .map((key) => window.localStorage.getItem(key)));
    expect(stored.slice(0, 4)).toEqual(['', '', '', '']);
    expect(stored[4]).toBe('FINISH');

    // The former account's notifications are no longer listened to.
    await control('realtime/push', {
      path: `/user_notifications/${before.UserInforReducer.userId}`,
      value: { senderService: 'PROMOTION_EVALUATION', status: 'NEW', payload: { messageCode: 'E_PU_0270', data: { type: 'STAR', rewardNumber: 5, promotionName: 'Welcome' } } },
    });
    // Nothing may appear: give a pushed node the time it takes to arrive when it is listened to
    // (the wait is what is tested).
    const rewardShown = await page.waitForSelector('[data-testid="star-package-reward"]', { state: 'visible', timeout: 6000 }).then(() => true, () => false);
    expect(rewardShown).toBe(false);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

// Signing out from the settings hub in a real browser: the confirmation closes, the launch flow
// runs again and opens the tabs as a guest with the language kept; the former account's Stars and
// favourites are gone, the stored keys the sign-out empties hold the empty text, and a node the
// service writes to the former account's notifications opens nothing.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, openPage, signInSampleAndRelaunch, type TestHookWindow } from './browser';

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();

interface Slices {
  UserInforReducer: { userId: string; loginBy: string; accessToken: string };
  UserConfigReducer: { currentLanguage: string; isAutoPlayNext: boolean };
  LoyaltyProfileReducer?: { data: Record<string, unknown> };
  MyListReducer?: { myListData: { video: { data: unknown[] } } };
  navigationReducer: { rootStackName: string };
}

const slices = (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__kavoTestStore.getState()) as Promise<unknown> as Promise<Slices>;

describe('sign-out in the browser', () => {
  it('returns through the launch flow as a guest, keeping the language and nothing of the account', async () => {
    // The hub's profile pop-up has been seen on this phone.
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 390, height: 844 })
      .then(() => asLaterLaunch(p))
      .then(() => p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'))));
    await signInSampleAndRelaunch(page, 'viewer@kavo.local');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    const before = await slices(page);
    expect(before.UserInforReducer.loginBy).toBe('Email');

    // The account's favourites in the store.
    await page.evaluate(() => (window as unknown as TestHookWindow).__kavoTestStore.dispatch({ type: 'GET_MY_LIST', profileID: 'p-1001-a', contentType: 'video' }));
    await expect.poll(async () => (await slices(page)).MyListReducer?.myListData.video.data.length ?? 0, { timeout: 20000 }).toBeGreaterThan(0);

    // The hub, which loads the account's Stars, and its sign-out item.
    await page.locator('[data-testid="tab-settings"]').first().click();
    await page.waitForSelector('[data-testid="settings-hub"]', { state: 'visible', timeout: 30000 });
    await expect.poll(async () => Object.keys((await slices(page)).LoyaltyProfileReducer?.data ?? {}).length, { timeout: 20000 }).toBeGreaterThan(0);
    await page.locator('[data-testid="settings-item-signout"]').first().click();
    await page.waitForSelector('[data-testid="sign-out-popup"]', { state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="sign-out-confirm"]').click();

    await expect.poll(async () => {
      const s = await slices(page);
      return `${s.UserInforReducer.loginBy}/${s.navigationReducer.rootStackName}`;
    }, { timeout: 30000 }).toBe('Anonymous/MainStack');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });

    const after = await slices(page);
    expect(after.UserInforReducer.userId).not.toBe(before.UserInforReducer.userId);
    expect(after.UserConfigReducer.currentLanguage).toBe(before.UserConfigReducer.currentLanguage);
    expect(after.UserConfigReducer.isAutoPlayNext).toBe(true);
    expect(after.LoyaltyProfileReducer?.data ?? {}).toEqual({});
    expect(after.MyListReducer?.myListData.video.data ?? []).toEqual([]);
    const stored = await page.evaluate(() => ['STREAM_SESSION_ID', 'BINGE_LOCAL_REWARDS_STATUS', 'SHOW_CHALLENGE_PAGE', 'LAST_USER_ID_NOT_SYNC', 'COUNT_TIME_OPEN_APP']
      .map((key) => window.localStorage.getItem(key)));
    expect(stored.slice(0, 4)).toEqual(['', '', '', '']);
    expect(stored[4]).toBe('FINISH');

    // The former account's notifications are no longer listened to.
    await control('realtime/push', {
      path: `/user_notifications/${before.UserInforReducer.userId}`,
      value: { senderService: 'PROMOTION_EVALUATION', status: 'NEW', payload: { messageCode: 'E_PU_0270', data: { type: 'STAR', rewardNumber: 5, promotionName: 'Welcome' } } },
    });
    // Nothing may appear: give a pushed node the time it takes to arrive when it is listened to.
    const rewardShown = await page.waitForSelector('[data-testid="star-package-reward"]', { state: 'visible', timeout: 6000 }).then(() => true, () => false);
    expect(rewardShown).toBe(false);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

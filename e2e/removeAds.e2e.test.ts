// The remove-ads screen in a real browser from launch: a signed-in user opens it by its setting
// link and finds the later "hot" package selected. With enough Stars the purchase shows the result
// modal and the current package, and a video with ads then plays without them; short of Stars the
// purchase goes through the unlock screen and a local-store payment and ends in the package; an
// expired package offers Renew.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import {
  appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openAppLink, signInByHand, tapAsUser, type TestHookWindow,
} from './browser';
import { openPageWithCampaigns } from './campaigns';
import { openSearchResult, openSettingsHub, tapSettled } from './userSteps';

const browser = browserForFile();
const LINK = 'vidivuz://setting/remove_ads';
const SCREEN = '[data-testid="remove-ads-screen"]';
const UNLOCK = '[data-testid="unlock-content"], [data-testid="unlock-content-landscape"]';
const TOKENS = { viewer: 'tok_viewer_8c1f2a7b4d', fivestars: 'tok_fivestars_6c3d8e1f4a' };
const LATER_HOT = { sku: 'ads-30d', price: 90 };

beforeEach(async () => {
  await control('reset');
});

const balanceOf = async (token: string): Promise<number> => {
  const r = await fetch(`${baseUrl()}/api/v5/user-credit/getCredit`, { headers: { 'api-key': resolveSettings().KAVO_API_KEY, authorization: token } });
  return ((await r.json()) as { data: { credit: number } }).data.credit;
};

const received = async <T,>(channel: string): Promise<T[]> =>
  (await (await fetch(`${baseUrl()}/__control/received/${channel}`)).json()) as T[];

/** Launches past the onboarding, signs the account in from the tabs and opens the setting link. */
async function openRemoveAds(username: string): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 30000 });
  await signInByHand(page, username);
  await openAppLink(page, LINK);
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
  return { page, errors };
}

/** The selected card, once the list and its preselection are in. */
const selectedCard = (page: Page) => page.locator(`${SCREEN} [data-testid="remove-ads-package-selected"]`);

/**
 * PURCHASE NOW, pressed once the screen's balance has come, which decides between buying at once
 * and the unlock screen. The screen does not show the balance: only the store tells that it came.
 */
async function purchase(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = (window as unknown as TestHookWindow).__kavoTestStore.getState() as { LoyaltyProfileReducer?: { loading?: boolean; data?: { data?: { credit?: unknown } } } };
    const profile = state.LoyaltyProfileReducer;
    return profile?.loading === false && typeof profile.data?.data?.credit === 'number';
  }, undefined, { timeout: 20000 });
  await tapAsUser(page.locator(`${SCREEN} [data-testid="remove-ads-purchase"]`));
}

describe('the remove-ads screen in the browser', () => {
  it('says each package with its price in Stars, the chosen one and the most popular; Tab stops once at the packages, the arrows choose', async () => {
    const { page, errors } = await openRemoveAds('viewer@kavo.local');
    await expect.poll(() => selectedCard(page).innerText(), { timeout: 15000 }).toMatch(/^1 \S+\n90$/);
    const group = page.getByRole('radiogroup');
    // From the screen's title, Tab goes on until it reaches the packages: at the chosen one.
    for (let step = 0; step < 12 && !(await group.evaluate((el) => el.contains(document.activeElement))); step += 1) await page.keyboard.press('Tab');
    const focused = () => page.evaluate(() => [document.activeElement?.getAttribute('role'), document.activeElement?.getAttribute('aria-label'), document.activeElement?.getAttribute('aria-checked')]);
    // The signed-in account's language or the stand-in's (Vietnamese); its hot package is a month's.
    expect(await focused()).toEqual(['radio', expect.stringMatching(/^1 \S.*, 90 Stars, (Most popular|Phổ biến nhất)$/), 'true']);
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toEqual(['radio', expect.stringMatching(/, \d+ Stars(, Most popular|, Phổ biến nhất)?$/), 'true']);
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);
    // The next Tab leaves the group: the packages are one stop.
    await page.keyboard.press('Tab');
    expect(await group.evaluate((el) => el.contains(document.activeElement))).toBe(false);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('buys the preselected later hot package with enough Stars; a video with ads then plays without them', async () => {
    const { page, errors } = await openRemoveAds('viewer@kavo.local');
    // The stand-in's country gives the Vietnamese texts: the count and the price tell the package.
    await expect.poll(() => selectedCard(page).innerText(), { timeout: 15000 }).toMatch(/^1 \S+\n90$/);
    expect(await page.locator(`${SCREEN} [data-testid="remove-ads-package"]`).count()).toBe(4);

    // The launch's splash ad asked for its ad before: only what is asked from the purchase on counts.
    const adsBefore = (await received('videoAdRequests')).length;
    await purchase(page);
    const result = page.locator('[data-testid="remove-ads-result"]');
    await result.waitFor({ state: 'visible', timeout: 20000 });
    await tapSettled(result.locator('[data-testid="remove-ads-result-ok"]'));
    await result.waitFor({ state: 'detached', timeout: 15000 });
    await page.locator(`${SCREEN} [data-testid="remove-ads-current"]`).waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator(`${SCREEN} [data-testid="remove-ads-shop"]`).count()).toBe(0);
    expect(await balanceOf(TOKENS.viewer)).toBe(120 - LATER_HOT.price);

    // Back from a linked screen is the main stack; the ad video plays its content with no ad.
    await tapAsUser(page.locator(SCREEN).getByRole('button', { name: 'back' }));
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 15000 });
    // The sample with ad breaks is on no page: the header's search finds it.
    await tapAsUser(page.locator('[data-testid="tab-home"]'));
    await openSearchResult(page, 'VAST', 'VAST sample - Ad breaks');
    const detail = '[data-testid="video-detail-screen"]';
    await page.waitForFunction((screen) => {
      const v = document.querySelector<HTMLVideoElement>(`${screen} [data-testid="video-player-stream"] video`);
      const layer = document.querySelector<HTMLElement>(`${screen} [data-testid="stream-ad-layer"]`);
      return v !== null && !v.paused && v.currentTime > 1.5 && (!layer || layer.style.display === 'none');
    }, detail, { timeout: 30000 });
    expect((await received('videoAdRequests')).slice(adsBefore)).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);

  it('short of Stars, buys Stars through the unlock screen and the local store, then the package', async () => {
    const { page, errors } = await openRemoveAds('fivestars@kavo.local');
    // The linked screen's Back leads to the main stack; the Stars purchase of the unlock screen
    // needs the buy screen, which the main stack holds and the deep-link stack does not.
    await tapAsUser(page.locator(SCREEN).getByRole('button', { name: 'back' }));
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 15000 });
    const hub = await openSettingsHub(page);
    await tapAsUser(hub.locator('[data-testid="settings-item-removeAds"]'));
    await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => selectedCard(page).innerText(), { timeout: 15000 }).toMatch(/^1 \S+\n90$/);
    await purchase(page);

    const card = page.locator('[data-testid="popup-unlock"]');
    await page.locator(UNLOCK).first().waitFor({ state: 'visible', timeout: 20000 });
    await card.locator('[data-testid="unlock-package-selected"]').waitFor({ state: 'visible', timeout: 20000 });
    const bought = Number((await card.locator('[data-testid="unlock-package-selected"]').innerText()).match(/\d[\d.,]*/)?.[0]?.replace(/[.,]/g, ''));
    await tapSettled(card.locator('[data-testid="unlock-buy-package"]'));
    const sheet = page.locator('[data-store-sheet]');
    await sheet.waitFor({ timeout: 20000 });
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await page.locator('[data-testid="topup-success"]').waitFor({ state: 'visible', timeout: 25000 });
    await tapSettled(page.locator('[data-testid="topup-success"] [data-testid="topup-result-ok"]'));

    // No further tap: the unlock screen reports back and the package is bought.
    await page.locator(UNLOCK).first().waitFor({ state: 'detached', timeout: 20000 });
    await page.locator('[data-testid="remove-ads-result"]').waitFor({ state: 'visible', timeout: 20000 });
    await page.locator(`${SCREEN} [data-testid="remove-ads-current"]`).waitFor({ state: 'attached', timeout: 15000 });
    expect(await balanceOf(TOKENS.fivestars)).toBe(5 + bought - LATER_HOT.price);
    // Bought: once the result is closed, the screen shows the current package and sells no other.
    await tapSettled(page.locator('[data-testid="remove-ads-result"] [data-testid="remove-ads-result-ok"]'));
    await page.locator(`${SCREEN} [data-testid="remove-ads-current"]`).waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator(`${SCREEN} [data-testid="remove-ads-shop"]`).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);

  it('shows an expired package with its Renew button above the packages on sale', async () => {
    await control('remove-ads', { userId: 'u-1001', state: 'Expired', sku: 'ads-7d' });
    const { page, errors } = await openRemoveAds('viewer@kavo.local');
    const expired = page.locator(`${SCREEN} [data-testid="remove-ads-current-expired"]`);
    await expired.waitFor({ state: 'visible', timeout: 20000 });
    expect(await expired.locator('[data-testid="remove-ads-current-duration"]').innerText()).toMatch(/^7 \S+$/);
    await expired.locator('[data-testid="remove-ads-renew"]').waitFor({ state: 'visible' });
    await page.locator(`${SCREEN} [data-testid="remove-ads-shop"]`).waitFor({ state: 'visible' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});

// The Stars top-up in a real browser against the stand-in: a signed-in user opens the app on the
// top-up setting link, pays in the local store's sheet, and the service's result, written to the
// user's notifications, brings the success modal with the new balance. With no result written
// the user is told "Payment processing..." after the validation timer; a later result still wins.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { appErrors, baseUrl, browserForFile, control, keepRenderedRoots, openAppLink, openPage } from './browser';

const browser = browserForFile();
const TOP_UP_LINK = 'vidivuz://setting/topup_page';
const ACCOUNT = { account: 'viewer@kavo.local', password: 'kavo1234' };
const PAGE = '[data-testid="topup-page-a"], [data-testid="topup-page-b"]';

interface HookedWindow {
  __kavoTestStore: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown };
}

beforeEach(async () => {
  await control('reset');
});

async function signInOnStandIn(): Promise<{ accessToken: string; userId: string }> {
  const r = await fetch(`${baseUrl()}/api/v5/auths/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY },
    body: JSON.stringify(ACCOUNT),
  });
  const body = (await r.json()) as { data?: { id?: string; userId?: string } };
  if (!r.ok || !body.data?.id || !body.data.userId) throw new Error(`sign-in on the stand-in failed: ${r.status}`);
  return { accessToken: body.data.id, userId: String(body.data.userId) };
}

const balanceOf = async (accessToken: string): Promise<number> => {
  const r = await fetch(`${baseUrl()}/api/v5/user-credit/getCredit`, {
    headers: { 'api-key': resolveSettings().KAVO_API_KEY, authorization: accessToken },
  });
  return ((await r.json()) as { data: { credit: number } }).data.credit;
};

/** Launches, opens the top-up link and signs the account in through the store. */
async function openTopUp(withClock = false): Promise<{ page: Page; errors: string[]; user: { accessToken: string; userId: string } }> {
  const user = await signInOnStandIn();
  const { page, errors } = await openPage(browser(), '/', async (p) => {
    await keepRenderedRoots(p);
    if (withClock) await p.clock.install();
  });
  await showTopUp(page, user);
  return { page, errors, user };
}

/** The open purchases of the page's local-store account. */
const openPurchases = (page: Page) => page.evaluate(async () => {
  const r = await fetch('/local-store/v1/purchases?account=' + encodeURIComponent(localStorage.getItem('kavo.localStore.account') ?? ''));
  return r.ok ? ((await r.json()) as { purchases: unknown[] }).purchases.length : -1;
});

/** In a launched page: waits out the launch, opens the top-up link and signs the account in. */
async function showTopUp(page: Page, user: { accessToken: string; userId: string }): Promise<void> {
  await page.waitForFunction(() => {
    const state = (window as unknown as HookedWindow).__kavoTestStore?.getState() as { navigationReducer?: { rootStackName?: string } } | undefined;
    const root = state?.navigationReducer?.rootStackName;
    return root !== undefined && root !== 'PreloadingStack';
  }, undefined, { timeout: 20000 });
  await openAppLink(page, TOP_UP_LINK);
  await page.waitForSelector(PAGE, { state: 'visible', timeout: 20000 });
  // The link's launch signs a first-time user in as a guest; the account replaces it here.
  await page.evaluate((signedIn) => {
    (window as unknown as HookedWindow).__kavoTestStore.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { ...signedIn, loginBy: 'Google' } });
  }, user);
}

/** Taps the first package's price button and pays in the local store's sheet. */
async function payFirstPackage(page: Page): Promise<void> {
  const button = page.locator('[data-testid="stars-package-item"] [data-testid="package-price-button"]').first();
  // The button's title carries the id; the press lands on the button around it.
  await button.click({ force: true });
  const sheet = page.locator('[data-store-sheet]');
  await sheet.waitFor({ timeout: 15000 });
  await sheet.getByRole('button', { name: 'Pay' }).click();
}

describe('Stars top-up in the browser', () => {
  it('shows the sample packages with prices, pays and shows the success modal with the new balance', async () => {
    const { page, errors, user } = await openTopUp();
    const before = await balanceOf(user.accessToken);
    const firstCard = page.locator('[data-testid="stars-package-item"]').first();
    // The stand-in reports Singapore: the store prices in Singapore dollars.
    await expect.poll(() => firstCard.innerText(), { timeout: 15000 }).toMatch(/100[\s\S]*\$1\.28/);
    await payFirstPackage(page);
    const success = page.locator('[data-testid="topup-success"]');
    await success.waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="topup-success-stars"]').innerText()).toBe('+100');
    // Grouped by "." or "," by language: the digits are what counts.
    await expect.poll(async () => (await page.locator('[data-testid="topup-success-balance"]').innerText()).replace(/[.,]/g, ''), { timeout: 15000 })
      .toBe(String(before + 100));
    // The store purchase was finished and the node acknowledged.
    expect(await openPurchases(page)).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('tells "Payment processing..." without a title after the timer, and a later success replaces it', async () => {
    await control('iap/outcome', { outcome: 'none' });
    const { page, errors } = await openTopUp(true);
    await payFirstPackage(page);
    const error = page.locator('[data-testid="topup-error"]');
    await page.waitForFunction(() => {
      const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as { LoyaltyPurchaseReducer?: { currentStatus?: string } };
      return state.LoyaltyPurchaseReducer?.currentStatus === 'VALIDATING';
    }, undefined, { timeout: 20000 });
    await page.clock.fastForward(30000);
    await error.waitFor({ state: 'visible', timeout: 15000 });
    // Only the processing text (English, or Vietnamese in the stand-in's country) and OK: no title.
    expect((await error.innerText()).split('\n')).toEqual([expect.stringMatching(/^(Payment processing|Đang xử lý thanh toán)\.\.\.$/), 'OK']);

    await control('iap/release', { outcome: 'TOPUP_SUCCESS' });
    await page.locator('[data-testid="topup-success"]').waitFor({ state: 'visible', timeout: 20000 });
    await error.waitFor({ state: 'hidden', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('leaves a purchase whose top-up failed open, uncredited, for the next validation', async () => {
    await control('iap/outcome', { outcome: 'TOPUP_FAILURE' });
    const { page, errors, user } = await openTopUp();
    const before = await balanceOf(user.accessToken);
    await payFirstPackage(page);
    const error = page.locator('[data-testid="topup-error"]');
    await error.waitFor({ state: 'visible', timeout: 20000 });
    // The overlay goes with the result, also when the validation's answer comes after it.
    await expect.poll(() => page.evaluate(() => {
      const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as { LoyaltyPurchaseReducer?: { currentStatus?: string; validateLoading?: boolean } };
      return [state.LoyaltyPurchaseReducer?.currentStatus, state.LoyaltyPurchaseReducer?.validateLoading];
    }), { timeout: 10000 }).toEqual(['TOPUP_FAILURE', false]);
    expect(await openPurchases(page)).toBe(1);
    expect(await balanceOf(user.accessToken)).toBe(before);
    const finished = (await (await fetch(`${baseUrl()}/__control/received/completedTransactions`)).json()) as unknown[];
    expect(finished).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

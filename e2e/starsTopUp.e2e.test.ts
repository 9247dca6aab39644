// The Stars top-up in a real browser against the stand-in: a user signed in from the tabs opens
// the top-up setting link, pays in the local store's sheet, and the service's result, written to the
// user's notifications, brings the success modal with the new balance. With no result written
// the user is told "Payment processing..." after the validation timer; a later result still wins.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openAppLink, signInByHand, tapAsUser } from './browser';
import { openPageWithCampaigns } from './campaigns';

const browser = browserForFile();
const TOP_UP_LINK = 'vidivuz://setting/topup_page';
const ACCOUNT = { account: 'viewer@kavo.local', password: 'kavo1234' };
const PAGE = '[data-testid="topup-page-a"], [data-testid="topup-page-b"]';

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

/**
 * Launches, signs the account in from the tabs and opens the top-up link. The account's token
 * (for the balance the stand-in holds) comes from a sign-in of the test's own on the stand-in.
 */
async function openTopUp(withClock = false): Promise<{ page: Page; errors: string[]; user: { accessToken: string; userId: string } }> {
  const user = await signInOnStandIn();
  const { page, errors } = await openPageWithCampaigns(browser(), '/', async (p) => {
    await asPhoneLaterLaunch(p);
    if (withClock) await p.clock.install();
  });
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 30000 });
  await signInByHand(page, ACCOUNT.account, ACCOUNT.password);
  await openAppLink(page, TOP_UP_LINK);
  await page.waitForSelector(PAGE, { state: 'visible', timeout: 20000 });
  return { page, errors, user };
}

/** The open purchases of the page's local-store account. */
const openPurchases = (page: Page) => page.evaluate(async () => {
  const r = await fetch('/local-store/v1/purchases?account=' + encodeURIComponent(localStorage.getItem('kavo.localStore.account') ?? ''));
  return r.ok ? ((await r.json()) as { purchases: unknown[] }).purchases.length : -1;
});

/** Taps the first package's price button and pays in the local store's sheet. */
async function payFirstPackage(page: Page): Promise<void> {
  await tapAsUser(page.locator('[data-testid="stars-package-item"] [data-testid="package-price-button"]').first());
  const sheet = page.locator('[data-store-sheet]');
  await sheet.waitFor({ timeout: 15000 });
  await tapAsUser(sheet.getByRole('button', { name: 'Pay' }));
}

/** The top-up's loading layer, shown while the purchase is validated. */
const validating = (page: Page) => page.locator('[data-testid="LoadingComponent"]').filter({ visible: true }).first();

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
    // The purchase is being validated: the page shows its loading layer.
    await page.locator('[data-store-sheet]').waitFor({ state: 'detached', timeout: 15000 });
    await validating(page).waitFor({ state: 'visible', timeout: 20000 });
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
    // The loading layer goes with the result, also when the validation's answer comes after it.
    await expect.poll(() => page.locator('[data-testid="LoadingComponent"]').filter({ visible: true }).count(), { timeout: 10000 }).toBe(0);
    expect(await error.isVisible()).toBe(true);
    expect(await openPurchases(page)).toBe(1);
    expect(await balanceOf(user.accessToken)).toBe(before);
    const finished = (await (await fetch(`${baseUrl()}/__control/received/completedTransactions`)).json()) as unknown[];
    expect(finished).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

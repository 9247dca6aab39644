// The purchase result screen in a real browser from launch: buying the bundle with goods opens the
// shipping form from the service's result, which refuses a bad e-mail, then sends the address
// (only the transaction reaches the data collector), closes with the green toast and leaves the
// bundle owned; a failed settlement shows the red toast and gives the buy button back; while a
// result waits for its toast the bundle screen beneath keeps its taps; the Stars
// history reviews an earlier address; a kids-club membership result shows the success pop-up.
import type { Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, control, openPage, signInByHand, tapAsUser, typeAsUser } from './browser';
import { openHomeBundle, openSettingsHub } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const FORM = '[data-testid="shipping-form"]';
const TOAST_TITLE = '[data-testid="toast-title"]';
const VIEWER = 'viewer@kavo.local';
// The app starts in Vietnamese; either table's text counts.
const SUCCESS_TITLE = /Successfully|Thành công/;
const FAIL_TITLE = /FAIL|THẤT BẠI/;
const FAIL_MESSAGE = /Can not purchase|Không thể mua/;

beforeEach(async () => {
  await control('reset');
});

/** The statuses of the viewer's purchase-result nodes. */
async function resultStatuses(): Promise<string[]> {
  const r = await fetch(`${baseUrl()}/__control/realtime/value?path=${encodeURIComponent('/user_notifications/u-1001')}`);
  const nodes = ((await r.json()) as { value: Record<string, { senderService?: string; status?: string }> | null }).value ?? {};
  return Object.values(nodes).filter((n) => n.senderService === 'MICRO_TXN_RESULT_HANDLER').map((n) => String(n.status));
}

async function received(channel: string): Promise<Record<string, unknown>[]> {
  return (await fetch(`${baseUrl()}/__control/received/${channel}`)).json() as Promise<Record<string, unknown>[]>;
}

/** The viewer signed in on a returning phone, with the tabs drawn. */
async function launchAsViewer(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', asLaterLaunch);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInByHand(opened.page, VIEWER);
  return opened;
}

/** Opens the bundle of that title from the home page's bundle row and pays it through the unlock screen. */
async function buy(page: Page, card: string, title: string): Promise<void> {
  await openHomeBundle(page, card, title);
  await tapAsUser(page.locator('[data-testid="bundle-buy-enabled"]'));
  await tapAsUser(page.locator('[data-testid="unlock-confirm"]'));
}

/** A gradient button, pressed on its title. */
const pressTitle = (page: Page, testId: string) => tapAsUser(page.locator(`[data-testid="${testId}"]`));

describe('the purchase result', () => {
  it('holds a bundle with goods on the shipping form until a valid address is sent, then shows the bundle owned', async () => {
    const { page, errors } = await launchAsViewer();
    await buy(page, 'Ocean Friends', 'Ocean Friends gift box');
    const form = page.locator(FORM);
    await form.waitFor({ state: 'visible', timeout: 30000 });

    await typeAsUser(page.locator('[data-testid="shipping-field-name"]'), 'Lan Pham');
    await typeAsUser(page.locator('[data-testid="shipping-field-email"]'), 'lan@kavo');
    await typeAsUser(page.locator('[data-testid="shipping-field-phone"]'), '0901234567');
    await typeAsUser(page.locator('[data-testid="shipping-field-address"]'), '8 Hai Ba Trung');
    await typeAsUser(page.locator('[data-testid="shipping-field-district"]'), 'District 3');
    await typeAsUser(page.locator('[data-testid="shipping-field-city"]'), 'Ho Chi Minh');
    await tapAsUser(page.locator('[data-testid="shipping-field-country"] [data-testid="ButtonListModal-field"]'));
    const picker = page.locator('[data-testid="SelectCountryComponent"]');
    await picker.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(picker.getByText('Albania', { exact: true }));
    await picker.waitFor({ state: 'detached', timeout: 20000 });
    await page.locator('[data-testid="shipping-field-country"]').getByText('Albania').waitFor({ state: 'visible', timeout: 10000 });

    // The bad e-mail is refused; the success toast arrives over the form, which stays.
    await pressTitle(page, 'shipping-form-send');
    await page.waitForSelector('[data-testid="shipping-error-email"]', { state: 'visible', timeout: 10000 });
    await page.locator(TOAST_TITLE).filter({ hasText: SUCCESS_TITLE }).waitFor({ state: 'visible', timeout: 20000 });
    expect(await form.isVisible()).toBe(true);
    expect((await received('billing')).length).toBe(0);

    await typeAsUser(page.locator('[data-testid="shipping-field-email"]'), 'lan@kavo.local', { clear: true });
    await pressTitle(page, 'shipping-form-send');
    await form.waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForSelector('[data-testid="bundle-detail-banner"]', { state: 'visible', timeout: 20000 });

    const [billing] = await received('billing');
    expect(billing).toMatchObject({
      fullName: 'Lan Pham', email: 'lan@kavo.local', country: 'AL', size: 'S', sku: 'bundle-ocean-box', transactionId: expect.stringMatching(/^bt-/),
    });
    await expect.poll(resultStatuses, { timeout: 15000 }).toEqual(['ACKNOWLEDGED']);
    // The data collector learns the transaction of the address, nothing of its contents.
    const shippingEvents = async () => (await received('collector')).filter((e) => e.en === 'submit_shipping');
    await expect.poll(async () => (await shippingEvents()).length, { timeout: 20000 }).toBe(1);
    const [shipping] = await shippingEvents();
    expect(shipping['ep.transaction_id']).toBe(billing.transactionId);
    const eventFields = Object.entries(shipping).filter(([key]) => key.startsWith('ep.'));
    expect(JSON.stringify(eventFields)).not.toMatch(/Lan Pham|lan@kavo|0901234567|Hai Ba Trung/);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('shows the red toast for a failed settlement, and the buy button comes back', async () => {
    const { page, errors } = await launchAsViewer();
    await control('bundles/next-result', { status: 'FAIL' });
    await buy(page, 'Moon Rabbit', 'Moon Rabbit, volume one');
    await page.locator(TOAST_TITLE).filter({ hasText: FAIL_TITLE }).waitFor({ state: 'visible', timeout: 30000 });
    await page.locator('[data-testid="toast-message"]').filter({ hasText: FAIL_MESSAGE }).waitFor({ state: 'visible' });
    await page.waitForSelector('[data-testid="bundle-buy-enabled"]', { state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="bundle-processing"]').count()).toBe(0);
    expect(await page.locator('[data-testid="bundle-detail-banner"]').count()).toBe(0);
    await expect.poll(resultStatuses, { timeout: 15000 }).toEqual(['ACKNOWLEDGED']);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  // The result screen draws nothing until its toast, so the user cannot see it arrive: the
  // service's record, which the screen marks seen as it opens, tells the test when to tap.
  it.each([
    ['the full description opens, and stays once the result has closed', 'bundle-detail-see-more', '[data-testid="bundle-rich-text"]'],
    ['Back leaves the bundle for the home page', 'bundle-detail-back', '[data-testid="page-list-home"]'],
  ])('a tap on the bundle screen as the result arrives goes through: %s', async (_case, target, shown) => {
    await control('bundles/hold');
    const { page, errors } = await launchAsViewer();
    await page.setViewportSize({ width: 412, height: 915 });
    await buy(page, 'Moon Rabbit', 'Moon Rabbit, volume one');
    await page.waitForSelector('[data-testid="bundle-processing"]', { state: 'visible', timeout: 20000 });
    await control('bundles/settle', { email: VIEWER, sku: 'bundle-comic-chapters', notify: true });
    await expect.poll(resultStatuses, { timeout: 15000, interval: 50 }).toEqual(['SUCCESS']);
    await tapAsUser(page.locator(`[data-testid="${target}"]`), 0);
    await page.locator(shown).first().waitFor({ state: 'visible', timeout: 15000 });
    // The result still ends as before, over the screen the tap led to: the green toast, the node acknowledged.
    await page.locator(TOAST_TITLE).filter({ hasText: SUCCESS_TITLE }).waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(resultStatuses, { timeout: 15000 }).toEqual(['ACKNOWLEDGED']);
    await page.locator(TOAST_TITLE).waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.locator(shown).first().isVisible()).toBe(true);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('reviews an earlier purchase\'s shipping details from the Stars history, read-only', async () => {
    const { page, errors } = await launchAsViewer();
    // The Stars history, from the settings hub's Transaction history.
    const hub = await openSettingsHub(page);
    await tapAsUser(hub.locator('[data-testid="settings-item-history"]'));
    const viewMore = page.locator('[data-testid="history-item-view-more"]').first();
    await tapAsUser(viewMore);
    const review = page.locator('[data-testid="shipping-form-review"]');
    await review.waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => page.locator('[data-testid="shipping-field-country"]').inputValue(), { timeout: 10000 }).toBe('Thailand');
    expect(await page.locator('[data-testid="shipping-field-size"]').inputValue()).toBe('Size XL');
    expect(await page.locator('[data-testid="shipping-field-name"]').isEditable()).toBe(false);
    await pressTitle(page, 'shipping-form-close');
    await review.waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForSelector('[data-testid="loyalty-history-list"]', { state: 'visible', timeout: 15000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('shows the success pop-up for a kids-club membership result, with the gift form, until it is closed', async () => {
    const { page, errors } = await launchAsViewer();
    await control('bundles/result', { email: VIEWER, sku: 'kids-club-1-month', status: 'SUCCESS' });
    const popup = page.locator('[data-testid="kid-membership-success"]');
    await popup.waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForSelector('[data-testid="kid-membership-gift"]', { state: 'visible' });
    await expect.poll(resultStatuses, { timeout: 15000 }).toEqual(['ACKNOWLEDGED']);
    await tapAsUser(page.locator('[data-testid="kid-membership-close"]'));
    await popup.waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 15000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});

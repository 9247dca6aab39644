// The bundle detail screen in a real browser from launch: a bundle opens from the home section and
// from a link; a redeem code and a purchase through the unlock screen show the "processing" bar,
// which survives leaving the screen, until the stand-in settles the purchase and the result
// reloads the screen as owned; a gift opens the carousel on that gift; the full description opens
// as rich text; in the kids build a bundle of a page opens behind the parent's passcode.
import type { Page } from 'playwright-core';
import {
  appErrors, asPhoneLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, pageSection, signInByHand, tapAsUser, typeAsUser } from './browser';
import { openHomeBundle, signInToKidsByHand } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const DETAIL = '[data-testid="bundle-detail"]';
const TITLE = '[data-testid="bundle-detail-title"]';
const PROCESSING = '[data-testid="bundle-processing"]';
const OCEAN = 'bundle-ocean-box';
// The app starts in Vietnamese; either table's text counts.
const PROCESSING_TEXT = /PROCESSING\.\.\.|ĐANG XỬ LÝ\.\.\./;

beforeEach(async () => {
  await control('reset');
  await control('reset', {}, kidsBaseUrl());
});

/** A returning phone without a sign-in, so the guest launch opens the tabs without pop-ups. */
function launch(path = '/', base?: string): Promise<{ page: Page; errors: string[] }> {
  return openPage(browser(), path, asPhoneLaterLaunch, base);
}

/** The viewer signed in, with the Ocean Friends bundle open and drawn in full. */
async function openOceanAsViewer(): Promise<{ page: Page; errors: string[] }> {
  const opened = await launch();
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await signInByHand(opened.page, 'viewer@kavo.local');
  await openHomeBundle(opened.page, 'Ocean Friends', 'Ocean Friends gift box');
  await opened.page.waitForSelector('[data-testid="bundle-bottom-bar"]', { state: 'visible', timeout: 20000 });
  return opened;
}

describe('the bundle detail screen', () => {
  it('opens from the bundle section at the end of the home page', async () => {
    const { page, errors } = await launch();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    const section = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_bundle');
    await tapAsUser(section.locator('[data-testid="stack-item"]').filter({ hasText: 'Ocean Friends' }).first());
    await page.locator(TITLE).filter({ hasText: 'Ocean Friends gift box' }).waitFor({ state: 'visible', timeout: 20000 });
    // A guest sees the buy button and the redeem field's sign-in button.
    await page.waitForSelector('[data-testid="bundle-buy-enabled"]', { state: 'visible', timeout: 15000 });
    await page.waitForSelector('[data-testid="bundle-redeem-account"]', { state: 'visible' });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens from a bundle link, and its back returns to the main tabs', async () => {
    const { page, errors } = await launch(`/?link=${encodeURIComponent(`vidivuz://bundle/${OCEAN}`)}`);
    await page.locator(TITLE).filter({ hasText: 'Ocean Friends gift box' }).waitFor({ state: 'visible', timeout: 30000 });
    await tapAsUser(page.locator('[data-testid="bundle-detail-back"]'));
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('takes a sample redeem code, typed in lower case, and shows the processing bar', async () => {
    await control('bundles/hold');
    const { page, errors } = await openOceanAsViewer();
    const input = page.locator('[data-testid="bundle-redeem-input"]');
    await typeAsUser(input, 'ocean2025');
    expect(await input.inputValue()).toBe('OCEAN2025');
    await tapAsUser(page.locator('[data-testid="bundle-redeem-submit"]').getByText(/submit|gửi/i));
    await page.locator(PROCESSING).filter({ hasText: PROCESSING_TEXT }).waitFor({ state: 'visible', timeout: 20000 });
    // The field turns read-only with the inert button.
    await page.waitForSelector('[data-testid="bundle-redeem-processing"]', { state: 'visible' });
    expect(await input.isEditable()).toBe(false);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('buys through the unlock screen: processing until the purchase is settled, also after leaving, then owned', async () => {
    await control('bundles/hold');
    const { page, errors } = await openOceanAsViewer();
    await tapAsUser(page.locator('[data-testid="bundle-buy-enabled"]'));
    await tapAsUser(page.locator('[data-testid="unlock-confirm"]'));
    await page.locator(PROCESSING).filter({ hasText: PROCESSING_TEXT }).waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="bundle-buy"]').count()).toBe(0);

    // Leaving and opening the bundle again while the purchase settles keeps the processing bar.
    await tapAsUser(page.locator('[data-testid="bundle-detail-back"]'));
    await page.waitForSelector(DETAIL, { state: 'detached', timeout: 15000 });
    await openHomeBundle(page, 'Ocean Friends', 'Ocean Friends gift box');
    await page.locator(PROCESSING).filter({ hasText: PROCESSING_TEXT }).waitFor({ state: 'visible', timeout: 20000 });

    // The service settles it and reports the result, which takes the sku off the list and reloads the screen.
    await control('bundles/settle', { email: 'viewer@kavo.local', sku: OCEAN, notify: true });
    // Owned: the content banner shows; this bundle can be bought again, so the buy button returns.
    await page.waitForSelector('[data-testid="bundle-detail-banner"]', { state: 'visible', timeout: 20000 });
    await page.waitForSelector('[data-testid="bundle-buy-enabled"]', { state: 'visible', timeout: 15000 });
    expect(await page.locator(PROCESSING).count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens the gift carousel on the tapped gift', async () => {
    const { page, errors } = await openOceanAsViewer();
    await tapAsUser(page.locator('[data-testid="bundle-gift-1"]'));
    await page.waitForSelector('[data-testid="swiper-gift"]', { state: 'visible', timeout: 10000 });
    const dots = page.locator('[data-testid="swiper-dots"] > *');
    await expect.poll(() => dots.count()).toBe(3);
    // The dot follows the list's scroll events, which arrive after the frame that shows the dots.
    await expect.poll(() => dots.evaluateAll((all) => all.findIndex((d) => d.getAttribute('data-testid') === 'swiper-dot-active'))).toBe(1);
    // The second slide is the one in view: it starts where the strip starts.
    await expect.poll(() => page.locator('[data-testid="swiper-gift"] [data-testid="swiper-gift-item"]').nth(1).evaluate((el) => {
      const strip = el.closest('[data-testid="swiper-gift"]')!.firstElementChild!.getBoundingClientRect();
      return Math.abs(Math.round(el.getBoundingClientRect().left - strip.left));
    })).toBeLessThan(2);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens the full description as rich text, without any script or frame in the page', async () => {
    const { page, errors } = await openOceanAsViewer();
    await tapAsUser(page.locator('[data-testid="bundle-detail-see-more"]'));
    const rich = page.locator('[data-testid="bundle-rich-text"]');
    await rich.waitFor({ state: 'visible', timeout: 15000 });
    await rich.getByText('three gifts').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="bundle-rich-text"] script, [data-testid="bundle-rich-text"] iframe').count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});

describe('the kids build', () => {
  it('opens a bundle of the kids home page after the parent\'s passcode', async () => {
    const { page, errors } = await launch('/', kidsBaseUrl());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await signInToKidsByHand(page, 'parent@kavo.local');
    // The kids home page of the signed-in account comes with the next launch.
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    const section = await pageSection(page, '[data-testid="page-list-kids-home"]', 'playlist_bundle');
    await tapAsUser(section.locator('[data-testid="stack-item"]').filter({ hasText: 'Ocean Friends' }).first());
    const input = page.locator('[data-testid="passcode-input"]');
    await input.waitFor({ state: 'attached', timeout: 15000 });
    await input.focus();
    for (const digit of '2468') await page.keyboard.press(digit);
    await page.locator(TITLE).filter({ hasText: 'Ocean Friends gift box' }).waitFor({ state: 'visible', timeout: 20000 });
    // The kids variant has no share button.
    expect(await page.locator('[data-testid="bundle-detail-share"]').count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});

// What a screen reader says of errors, in a real browser from launch on a touch phone: the launch
// error view of both builds is said as it shows and again after a Retry that fails the same way,
// which leaves the focus on the view; the offline screen of a screen whose code cannot come is
// said, offline, and again after its Retry while still offline; the redeem code's refusal is said
// and tied to its field. An account's empty lists (My List's two tabs, the notification centre,
// the Stars history) are said once loaded, each only as it is shown. What is said is read from
// the live regions as the app writes them.
import type { Page } from 'playwright-core';
import en from './englishTexts';
import {
  appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, kidsBaseUrl, openAppLink, openPage, pageSection, pressBrowserBack, signInByHand, tapAsUser, typeAsUser,
} from './browser';
import { openHomeBundle, openSettingsHub } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const ERROR_VIEW = '[data-testid="EmptyDataComponent"]';
const APP_INFO = '/api/v5/Apps/info';

/**
 * Keeps, in the page, every text the announcer's live regions are given, with the region's
 * politeness. The regions lie in a closed shadow root: the page's own script keeps a hand on it.
 */
function recordSpoken(page: Page): Promise<unknown> {
  return page.addInitScript(() => {
    const spoken: { politeness: string; text: string }[] = [];
    (window as unknown as { __kavoSpoken: typeof spoken }).__kavoSpoken = spoken;
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function attachAndListen(this: Element, init: ShadowRootInit) {
      const root = attach.call(this, init);
      if (this.getAttribute('data-testid') === 'announcer') {
        new MutationObserver(() => {
          for (const region of root.querySelectorAll('[data-politeness]')) {
            const text = (region.textContent ?? '').trim();
            const last = region.getAttribute('data-kept');
            if (text && text !== last) spoken.push({ politeness: region.getAttribute('data-politeness') ?? '', text });
            region.setAttribute('data-kept', text);
          }
        }).observe(root, { subtree: true, childList: true, characterData: true });
      }
      return root;
    };
  });
}

const spoken = (page: Page): Promise<{ politeness: string; text: string }[]> =>
  page.evaluate(() => (window as unknown as { __kavoSpoken: { politeness: string; text: string }[] }).__kavoSpoken);

/** How many times a text matching `pattern` was said with that politeness (assertively unless told). */
const saidTimes = async (page: Page, pattern: RegExp, politeness = 'assertive'): Promise<number> =>
  (await spoken(page)).filter((s) => s.politeness === politeness && pattern.test(s.text)).length;

/** Presses Tab until the focus is on the control whose text matches; fails after `most` presses. */
async function tabToText(page: Page, text: RegExp, most = 30): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    if (text.test(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? ''))) return;
  }
  throw new Error(`Tab did not reach ${text} in ${most} presses`);
}

describe('errors a screen reader says', () => {
  beforeEach(async () => {
    await control('reset');
    await control('reset', {}, kidsBaseUrl());
  });

  it.each([
    { build: 'main', base: baseUrl },
    { build: 'kids', base: kidsBaseUrl },
  ])('the $build build\'s launch error view is said as it shows and again after a Retry that failed, the focus kept on it', async ({ base }) => {
    // The first try and the first Retry fail; the second Retry gets through.
    await control('route', { method: 'GET', path: APP_INFO, status: 500, body: { error: { statusCode: 500 } }, times: 2 }, base());
    const { page, errors } = await openPage(browser(), '/', recordSpoken, base());
    const view = page.locator(ERROR_VIEW);
    await view.waitFor({ state: 'visible', timeout: 20000 });
    const title = (await view.locator('[dir="auto"]').first().innerText()).trim();
    const said = new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    await expect.poll(() => saidTimes(page, said), { timeout: 10000 }).toBe(1);

    await tabToText(page, /^retry$/i);
    await page.keyboard.press('Enter');
    await expect.poll(() => saidTimes(page, said), { timeout: 15000 }).toBe(2);
    // The view came again in its own place: the focus is on it, not on the page's body.
    await expect.poll(() => page.evaluate(() => document.activeElement !== document.body), { timeout: 5000 }).toBe(true);
    await tabToText(page, /^retry$/i);
    await page.keyboard.press('Enter');
    await view.waitFor({ state: 'detached', timeout: 20000 });
    expect(appErrors(errors).filter((e) => !/500/.test(e))).toEqual([]);
    await page.context().close();
  });

  it('the offline screen of a screen whose code cannot come is said offline, and again after its Retry while still offline', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await asPhoneLaterLaunch(p);
      await recordSpoken(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
    const card = (await pageSection(page, '[data-testid="page-list-home"]', 'topic_characters')).locator('[data-testid="page-item"]').first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    // Offline, a file the code worker asks for fails in the worker, and the page is told "failed".
    expectFailedLoads(page, /ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
    await page.context().setOffline(true);
    await tapAsUser(card);
    const panel = page.locator(ERROR_VIEW, { hasText: /internet connection/i });
    await panel.waitFor({ state: 'visible', timeout: 20000 });
    const offline = /internet connection/i;
    await expect.poll(() => saidTimes(page, offline), { timeout: 10000 }).toBe(1);

    await tabToText(page, /^retry$/i);
    await page.keyboard.press('Enter');
    await expect.poll(() => saidTimes(page, offline), { timeout: 15000 }).toBe(2);
    await panel.waitFor({ state: 'visible' });
    await page.context().setOffline(false);
    expect(appErrors(errors).filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|dynamically imported|WebSocket/.test(e))).toEqual([]);
    await page.context().close();
  }, 90000);

  it('a link opened offline, before its code has come, says that it will open once back online, and opens then', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await asPhoneLaterLaunch(p);
      await recordSpoken(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
    expectFailedLoads(page, /ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
    await page.context().setOffline(true);
    await openAppLink(page, 'vidivuz://comics/c-302');
    // Shown, and said: the stand-in's country gives the Vietnamese texts, the account none yet.
    const waits = /The link will open once you are back online|Liên kết sẽ mở khi bạn có kết nối trở lại/;
    await page.locator('[data-testid="toast-message"]', { hasText: waits }).waitFor({ state: 'visible', timeout: 15000 });
    await expect.poll(() => saidTimes(page, waits, 'polite'), { timeout: 10000 }).toBe(1);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/.screenshots/announcements-offline-link.png' });
    await page.context().setOffline(false);
    await page.locator('[data-testid="comic-detail"] [data-testid="comic-title"]').waitFor({ state: 'visible', timeout: 30000 });
    expect(appErrors(errors).filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|dynamically imported|WebSocket/.test(e))).toEqual([]);
    await page.context().close();
  }, 90000);

  it('the redeem code\'s refusal is said and tied to its field, which says it is invalid', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await asPhoneLaterLaunch(p);
      await recordSpoken(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await signInByHand(page, 'viewer@kavo.local');
    await openHomeBundle(page, 'Ocean Friends', 'Ocean Friends gift box');
    const input = page.locator('[data-testid="bundle-redeem-input"]');
    await input.waitFor({ state: 'visible', timeout: 20000 });
    expect(await input.getAttribute('aria-invalid')).not.toBe('true');
    await typeAsUser(input, 'USEDCODE1');
    await input.press('Enter');
    const refusal = page.locator('[data-testid="bundle-redeem-error"]');
    await refusal.waitFor({ state: 'visible', timeout: 20000 });
    expect(await refusal.innerText()).toBe(en.your_code_is_invalid_or_used);
    await expect.poll(() => saidTimes(page, new RegExp(`^${en.your_code_is_invalid_or_used}$`)), { timeout: 10000 }).toBe(1);
    expect(await input.getAttribute('aria-invalid')).toBe('true');
    const described = await input.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent ?? '');
    expect(described).toBe(en.your_code_is_invalid_or_used);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);
});

describe('empty states a screen reader says', () => {
  beforeEach(async () => {
    await control('reset');
    // The sample inbox holds messages: this account's inbox is empty.
    await control('route', { method: 'GET', path: '/inbox/messages', body: { messages: [] } });
  });

  it("an account's empty My List tabs, notification centre and Stars history are each said once loaded, as they show", async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await asPhoneLaterLaunch(p);
      await recordSpoken(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
    // An adult account with nothing in its lists and no Stars spent or bought.
    await signInByHand(page, 'solo@kavo.local');
    const noContent = new RegExp(`^${en.no_video_added}$`);
    const saidPolitely = (pattern: RegExp) => saidTimes(page, pattern, 'polite');

    await tapAsUser(page.locator('[data-testid="tab-myList"]'));
    const screen = page.locator('[data-testid="my-list-screen"]');
    await screen.locator('[data-testid="my-list-video"] [data-testid="my-list-empty"]').waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => saidPolitely(noContent), { timeout: 10000 }).toBe(1);
    // The Comics tab beside it has said nothing; shown, it says its own state once it has loaded.
    await tapAsUser(screen.locator('[data-testid="EqualWidthScrollTabbar"]').getByText('Comics'));
    await screen.locator('[data-testid="my-list-comic"] [data-testid="my-list-empty"]').waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => saidPolitely(new RegExp(`^${en.no_comic_added}$`)), { timeout: 10000 }).toBe(2);
    // Back and forth: each tab shown again says its state once more, once its reload has ended.
    const strip = screen.locator('[data-testid="EqualWidthScrollTabbar"]');
    await tapAsUser(strip.getByText('Videos'));
    await expect.poll(() => saidPolitely(noContent), { timeout: 10000 }).toBe(3);
    await tapAsUser(strip.getByText('Comics'));
    await expect.poll(() => saidPolitely(noContent), { timeout: 10000 }).toBe(4);

    await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-home"]`));
    await tapAsUser(page.locator('[data-testid="TopNavigation-bell"]').first());
    await page.locator('[data-testid="notification-center-empty"]').waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => saidPolitely(new RegExp(`^${en.notification_center_empty_title}`)), { timeout: 10000 }).toBe(1);
    await pressBrowserBack(page);
    await page.locator('[data-testid="notification-center"]').waitFor({ state: 'detached', timeout: 20000 });

    const hub = await openSettingsHub(page);
    await tapAsUser(hub.locator('[data-testid="settings-item-history"]'));
    await page.locator('[data-testid="loyalty-history-empty"]').waitFor({ state: 'visible', timeout: 25000 });
    await page.locator('[data-testid="loyalty-history"] [data-testid="LoadingComponent"]').waitFor({ state: 'detached', timeout: 20000 });
    await expect.poll(() => saidPolitely(new RegExp(`^${en.empty_activies}`)), { timeout: 10000 }).toBe(1);
    // Each state was said once as it showed, and none while its list was loading or beside the shown one.
    expect([await saidPolitely(noContent), await saidPolitely(new RegExp(`^${en.notification_center_empty_title}`))]).toEqual([4, 1]);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});

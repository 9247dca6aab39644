// Gift codes, rewards and the kids home's pop-ups in a real browser against the stand-in. Main
// app: an offer the service writes into the user's redeem-code node opens the gift-code pop-up,
// a contact e-mail is sent and OK answers the offer; a Star-package reward leads to the Stars
// stack. Kids app: the daily promotion pop-up, then the kids-learning sheet whose link waits
// behind the parental gate; the binge-rewards form is sent and is not offered after a reload.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, kidsBaseUrl, openPage, signInSampleAndRelaunch, typeAsUser } from './browser';
import { signInByHandAndRelaunch } from './userSteps2';
import { elementPixels, inkShare, WHITE } from './drawnPixels';
import { sitesUrlOf } from './ports';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';


async function realtimeValue(path: string, base = baseUrl()): Promise<unknown> {
  const r = await fetch(`${base}/__control/realtime/value?path=${encodeURIComponent(path)}`);
  return ((await r.json()) as { value: unknown }).value;
}

/** Polls until the condition holds; fails with the last value seen. */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean, what: string, timeout = 15000): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T = await read();
  while (!holds(last)) {
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    last = await read();
  }
  return last;
}

/** The gift box shows on the pop-up's white card: a good part of its box is not white. */
async function expectGiftBoxDrawn(page: Page, testId: string) {
  const gift = page.locator(`[data-testid="${testId}"]`);
  await gift.waitFor({ state: 'visible', timeout: 15000 });
  await expect.poll(async () => inkShare(await elementPixels(gift), WHITE), { timeout: 10000 }).toBeGreaterThan(0.2);
}

/** A returning phone: no onboarding, today's challenge dashboard seen, no survey over the home page. */
const returningPhone = (extra: Record<string, string> = {}) => (page: Page) => page.addInitScript((more) => {
  const set = (key: string, value: string) => {
    if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
  };
  set('COUNT_TIME_OPEN_APP', 'FINISH');
  set('CHECK_ONBOARDING_KID', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  window.localStorage.setItem('override_firebase_config_user_survey', 'off');
  for (const [key, value] of Object.entries(more)) set(key, value === 'TODAY' ? new Date().toDateString() : value);
  // The external browser: the page keeps what it was asked to open.
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = ((url?: string | URL) => {
    opened.push(String(url));
    return null;
  }) as typeof window.open;
}, extra);

/**
 * Presses a control by its test id: a gradient button's id sits on its title, under the
 * touchable that takes the press, so the innermost touchable around the id is clicked.
 */
async function press(page: Page, testId: string, timeout = 20000) {
  const target = page.locator(`[data-testid="${testId}"]`);
  await target.waitFor({ state: 'visible', timeout });
  if ((await target.getAttribute('tabindex')) === '0') {
    await target.click({ timeout });
    return;
  }
  const touchable = page.locator('[tabindex="0"]', { has: target }).last();
  await ((await touchable.count()) > 0 ? touchable : target).click({ timeout });
}

/** Types digits one key at a time into the focused hidden field. */
async function typeDigits(page: Page, selector: string, digits: string) {
  await page.locator(selector).focus();
  for (const digit of digits) await page.keyboard.press(digit);
}

/** Passes the parental gate: the passcode when the account has one, else the multiplication question. */
async function passGate(page: Page, passcode?: string) {
  if (passcode) {
    await page.waitForSelector('[data-testid="passcode-input"]', { state: 'attached', timeout: 15000 });
    await typeDigits(page, '[data-testid="passcode-input"]', passcode);
  } else {
    const question = page.locator('[data-testid="passcode-math-question"]');
    await question.waitFor({ state: 'visible', timeout: 15000 });
    const [first, second] = (await question.textContent())!.split(' x ').map((part) => Number.parseInt(part, 10));
    await typeDigits(page, '[data-testid="passcode-math-input"]', String(first * second));
  }
  await page.waitForSelector('[data-testid="passcode-screen"]', { state: 'detached', timeout: 15000 });
}

describe('main app', () => {
  beforeEach(async () => {
    await control('reset');
  });

  it('a pushed gift-code offer takes a contact e-mail and OK answers it; a Star-package reward leads to the Stars stack', async () => {
    const { page, errors } = await openPage(browser(), '/', returningPhone());
    await page.setViewportSize({ width: 412, height: 915 });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    // Signed in by hand: the relaunch opens as the viewer, whose Settings offer no sign-in.
    await signInByHandAndRelaunch(page, 'viewer@kavo.local');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });

    await control('rewards/redeem-code', { email: 'viewer@kavo.local', status: 'WAITING_FOR_USER_INPUT_MAIL', codeType: 'GIFT_CODE' });
    await page.waitForSelector('[data-testid="redeem-modal-input"]', { state: 'visible', timeout: 20000 });
    await expectGiftBoxDrawn(page, 'redeem-modal-gift');
    await typeAsUser(page.locator('[data-testid="redeem-modal-input"]'), 'minh.contact@kavo.vn');
    await press(page, 'redeem-modal-continue');
    const shown = page.locator('[data-testid="redeem-modal-email"]');
    await shown.waitFor({ state: 'visible', timeout: 15000 });
    expect(await shown.textContent()).toBe('minh.contact@kavo.vn');

    await press(page, 'redeem-modal-ok');
    await page.waitForSelector('[data-testid="redeem-modal"]', { state: 'detached', timeout: 15000 });
    await eventually(
      async () => Object.values((await realtimeValue('/user_redeem_codes/u-1001')) as Record<string, { status: string }>).map((o) => o.status),
      (statuses) => statuses.length === 1 && statuses[0] === 'ACKNOWLEDGED', 'the offer\'s status',
    );

    await control('rewards/notification', { email: 'viewer@kavo.local', sender: 'PROMOTION_EVALUATION' });
    await expectGiftBoxDrawn(page, 'star-package-reward-gift');
    await press(page, 'star-package-reward-show', 20000);
    // The Stars stack opens on its top-up page.
    await page.locator('[data-testid="topup-page"], [data-testid="topup-sheet"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForSelector('[data-testid="star-package-reward"]', { state: 'detached', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('kids app', () => {
  const kids = kidsBaseUrl;
  beforeEach(async () => {
    await control('reset', {}, kids());
  });

  it('shows the promotion pop-up, then the kids-learning sheet whose link opens behind the gate', async () => {
    await control('campaigns', {}, kids());
    // The kids-learning sheet is offered in Vietnamese only: a Vietnamese content country.
    await control('country', { country: 'VN' }, kids());
    const { page, errors } = await openPage(browser(), '/', returningPhone({ BINGE_LOCAL_REWARDS_STATUS: 'REJECT' }), kids());
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    // The kids home, the tab the app opens on, asks for the campaign that brings the pop-up.
    const popup = page.locator('[data-testid="promotion-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 30000 });
    expect(await popup.textContent()).toContain('Ocean Friends');
    await press(page, 'promotion-popup-close');

    await press(page, 'kids-learning-popup-explore', 20000);
    await passGate(page);
    const opened = await eventually(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), (list) => list.length > 0, 'opened links');
    expect(opened).toHaveLength(1);
    const link = new URL(opened[0]);
    expect([link.origin + link.pathname, link.searchParams.get('lang'), link.searchParams.get('from')])
      .toEqual([`${sitesUrlOf(kids())}/site/kids/learn`, 'vi', 'kidsapphome']);
    // The link leads to a page the stand-in serves.
    expect((await fetch(opened[0])).status).toBe(200);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('sends the binge-rewards form behind the parent\'s passcode and does not offer it again after a reload', async () => {
    await control('campaigns', {}, kids());
    // Today's promotion pop-up and kids-learning sheet count as shown, so that only the reward comes.
    const { page, errors } = await openPage(browser(), '/', returningPhone({
      LAST_DAY_SHOW_PROMOTION_POPUP_DAILY: 'TODAY',
      'KIDS_LEARN_LAST_DISPLAY_TIME_u-1008': String(Math.floor(Date.now() / 1000) + 86400),
      KIDS_LEARN_LAST_DISPLAY_TIME_: String(Math.floor(Date.now() / 1000) + 86400),
    }), kids());
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    // The kids build's Settings stand behind the parents' gate: the account is signed in through the store.
    await signInSampleAndRelaunch(page, 'kidsonly@kavo.local');

    await press(page, 'binge-rewards-accept', 30000);
    await passGate(page, '1357');
    await page.waitForSelector('[data-testid="binge-rewards-form"]', { state: 'visible', timeout: 15000 });
    await typeAsUser(page.locator('[data-testid="binge-rewards-fullname"]'), 'Tom Parent');
    await typeAsUser(page.locator('[data-testid="binge-rewards-email"]'), 'tom.parent@kavo.vn');
    await typeAsUser(page.locator('[data-testid="binge-rewards-phone"]'), '0901234567');
    await typeAsUser(page.locator('[data-testid="binge-rewards-address"]'), '5 Hai Ba Trung');
    await press(page, 'binge-rewards-send');
    await press(page, 'binge-rewards-done', 15000);
    await page.waitForSelector('[data-testid="binge-rewards"]', { state: 'detached', timeout: 15000 });
    const received = (await (await fetch(`${kids()}/__control/received/billing`)).json()) as Record<string, unknown>[];
    expect(received).toEqual([expect.objectContaining({ userId: 'u-1008', promotionId: 'promo-binge-kids', fullName: 'Tom Parent', email: 'tom.parent@kavo.vn' })]);
    expect(await page.evaluate(() => window.localStorage.getItem('BINGE_LOCAL_REWARDS_STATUS'))).toBe('FINISH');

    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/Promotion/getInfoByUser')) asked.push(r.url());
    });
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    // The page's mount steps have run once its sections are drawn and its requests have settled.
    await page.waitForSelector('[data-testid^="section-"]', { state: 'attached', timeout: 20000 });
    await page.waitForLoadState('networkidle', { timeout: 20000 });
    expect(asked).toEqual([]);
    expect(await page.locator('[data-testid="binge-rewards"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

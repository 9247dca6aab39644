// How both apps look in a touch phone's window, upright (412 × 915) and turned (915 × 412), on the
// screens a user reaches by taps from launch: no picture drawn at more than twice its own size,
// every button's label inside it, the kids welcome link readable on white, the kids icons seen on
// their cards and buttons, a screen still loading its code on the kids app's light ground, and in
// a turned phone no floating banner or bar over more than a strip of the page, and slides whole.
// Screenshots under e2e/.screenshots/ for a look by eye.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, control, kidsBaseUrl, openPage, signInSample, signInSampleAndRelaunch, tapAsUser,
} from './browser';
import { contrastRatio, overdrawnPictures, overflowingLabels, textAndGround, windowShare } from './drawnLook';
import { elementPixels, inkShare, WHITE, type Rgb } from './drawnPixels';

const SHOTS = join(process.cwd(), 'e2e', '.screenshots');
const PHONE = { width: 412, height: 915 };
const TURNED = { width: 915, height: 412 };
const TABBAR = '[data-testid="main-tabbar"]';
const CARDS = '[data-testid="page-screen"] [data-testid="page-item"]';
const SLIDES = '[data-testid="SliderComponent"] [data-testid="ParallaxItemComponent"]';

const browser = browserForFile();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

type Size = { width: number; height: number };

/** A later launch that has not shown the day's challenge dashboard yet. */
const pastOnboarding = (page: Page) => page.addInitScript(() => {
  window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
  window.localStorage.setItem('override_firebase_config_user_survey', 'off');
});

/**
 * The app of `base` in a touch phone's window of `size`: a later launch unless `firstLaunch`;
 * with `campaigns` the home campaigns and the day's challenge dashboard open over it.
 */
async function launch(base: string, size: Size, { firstLaunch = false, campaigns = false } = {}) {
  // The stand-in serves the home campaigns and challenges only when told (they cover the page).
  if (campaigns) {
    await control('campaigns', { on: true }, base);
    // The splash video ad would stand over the page before the campaign's own splash.
    await control('splash-ads', { on: false }, base);
  }
  return openPage(browser(), '/', async (page) => {
    await page.setViewportSize(size);
    if (campaigns) await pastOnboarding(page);
    else if (!firstLaunch) await asLaterLaunch(page);
  }, base);
}

/** Taps a digit field where a user taps it (`target`) and types the digits once it has the focus. */
async function tapAndTypeDigits(page: Page, target: string, field: string, digits: string): Promise<void> {
  await tapAsUser(page.locator(target));
  await page.waitForFunction((f) => document.activeElement?.matches(f) === true, field, { timeout: 5000 });
  for (const digit of digits) await page.keyboard.press(digit);
}

/** Waits until every picture the page asked for has come (or failed), so that sizes can be read. */
const picturesIn = (page: Page) => page.waitForFunction(() => Array.from(document.images).every((i) => i.complete), undefined, { timeout: 15000 });

/** The screen drawn now holds no picture over twice its size and no label outside its button. */
async function expectDrawnWell(page: Page, screen: string): Promise<void> {
  await picturesIn(page);
  await page.screenshot({ path: join(SHOTS, `look-${screen}.png`) });
  expect(await overdrawnPictures(page), `pictures drawn over twice their size on ${screen}`).toEqual([]);
  expect(await overflowingLabels(page), `labels outside their buttons on ${screen}`).toEqual([]);
}

/** Whether two boxes overlap by more than a pixel. */
const overlap = (a: Size & { x: number; y: number }, b: Size & { x: number; y: number }) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

/** The box of an element that must be drawn. */
async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

describe('the kids app in an upright phone', () => {
  it('welcome: its pictures at their size, the link readable on white, and the Facebook letter seen on its blue button', async () => {
    const { page, errors } = await launch(kidsBaseUrl(), PHONE, { firstLaunch: true });
    const welcome = page.locator('[data-testid="kid-onboarding-welcome"]');
    await welcome.waitFor({ state: 'visible', timeout: 30000 });
    await expectDrawnWell(page, 'kids-welcome');
    // The link's small text reads at WCAG's 4.5 : 1 on the white screen.
    const link = page.locator('[data-testid="kid-onboarding-continue-as-kid"]').getByText('Click here to watch your favorite videos');
    const { color, ground } = await textAndGround(link);
    expect(ground).toEqual([255, 255, 255]);
    expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);

    // The parents' answer leads a guest to the sign-up screen with its social buttons.
    const question = await page.locator('[data-testid="passcode-math-question"]').innerText();
    const [, a, b] = /(\d) x (\d)/.exec(question) ?? [];
    await tapAndTypeDigits(page, '[data-testid="passcode-math-answer"]', '[data-testid="passcode-math-input"]', String(Number(a) * Number(b)));
    await page.locator('[data-testid="kid-onboarding"]').waitFor({ state: 'visible', timeout: 20000 });
    const facebook = page.locator('[data-testid="social-button-facebook"]');
    await facebook.scrollIntoViewIfNeeded();
    await expectDrawnWell(page, 'kids-sign-up');
    // The logo is drawn in a colour of its own on the button's blue, not in a blue beside it.
    const blue: Rgb = [0x18, 0x77, 0xf2];
    expect(inkShare(await elementPixels(facebook.locator('img').locator('..')), blue)).toBeGreaterThan(0.05);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the link leads to the home page, whose pictures and labels are drawn well', async () => {
    const { page, errors } = await launch(kidsBaseUrl(), PHONE, { firstLaunch: true });
    await tapAsUser(page.locator('[data-testid="kid-onboarding-continue-as-kid"]'));
    await page.locator(CARDS).first().waitFor({ state: 'visible', timeout: 30000 });
    await expectDrawnWell(page, 'kids-home');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the parent area: the avatar and the Stars icon stand out of the white card, the balance beside its icon', async () => {
    const { page, errors } = await launch(kidsBaseUrl(), PHONE);
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
    // A sample account signed in through the store, as the sign-in form would.
    await signInSample(page, 'parent@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-settings"]'));
    await tapAndTypeDigits(page, '[data-testid="passcode-dots"]', '[data-testid="passcode-input"]', '2468');
    const hub = page.locator('[data-testid="settings-hub"]');
    await hub.locator('[data-testid="settings-balance-amount"]').waitFor({ state: 'visible', timeout: 20000 });
    await expectDrawnWell(page, 'kids-parent-area');
    expect((await hub.locator('[data-testid="settings-balance-amount"]').innerText()).trim()).toBe('40');
    for (const icon of ['settings-balance-icon', 'settings-avatar-picture']) {
      expect(inkShare(await elementPixels(hub.locator(`[data-testid="${icon}"]`)), WHITE), icon).toBeGreaterThan(0.1);
    }
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('a screen whose code is still coming shows its spinner on the light ground, then the screen', async () => {
    const { page, errors } = await launch(kidsBaseUrl(), PHONE);
    await page.locator(CARDS).first().waitFor({ state: 'visible', timeout: 30000 });
    // The search screen's code is held on its way (a slow network), until the look is taken: on
    // the context's route, which also sees the app's code worker fetch it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => { release = resolve; });
    await page.context().route(/\/assets\/.*\.js(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    await page.locator('[data-testid="tab-search"]').tap();
    const loading = await page.waitForFunction(() => {
      const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
      const layer = at?.closest('[data-testid="LoadingComponent"]');
      return layer ? getComputedStyle(layer).backgroundColor : null;
    }, undefined, { timeout: 15000 }).then((h) => h.jsonValue());
    expect(loading).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: join(SHOTS, 'look-kids-loading.png') });
    // Released, the held and every later script go on at once (the route stays: taking it off
    // while its held requests go on would end them twice).
    release();
    // The code comes and the screen takes the spinner's place.
    await page.waitForFunction(() => !document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3)?.closest('[data-testid="LoadingComponent"]'), undefined, { timeout: 20000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('the main app in an upright phone', () => {
  it('the profile pop-up over the settings hub: its picture and the hub\'s header ground at their size', async () => {
    const { page, errors } = await launch(baseUrl(), PHONE);
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
    // A sample account signed in through the store and the app launched again, as after a sign-in.
    await signInSampleAndRelaunch(page, 'collector@kavo.local');
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
    await tapAsUser(page.locator('[data-testid="tab-settings"]'));
    await page.locator('[data-testid="profile-popup-picture"]').waitFor({ state: 'visible', timeout: 25000 });
    await expectDrawnWell(page, 'main-profile-popup');
    await tapAsUser(page.locator('[data-testid="profile-popup-close"]'));
    await page.locator('[data-testid="profile-popup"]').waitFor({ state: 'detached', timeout: 15000 });
    await expectDrawnWell(page, 'main-settings-hub');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('"No video available" keeps its Retry title inside the button', async () => {
    const { page, errors } = await launch(baseUrl(), PHONE);
    await control('route', { method: 'POST', path: '/api/v5/Videos/requestVideoV2a', status: 200, body: { data: 'nope' } });
    await tapAsUser(page.locator(CARDS).first());
    const empty = page.locator('[data-testid="video-detail-screen"] [data-testid="EmptyContent"]');
    await empty.getByText(/retry/i).waitFor({ state: 'visible', timeout: 20000 });
    await expectDrawnWell(page, 'main-no-video');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('a turned phone', () => {
  it.each([
    ['main', baseUrl, '[data-testid="challenge-dashboard-ok"]', '[data-testid="challenge-card-0"]', '[data-testid="challenge-dashboard-close"]'],
    ['kids', kidsBaseUrl, '[data-testid="challenge-kids-main-button"]', '[data-testid^="challenge-kids-card-"]', '[data-testid="challenge-kids-close"]'],
  ] as const)('%s app: the dashboard\'s button leaves the first challenge in view, the floating banner keeps to a strip, the slides are whole', async (app, base, button, firstCard, close) => {
    const { page, errors } = await launch(base(), TURNED, { campaigns: true });
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
    // The campaign's splash first: Skip it.
    const skip = page.getByText('Skip', { exact: true });
    await skip.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(skip);
    await page.locator('[data-testid="promotion-splash-image"]').waitFor({ state: 'detached', timeout: 20000 });
    await page.locator(button).waitFor({ state: 'visible', timeout: 20000 });
    await page.locator(firstCard).first().waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, `look-${app}-turned-dashboard.png`) });
    // The part of the first challenge its list shows is not under the button: the button covers
    // no challenge before the list is scrolled.
    const cardShown = await page.locator(firstCard).first().evaluate((el) => {
      let r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let a = el.parentElement; a; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowY === 'visible' && cs.overflowX === 'visible') continue;
        r = a.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, r.left), Math.max(top, r.top), Math.min(right, r.right), Math.min(bottom, r.bottom)];
      }
      return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
    });
    expect(cardShown.height).toBeGreaterThan(40);
    expect(overlap(await boxOf(page, button), cardShown)).toBe(false);
    await expectDrawnWell(page, `${app}-turned-dashboard`);
    await tapAsUser(page.locator(close));
    // The kids app's promotion pop-up lies under the dashboard: closed too.
    const popupClose = page.locator('[data-testid="promotion-popup-close"]');
    if (app === 'kids') {
      await popupClose.waitFor({ state: 'visible', timeout: 10000 });
      await tapAsUser(popupClose);
    }
    const floating = page.locator('[data-testid="promotion-floating"]');
    await floating.locator('[data-testid="promotion-floating-banner"]').waitFor({ state: 'visible', timeout: 20000 });
    await expectDrawnWell(page, `${app}-turned-home`);
    // A strip in the corner: an eighth of the window at most, against about 45 % across it before.
    expect(await windowShare(floating)).toBeLessThan(0.125);

    // Every slide in the window shows whole above the tab bar, and the row starts with a slide.
    const bar = await boxOf(page, '[data-testid="tab-home"]');
    const slides = await page.locator(SLIDES).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    const shown = slides.filter((s) => s.right > 0 && s.left < TURNED.width);
    expect(shown.length).toBeGreaterThanOrEqual(2);
    for (const s of shown) expect(s.top >= 0 && s.bottom <= bar.y + 1, `slide at ${Math.round(s.left)},${Math.round(s.top)} ${Math.round(s.width)} x ${Math.round(s.height)}`).toBe(true);
    expect(Math.min(...shown.map((s) => s.left))).toBeLessThan(40);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);
});

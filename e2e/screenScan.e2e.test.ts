// The axe-core scan of the screens a user reaches past the first ones (e2e/userView covers Home,
// the tabs, a video, Settings, About, General, Login and the kids home): comic detail and reader,
// search results, My List signed in, the Stars top-up page and the store's sheet, a bundle, the
// notification centre, the kids build's parent question and age choice, the sign-up form, the
// player with its controls shown and hidden, and the live chat with the sticker panel open. None
// may hold a critical or serious violation (but the palette's kept colour pairs). Then the keyboard: Tab and
// Enter reach and press the main controls of Home, the video detail and the player, and Tab never
// lands on a hidden control.
import type { Page } from 'playwright-core';
import { seriousAxeViolations } from './axe';
import { appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, openAppLink, openPage, signInByHand, tapAsUser, typeAsUser } from './browser';
import { tapSettled } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();

async function launchPhone(options: { signedIn?: boolean; base?: string } = {}) {
  const opened = await openPage(browser(), '/', async (page) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await asLaterLaunch(page);
  }, options.base);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  if (options.signedIn) await signInByHand(opened.page, 'viewer@kavo.local');
  return opened;
}

/**
 * Waits until the screen is at rest as a user sees it: every picture shown has loaded, and what
 * is drawn (the boxes of the marked elements) stays where it is over three looks in a row.
 */
async function screenAtRest(page: Page): Promise<void> {
  let last = '';
  let same = 0;
  await expect.poll(async () => {
    const look = await page.evaluate(() => {
      const pictures = [...document.images].filter((img) => img.getBoundingClientRect().width > 0);
      if (pictures.some((img) => !img.complete)) return null;
      return [...document.querySelectorAll('[data-testid]')].map((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 ? `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}` : '';
      }).join(';');
    });
    same = look !== null && look === last ? same + 1 : 0;
    last = look ?? '';
    return same >= 2;
  }, { timeout: 20000, interval: 250 }).toBe(true);
}

/** The axe scan of the screen drawn now, once it is at rest. */
async function scan(page: Page, screen: string): Promise<void> {
  await screenAtRest(page);
  expect(await seriousAxeViolations(page), `axe on ${screen}`).toEqual([]);
}

/** Presses Tab until the focused element matches `selector` (at most `limit` times); true when it did. */
async function tabTo(page: Page, selector: string, limit = 60): Promise<boolean> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => document.activeElement?.closest(s) !== null && document.activeElement !== document.body, selector)) return true;
  }
  return false;
}

/** Presses at the middle of what is drawn, as a finger does: whatever lies on top takes it. */
async function tapCentre(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Tabs through the page and collects every focused element that lies in an inert or faded layer,
 * but for the player's named "show the controls" strip, the keyboard's way to bring them.
 */
async function hiddenFocusStops(page: Page, presses = 40): Promise<string[]> {
  const hidden: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      if (el.getAttribute('data-testid') === 'double-tap-middle-strip' && el.getAttribute('aria-label')) return null;
      let node: HTMLElement | null = el;
      while (node) {
        if (node.hasAttribute('inert') || Number(getComputedStyle(node).opacity) === 0) return el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80);
        node = node.parentElement;
      }
      return null;
    });
    if (stop) hidden.push(stop);
  }
  return hidden;
}

describe('every screen passes the axe scan', () => {
  afterAll(() => control('navigation', { wideBar: false }));

  it('comic detail and the chapter reader', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await openAppLink(page, 'vidivuz://comics/c-302');
    await page.waitForSelector('[data-testid="comic-detail"], [data-testid="comic-detail-screen"]', { state: 'visible', timeout: 20000 });
    await scan(page, 'the comic detail');
    await openAppLink(page, 'vidivuz://comics/c-302/chapter/c-302-ch2');
    await page.waitForSelector('[data-testid="chapter-reader"]', { state: 'visible', timeout: 20000 });
    await scan(page, 'the chapter reader');
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('search results', async () => {
    // The ten-tab bar, which holds the Search tab.
    await control('navigation', { wideBar: true });
    const { page, errors } = await launchPhone();
    await page.locator('[data-testid="tab-search"]').click();
    const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
    await field.waitFor({ state: 'visible', timeout: 20000 });
    await typeAsUser(field, 'reel');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="search-scene-all"] [data-testid^="search-result-video-"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await scan(page, 'the search results');
    expect(appErrors(errors)).toEqual([]);
    await control('navigation', { wideBar: false });
  }, 60000);

  it('My List signed in', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await page.locator('[data-testid="tab-myList"]').click();
    await page.locator('[data-testid="my-list-screen"], [data-testid="my-list"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await scan(page, 'My List');
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('the Stars top-up page and the store sheet', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await openAppLink(page, 'vidivuz://setting/topup_page');
    await page.waitForSelector('[data-testid="topup-page-a"], [data-testid="topup-page-b"]', { state: 'visible', timeout: 20000 });
    const price = page.locator('[data-testid="stars-package-item"] [data-testid="package-price-button"]').first();
    await price.waitFor({ state: 'visible', timeout: 20000 });
    await scan(page, 'the Stars top-up page');
    await tapCentre(page, '[data-testid="stars-package-item"] [data-testid="package-price-button"]');
    await page.locator('[data-store-sheet]').waitFor({ state: 'visible', timeout: 20000 });
    await scan(page, 'the store sheet over the top-up page');
    await page.locator('[data-store-sheet] button', { hasText: 'Cancel' }).click();
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('a bundle detail and the notification centre', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await openAppLink(page, 'vidivuz://bundle/bundle-ocean-box');
    await page.waitForSelector('[data-testid="bundle-detail"], [data-testid="bundle-detail-screen"]', { state: 'visible', timeout: 20000 });
    await scan(page, 'the bundle detail');
    await page.goBack();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    const bell = page.locator('[data-testid="TopNavigation-bell"]').first();
    await bell.waitFor({ state: 'visible', timeout: 20000 });
    await bell.click();
    await page.waitForSelector('[data-testid="notification-center-row"]', { state: 'visible', timeout: 20000 });
    await scan(page, 'the notification centre');
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the sign-up form', async () => {
    const { page, errors } = await launchPhone();
    await page.locator('[data-testid="tab-settings"]').click();
    await page.locator('[data-testid="settings-hub"] [data-testid="settings-sign-in"]').click({ timeout: 25000 });
    await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 25000 });
    await page.locator('[data-testid="login-sign-up"]').first().click();
    await page.waitForSelector('[data-testid="signup-form"]', { state: 'visible', timeout: 15000 });
    await scan(page, 'the sign-up form');
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('the kids build\'s parent question and its age choice', async () => {
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 412, height: 915 }), kidsBaseUrl());
    await page.waitForSelector('[data-testid="kid-onboarding-welcome"]', { state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="passcode-math-question"]').waitFor({ state: 'visible' });
    await scan(page, 'the parent question');
    const [, a, b] = /(\d+) x (\d+)/.exec(await page.locator('[data-testid="passcode-math-question"]').innerText()) ?? [];
    // A tap on the answer boxes brings up the keyboard of the number field behind them.
    await page.locator('[data-testid="passcode-math-answer"]').click();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'passcode-math-input', undefined, { timeout: 5000 });
    await page.keyboard.type(String(Number(a) * Number(b)));
    await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="kid-onboarding-guest"]').click();
    await page.waitForSelector('[data-testid="select-kid-age"]', { state: 'visible', timeout: 20000 });
    await scan(page, 'the age choice');
    await page.locator('[data-testid="select-kid-age-group-2"]').click();
    await page.locator('[data-testid="select-kid-age-card-2-selected"]').waitFor({ state: 'visible' });
    await scan(page, 'the age choice with a group chosen');
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('the kids build\'s tab-bar labels are drawn whole, inside the bar and the window', async () => {
    const { page, errors } = await launchPhone({ base: kidsBaseUrl() });
    await page.waitForSelector('[data-testid="page-screen"] [data-testid^="section-"]', { state: 'visible', timeout: 20000 });
    await screenAtRest(page);
    const cut = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="main-tabbar"] [data-testid^="tab-"][role]')?.parentElement?.getBoundingClientRect();
      const labels = [...document.querySelectorAll('[data-testid="main-tabbar"] [data-testid^="tab-"][role] [dir="auto"]')];
      return labels.flatMap((label) => {
        const range = document.createRange();
        range.selectNodeContents(label);
        const glyphs = range.getBoundingClientRect();
        const limit = Math.min(window.innerHeight, bar?.bottom ?? window.innerHeight);
        return glyphs.height > 0 && glyphs.bottom > limit + 0.5 ? [`${label.textContent} ends at ${glyphs.bottom.toFixed(1)} past ${limit}`] : [];
      });
    });
    expect(cut).toEqual([]);
    await scan(page, 'the kids home');
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('the player with its controls shown and hidden', async () => {
    const { page, errors } = await launchPhone();
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(card);
    const player = '[data-testid="video-detail-screen"] [data-testid="player-control"]';
    await page.waitForSelector(player, { state: 'visible', timeout: 20000 });
    // Playing, the controls fade out after a while.
    await page.waitForSelector(`${player} [data-testid="player-background"][inert]`, { state: 'attached', timeout: 20000 });
    await scan(page, 'the player with its controls hidden');
    const box = (await page.locator(player).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 4);
    await page.waitForSelector(`${player} [data-testid="player-background"]:not([inert])`, { state: 'attached', timeout: 5000 });
    await scan(page, 'the player with its controls shown');
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('the live chat with the sticker panel open', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await tapAsUser(page.locator('[data-testid="tab-live"]'));
    const slide = page.locator('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').first();
    await slide.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(slide);
    const chat = '[data-testid="livestream-screen"]';
    await page.waitForSelector(`${chat} [data-testid="chat-composer-cover"], ${chat} [data-testid="chat-sticker-button"]`, { state: 'visible', timeout: 20000 });
    if (await page.locator(`${chat} [data-testid="chat-composer-cover"]`).count()) {
      await tapAsUser(page.locator(`${chat} [data-testid="chat-composer-cover"]`));
      await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'visible', timeout: 15000 });
      await scan(page, 'the chat rules');
      await tapSettled(page.locator('[data-testid="chat-rules-ok"]'));
      await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'detached', timeout: 15000 });
    }
    await tapAsUser(page.locator(`${chat} [data-testid="chat-sticker-button"]`));
    await page.locator(`${chat} [data-testid^="sticker-item-"]`).first().waitFor({ state: 'visible', timeout: 15000 });
    await scan(page, 'the sticker panel');
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

describe('the keyboard', () => {
  it('Tab and Enter open a video from Home, press its like and play and pause it; hidden controls take no focus', async () => {
    const { page, errors } = await launchPhone();
    await page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await tabTo(page, '[data-testid="page-screen"] [data-testid="page-item"]', 80), 'Tab reaches a card of Home').toBe(true);
    await page.keyboard.press('Enter');
    const detail = '[data-testid="video-detail-screen"]';
    await page.waitForSelector(`${detail} [data-testid="video-detail-header"]`, { state: 'visible', timeout: 20000 });

    // The player's controls fade out while it plays: no Tab stop lies in them then.
    await page.waitForSelector(`${detail} [data-testid="player-background"][inert]`, { state: 'attached', timeout: 20000 });
    expect(await hiddenFocusStops(page)).toEqual([]);

    // The video detail's like glyph is a named button that Enter presses: its name turns to "Liked".
    const like = `${detail} [data-testid="action-like"] [role="button"]`;
    expect(await tabTo(page, like), 'Tab reaches Like').toBe(true);
    const before = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(before).toBeTruthy();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator(like).first().getAttribute('aria-label'), { timeout: 10000 }).not.toBe(before);

    // With the controls hidden, Tab reaches the named strip that shows them, and Enter presses it.
    const player = `${detail} [data-testid="player-control"]`;
    await page.waitForSelector(`${player} [data-testid="player-background"][inert]`, { state: 'attached', timeout: 20000 });
    expect(await tabTo(page, `${player} [data-testid="double-tap-middle-strip"]`), 'Tab reaches the strip that shows the controls').toBe(true);
    await page.keyboard.press('Enter');
    await page.waitForSelector(`${player} [data-testid="player-background"]:not([inert])`, { state: 'attached', timeout: 5000 });
    await page.locator(`${player} [data-testid="player-play-button"]`).waitFor({ state: 'visible', timeout: 10000 });
    expect(await tabTo(page, `${player} [data-testid="player-play-button"]`, 80), 'Tab reaches play/pause').toBe(true);
    // The controls stay while the keyboard's focus is on one of them, past their usual 3 s: the
    // wait past that time is what is tested.
    await page.waitForTimeout(3600);
    expect(await page.locator(`${player} [data-testid="player-background"][inert]`).count()).toBe(0);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('video')].every((v) => v.paused)), { timeout: 10000 }).toBe(true);
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

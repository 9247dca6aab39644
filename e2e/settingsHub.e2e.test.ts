// The settings hub in a real browser from launch: the settings tab makes the settings stack the
// root stack and the hub's back returns to the tabs; Transaction history leads to the Stars
// history and its "View more" to the shipping review; a kids-club member reaches the membership
// detail; an account with every hub toggle off sees only the fixed entries; a guest sees the
// banner and Log in; the classic kids app asks the parent's passcode before the hub.
import type { Locator, Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, signInByHand, tapAsUser,
} from './browser';
import { signInByHandAndRelaunch, signInToKidsByHand } from './userSteps';
import { elementPixels, inkShare, regionPixels, unevenShare, type Rgb } from './drawnPixels';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const HUB = '[data-testid="settings-hub"]';
const SETTINGS_TAB = '[data-testid="tab-settings"]';
const PASSCODE_INPUT = '[data-testid="passcode-input"]';

/**
 * Whether the hub stands in its own stack over the tabs (the main app's and the classic kids
 * app's: the tab bar is gone) or inside the settings tab (the tab bar stays), as the user sees it.
 */
async function expectHubOwnStack(page: Page, own: boolean) {
  if (own) await page.locator(TABBAR).waitFor({ state: 'hidden', timeout: 15000 });
  else await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 15000 });
}

/** Opens the main app on its tabs; unless told otherwise, as if the profile pop-up was seen. */
async function launchMain({ popupSeen = true } = {}) {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 412, height: 915 });
    await asLaterLaunch(p);
    if (popupSeen) await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  return opened;
}

async function openHub(page: Page) {
  await tapAsUser(page.locator(SETTINGS_TAB));
  await page.waitForSelector(HUB, { state: 'visible', timeout: 25000 });
}

/** The sign-in just made may leave a profile pop-up over the hub: it is closed once it shows. */
async function closeProfilePopupIfShown(page: Page, next: Locator) {
  const popup = page.locator('[data-testid="profile-popup"]');
  await expect.poll(async () => (await popup.count()) > 0 || (await next.count()) > 0, { timeout: 25000 }).toBe(true);
  if (await popup.count()) {
    await tapAsUser(page.locator('[data-testid="profile-popup-close"]'));
    await popup.waitFor({ state: 'detached', timeout: 15000 });
  }
}

const item = (page: Page, key: string) => page.locator(`${HUB} [data-testid="settings-item-${key}"]`);

it('opens the hub as the root stack from the settings tab, and its back returns to the tabs', async () => {
  const { page, errors } = await launchMain({ popupSeen: false });
  // The hub's entries follow the account's feature rules, which a launch reads.
  await signInByHand(page, 'collector@kavo.local');
  await page.reload();
  await openHub(page);
  await expectHubOwnStack(page, true);
  // The profile pop-up the sign-in left shows on the hub once; Escape closes it as its close does.
  await page.locator('[data-testid="profile-popup-close"]').waitFor({ state: 'visible', timeout: 25000 });
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="profile-popup"]') !== null), { timeout: 10000 }).toBe(true);
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-testid="profile-popup"]', { state: 'detached', timeout: 15000 });
  await page.waitForSelector(`${HUB} [data-testid="settings-balance"]`, { state: 'visible', timeout: 20000 });
  for (const key of ['history', 'removeAds', 'freeData', 'myList', 'general', 'feedback', 'about', 'signout']) {
    await item(page, key).waitFor({ state: 'visible', timeout: 15000 });
  }
  expect(await page.locator(`${HUB} [data-testid="settings-qr"]`).count()).toBe(1);

  await tapAsUser(page.locator(`${HUB} [data-testid="settings-back"]`));
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await page.waitForSelector(HUB, { state: 'detached', timeout: 15000 });
  await openHub(page);
  await item(page, 'about').waitFor({ state: 'visible', timeout: 15000 });
  expect(await page.locator('[data-testid="profile-popup"]').count()).toBe(0);
  expect(appErrors(errors)).toEqual([]);
});

it('leads from Transaction history to the Stars history, whose "View more" opens the shipping review', async () => {
  const { page, errors } = await launchMain();
  await signInByHand(page, 'viewer@kavo.local');
  await openHub(page);
  await closeProfilePopupIfShown(page, item(page, 'history'));
  await tapAsUser(item(page, 'history'));
  await page.waitForSelector('[data-testid="loyalty-history"]', { state: 'visible', timeout: 25000 });
  const viewMore = page.locator('[data-testid="history-item-view-more"]').first();
  await tapAsUser(viewMore);
  await page.waitForSelector('[data-testid="bundle-result-review"]', { state: 'attached', timeout: 25000 });
  expect(appErrors(errors)).toEqual([]);
});

it('shows a kids-club member the kids-club entry, which opens the membership detail', async () => {
  const { page, errors } = await launchMain();
  await signInByHand(page, 'parent@kavo.local');
  await openHub(page);
  await closeProfilePopupIfShown(page, item(page, 'kidsClub'));
  await tapAsUser(item(page, 'kidsClub'));
  await page.waitForSelector('[data-testid="kids-club-detail"]', { state: 'attached', timeout: 25000 });
  expect(appErrors(errors)).toEqual([]);
});

it('shows an account with every hub toggle off only the fixed entries', async () => {
  const { page, errors } = await launchMain();
  // The hub's entries follow the account's feature rules, which a launch reads.
  await signInByHandAndRelaunch(page, 'basic@kavo.local');
  await openHub(page);
  await item(page, 'about').waitFor({ state: 'visible', timeout: 15000 });
  for (const key of ['myList', 'general', 'feedback', 'signout']) expect(await item(page, key).count()).toBe(1);
  for (const key of ['history', 'removeAds', 'freeData', 'kidsClub']) expect(await item(page, key).count()).toBe(0);
  expect(await page.locator(`${HUB} [data-testid="settings-balance"]`).count()).toBe(0);
  expect(await page.locator(`${HUB} [data-testid="settings-qr"]`).count()).toBe(0);
  expect(appErrors(errors)).toEqual([]);
});

it('offers a guest the sign-up banner and Log in, which opens the sign-in form', async () => {
  const { page, errors } = await launchMain();
  await openHub(page);
  const banner = page.locator(`${HUB} [data-testid="settings-guest-banner"]`);
  await banner.waitFor({ state: 'visible', timeout: 15000 });
  // The banner stands out from the screen's dark ground, and nothing of its pictures spills into
  // the plain strip between it and the first group of rows.
  const GROUND: Rgb = [20, 20, 20];
  await expect.poll(async () => inkShare(await elementPixels(banner), GROUND), { timeout: 10000 }).toBeGreaterThan(0.8);
  const box = (await banner.boundingBox())!;
  const strip = await regionPixels(page, { x: 0, y: box.y + box.height + 4, width: page.viewportSize()!.width, height: 14 });
  expect(unevenShare(strip)).toBeLessThan(0.02);
  // The button is a picture that shows on the banner.
  const button = page.locator(`${HUB} [data-testid="settings-guest-banner-button"]`);
  expect(inkShare(await elementPixels(button), [0x3a, 0x1d, 0x0e])).toBeGreaterThan(0.3);
  expect(await item(page, 'signout').count()).toBe(0);
  await tapAsUser(page.locator(`${HUB} [data-testid="settings-sign-in"]`));
  await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 25000 });
  expect(appErrors(errors)).toEqual([]);
});

it('asks the parent\'s passcode in the classic kids app before the hub', async () => {
  const { page, errors } = await launchKids(false);
  expect(await page.locator(HUB).count()).toBe(0);
  await page.locator(PASSCODE_INPUT).focus();
  for (const digit of '2468') await page.keyboard.press(digit);
  await page.waitForSelector(HUB, { state: 'visible', timeout: 25000 });
  await expectHubOwnStack(page, true);
  await item(page, 'parental').waitFor({ state: 'visible', timeout: 15000 });
  expect(appErrors(errors)).toEqual([]);
});

async function launchKids(newUI: boolean) {
  await control('reset', {}, kidsBaseUrl());
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 412, height: 915 });
    await asLaterLaunch(p);
    if (!newUI) await p.addInitScript(() => window.localStorage.setItem('override_firebase_config_kids_new_ui', 'false'));
  }, kidsBaseUrl());
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  await signInToKidsByHand(opened.page, 'parent@kavo.local');
  await tapAsUser(opened.page.locator(SETTINGS_TAB));
  await opened.page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 25000 });
  return opened;
}

it('returns from the classic kids app\'s gate to the tab bar by its back, without opening the gate again', async () => {
  const { page, errors } = await launchKids(false);
  await tapAsUser(page.locator('[data-testid="passcode-back"]'));
  await page.waitForSelector('[data-testid="passcode-screen"]', { state: 'detached', timeout: 20000 });
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await page.waitForSelector('[data-testid="setting-in-tabbar"]', { state: 'detached', timeout: 20000 });
  expect(await page.locator('[data-testid="passcode-screen"]').count()).toBe(0);
  expect(appErrors(errors)).toEqual([]);
});

it('shows the kids view inside the settings tab of the new kids interface, with the membership status', async () => {
  const { page, errors } = await launchKids(true);
  await page.locator(PASSCODE_INPUT).focus();
  for (const digit of '2468') await page.keyboard.press(digit);
  // The hub of the sign-in's visit stays in the tab, hidden: the one shown is looked at.
  const hub = page.locator(HUB).filter({ visible: true }).first();
  await hub.waitFor({ state: 'visible', timeout: 25000 });
  await expectHubOwnStack(page, false);
  expect(await hub.locator('[data-testid="settings-guest-card"]').count()).toBe(0);
  const membership = hub.locator('[data-testid="settings-item-kidsClub-value"]');
  await membership.waitFor({ state: 'visible', timeout: 20000 });
  expect((await membership.textContent())?.trim()).not.toBe('');
  for (const key of ['history', 'parental', 'general', 'signout']) await hub.locator(`[data-testid="settings-item-${key}"]`).waitFor({ state: 'visible', timeout: 15000 });
  expect(await hub.locator('[data-testid="settings-item-removeAds"]').count()).toBe(0);
  expect(appErrors(errors)).toEqual([]);
});

// Every way of spending or gaining Stars, from launch in a phone's window, against the stand-in:
// each takes (or gives) what it says once, delivers what it was for (the sticker in the chat, the
// video playing, the chapter open, the membership, the package), leaves its history entry, and
// after a reload the balance on the settings hub, the stand-in's balance and the first line of
// the Stars history agree.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, relaunch, signInByHand, tapAsUser } from './browser';
import { openPageWithCampaigns, pastCampaignsAtHome } from './campaigns';
import { openLiveEventOnAir, seeAccountName, tapSettled, waitForChatMessage } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const HUB = '[data-testid="settings-hub"]';
const UNLOCK = '[data-testid="popup-unlock"]';
const TOKENS: Record<string, string> = { 'viewer@kavo.local': 'tok_viewer_8c1f2a7b4d', 'fivestars@kavo.local': 'tok_fivestars_6c3d8e1f4a' };

interface Entry { activityCode: string; gainedCredit: number; metadata: Record<string, unknown> }

const api = async <T,>(path: string, token: string): Promise<T> => {
  const r = await fetch(`${baseUrl()}/api/v5/${path}`, { headers: { 'api-key': resolveSettings().KAVO_API_KEY, authorization: token } });
  return ((await r.json()) as { data: T }).data;
};
/** The stand-in's balance and its newest history entry. */
async function ledger(username: string): Promise<{ balance: number; newest: Entry; count: number }> {
  const token = TOKENS[username];
  const { credit } = await api<{ credit: number }>('user-credit/getCredit', token);
  const { list } = await api<{ list: Entry[] }>('Loyalties/histories?profileID=p&page=1&limit=100', token);
  return { balance: credit, newest: list[0], count: list.length };
}

beforeEach(async () => {
  await control('reset');
});

/** The viewer's name, as the chat and the settings hub show it. */
const VIEWER_NAME = 'Minh Tran';

/** Launches as a returning phone and signs the account in from the tabs; ends on the Home tab. */
async function launchAs(username: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPageWithCampaigns(browser(), '/', async (p) => {
    await asPhoneLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInByHand(opened.page, username);
  // The sign-in leads back to Home, drawn anew: the day's challenges come again on a new day.
  await pastCampaignsAtHome(opened.page);
  return opened;
}

const digits = (text: string | null) => (text ?? '').replace(/[^\d-+]/g, '');

/**
 * Checks the stand-in's books against what was spent, then reloads and reads the balance on the
 * settings hub and the first line of the Stars history the hub leads to.
 */
async function expectBooks(page: Page, username: string, before: { balance: number; count: number }, change: number, activityCode: string) {
  const after = await ledger(username);
  expect(after.balance).toBe(before.balance + change);
  expect([after.count, after.newest.activityCode, after.newest.gainedCredit]).toEqual([before.count + 1, activityCode, change]);
  await relaunch(page);
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
  await page.waitForSelector(HUB, { state: 'visible', timeout: 25000 });
  await expect.poll(() => page.locator(`${HUB} [data-testid="settings-balance-amount"]`).first().textContent().then(digits), { timeout: 20000 })
    .toBe(String(after.balance));
  await tapAsUser(page.locator(`${HUB} [data-testid="settings-item-history"]`));
  const first = page.locator('[data-testid="loyalty-history-list"] [data-testid="history-item"]').first();
  await first.waitFor({ state: 'visible', timeout: 25000 });
  expect(await first.locator('[data-testid="history-item-amount"]').textContent()).toBe(change > 0 ? `+${change}` : String(change));
  expect((await first.locator('[data-testid="history-item-title"]').textContent())?.trim()).not.toBe('');
  // Nothing more was charged by the reload.
  expect((await ledger(username)).balance).toBe(after.balance);
}

/**
 * The pressable around a gradient button's title (the title, which carries the id, takes no
 * presses itself): Playwright's own presses wait until nothing else lies over it.
 */
const buttonAround = (page: Page, scope: string, id: string) =>
  page.locator(`${scope} [tabindex="0"]`, { has: page.locator(`[data-testid="${id}"]`) }).last();

/** Confirms the unlock card once it has come into place, with a double tap (charged once). */
async function confirmUnlock(page: Page, price: number) {
  const card = page.locator(UNLOCK);
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await expect.poll(() => card.locator('[data-testid="popup-unlock-price"]').textContent(), { timeout: 15000 }).toBe(String(price));
  await buttonAround(page, UNLOCK, 'unlock-confirm').dblclick();
  await card.waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * The live event's chat, past its rules, with the given panel open; the account's details (the
 * name the chat needs) are seen on the settings hub first.
 */
async function openChatPanel(page: Page, panel: 'chat-sticker-button' | 'chat-donation-button') {
  const live = '[data-testid="livestream-screen"] [data-testid="live-chat"]';
  await seeAccountName(page, VIEWER_NAME);
  await openLiveEventOnAir(page);
  await page.waitForSelector(`${live} [data-testid="chat-composer-cover"]`, { state: 'visible', timeout: 20000 });
  await tapAsUser(page.locator(`${live} [data-testid="chat-composer-cover"]`));
  await tapSettled(page.locator('[data-testid="chat-rules-ok"]'));
  await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'detached', timeout: 15000 });
  await tapAsUser(page.locator(`${live} [data-testid="${panel}"]`));
  return live;
}

/** The viewer's sticker or donation line, shown in the room. */
const chatHolds = (page: Page, kind: 'sticker' | 'donation') =>
  waitForChatMessage(page.locator('[data-testid="livestream-screen"] [data-testid="live-chat"]'), VIEWER_NAME, kind);

describe('money end to end', () => {
  it('a sticker: OK takes its price and marks it owned, and a tap on it sends it into the chat', async () => {
    const { page, errors } = await launchAs('viewer@kavo.local');
    const before = await ledger('viewer@kavo.local');
    const live = await openChatPanel(page, 'chat-sticker-button');
    const owned = page.locator(`${live} [data-testid="sticker-item-owned"]`);
    await page.locator(`${live} [data-testid="sticker-item-locked"]`).first().waitFor({ state: 'visible', timeout: 15000 });
    const ownedBefore = await owned.count();
    // The first priced sticker of the sample event is the heart, 2 Stars.
    await tapAsUser(page.locator(`${live} [data-testid="sticker-item-locked"]`).first());
    await tapSettled(page.locator('[data-testid="unlock-sticker-ok"]'));
    await page.locator('[data-testid="unlock-sticker"]').waitFor({ state: 'detached', timeout: 15000 });
    await expect.poll(() => owned.count(), { timeout: 15000 }).toBe(ownedBefore + 1);
    // The purchase itself sends nothing; the owned sticker goes into the room on a tap.
    await tapAsUser(owned.first());
    await chatHolds(page, 'sticker');
    await expectBooks(page, 'viewer@kavo.local', before, -2, 'UNLOCK_STICKER');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);

  it('a donation: the confirmed gift takes its price and posts its line in the chat', async () => {
    const { page, errors } = await launchAs('viewer@kavo.local');
    const before = await ledger('viewer@kavo.local');
    const live = await openChatPanel(page, 'chat-donation-button');
    await tapAsUser(page.locator(`${live} [data-testid="donate-item-gift.rose"]`));
    await tapSettled(page.locator('[data-testid="donate-confirm-proceed"]'));
    await chatHolds(page, 'donation');
    await expectBooks(page, 'viewer@kavo.local', before, -5, 'UNLOCK_GIFT');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);

  it('a video unlock: the premium episode plays in place and its card is marked unlocked', async () => {
    const { page, errors } = await launchAs('viewer@kavo.local');
    const before = await ledger('viewer@kavo.local');
    const screen = '[data-testid="video-detail-screen"]';
    await tapAsUser(page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - The Bridge' }).first());
    await tapAsUser(page.locator(`${screen} [data-testid="unlock-now"]`).first());
    await confirmUnlock(page, 10);
    // The stream starts without reopening the screen, and time goes on.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0.5 && !v.paused), undefined, { timeout: 25000 });
    // The episode's card in the list below the player carries the unlocked tag.
    const card = page.locator(`${screen} [data-testid="related-video-v-109"]`).first();
    await card.scrollIntoViewIfNeeded();
    await card.locator('[data-testid="premium-tag-unlocked"]').waitFor({ state: 'visible', timeout: 15000 });
    await expectBooks(page, 'viewer@kavo.local', before, -10, 'UNLOCK_VIDEO');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);

  it('a chapter unlock: the locked chapter opens in the reader', async () => {
    const { page, errors } = await launchAs('viewer@kavo.local');
    const before = await ledger('viewer@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-comics"]'));
    await tapAsUser(page.locator('[data-testid="page-item"]', { hasText: 'Dragon Scouts' }).first());
    // Newest first: the paid last chapter heads the list.
    await tapAsUser(page.locator('[data-testid="chapter-sort-text"]'));
    await tapAsUser(page.locator('[data-testid="chapter-full-row"]', { hasText: 'Chapter 11' }).first());
    await confirmUnlock(page, 5);
    await page.waitForSelector('[data-testid="chapter-reader"]', { state: 'visible', timeout: 20000 });
    await expectBooks(page, 'viewer@kavo.local', before, -5, 'UNLOCK_CHAPTER');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);

  it.each([
    ['a bundle', 'bundle/playlist', 'Moon Rabbit, volume one', 60, 'bundle-detail-banner'],
    ['the Kids Club', 'kids-club/playlist', 'Kids Club 1 month', 35, 'kid-membership-success'],
  ])('%s bought with Stars leaves processing on the service\'s result and reads as bought', async (_what, link, name, price, bought) => {
    const { page, errors } = await launchAs('viewer@kavo.local');
    const before = await ledger('viewer@kavo.local');
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent(`vidivuz://${link}`)}`);
    const row = page.locator('[data-testid="bundle-list-screen"] [data-testid="bundle-list-item"]').filter({ hasText: name });
    await row.first().waitFor({ state: 'visible', timeout: 30000 });
    await tapAsUser(row.locator('[data-testid="bundle-list-item-button"]'));
    await page.locator('[data-testid="bundle-detail-title"]').filter({ hasText: name }).waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="bundle-buy-enabled"]'));
    await confirmUnlock(page, price);
    // The service settles the purchase by itself: its result opens the purchase result.
    await page.waitForSelector(`[data-testid="${bought}"]`, { state: 'visible', timeout: 20000 });
    await page.waitForSelector('[data-testid="bundle-processing"]', { state: 'detached', timeout: 20000 });
    await expectBooks(page, 'viewer@kavo.local', before, -price, 'UNLOCK_BUNDLE');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);

  it('remove ads: PURCHASE NOW buys the preselected package, which the account then holds', async () => {
    const { page, errors } = await launchAs('viewer@kavo.local');
    const before = await ledger('viewer@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
    await tapAsUser(page.locator(`${HUB} [data-testid="settings-item-removeAds"]`));
    const screen = '[data-testid="remove-ads-screen"]';
    // Of the two "most popular" packages the later one is preselected: 1 month, 90 Stars.
    await page.locator(`${screen} [data-testid="remove-ads-package-selected"]`).filter({ hasText: '90' }).waitFor({ state: 'visible', timeout: 20000 });
    // A double tap buys once.
    await buttonAround(page, screen, 'remove-ads-purchase').dblclick();
    await page.locator('[data-testid="remove-ads-result"]').waitFor({ state: 'visible', timeout: 20000 });
    // Bought: the screen shows the package as the current one.
    await page.locator(`${screen} [data-testid="remove-ads-current"]`).waitFor({ state: 'attached', timeout: 15000 });
    await expectBooks(page, 'viewer@kavo.local', before, -90, 'REMOVE_ADVERTISEMENT');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);

  it('a top-up: the paid package is credited once and listed as a store purchase', async () => {
    const { page, errors } = await launchAs('fivestars@kavo.local');
    const before = await ledger('fivestars@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
    await tapAsUser(page.locator(`${HUB} [data-testid="settings-topup"]`));
    await tapAsUser(page.locator('[data-testid="stars-package-item"] [data-testid="package-price-button"]').first());
    const sheet = page.locator('[data-store-sheet]');
    await sheet.waitFor({ timeout: 15000 });
    await tapAsUser(sheet.getByRole('button', { name: 'Pay' }));
    await page.locator('[data-testid="topup-success"]').waitFor({ state: 'visible', timeout: 25000 });
    expect(await page.locator('[data-testid="topup-success-stars"]').innerText()).toBe('+100');
    await tapSettled(page.locator('[data-testid="topup-success"] [data-testid="topup-result-ok"]'));
    await expectBooks(page, 'fivestars@kavo.local', before, 100, 'STORE_PURCHASE');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);

  it('a challenge reward: the pop-up\'s Stars are credited and listed', async () => {
    const { page, errors } = await launchAs('viewer@kavo.local');
    const before = await ledger('viewer@kavo.local');
    await control('challenges/result', { email: 'viewer@kavo.local', reward: 'STARS', rewardNumber: 50, promotionName: 'Seven days' });
    // The home tab announces the result when it gains focus again.
    const popup = page.locator('[data-testid="challenge-success"]');
    await popup.waitFor({ state: 'visible', timeout: 5000 }).catch(async () => {
      await tapAsUser(page.locator('[data-testid="tab-comics"]'));
      await tapAsUser(page.locator('[data-testid="tab-home"]'));
      await popup.waitFor({ state: 'visible', timeout: 25000 });
    });
    expect(await page.locator('[data-testid="challenge-success-message"]').textContent()).toMatch(/50/);
    // Its OK leads to the Stars history, whose first line is the reward.
    await tapSettled(page.locator('[data-testid="challenge-success-button"]'));
    await page.waitForSelector('[data-testid="loyalty-history"]', { state: 'visible', timeout: 25000 });
    await popup.waitFor({ state: 'detached', timeout: 15000 });
    await expectBooks(page, 'viewer@kavo.local', before, 50, 'PROMOTION_CHALLENGE');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);
});

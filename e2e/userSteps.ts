// Steps a user takes on the way to what several browser tests look at, each by taps from the
// screen it starts on: the settings hub, the account's name on it, the Live tab's event on air,
// a bundle of the home page's bundle row.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageSection, relaunch, signInByHand, tapAsUser, typeAsUser } from './browser';

const HUB = '[data-testid="settings-hub"]';

/**
 * The settings tab pressed; gives the hub once it is drawn. The profile pop-up a sign-in leaves
 * on the hub, when it shows, is closed as a user closes it.
 */
export async function openSettingsHub(page: Page): Promise<Locator> {
  await tapAsUser(page.locator('[data-testid="main-tabbar"] [data-testid="tab-settings"]'));
  const hub = page.locator(HUB);
  await hub.waitFor({ state: 'visible', timeout: 25000 });
  // The pop-up comes with the hub's first drawing, or not at all.
  await hub.locator('[data-testid="settings-profile"], [data-testid="settings-guest-card"], [data-testid="settings-sign-in"]').first().waitFor({ state: 'visible', timeout: 20000 });
  const popup = page.locator('[data-testid="profile-popup"]');
  if (await popup.isVisible()) {
    await tapAsUser(page.locator('[data-testid="profile-popup-close"]'));
    await popup.waitFor({ state: 'detached', timeout: 15000 });
  }
  return hub;
}

/**
 * Opens the hub and waits until it shows the signed-in account's name: the account's details have
 * come (what the live chat needs before it lets the user write). The hub's back leads to the tabs.
 */
export async function seeAccountName(page: Page, name: string): Promise<void> {
  const hub = await openSettingsHub(page);
  await hub.locator('[data-testid="settings-profile-name"]', { hasText: name }).waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(hub.locator('[data-testid="settings-back"]'));
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 20000 });
}

/** From the tabs: the Live tab, and the event on air of its slider. */
export async function openLiveEventOnAir(page: Page): Promise<void> {
  await tapAsUser(page.locator('[data-testid="tab-live"]'));
  const slide = page.locator('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').first();
  await slide.waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(slide);
  await page.locator('[data-testid="livestream-screen"]').waitFor({ state: 'visible', timeout: 20000 });
}

/** From the tabs: the card of the home page's bundle row that reads `card`, opened on the bundle of that title. */
export async function openHomeBundle(page: Page, card: string, title: string): Promise<void> {
  // A press on the Home tab while it shows would scroll its list back to the top.
  if (!(await page.locator('[data-testid="page-list-home"]').first().isVisible())) await tapAsUser(page.locator('[data-testid="tab-home"]'));
  const section = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_bundle');
  await tapAsUser(section.locator('[data-testid="stack-item"]').filter({ hasText: card }).first());
  await page.locator('[data-testid="bundle-detail-title"]').filter({ hasText: title }).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** Answers the kids app's multiplication question of the parent gate shown, with the keyboard. */
export async function answerMathGate(page: Page): Promise<void> {
  const question = page.locator('[data-testid="passcode-math-question"]');
  await question.waitFor({ state: 'visible', timeout: 20000 });
  const [first, second] = ((await question.textContent()) ?? '').split(' x ').map((part) => Number.parseInt(part, 10));
  await page.locator('[data-testid="passcode-math-input"]').focus();
  for (const digit of String(first * second)) await page.keyboard.press(digit);
  await page.locator('[data-testid="passcode-screen"]').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Signs a sample account (password "kavo1234") in to the kids app as a parent does: the Settings
 * tab, its multiplication question, the hub's "Log in", the e-mail and password typed, Login
 * pressed; ends on the tabs (the new look's on its Home tab).
 */
export async function signInToKidsByHand(page: Page, username: string): Promise<void> {
  const tabbar = page.locator('[data-testid="main-tabbar"]');
  await tapAsUser(tabbar.locator('[data-testid="tab-settings"]'));
  await answerMathGate(page);
  await tapAsUser(page.getByText(/^(log in|đăng nhập)$/i).first());
  await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), username);
  await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
  await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
  await page.locator('[data-testid="login-submit"]').waitFor({ state: 'hidden', timeout: 30000 });
  // The sign-in ends on the tabs; the new look's on its account tab, whose Home tab is pressed.
  await tabbar.waitFor({ state: 'visible', timeout: 30000 });
  const home = tabbar.locator('[data-testid="tab-home"]');
  if (await home.isVisible()) await tapAsUser(home);
}

/** From a page with the header's search: the title searched for by a word of it, and its result opened. */
export async function openSearchResult(page: Page, keyword: string, title: string): Promise<void> {
  await tapAsUser(page.locator('[data-testid="TopNavigationComponent"] [aria-label="Search"]').first());
  const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
  await typeAsUser(field, keyword);
  await field.press('Enter');
  const result = page.locator('[data-testid="search-screen"] [data-testid^="search-result-video-"]', { hasText: title }).first();
  await result.waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(result);
}

/**
 * Waits for a part of a sliding sheet, pop-up or screen to come to rest: fully in the window and at
 * the same place on two looks in a row.
 */
export async function untilSettled(control: Locator): Promise<void> {
  const page = control.page();
  const height = page.viewportSize()?.height ?? 844;
  let last = '';
  await expect.poll(async () => {
    // A control gone meanwhile (its surface ended by itself) is not waited for: the poll runs out.
    const box = await control.boundingBox({ timeout: 1000 }).catch(() => null);
    const where = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    const settled = box !== null && box.y >= 0 && box.y + box.height <= height && where === last;
    last = where;
    return settled;
  }, { timeout: 15000 }).toBe(true);
}

/** Taps a control of a sliding sheet or pop-up as a user does once it has come to rest (`untilSettled`). */
export async function tapSettled(control: Locator): Promise<void> {
  await untilSettled(control);
  await tapAsUser(control);
}

/**
 * Turns auto-play of the next video off in the general settings, as a user does, and comes back
 * to the tabs. The sample streams last a few seconds (and a resumed one may end at once), so a
 * test that stays on one video keeps it.
 */
export async function turnAutoPlayOff(page: Page): Promise<void> {
  const hub = await openSettingsHub(page);
  await tapAsUser(hub.locator('[data-testid="settings-item-general"]'));
  const toggle = page.locator('[data-testid="general-screen"] [data-testid="general-auto-play-switch"]');
  await toggle.waitFor({ state: 'visible', timeout: 20000 });
  if ((await toggle.getAttribute('aria-checked')) === 'true') await tapAsUser(toggle);
  await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 10000 }).toBe('false');
  await tapAsUser(page.locator('[data-testid="general-screen"] [data-testid="header-back-arrow"]').first());
  await tapAsUser(hub.locator('[data-testid="settings-back"]'));
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 20000 });
}

const DONATION_LINE = /sent a donation|đã gửi một quà tặng/;

/** Waits until the live chat shows a message of that sender's: a sticker, or the line of a donation. */
export async function waitForChatMessage(chat: Locator, sender: string, kind: 'sticker' | 'donation'): Promise<void> {
  const rows = chat.locator('[data-testid="chat-message"]', { hasText: sender });
  const row = kind === 'donation'
    ? rows.filter({ hasText: DONATION_LINE })
    : rows.filter({ has: chat.page().locator('[data-testid="chat-message-picture"]') }).filter({ hasNotText: DONATION_LINE });
  await row.first().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Signs the account in by hand and launches the app again at once, as a user who closes and
 * reopens it: what the service decides per account at a launch (the feature rules of the hub) is
 * then the account's. Settings shows the account after the launch.
 */
export async function signInByHandAndRelaunch(page: Page, username: string): Promise<void> {
  await signInByHand(page, username);
  await relaunch(page);
  const hub = await openSettingsHub(page);
  if (!await hub.locator('[data-testid="settings-profile"]').isVisible()) {
    throw new Error(`${username} was not kept signed in across a relaunch: Settings shows no account`);
  }
  await tapAsUser(hub.locator('[data-testid="settings-back"]'));
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 20000 });
}

/** The seconds the kids timer's countdown view shows as left. */
export async function timerSecondsLeft(page: Page): Promise<number> {
  const part = async (key: string) => Number(await page.locator(`[data-testid="timer-left-${key}"]`).textContent());
  return 3600 * (await part('hours')) + 60 * (await part('minutes')) + (await part('seconds'));
}

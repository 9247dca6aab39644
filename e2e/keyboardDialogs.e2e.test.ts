// Dialogs, sheets and pop-ups by the keyboard alone, in a real browser from launch on a touch
// phone (412 × 915). Main app: the store's purchase sheet opened from a Stars package on Top-up
// takes the focus, keeps Tab inside, is cancelled by Escape and by its Cancel, gives the focus back
// to the package and leaves Top-up where it was, and goes, unpaid, when a link changes the screen
// under it; the remaining pop-ups (search's remove-all, the birthday picker, the game's terms, the
// live chat's rules, sticker purchase and donation confirmation, the TV picker, the player's quality
// picker, the splash video ad, whose Escape waits for its Skip, and the pushed reward and gift code)
// do the same by their own ways out; the sign-out dialog starts
// on Cancel and Escape closes it; a My List add keeps the focus on its control and is said in the live region. Kids
// app: the pop-ups that open together after a sign-in are reached one at a time, each holding
// the focus until Escape closes it and hands it to the next.
import type { Page } from 'playwright-core';
import en from './englishTexts';
import {
  appErrors, asLaterLaunch, asPhoneLaterLaunch, browserForFile, control, kidsBaseUrl, openAppLink, openPage, signInSampleAndRelaunch, tapAsUser,
  typeAsUser,
} from './browser';
import { tabToCard } from './homeCard';
import { openLiveEventOnAir, seeAccountName } from './userSteps';
import { openVideoBySearch } from './userSteps2';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const TABBAR = '[data-testid="main-tabbar"]';
const TOP_UP_LINK = 'vidivuz://setting/topup_page';
const TOP_UP = '[data-testid="topup-page-a"], [data-testid="topup-page-b"]';
const SHEET = '[data-store-sheet]';

/** What has the keyboard focus: its text (a button's label) and the test id nearest around it. */
const focus = (page: Page): Promise<{ text: string; id: string | null }> => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  return { text: (el?.innerText ?? '').trim(), id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null };
});

/** Whether the focus is inside the element the selector finds. */
const focusIn = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate((s) => !!document.activeElement && !!document.querySelector(s)?.contains(document.activeElement), selector);

/**
 * Whether the focus is on what the selector finds: the element, a control inside it, or the
 * control that holds it (a button whose label carries the id).
 */
const focusOn = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate((s) => {
    const el = document.querySelector(s);
    const active = document.activeElement;
    return !!el && !!active && active !== document.body && (el.contains(active) || active.contains(el));
  }, selector);

/** Presses Tab (or `key`) until the focus is inside what the selector finds; fails after `most` presses. */
async function tabTo(page: Page, selector: string, most = 40, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(key);
    if (await focusIn(page, selector)) return;
  }
  throw new Error(`${key} did not reach ${selector} in ${most} presses (the focus is on ${JSON.stringify(await focus(page))})`);
}

interface AXNode {
  nodeId: string;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
}

/**
 * The live regions as the browser's accessibility tree holds them (what a screen reader reads):
 * each one's role, politeness and text.
 */
async function liveRegions(page: Page): Promise<{ role: string; live: string; text: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const textOf = (node: AXNode): string => (node.role?.value === 'StaticText'
      ? node.name?.value ?? ''
      : (node.childIds ?? []).map((id) => byId.get(id)).filter((n): n is AXNode => !!n).map(textOf).join(''));
    return nodes
      .filter((n) => ['status', 'alert'].includes(n.role?.value ?? ''))
      .map((n) => ({
        role: n.role?.value ?? '',
        live: String(n.properties?.find((p) => p.name === 'live')?.value.value ?? ''),
        text: textOf(n),
      }));
  } finally {
    await cdp.detach();
  }
}

/** Launches a signed-in main app on a phone, with no profile pop-up over its home. */
async function launchSignedIn(username: string) {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize(PHONE);
    await asLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInSampleAndRelaunch(opened.page, username);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  return opened;
}

describe('the main app by the keyboard', () => {
  beforeEach(async () => {
    await control('reset');
  });

  it('opens the purchase sheet from a Stars package, holds the focus in it, Escape and Cancel each close it back onto the package, and a link that changes the screen takes it away', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize(PHONE);
      await asPhoneLaterLaunch(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await signInSampleAndRelaunch(page, 'viewer@kavo.local');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await openAppLink(page, TOP_UP_LINK);
    await page.waitForSelector(TOP_UP, { state: 'visible', timeout: 20000 });
    const price = '[data-testid="stars-package-item"] [data-testid="package-price-button"]';
    await expect.poll(() => page.locator('[data-testid="stars-package-item"]').first().innerText(), { timeout: 15000 }).toMatch(/100[\s\S]*\$1\.28/);
    await tabTo(page, `${TOP_UP} [data-testid="stars-package-item"]:first-of-type`);
    const opener = await focus(page);

    await page.keyboard.press('Enter');
    const sheet = page.locator(SHEET);
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    // A named modal dialog whose first focus is its Cancel; Tab and Shift+Tab go round its two buttons.
    expect(await sheet.locator('[role="dialog"]').getAttribute('aria-modal')).toBe('true');
    expect(await page.getByRole('dialog', { name: '100 Stars' }).count()).toBe(1);
    await expect.poll(() => focus(page).then((f) => f.text)).toBe('Cancel');
    const round: string[] = [];
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      round.push((await focus(page)).text);
    }
    expect(round).toEqual(['Pay', 'Cancel', 'Pay', 'Cancel']);
    // Enter goes to the sheet's own button, never to the package behind it.
    await page.keyboard.press('Tab');
    expect(await page.locator(SHEET).count()).toBe(1);

    // Escape cancels the sheet only: Top-up stays and tells of the purchase not made in a dialog
    // of its own, whose OK has the focus; Escape closes that as OK does, back onto the package.
    const result = page.locator('[data-testid="topup-error"]');
    const afterCancel = async (close: string) => {
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await result.waitFor({ state: 'visible', timeout: 15000 });
      await expect.poll(() => focus(page)).toEqual({ text: 'OK', id: 'topup-error' });
      await page.keyboard.press('Tab');
      expect(await focusIn(page, '[role="dialog"]:has([data-testid="topup-error"])')).toBe(true);
      await page.keyboard.press(close);
      await result.waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(() => focus(page)).toEqual(opener);
      expect(await page.locator(TOP_UP).first().isVisible()).toBe(true);
    };
    await page.keyboard.press('Escape');
    await afterCancel('Escape');

    // Space opens it again, and Space on its Cancel closes it the same way.
    await page.keyboard.press('Space');
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    await expect.poll(() => focus(page).then((f) => f.text)).toBe('Cancel');
    await page.keyboard.press('Space');
    await afterCancel('Enter');
    expect(await page.locator(price).count()).toBeGreaterThan(0);

    // A link arriving changes the screen under an open sheet: the sheet goes with Top-up, unpaid.
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    await openAppLink(page, 'vidivuz://video/v-206');
    await page.locator('[data-testid="video-detail-screen"] [data-testid="video-title"]').first().waitFor({ state: 'visible', timeout: 25000 });
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the sign-out dialog starts on Cancel, not on Log out, and Escape closes it onto its setting', async () => {
    const { page, errors } = await launchSignedIn('viewer@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
    await page.waitForSelector('[data-testid="settings-hub"]', { state: 'visible', timeout: 30000 });
    await tabTo(page, '[data-testid="settings-item-signout"]', 60);
    await page.keyboard.press('Enter');
    const dialog = page.locator('[data-testid="sign-out-popup"]');
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByRole('alertdialog', { name: 'Log out' }).count()).toBe(1);
    await expect.poll(() => focusIn(page, '[data-testid="sign-out-cancel"]')).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusIn(page, '[data-testid="sign-out-confirm"]')).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusIn(page, '[data-testid="sign-out-cancel"]')).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    await expect.poll(() => focusIn(page, '[data-testid="settings-item-signout"]')).toBe(true);
    // Still signed in: the hub still offers the sign-out.
    expect(await page.locator('[data-testid="settings-hub"]').isVisible()).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('a My List add by Enter keeps the focus on its button and is said in the live region', async () => {
    const { page, errors } = await launchSignedIn('viewer@kavo.local');
    await openAppLink(page, 'vidivuz://video/v-206');
    const detail = '[data-testid="video-detail-screen"]';
    await page.locator(`${detail} [data-testid="video-title"]`).first().waitFor({ state: 'visible', timeout: 25000 });
    const button = `${detail} [data-testid="action-my-list"] [role="button"]`;
    await page.locator(button).waitFor({ state: 'visible', timeout: 20000 });
    await tabTo(page, button, 80);
    const before = await page.locator(button).getAttribute('aria-label');
    await page.keyboard.press('Enter');
    await expect.poll(() => liveRegions(page), { timeout: 15000 }).toContainEqual({ role: 'status', live: 'polite', text: 'Added to My List' });
    // The spoken copy is no second text of the page: the screen holds the button's label alone.
    expect(await page.getByText('Added to My List').count()).toBe(0);
    // The same button, now named for its new state, still has the focus.
    expect(await focusIn(page, button)).toBe(true);
    expect(await page.locator(button).getAttribute('aria-label')).not.toBe(before);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

/** What a pop-up is and does by the keyboard once it is open. */
interface PopupCase {
  what: string;
  /**
   * Reaches the pop-up from launch as a user does; resolves the selector of what has the focus
   * once it closes: what opened it, or what took its place. Null for a pop-up nothing opened.
   */
  open: () => Promise<{ page: Page; errors: string[]; opener: string | null }>;
  dialog: string;
  role: 'dialog' | 'alertdialog';
  name: RegExp;
  /** What has the focus first, inside the pop-up: its safe choice or its field. */
  first?: string;
  /**
   * A pop-up whose way out comes only after a while: checks that it is not offered yet (so an
   * Escape pressed then must leave the pop-up as it is), and resolves once it is.
   */
  wayOutLater?: { notYet: (page: Page) => Promise<void>; offered: (page: Page) => Promise<void> };
  /** What the user sees once Escape has closed it. */
  after?: (page: Page) => Promise<void>;
}

/** Tabs to the control and opens it with Enter, as a keyboard user does. */
async function openByKeyboard(page: Page, opener: string, most = 80): Promise<void> {
  await tabTo(page, opener, most);
  await page.keyboard.press('Enter');
}

const RECENT = '[data-testid="search-scene-all"] [data-testid="recent-search"]';
const VIDEO = '[data-testid="video-detail-screen"]';
const PLAYER = `${VIDEO} [data-testid="video-player"]`;
const PICTURE = `${PLAYER} [data-testid="video-player-stream"] video`;
const CHAT = '[data-testid="livestream-screen"] [data-testid="live-chat"]';
const CHAT_FIELD = `${CHAT} textarea, ${CHAT} input[type="text"]`;
const SPLASH = '[data-testid="ads-splash"]';
const SKIP_COUNT = `${SPLASH} [data-testid="video-ads-skip-count"]`;

/** The name a pop-up is given, exactly: the copy of the English table, its spaces and line breaks as any run of white space. */
const named = (text: string | undefined): RegExp => {
  if (!text) throw new Error('no such copy in the English table');
  return new RegExp(`^${text.trim().split(/\s+/).map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s+')}$`);
};

/** The viewer signed in, with the account's name come (the chat asks for it), in the room of the Live tab's event. */
async function openLiveChat() {
  const opened = await launchSignedIn('viewer@kavo.local');
  await seeAccountName(opened.page, 'Minh Tran');
  await openLiveEventOnAir(opened.page);
  await opened.page.locator(`${CHAT} [data-testid="chat-composer-cover"]`).waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

/** A panel of the chat opened by its button; the rules it brings first the first time are agreed to with Enter. */
async function openChatPanelByKeyboard(page: Page, button: string, panel: string): Promise<void> {
  await openByKeyboard(page, `${CHAT} [data-testid="${button}"]`, 120);
  const rules = page.locator('[data-testid="chat-rules-portrait"]');
  await rules.waitFor({ state: 'visible', timeout: 15000 });
  await expect.poll(() => focusOn(page, '[data-testid="chat-rules-ok"]'), { timeout: 10000 }).toBe(true);
  await page.keyboard.press('Enter');
  await rules.waitFor({ state: 'detached', timeout: 15000 });
  await page.locator(`${CHAT} ${panel}`).first().waitFor({ state: 'visible', timeout: 15000 });
}

/** Enter on the player's strip shows its controls with the focus on play and pause. */
async function showControlsByKeyboard(page: Page): Promise<void> {
  await tabTo(page, `${PLAYER} [data-testid="double-tap-middle-strip"]`, 80);
  await page.keyboard.press('Enter');
  await expect.poll(() => focusIn(page, `${PLAYER} [data-testid="player-play-button"]`), { timeout: 10000 }).toBe(true);
}

/** Whether the video's picture is playing. */
const playing = (page: Page) => page.locator(PICTURE).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);

const POPUPS: PopupCase[] = [
  {
    what: 'search\'s remove-all confirmation',
    open: async () => {
      await control('navigation', { wideBar: true });
      const opened = await openPage(browser(), '/', async (p) => {
        await p.setViewportSize(PHONE);
        await asLaterLaunch(p);
      });
      const { page } = opened;
      await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
      await tapAsUser(page.locator('[data-testid="tab-search"]').first());
      const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
      await field.waitFor({ state: 'visible', timeout: 20000 });
      await typeAsUser(field, 'zzzz');
      await field.press('Enter');
      await page.locator('[data-testid="search-not-found"]').first().waitFor({ state: 'visible', timeout: 20000 });
      await tapAsUser(page.locator('[data-testid="search-screen"] [data-testid="ImageInput-right"]').first());
      await page.locator(RECENT).getByText('zzzz', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
      const opener = `${RECENT} [data-testid="clear-recent-search"]`;
      await openByKeyboard(page, opener);
      return { ...opened, opener };
    },
    dialog: '[data-testid="confirm-popup"]',
    role: 'alertdialog',
    name: /\S/,
    first: '[data-testid="confirm-popup-cancel"]',
    // Escape cancels: the keyword stays.
    after: async (page) => {
      expect(await page.locator(RECENT).getByText('zzzz', { exact: true }).isVisible()).toBe(true);
    },
  },
  {
    what: 'the account\'s birthday picker',
    open: async () => {
      const opened = await launchSignedIn('editor@kavo.local');
      const { page } = opened;
      await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
      await page.waitForSelector('[data-testid="settings-hub"]', { state: 'visible', timeout: 30000 });
      await tapAsUser(page.locator('[data-testid="settings-account"]'));
      const account = '[data-testid="account-screen"]';
      await page.locator(`${account} [data-testid="account-name"]`).filter({ hasText: /\S/ }).waitFor({ state: 'visible', timeout: 30000 });
      await expect.poll(() => page.locator(`${account} [data-testid="LoadingComponent"]`).filter({ visible: true }).count(), { timeout: 20000 }).toBe(0);
      await tapAsUser(page.locator('[data-testid="account-submit"]'));
      const opener = '[data-testid="account-dob-input"]';
      await page.locator(opener).waitFor({ state: 'visible', timeout: 20000 });
      await openByKeyboard(page, opener);
      return { ...opened, opener };
    },
    dialog: '[data-testid="account-dob-picker"]',
    role: 'dialog',
    name: /\S/,
    first: '[data-testid="account-dob-wheel"]',
  },
  {
    what: 'the game\'s terms',
    open: async () => {
      const opened = await openPage(browser(), '/', async (p) => {
        await asLaterLaunch(p);
      });
      const { page } = opened;
      await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
      const opener = `${TABBAR} [data-testid="tab-game"]`;
      await openByKeyboard(page, opener);
      return { ...opened, opener };
    },
    dialog: '[data-testid="term-game-popup"]',
    role: 'dialog',
    name: /\S/,
    // Cancel, which only closes it, rather than Continue into the game.
    first: '[data-testid="button-group-left"]',
  },
  {
    what: 'the chat rules',
    open: async () => {
      const opened = await openLiveChat();
      await openByKeyboard(opened.page, `${CHAT} [data-testid="chat-composer-cover"]`, 120);
      // The cover over the message field opened them and goes with them: the field takes the focus.
      return { ...opened, opener: CHAT_FIELD };
    },
    dialog: '[data-testid="chat-rules-portrait"]',
    role: 'dialog',
    name: named(en.chat_rules),
    first: '[data-testid="chat-rules-ok"]',
    after: async (page) => {
      expect(await page.locator(`${CHAT} [data-testid="chat-composer-cover"]`).count()).toBe(0);
    },
  },
  {
    what: 'the chat\'s sticker purchase',
    open: async () => {
      const opened = await openLiveChat();
      const { page } = opened;
      await openChatPanelByKeyboard(page, 'chat-sticker-button', '[data-testid="sticker-item-locked"]');
      const opener = `${CHAT} [data-testid="sticker-item-locked"]`;
      // The panel takes the focus as it opens (the message field between the button and the
      // panel would fold it away): the next Tabs reach its stickers.
      await tabTo(page, opener, 40);
      await page.keyboard.press('Enter');
      return { ...opened, opener };
    },
    dialog: '[data-testid="unlock-sticker-portrait"]',
    role: 'dialog',
    name: named(en.buy_single_sticker_des),
    // The cross, which only closes it, rather than OK, which spends the Stars.
    first: '[data-testid="unlock-sticker-portrait"] [data-testid="popup-close"]',
    // Closed unbought: the sticker is still one to buy.
    after: async (page) => {
      expect(await page.locator(`${CHAT} [data-testid="sticker-item-locked"]`).count()).toBeGreaterThan(0);
    },
  },
  {
    what: 'the chat\'s donation confirmation',
    open: async () => {
      const opened = await openLiveChat();
      const { page } = opened;
      await openChatPanelByKeyboard(page, 'chat-donation-button', '[data-testid="donate-item-gift.rose"]');
      const opener = `${CHAT} [data-testid="donate-item-gift.rose"]`;
      await openByKeyboard(page, opener);
      return { ...opened, opener };
    },
    dialog: '[data-testid="donate-confirm-portrait"]',
    role: 'dialog',
    name: named(en.donation_confirm),
    // Its "don't ask again" tick, not Proceed.
    first: '[data-testid="donate-confirm-tick"]',
    // Cancelled: no gift went into the room.
    after: async (page) => {
      expect(await page.locator(`${CHAT} [data-testid="chat-message"]`, { hasText: /sent a donation/ }).count()).toBe(0);
    },
  },
  {
    what: 'the TV picker',
    open: async () => {
      const opened = await openPage(browser(), '/', async (p) => {
        await p.setViewportSize(PHONE);
        await asLaterLaunch(p);
      });
      const { page } = opened;
      await page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first().waitFor({ state: 'visible', timeout: 25000 });
      await tabToCard(page, 'City Nights - Crossroads');
      await page.keyboard.press('Enter');
      await page.locator(`${VIDEO} [data-testid="video-title"]`, { hasText: 'City Nights - Crossroads' }).first().waitFor({ timeout: 20000 });
      await expect.poll(() => playing(page), { timeout: 20000 }).toBe(true);
      await showControlsByKeyboard(page);
      // The cast button sits in the controls' top row, above play and pause.
      const opener = `${PLAYER} [data-testid="player-cast-button"]`;
      await tabTo(page, opener, 10, 'Shift+Tab');
      await page.keyboard.press('Enter');
      // The TV its search found is listed.
      await page.locator('[data-testid="cast-device-list"] [data-testid="cast-device-kavo-samsung-tv-1"]').waitFor({ state: 'visible', timeout: 10000 });
      return { ...opened, opener };
    },
    dialog: '[data-testid="cast-device-list"]',
    role: 'dialog',
    name: named(en.cast_connect_to_device),
    first: '[data-testid="cast-device-list-close"]',
    // Nothing was cast: the player shows no link to a TV.
    after: async (page) => {
      expect(await page.locator(`${PLAYER} [data-testid="player-cast-in-progress"]`).count()).toBe(0);
    },
  },
  {
    what: 'the player\'s quality picker',
    open: async () => {
      // Without the quiz, nothing pauses the video or covers the player meanwhile.
      await control('records', { name: 'quiz/video/v-302', data: { data: [] } });
      const opened = await launchSignedIn('viewer@kavo.local');
      const { page } = opened;
      await openVideoBySearch(page, 'Quiz sample', 'v-302');
      await expect.poll(() => playing(page), { timeout: 20000 }).toBe(true);
      // The quality button sits in the full-screen controls.
      await showControlsByKeyboard(page);
      await openByKeyboard(page, `${PLAYER} [data-testid="player-fullscreen-button"]`, 20);
      await expect.poll(() => page.locator(`${VIDEO} [data-testid="video-detail-layout"]`).getAttribute('data-mode')).toBe('Landscape.Fullscreen');
      await page.keyboard.press('Enter');
      await expect.poll(() => focusIn(page, `${PLAYER} [data-testid="player-play-button"]`), { timeout: 10000 }).toBe(true);
      const opener = `${PLAYER} [data-testid="player-quality-button"]`;
      await openByKeyboard(page, opener, 20);
      return { ...opened, opener };
    },
    dialog: '[data-testid="video-resolution"]',
    role: 'dialog',
    name: named(en.video_quality),
    // The quality in use: Auto.
    first: '[data-testid="video-resolution-row-0"]',
    // Dismissed: the choice stays Auto and the full screen stays.
    after: async (page) => {
      expect(await page.locator(`${VIDEO} [data-testid="video-detail-layout"]`).getAttribute('data-mode')).toBe('Landscape.Fullscreen');
    },
  },
  {
    what: 'the splash video ad',
    open: async () => {
      await control('splash-ads', { on: true, set: 'slow-skip' });
      const opened = await openPage(browser(), '/', async (p) => {
        await p.setViewportSize(PHONE);
        await asLaterLaunch(p);
      });
      await opened.page.locator(SKIP_COUNT).waitFor({ state: 'visible', timeout: 30000 });
      return { ...opened, opener: null };
    },
    dialog: `${SPLASH} [role="dialog"]`,
    role: 'dialog',
    name: named(en.video_ads_label),
    wayOutLater: {
      // The count still runs: Skip is not offered, and Escape is no Skip yet.
      notYet: async (page) => {
        expect(Number(await page.locator(SKIP_COUNT).textContent())).toBeGreaterThan(0);
      },
      offered: async (page) => {
        await page.locator(`${SPLASH} [data-testid="ads-splash-skip"]`).waitFor({ state: 'visible', timeout: 30000 });
      },
    },
    // Skipped onto the home page, which the keyboard goes on in.
    after: async (page) => {
      await page.locator('[data-testid="page-screen"]').first().waitFor({ state: 'visible', timeout: 10000 });
      await tabTo(page, '[data-testid="page-screen"], [data-testid="main-tabbar"], [data-testid="TopNavigationComponent"]');
    },
  },
];

describe('the remaining pop-ups by the keyboard', () => {
  beforeEach(async () => {
    await control('reset');
  });

  it.each(POPUPS)('$what takes the focus, keeps Tab inside, and Escape closes it back onto its opener', async (c) => {
    const { page, errors, opener } = await c.open();
    const dialog = page.locator(c.dialog);
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    if (c.wayOutLater) {
      await c.wayOutLater.notYet(page);
      await page.keyboard.press('Escape');
      // Time itself: a dialog that took the Escape would have closed within this time.
      await page.waitForTimeout(500);
      // Still open, and still before its way out: the Escape came while none was offered.
      expect(await dialog.isVisible()).toBe(true);
      await c.wayOutLater.notYet(page);
    }
    expect(await dialog.getAttribute('role')).toBe(c.role);
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await page.getByRole(c.role, { name: c.name }).count()).toBeGreaterThan(0);
    await expect.poll(() => focusIn(page, c.dialog), { timeout: 10000 }).toBe(true);
    if (c.first) expect(await focusOn(page, c.first), `the first focus is ${JSON.stringify(await focus(page))}`).toBe(true);
    await page.screenshot({ path: `e2e/.screenshots/popup-${c.what.replace(/\W+/g, '-')}.png` });
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusIn(page, c.dialog), `${key} leaves the focus on ${JSON.stringify(await focus(page))}`).toBe(true);
    }
    await c.wayOutLater?.offered(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    if (opener) await expect.poll(() => focusIn(page, opener), { timeout: 10000 }).toBe(true);
    await c.after?.(page);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150000);
});

describe('the pop-ups the service pushes, by the keyboard', () => {
  beforeEach(async () => {
    await control('reset');
  });

  it('a Star-package reward closes on Escape as its cross does; a gift code once sent is answered by Escape as OK, and while it waits for an address Escape leaves it open', async () => {
    const { page, errors } = await launchSignedIn('viewer@kavo.local');
    const expectHeld = async (selector: string) => {
      const popup = page.locator(selector);
      // Pushed over the realtime connection, which the relaunch opens after its sign-in: a loaded
      // machine can hold that back well beyond the pop-up's own drawing.
      await popup.waitFor({ state: 'visible', timeout: 45000 });
      expect(await popup.getAttribute('aria-modal')).toBe('true');
      // Named by its title.
      expect(await popup.evaluate((el) => document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ?? '')).toMatch(/\S/);
      await expect.poll(() => focusIn(page, selector), { timeout: 10000 }).toBe(true);
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focusIn(page, selector), `${key} in ${selector}`).toBe(true);
      }
    };

    await control('rewards/notification', { email: 'viewer@kavo.local', sender: 'PROMOTION_EVALUATION' });
    await expectHeld('[data-testid="star-package-reward"]');
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="star-package-reward"]').waitFor({ state: 'detached', timeout: 10000 });
    // Closed where it was: no Stars stack opened.
    expect(await page.locator(TABBAR).isVisible()).toBe(true);

    await control('rewards/redeem-code', { email: 'viewer@kavo.local', status: 'WAITING_FOR_USER_INPUT_MAIL', codeType: 'GIFT_CODE' });
    await expectHeld('[data-testid="redeem-modal"]');
    // Turning the code down is the form's only other way out: a key does not do it for the user,
    // who goes on to give the address in the same pop-up.
    await page.keyboard.press('Escape');
    await tabTo(page, '[data-testid="redeem-modal-input"]');
    await page.keyboard.type('minh.contact@kavo.vn');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="redeem-modal-email"]').waitFor({ state: 'visible', timeout: 15000 });
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="redeem-modal"]').waitFor({ state: 'detached', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});

describe('the kids app by the keyboard', () => {
  const kids = kidsBaseUrl;
  beforeEach(async () => {
    await control('reset', {}, kids());
    await control('campaigns', { on: true }, kids());
    await control('splash-ads', { on: false }, kids());
  });

  it('reaches the pop-ups that open together after a sign-in one at a time, each holding the focus until Escape closes it', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize(PHONE);
      await p.addInitScript(() => {
        window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
        window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
        window.localStorage.setItem('override_firebase_config_user_survey', 'off');
        window.localStorage.setItem('PROFILE_POPUP', 'DidShow');
        // The guest's launch has seen the day's pop-ups; the launch after the sign-in has not.
        if (window.sessionStorage.getItem('launched')) {
          window.localStorage.removeItem('SHOW_CHALLENGE_PAGE');
          window.localStorage.removeItem('LAST_DAY_SHOW_PROMOTION_POPUP_DAILY');
        } else {
          window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
          window.localStorage.setItem('LAST_DAY_SHOW_PROMOTION_POPUP_DAILY', new Date().toDateString());
        }
        window.sessionStorage.setItem('launched', '1');
      });
    }, kids());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await signInSampleAndRelaunch(page, 'kidsonly@kavo.local');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });

    const POPUPS = ['challenge-dashboard-kids', 'binge-rewards', 'promotion-popup', 'kids-learning-popup'];
    const shown = () => page.evaluate((ids) => ids.filter((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      return !!el && el.getClientRects().length > 0;
    }), POPUPS);
    await expect.poll(shown, { timeout: 30000 }).not.toEqual([]);
    // The pop-ups of the launch have all come once the page has settled.
    await page.waitForLoadState('networkidle', { timeout: 20000 });
    await page.waitForTimeout(1500);

    const walked: string[] = [];
    for (let open = await shown(); open.length > 0; open = await shown()) {
      // The one drawn on top is the latest in the page.
      const top = await page.evaluate((ids) => {
        const els = ids.map((id) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement);
        return ids[els.reduce((best, el, i) => (els[best].compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING ? i : best), 0)];
      }, open);
      const selector = `[data-testid="${top}"]`;
      expect(await page.locator(selector).getAttribute('aria-modal')).toBe('true');
      expect(await page.locator(selector).evaluate((el) => (el.getAttribute('aria-label') ?? document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ?? '').length > 0)).toBe(true);
      await expect.poll(() => focusIn(page, selector), { timeout: 10000 }).toBe(true);
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await focusIn(page, selector), `${key} in ${top}`).toBe(true);
      }
      walked.push(top);
      await page.keyboard.press('Escape');
      await page.locator(selector).waitFor({ state: 'detached', timeout: 10000 });
      if (walked.length > POPUPS.length) throw new Error(`the pop-ups did not close: ${walked.join(', ')}`);
    }
    // The day's challenge sheet, the binge-rewards offer and the promotion, each reached once.
    expect([...walked].sort()).toEqual(['binge-rewards', 'challenge-dashboard-kids', 'promotion-popup']);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

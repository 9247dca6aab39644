// Each build walked from launch by the keyboard alone (Tab, Shift+Tab, Enter, Space, Escape and
// typing), in a touch phone's window (412 × 915), asserting at every step what has the focus (its
// role and accessible name as the browser's accessibility tree gives them, and its test id) and
// what the screen shows. Main build: sign-in from Settings, a video played, paused and on to its
// next episode, a Stars package's purchase sheet opened and cancelled, a comic and a chapter of
// it, a chat message in a live event, and sign-out from Settings. Kids build: the parents'
// question and sign-in from the Account tab, a video in full screen, paused and on to its next
// episode, the Account hub behind its passcode, the purchase sheet, and sign-out.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, baseUrl, pressBrowserBack } from './browser';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const DESKTOP = { width: 1280, height: 800 };
const TABBAR = '[data-testid="main-tabbar"]';
const PLAYER = '[data-testid="video-detail-screen"] [data-testid="video-player"]';
/** Top-up in either of the main build's layouts, or the kids build's. */
const TOPUP = '[data-testid="topup-page-a"], [data-testid="topup-page-b"], [data-testid="topup-page-kids"]';

interface Focused {
  /** The role and name the accessibility tree gives the focused element ("none" for the page itself). */
  role: string;
  name: string;
  /** The test id of the focused element, or of the nearest element around it that has one. */
  id: string | null;
}

/** What has the keyboard focus, as a screen reader meets it. */
async function focused(page: Page): Promise<Focused> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' })) as { result: { objectId?: string } };
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as {
      nodes: { role?: { value?: string }; name?: { value?: string } }[];
    };
    const id = await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
    return { role: nodes[0]?.role?.value ?? '', name: (nodes[0]?.name?.value ?? '').trim(), id };
  } finally {
    await cdp.detach();
  }
}

type Match = Partial<Focused> | ((f: Focused) => boolean);
const matches = (f: Focused, match: Match) => (typeof match === 'function' ? match(f) : Object.entries(match).every(([k, v]) => f[k as keyof Focused] === v));

/** Waits until the focus matches (a key's effect may take a frame or a fetch). */
async function expectFocus(page: Page, match: Match, timeout = 10000): Promise<Focused> {
  let last: Focused | undefined;
  try {
    await expect.poll(async () => matches((last = await focused(page)), match), { timeout }).toBe(true);
  } catch {
    throw new Error(`the focus never came to ${typeof match === 'function' ? 'the control' : JSON.stringify(match)}; it is on ${JSON.stringify(last)}`);
  }
  return last as Focused;
}

/**
 * Presses `key` (Tab unless told) until the focus matches; fails after `most` presses naming the
 * stops met, so a control the keyboard cannot reach, or a walk that starts far from the new
 * screen, shows as such.
 */
async function tabTo(page: Page, match: Match, most: number, key = 'Tab'): Promise<Focused> {
  const met: string[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (matches(now, match)) return now;
    met.push(`${now.role} "${now.name.slice(0, 30)}" (${now.id})`);
  }
  throw new Error(`${key} did not reach ${typeof match === 'function' ? 'the control' : JSON.stringify(match)} in ${most} presses; it met ${met.join(', ')}`);
}

/**
 * A change of screen: the new screen is drawn, and the focus is on its title where the screen
 * draws one as its heading, or else on the app's main region (never on the page's body), so that
 * the next Tab starts on the new screen; it is never left on a control, of the screen behind or hidden.
 */
async function expectScreen(page: Page, selector: string, title: string): Promise<void> {
  // The screens behind stay drawn, hidden, in the stack: the one looked for is the shown one.
  await page.locator(selector).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30000 });
  // The focus moves to the new screen once it has drawn: on its heading, or on the page itself.
  await page.waitForFunction(() => {
    const at = document.activeElement;
    return at === null || at === document.body || at.getAttribute('role') === 'heading' || /^H[1-6]$/.test(at.tagName);
  }, undefined, { timeout: 5000 }).catch(() => undefined);
  const now = await focused(page);
  if (now.role === 'heading') expect(now.name).toBe(title);
  else expect(now.role, `the focus after opening "${title}": ${JSON.stringify(now)}`).toBe('main');
}

const picturePaused = (page: Page) => page.locator(`${PLAYER} [data-testid="video-player-stream"] video`).evaluate((v: HTMLVideoElement) => v.paused);
const videoTitle = (page: Page, title: string) =>
  page.locator('[data-testid="video-detail-screen"] [data-testid="video-title"]', { hasText: title }).first().waitFor({ timeout: 25000 });

/**
 * The player's strip takes Enter and shows the controls with the focus on play and pause; Space
 * pauses, plays and pauses again. The sample clips last a few seconds, so the video is left
 * paused: it cannot end, and move on by itself, while the walk goes on.
 */
async function playAndPause(page: Page): Promise<void> {
  await expect.poll(() => picturePaused(page), { timeout: 20000 }).toBe(false);
  await page.keyboard.press('Enter');
  await expectFocus(page, { role: 'button', name: 'pause', id: 'player-play-button' });
  for (const [paused, label] of [[true, 'play'], [false, 'pause'], [true, 'play']] as const) {
    await page.keyboard.press('Space');
    await expect.poll(() => picturePaused(page)).toBe(paused);
    await expectFocus(page, { role: 'button', name: label, id: 'player-play-button' });
  }
}

/** One press (Tab from play and pause) to next video, whose Enter opens the next episode. */
async function nextEpisode(page: Page, title: string, key = 'Tab'): Promise<void> {
  expect(await tabTo(page, { id: 'player-next-button' }, 1, key)).toMatchObject({ role: 'button', name: 'next video' });
  await page.keyboard.press('Enter');
  await videoTitle(page, title);
}

/**
 * The first Stars package on Top-up: Enter opens the store's sheet with the focus on Cancel,
 * Escape cancels it, the purchase not made is told in a dialog whose OK has the focus, and Enter
 * there gives the focus back to the package.
 */
async function purchaseSheetCancelled(page: Page): Promise<void> {
  await page.locator('[data-testid="stars-package-item"]').first().waitFor({ state: 'visible', timeout: 20000 });
  const pack = await tabTo(page, { id: 'stars-package-item' }, 8);
  expect(pack).toMatchObject({ role: 'button', name: 'Buy 100 Stars for $1.28' });
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '100 Stars' });
  await sheet.waitFor({ state: 'visible', timeout: 15000 });
  await expectFocus(page, { role: 'button', name: 'Cancel' });
  expect(await tabTo(page, { name: 'Pay' }, 1)).toMatchObject({ role: 'button' });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await expectFocus(page, { role: 'button', name: 'OK', id: 'topup-error' });
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="topup-error"]').waitFor({ state: 'detached', timeout: 10000 });
  await expectFocus(page, pack);
  expect(await page.locator(TOPUP).filter({ visible: true }).count()).toBe(1);
}

/** Log out on the signed-in hub: its dialog starts on Cancel; Tab goes to Log out, whose Enter signs out. */
async function signOut(page: Page): Promise<void> {
  expect(await tabTo(page, { id: 'settings-item-signout' }, 20)).toMatchObject({ role: 'button', name: 'Log out' });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Log out' });
  await dialog.waitFor({ state: 'visible', timeout: 15000 });
  await expectFocus(page, { role: 'button', id: 'sign-out-cancel' });
  expect(await tabTo(page, { id: 'sign-out-confirm' }, 1)).toMatchObject({ role: 'button' });
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached', timeout: 15000 });
}

/** The parents' question has the focus and is read with its sum; the answer typed opens the hub. */
async function answerParentsQuestion(page: Page): Promise<void> {
  const question = await expectFocus(page, { role: 'textbox', id: 'passcode-math-input' }, 15000);
  const [a, b] = (/(\d+) x (\d+)/.exec(question.name) ?? []).slice(1).map(Number);
  expect(a * b).toBeGreaterThan(0);
  await page.keyboard.type(String(a * b));
  await expectScreen(page, '[data-testid="settings-hub"]', 'Account');
}

/** Launches a build in a touch phone's window, or in a desktop's window with a mouse. */
async function launch(base: string, size: { width: number; height: number } = PHONE) {
  await control('reset', {}, base);
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize(size);
    await asLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  }, base, { phone: size === PHONE });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  // The launch's first screen is drawn with nothing focused.
  await opened.page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  expect(await focused(opened.page)).toMatchObject({ role: 'none' });
  return opened;
}

/**
 * On the sign-in form just opened: its title has the focus, Tab reaches the email field within
 * `tabs` presses, Tab goes on to the password, and Enter there signs in.
 */
async function signInByKeyboard(page: Page, form: string, email: string, tabs: number): Promise<void> {
  await expectScreen(page, form, 'Log in');
  expect(await tabTo(page, { id: 'login-username' }, tabs)).toMatchObject({ role: 'textbox', name: 'Enter your email or phone number' });
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  await expectFocus(page, { role: 'textbox', name: 'Password', id: 'login-password' });
  await page.keyboard.type('kavo1234');
  await page.keyboard.press('Enter');
}

describe('a keyboard-only walk on a touch phone', () => {
  it('main build: sign-in, a video and its next episode, a purchase sheet, a comic, a chat message, Settings and sign-out', async () => {
    const { page, errors } = await launch(baseUrl());

    // Sign-in. Shift+Tab from the page's start reaches the bar's last tab.
    expect(await tabTo(page, { id: 'tab-settings' }, 1, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Settings' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="settings-hub"]', 'Account');
    expect(await tabTo(page, { name: 'LOG IN' }, 10)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await signInByKeyboard(page, '[data-testid="login-form"]', 'solo@kavo.local', 4);
    // Signed in, the app goes back to Home, whose title takes the focus.
    await page.locator('[data-testid="login-form"]').waitFor({ state: 'detached', timeout: 30000 });
    await expectFocus(page, { role: 'heading', name: 'Home' }, 20000);

    // A video from its home card, played and paused, and its next episode.
    await page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first().waitFor({ timeout: 25000 });
    expect(await tabTo(page, (f) => f.id === 'page-item' && f.name.startsWith('City Nights - Crossroads'), 40)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await videoTitle(page, 'City Nights - Crossroads');
    // The title has the focus; the player is drawn above it, the series' line between them.
    await expectFocus(page, { role: 'heading', name: 'City Nights - Crossroads', id: 'video-title' });
    expect(await tabTo(page, { id: 'series-line' }, 1, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'City Nights' });
    expect(await tabTo(page, { id: 'double-tap-middle-strip' }, 1, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Show the player controls' });
    await playAndPause(page);
    // My List in the description under the paused player: Enter adds the video and Enter again
    // takes it off, the focus staying on the button, which says which it is.
    expect(await tabTo(page, { id: 'action-my-list' }, 14)).toMatchObject({ role: 'button', name: 'To my list' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'button', name: 'Saved', id: 'action-my-list' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'button', name: 'To my list', id: 'action-my-list' });
    // Back up past the description to the paused player's controls, and on to the next episode.
    expect(await tabTo(page, { id: 'player-forward-button' }, 14, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'forward 10 seconds' });
    await nextEpisode(page, 'City Nights - The Bridge', 'Shift+Tab');
    // The next episode is a premium one, drawn locked: the controls Enter was pressed in have gone,
    // and the focus is on the new video's title; its way back is above it, in the player.
    await page.locator(`${PLAYER} [data-testid="player-locked-layout"]`).first().waitFor({ timeout: 15000 });
    await expectFocus(page, { role: 'heading', name: 'City Nights - The Bridge', id: 'video-title' });
    expect(await tabTo(page, { id: 'player-back-button' }, 6, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'heading', name: 'Home' }, 15000);

    // Top-up from Settings, the purchase sheet opened and cancelled, and back to the hub and Home.
    expect(await tabTo(page, { id: 'tab-settings' }, 4, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Settings' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="settings-hub"]', 'Account');
    expect(await tabTo(page, { id: 'settings-topup' }, 10)).toMatchObject({ role: 'button', name: 'Top-up' });
    await page.keyboard.press('Enter');
    await expectScreen(page, TOPUP, 'Top-up');
    await purchaseSheetCancelled(page);
    expect(await tabTo(page, { id: 'topup-back' }, 6, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="settings-hub"]', 'Account');
    // The back arrow lies just before the hub's title: Shift+Tab from the title reaches it.
    expect(await tabTo(page, { id: 'settings-back' }, 1, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'heading', name: 'Home' }, 15000);

    // A comic from the Comics tab, and its first chapter in the reader.
    expect(await tabTo(page, { id: 'tab-comics' }, 8, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Comics' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'heading', name: 'Comics' }, 15000);
    await page.locator('[data-testid="page-item"]', { hasText: 'Dragon Scouts' }).first().waitFor({ timeout: 25000 });
    expect(await tabTo(page, (f) => f.id === 'page-item' && f.name.startsWith('Dragon Scouts'), 30)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="comic-detail"]', 'Dragon Scouts');
    expect(await tabTo(page, (f) => f.id === 'chapter-full-row' && f.name.startsWith('Chapter 1 '), 30)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="reader-top-bar"]', 'Chapter 1');
    expect(await tabTo(page, { id: 'reader-back' }, 12)).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="comic-detail"]', 'Dragon Scouts');
    // Back, Share and My List lie just before the comic's title and its read button.
    expect(await tabTo(page, { id: 'comic-header-back' }, 5, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'heading', name: 'Comics' }, 15000);

    // A chat message in the live event. The event's title has the focus; Tab reaches the picture,
    // which shows the player's controls, and then the chat. A first message asks for the chat's
    // rules first: the composer is then a button that opens them, and their OK hands the focus to
    // the composer. Enter sends the message, and the field keeps the focus.
    expect(await tabTo(page, { id: 'tab-live' }, 8, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Live' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'heading', name: 'Live' }, 15000);
    await page.locator('[data-testid="livestream-item"]', { hasText: 'Live Cooking Night' }).filter({ visible: true }).first().waitFor({ timeout: 25000 });
    expect(await tabTo(page, (f) => f.id === 'livestream-item' && f.name.includes('Live Cooking Night'), 30)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="chat-input-toolbar"]').waitFor({ state: 'visible', timeout: 25000 });
    await expectFocus(page, { role: 'heading', name: 'Live Cooking Night' }, 15000);
    expect(await tabTo(page, { id: 'livestream-tap-area' }, 1)).toMatchObject({ role: 'button', name: 'Show the player controls' });
    expect(await tabTo(page, { id: 'chat-composer-cover' }, 4)).toMatchObject({ role: 'button', name: 'Chat publicly' });
    await page.keyboard.press('Enter');
    const rules = page.getByRole('dialog', { name: 'Chat rules' });
    await rules.waitFor({ state: 'visible', timeout: 15000 });
    await expectFocus(page, { role: 'button', name: 'OK, GOT IT' });
    // The dialog holds the focus: Tab comes back to its one button.
    expect(await tabTo(page, { name: 'OK, GOT IT' }, 1)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await rules.waitFor({ state: 'detached', timeout: 15000 });
    await expectFocus(page, { role: 'textbox', name: 'Chat publicly' });
    const message = 'Which rice goes with it?';
    await page.keyboard.type(message);
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="chat-message-scroll"]').getByText(message).first().waitFor({ timeout: 15000 });
    await expectFocus(page, { role: 'textbox', name: 'Chat publicly' });
    expect(await page.locator('[data-testid="chat-input-toolbar"] textarea, [data-testid="chat-input-toolbar"] input').first().inputValue()).toBe('');
    // Out by the player's Back: Enter on the picture shows the controls and puts the focus on them
    // (the picture lies under them now), the controls stay while the keyboard is in them, and the
    // next Tab reaches Back, drawn first.
    expect(await tabTo(page, { id: 'livestream-tap-area' }, 4, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Show the player controls' });
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="livestream-control-Back"]').waitFor({ state: 'visible', timeout: 10000 });
    await expectFocus(page, { id: 'livestream-controls' });
    expect(await tabTo(page, { id: 'livestream-control-Back' }, 1)).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'heading', name: 'Live' }, 15000);

    // Settings and sign-out: the hub offers the sign-in again.
    expect(await tabTo(page, { id: 'tab-settings' }, 4, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Settings' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="settings-hub"]', 'Account');
    await signOut(page);
    // Signed out, the app goes to Home, whose title takes the focus; Settings offers the sign-in again.
    await expectFocus(page, { role: 'heading', name: 'Home' }, 20000);
    expect(await tabTo(page, { id: 'tab-settings' }, 4, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Settings' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="settings-hub"]', 'Account');
    expect(await tabTo(page, { name: 'LOG IN' }, 10)).toMatchObject({ role: 'button' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 300000);

  it('kids build: the parents\' question and sign-in, a full-screen video and its next episode, the passcode, a purchase sheet and sign-out', async () => {
    // The kids build has no comics and no live events, so neither a comic nor a chat message is walked.
    const { page, errors } = await launch(kidsBaseUrl());

    // The Account tab asks a guest the parents' question; the answer typed opens the hub.
    expect(await tabTo(page, { id: 'tab-settings' }, 1, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Account' });
    await page.keyboard.press('Enter');
    await answerParentsQuestion(page);
    expect(await tabTo(page, { name: 'Log in' }, 8)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await signInByKeyboard(page, '[data-testid="login-kid-form"]', 'parent@kavo.local', 6);
    // Signed in, the app goes back to the Account hub, now the account's.
    await page.locator('[data-testid="login-kid-form"]').waitFor({ state: 'hidden', timeout: 30000 });
    await expectScreen(page, '[data-testid="settings-topup"]', 'Account');

    // A video from the kids home, in full screen: played, paused and on to its next episode.
    // Tab goes down the hub as drawn, the account's card first and Log out last, and then to the tab bar.
    expect(await tabTo(page, { id: 'settings-account' }, 3)).toMatchObject({ role: 'button', name: 'Edit account' });
    expect(await tabTo(page, { id: 'settings-item-signout' }, 12)).toMatchObject({ role: 'button', name: 'Log out' });
    expect(await tabTo(page, { id: 'tab-home' }, 1)).toMatchObject({ role: 'tab', name: 'Home' });
    await page.keyboard.press('Enter');
    // The home's picks for the signed-in family start with the series' first episode.
    await page.locator('[data-testid="page-item"]', { hasText: 'Ocean Friends - Hello, Sea' }).first().waitFor({ timeout: 25000 });
    expect(await tabTo(page, (f) => f.id === 'page-item' && f.name.startsWith('Ocean Friends - Hello, Sea'), 30)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await videoTitle(page, 'Ocean Friends - Hello, Sea');
    // The full-screen player takes the focus on its one stop while its controls are hidden.
    await expectFocus(page, { role: 'button', name: 'Show the player controls', id: 'double-tap-middle-strip' }, 15000);
    await playAndPause(page);
    await nextEpisode(page, 'Ocean Friends - The Lost Shell');
    await expectFocus(page, { id: 'double-tap-middle-strip' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { id: 'player-play-button' });
    // Back from the full screen leaves it for the screen's own layout, whose title takes the focus;
    // the paused player's controls above it lead, Back first, out of the screen.
    expect(await tabTo(page, { id: 'player-back-button' }, 12, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('[data-testid="video-detail-layout"]').getAttribute('data-mode')).toBe('Portrait.Normal');
    await expectFocus(page, { role: 'heading', name: 'Ocean Friends - The Lost Shell', id: 'video-title' });
    expect(await tabTo(page, { id: 'player-back-button' }, 12, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="video-detail-screen"]').waitFor({ state: 'detached', timeout: 15000 });

    // The Account hub behind the passcode, the purchase sheet from Top-up, and sign-out.
    expect(await tabTo(page, { id: 'tab-settings' }, 6, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Account' });
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'textbox' }, 15000);
    await page.keyboard.type('2468');
    await expectScreen(page, '[data-testid="settings-topup"]', 'Account');
    expect(await tabTo(page, { id: 'settings-topup' }, 10)).toMatchObject({ role: 'button', name: 'Top-up' });
    await page.keyboard.press('Enter');
    await expectScreen(page, TOPUP, 'Top-up');
    await purchaseSheetCancelled(page);
    expect(await tabTo(page, { id: 'topup-back' }, 6, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
    await page.keyboard.press('Enter');
    await expectScreen(page, '[data-testid="settings-topup"]', 'Account');
    await signOut(page);
    // Signed out, the app goes to the kids home, whose title for readers is its content tab's name,
    // and the Account tab asks a guest the parents' question again before the hub offers Log in.
    await expectScreen(page, '[data-testid="content-tab-kids-home"]', 'Watch');
    // Back from the title, the first stop of the page, round to the tab bar, the last.
    expect(await tabTo(page, { id: 'tab-settings' }, 2, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Account' });
    await page.keyboard.press('Enter');
    await answerParentsQuestion(page);
    expect(await tabTo(page, { name: 'Log in' }, 8)).toMatchObject({ role: 'button' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 300000);
});

/** Whether the focused element shows that it has the focus: an outline the browser draws. */
const focusShown = (page: Page) => page.evaluate(() => {
  const style = getComputedStyle(document.activeElement as Element);
  return style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
});

/** The live property the accessibility tree gives the focused element ('' for none). */
async function focusedLive(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' })) as { result: { objectId?: string } };
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as {
      nodes: { properties?: { name: string; value: { value?: unknown } }[] }[];
    };
    return String(nodes[0]?.properties?.find((p) => p.name === 'live')?.value.value ?? '');
  } finally {
    await cdp.detach();
  }
}

describe('the text links and related rows of the video page, and the live chat\'s list, by the keyboard', () => {
  it.each([
    { build: 'main', window: PHONE, video: 'City Nights - Crossroads', genre: 'Drama', related: 'City Nights - Arrival 10:30' },
    { build: 'main', window: DESKTOP, video: 'City Nights - Crossroads', genre: 'Drama', related: 'City Nights - Arrival 10:30' },
    { build: 'kids', window: PHONE, video: 'Ocean Friends - Hello, Sea', genre: 'Animation', related: 'Ocean Friends - The Lost Shell 11:00' },
    { build: 'kids', window: DESKTOP, video: 'Ocean Friends - Hello, Sea', genre: 'Animation', related: 'Ocean Friends - The Lost Shell 11:00' },
  ])('$build build, $window.width × $window.height', async ({ build, window, video, genre, related }) => {
    const { page, errors } = await launch(build === 'main' ? baseUrl() : kidsBaseUrl(), window);
    await page.locator('[data-testid="page-item"]', { hasText: video }).first().waitFor({ timeout: 25000 });
    expect(await tabTo(page, (f) => f.id === 'page-item' && f.name.startsWith(video), 40)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    await videoTitle(page, video);
    if (build === 'kids') {
      // The kids build opens the video in full screen: its Back leads to the page under the player.
      await expectFocus(page, { id: 'double-tap-middle-strip' }, 15000);
      await page.keyboard.press('Enter');
      await expectFocus(page, { id: 'player-play-button' });
      await tabTo(page, { id: 'player-back-button' }, 12, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect.poll(() => page.locator('[data-testid="video-detail-layout"]').getAttribute('data-mode')).toBe('Portrait.Normal');
    }
    await expectFocus(page, { role: 'heading', name: video, id: 'video-title' }, 15000);

    // The genre in the metadata lines is a link named by its text, drawn with the focus; Enter
    // opens the genre's page, and the browser's Back comes back to the video.
    expect(await tabTo(page, { role: 'link', name: genre }, 3)).toMatchObject({ id: 'metadata-area' });
    expect(await focusShown(page)).toBe(true);
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="meta-screen"]').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await pressBrowserBack(page);
    await page.locator('[data-testid="meta-screen"]').filter({ visible: true }).waitFor({ state: 'hidden', timeout: 20000 });
    await videoTitle(page, video);
    await page.locator('[data-testid="video-title"]').filter({ visible: true }).focus();

    // The summary's toggle is a link too: Enter opens the summary and keeps the focus on it,
    // now offering the shorter one.
    expect(await tabTo(page, { role: 'link', name: 'See full summary' }, 6)).toBeTruthy();
    expect(await focusShown(page)).toBe(true);
    await page.keyboard.press('Enter');
    await expectFocus(page, { role: 'link', name: 'See less summary' });
    if (build === 'main') await page.getByRole('link', { name: 'Minh Vo' }).waitFor({ state: 'visible', timeout: 10000 });

    // A related video is a button named by its title and duration, beside its My List button;
    // Enter opens the video in place, with the focus on its title.
    const row = await tabTo(page, (f) => f.role === 'button' && f.name.endsWith(related), 20);
    expect(row.id).toMatch(/^related-video-/);
    expect(await focusShown(page)).toBe(true);
    expect(await tabTo(page, { role: 'button', name: 'To my list' }, 1)).toBeTruthy();
    await tabTo(page, { name: row.name }, 1, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await videoTitle(page, related.replace(/ \d+:\d+$/, ''));
    await expectFocus(page, { role: 'heading', name: related.replace(/ \d+:\d+$/, '') }, 15000);

    if (build === 'main') {
      // The live event's chat is a log named "Chat messages", which is no live region: its new
      // messages are told by the screen's own announcements. Out of the video by the player's Back.
      await tabTo(page, { id: 'double-tap-middle-strip' }, 30, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expectFocus(page, { id: 'player-play-button' });
      expect(await tabTo(page, { id: 'player-back-button' }, 12, 'Shift+Tab')).toMatchObject({ role: 'button', name: 'Back' });
      await page.keyboard.press('Enter');
      await expectFocus(page, { role: 'heading', name: 'Home' }, 15000);
      expect(await tabTo(page, { id: 'tab-live' }, 8, 'Shift+Tab')).toMatchObject({ role: 'tab', name: 'Live' });
      await page.keyboard.press('Enter');
      await expectFocus(page, { role: 'heading', name: 'Live' }, 15000);
      await page.locator('[data-testid="livestream-item"]', { hasText: 'Live Cooking Night' }).filter({ visible: true }).first().waitFor({ timeout: 25000 });
      expect(await tabTo(page, (f) => f.id === 'livestream-item' && f.name.includes('Live Cooking Night'), 30)).toMatchObject({ role: 'button' });
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="chat-message-scroll"]').getByText(/\S/).first().waitFor({ timeout: 25000 });
      await expectFocus(page, { role: 'heading', name: 'Live Cooking Night' }, 15000);
      expect(await tabTo(page, { id: 'chat-message-scroll' }, 6)).toMatchObject({ role: 'list', name: 'Chat messages' });
      expect(await focusedLive(page)).not.toMatch(/polite|assertive/);
    }
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 240000);
});

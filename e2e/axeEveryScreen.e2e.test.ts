// axe-core with every rule, colour contrast included, on every screen of both builds in a phone
// window (412 x 915) and a turned tablet (1280 x 800), each reached from launch as a user does.
// The main build's screens are walked in groups, each group a case from its own launch: the tabs
// and a video; Settings with About and General, the sign-in and sign-up forms; then signed in by
// hand, the "Hey you!" pop-up, the account's hub, the account page, the Stars top-up, My List and
// its edit mode; the series page, a premium video and its unlock card; the chapter reader, Remove
// Ads, the bell's notifications; a search, a bundle, a comic, a livestream; and the offline screen
// of a screen opened without the network. In the kids build the parent question, the sign-up and
// the age choice of a first launch, then Home, the parent gate before the Account tab, the
// sign-in, the tabs signed in, the passcode before the Account hub, the hub and its Stars top-up.
// No screen may hold a critical or serious violation but the palette's kept colour pairs
// (e2e/axe.ts), nor content outside the landmarks, a missing or second main landmark, a tab bar
// outside the navigation landmark, or other than one title (a level-1 heading). Then the order a
// reader and the keyboard meet a screen in: the focus on the title of a screen just opened, the
// header before the content and the back control first.
import type { Page } from 'playwright-core';
import { seriousAxeViolations } from './axe';
import { acceptGameTerms, openBarTab } from './barTabs';
import { appErrors, asLaterLaunch, browserForFile, control, expectFailedLoads, kidsBaseUrl, nextFrames, openAppLink, openPage, signInByHand, tapAsUser, typeAsUser } from './browser';
import { answerMathGate, openHomeBundle, openLiveEventOnAir, openSettingsHub } from './userSteps';
import { screenSettled } from './userSteps2';

const TABBAR = '[data-testid="main-tabbar"]';
const HUB = '[data-testid="settings-hub"]';
const browser = browserForFile();

interface WindowSize { name: string; width: number; height: number }
const SIZES: readonly WindowSize[] = [
  { name: 'a phone', width: 412, height: 915 },
  { name: 'a turned tablet', width: 1280, height: 800 },
];

/** The text of the screen's title: the last level-1 heading drawn outside the dialogs, or null. */
const shownTitle = (page: Page): Promise<string | null> => page.evaluate(() => {
  const titles = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')]
    .filter((el) => !el.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"], [aria-hidden="true"]') && el.checkVisibility({ visibilityProperty: true }));
  return titles.at(-1)?.innerText ?? null;
});

/**
 * What the scan of a screen found beside axe's rules: its title, the landmarks a reader moves by.
 * The screen drawn has exactly one level-1 heading, its title, outside the pop-ups (screens kept
 * under the current one are hidden from readers, so theirs do not count); a pop-up over it is a
 * dialog (axe checks its name) and may stand for the title. The tab bar, when drawn, lies in a
 * navigation landmark.
 */
const structureFindings = (page: Page): Promise<string[]> => page.evaluate(() => {
  const found: string[] = [];
  const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
  const popups = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter(drawn);
  const titles = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')]
    .filter((el) => drawn(el) && !el.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'));
  if (titles.length === 0 && popups.length === 0) found.push('no title (a level-1 heading drawn)');
  if (titles.length > 1) found.push(`${titles.length} level-1 headings drawn: ${titles.map((el) => JSON.stringify(el.innerText)).join(', ')}`);
  const tabs = [...document.querySelectorAll('[data-testid="main-tabbar"] [data-testid^="tab-"][role]')].filter(drawn);
  const loose = tabs.filter((tab) => !tab.closest('nav, [role="navigation"]'));
  if (loose.length > 0) found.push(`tab bar outside a navigation landmark: ${loose.map((tab) => tab.getAttribute('data-testid')).join(', ')}`);
  return found;
});

async function scan(page: Page, screen: string): Promise<void> {
  await screenSettled(page, 20000).catch(() => undefined);
  const found = await seriousAxeViolations(page, { structure: true });
  found.push(...await structureFindings(page));
  // Soft: the walk goes on to the next screen, and the test names every screen that failed.
  expect.soft(found, `axe and the structure of ${screen}`).toEqual([]);
}

/** Scans the screen once `selector` (what shows that it came) is drawn. */
async function scanOnceShown(page: Page, selector: string, screen: string, timeout = 20000): Promise<void> {
  await page.waitForSelector(selector, { state: 'visible', timeout });
  await scan(page, screen);
}

async function launch(size: WindowSize, base?: string, laterLaunch = true) {
  const opened = await openPage(browser(), '/', async (page) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    if (laterLaunch) await asLaterLaunch(page);
  }, base);
  return opened;
}

/** Back to the tabs from a screen pushed over them, by the browser's Back. */
async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 4 && !(await page.locator(TABBAR).isVisible()); i += 1) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    // The app draws the screen the Back leads to in its next frames; the loop looks again.
    await nextFrames(page);
  }
  await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 20000 });
}

/** Every tab of the bar but Settings, each scanned (the game tab past its terms too). */
async function scanTabs(page: Page, build: string): Promise<void> {
  const tabs = await page.locator(`${TABBAR} [data-testid^="tab-"][role]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  for (const tab of tabs.filter((t) => t !== 'tab-settings' && t !== 'tab-home')) {
    await openBarTab(page, tab);
    await scan(page, `${build} ${tab.slice(4)} tab`);
    if (await acceptGameTerms(page)) await scan(page, `${build} game tab past its terms`);
  }
  await openBarTab(page, 'tab-home');
}

/** Opens a screen from the signed-in hub by one of its items and scans it; back to the hub by its back arrow. */
async function scanFromHub(page: Page, item: string, screen: string, name: string): Promise<void> {
  await tapAsUser(page.locator(`${HUB} [data-testid="${item}"]`).first());
  await page.waitForSelector(screen, { state: 'visible', timeout: 20000 });
  await scan(page, name);
  await page.goBack({ waitUntil: 'commit' });
  await page.locator(HUB).waitFor({ state: 'visible', timeout: 20000 });
}

/** Launches the main build with the ten-tab bar (which holds the Search and Comics tabs) on Home, signed in by hand when asked. */
async function launchMain(size: WindowSize, signedIn: boolean) {
  const opened = await launch(size);
  await opened.page.waitForSelector('[data-testid="page-screen"] [data-testid^="section-"]', { state: 'visible', timeout: 30000 });
  if (signedIn) await signInByHand(opened.page, 'viewer@kavo.local');
  return opened;
}

/**
 * A walk through a group of the main build's screens, from the tabs a launch shows; each group is
 * a case of its own, so that a slow machine's time is counted per group, not for the whole build.
 */
interface MainWalk {
  screens: string;
  signedIn: boolean;
  walk: (page: Page) => Promise<void>;
  /** Console errors the walk causes on purpose (the loads that fail offline). */
  expectedErrors?: RegExp;
}

const MAIN_WALKS: readonly MainWalk[] = [
  {
    screens: 'Home, the tabs and a video',
    signedIn: false,
    walk: async (page) => {
      await scan(page, 'Home');
      await scanTabs(page, 'main');
      const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
      await card.waitFor({ state: 'visible', timeout: 20000 });
      await tapAsUser(card);
      await scanOnceShown(page, '[data-testid="video-detail-screen"] [data-testid="video-detail-header"]', 'the video detail');
    },
  },
  {
    screens: 'Settings signed out, About, General and the sign-in and sign-up forms',
    signedIn: false,
    walk: async (page) => {
      const hub = await openSettingsHub(page);
      await scan(page, 'Settings, signed out');
      await tapAsUser(hub.locator('[data-testid="settings-item-about"]').first());
      await scanOnceShown(page, '[data-testid="about-screen"]', 'About');
      await tapAsUser(page.locator('[data-testid="about-screen"] [data-testid="header-back-arrow"]').first());
      await tapAsUser(hub.locator('[data-testid="settings-item-general"]').first());
      await scanOnceShown(page, '[data-testid="general-screen"]', 'General');
      await tapAsUser(page.locator('[data-testid="general-screen"] [data-testid="header-back-arrow"]').first());
      await tapAsUser(hub.locator('[data-testid="settings-sign-in"]'));
      await scanOnceShown(page, '[data-testid="login-form"]', 'the sign-in form', 25000);
      await tapAsUser(page.locator('[data-testid="login-sign-up"]').first());
      await scanOnceShown(page, '[data-testid="signup-form"]', 'the sign-up form', 15000);
    },
  },
  {
    screens: 'the "Hey you!" pop-up, Settings signed in, the account page, the Stars top-up and My List',
    signedIn: true,
    walk: async (page) => {
      // The hub's first drawing after a sign-in explains the profile chosen, in a pop-up.
      await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-settings"]`));
      const popup = page.locator('[data-testid="profile-popup"]');
      await popup.waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'the "Hey you!" pop-up');
      await tapAsUser(page.locator('[data-testid="profile-popup-close"]'));
      await popup.waitFor({ state: 'detached', timeout: 15000 });
      await scan(page, 'Settings, signed in');
      await scanFromHub(page, 'settings-account', '[data-testid="account-screen"]', 'the account page');
      await tapAsUser(page.locator(`${HUB} [data-testid="settings-topup"]`).first());
      await page.waitForSelector('[data-testid="topup-page-a"], [data-testid="topup-page-b"]', { state: 'visible', timeout: 20000 });
      await page.locator('[data-testid="stars-package-item"] [data-testid="package-price-button"]').first().waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'the Stars top-up');
      await backToTabs(page);

      await openBarTab(page, 'tab-myList');
      await scan(page, 'My List, signed in');
      // Its edit mode: the rows are checkboxes.
      await tapAsUser(page.locator('[data-testid="my-list-screen"] [data-testid="my-list-edit"]'));
      await page.locator('[data-testid="my-list-screen"] [role="checkbox"]').first().waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'My List in edit mode');
    },
  },
  {
    screens: 'the series page, a premium video and its unlock card',
    signedIn: true,
    walk: async (page) => {
      // The series page, from Home's row of series.
      await tapAsUser(page.locator('[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]').first());
      await page.locator('[data-testid="series-screen"] [data-testid="series-title"]').first().waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'the series page');
      await backToTabs(page);

      // A premium video with its Unlock now, and the unlock card it opens.
      const premium = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - The Bridge' }).first();
      await premium.waitFor({ state: 'visible', timeout: 25000 });
      await tapAsUser(premium);
      const unlockNow = page.locator('[data-testid="video-detail-screen"] [data-testid="unlock-now"]').first();
      await unlockNow.waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'a premium video');
      await tapAsUser(unlockNow);
      await page.locator('[data-testid="popup-unlock"]').waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'the unlock card');
    },
  },
  {
    screens: 'the chapter reader, Remove Ads and the notifications',
    signedIn: true,
    walk: async (page) => {
      // The chapter reader, and Remove Ads, by their links.
      await openAppLink(page, 'vidivuz://comics/c-302/x/c-302-ch1');
      await scanOnceShown(page, '[data-testid="chapter-reader"] [data-testid="chapter-frame-0"]', 'the chapter reader', 25000);
      await backToTabs(page);
      await openAppLink(page, 'vidivuz://setting/remove_ads');
      await scanOnceShown(page, '[data-testid="remove-ads-screen"] [data-testid="remove-ads-heading"]', 'Remove Ads', 25000);
      await backToTabs(page);
      await tapAsUser(page.locator('[data-testid="TopNavigation-bell"]').first());
      await scanOnceShown(page, '[data-testid="notification-center-row"]', 'the notifications');
    },
  },
  {
    screens: 'the search results, a bundle, a comic and a livestream',
    signedIn: true,
    walk: async (page) => {
      await openBarTab(page, 'tab-search');
      const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
      await typeAsUser(field, 'reel');
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="search-scene-all"] [data-testid^="search-result-video-"]').first().waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'the search results');
      await openBarTab(page, 'tab-home');

      await openHomeBundle(page, 'Ocean', 'Ocean');
      await scan(page, 'a bundle');
      await backToTabs(page);

      await openAppLink(page, 'vidivuz://comics/c-302');
      await scanOnceShown(page, '[data-testid="comic-detail"]', 'a comic');
      await backToTabs(page);

      await openLiveEventOnAir(page);
      await scanOnceShown(page, '[data-testid="livestream-screen"] [data-testid="live-views"]', 'a livestream');
    },
  },
  {
    screens: 'the offline screen',
    signedIn: false,
    walk: async (page) => {
      // A screen whose code cannot come once the network is gone: the series page, from Home's row of series.
      const card = page.locator('[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]').first();
      await card.waitFor({ state: 'visible', timeout: 20000 });
      expectFailedLoads(page, /ERR_INTERNET_DISCONNECTED|ERR_FAILED/);
      await page.context().setOffline(true);
      await tapAsUser(card);
      await page.locator('[data-testid="EmptyDataComponent"]', { hasText: /internet connection/i }).waitFor({ state: 'visible', timeout: 20000 });
      await scan(page, 'the offline screen');
      await page.context().setOffline(false);
    },
    expectedErrors: /ERR_INTERNET_DISCONNECTED|Failed to fetch|dynamically imported|WebSocket/,
  },
];

describe.each(SIZES)('axe with every rule on every screen of the main build in $name', (size) => {
  afterAll(() => control('navigation', { wideBar: false }));

  it.each(MAIN_WALKS)('$screens', async ({ signedIn, walk, expectedErrors }) => {
    // The ten-tab bar, which holds the Search and Comics tabs.
    await control('navigation', { wideBar: true });
    const { page, errors } = await launchMain(size, signedIn);
    await walk(page);
    expect(appErrors(errors).filter((e) => !expectedErrors?.test(e))).toEqual([]);
  }, 180000);
});

describe('axe with every rule on every screen of the kids build', () => {
  it.each(SIZES)('in $name', async (size) => {
    // A first launch: the parent question, the sign-up it leads to, the age choice of a guest.
    const { page, errors } = await launch(size, kidsBaseUrl(), false);
    await page.waitForSelector('[data-testid="kid-onboarding-welcome"]', { state: 'visible', timeout: 30000 });
    await page.locator('[data-testid="passcode-math-question"]').waitFor({ state: 'visible' });
    await scan(page, 'the parent question');
    await answerMathGate(page);
    await scanOnceShown(page, '[data-testid="kid-onboarding"]', 'the kids sign-up');
    await tapAsUser(page.locator('[data-testid="kid-onboarding-guest"]'));
    await scanOnceShown(page, '[data-testid="select-kid-age"]', 'the age choice');
    await page.close();

    // A later launch, as a guest: Home, the Account tab behind the parent question, the sign-in
    // form; then signed in by hand, the tabs and the Account hub behind the account's passcode.
    const later = await launch(size, kidsBaseUrl());
    const kids = later.page;
    await kids.waitForSelector('[data-testid="page-screen"] [data-testid^="section-"]', { state: 'visible', timeout: 30000 });
    await scan(kids, 'the kids home');
    await tapAsUser(kids.locator(`${TABBAR} [data-testid="tab-settings"]`));
    await kids.locator('[data-testid="passcode-math-question"]').waitFor({ state: 'visible', timeout: 20000 });
    await scan(kids, 'the parent gate');
    await answerMathGate(kids);
    await kids.locator(HUB).waitFor({ state: 'visible', timeout: 20000 });
    await scan(kids, 'the kids account, signed out');
    await tapAsUser(kids.getByText(/^log in$/i).first());
    await kids.waitForSelector('[data-testid="login-kid-form"]', { state: 'visible', timeout: 25000 });
    await scan(kids, 'the kids sign-in form');
    await typeAsUser(kids.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), 'parent@kavo.local');
    await typeAsUser(kids.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
    await tapAsUser(kids.locator('[data-testid="login-submit"] > *').first());
    await kids.locator('[data-testid="login-submit"]').waitFor({ state: 'hidden', timeout: 30000 });
    await kids.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
    const home = kids.locator(`${TABBAR} [data-testid="tab-home"]`);
    if (await home.isVisible()) await tapAsUser(home);
    await scan(kids, 'the kids home, signed in');
    await scanTabs(kids, 'kids');
    await tapAsUser(kids.locator(`${TABBAR} [data-testid="tab-settings"]`));
    await kids.locator('[data-testid="passcode-input"]').waitFor({ state: 'attached', timeout: 20000 });
    await scan(kids, 'the passcode');
    await kids.keyboard.type('2468');
    await kids.locator(`${HUB} [data-testid="settings-topup"]`).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await scan(kids, 'the kids account, signed in');
    await tapAsUser(kids.locator(`${HUB} [data-testid="settings-topup"]`).filter({ visible: true }).first());
    await kids.locator('[data-testid="topup-page-kids"]').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    await scan(kids, 'the kids Stars top-up');

    expect(appErrors([...errors, ...later.errors])).toEqual([]);
  }, 300000);
});

/** The focused element: its tag, its name (label or text) and whether it lies inside `within`. */
const focused = (page: Page, within = 'body') => page.evaluate((w) => {
  const el = document.activeElement as HTMLElement | null;
  return { tag: el?.tagName.toLowerCase() ?? '', name: el?.getAttribute('aria-label') ?? el?.innerText ?? '', inside: el !== document.body && el?.closest(w) !== null };
}, within);

describe('the order a reader and the keyboard meet a screen in', () => {
  it('the header comes first, a screen opened takes the focus on its title, and its back control comes before it', async () => {
    const { page, errors } = await launch(SIZES[0]);
    await page.waitForSelector('[data-testid="page-screen"] [data-testid^="section-"]', { state: 'visible', timeout: 30000 });
    // Home: the first Tab stop is in its header (title, bell, search), drawn above the rails.
    await page.keyboard.press('Tab');
    expect((await focused(page, '[data-testid="PageHeader"]')).inside, 'the first Tab stop of Home is in its header').toBe(true);

    // The settings tab opened: the focus is on the hub's title.
    const hub = await openSettingsHub(page);
    const title = async () => focused(page);
    await expect.poll(async () => (await title()).tag, { timeout: 10000 }).toBe('h1');
    expect((await title()).name).toBe(await shownTitle(page));
    // About opened from it: the focus on About's title; the step back from it is the back control.
    await tapAsUser(hub.locator('[data-testid="settings-item-about"]').first());
    await page.waitForSelector('[data-testid="about-screen"]', { state: 'visible', timeout: 20000 });
    await expect.poll(async () => title(), { timeout: 10000 }).toMatchObject({ tag: 'h1', name: await shownTitle(page) });
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page, '[data-testid="about-screen"]')).toMatchObject({ name: 'Back', inside: true });
    // Enter on it goes back: the hub's title has the focus again.
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="about-screen"]', { state: 'detached', timeout: 15000 });
    await expect.poll(async () => (await title()).tag, { timeout: 10000 }).toBe('h1');
    expect((await title()).name).toBe(await shownTitle(page));
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

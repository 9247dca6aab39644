// Shared browser helpers: one Chromium per test file, console errors collected per page.
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { launchOptions } from '../scripts/chromium.mjs';
import { followAppRequests } from './appRequests';
import { checkDrawnAfterPress, checkFocusAfterKey, checkPage, noteShownBeforeKey, watchPage } from './pageCheck';

export { checkPage, expectFailedLoads } from './pageCheck';

/** This worker's own stand-ins (see e2e/global-setup.ts). */
function ownStandIns() {
  const standIns = inject('standIns');
  const own = standIns[Number(process.env.VITEST_POOL_ID ?? '1') - 1];
  if (!own) throw new Error(`no stand-in runs for worker ${process.env.VITEST_POOL_ID} (${standIns.length} started)`);
  return own;
}

export const baseUrl = (): string => ownStandIns().baseUrl;
/** The stand-in serving the kids build. */
export const kidsBaseUrl = (): string => ownStandIns().kidsBaseUrl;

/** Launches our Chromium; `extraArgs` are added to its flags (e.g. a fake microphone). */
export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch(launchOptions({ extraArgs }));
}

/** The pages the running test opened, each given the page check on the screen it ends on. */
const pagesOfTest = new Set<Page>();

/** Runs the page check on every page the test opened that is still open, and forgets them. */
export async function checkPagesOfTest(): Promise<void> {
  const pages = [...pagesOfTest];
  pagesOfTest.clear();
  for (const page of pages) {
    if (!page.isClosed()) await checkPage(page, `the last screen of "${expect.getState().currentTestName ?? 'the test'}" (${page.url()})`);
  }
}

/**
 * For every test of the calling file: one Chromium shared by its tests, both builds' stand-ins
 * reset before each test (a worker's files share them, so a file must not inherit what the one
 * before it set up), and the page check on each page a test opened once the test is over.
 * Gives the browser of the file.
 */
export function browserForFile(extraArgs: readonly string[] | (() => readonly string[]) = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch(typeof extraArgs === 'function' ? extraArgs() : extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    pagesOfTest.clear();
    await Promise.all([control('reset'), control('reset', {}, kidsBaseUrl())]);
  });
  afterEach(async (context) => {
    // A test that failed already says why; the check would only add the screen's leftovers.
    if (context.task.result?.state === 'fail') {
      pagesOfTest.clear();
      return;
    }
    await checkPagesOfTest();
  });
  return () => {
    if (!browser) throw new Error('the browser is open only while the file runs');
    return browser;
  };
}

/**
 * Adds a developer-tools hook that keeps the rendered roots in `window.__kavoRoots`, so a test
 * can walk the app's component tree (its store, its theme) as the app renders it.
 */
export function keepRenderedRoots(page: Page): Promise<unknown> {
  return page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as Record<string, unknown>).__kavoRoots = roots;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

/** The pages opened through `openPage`, whose locators' presses are followed by the page check. */
const checkedPages = new WeakSet<Page>();

/**
 * Makes every `click()` and `tap()` of a locator of a checked page a step of the page check: the
 * press itself is Playwright's, which without `force` waits until the element at the target's
 * centre (where it presses) is the target or inside it, and fails naming what lies over it; once
 * the press is made, the drawn part of the page check looks at the screen it led to. A press with
 * `force` or a `trial` is left alone: the test chose to press through whatever lies there.
 */
function checkPressesOf(locatorPrototype: Locator): void {
  const proto = locatorPrototype as unknown as Record<'click' | 'tap', (this: Locator, options?: { force?: boolean; trial?: boolean }) => Promise<void>> & { __kavoChecked?: boolean };
  if (proto.__kavoChecked) return;
  proto.__kavoChecked = true;
  for (const name of ['click', 'tap'] as const) {
    const press = proto[name];
    proto[name] = async function pressAndCheck(this: Locator, options) {
      await press.call(this, options);
      const page = this.page();
      if (options?.force || options?.trial || !checkedPages.has(page) || page.isClosed()) return;
      // A press that reloads the page is looked at on the document it leads to (see `lookingAt`).
      await checkDrawnAfterPress(page, `the screen after a ${name} in "${expect.getState().currentTestName ?? 'the test'}" (${page.url()})`);
    };
  }
}

/** The keys that move the focus or act on what has it: each press is a step of the focus check. */
const FOCUS_KEYS = /^(Shift\+)?(Tab|Enter|Escape|Space| |Arrow(Up|Down|Left|Right))$/;

/**
 * Makes every press of a focus key on a checked page (the page's keyboard, or a locator's press) a
 * step of the focus part of the page check: once the key is handled, the focus must be where a
 * user sees it (see `focusFaults`).
 */
/** The focus check after a key pressed on a checked page; a key that reloaded it is looked at on the document it leads to. */
async function checkKey(page: Page, key: string): Promise<void> {
  if (!FOCUS_KEYS.test(key) || !checkedPages.has(page) || page.isClosed()) return;
  await checkFocusAfterKey(page, `the screen after the key ${key} in "${expect.getState().currentTestName ?? 'the test'}" (${page.url()})`);
}

function checkKeysOf(page: Page, locatorPrototype: Locator): void {
  const keyboard = page.keyboard;
  const pressKey = keyboard.press.bind(keyboard);
  keyboard.press = async (key, options) => {
    if (FOCUS_KEYS.test(key) && checkedPages.has(page) && !page.isClosed()) await noteShownBeforeKey(page).catch(() => undefined);
    await pressKey(key, options);
    await checkKey(page, key);
  };
  const proto = locatorPrototype as unknown as { press: (this: Locator, key: string, options?: object) => Promise<void>; __kavoKeysChecked?: boolean };
  if (proto.__kavoKeysChecked) return;
  proto.__kavoKeysChecked = true;
  const pressOn = proto.press;
  proto.press = async function pressAndCheck(this: Locator, key, options) {
    // As for the page's keyboard: what shows before the key, so that only the key's own change counts.
    const page = this.page();
    if (FOCUS_KEYS.test(key) && checkedPages.has(page) && !page.isClosed()) await noteShownBeforeKey(page).catch(() => undefined);
    await pressOn.call(this, key, options);
    await checkKey(page, key);
  };
}

/**
 * A fresh page whose console errors and uncaught exceptions are collected. `beforeNavigation`
 * runs on the blank page before the app is loaded, e.g. to add an init script. The app is the
 * main build's unless another stand-in's base is given (the kids build's: `kidsBaseUrl()`).
 */
export async function openPage(
  browser: Browser,
  path = '/',
  beforeNavigation?: (page: Page) => Promise<unknown>,
  base: string = baseUrl(),
  { phone = true, serviceWorkers = 'allow' }: { phone?: boolean; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ page: Page; errors: string[] }> {
  // The phone builds run on phones: a touch screen and a phone's browser, so that a tap in a test
  // is a tap (touch events, the phone's handling of double taps), not a mouse click. A case of
  // what only a desktop's fields do with a keyboard (a date typed into the field's own parts) runs
  // in a desktop browser, whose presses are clicks.
  // `serviceWorkers: 'block'` is a browser that gives the site no worker (a first visit's page
  // before the code worker takes it over is one): the page meets the network on its own.
  const context = await browser.newContext({ hasTouch: phone, isMobile: phone, serviceWorkers });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    // A failed load names no address in its text; the location says which one it was.
    if (m.type() === 'error') errors.push(m.location().url ? `${m.text()} (${m.location().url})` : m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  watchPage(page);
  followAppRequests(page);
  pagesOfTest.add(page);
  checkedPages.add(page);
  checkPressesOf(Object.getPrototypeOf(page.locator('body')) as Locator);
  checkKeysOf(page, Object.getPrototypeOf(page.locator('body')) as Locator);
  // Most tests end by closing their page's context: the page check looks at the last screen first.
  const close = context.close.bind(context);
  context.close = async (options) => {
    try {
      if (pagesOfTest.delete(page) && !page.isClosed()) await checkPage(page, `the last screen of "${expect.getState().currentTestName ?? 'the test'}" (${page.url()})`);
    } finally {
      await close(options);
    }
  };
  await beforeNavigation?.(page);
  await page.goto(base + path);
  return { page, errors };
}

/** Tells the stand-in (the main build's unless another base is given) to reset, or to delay or fail a route. */
export async function control(path: string, body: unknown = {}, base: string = baseUrl()): Promise<void> {
  const r = await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`control ${path} failed: ${r.status}`);
}

/**
 * The page's own errors: console errors and exceptions except failed loads of a resource (a
 * picture the stand-in lacks is drawn as its placeholder, which the tests check on their own).
 */
export const appErrors = (errors: readonly string[]): string[] => errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Shows the player's controls as a viewer does and waits until they take presses. Over a playing
 * video they lie hidden under the double-tap layer, whose middle strip answers a single tap at
 * once and fades them in; a paused video draws them without a tap. A fade under way is waited
 * out, then the strip, when drawn, is tapped once. Returns once the controls' layer is fully
 * opaque with no touch layer over it, on two looks in a row; from then on they stay for their
 * auto-hide time. `player` narrows the search to one player.
 */
export async function showPlayerControls(page: Page, player = '[data-testid="video-player"]', timeout = 20000): Promise<void> {
  const layer = `${player} [data-testid="player-controls-layer"]`;
  const strip = `${player} [data-testid="double-tap-middle-strip"]`;
  const deadline = Date.now() + timeout;
  let shownLooks = 0;
  let tapped = false;
  for (;;) {
    const look = await page.evaluate(({ layer, strip }) => {
      const box = document.querySelector(layer);
      return { opacity: box ? Number(getComputedStyle(box).opacity) : -1, covered: document.querySelector(strip) !== null };
    }, { layer, strip });
    shownLooks = look.opacity === 1 && !look.covered ? shownLooks + 1 : 0;
    if (shownLooks === 2) return;
    if (Date.now() > deadline) {
      throw new Error(`the player's controls were not shown within ${timeout} ms${tapped ? ' of a tap on the picture' : ''} (opacity ${look.opacity}, touch layer over them: ${look.covered})`);
    }
    // The strip is drawn only while the controls are fully hidden: one tap, as a viewer's, brings them.
    if (look.covered && !tapped) {
      await tapAsUser(page.locator(strip).first(), 0);
      tapped = true;
    }
    await nextFrames(page);
  }
}

/** The hooks a build made with KAVO_TEST_STORE_HOOK=1 puts on the page's window. */
export interface TestHookWindow {
  __kavoTestStore: { dispatch(action: unknown): unknown; getState(): Record<string, unknown> };
  __kavoTestNavigate(name: string, params?: unknown): void;
  /** The name of the screen on top (the deepest focused route), or null before the navigation is ready. */
  __kavoTestRoute(): string | null;
}

/** Opens a screen of the app's root navigator in the page, with its params. */
export function navigateInPage(page: Page, name: string, params?: unknown): Promise<void> {
  return page.evaluate(({ name, params }) => (window as unknown as TestHookWindow).__kavoTestNavigate(name, params), { name, params });
}

/**
 * Runs in the page: scrolls a list to its end, every other call first a little back. A scroll to
 * where the list already is sends no scroll event, so each call is a scroll, as a user's further
 * scrolling would be; on a loaded machine a first scroll may come before the list has measured
 * its end.
 */
export function scrollOnToEnd(el: HTMLElement): void {
  const w = window as unknown as { __kavoStepBack?: boolean };
  el.scrollTop = w.__kavoStepBack ? el.scrollHeight - el.clientHeight - 300 : el.scrollHeight;
  w.__kavoStepBack = !w.__kavoStepBack;
}

/**
 * The first section of a code on a page list, scrolling the list down page by page until that
 * section is drawn; fails once scrolling on at the end brings no further section.
 */
export async function pageSection(page: Page, list: string, code: string): Promise<Locator> {
  const selector = `${list} [data-testid="section-${code}"]`;
  await page.waitForSelector(`${list} [data-testid^="section-"]`, { state: 'attached', timeout: 20000 });
  const listView = page.locator(list).first();
  for (;;) {
    if (await page.locator(selector).count()) break;
    const drawn = await page.locator(`${list} [data-testid^="section-"]`).count();
    const height = await listView.evaluate((el: HTMLElement) => el.scrollHeight);
    // The next page draws more sections, or the one sought among them. The list mounts only the
    // rows near its window, so at its end it may hold no more rows than before: a longer list
    // also counts as grown.
    const grown = () => page.evaluate(({ list, selector, drawn, height }) => {
      const el = document.querySelector(list);
      return document.querySelector(selector) !== null
        || document.querySelectorAll(`${list} [data-testid^="section-"]`).length > drawn
        || (el !== null && el.scrollHeight > height);
    }, { list, selector, drawn, height });
    const deadline = Date.now() + 20000;
    let grew = false;
    while (!grew && Date.now() < deadline) {
      await listView.evaluate(scrollOnToEnd);
      // The list draws what the scroll brought in its next frames (or after the next page's answer,
      // which the loop waits for by looking again until the deadline).
      await nextFrames(page);
      grew = await grown();
    }
    if (!grew) throw new Error(`no section "${code}" on ${list}: the list ends after ${drawn} sections`);
  }
  const section = page.locator(selector).first();
  // The list may draw the section anew, or let it go as it moves its window of drawn rows, between
  // finding it and scrolling to it: the section is looked up and scrolled to in one step of the
  // page, and looked for again (scrolling on) when it is gone by then.
  const deadline = Date.now() + 15000;
  for (;;) {
    const scrolled = await page.evaluate((selector) => {
      const el = document.querySelector(selector);
      el?.scrollIntoView({ block: 'center', inline: 'nearest' });
      return el !== null;
    }, selector);
    // The list draws the rows around its new place in its next frames.
    await nextFrames(page);
    if (scrolled && await section.isVisible()) break;
    if (Date.now() > deadline) throw new Error(`the section "${code}" of ${list} was drawn and then let go before it came into view`);
    if (!scrolled) await listView.evaluate(scrollOnToEnd);
  }
  return section;
}

/**
 * Turns one of the service's feature toggles on in the app's store (a toggle is the service's: no
 * user can turn it on). The launch's toggles land once the app has run the service's rules, which
 * on a busy machine can be after the first screen: they are waited for, or they would replace the
 * one laid over them.
 */
export async function serviceToggleOn(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => {
    const state = (window as unknown as TestHookWindow).__kavoTestStore?.getState() as { toggleFeatureReducer?: { toggleFeatureData?: unknown[] } } | undefined;
    return (state?.toggleFeatureReducer?.toggleFeatureData?.length ?? 0) > 0;
  }, undefined, { timeout: 30000 });
  await page.evaluate((toggle) => {
    const store = (window as unknown as TestHookWindow).__kavoTestStore;
    const toggles = (store.getState().toggleFeatureReducer as { toggleFeatureData: { name: string }[] }).toggleFeatureData;
    store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: [...toggles.filter((t) => t.name !== toggle), { name: toggle, status: 'ON' }] });
  }, name);
}

/** Dispatches one action to the app's store in the page. */
export function dispatchInPage(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => void (window as unknown as TestHookWindow).__kavoTestStore.dispatch(a), action);
}

/**
 * Turns auto-play of the next video off, as the general settings do. The sample streams last a
 * few seconds (and a resumed one may end at once), so a test that stays on one video keeps it.
 */
export function autoPlayOff(page: Page): Promise<void> {
  return dispatchInPage(page, { type: 'SET_USER_CONFIG', userConfig: { isAutoPlayNext: false } });
}

/**
 * Signs a sample account (password "kavo1234") in as a user does, from the tab bar: the Settings
 * tab, its "Log in" button, the e-mail and password typed, the Login button pressed; waits until
 * Settings offers no sign-in any more, and goes back to the tabs.
 */
export async function signInByHand(page: Page, username: string, password = 'kavo1234'): Promise<void> {
  const tabbar = page.locator('[data-testid="main-tabbar"]');
  await tapAsUser(tabbar.getByText('Settings', { exact: true }).first());
  const logIn = page.getByText(/^log in$/i).first();
  await tapAsUser(logIn).catch(async (error: unknown) => {
    // The hub's profile pop-up may slide in over the button as the hub settles: a user closes it
    // and presses Log in again.
    if (!String(error).includes('profile-popup')) throw error;
    await tapAsUser(page.locator('[data-testid="profile-popup-close"]'));
    await page.locator('[data-testid="profile-popup"]').waitFor({ state: 'detached', timeout: 15000 });
    await tapAsUser(logIn);
  });
  await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), username);
  await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), password);
  await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
  // A sign-in ends on the tabs, the form gone.
  await tabbar.waitFor({ state: 'visible', timeout: 30000 });
  await page.locator('[data-testid="login-submit"]').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Signs a sample account (password "kavo1234") in through the app's store and waits until its
 * sign-in has finished as an account, not as a guest.
 */
export async function signInSample(page: Page, username: string): Promise<void> {
  await dispatchInPage(page, { type: 'LOGIN_IN', username, password: 'kavo1234', loginType: 'Manual' });
  await page.waitForFunction(() => {
    const state = (window as unknown as TestHookWindow).__kavoTestStore.getState() as Record<string, { loginStatus?: { status?: string }; loginBy?: string } | undefined>;
    return state.LoginReducer?.loginStatus?.status === 'Finish' && state.UserInforReducer?.loginBy !== 'Anonymous';
  }, undefined, { timeout: 15000 });
}

/** What a page's later launches bring over its first screen, passed as a user passes it (see `relaunch`). */
const pastLaunchOf = new WeakMap<Page, (page: Page) => Promise<void>>();

/**
 * Has every later launch of the page (`relaunch`) passed as `pastLaunch` passes it: a page opened
 * with the service's campaigns meets them again at each launch (see e2e/campaigns.ts).
 */
export function onEveryRelaunch(page: Page, pastLaunch: (page: Page) => Promise<void>): void {
  pastLaunchOf.set(page, pastLaunch);
}

/**
 * Launches the app again in the page, as a user who closes and reopens it, and passes what that
 * launch brings over the first screen as the user does (nothing, unless `onEveryRelaunch` says so).
 */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await passLaunch(page);
}

const passLaunch = async (page: Page): Promise<void> => pastLaunchOf.get(page)?.(page);

/**
 * Signs a sample account in and launches the app again at once, so it opens as that account's:
 * the sign-in finishes only once it is stored, so the relaunch finds it.
 */
export async function signInSampleAndRelaunch(page: Page, username: string): Promise<void> {
  await signInSample(page, username);
  await page.reload();
  const launchedAs = await page.waitForFunction(() => {
    const state = (window as unknown as Partial<TestHookWindow>).__kavoTestStore?.getState() as
      Record<string, { rootStackName?: string; userId?: unknown; loginBy?: string } | undefined> | undefined;
    const root = state?.navigationReducer?.rootStackName;
    if (root === undefined || root === 'PreloadingStack' || !state?.UserInforReducer?.userId) return false;
    return state.UserInforReducer.loginBy === 'Anonymous' ? 'guest' : 'account';
  }, undefined, { timeout: 20000 }).then((handle) => handle.jsonValue());
  if (launchedAs !== 'account') throw new Error(`${username} was not kept signed in across a relaunch: the app opened as a guest`);
  await passLaunch(page);
}

/** The root component's theme, read from the rendered tree (see `keepRenderedRoots`): 0 adult, 1 children. */
export const themeOf = (page: Page): Promise<number | null> => page.evaluate(() => {
  interface Fiber { child: Fiber | null; sibling: Fiber | null; type?: { displayName?: string } | null; memoizedState?: { themeType?: number } | null }
  const roots = (window as unknown as { __kavoRoots: Set<{ current: Fiber }> }).__kavoRoots;
  for (const root of roots) {
    const pending: (Fiber | null)[] = [root.current];
    while (pending.length) {
      const fiber = pending.pop();
      if (!fiber) continue;
      if (fiber.type?.displayName === 'App') return fiber.memoizedState?.themeType ?? null;
      pending.push(fiber.sibling, fiber.child);
    }
  }
  return null;
});

/** Presses a button once it has come fully into the window and stopped moving (modals slide in). */
export async function pressWhenSettled(page: Page, button: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 844;
  let last = '';
  await expect.poll(async () => {
    const box = await button.boundingBox();
    const where = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    const settled = box !== null && box.y >= 0 && box.y + box.height <= height && where === last;
    last = where;
    return settled;
  }, { timeout: 15000 }).toBe(true);
  await button.click();
}

/**
 * Makes the page open as a later launch: past the onboarding of both apps, with the day's
 * challenge page seen and the user survey off, so the app opens on its tabs.
 */
export async function asLaterLaunch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only the app's own window: a framed page keeps its storage (a sandboxed one has none).
    if (window !== window.top) return;
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
    window.localStorage.setItem('override_firebase_config_user_survey', 'off');
  });
}

/** Hands an app link to the running app as the system does: in the page address's fragment. */
export function openAppLink(page: Page, link: string): Promise<void> {
  return page.evaluate((l) => {
    window.location.hash = `link=${encodeURIComponent(l)}`;
  }, link);
}

/** A later launch in a phone's window: the layout reads the window's sizes once, at start. */
export async function asPhoneLaterLaunch(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await asLaterLaunch(page);
}

/** Whether the page has a touch screen (the phone builds' pages do, see `openPage`). */
const touchScreen = (page: Page): Promise<boolean> => page.evaluate(() => navigator.maxTouchPoints > 0);

/**
 * Where a user's finger lands on the element: its centre, once scrolled into the window. A user
 * waits while a loading view or a surface moving away still lies over it; when the centre still
 * belongs to something else after `patience` ms, fails naming what lies there (the press would go to it).
 */
async function centreOf(target: Locator, what: string, patience = 5000): Promise<{ x: number; y: number }> {
  const until = Date.now() + patience;
  for (;;) {
    const at = await uncoveredCentre(target, what);
    if (!('lying' in at)) return at;
    if (Date.now() >= until) throw new Error(`the centre (${Math.round(at.x)},${Math.round(at.y)}) of ${what} does not receive a tap: ${at.lying} lies over it`);
    await nextFrames(target.page(), 6);
  }
}

async function uncoveredCentre(target: Locator, what: string): Promise<{ x: number; y: number } | { x: number; y: number; lying: string }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const lying = await target.evaluate((el, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || hit.contains(el)) return null;
    // A field drawn through (it takes no presses itself) gets its press from what lies over it.
    if (getComputedStyle(el).pointerEvents === 'none' && el.parentElement?.contains(hit)) return null;
    const holder = hit.closest('[data-testid]');
    const id = holder?.getAttribute('data-testid');
    // An alert over the control names itself by what it says: which one came is the fault to find.
    const text = holder instanceof HTMLElement ? holder.innerText.replace(/\s+/g, ' ').trim() : '';
    const says = id === 'platform-alert' ? ` saying "${text.slice(0, 200)}"` : '';
    return `<${hit.tagName.toLowerCase()}>${id ? ` in [data-testid=${id}]` : ''}${says}`;
  }, { x, y });
  return lying ? { x, y, lying } : { x, y };
}

async function pressAt(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  if (await touchScreen(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Presses a control as a user does: a tap (or, without a touch screen, a click) on its centre,
 * which must be the control's own; then the page check on the screen the press leads to, once it
 * has settled (`settle` ms), so that a covered or undrawn control shows at the step that drew it.
 */
export async function tapAsUser(control: Locator, settle = 300): Promise<void> {
  const page = control.page();
  await control.waitFor({ state: 'visible', timeout: 15000 });
  await pressAt(page, await centreOf(control, 'the control to tap'));
  // Time itself: what the press opens moves in over a set time (the modals' and toasts' 300 ms
  // transitions), and the page check is to see it where it comes to rest.
  await page.waitForTimeout(settle);
  await checkPage(page, `the screen after a tap in "${expect.getState().currentTestName ?? 'the test'}" (${page.url()})`);
}

/**
 * Enters text as a user does: a tap (or, without a touch screen, a click) on the field's centre,
 * then the keyboard. Unlike `fill()`, the press goes through everything drawn over the field and
 * every handler around it, so a field that loses its focus on the press gets none of the text:
 * that fails here, naming the field. `clear` types over what the field holds, selected as a whole.
 */
export async function typeAsUser(field: Locator, text: string, { clear = false }: { clear?: boolean } = {}): Promise<void> {
  const page = field.page();
  await field.waitFor({ state: 'attached', timeout: 15000 });
  await pressAt(page, await centreOf(field, 'the field to type into'));
  const focused = await field.evaluate((el) => document.activeElement === el || el.contains(document.activeElement));
  if (!focused) throw new Error('the field lost its focus on the tap that should have given it: typed text would go nowhere');
  // What the field holds is selected, as a user's "select all" does; the first typed letter replaces it.
  if (clear) await page.keyboard.press('ControlOrMeta+A');
  if (clear && text === '') await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Waits for the page's next `count` display frames: what a change just asked for is drawn by then. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate((n) => new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  }), count);
}

/** The browser's Back button, pressed once; waits until the page has taken the press. */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // The app takes the press in its history listener and draws the screen it leads to in the
  // next frames; a Back that loads another page (a new release) has nothing more to wait for here.
  await nextFrames(page).catch((e: unknown) => {
    if (!/context was destroyed|navigat/i.test(String(e))) throw e;
  });
}

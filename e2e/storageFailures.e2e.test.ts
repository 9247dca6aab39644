// The app on a browser whose storage fails: site data blocked (reading localStorage and
// IndexedDB throws), IndexedDB refused, and localStorage full, or failing part-way (one open
// refused, writes refused after a few). The app launches past the splash, a user signs in or up
// by typing, and either the sign-in survives a reload or the app says it cannot be kept, by the
// time the sign-in is made. None of these faults can be made by a test step as a user would (only the browser's
// settings, or other pages of the site, make them): each is an init script that makes the
// browser's storage behave so before the app loads.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, kidsBaseUrl, openPage, tapAsUser, type TestHookWindow, typeAsUser } from './browser';

const browser = browserForFile();
const SHOTS = join(process.cwd(), 'e2e', '.screenshots');
const ONBOARDING = '[data-testid="onboarding"]';
const TABBAR = '[data-testid="main-tabbar"]';
const NOT_KEPT = /sign-in can't be kept on this browser/;

/** A phone's window, with the fault (if any) in place before the app loads. */
const asPhone = (fault?: () => void) => async (page: Page) => {
  await page.setViewportSize({ width: 412, height: 915 });
  if (fault) await page.addInitScript(fault);
};

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** Site data blocked: reading either store throws Chromium's SecurityError. */
function blockSiteData(): void {
  for (const name of ['localStorage', 'indexedDB']) {
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException(`Failed to read the '${name}' property from 'Window': Access is denied for this document.`, 'SecurityError');
      },
    });
  }
}

/** IndexedDB turns every database away: each open request fails, as Chromium's do when refused. */
function refuseIndexedDB(): void {
  IDBFactory.prototype.open = function open(): IDBOpenDBRequest {
    const request = Object.assign(new EventTarget(), {
      result: undefined, readyState: 'done', source: null, transaction: null,
      error: new DOMException('The user denied permission to access the database.', 'UnknownError'),
      onsuccess: null, onupgradeneeded: null, onblocked: null, onerror: null as ((event: Event) => void) | null,
    });
    setTimeout(() => {
      const event = new Event('error');
      request.dispatchEvent(event);
      request.onerror?.(event);
    });
    return request as unknown as IDBOpenDBRequest;
  };
}

/** Only the page's second IndexedDB open fails; the others are answered. */
function refuseSecondIndexedDBOpen(): void {
  const open = IDBFactory.prototype.open;
  let opens = 0;
  IDBFactory.prototype.open = function openSome(this: IDBFactory, ...args: Parameters<IDBFactory['open']>): IDBOpenDBRequest {
    opens += 1;
    if (opens !== 2) return open.apply(this, args);
    const request = Object.assign(new EventTarget(), {
      result: undefined, readyState: 'done', source: null, transaction: null,
      error: new DOMException('The user denied permission to access the database.', 'UnknownError'),
      onsuccess: null, onupgradeneeded: null, onblocked: null, onerror: null as ((event: Event) => void) | null,
    });
    setTimeout(() => {
      const event = new Event('error');
      request.dispatchEvent(event);
      request.onerror?.(event);
    });
    return request as unknown as IDBOpenDBRequest;
  };
}

/**
 * Once armed (`__kavoWritesArmed`, set as the sign-in is pressed), localStorage takes five more
 * writes and refuses every later one, as a store that fills up does.
 */
function refuseWritesFromTheSixth(): void {
  const setItem = Storage.prototype.setItem;
  let writes = 0;
  Storage.prototype.setItem = function setSome(this: Storage, key: string, value: string): void {
    if ((window as unknown as { __kavoWritesArmed?: boolean }).__kavoWritesArmed) writes += 1;
    if (writes > 5) {
      throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    }
    setItem.call(this, key, value);
  };
}

/** Fills localStorage to its quota with another part of the site's data, once. */
function fillLocalStorage(): void {
  if (localStorage.getItem('other-0') !== null) return;
  let size = 1 << 20;
  for (let i = 0; size >= 1; ) {
    try {
      localStorage.setItem(`other-${i}`, 'x'.repeat(size));
      i += 1;
    } catch {
      size >>= 1;
    }
  }
}

const field = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();

/** Which account the app is signed in with ("Anonymous" for a guest): what a user reads off the settings. */
const signedInAs = (page: Page) => page.evaluate(() =>
  ((window as unknown as TestHookWindow).__kavoTestStore.getState().UserInforReducer as { loginBy?: string }).loginBy);

/** From the onboarding: Log in, the account typed in, and the tab bar. */
async function signInByTyping(page: Page): Promise<void> {
  await tapAsUser(page.locator('[data-testid="onboarding-sign-in"]'));
  await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 20000 });
  await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), 'solo@kavo.local');
  await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
  await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  expect(await signedInAs(page)).toBe('Email');
}

describe('a browser whose storage fails', () => {
  it.each([
    ['site data is blocked', blockSiteData, 'blocked'],
    ['IndexedDB is refused', refuseIndexedDB, 'idb-refused'],
    ['localStorage is full before the first launch', fillLocalStorage, 'full-from-start'],
  ])('%s: the app launches, a typed sign-in works and the app says it cannot be kept', async (_case, fault, shot) => {
    const { page, errors } = await openPage(browser(), '/', asPhone(fault));
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 30000 });
    const told = page.getByText(NOT_KEPT);
    await told.waitFor({ state: 'visible', timeout: 20000 });
    await page.screenshot({ path: join(SHOTS, `storage-${shot}-told.png`) });
    // The toast lies over the onboarding's buttons until it closes by itself.
    await told.waitFor({ state: 'detached', timeout: 10000 });
    await signInByTyping(page);

    // The next launch has lost the sign-in, and says so again.
    await page.reload();
    await page.getByText(NOT_KEPT).waitFor({ state: 'visible', timeout: 30000 });
    await page.locator(`${ONBOARDING}, ${TABBAR}`).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.screenshot({ path: join(SHOTS, `storage-${shot}-relaunch.png`) });
    // Read, the message is closed as a user closes it, uncovering the buttons under it.
    await tapAsUser(page.getByTestId('toast-close'));
    await page.getByText(NOT_KEPT).waitFor({ state: 'detached', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['only the second IndexedDB open of the page fails', refuseSecondIndexedDBOpen, 'idb-second-open'],
    ['localStorage refuses every write from the sixth on', refuseWritesFromTheSixth, 'writes-from-sixth'],
  ])('%s: a user who signs up is told the sign-in cannot be kept before the sign-up ends, not at the next launch', async (_case, fault, shot) => {
    const { page, errors } = await openPage(browser(), '/', asPhone(fault));
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 30000 });
    const told = page.getByText(NOT_KEPT);
    // Told at the latest as the sign-in is kept: at launch already, or right after the sign-up.
    const toldAtLaunch = await told.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false);
    if (toldAtLaunch) await told.waitFor({ state: 'detached', timeout: 10000 });
    await tapAsUser(page.locator('[data-testid="onboarding-sign-in"]'));
    await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="login-sign-up"]').first());
    await page.waitForSelector('[data-testid="signup-form"]', { state: 'visible', timeout: 15000 });
    await typeAsUser(field(page, 'signup-username'), `newcomer${Date.now()}@kavo.com`);
    await typeAsUser(field(page, 'signup-password'), 'secret12');
    await typeAsUser(field(page, 'signup-confirm-password'), 'secret12');
    await page.evaluate(() => { (window as unknown as { __kavoWritesArmed?: boolean }).__kavoWritesArmed = true; });
    await tapAsUser(page.locator('[data-testid="signup-submit"] > *').first());
    await page.waitForSelector('[data-testid="activation-form"]', { state: 'visible', timeout: 15000 });
    await tapAsUser(page.locator('[data-testid="platform-alert"] button').first());
    await typeAsUser(field(page, 'activation-code'), '123456');
    await tapAsUser(page.locator('[data-testid="activation-submit"] > *').first());
    await page.waitForFunction(() => !document.querySelector('[data-testid="activation-form"]'), undefined, { timeout: 15000 });
    if (!toldAtLaunch) await told.waitFor({ state: 'visible', timeout: 10000 });
    await page.screenshot({ path: join(SHOTS, `storage-${shot}-told.png`) });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['only the second IndexedDB open of the page fails', refuseSecondIndexedDBOpen],
    ['localStorage refuses every write from the sixth on', refuseWritesFromTheSixth],
  ])('kids: %s: a parent who signs up is told the sign-in cannot be kept before the sign-up ends', async (_case, fault) => {
    const { page, errors } = await openPage(browser(), '/', asPhone(fault), kidsBaseUrl());
    const told = page.getByText(NOT_KEPT);
    await page.waitForSelector('[data-testid="kid-onboarding-welcome"]', { state: 'visible', timeout: 30000 });
    const toldAtLaunch = await told.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false);
    if (toldAtLaunch) await told.waitFor({ state: 'detached', timeout: 10000 });
    const question = await page.locator('[data-testid="passcode-math-question"]').innerText();
    const [, a, b] = /(\d+) x (\d+)/.exec(question) ?? [];
    await tapAsUser(page.locator('[data-testid="passcode-math-answer"]'));
    for (const digit of String(Number(a) * Number(b))) await page.keyboard.press(digit);
    await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
    await typeAsUser(field(page, 'kid-onboarding-username'), `parent${Date.now()}@kavo.com`);
    await typeAsUser(field(page, 'kid-onboarding-password'), 'secret12');
    await typeAsUser(field(page, 'kid-onboarding-confirm-password'), 'secret12');
    await page.evaluate(() => { (window as unknown as { __kavoWritesArmed?: boolean }).__kavoWritesArmed = true; });
    await tapAsUser(page.locator('[data-testid="kid-onboarding-register"] [tabindex]').first());
    await page.waitForSelector('[data-testid="activation-kid-form"]', { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="platform-alert"] button').first());
    await typeAsUser(field(page, 'activation-code'), '123456');
    await tapAsUser(page.locator('[data-testid="activation-submit"] > *').first());
    await page.waitForSelector('[data-testid="select-kid-age"]', { state: 'visible', timeout: 20000 });
    if (!toldAtLaunch) await told.waitFor({ state: 'visible', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('localStorage filled up after the app kept its caches: the caches give way and the sign-in survives a reload', async () => {
    const { page, errors } = await openPage(browser(), '/', asPhone());
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 30000 });
    // The first launch has stored the service's answers that it keeps as caches.
    const cachesKept = () => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('rc.') || key === 'APP_INFO_KEY').length);
    await expect.poll(cachesKept, { timeout: 20000 }).toBeGreaterThan(0);
    // Another part of the site fills the storage while the onboarding shows.
    await page.evaluate(fillLocalStorage);
    await signInByTyping(page);
    // The sign-in's launch stage found room where the caches were.
    expect(await page.evaluate(() => localStorage.getItem('COUNT_TIME_OPEN_APP'))).toBe('FINISH');
    expect(await cachesKept()).toBe(0);

    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    expect(await page.locator(ONBOARDING).count()).toBe(0);
    expect(await signedInAs(page)).toBe('Email');
    await page.screenshot({ path: join(SHOTS, 'storage-full-kept.png') });
    expect(await page.getByText(NOT_KEPT).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

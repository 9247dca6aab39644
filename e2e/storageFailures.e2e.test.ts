// The app on a browser whose storage fails: site data blocked (reading localStorage and
// IndexedDB throws), IndexedDB refused, and localStorage full. The app launches past the splash,
// a user signs in by typing, and either the sign-in survives a reload or the app says it cannot
// be kept. None of these faults can be made by a test step as a user would (only the browser's
// settings, or other pages of the site, make them): each is an init script that makes the
// browser's storage behave so before the app loads.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, openPage, tapAsUser, type TestHookWindow, typeAsUser } from './browser';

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

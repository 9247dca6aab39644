// The root navigator in a real browser: exactly one root stack is on the page, and a change of
// `rootStackName` in the store replaces it with the requested one, without console errors.
import type { Page } from 'playwright-core';
import { browserForFile, control, keepRenderedRoots, openPage } from './browser';

const ROOT = '[data-testid="app-root"]';

const browser = browserForFile();

/**
 * Opens the app with a developer-tools hook that keeps the rendered roots, so the test can reach
 * the app's store through the store provider's props and dispatch to it as the app itself does.
 */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', keepRenderedRoots);
  await opened.page.waitForSelector(ROOT, { state: 'attached', timeout: 15000 });
  return opened;
}

/** Dispatches the root-stack switch to the store of the running app. */
async function switchRootStack(page: Page, rootStackName: string): Promise<void> {
  const dispatched = await page.evaluate((name) => {
    interface Fiber { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { store?: { dispatch?: (a: object) => void } } }
    const roots = (window as unknown as { __kavoRoots: Set<{ current: Fiber }> }).__kavoRoots;
    for (const root of roots) {
      const pending: (Fiber | null)[] = [root.current];
      while (pending.length) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const store = fiber.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function') {
          store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: name });
          return true;
        }
        pending.push(fiber.sibling, fiber.child);
      }
    }
    return false;
  }, rootStackName);
  expect(dispatched).toBe(true);
}

/** The first screens of the root stacks that are on the page. */
const FIRST_SCREENS: Record<string, string> = {
  Preloading: '[data-testid="preloading"]',
  MainTabbar: '[data-testid="main-tabbar"]',
  Settings: '[data-testid="settings-hub"]',
  Login: '[data-testid="login-form"], [data-testid="login-kid-form"]',
  Onboarding: '[data-testid="onboarding"]',
  KidOnboardingWelcome: '[data-testid="kid-onboarding-welcome"]',
  DeepLinkStack: '[data-testid="DeepLinkComponent"]',
  LoyaltyTopUp: '[data-testid="topup-page"]',
};
const rootScreensShown = (page: Page) => page.evaluate((screens) =>
  Object.keys(screens).filter((name) => document.querySelector(screens[name]) !== null), FIRST_SCREENS);

describe('root navigator in the browser', () => {
  it('shows the launch stack first and exactly the requested root stack after each switch', async () => {
    // The launch waits for the app information, so the launch screen stays until the test moves on.
    await control('route', { method: 'GET', path: '/api/v5/Apps/info', delayMs: 8000 });
    const { page, errors } = await openApp();
    await page.waitForSelector(FIRST_SCREENS.Preloading, { state: 'visible' });
    expect(await rootScreensShown(page)).toEqual(['Preloading']);

    await switchRootStack(page, 'MainStack');
    await page.waitForSelector(FIRST_SCREENS.MainTabbar, { state: 'visible' });
    await page.waitForSelector(FIRST_SCREENS.Preloading, { state: 'detached' });
    expect(await rootScreensShown(page)).toEqual(['MainTabbar']);

    await switchRootStack(page, 'SettingStack');
    await page.waitForSelector(FIRST_SCREENS.Settings, { state: 'visible', timeout: 20000 });
    await page.waitForSelector(FIRST_SCREENS.MainTabbar, { state: 'detached' });
    expect(await rootScreensShown(page)).toEqual(['Settings']);

    // A name of no root stack brings the launch stack back.
    await switchRootStack(page, 'Preloading');
    await page.waitForSelector(FIRST_SCREENS.Preloading, { state: 'visible' });
    expect(await rootScreensShown(page)).toEqual(['Preloading']);
    // The launch never finished, so the settings hub's own requests went without a session and
    // were refused; that is the only complaint allowed.
    expect(errors.filter((e) => !/status of 401 .*\/api\/v5\//.test(e))).toEqual([]);
    await page.context().close();
  });
});

// Reaching the Login screen from launch, as the sign-in and account-form tests do: the app is
// launched once (a guest is stored), the stand-in refuses that stored session once (its profile
// request answers 401) and the next launch goes to sign-in.
import type { Browser, Page } from 'playwright-core';
import { control, keepRenderedRoots, openPage, serviceToggleOn, type TestHookWindow } from './browser';

const PROFILES = '/api/v5/profiles/getProfilesV2a';

/** Turns the server toggle of phone-number sign-in on, beside the toggles the launch loaded. */
export const enablePhoneSignIn = (page: Page): Promise<void> => serviceToggleOn(page, 'KAVO_PHONE_NUMBER_AUTHENTICATION');

/**
 * Opens the app of `base` at its sign-in screen and waits for `form` (the Login form's selector of
 * that build). The page keeps its rendered roots and reports a wired connection, so a refused
 * session goes to sign-in at once, without silent retries.
 */
export async function openAtSignIn(browser: Browser, base: string, form: string): Promise<Awaited<ReturnType<typeof openPage>>> {
  const opened = await openPage(browser, '/', async (page) => {
    await keepRenderedRoots(page);
    // The kids build skips its onboarding, which signs a new guest in at every launch.
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
      const connection = Object.assign(new EventTarget(), { type: 'ethernet' });
      Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
    });
  }, base);
  const { page } = opened;
  await page.waitForFunction(() => {
    const state = (window as unknown as TestHookWindow).__kavoTestStore?.getState() as { navigationReducer?: { rootStackName?: string } } | undefined;
    const root = state?.navigationReducer?.rootStackName;
    return root !== undefined && root !== 'PreloadingStack';
  }, undefined, { timeout: 20000 });
  // The refusal is meant for the next launch: the first one's requests are let settle, or a late
  // profile request of its own (a loaded machine makes it late) would take it.
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await control('route', { method: 'GET', path: PROFILES, status: 401, body: { error: { statusCode: 401, message: 'expired' } }, times: 1 }, base);
  await page.reload();
  try {
    await page.waitForSelector(form, { state: 'visible', timeout: 20000 });
  } catch (e) {
    const shown = await page.evaluate(() => ({
      root: ((window as unknown as TestHookWindow).__kavoTestStore?.getState().navigationReducer as { rootStackName?: string } | undefined)?.rootStackName,
      ids: [...document.querySelectorAll('[data-testid]')].slice(0, 12).map((el) => el.getAttribute('data-testid')),
    }));
    throw new Error(`no sign-in form: ${JSON.stringify(shown)} ${JSON.stringify(opened.errors)}`, { cause: e });
  }
  return opened;
}

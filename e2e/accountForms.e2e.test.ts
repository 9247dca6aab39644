// Sign-up with activation, and forgot / reset password, in a real browser against the stand-in.
// Each case reaches the Login screen as the sign-in tests do: a stored session that the stand-in
// refuses once sends the app to sign-in.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { appErrors, baseUrl, browserForFile, control, type TestHookWindow as HookedWindow, typeAsUser } from './browser';
import { openAtSignIn as openSignIn } from './signInScreen';

const browser = browserForFile();
const LOGIN_FORM = '[data-testid="login-form"]';
const ALERT = '[data-testid="platform-alert"]';
const CODE = '123456';


const openAtSignIn = () => openSignIn(browser(), baseUrl(), LOGIN_FORM);

const field = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const press = (page: Page, id: string) => page.locator(`[data-testid="${id}"] > *`).first().click();
const link = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first().click();

/** Waits for the alert and closes it; gives its text. */
async function dismissAlert(page: Page): Promise<string> {
  const alert = page.locator(ALERT).last();
  await alert.waitFor({ state: 'visible', timeout: 15000 });
  const text = await alert.innerText();
  const open = await page.locator(ALERT).count();
  await alert.locator('button').first().click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="platform-alert"]').length < n, open);
  return text;
}

/** Whether a screen of that route name is mounted, read from the rendered tree. */
const hasRoute = (page: Page, name: string) => page.evaluate((routeName) => {
  interface Fiber { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { route?: { name?: string } } | null }
  const roots = (window as unknown as { __kavoRoots: Set<{ current: Fiber }> }).__kavoRoots;
  for (const root of roots) {
    const pending: (Fiber | null)[] = [root.current];
    while (pending.length) {
      const fiber = pending.pop();
      if (!fiber) continue;
      if (fiber.memoizedProps?.route?.name === routeName) return true;
      pending.push(fiber.sibling, fiber.child);
    }
  }
  return false;
}, name);

const state = <T>(page: Page, slice: string) =>
  page.evaluate((name) => (window as unknown as HookedWindow).__kavoTestStore.getState()[name], slice) as Promise<T>;

/** Registers `email` with `password` through the stand-in, activated, so that it can sign in. */
async function activatedAccount(email: string, password: string) {
  const api = `${baseUrl()}/api/v5/auths`;
  const headers = { 'content-type': 'application/json', 'api-key': (resolveSettings() as Record<string, string>).KAVO_API_KEY };
  const made = await fetch(`${api}/register`, {
    method: 'POST', headers, body: JSON.stringify({ account: email, fullName: '', password, confirmPassword: password }),
  });
  expect(made.status).toBe(200);
  const active = await fetch(`${api}/verifyAccount?account=${encodeURIComponent(email)}&code=${CODE}`, { headers });
  expect(active.status).toBe(200);
}

beforeEach(async () => {
  await control('reset', {});
});

describe('signing up and activating', () => {
  it('registers a new e-mail, refuses a wrong code with the server message, and activates with the sent code', async () => {
    const { page, errors } = await openAtSignIn();
    const email = `newcomer${Date.now()}@kavo.com`;
    await link(page, 'login-sign-up');
    await page.waitForSelector('[data-testid="signup-form"]', { state: 'visible', timeout: 15000 });
    await typeAsUser(field(page, 'signup-username'), email);
    await typeAsUser(field(page, 'signup-password'), 'secret12');
    await typeAsUser(field(page, 'signup-confirm-password'), 'secret12');
    await press(page, 'signup-submit');

    await page.waitForSelector('[data-testid="activation-form"]', { state: 'visible', timeout: 15000 });
    await dismissAlert(page);
    expect(await page.locator('[data-testid="activation-form"] [data-testid="auth-header-back"]').count()).toBe(0);
    expect(await page.locator('[data-testid="activation-form"] [data-testid="auth-header-action"]').count()).toBe(1);
    // The password went on by reference only.
    expect(page.url()).not.toContain('secret12');
    expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain('secret12');

    await typeAsUser(field(page, 'activation-code'), '000000');
    await press(page, 'activation-submit');
    const refusal = await dismissAlert(page);
    const { activatingCodeStatus } = await state<{ activatingCodeStatus: { status: string; error: string } }>(page, 'ActivatingCodeReducer');
    expect(activatingCodeStatus.status).toBe('Error');
    expect(activatingCodeStatus.error).not.toBe('');
    expect(refusal).toContain(activatingCodeStatus.error);

    await typeAsUser(field(page, 'activation-code'), CODE, { clear: true });
    await press(page, 'activation-submit');
    await page.waitForFunction(() => {
      const s = (window as unknown as HookedWindow).__kavoTestStore.getState() as { UserConfigReducer: { accountStatus: string } };
      return s.UserConfigReducer.accountStatus === 'ACTIVE';
    }, undefined, { timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="activation-form"]'), undefined, { timeout: 15000 });
    expect(await hasRoute(page, 'ProfileListNoAnim')).toBe(true);
    expect((await state<{ accessToken: string }>(page, 'UserInforReducer')).accessToken).not.toBe('');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('recovering a password', () => {
  it('tells an unknown e-mail address the service\'s own answer, not a general error', async () => {
    // The answer's text in the app's sample languages.
    const texts: Record<string, string> = {
      en: 'Incorrect Email. If you don’t have an account please Register.',
      vi: 'Email không đúng. Nếu bạn chưa có tài khoản, vui lòng Đăng ký.',
    };
    const { page, errors } = await openAtSignIn();
    const language = (await state<{ currentLanguage: string }>(page, 'UserConfigReducer')).currentLanguage;
    const text = texts[language];
    expect(text, `a text for the language "${language}"`).toBeDefined();
    await link(page, 'login-forgot-password');
    await page.waitForSelector('[data-testid="forgot-password-form"]', { state: 'visible', timeout: 15000 });
    await typeAsUser(field(page, 'forgot-password-username'), 'nobody-here@kavo.com');
    await press(page, 'forgot-password-submit');
    expect(await dismissAlert(page)).toContain(text);
    await expect(page.locator('[data-testid="forgot-password-form"]').isVisible()).resolves.toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('sends a reset code, sets a new password with it, and signs in with the new password', async () => {
    const email = `forgetful${Date.now()}@kavo.com`;
    const { page, errors } = await openAtSignIn();
    await activatedAccount(email, 'oldpass1');
    await link(page, 'login-forgot-password');
    await page.waitForSelector('[data-testid="forgot-password-form"]', { state: 'visible', timeout: 15000 });
    await typeAsUser(field(page, 'forgot-password-username'), email);
    await press(page, 'forgot-password-submit');

    await page.waitForSelector('[data-testid="reset-password-form"]', { state: 'visible', timeout: 15000 });
    await typeAsUser(field(page, 'reset-password-code'), CODE);
    await typeAsUser(field(page, 'reset-password-new'), 'newpass1');
    await typeAsUser(field(page, 'reset-password-confirm'), 'newpass2');
    await press(page, 'reset-password-submit');
    await dismissAlert(page);
    expect((await state<{ resetPasswordResult: { status: string } }>(page, 'ResetPasswordReducer')).resetPasswordResult.status).toBe('None');

    await typeAsUser(field(page, 'reset-password-confirm'), 'newpass1', { clear: true });
    await press(page, 'reset-password-submit');
    await page.waitForFunction(() => {
      const s = (window as unknown as HookedWindow).__kavoTestStore.getState() as { ResetPasswordReducer: { code: string } };
      return s.ResetPasswordReducer.code === '';
    }, undefined, { timeout: 15000 });
    await dismissAlert(page);
    await page.waitForSelector(LOGIN_FORM, { state: 'visible', timeout: 15000 });
    expect(await page.locator('[data-testid="reset-password-form"], [data-testid="forgot-password-form"]').count()).toBe(0);
    expect(await state<{ code: string; password: string }>(page, 'ResetPasswordReducer')).toMatchObject({ code: '', password: '' });
    expect(await state<{ username: string }>(page, 'ForgotPasswordReducer')).toMatchObject({ username: '' });

    await typeAsUser(field(page, 'login-username'), email);
    await typeAsUser(field(page, 'login-password'), 'newpass1');
    await press(page, 'login-submit');
    await page.waitForFunction(() => {
      const s = (window as unknown as HookedWindow).__kavoTestStore.getState() as { LoginReducer: { loginStatus: { status: string } } };
      return s.LoginReducer.loginStatus.status === 'Finish' || !document.querySelector('[data-testid="login-form"]');
    }, undefined, { timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="login-form"]'), undefined, { timeout: 20000 });
    expect(await page.locator(ALERT).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

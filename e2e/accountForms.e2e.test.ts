// Sign-up with activation, and forgot / reset password, in a real browser against the stand-in.
// Each case reaches the Login screen as the sign-in tests do: a stored session that the stand-in
// refuses once sends the app to sign-in.
import type { Page } from 'playwright-core';
import en from './englishTexts';
import vi from '../app/i18n/tables/vi';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { appErrors, baseUrl, browserForFile, control, type TestHookWindow as HookedWindow, tapAsUser, typeAsUser } from './browser';
import { openAtSignIn as openSignIn } from './signInScreen';

const browser = browserForFile();
const LOGIN_FORM = '[data-testid="login-form"]';
const ALERT = '[data-testid="platform-alert"]';
const CODE = '123456';


const openAtSignIn = () => openSignIn(browser(), baseUrl(), LOGIN_FORM);

const field = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const press = (page: Page, id: string) => tapAsUser(page.locator(`[data-testid="${id}"] > *`).first());
const link = (page: Page, id: string) => tapAsUser(page.locator(`[data-testid="${id}"]`).first());

/** Waits for the alert and closes it; gives its text. */
async function dismissAlert(page: Page): Promise<string> {
  const alert = page.locator(ALERT).last();
  await alert.waitFor({ state: 'visible', timeout: 15000 });
  const text = await alert.innerText();
  const open = await page.locator(ALERT).count();
  await tapAsUser(alert.locator('button').first());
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

/** The store, read only for what no screen shows: whether the activated account holds a session (its token). */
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
    const answer = page.waitForResponse((r) => r.url().includes('/auths/verifyAccount'));
    await press(page, 'activation-submit');
    const { message } = ((await (await answer).json()) as { error?: { message?: string }; message?: string }).error ?? {};
    const refusal = await dismissAlert(page);
    // The refusal shows the service's message in the app's words, and the form stays for another code.
    expect(message).toBe('Invalid code');
    expect([en.login_400_invalid_code, vi.login_400_invalid_code].some((text) => text !== undefined && refusal.includes(text)), refusal).toBe(true);
    expect(await page.locator('[data-testid="activation-form"]').isVisible()).toBe(true);

    await typeAsUser(field(page, 'activation-code'), CODE, { clear: true });
    await press(page, 'activation-submit');
    await page.waitForFunction(() => !document.querySelector('[data-testid="activation-form"]'), undefined, { timeout: 15000 });
    // The stack is reset onto the profile list, from which the new account's only profile is
    // chosen by itself: the user meets the list, or already the tabs of the chosen profile.
    await expect.poll(async () => (await hasRoute(page, 'ProfileListNoAnim')) || (await page.locator('[data-testid="main-tabbar"]').isVisible()), { timeout: 15000 }).toBe(true);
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
    // The form's heading says which language the app speaks.
    let language = 'none';
    for (const [code, table] of Object.entries({ en, vi })) {
      if (table.sign_in && (await page.locator(LOGIN_FORM).getByText(table.sign_in, { exact: true }).count())) language = code;
    }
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
    // The mismatch is refused on the form itself: it stays, with the code kept.
    expect(await page.locator('[data-testid="reset-password-form"]').isVisible()).toBe(true);
    expect(await field(page, 'reset-password-code').inputValue()).toBe(CODE);

    await typeAsUser(field(page, 'reset-password-confirm'), 'newpass1', { clear: true });
    await press(page, 'reset-password-submit');
    await dismissAlert(page);
    await page.waitForSelector(LOGIN_FORM, { state: 'visible', timeout: 15000 });
    expect(await page.locator('[data-testid="reset-password-form"], [data-testid="forgot-password-form"]').count()).toBe(0);
    // Nothing of the recovery is kept: the forgot-password form opens empty again.
    await link(page, 'login-forgot-password');
    await page.waitForSelector('[data-testid="forgot-password-form"]', { state: 'visible', timeout: 15000 });
    expect(await field(page, 'forgot-password-username').inputValue()).toBe('');
    await tapAsUser(page.locator('[data-testid="forgot-password-form"] [data-testid="CustomHeaderComponent"]').getByRole('button', { name: 'back' }).first());
    await page.waitForSelector('[data-testid="forgot-password-form"]', { state: 'detached', timeout: 15000 });
    await page.waitForSelector(LOGIN_FORM, { state: 'visible', timeout: 15000 });

    await typeAsUser(field(page, 'login-username'), email);
    await typeAsUser(field(page, 'login-password'), 'newpass1');
    await press(page, 'login-submit');
    await page.waitForFunction(() => !document.querySelector('[data-testid="login-form"]'), undefined, { timeout: 20000 });
    expect(await page.locator(ALERT).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

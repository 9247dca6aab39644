// The Login screen in a real browser against the stand-in. Each case launches with a stored
// session that the stand-in refuses (its profile request answers 401 once), which sends the app
// to sign-in; from there a wrong password, an account and a Google test identity are tried.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, kidsBaseUrl, tapAsUser, typeAsUser } from './browser';
import { enablePhoneSignIn, openAtSignIn as openSignIn } from './signInScreen';

const browser = browserForFile();
const LOGIN_FORM = '[data-testid="login-form"]';
const KID_FORM = '[data-testid="login-kid-form"]';
const TABBAR = '[data-testid="main-tabbar"]';
const ALERT = '[data-testid="platform-alert"]';


const PARENT = 'parent@kavo.local';
const SOLO = 'solo@kavo.local';

/** Opens the app at sign-in with phone-number sign-in on. */
async function openAtSignIn(base: string, form: string) {
  const opened = await openSignIn(browser(), base, form);
  await enablePhoneSignIn(opened.page);
  return opened;
}

async function type(page: Page, username: string, password: string) {
  await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), username);
  await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), password);
}

const submit = (page: Page) => tapAsUser(page.locator('[data-testid="login-submit"] > *').first());

/** The message of the service's next answer to a sign-in. */
const nextLoginRefusal = (page: Page) => page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/auths/login'))
  .then(async (r) => ((await r.json()) as { error?: { message?: string } }).error?.message ?? '');

/** The route parameters of the mounted screen of that route name, read from the rendered tree. */
const routeParams = (page: Page, name: string) => page.evaluate((routeName) => {
  interface Fiber {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps?: { route?: { name?: string; params?: unknown } } | null;
  }
  const roots = (window as unknown as { __kavoRoots: Set<{ current: Fiber }> }).__kavoRoots;
  for (const root of roots) {
    const pending: (Fiber | null)[] = [root.current];
    while (pending.length) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const route = fiber.memoizedProps?.route;
      if (route?.name === routeName) return JSON.parse(JSON.stringify(route.params ?? null));
      pending.push(fiber.sibling, fiber.child);
    }
  }
  return undefined;
}, name);

beforeEach(async () => {
  await control('reset', {});
  await control('reset', {}, kidsBaseUrl());
});

describe('signing in on the Login screen', () => {
  it('shows the server message for a wrong password and opens ForgotPassword with the typed name at the fifth failure', async () => {
    const { page, errors } = await openAtSignIn(baseUrl(), LOGIN_FORM);
    await type(page, PARENT, 'not-the-password');
    for (let failure = 1; failure <= 4; failure += 1) {
      const refusal = nextLoginRefusal(page);
      await submit(page);
      const alert = page.locator(ALERT);
      await alert.waitFor({ state: 'visible', timeout: 10000 });
      const message = await refusal;
      expect(message).not.toBe('');
      expect(await alert.innerText()).toContain(message);
      await tapAsUser(alert.locator('button').first());
      await alert.waitFor({ state: 'detached' });
    }
    await submit(page);
    await page.waitForSelector('[data-testid="forgot-password-form"]', { state: 'visible', timeout: 10000 });
    expect(await page.locator(ALERT).count()).toBe(0);
    expect(await routeParams(page, 'ForgotPassword')).toEqual({ defaultUsername: PARENT });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('reaches the main tab bar with the account of one profile (solo@kavo.local)', async () => {
    const { page, errors } = await openAtSignIn(baseUrl(), LOGIN_FORM);
    await type(page, SOLO, 'kavo1234');
    await submit(page);
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    expect(await page.locator(LOGIN_FORM).count()).toBe(0);
    // Nothing of the password reached the page address or the stored navigation state.
    expect(page.url()).not.toContain('kavo1234');
    expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain('kavo1234');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('reaches the main stack with a Google test identity', async () => {
    const { page, errors } = await openAtSignIn(baseUrl(), LOGIN_FORM);
    const popup = page.waitForEvent('popup');
    await tapAsUser(page.locator('[data-testid="social-button-google"]'));
    const signInPage = await popup;
    // The identity's window closes itself once the choice is made: on a busy machine it can close
    // before the driver has finished its press, which is then reported as failed although it was
    // made. The window's closing is what shows the press was taken.
    const closed = signInPage.waitForEvent('close', { timeout: 20000 });
    const press = await signInPage.locator('#identity-0').click().then(() => null, (error: Error) => error);
    await closed.catch(() => {
      throw press ?? new Error('the identity window stayed open after the press on the identity');
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.waitForSelector(LOGIN_FORM, { state: 'detached', timeout: 20000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('draws the kids form in the kids build', async () => {
    const { page, errors } = await openAtSignIn(kidsBaseUrl(), KID_FORM);
    expect(await page.locator(LOGIN_FORM).count()).toBe(0);
    expect(await page.locator('[data-testid="social-buttons-kid"] [data-testid^="social-button-"]').count()).toBe(2);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

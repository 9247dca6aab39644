// Phone numbers and sign-in requests in a real browser against the stand-in: a number signs up
// through the one-time-code screen, a guest's My List press asks the guest to sign in, and the
// carrier free-data page's register message reaches the address opener.
import type { Page, Request } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openPage, tapAsUser, typeAsUser } from './browser';
import en from './englishTexts';
import vi from '../app/i18n/tables/vi';
import { enablePhoneSignIn, openAtSignIn } from './signInScreen';

const browser = browserForFile();
const LOGIN_FORM = '[data-testid="login-form"]';
const ALERT = '[data-testid="platform-alert"]';
const VERIFY = '[data-testid="phone-verification"]';

/**
 * The test id may sit on a wrapper around the input or on the input itself, so both shapes are
 * matched. Taking the first match keeps the locator to one element, which Playwright's strict
 * actions need.
 */
const field = (page: Page, id: string) => page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();

/** A text of the app in either language it may start in. */
const shown = (key: keyof typeof en) => new RegExp(`^(${[en[key], vi[key]].map((t) => String(t).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);

/** A number of the accepted shape that no sample account has. */
const newNumber = () => `09${String(Date.now()).slice(-8)}`;

beforeEach(async () => {
  // Awaited, so the reset has been answered before a case opens its page.
  await control('reset', {});
});

describe('signing up by phone number', () => {
  it('keeps resend inert while it counts down, refuses a wrong code in the line and signs in with "123456"', async () => {
    const { page, errors } = await openAtSignIn(browser(), baseUrl(), LOGIN_FORM);
    const registrations: Request[] = [];
    // Attached before the form is submitted, because a page event is not replayed to a late
    // listener. The same array is counted twice below: once after signing up and again after the
    // press on resend.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/auths/register')) registrations.push(r);
    });
    await enablePhoneSignIn(page);
    await page.locator('[data-testid="login-sign-up"]').first().click();
    await page.waitForSelector('[data-testid="signup-form"]', { state: 'visible', timeout: 15000 });
    // "09" and the last eight digits of the millisecond clock: at 1700000123456 the number is
    // 0900123456. The digits come round again only after 100,000,000 ms, nearly 28 hours.
    const phone = newNumber();
    await typeAsUser(field(page, 'signup-username'), phone);
    await typeAsUser(field(page, 'signup-password'), 'secret12');
    await typeAsUser(field(page, 'signup-confirm-password'), 'secret12');
    await page.locator('[data-testid="signup-submit"] > *').first().click();

    await page.waitForSelector(VERIFY, { state: 'visible', timeout: 15000 });
    expect(registrations).toHaveLength(1);
    // The password went in the registration body only, never in an address.
    expect(registrations[0].url()).not.toContain('secret12');
    // "57s" becomes 57; a text that is no number becomes NaN and fails the comparison. More than
    // 20 seconds left puts the press on resend well inside the countdown.
    const left = Number((await page.locator('[data-testid="phone-verification-countdown"]').innerText()).replace('s', ''));
    expect(left).toBeGreaterThan(20);
    await page.locator('[data-testid="phone-verification-resend"]').click();

    const code = page.locator(`${VERIFY} input[data-testid="otp-input"]`);
    // The wait starts before the typing, since the answer could otherwise arrive before anyone
    // listens for it.
    const verified = page.waitForResponse((r) => r.url().endsWith('/auths/verifyPhoneNumber'));
    await typeAsUser(code, '000000');
    expect((await verified).status()).toBe(400);
    // The pattern is anchored at both ends, so the line must hold the whole message, in either
    // language, and nothing more.
    await page.locator('[data-testid="phone-verification-error"]', { hasText: shown('code_incorrect_or_expired') })
      .waitFor({ state: 'visible', timeout: 10000 });
    // The press during the countdown sent nothing, though the verification has come and gone since.
    expect(registrations).toHaveLength(1);
    // The countdown still showing proves that the unchanged count was taken while resend was held
    // back.
    await page.locator('[data-testid="phone-verification-countdown"]').waitFor({ state: 'visible' });

    // After the wrong code a tap on the cells takes the whole code: the digits typed replace it.
    await typeAsUser(code, '123456');
    await page.locator('[data-testid="phone-verification-error"]').waitFor({ state: 'detached', timeout: 5000 });
    // Digits added to the old ones, or refused by a full field, would leave something other than
    // these six.
    expect(await code.inputValue()).toBe('123456');
    // Unanchored, unlike the patterns from shown(), because the alert's text holds more than its
    // title.
    const success = page.locator(ALERT, { hasText: new RegExp(`${en.signup_success_title}|${vi.signup_success_title}`) });
    await success.last().waitFor({ state: 'visible', timeout: 15000 });
    await tapAsUser(success.last().locator('button').first());
    // Signed in by the number: the tabs, whose Settings show the account with its sign-out.
    const tabbar = page.locator('[data-testid="main-tabbar"]');
    await tabbar.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(tabbar.locator('[data-testid="tab-settings"]'));
    await page.locator('[data-testid="settings-hub"] [data-testid="settings-item-signout"]').waitFor({ state: 'visible', timeout: 20000 });
    // count() does not wait, so it is read only after the sign-out row has shown that the settings
    // are drawn.
    expect(await page.locator('[data-testid="settings-hub"] [data-testid="settings-sign-in"]').count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

async function launchAsGuest() {
  // No account is signed in here, so the page stays a guest's.
  return openPage(browser(), '/', asPhoneLaterLaunch);
}

describe('the sign-in request', () => {
  it('a guest\'s My List press on a video opens the request, whose sign-in opens Login', async () => {
    const { page, errors } = await launchAsGuest();
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    const screen = page.locator('[data-testid="video-detail-screen"]');
    await screen.waitFor({ state: 'visible', timeout: 20000 });
    // The first element with any text is the label, whichever language it is in.
    await tapAsUser(screen.locator('[data-testid="action-my-list"]').getByText(/./).first());
    const popup = page.locator('[data-testid="request-sign-in-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 20000 });
    // Chosen by its place in the pair, not by its words, so the app's language does not matter.
    await tapAsUser(popup.locator('[data-testid="button-group-left"] [dir="auto"]'));
    await page.waitForSelector(LOGIN_FORM, { state: 'visible', timeout: 20000 });
    // Login showing is not enough: the request must also leave the document, not stay mounted over
    // the form.
    await popup.waitFor({ state: 'detached', timeout: 10000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('the carrier free-data page', () => {
  it('opens from the "setting/telco" link, and its register message opens the SMS address', async () => {
    // Encoding keeps the inner address one query value: its "://" travels as "%3A%2F%2F".
    const { page, errors } = await openPage(browser(), `/?link=${encodeURIComponent('vidivuz://setting/telco')}`);
    const frame = page.locator('[data-testid="telco-page"] iframe');
    await frame.waitFor({ state: 'attached', timeout: 30000 });
    // A frame without a src gives the empty string, on which the URL constructor throws, so the
    // case fails here.
    const address = new URL(await frame.getAttribute('src') ?? '');
    expect(address.pathname).toBe('/site/main/telco-service');
    expect(address.searchParams.get('platform')).not.toBe('');
    expect(address.search).not.toContain('accessToken');
    const carrier = page.frameLocator('[data-testid="telco-page"] iframe');
    await carrier.locator('#telco-register').click();
    // Polled inside the page until it returns something truthy: find() gives undefined while no
    // "sms:" address is recorded, and the optional calls allow for a recorder that is not there
    // yet.
    const opened = await page.waitForFunction(() => {
      const readers = (window as unknown as { __kavoRecordedCalls?: Record<string, () => { args: unknown[] }[]> }).__kavoRecordedCalls;
      const calls = readers?.linking?.() ?? [];
      return calls.map((c) => String(c.args[0])).find((url) => url.startsWith('sms:'));
    }, undefined, { timeout: 10000 });
    const sms = await opened.jsonValue();
    // The body's own "&" must arrive as %26, or the message would end at "DK KV7". Either
    // separator before "body" is accepted.
    expect(sms).toMatch(/^sms:9123[?&]body=DK%20KV7%20%26%20g%C3%B3i%207%20ng%C3%A0y$/);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

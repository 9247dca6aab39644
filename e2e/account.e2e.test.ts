// The account screens in a real browser from launch: the hub opens Account, an edit of name,
// gender and birthday is saved and still shows after a reload; a bad e-mail stays on the form and
// sends nothing; a new number reaches the code screen and returns to Account; the live chat's
// display-name card saves a name. The accounts edited here are read by no other test, and the
// stand-in is reset before each case.
import type { Page } from 'playwright-core';
import en from './englishTexts';
import vi from '../app/i18n/tables/vi';
import { appErrors, asLaterLaunch, browserForFile, control, openPage, pressBrowserBack, signInByHand, tapAsUser, typeAsUser } from './browser';
import { openLiveEventOnAir, seeAccountName, signInByHandAndRelaunch } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const ACCOUNT = '[data-testid="account-screen"]';
const ALERT = '[data-testid="platform-alert"]';
const EDITOR = 'editor@kavo.local';
const browser = browserForFile();

/** A later launch of a phone-sized window on which the hub's profile pop-up has been seen. */
async function prepare(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await asLaterLaunch(page);
  await page.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
}

/** Signs the account in by hand and launches again: the account's feature rules (the phone entry) come with a launch. */
async function launchAs(username: string) {
  const opened = await openPage(browser(), '/', prepare);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInByHandAndRelaunch(opened.page, username);
  return opened;
}

/** From the tabs: the settings hub, then its account item. */
async function openAccount(page: Page): Promise<void> {
  await tapAsUser(page.locator('[data-testid="tab-settings"]'));
  await page.waitForSelector('[data-testid="settings-hub"]', { state: 'visible', timeout: 30000 });
  await tapAsUser(page.locator('[data-testid="settings-account"]'));
  await page.waitForSelector(ACCOUNT, { state: 'visible', timeout: 30000 });
  // The record reloaded on opening has arrived once the loading layer has gone and the fields show it.
  await page.locator(`${ACCOUNT} [data-testid="account-name"]`).filter({ hasText: /\S/ }).waitFor({ state: 'visible', timeout: 20000 });
  await expect.poll(() => page.locator(`${ACCOUNT} [data-testid="LoadingComponent"]`).filter({ visible: true }).count(), { timeout: 20000 }).toBe(0);
}

/** Presses a button, on its title. */
const pressTitle = (page: Page, testID: string) => tapAsUser(page.locator(`[data-testid="${testID}"]`));

type TextKey = keyof typeof en;
/** A text as the app shows it: the stand-in's content country may give Vietnamese or English. */
const shown = (key: TextKey): RegExp => new RegExp([en[key], vi[key]].map((t) => String(t).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));

const textOf = (page: Page, testID: string) => page.locator(`${ACCOUNT} [data-testid="${testID}"]`).innerText();

/** Waits for the alert with that text and closes it with its only button. */
async function closeAlert(page: Page, text: RegExp): Promise<void> {
  const alert = page.locator(ALERT, { hasText: text });
  await alert.waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(alert.locator('button').last());
  await alert.waitFor({ state: 'detached', timeout: 10000 });
}

const profileUpdates = (page: Page): string[] => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/auths/updateUserProfile')) sent.push(request.postData() ?? '');
  });
  return sent;
};

describe('the account screens in the browser', () => {
  beforeEach(async () => {
    await control('reset');
  });

  it('saves an edited name, gender and birthday, which still show after a reload', async () => {
    const { page, errors } = await launchAs(EDITOR);
    const sent = profileUpdates(page);
    await openAccount(page);
    expect(await textOf(page, 'account-name')).toBe('Nam Vu');
    await pressTitle(page, 'account-submit');
    await typeAsUser(page.locator('[data-testid="account-fullName-input"]'), 'Nam Edited', { clear: true });
    await tapAsUser(page.locator('[data-testid="account-gender-input"] [data-testid="ButtonListModal-field"]'));
    await tapAsUser(page.locator('[data-testid="ListModal-row-1"]'));
    await expect.poll(() => page.locator('[data-testid="account-gender-input"]').innerText(), { timeout: 10000 }).toMatch(shown('account_gender_female'));
    await tapAsUser(page.locator('[data-testid="account-dob-input"]'));
    // The date wheel stands in for the phone's date picker: a user picks a day, no text is typed.
    await page.locator('[data-testid="account-dob-wheel"]').fill('1990-04-30');
    await tapAsUser(page.locator('[data-testid="account-dob-ok"]'));
    expect(await page.locator('[data-testid="account-dob-input"]').innerText()).toContain('30/04/1990');
    await pressTitle(page, 'account-submit');
    await closeAlert(page, shown('account_msg_update_successfully'));
    await page.waitForSelector('[data-testid="account-cancel"]', { state: 'detached', timeout: 20000 });
    expect(JSON.parse(sent[0])).toEqual({ gender: 'FEMALE', fullName: 'Nam Edited', contactedEmail: '', dob: '1990-04-30', phone: '0900000070', province: 'Hai Phong' });

    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await openAccount(page);
    expect([await textOf(page, 'account-name'), await textOf(page, 'account-dob')]).toEqual(['Nam Edited', '30/04/1990']);
    expect(await textOf(page, 'account-gender')).toMatch(shown('account_gender_female'));
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('a bad contact e-mail shows its error under the field and sends nothing', async () => {
    const { page } = await launchAs(EDITOR);
    const sent = profileUpdates(page);
    await openAccount(page);
    await pressTitle(page, 'account-submit');
    await typeAsUser(page.locator('[data-testid="account-contactedEmail-input"]'), 'nam@mail');
    await pressTitle(page, 'account-submit');
    await page.locator('[data-testid="account-email-error"]', { hasText: shown('email_is_invalid_format') }).waitFor({ state: 'visible', timeout: 10000 });
    // The form stays in edit mode with the typed text, and no request left.
    expect(await page.locator('[data-testid="account-contactedEmail-input"]').inputValue()).toBe('nam@mail');
    expect(sent).toEqual([]);
    await page.context().close();
  });

  it('with the phone toggle on, a new number reaches the code screen and returns to Account with it', async () => {
    const { page, errors } = await launchAs(EDITOR);
    await openAccount(page);
    await pressTitle(page, 'account-submit');
    await tapAsUser(page.locator('[data-testid="account-phone-link"]'));
    const input = page.locator('[data-testid="update-phone-number-input"]');
    await input.waitFor({ state: 'visible', timeout: 30000 });
    await typeAsUser(input, '0912345678');
    expect(await input.inputValue()).toBe('0912 345 678');
    await pressTitle(page, 'update-phone-number-continue');
    const code = page.locator('[data-testid="phone-verification"] input[data-testid="otp-input"]');
    await code.waitFor({ state: 'visible', timeout: 30000 });
    await typeAsUser(code, '123456');
    await closeAlert(page, shown('phone_number_update_successfully'));
    await page.waitForSelector(`${ACCOUNT}`, { state: 'visible', timeout: 20000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="account-phone"]')?.textContent === '0912 345 678', undefined, { timeout: 20000 });
    expect(await page.locator('[data-testid="update-phone-number"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the live chat asks a user without a display name for one and saves it', async () => {
    const { page, errors } = await openPage(browser(), '/', prepare);
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await signInByHand(page, 'noname@kavo.local');
    await openLiveEventOnAir(page);
    const cover = page.locator('[data-testid="livestream-screen"] [data-testid="live-chat"] [data-testid="chat-composer-cover"]');
    await cover.waitFor({ state: 'visible', timeout: 30000 });
    await tapAsUser(cover);
    const card = page.locator('[data-testid="update-username"]');
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await typeAsUser(card.locator('[data-testid="update-username-input"]'), 'Chatty');
    await pressTitle(page, 'update-username-continue');
    await closeAlert(page, shown('account_msg_update_successfully'));
    await card.waitFor({ state: 'detached', timeout: 20000 });
    // Back on the tabs, the settings hub shows the account under its new name.
    await pressBrowserBack(page);
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await seeAccountName(page, 'Chatty');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

// Steps a user takes in the Firefox run, each by taps and typed keys from the screen it starts on.
import type { Page } from 'puppeteer-core';
import { find, gone, sleep, tap, tapOn, tapSettled, TABBAR, typeInto } from './firefox';

export const USERNAME_FIELD = '[data-testid="login-username"] input, input[data-testid="login-username"]';
export const PASSWORD_FIELD = '[data-testid="login-password"] input, input[data-testid="login-password"]';
export const LOGIN_SUBMIT = '[data-testid="login-submit"] > *';

/** Types the account's e-mail and password into the Log in form shown and presses its button. */
export async function submitSignIn(page: Page, username: string, password = 'kavo1234'): Promise<void> {
  await typeInto(page, USERNAME_FIELD, username);
  await typeInto(page, PASSWORD_FIELD, password);
  await tapOn(page, LOGIN_SUBMIT);
}

/** From the tabs: Settings, its "Log in", the form typed and sent; ends on the tabs, the form gone. */
export async function signInFromSettings(page: Page, username: string): Promise<void> {
  await openSettingsHub(page);
  await tapOn(page, '[data-testid="settings-hub"] *', /^log in$/i);
  await submitSignIn(page, username);
  await find(page, TABBAR, { timeout: 30000 });
  await gone(page, '[data-testid="login-submit"]', 30000);
}

/** A card of the home page by its title: the list is scrolled on, as a finger does, until it is drawn. */
export async function openHomeCard(page: Page, title: string): Promise<void> {
  const deadline = Date.now() + 30000;
  for (;;) {
    const card = await find(page, '[data-testid="page-screen"] [data-testid="page-item"]', { text: new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')), timeout: 500 }).catch(() => null);
    if (card) {
      await tap(card);
      return;
    }
    if (Date.now() > deadline) throw new Error(`the home card "${title}" was never drawn`);
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="page-list-home"]');
      if (list) list.scrollTop += list.clientHeight * 0.8;
    });
    await sleep(300);
  }
}

/** Waits until the picture of the video on the detail screen advances, playing. */
export async function seePicturePlay(page: Page, timeout = 40000): Promise<void> {
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="video-detail-screen"] [data-testid="video-player-stream"] video');
    return v !== null && v.currentTime > 1 && !v.paused;
  }, { timeout, polling: 250 });
}

/** The settings hub from the tabs; the profile pop-up a sign-in may leave on it is closed as a user closes it. */
export async function openSettingsHub(page: Page): Promise<void> {
  await tapOn(page, `${TABBAR} [data-testid="tab-settings"]`);
  await find(page, '[data-testid="settings-hub"] [data-testid="settings-profile"], [data-testid="settings-hub"] [data-testid="settings-guest-card"], [data-testid="settings-hub"] [data-testid="settings-sign-in"]', { timeout: 25000 });
  // The pop-up comes with the hub's first drawing, or not at all; it slides in before it takes a tap.
  if (await find(page, '[data-testid="profile-popup-close"]', { timeout: 1500 }).then(() => true, () => false)) {
    await tapSettled(page, '[data-testid="profile-popup-close"]');
    await gone(page, '[data-testid="profile-popup"]');
  }
}

/** Answers the kids app's multiplication question shown, with the keyboard after a tap on its answer. */
export async function answerMathQuestion(page: Page): Promise<void> {
  const question = await find(page, '[data-testid="passcode-math-question"]', { timeout: 30000 });
  const [a, b] = (await question.evaluate((el) => el.textContent ?? '')).split(' x ').map((part) => Number.parseInt(part, 10));
  await tapOn(page, '[data-testid="passcode-math-answer"], [data-testid="passcode-math-input"]');
  for (const digit of String(a * b)) await page.keyboard.press(digit as '0');
}

// What a hand and a keyboard meet, in a real browser from launch. A touch phone (412 × 915): the
// sign-up form shows its separator, agreement and sign-in lines, Enter in its last field presses
// Register, Tab reaches its links and Space opens the sign-in, where Enter in the password signs
// in; a birthday is typed digit by digit, year included; the log-out dialog takes the focus, keeps
// it and gives it back; Share says on screen that the link was copied; search's clear control and
// the comic's Stories button draw their own pictures; the profile tiles are named buttons showing
// the names. The kit's buttons are buttons that Space presses as Enter does; the cards, the series
// screen and a campaign's pop-up have every control and dialog named. A desktop window:
// onboarding → register → sign in by the keyboard alone.
import type { Page } from 'playwright-core';
import en from './englishTexts';
import { seriousAxeViolations } from './axe';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, control, openPage, signInSample, signInSampleAndRelaunch, tapAsUser, type TestHookWindow, typeAsUser,
} from './browser';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const TABBAR = '[data-testid="main-tabbar"]';
const ONBOARDING = '[data-testid="onboarding"]';
const SIGN_UP = '[data-testid="signup-form"]';
const LOGIN = '[data-testid="login-form"]';
const ALERT = '[data-testid="platform-alert"]';

const phone = (p: Page) => p.setViewportSize(PHONE);

/** What has the keyboard focus: its test id, or that of the nearest element around it that has one. */
const focused = (page: Page): Promise<string | null> => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element with that test id (or one inside it) has the focus; fails after `most` presses. */
async function tabTo(page: Page, testID: string, most = 20): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate((id) => {
      const target = document.querySelector(`[data-testid="${id}"]`);
      return !!target && !!document.activeElement && (target === document.activeElement || target.contains(document.activeElement));
    }, testID);
    if (inside) return;
  }
  throw new Error(`Tab did not reach "${testID}" in ${most} presses (the focus is on ${await focused(page)})`);
}

/** Waits until the control with that test id is drawn as enabled: a form's button takes its state a turn after the last edit. */
const untilEnabled = (page: Page, testID: string) => page.waitForFunction((id) => {
  const target = document.querySelector(`[data-testid="${id}"]`);
  const control = target?.closest('button, [role="button"]') ?? target?.querySelector('button, [role="button"]');
  return !!control && control.getAttribute('aria-disabled') !== 'true' && !(control as HTMLButtonElement).disabled;
}, testID, { timeout: 10000 });

async function noSeriousViolations(page: Page): Promise<void> {
  expect(await seriousAxeViolations(page)).toEqual([]);
}

describe('the sign-up and sign-in forms on a touch phone', () => {
  it('shows the three lines, presses Register from Enter, reaches the links by Tab and signs in from Enter in the password', async () => {
    const { page, errors } = await openPage(browser(), '/', phone);
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await noSeriousViolations(page);
    await tapAsUser(page.locator('[data-testid="onboarding-sign-up"] > *').first());
    const form = page.locator(SIGN_UP);
    await form.waitFor({ state: 'visible', timeout: 20000 });
    for (const text of [en.or, en.already_have_account, en.term_and_condition]) await form.getByText(String(text), { exact: false }).first().waitFor();
    expect(await form.locator('[data-testid="signup-agreement"]').innerText()).toContain('you agree with our');
    await noSeriousViolations(page);

    // Enter in the confirmation presses Register, whose checks answer.
    await typeAsUser(form.locator('input[data-testid="signup-username"]'), 'new.hand@kavo.local');
    await typeAsUser(form.locator('input[data-testid="signup-password"]'), 'secret1');
    await typeAsUser(form.locator('input[data-testid="signup-confirm-password"]'), 'secret2');
    await page.keyboard.press('Enter');
    const alert = page.locator(ALERT, { hasText: String(en.confirm_password_not_match) });
    await alert.waitFor({ state: 'visible', timeout: 10000 });
    // The alert holds the focus on its button; Enter closes it and the focus comes back to the form.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BUTTON');
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached', timeout: 10000 });

    // From the confirmation, Tab reaches the terms link and then Log in, which Space opens.
    await form.locator('input[data-testid="signup-confirm-password"]').focus();
    await tabTo(page, 'signup-terms', 4);
    await tabTo(page, 'signup-sign-in', 2);
    await page.keyboard.press(' ');
    await page.locator(LOGIN).waitFor({ state: 'visible', timeout: 20000 });

    await typeAsUser(page.locator(`${LOGIN} input[data-testid="login-username"]`), 'solo@kavo.local');
    await typeAsUser(page.locator(`${LOGIN} input[data-testid="login-password"]`), 'kavo1234');
    await page.keyboard.press('Enter');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('opens the sign-in from the onboarding link with Enter and with Space', async () => {
    for (const key of ['Enter', ' ']) {
      const { page } = await openPage(browser(), '/', phone);
      await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
      await tabTo(page, 'onboarding-sign-in');
      await page.keyboard.press(key);
      await page.locator(LOGIN).waitFor({ state: 'visible', timeout: 20000 });
      await page.context().close();
    }
  });
});

describe('a desktop window by the keyboard alone', () => {
  it('walks from the onboarding to the register form, on to the sign-in and signs in', async () => {
    const context = await browser().newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await tabTo(page, 'onboarding-sign-up');
    await page.keyboard.press('Enter');
    await page.locator(SIGN_UP).waitFor({ state: 'visible', timeout: 20000 });
    await tabTo(page, 'signup-sign-in');
    await page.keyboard.press('Enter');
    await page.locator(LOGIN).waitFor({ state: 'visible', timeout: 20000 });
    await tabTo(page, 'login-username');
    await page.keyboard.type('solo@kavo.local');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('login-password');
    await page.keyboard.type('kavo1234');
    await page.keyboard.press('Enter');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await context.close();
  });
});

/** A later launch on a touch phone on which the hub's profile pop-up has been seen, signed in as `username`. */
async function launchSignedIn(username: string, { phone: onPhone = true } = {}) {
  const opened = await openPage(browser(), '/', async (p) => {
    await phone(p);
    await asLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  }, undefined, { phone: onPhone });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  await signInSampleAndRelaunch(opened.page, username);
  return opened;
}

async function openSettings(page: Page): Promise<void> {
  await tapAsUser(page.locator('[data-testid="tab-settings"]').first());
  await page.waitForSelector('[data-testid="settings-hub"]', { state: 'visible', timeout: 30000 });
}

describe('the account and the log-out dialog on a touch phone', () => {
  it('takes a birthday typed digit by digit, year included, and confirms it with Enter', async () => {
    // On a touch screen, a browser of an older release (Chromium 155) opens its own chooser for a
    // date field and takes no digits typed into it; a desktop browser's field takes them in every
    // release, in the phone's window size.
    const { page, errors } = await launchSignedIn('editor@kavo.local', { phone: false });
    await openSettings(page);
    await tapAsUser(page.locator('[data-testid="settings-account"]'));
    await page.waitForSelector('[data-testid="account-screen"]', { state: 'visible', timeout: 30000 });
    await tapAsUser(page.locator('[data-testid="account-submit"] > *').first());
    await tapAsUser(page.locator('[data-testid="account-dob-input"]'));
    const field = page.locator('input[data-testid="account-dob-wheel"]');
    await field.focus();
    // The field reads month, day, year here; every digit goes in as typed.
    await page.keyboard.type('04301990');
    expect(await field.inputValue()).toBe('1990-04-30');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="account-dob-picker"]').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.locator('[data-testid="account-dob-input"]').innerText()).toContain('30/04/1990');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the log-out dialog takes the focus, keeps it while Tab goes round and gives it back when it closes', async () => {
    const { page, errors } = await launchSignedIn('viewer@kavo.local');
    await openSettings(page);
    const item = page.locator('[data-testid="settings-item-signout"]').first();
    await item.scrollIntoViewIfNeeded();
    await item.focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('[data-testid="sign-out-popup"]');
    await dialog.waitFor({ state: 'visible', timeout: 20000 });
    const inDialog = () => dialog.evaluate((el) => el.contains(document.activeElement));
    await expect.poll(inDialog).toBe(true);
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await inDialog()).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await inDialog()).toBe(true);
    await noSeriousViolations(page);
    await tabTo(page, 'sign-out-cancel', 3);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    expect(await item.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('sharing, search and the content screens on a touch phone', () => {
  it('Share on the series screen copies the link and says so', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await phone(p);
      await asLaterLaunch(p);
      // A browser without a share sheet (this one) hands the link on through the clipboard.
      await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    const card = page.locator('[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]').first();
    await card.waitFor({ state: 'attached', timeout: 25000 });
    await card.scrollIntoViewIfNeeded();
    await tapAsUser(card);
    await page.locator('[data-testid="series-screen"]').waitFor({ state: 'visible', timeout: 20000 });
    // The bar's back and share and the season button are named buttons.
    expect(await page.locator('[data-testid="series-back"]').getAttribute('aria-label')).toBe('Back');
    expect(await page.locator('[data-testid="series-share"]').getAttribute('aria-label')).toBe('Share');
    await noSeriousViolations(page);
    // A plain tap: the toast it brings lies over the list's last row for its few seconds.
    await page.locator('[data-testid="series-share"]').tap();
    const toast = page.getByText(String(en.share_link_copied));
    await toast.waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
    await toast.waitFor({ state: 'detached', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('search clears with a cross of its own and the comic Stories button draws its icon', async () => {
    // The ten-tab bar, which holds the Search tab.
    await control('navigation', { wideBar: true });
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await phone(p);
      await asLaterLaunch(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await signInSample(page, 'solo@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-search"]'));
    const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
    await typeAsUser(field, 'night');
    // The two pictures of the field: the magnifier at its start and the clear control at its end,
    // which is a picture of its own (it was drawn as a second magnifier, the same file).
    const pictures = await page.locator('[data-testid="search-screen"] [data-testid="search-field"]').evaluate((input) => {
      const frame = input.parentElement as HTMLElement;
      return [...frame.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    });
    expect(pictures).toHaveLength(2);
    expect(pictures[0]).not.toBe(pictures[1]);

    await tapAsUser(page.locator('[data-testid="tab-comics"]'));
    const item = page.locator('[data-testid="page-list-comics"] [data-testid="page-item"]').filter({ hasText: 'Night Market' }).first();
    await item.waitFor({ state: 'attached', timeout: 25000 });
    await item.scrollIntoViewIfNeeded();
    await tapAsUser(item);
    const stories = page.locator('[data-testid="comic-detail"] [data-testid="comic-counter-stories"]');
    await stories.waitFor({ state: 'visible', timeout: 20000 });
    expect(await stories.locator('[data-testid="comic-stories-glyph"]').count()).toBe(1);
    expect(await stories.locator('img').count()).toBe(0);
    expect(await stories.getAttribute('aria-label')).toBe('Stories');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the profile tiles are buttons named by their profiles and show the names', async () => {
    const { page, errors } = await openPage(browser(), '/', phone);
    await page.waitForSelector(ONBOARDING, { state: 'attached', timeout: 20000 });
    await signInSample(page, 'parent@kavo.local');
    // The profile choice as the onboarding's sign-in opens it (the hook stands for that route).
    await page.evaluate(() => (window as unknown as TestHookWindow).__kavoTestNavigate('AuthenticationStack', { screen: 'ProfileList', params: { fromScreen: 'Onboarding' } }));
    const list = page.locator('[data-testid="profile-list"]');
    await list.waitFor({ state: 'visible', timeout: 20000 });
    const tiles = list.locator('[data-testid^="profile-tile-"]');
    await tiles.first().waitFor({ state: 'visible' });
    const shown = await tiles.evaluateAll((els) => els.map((el) => [el.getAttribute('role'), el.getAttribute('aria-label'), el.querySelector('[data-testid="avatar-name"]')?.textContent ?? '']));
    expect(shown.length).toBeGreaterThan(1);
    for (const [role, label, name] of shown) expect([role, label]).toEqual(['button', name]);
    await noSeriousViolations(page);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

/** What has the focus, as assistive technology meets it: the element's tag, role and name. */
const focusedControl = (page: Page) => page.evaluate(() => {
  const el = document.activeElement as HTMLElement | null;
  return { tag: el?.tagName ?? '', role: el?.getAttribute('role') ?? '', name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '' };
});

describe('the kit buttons and the names of controls on a touch phone', () => {
  it('Space presses the main buttons of the sign-up and sign-in forms, each a named button', async () => {
    const { page, errors } = await openPage(browser(), '/', phone);
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="onboarding-sign-up"] > *').first());
    const form = page.locator(SIGN_UP);
    await form.waitFor({ state: 'visible', timeout: 20000 });
    await typeAsUser(form.locator('input[data-testid="signup-username"]'), 'new.keys@kavo.local');
    await typeAsUser(form.locator('input[data-testid="signup-password"]'), 'secret1');
    await typeAsUser(form.locator('input[data-testid="signup-confirm-password"]'), 'secret2');
    // Register, enabled once all three fields hold text, reached by Tab from the confirmation and
    // pressed with Space: its checks answer.
    await untilEnabled(page, 'signup-submit');
    await tabTo(page, 'signup-submit', 6);
    const register = await focusedControl(page);
    expect([register.tag, register.role, register.name.toLowerCase()]).toEqual(['BUTTON', 'button', String(en.register_new_account).toLowerCase()]);
    await page.keyboard.press(' ');
    const alert = page.locator(ALERT, { hasText: String(en.confirm_password_not_match) });
    await alert.waitFor({ state: 'visible', timeout: 10000 });
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached', timeout: 10000 });

    await tapAsUser(form.locator('[data-testid="signup-sign-in"]'));
    await page.locator(LOGIN).waitFor({ state: 'visible', timeout: 20000 });
    await typeAsUser(page.locator(`${LOGIN} input[data-testid="login-username"]`), 'solo@kavo.local');
    await typeAsUser(page.locator(`${LOGIN} input[data-testid="login-password"]`), 'kavo1234');
    await untilEnabled(page, 'login-submit');
    await tabTo(page, 'login-submit', 3);
    const signIn = await focusedControl(page);
    expect([signIn.tag, signIn.role, signIn.name.toLowerCase()]).toEqual(['BUTTON', 'button', String(en.sign_in).toLowerCase()]);
    await page.keyboard.press(' ');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('names the home cards and slides by their content, pictures alone included, and axe finds no unnamed control', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await phone(p);
      await asLaterLaunch(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    const pictures = page.locator('[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]');
    await pictures.first().waitFor({ state: 'attached', timeout: 25000 });
    // The series row shows pictures alone; each is still a button named by its series.
    const named = (cards: typeof pictures) => cards.evaluateAll((els) => els.map((el) => [el.getAttribute('role'), el.getAttribute('aria-label')]));
    expect(await named(pictures)).toContainEqual(['button', 'City Nights']);
    // Every card is a button with a name: the texts it shows, or its label where it shows none.
    const cards = await page.locator('[data-testid="page-screen"] [data-testid="page-item"]')
      .evaluateAll((els) => els.map((el) => [el.getAttribute('role'), Boolean(el.getAttribute('aria-label') || el.textContent?.trim())]));
    expect(cards.length).toBeGreaterThan(5);
    for (const card of cards) expect(card).toEqual(['button', true]);
    expect(await named(page.locator('[data-testid="ParallaxItemComponent"]'))).toContainEqual(['button', 'City Nights']);
    await noSeriousViolations(page);
    // Scrolled down, the cards pass under the page's bar: still no fault.
    await page.mouse.move(200, 600);
    // The check looks once the scroll has come to rest.
    await page.evaluate(() => {
      const w = window as unknown as { scrollEnded?: Promise<void> };
      w.scrollEnded = new Promise((resolve) => document.addEventListener('scrollend', () => resolve(), { once: true, capture: true }));
    });
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(() => (window as unknown as { scrollEnded?: Promise<void> }).scrollEnded?.then(() => true));
    await noSeriousViolations(page);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it("a campaign's pop-up is a named dialog over the home page, and its floating banner's controls are named", async () => {
    await control('campaigns');
    // No splash ad, so that the campaign's splash comes straight after the launch.
    await control('splash-ads', { on: false });
    try {
      const { page, errors } = await openPage(browser(), '/', async (p) => {
        await phone(p);
        await asLaterLaunch(p);
      });
      const splash = page.locator('[data-testid="promotion-splash"]');
      await splash.waitFor({ state: 'visible', timeout: 25000 });
      const names = await page.evaluate(() => [...document.querySelectorAll('[role="dialog"]')].map((d) => d.getAttribute('aria-label')));
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) expect(name).toBe(String(en.video_ads_label));
      expect(await page.locator('[data-testid="promotion-splash-banner"]').getAttribute('aria-label')).toBe(String(en.a11y_campaign_banner));
      await noSeriousViolations(page);
      // Closed, it leaves the floating banner, whose picture and close are named buttons too.
      await tapAsUser(page.locator('[data-testid="promotion-splash-close"]'));
      const floating = page.locator('[data-testid="promotion-floating"]');
      await floating.waitFor({ state: 'visible', timeout: 10000 });
      expect(await floating.locator('[role="button"]').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))))
        .toEqual(['Close', String(en.a11y_campaign_banner)]);
      await noSeriousViolations(page);
      expect(appErrors(errors)).toEqual([]);
      await page.context().close();
    } finally {
      await control('reset');
    }
  });
});

// The onboardings in a real browser against the stand-in. Main build: a first launch shows the
// onboarding with its clip playing, the guest button reaches the tab bar and the next launch opens
// it directly; Log in inside the onboarding stack signs an account in to the main stack. Kids build:
// the welcome screen's parental question (a wrong answer is told, the right one opens the sign-up
// form), the guest way to the age screen, group 3, the tab bar, and a next launch without onboarding.
import type { Page } from 'playwright-core';
import {
  appErrors, browserForFile, control, keepRenderedRoots, kidsBaseUrl, openPage, tapAsUser, themeOf, type TestHookWindow, typeAsUser,
} from './browser';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const ONBOARDING = '[data-testid="onboarding"]';
const CLIP_VIDEO = '[data-testid="onboarding-video"] video';
const WELCOME = '[data-testid="kid-onboarding-welcome"]';
const ANSWER = '[data-testid="passcode-math-input"]';

beforeEach(() => control('reset', {}, kidsBaseUrl()));

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Waits until the onboarding clip's picture advances (it is muted, so the browser lets it play). */
async function waitForClipPlaying(page: Page): Promise<void> {
  await page.waitForFunction((sel) => {
    const video = document.querySelector<HTMLVideoElement>(sel);
    return video !== null && !video.paused && video.currentTime > 0.2 && video.muted;
  }, CLIP_VIDEO, { timeout: 20000 });
}

/** Types an answer into the question's hidden number field, key by key, after clearing it. */
async function answer(page: Page, digits: string): Promise<void> {
  const input = page.locator(ANSWER);
  await input.focus();
  for (let i = 0; i < 2; i += 1) await page.keyboard.press('Backspace');
  for (const digit of digits) await page.keyboard.press(digit);
}

describe('main-app onboarding', () => {
  it('plays the clip on a first launch; the guest reaches the tabs and the next launch skips the onboarding', async () => {
    const { page, errors } = await openPage(browser());
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await waitForClipPlaying(page);
    // The still picture goes once the clip has loaded; the clip loops without end.
    await page.locator('[data-testid="onboarding-still"]').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.locator(CLIP_VIDEO).evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);

    await page.locator('[data-testid="onboarding-guest"]').click();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    expect(await stored(page, 'COUNT_TIME_OPEN_APP')).toBe('HOME_FIRST_TIME');
    // The clip left the page with the screen.
    expect(await page.locator(CLIP_VIDEO).count()).toBe(0);

    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    expect(await page.locator(ONBOARDING).count()).toBe(0);
    expect(await stored(page, 'COUNT_TIME_OPEN_APP')).toBe('SHOW_REMIND_LOGIN');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('signs an account in through Log in inside the onboarding stack and reaches the main stack', async () => {
    const { page, errors } = await openPage(browser());
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="onboarding-sign-in"]'));
    await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 20000 });
    // The sign-in lies inside the onboarding: its back arrow returns to the onboarding.
    await tapAsUser(page.locator('[data-testid="login-form"] [data-testid="CustomHeaderComponent"]').getByRole('button', { name: 'back' }).first());
    await page.waitForSelector(ONBOARDING, { state: 'visible', timeout: 20000 });
    await page.waitForSelector('[data-testid="login-form"]', { state: 'detached', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="onboarding-sign-in"]'));
    await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 20000 });
    await typeAsUser(page.locator('[data-testid="login-username"] input, input[data-testid="login-username"]').first(), 'solo@kavo.local');
    await typeAsUser(page.locator('[data-testid="login-password"] input, input[data-testid="login-password"]').first(), 'kavo1234');
    await tapAsUser(page.locator('[data-testid="login-submit"] > *').first());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.waitForSelector(ONBOARDING, { state: 'detached', timeout: 20000 });
    // Signed in with the e-mail: Settings shows the account, with its sign-out, and no sign-in.
    await tapAsUser(page.locator('[data-testid="tab-settings"]'));
    await page.locator('[data-testid="settings-hub"] [data-testid="settings-item-signout"]').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="settings-hub"] [data-testid="settings-sign-in"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

describe('kids onboarding', () => {
  const collected = async () =>
    (await (await fetch(`${kidsBaseUrl()}/__control/received/collector`)).json()) as Record<string, unknown>[];

  it('passes the parental question, goes on as a guest, chooses group 3 and is not shown again', async () => {
    const { page, errors } = await openPage(browser(), '/', undefined, kidsBaseUrl());
    await page.waitForSelector(WELCOME, { state: 'visible', timeout: 20000 });
    const productAsked = async () => {
      const question = await page.locator('[data-testid="passcode-math-question"]').innerText();
      const [, a, b] = /(\d) x (\d)/.exec(question) ?? [];
      return Number(a) * Number(b);
    };
    const product = await productAsked();

    // A wrong two-digit answer is told, brings another question and leaves the user on the welcome screen.
    await answer(page, String(product === 99 ? 98 : product + 1).padStart(2, '0'));
    const error = page.locator('[data-testid="passcode-math-error"]');
    await error.waitFor({ state: 'visible', timeout: 10000 });
    expect(await error.innerText()).toMatch(/Your answer is incorrect|Câu trả lời chưa đúng/);
    expect(await page.locator(WELCOME).isVisible()).toBe(true);
    expect(await productAsked()).not.toBe(product);

    await answer(page, String(await productAsked()));
    await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="kid-onboarding-guest"]').click();
    await page.waitForSelector('[data-testid="select-kid-age"]', { state: 'visible', timeout: 20000 });

    await page.locator('[data-testid="select-kid-age-group-3"]').click();
    await page.locator('[data-testid="select-kid-age-card-3-selected"]').waitFor({ state: 'visible' });
    // The button's wrapper carries the id; its child takes the press.
    await page.locator('[data-testid="select-kid-age-continue"] > *').first().click();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'detached', timeout: 20000 });
    await expect.poll(() => stored(page, 'CHECK_ONBOARDING_KID')).toBe('FINISH');
    expect(await stored(page, 'COUNT_TIME_OPEN_APP')).toBe('FINISH');
    await expect.poll(async () => (await collected()).filter((r) => r.en === 'user_interact' && r['ep.entity_id'] === 'age_category')
      .map((r) => r['ep.object_id']), { timeout: 15000 }).toEqual(['age_9_12']);

    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    expect(await page.locator(WELCOME).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('takes the digits of the parental question typed at once after the tap on its answer', async () => {
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 412, height: 915 }), kidsBaseUrl());
    await page.waitForSelector(WELCOME, { state: 'visible', timeout: 20000 });
    const question = await page.locator('[data-testid="passcode-math-question"]').innerText();
    const [, a, b] = /(\d) x (\d)/.exec(question) ?? [];
    // The onboarding's question waits for the tap; the digits follow the finger without a pause
    // (the tap helpers look at the screen after a press, which would give the field time).
    const box = await page.locator('[data-testid="passcode-math-answer"]').boundingBox();
    if (!box) throw new Error('the answer boxes are not drawn');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type(String(Number(a) * Number(b)));
    await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('registers a parent, activates with the code, chooses "5 - 8" and opens on the new kids profile in the children theme', async () => {
    const { page, errors } = await openPage(browser(), '/', keepRenderedRoots, kidsBaseUrl());
    await page.waitForSelector(WELCOME, { state: 'visible', timeout: 20000 });
    const question = await page.locator('[data-testid="passcode-math-question"]').innerText();
    const [, a, b] = /(\d) x (\d)/.exec(question) ?? [];
    await answer(page, String(Number(a) * Number(b)));
    await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
    const input = (id: string) => page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
    await typeAsUser(input('kid-onboarding-username'), `parent${Date.now()}@kavo.com`);
    await typeAsUser(input('kid-onboarding-password'), 'secret12');
    await typeAsUser(input('kid-onboarding-confirm-password'), 'secret12');
    await page.locator('[data-testid="kid-onboarding-register"] [tabindex]').first().click();

    await page.waitForSelector('[data-testid="activation-kid-form"]', { state: 'visible', timeout: 20000 });
    const alert = page.locator('[data-testid="platform-alert"]').last();
    await alert.waitFor({ state: 'visible', timeout: 15000 });
    await alert.locator('button').first().click();
    await typeAsUser(page.locator('[data-testid="activation-code"] input, input[data-testid="activation-code"]').first(), '123456');
    await page.locator('[data-testid="activation-submit"] > *').first().click();

    await page.waitForSelector('[data-testid="select-kid-age"]', { state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="select-kid-age-group-2"]').click();
    await page.locator('[data-testid="select-kid-age-continue"] > *').first().click();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    // The kind of profile entered is drawn only as the theme: the store names it.
    const profile = await page.evaluate(() => {
      const context = (window as unknown as TestHookWindow).__kavoTestStore.getState().applicationContext as { get(key: string): { profile?: { type?: string } } | undefined };
      return context.get('currentProfile')?.profile;
    });
    expect(profile).toMatchObject({ type: 'kids' });
    // 1: the children theme.
    await expect.poll(() => themeOf(page), { timeout: 10000 }).toBe(1);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

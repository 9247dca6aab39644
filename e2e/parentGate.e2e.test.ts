// The parent gate in a real browser against the stand-in: the parent account signs in, chooses
// its locked kids profile on the profile list and passes the Passcode screen; in the kids build
// an account without passcode answers the multiplication question in front of the settings.
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, keepRenderedRoots, kidsBaseUrl, openPage, signInSample, type TestHookWindow as HookedWindow, themeOf } from './browser';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const ALERT = '[data-testid="platform-alert"]';
const PASSCODE_INPUT = '[data-testid="passcode-input"]';



/** Types digits one key at a time into the focused hidden field. */
async function typeDigits(page: Page, selector: string, digits: string) {
  await page.locator(selector).focus();
  for (const digit of digits) await page.keyboard.press(digit);
}

it('the parent chooses the locked kids profile and passes the passcode into the children theme', async () => {
  const { page, errors } = await openPage(browser(), '/', keepRenderedRoots);
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'attached', timeout: 20000 }).catch(() => undefined);
  await signInSample(page, 'parent@kavo.local');
  await page.evaluate(() => (window as unknown as HookedWindow).__kavoTestNavigate('AuthenticationStack', { screen: 'ProfileList', params: { fromScreen: 'Onboarding' } }));

  await page.waitForSelector('[data-testid="profile-list"]', { state: 'visible', timeout: 20000 });
  await page.locator('[data-testid="profile-tile-p-1003-k1"]').click();
  await page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 15000 });

  await typeDigits(page, PASSCODE_INPUT, '1111');
  const alert = page.locator(ALERT).last();
  await alert.waitFor({ state: 'visible', timeout: 15000 });
  // The app starts in Vietnamese.
  expect(await alert.textContent()).toMatch(/Your passcode input not matched|Mã khóa bạn nhập không khớp/);
  expect(await page.locator(PASSCODE_INPUT).inputValue()).toBe('');
  await alert.getByText('OK').click();

  await typeDigits(page, PASSCODE_INPUT, '2468');
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  expect(await themeOf(page)).toBe(1);
  expect(appErrors(errors)).toEqual([]);
});

it('the kids build\'s settings tab asks the multiplication question and a right answer opens the settings', async () => {
  const { page, errors } = await openPage(browser(), '/', async (p) => {
    await keepRenderedRoots(p);
    await p.addInitScript(() => {
      if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    });
  }, kidsBaseUrl());
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await signInSample(page, 'viewer@kavo.local');
  await page.locator('[data-testid="tab-settings"]').click();

  const question = page.locator('[data-testid="passcode-math-question"]');
  await question.waitFor({ state: 'visible', timeout: 20000 });
  const [first, second] = (await question.textContent())!.split(' x ').map((part) => Number.parseInt(part, 10));
  await typeDigits(page, '[data-testid="passcode-math-input"]', String(first * second));
  await page.waitForSelector('[data-testid="passcode-screen"]', { state: 'detached', timeout: 15000 }).catch(async (e: unknown) => {
    const shown = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="passcode"]')].map((el) => `${el.getAttribute('data-testid')}=${el.textContent}`));
    throw new Error(`the gate stayed: ${JSON.stringify(shown)}`, { cause: e });
  });
  expect(appErrors(errors)).toEqual([]);
});

describe('the kids build\'s multiplication question after wrong answers', () => {
  const QUESTION = '[data-testid="passcode-math-question"]';
  const INPUT = '[data-testid="passcode-math-input"]';

  async function openSettingsGate() {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await keepRenderedRoots(p);
      await p.addInitScript(() => {
        if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
      });
    }, kidsBaseUrl());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await signInSample(page, 'viewer@kavo.local');
    await page.locator('[data-testid="tab-settings"]').click();
    await page.locator(QUESTION).waitFor({ state: 'visible', timeout: 20000 });
    const product = async () => {
      const [first, second] = (await page.locator(QUESTION).textContent())!.split(' x ').map((part) => Number.parseInt(part, 10));
      return first * second;
    };
    const answerWrongly = async () => typeDigits(page, INPUT, String((await product()) === 99 ? 98 : 99));
    return { page, errors, product, answerWrongly };
  }

  it('a wrong answer shows the error under a new question, whose right answer opens the settings', async () => {
    const { page, errors, product, answerWrongly } = await openSettingsGate();
    const missed = await product();
    await answerWrongly();
    await page.waitForSelector('[data-testid="passcode-math-error"]', { state: 'visible', timeout: 10000 });
    expect(await product()).not.toBe(missed);
    expect(await page.locator(INPUT).inputValue()).toBe('');
    await typeDigits(page, INPUT, String(await product()));
    await page.waitForSelector('[data-testid="passcode-screen"]', { state: 'detached', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
  });

  it('three wrong answers lock the question: the right answer then opens nothing', async () => {
    const { page, errors, product, answerWrongly } = await openSettingsGate();
    for (let i = 0; i < 3; i += 1) await answerWrongly();
    const locked = page.locator('[data-testid="passcode-math-locked"]');
    await locked.waitFor({ state: 'visible', timeout: 10000 });
    expect(await locked.textContent()).toMatch(/30/);
    await typeDigits(page, INPUT, String(await product()));
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="passcode-screen"]').count()).toBe(1);
    expect(await page.locator(INPUT).inputValue()).toBe('');

    // A reload gives no fresh tries: the count and the lock are stored.
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="tab-settings"]').click();
    await locked.waitFor({ state: 'visible', timeout: 10000 });
    await typeDigits(page, INPUT, String(await product()));
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="passcode-screen"]').count()).toBe(1);

    // Nor does a second tab of the same browser.
    const second = await page.context().newPage();
    await second.goto(page.url());
    await second.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await second.locator('[data-testid="tab-settings"]').click();
    await second.locator('[data-testid="passcode-math-locked"]').waitFor({ state: 'visible', timeout: 10000 });
    await second.close();
    expect(appErrors(errors)).toEqual([]);
  });
});

// The parent gate in a real browser against the stand-in: the parent account signs in, chooses
// its locked kids profile on the profile list and passes the Passcode screen; in the kids build
// an account without passcode answers the multiplication question in front of the settings.
import type { Page } from 'playwright-core';
import {
  appErrors, browserForFile, keepRenderedRoots, kidsBaseUrl, navigateInPage, openPage, signInSample, tapAsUser, themeOf,
} from './browser';
import { signInToKidsByHand } from './userSteps';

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
  // What no user can reach in the main app: a sign-in by hand makes a profile current by itself
  // and goes on to the tabs, whose screens lead to no profile list. The account is signed in
  // through the store on the first launch's onboarding, and the hook opens the profile list
  // there, as a sign-in that leaves the choice to the user shows it.
  await signInSample(page, 'parent@kavo.local');
  await navigateInPage(page, 'AuthenticationStack', { screen: 'ProfileList', params: { fromScreen: 'Onboarding' } });

  await page.waitForSelector('[data-testid="profile-list"]', { state: 'visible', timeout: 20000 });
  await tapAsUser(page.locator('[data-testid="profile-tile-p-1003-k1"]'));
  await page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 15000 });

  await typeDigits(page, PASSCODE_INPUT, '1111');
  const alert = page.locator(ALERT).last();
  await alert.waitFor({ state: 'visible', timeout: 15000 });
  // The app starts in Vietnamese.
  expect(await alert.textContent()).toMatch(/Your passcode input not matched|Mã khóa bạn nhập không khớp/);
  expect(await page.locator(PASSCODE_INPUT).inputValue()).toBe('');
  await tapAsUser(alert.getByText('OK'));

  await typeDigits(page, PASSCODE_INPUT, '2468');
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  expect(await themeOf(page)).toBe(1);
  expect(appErrors(errors)).toEqual([]);
});

it('the kids build\'s settings tab asks the multiplication question and a right answer opens the settings', async () => {
  const { page, errors } = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 412, height: 915 });
    await keepRenderedRoots(p);
    await p.addInitScript(() => {
      if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    });
  }, kidsBaseUrl());
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await signInToKidsByHand(page, 'viewer@kavo.local');
  await tapAsUser(page.locator('[data-testid="tab-settings"]'));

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

  /** The question and its answers on a page that shows the gate. */
  function gateOf(page: Page) {
    const product = async () => {
      const [first, second] = (await page.locator(QUESTION).textContent())!.split(' x ').map((part) => Number.parseInt(part, 10));
      return first * second;
    };
    const answerWrongly = async () => typeDigits(page, INPUT, String((await product()) === 99 ? 98 : 99));
    const locked = page.locator('[data-testid="passcode-math-locked"]');
    /** The seconds the shown lock has still to run. */
    const lockSeconds = async () => {
      await locked.waitFor({ state: 'visible', timeout: 10000 });
      return Number((await locked.textContent())!.match(/\d+/)![0]);
    };
    return { page, product, answerWrongly, locked, lockSeconds };
  }

  /** From launch, as a user: the settings tab, which asks the question first. */
  async function toSettingsGate(page: Page) {
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="tab-settings"]'));
    await page.locator(QUESTION).waitFor({ state: 'visible', timeout: 20000 });
    return gateOf(page);
  }

  async function openSettingsGate() {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await keepRenderedRoots(p);
      await p.addInitScript(() => {
        if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
      });
    }, kidsBaseUrl());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await signInToKidsByHand(page, 'viewer@kavo.local');
    return { errors, ...(await toSettingsGate(page)) };
  }

  /**
   * Another page of the same browser (its storage), opened at the app's address, in a phone's
   * window; `clockAt`: the time its clock shows from the start, when not the true one.
   */
  async function laterPage(first: Page, clockAt?: number) {
    const page = await first.context().newPage();
    await page.setViewportSize({ width: 412, height: 915 });
    if (clockAt !== undefined) await page.clock.install({ time: clockAt });
    await page.goto(kidsBaseUrl());
    return page;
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
    const { page, errors, product, answerWrongly, locked } = await openSettingsGate();
    for (let i = 0; i < 3; i += 1) await answerWrongly();
    await locked.waitFor({ state: 'visible', timeout: 10000 });
    expect(await locked.textContent()).toMatch(/30/);
    await typeDigits(page, INPUT, String(await product()));
    // Nothing is to be seen: the wait is the time the locked gate is given to open, which it must not.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="passcode-screen"]').count()).toBe(1);
    expect(await page.locator(INPUT).inputValue()).toBe('');

    // A reload gives no fresh tries: the count and the lock are stored.
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="tab-settings"]'));
    await locked.waitFor({ state: 'visible', timeout: 10000 });
    await typeDigits(page, INPUT, String(await product()));
    // As above: the gate is given the time to open, which it must not.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-testid="passcode-screen"]').count()).toBe(1);

    // Nor does a second tab of the same browser.
    const second = await page.context().newPage();
    await second.goto(page.url());
    await second.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await tapAsUser(second.locator('[data-testid="tab-settings"]'));
    await second.locator('[data-testid="passcode-math-locked"]').waitFor({ state: 'visible', timeout: 10000 });
    await second.close();
    expect(appErrors(errors)).toEqual([]);
  });

  it.each([
    ['16 minutes ahead', 16 * 60_000],
    ['an hour back', -3_600_000],
  ])('the lock holds when the page is closed and opened again with the clock %s', async (_name, move) => {
    const { page, errors, answerWrongly, lockSeconds } = await openSettingsGate();
    for (let i = 0; i < 3; i += 1) await answerWrongly();
    expect(await lockSeconds()).toBeLessThanOrEqual(30);
    const context = page.context();
    await page.close();

    const later = await laterPage(page, Date.now() + move);
    const gate = await toSettingsGate(later);
    const left = await gate.lockSeconds();
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(30);
    // Locked, the answer field takes no digits: the right answer cannot even be typed.
    await typeDigits(later, INPUT, String(await gate.product()));
    expect(await later.locator(INPUT).inputValue()).toBe('');
    expect(await later.locator('[data-testid="passcode-screen"]').count()).toBe(1);
    await context.close();
    expect(appErrors(errors)).toEqual([]);
  });

  it.each([
    ['deleted', 'delete'],
    ['replaced by clear text', 'spoil'],
  ] as const)('a stored count %s by a script of the page locks the question for the longest time', async (_name, how) => {
    const { page, errors, answerWrongly } = await openSettingsGate();
    await answerWrongly();
    await page.locator('[data-testid="passcode-math-error"]').waitFor({ state: 'visible', timeout: 10000 });
    // What a script of the app's origin could do, which no user can: change the sealed record.
    await page.evaluate((change) => new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('kavo-protected', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const entries = open.result.transaction('entries', 'readwrite').objectStore('entries');
        const done = change === 'delete' ? entries.delete('v:PARENT_GATE_LOCK') : entries.put('{"wrongInRow":0,"locks":0,"lockLeft":0,"turn":9}', 'v:PARENT_GATE_LOCK');
        done.onsuccess = () => { open.result.close(); resolve(); };
        done.onerror = () => reject(done.error);
      };
    }), how);
    await page.reload();
    const gate = await toSettingsGate(page);
    expect(await gate.lockSeconds()).toBeGreaterThan(14 * 60);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('wrong answers given in three tabs at the same moment are all counted: the question is locked at once', async () => {
    const { page, errors, ...first } = await openSettingsGate();
    const gates = [{ page, ...first }, await toSettingsGate(await laterPage(page)), await toSettingsGate(await laterPage(page))];
    // Each tab has its first digit typed; the last digits are pressed together.
    const answers = await Promise.all(gates.map(async (gate) => String((await gate.product()) === 99 ? 98 : 99)));
    for (const [i, gate] of gates.entries()) await typeDigits(gate.page, INPUT, answers[i][0]);
    await Promise.all(gates.map((gate, i) => gate.page.keyboard.press(answers[i][1])));
    await Promise.all(gates.map((gate) => gate.page.locator('[data-testid="passcode-math-error"], [data-testid="passcode-math-locked"]').waitFor({ state: 'visible', timeout: 10000 })));
    // Three wrong answers in all: any further answer, in any tab, is not judged but meets the lock.
    for (const gate of gates) {
      if (!(await gate.locked.isVisible())) await gate.answerWrongly();
      expect(await gate.lockSeconds()).toBeGreaterThan(25);
    }
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});

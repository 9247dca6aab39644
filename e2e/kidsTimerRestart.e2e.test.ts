// The kids build's usage timer outlasts a restart, as a parent expects: a reload while the
// countdown runs carries the time left on (it neither starts again nor stops), and a reload on the
// "Time's up!" screen opens it again, until the parent's passcode has been entered. The page runs
// on Playwright's clock, so the time that passes is the test's, not the machine's.
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, control, kidsBaseUrl, openPage, tapAsUser } from './browser';
import { signInToKidsByHand, timerSecondsLeft } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const PASSCODE_INPUT = '[data-testid="passcode-input"]';
const HEADING = '[data-testid="passcode-heading"]';

beforeEach(() => control('reset', {}, kidsBaseUrl()));

async function typeDigits(page: Page, digits: string) {
  await page.locator(PASSCODE_INPUT).focus();
  for (const digit of digits) await page.keyboard.press(digit);
}

/** From the tabs: Settings behind the parent's passcode, the parental control, its Timer. */
async function openTimer(page: Page) {
  await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-settings"]`));
  await page.locator(PASSCODE_INPUT).waitFor({ state: 'attached', timeout: 20000 });
  await typeDigits(page, '2468');
  await tapAsUser(page.locator('[data-testid="settings-item-parental"]').filter({ visible: true }).first());
  // The rows move once the parental control knows the account has a passcode (its change and
  // remove rows come in above the timer): the timer row is pressed once they are drawn, as a user
  // presses what stays put.
  await page.locator('[data-testid="kids-protection-remove"]').waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(page.locator('[data-testid="kids-protection-timer"]'));
  await page.locator('[data-testid="timer"], [data-testid="timer-view"]').first().waitFor({ state: 'visible', timeout: 20000 });
}

describe('the kids timer across a restart', () => {
  it('carries the time left over a reload, and the Time\'s up screen over another until the passcode is entered', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await p.clock.install();
      // Headless Chromium reports a landscape screen whatever the size; a phone's is upright.
      await p.addInitScript(() => {
        if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
        if (screen.orientation) Object.defineProperty(screen.orientation, 'type', { get: () => 'portrait-primary' });
      });
    }, kidsBaseUrl());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await signInToKidsByHand(page, 'parent@kavo.local');

    // A two-minute timer; 30 s of the page's time pass while it runs.
    await openTimer(page);
    await page.locator('[data-testid="timer-minute"]').selectOption('02', { timeout: 20000 });
    await tapAsUser(page.locator('[data-testid="timer-start"] > *').first());
    await page.locator('[data-testid="timer-view"]').waitFor({ state: 'visible', timeout: 10000 });
    // The countdown runs once its first tick has taken a second off (the page check after the tap may take a few).
    await page.waitForFunction(() => document.querySelector('[data-testid="timer-left-minutes"]')?.textContent === '01', undefined, { timeout: 10000 });
    await page.clock.runFor(30_000);
    const before = await timerSecondsLeft(page);
    expect(before).toBeLessThanOrEqual(90);

    // A reload: the countdown goes on from where it was.
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await openTimer(page);
    await page.locator('[data-testid="timer-view"]').waitFor({ state: 'visible', timeout: 10000 });
    const after = await timerSecondsLeft(page);
    expect(after).toBeLessThanOrEqual(before);
    expect(after).toBeGreaterThan(before - 30);

    // The time runs out: "Time's up!" over the timer.
    await page.clock.runFor((after + 2) * 1000);
    await page.locator(HEADING).waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator(HEADING).textContent()).toMatch(/Hết giờ!|Time's up!/);

    // A reload on it: the app opens on "Time's up!" again, not on a free Home.
    await page.reload();
    await page.locator(HEADING).waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(HEADING).textContent()).toMatch(/Hết giờ!|Time's up!/);

    // The parent's passcode lifts it; the next launch is free.
    await typeDigits(page, '2468');
    await page.locator('[data-testid="passcode-screen"]').waitFor({ state: 'detached', timeout: 15000 });
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('KIDS_COUNTDOWNS') ?? '')).toContain('"Timer":null');
    await page.reload();
    await page.locator(`${TABBAR}`).waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="page-section"]').first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="passcode-screen"]').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 180_000);
});

// The kids build's usage timer locks every tab of the browser when it runs out, and only the
// parent's passcode lifts the lock. Two tabs are open as the timer is set in one; a reload straight
// after Start finds it counting; when it runs out both show "Time's up!", and each way out a child
// may try leads back to it: the lock's own back control, the browser's Back, a tab pressed under
// it, "Forgot passcode?" and the tab bar its screen draws, a link arriving, a reload, a new tab,
// and a new tab opened at a link. The passcode in one tab frees the other, and a reload after it
// opens a free Home. A new release deployed while the lock shows, which the app loads by its own
// Update or by the next move between screens, shows the lock again. The pages run on Playwright's
// clock, so the time that passes is the test's.
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { newerRelease } from './appBuild';
import {
  appErrors, browserForFile, checkPage, control, expectFailedLoads, kidsBaseUrl, openAppLink, openPage, pressBrowserBack, tapAsUser,
} from './browser';
import { pauseClock } from './pausedClock';
import { signInToKidsByHand, timerSecondsLeft } from './userSteps';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const PASSCODE_INPUT = '[data-testid="passcode-input"]:visible';
const HEADING = '[data-testid="passcode-heading"]';
const LOCK = /Hết giờ!|Time's up!/;
const LINK = 'kavokidstv://page/kids-home';
const SHOTS = join(process.cwd(), 'e2e', '.screenshots');

beforeEach(() => control('reset', {}, kidsBaseUrl()));

/** A phone's window whose screen is upright, past the kids onboarding. */
async function asKidsPhone(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 915 });
  // Headless Chromium reports a landscape screen whatever the size; a phone's is upright.
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    if (screen.orientation) Object.defineProperty(screen.orientation, 'type', { get: () => 'portrait-primary' });
  });
}

/** Another tab of the same browser, opened at `path`; its console errors go to `errors`. */
async function openTab(context: BrowserContext, errors: string[], name: string, path = '/'): Promise<Page> {
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${name}: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`${name}: ${String(e)}`));
  await asKidsPhone(page);
  await page.goto(kidsBaseUrl() + path);
  return page;
}

async function typeDigits(page: Page, digits: string) {
  await page.locator(PASSCODE_INPUT).focus();
  for (const digit of digits) await page.keyboard.press(digit);
}

/** From the tabs: the Settings tab behind the parent's passcode. */
async function openSettings(page: Page) {
  await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-settings"]`));
  await page.locator(PASSCODE_INPUT).waitFor({ state: 'attached', timeout: 20000 });
  await typeDigits(page, '2468');
  await page.locator('[data-testid="settings-item-parental"]').filter({ visible: true }).first().waitFor({ timeout: 20000 });
}

/** From the tabs: Settings, the parental control, its Timer. */
async function openTimer(page: Page) {
  await openSettings(page);
  await tapAsUser(page.locator('[data-testid="settings-item-parental"]').filter({ visible: true }).first());
  // The timer row is pressed once the rows that come in above it are drawn, as a user presses what stays put.
  await page.locator('[data-testid="kids-protection-remove"]').waitFor({ state: 'visible', timeout: 20000 });
  await tapAsUser(page.locator('[data-testid="kids-protection-timer"]'));
  await page.locator('[data-testid="timer"], [data-testid="timer-view"]').first().waitFor({ state: 'visible', timeout: 20000 });
}

/** "Time's up!" is the screen shown, and the page passes its check there. */
async function seesLock(page: Page, after: string) {
  const heading = page.locator(HEADING).filter({ visible: true });
  await heading.waitFor({ state: 'visible', timeout: 20000 }).catch(() => {
    throw new Error(`no "Time's up!" after ${after}`);
  });
  expect(await heading.textContent()).toMatch(LOCK);
  await checkPage(page, `"Time's up!" after ${after}`);
}

/** The first tab, on Playwright's clock, signed in as the parent by hand. */
async function launchAsParent(prepare?: (page: Page) => void) {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.clock.install();
    await asKidsPhone(p);
    prepare?.(p);
  }, kidsBaseUrl());
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await signInToKidsByHand(opened.page, 'parent@kavo.local');
  return opened;
}

/** On the Timer: one minute, and Start (`atStart` runs just before the press). */
async function startOneMinute(page: Page, atStart?: () => Promise<void>) {
  await page.locator('[data-testid="timer-minute"]').selectOption('01', { timeout: 20000 });
  const start = await page.locator('[data-testid="timer-start"] > *').first().boundingBox();
  if (!start) throw new Error('Start is not drawn');
  await atStart?.();
  await page.touchscreen.tap(start.x + start.width / 2, start.y + start.height / 2);
  await page.locator('[data-testid="timer-view"]').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * The clock runs to before the earliest moment the lock may come, with no lock yet, and past the
 * timer's end. The app counts the seconds it shows down by its own one-second ticks: at least one
 * a tick, two at most when a tick catches up with the time kept, and its last tick may come up to
 * a second before the end. A clock that flowed through a stall of a busy machine may also have run
 * a burst of ticks, so the count can be ahead of the end: the lock comes no sooner than the seconds
 * shown less two, nor than the end less one. The clock is paused first: one that runs on with real
 * time while the steps travel would carry the page past that moment by the time it is looked at.
 */
async function runOut(page: Page) {
  await pauseClock(page);
  const shown = await timerSecondsLeft(page);
  const toEnd = await page.evaluate(() => JSON.parse(window.localStorage.getItem('KIDS_COUNTDOWNS') ?? '{}').Timer.endsAt - Date.now());
  const beforeLock = Math.max(0, Math.min((shown - 2) * 1000, toEnd - 1000) - 100);
  await page.clock.runFor(beforeLock);
  expect(await page.locator(HEADING).count()).toBe(0);
  await page.clock.runFor(Math.max(0, toEnd + 1000 - beforeLock));
  await page.clock.resume();
}

/** The parent's passcode on the lock closes it. */
async function freeWithPasscode(page: Page) {
  await typeDigits(page, '2468');
  await page.locator('[data-testid="passcode-screen"]').waitFor({ state: 'detached', timeout: 15000 });
}

const kept = (page: Page) => page.evaluate(() => window.localStorage.getItem('KIDS_COUNTDOWNS') ?? '');

describe('the kids lock', () => {
  it('holds in every tab whatever moves the screens, until the parent\'s passcode in one tab frees them all', async () => {
    const { page: a, errors } = await launchAsParent();
    const context = a.context();

    // Tab B is open on the settings hub before the timer is set, and is not reloaded.
    const b = await openTab(context, errors, 'tab B');
    await b.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await openSettings(b);

    // A one-minute timer in tab A, and a reload before its first second has passed: it counts on.
    await openTimer(a);
    await startOneMinute(a, () => pauseClock(a));
    await a.clock.resume();
    await a.reload();
    await a.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await openTimer(a);
    await a.locator('[data-testid="timer-view"]').waitFor({ state: 'visible', timeout: 10000 });
    expect(await kept(a)).toContain('"endsAt"');

    // The time runs out: both tabs show "Time's up!" within a second of it.
    await runOut(a);
    await seesLock(a, 'the time ran out');
    await seesLock(b, 'the time ran out in the other tab');
    await a.screenshot({ path: join(SHOTS, 'kids-lock-over-timer.png') });

    // Each way out, in turn, leads back to it.
    await tapAsUser(a.locator('[data-testid="passcode-back"]').filter({ visible: true }));
    await seesLock(a, 'the lock\'s back control');
    await pressBrowserBack(a);
    await seesLock(a, 'the browser\'s Back');
    await tapAsUser(b.locator(`${TABBAR} [data-testid="tab-home"]`));
    await seesLock(b, 'the Home tab pressed under it');
    await b.screenshot({ path: join(SHOTS, 'kids-lock-after-tab.png') });
    await tapAsUser(a.locator('[data-testid="passcode-forgot"]').filter({ visible: true }));
    await a.locator('[data-testid="forgot-passcode-screen"]').waitFor({ state: 'visible', timeout: 15000 });
    await a.screenshot({ path: join(SHOTS, 'kids-lock-forgot-passcode.png') });
    await tapAsUser(a.locator(`${TABBAR} [data-testid="tab-home"]`));
    await seesLock(a, 'the Home tab under "Forgot passcode?"');
    await openAppLink(a, LINK);
    await a.clock.runFor(1500);
    await seesLock(a, 'a link arriving');
    await a.reload();
    await seesLock(a, 'a reload');
    const c = await openTab(context, errors, 'tab C');
    await seesLock(c, 'opening a new tab');
    const d = await openTab(context, errors, 'tab D', `/?link=${encodeURIComponent(LINK)}`);
    await seesLock(d, 'opening a new tab at a link');
    await d.clock.runFor(3000);
    await seesLock(d, 'the link of a new tab was followed');
    expect(await kept(a)).toContain('"timeUpAt"');

    // The parent's passcode in tab A frees it, and the other tabs with it.
    await freeWithPasscode(a);
    for (const tab of [b, c, d]) await tab.locator(HEADING).filter({ visible: true }).waitFor({ state: 'detached', timeout: 15000 });
    // Tab B's next step, back to the settings behind the parent's passcode, finds the hub again.
    await openSettings(b);
    await checkPage(b, 'tab B\'s settings after the passcode in tab A');
    expect(await b.locator(HEADING).filter({ visible: true }).count()).toBe(0);
    await expect.poll(() => kept(a)).toContain('"Timer":null');
    await b.reload();
    await b.locator('[data-testid="page-section"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await b.clock.runFor(2000);
    expect(await b.locator('[data-testid="passcode-screen"]').count()).toBe(0);
    await checkPage(b, 'tab B, reloaded after the passcode');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  }, 240_000);

  describe('a new release deployed while it shows', () => {
    let release = '';
    beforeAll(async () => {
      release = await newerRelease('kids');
    }, 180_000);

    // The passcode help's code is not fetched ahead: its opening asks for the old release's file,
    // which is gone, and the app says a new version is there. The child goes on as one would.
    it.each([
      ['its Update', (page: Page) => tapAsUser(page.getByText(/^update$/i).filter({ visible: true }))],
      ['a move to the Home tab', (page: Page) => tapAsUser(page.locator(`${TABBAR} [data-testid="tab-home"]`).filter({ visible: true }))],
    ] as const)('shows it again in the new release the app loads by %s, and after a reload, until the passcode', async (way, goOn) => {
      const { page, errors } = await launchAsParent((p) => expectFailedLoads(p, /\/assets\/[^/]+\.js/));
      await openTimer(page);
      await startOneMinute(page);
      await runOut(page);
      await seesLock(page, 'the time ran out');
      // The built files the page names: its own loader brings the start script, so the addresses
      // are in the loader's inline text rather than in a script element's address.
      const scripts = () => page.evaluate(() => [...document.scripts].map((script) => script.src || script.textContent).join(' ').match(/assets\/[\w-]+\.js/g) ?? []);
      const old = await scripts();
      expect(old).not.toEqual([]);

      await control('release', { dir: release }, kidsBaseUrl());
      await tapAsUser(page.locator('[data-testid="passcode-forgot"]').filter({ visible: true }));
      await page.getByText(/new version of KAVO/).filter({ visible: true }).waitFor({ timeout: 20000 });
      await goOn(page);
      await seesLock(page, `the new release loaded by ${way}`);
      expect(await scripts()).not.toEqual(old);
      await page.reload();
      await seesLock(page, `a reload in the new release loaded by ${way}`);
      expect(await kept(page)).toContain('"timeUpAt"');

      await freeWithPasscode(page);
      await expect.poll(() => kept(page)).toContain('"Timer":null');
      expect(appErrors(errors)).toEqual([]);
      await page.context().close();
    }, 180_000);
  });
});

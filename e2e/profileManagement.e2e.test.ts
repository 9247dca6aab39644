// Profile management and the kids protection in a real browser against the stand-in: the parent
// account adds, renames and deletes a kids profile, changes the passcode behind the gate, adds
// and deletes an allowed-use window and starts a one-minute timer on a kids profile, which opens
// the Passcode screen once the page clock has run past it.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, navigateInPage, signInSample, tapAsUser, typeAsUser } from './browser';
import { screenSettled } from './userSteps2';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const ALERT = '[data-testid="platform-alert"]';
const PASSCODE_INPUT = '[data-testid="passcode-input"]';
/** A tile of the management grid (the profile list beneath it draws the same tiles). */
const tile = (name: string) => `[data-testid="manage-profile"] [data-testid^="profile-tile-"][aria-label="${name}"]`;

/** Presses the touchable inside a wrapper view (the gradient buttons carry no test id of their own). */
const pressIn = (page: Page, wrapper: string) => tapAsUser(page.locator(`[data-testid="${wrapper}"] > *`).first());

/** Closes the newest native-style alert with its OK button and returns its text. */
async function acceptAlert(page: Page): Promise<string> {
  const alert = page.locator(ALERT).last();
  await alert.waitFor({ state: 'visible', timeout: 15000 });
  const text = (await alert.textContent()) ?? '';
  await tapAsUser(alert.getByText('OK'));
  await alert.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
  return text;
}

async function typeDigits(page: Page, selector: string, digits: string) {
  await page.locator(selector).focus();
  for (const digit of digits) await page.keyboard.press(digit);
}

/** The app on a phone held upright (in landscape the Passcode screen draws no heading), its clock installed. */
async function openUpright(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  // Headless Chromium reports a landscape screen whatever the size; a phone's is upright.
  await page.addInitScript(() => {
    if (screen.orientation) Object.defineProperty(screen.orientation, 'type', { get: () => 'portrait-primary' });
  });
  await page.clock.install();
  await page.goto(`${baseUrl()}/`);
  return { page, errors };
}

/**
 * Opens the profile list as the hook does, then waits as a user does for it to come to rest: the
 * list asks for the profiles each time it opens and lays its spinner over the tiles it already
 * drew until they come, which takes the taps meanwhile.
 */
async function openProfileList(page: Page, fromScreen: string): Promise<void> {
  await navigateInPage(page, 'AuthenticationStack', { screen: 'ProfileList', params: { fromScreen } });
  await page.locator('[data-testid="profile-list"]').waitFor({ state: 'visible', timeout: 20000 });
  await screenSettled(page, 20000);
  await expect.poll(() => page.locator('[data-testid="withLoading.overlay"]').filter({ visible: true }).count(), { timeout: 20000 }).toBe(0);
}

beforeEach(() => control('reset'));

it('the parent manages a kids profile, the passcode, a schedule and a timer that runs out', async () => {
  const { page, errors } = await openUpright();
  await page.waitForSelector('[data-testid="onboarding"], [data-testid="main-tabbar"]', { state: 'attached', timeout: 20000 }).catch(() => undefined);
  // What no user can reach in the main app: a sign-in by hand makes a profile current by itself
  // and goes on to the tabs, whose screens lead to no profile list or kids protection. The
  // account is signed in through the store on the first launch's onboarding, and the hook opens
  // those screens there.
  await signInSample(page, 'parent@kavo.local');

  // A kids profile becomes the current one behind the parent gate.
  await openProfileList(page, 'Onboarding');
  await tapAsUser(page.locator('[data-testid="profile-tile-p-1003-k1"]'));
  await page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 15000 });
  await typeDigits(page, PASSCODE_INPUT, '2468');
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });

  // The profile list's edit link leads to the management grid (the list opened by the hook, as above).
  await openProfileList(page, 'Setting');
  await tapAsUser(page.locator('[data-testid="profile-list-edit"]'));
  await page.waitForSelector('[data-testid="manage-profile-add"]', { state: 'visible', timeout: 20000 });
  // The grid draws its tiles after the add button: the count is read once they have come.
  await expect.poll(() => page.locator(`[data-testid="manage-profile"] [data-testid^="profile-tile-"]`).count(), { timeout: 20000 }).toBe(3);

  // Add the kids profile "Tom" with an avatar.
  await tapAsUser(page.locator('[data-testid="manage-profile-add"]'));
  await typeAsUser(page.locator('[data-testid="profile-name"]'), 'Tom');
  const age = page.locator('[data-testid="ButtonListModal-field"]');
  await tapAsUser(age);
  await tapAsUser(page.locator('[data-testid="ListModal-row-0"]'));
  // The first age of the list, 3, is the one the field shows.
  await expect.poll(() => age.innerText(), { timeout: 10000 }).toMatch(/\b3\b/);
  await tapAsUser(page.locator('[data-testid="profile-tile-form-avatar"]'));
  await tapAsUser(page.locator('[data-testid="avatar-avatar-2"]'));
  await page.waitForSelector('[data-testid="profile-form"] img[src*="avatar-2"]', { state: 'attached', timeout: 10000 });
  await pressIn(page, 'profile-form-submit');
  await acceptAlert(page);
  await page.waitForSelector(tile('Tom'), { state: 'visible', timeout: 20000 });
  // Four profiles: the add tile is gone.
  await expect.poll(() => page.locator('[data-testid="manage-profile-add"]').count(), { timeout: 20000 }).toBe(0);

  // Rename it.
  await tapAsUser(page.locator(tile('Tom')));
  await typeAsUser(page.locator('[data-testid="profile-name"]'), 'Tommy', { clear: true });
  await pressIn(page, 'profile-form-submit');
  await acceptAlert(page);
  await page.waitForSelector(tile('Tommy'), { state: 'visible', timeout: 20000 });

  // Delete it after the confirm card.
  await tapAsUser(page.locator(tile('Tommy')));
  await tapAsUser(page.locator('[data-testid="profile-form-delete"]'));
  await page.waitForSelector('[data-testid="confirm-popup"]', { state: 'visible' });
  await pressIn(page, 'confirm-popup-ok');
  await acceptAlert(page);
  await page.waitForSelector('[data-testid="manage-profile-add"]', { state: 'visible', timeout: 20000 });
  expect(await page.locator(tile('Tommy')).count()).toBe(0);

  // The kids-protection menu, as the settings hub of the kids app opens it (the main app's hub
  // has no entry for it: the hook opens it); the change form lies behind the gate.
  await navigateInPage(page, 'AuthenticationStack', { screen: 'KidsProtection' });
  await tapAsUser(page.locator('[data-testid="kids-protection-change"]'));
  await page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 15000 });
  await typeDigits(page, PASSCODE_INPUT, '2468');
  await typeAsUser(page.locator('[data-testid="passcode-form-field"]'), '1357');
  await pressIn(page, 'passcode-form-save');
  await acceptAlert(page);
  await page.waitForSelector('[data-testid="kids-protection"]', { state: 'visible', timeout: 15000 });
  // The new passcode opens the gate: the change form again, left by its back.
  await tapAsUser(page.locator('[data-testid="kids-protection-change"]'));
  await page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 15000 });
  await typeDigits(page, PASSCODE_INPUT, '1357');
  await page.locator('[data-testid="passcode-form-field"]').waitFor({ state: 'visible', timeout: 15000 });
  await tapAsUser(page.locator('[data-testid="passcode-form"] [data-testid="header-back-arrow"]').first());
  await page.waitForSelector('[data-testid="kids-protection"]', { state: 'visible', timeout: 15000 });

  // A window 18:00–19:00 on Monday, added and deleted.
  await tapAsUser(page.locator('[data-testid="kids-protection-scheduler"]'));
  await tapAsUser(page.locator('[data-testid="scheduler-day-MON"]'));
  expect(await page.locator('[data-testid="scheduler-hour-from"]').inputValue()).toBe('18');
  expect(await page.locator('[data-testid="scheduler-hour-to"]').inputValue()).toBe('19');
  await pressIn(page, 'scheduler-add');
  const row = page.locator('[data-testid^="scheduler-row-"]');
  await row.first().waitFor({ state: 'visible', timeout: 20000 });
  expect(await row.first().textContent()).toMatch(/^18:00 - 19:00/);
  await tapAsUser(page.locator('[data-testid^="scheduler-delete-"]').first());
  await row.first().waitFor({ state: 'detached', timeout: 20000 });
  await tapAsUser(page.locator('[data-testid="scheduler"] [aria-label="Back"]').first());

  // A one-minute timer on the kids profile; the page clock jumps past it.
  await tapAsUser(page.locator('[data-testid="kids-protection-timer"]'));
  await page.locator('[data-testid="timer-minute"]').selectOption('01', { timeout: 20000 });
  await pressIn(page, 'timer-start');
  await page.waitForSelector('[data-testid="timer-view"]', { state: 'visible', timeout: 10000 });
  // Once the countdown runs (its first tick has taken a second off; the page check after the tap
  // may take a few), the clock jumps past its end: a single tick then takes all the time away off it.
  await page.waitForFunction(() => document.querySelector('[data-testid="timer-left-minutes"]')?.textContent === '00', undefined, { timeout: 10000 });
  await page.clock.fastForward('01:05');
  const heading = page.locator('[data-testid="passcode-heading"]');
  await heading.waitFor({ state: 'visible', timeout: 15000 });
  expect(await heading.textContent()).toMatch(/Hết giờ!|Time's up!/);
  expect(appErrors(errors)).toEqual([]);
}, 180_000);

// QR sign-in in a real browser from launch: a signed-in user opens the scanner from the settings
// hub's scan icon; Chromium's fake camera shows the sign-in code of a simulated TV; the panel names
// the TV, Log in grants its PIN and the service's sign-in event ends in the success alert; an
// expired code ends in its own text. The panel names the device the service issued the PIN to,
// and of two phones that scanned the same code only the one whose grant was accepted reports it.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, openPage, tapAsUser } from './browser';
import { signInByHandAndRelaunch } from './userSteps2';
import { fakeCameraFlags } from './qrClip';

/** The code a TV shows: standard Base64 of the JSON sign-in request. */
const signInCode = (pin: string, deviceName: string) => Buffer.from(JSON.stringify({ p: { pin, deviceName }, a: 'kavo-tv' })).toString('base64');

const PIN = String(100000 + Math.floor(Math.random() * 900000));
const DEVICE = 'Living room TV';
const browser = browserForFile(() => fakeCameraFlags(signInCode(PIN, DEVICE)));

const TABBAR = '[data-testid="main-tabbar"]';
const HUB = '[data-testid="settings-hub"]';
const PANEL = '[data-testid="qr-sign-in-panel"]';
const ALERT = '[data-testid="platform-alert"]';

async function openScanner(account = 'solo@kavo.local'): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  });
  const { page } = opened;
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  await signInByHandAndRelaunch(page, account);
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  await tapAsUser(page.locator('[data-testid="tab-settings"]'));
  await page.waitForSelector(HUB, { state: 'visible', timeout: 25000 });
  await tapAsUser(page.locator(`${HUB} [data-testid="settings-qr"]`));
  await page.waitForSelector('[data-testid="scan-qr-code"]', { state: 'visible', timeout: 25000 });
  return opened;
}

it('names the TV of the code, and Log in ends in the success alert', async () => {
  await control('qr-sign-in/pins', { pin: PIN, deviceName: DEVICE, expiresInSeconds: 600 });
  const { page, errors } = await openScanner();
  await page.waitForSelector('[data-testid="qr-frame"]', { state: 'visible', timeout: 25000 });
  await page.waitForSelector(PANEL, { state: 'visible', timeout: 30000 });
  await expect.poll(() => page.locator('[data-testid="qr-device-name"]').textContent(), { timeout: 10000 }).toBe(DEVICE);
  await page.locator('[data-testid="qr-login"]').click();
  const alert = page.locator(ALERT);
  await alert.waitFor({ state: 'visible', timeout: 30000 });
  await expect.poll(() => alert.locator('p').textContent(), { timeout: 10000 })
    // The device's name, another's text, stands in a direction isolate of its own.
    .toMatch(new RegExp(`^(You've successfully logged in to|Bạn đã đăng nhập thành công trên) \u2068${DEVICE}\u2069$`));
  await alert.locator('button').click();
  await page.waitForSelector(HUB, { state: 'visible', timeout: 20000 });
  await page.waitForSelector('[data-testid="scan-qr-code"]', { state: 'detached', timeout: 20000 });
  expect(appErrors(errors)).toEqual([]);
});

it('tells that an expired code has expired before any panel, and OK returns to scanning', async () => {
  await control('qr-sign-in/pins', { pin: PIN, deviceName: DEVICE, expiresInSeconds: -1 });
  const { page, errors } = await openScanner();
  // The service's look-up of the code's device already tells, before any panel.
  const alert = page.locator(ALERT);
  const expired = /^(Your QR code has expired\. Please try again\.|Mã QR đã hết hạn\. Vui lòng thử lại\.)$/;
  await alert.waitFor({ state: 'visible', timeout: 30000 });
  await expect.poll(() => alert.locator('p').textContent(), { timeout: 10000 }).toMatch(expired);
  expect(await page.locator(PANEL).count()).toBe(0);
  // The alert answered is marked: the next one, which may come within a moment, is another.
  await alert.evaluate((el) => { (el as unknown as { answered?: boolean }).answered = true; });
  await alert.locator('button').click();
  await page.waitForFunction((selector) => {
    const shown = document.querySelector(selector) as unknown as { answered?: boolean } | null;
    return shown === null || shown.answered !== true;
  }, ALERT, { timeout: 10000 });
  // Back to reading codes: the camera still shows the code, so it is read and refused again.
  await alert.waitFor({ state: 'visible', timeout: 30000 });
  await expect.poll(() => alert.locator('p').textContent(), { timeout: 10000 }).toMatch(expired);
  expect(appErrors(errors)).toEqual([]);
});

it('names the device the service issued the PIN to, not the one the code names', async () => {
  await control('qr-sign-in/pins', { pin: PIN, deviceName: 'Unknown box', expiresInSeconds: 600 });
  const { page, errors } = await openScanner();
  await page.waitForSelector(PANEL, { state: 'visible', timeout: 30000 });
  await expect.poll(() => page.locator('[data-testid="qr-device-name"]').textContent(), { timeout: 10000 }).toBe('Unknown box');
  expect(appErrors(errors)).toEqual([]);
});

it('of two phones that scanned the code, only the one whose grant was accepted reports the sign-in', async () => {
  await control('qr-sign-in/pins', { pin: PIN, deviceName: DEVICE, expiresInSeconds: 600 });
  const first = await openScanner();
  const second = await openScanner('viewer@kavo.local');
  for (const phone of [first, second]) await phone.page.waitForSelector(PANEL, { state: 'visible', timeout: 30000 });
  // The second phone grants the PIN; its sign-in event reaches the first phone as well.
  await second.page.locator('[data-testid="qr-login"]').click();
  const granted = second.page.locator(ALERT);
  await granted.waitFor({ state: 'visible', timeout: 30000 });
  await expect.poll(() => granted.locator('p').textContent(), { timeout: 10000 }).toMatch(new RegExp(`\u2068${DEVICE}\u2069$`));
  // The wait is what is tested: the other phone's sign-in event reaches this one, which shows nothing.
  await first.page.waitForTimeout(1500);
  expect(await first.page.locator(ALERT).count()).toBe(0);
  // The first phone's own grant comes too late: the code has been used.
  await first.page.locator('[data-testid="qr-login"]').click();
  const refused = first.page.locator(ALERT);
  await refused.waitFor({ state: 'visible', timeout: 30000 });
  await expect.poll(() => refused.locator('p').textContent(), { timeout: 10000 })
    .toMatch(/^(Your QR code has expired\. Please try again\.|Mã QR đã hết hạn\. Vui lòng thử lại\.)$/);
  expect(appErrors([...first.errors, ...second.errors])).toEqual([]);
  // Two phones each signed in by hand and launched again before the scan: twice the steps of a case.
}, 120_000);

// QR sign-in in a real browser from launch: a signed-in user opens the scanner from the settings
// hub's scan icon; Chromium's fake camera shows the sign-in code of a simulated TV; the panel names
// the TV, Log in grants its PIN and the service's sign-in event ends in the success alert; an
// expired code ends in its own text.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, openPage, signInSampleAndRelaunch } from './browser';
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

async function openScanner(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
  });
  const { page } = opened;
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  await signInSampleAndRelaunch(page, 'solo@kavo.local');
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  await page.locator('[data-testid="tab-settings"]').click();
  await page.waitForSelector(HUB, { state: 'visible', timeout: 25000 });
  await page.locator(`${HUB} [data-testid="settings-qr"]`).click({ timeout: 20000 });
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
    .toMatch(new RegExp(`^(You've successfully logged in to|Bạn đã đăng nhập thành công trên) ${DEVICE}$`));
  await alert.locator('button').click();
  await page.waitForSelector(HUB, { state: 'visible', timeout: 20000 });
  await page.waitForSelector('[data-testid="scan-qr-code"]', { state: 'detached', timeout: 20000 });
  expect(appErrors(errors)).toEqual([]);
});

it('tells that an expired code has expired, and OK returns to scanning', async () => {
  await control('qr-sign-in/pins', { pin: PIN, deviceName: DEVICE, expiresInSeconds: -1 });
  const { page, errors } = await openScanner();
  await page.waitForSelector(PANEL, { state: 'visible', timeout: 30000 });
  await page.locator('[data-testid="qr-login"]').click();
  const alert = page.locator(ALERT);
  await alert.waitFor({ state: 'visible', timeout: 30000 });
  await expect.poll(() => alert.locator('p').textContent(), { timeout: 10000 })
    .toMatch(/^(Your QR code has expired\. Please try again\.|Mã QR đã hết hạn\. Vui lòng thử lại\.)$/);
  await alert.locator('button').click();
  // Back to reading codes: the camera still shows the code, so the panel comes up again.
  await page.waitForSelector(PANEL, { state: 'visible', timeout: 30000 });
  expect(appErrors(errors)).toEqual([]);
});

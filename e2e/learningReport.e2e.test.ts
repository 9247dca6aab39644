// The learning report in the kids build, from launch: the hub's "Interactive English" behind the
// parent's passcode opens the report with the sample figures; an account without practice sees the
// explanation, whose "Explore now" opens the English-learning series; a failing summary shows the
// alert, and Try Again then shows the figures.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, signInSample } from './browser';
import { openPageWithCampaigns } from './campaigns';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const HUB = '[data-testid="settings-hub"]';
const REPORT = '[data-testid="reri-report-screen"]';
const PASSCODE_INPUT = '[data-testid="passcode-input"]';

/** The classic kids app, signed in, at the report: settings tab, passcode, hub item. */
async function openReport(account: string, passcode: string) {
  const opened = await openPageWithCampaigns(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
    await p.addInitScript(() => window.localStorage.setItem('override_firebase_config_kids_new_ui', 'false'));
  }, kidsBaseUrl());
  const { page } = opened;
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  // The kids build's sign-in stands behind the parents' gate: the account is signed in through the store.
  await signInSample(page, account);
  await page.locator('[data-testid="tab-settings"]').click();
  await page.waitForSelector(PASSCODE_INPUT, { state: 'attached', timeout: 25000 });
  await page.locator(PASSCODE_INPUT).focus();
  for (const digit of passcode) await page.keyboard.press(digit);
  const english = page.locator(`${HUB} [data-testid="settings-item-english"]`);
  await english.waitFor({ state: 'visible', timeout: 25000 });
  await english.click();
  await page.waitForSelector(REPORT, { state: 'visible', timeout: 25000 });
  return opened;
}

const textOf = (page: Page, id: string) => page.locator(`${REPORT} [data-testid="${id}"]`).textContent({ timeout: 20000 });

beforeEach(async () => {
  await control('reset', {}, kidsBaseUrl());
});

it('opens the sample report from the hub with its figures', async () => {
  const { page, errors } = await openReport('parent@kavo.local', '2468');
  expect(await textOf(page, 'reri-report-best-score')).toBe('92');
  // The stand-in's country shows the app in Vietnamese or English.
  expect(await textOf(page, 'reri-report-best-date')).toMatch(/^(on|ngày) 24\/12\/2026$/);
  expect(await textOf(page, 'reri-report-average')).toBe('73');
  expect(await textOf(page, 'reri-report-change')).toBe('4%');
  expect(await page.locator(`${REPORT} [data-testid="reri-report-change-down"]`).count()).toBe(1);
  expect(await textOf(page, 'reri-report-phrase')).toBe('A is for apple');
  expect(['above', 'trên']).toContain(await textOf(page, 'reri-report-category'));
  expect(appErrors(errors)).toEqual([]);
  await page.context().close();
});

it('shows an account without practice the explanation, whose Explore now opens the English series', async () => {
  const { page, errors } = await openReport('kidsonly@kavo.local', '1357');
  await page.locator(`${REPORT} [data-testid="reri-report-explore"]`).click({ timeout: 20000 });
  await page.waitForSelector('[data-testid="series-screen"]', { state: 'visible', timeout: 25000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="series-screen"]')?.textContent?.includes('Speak Up with Mia'), undefined, { timeout: 20000 });
  expect(appErrors(errors)).toEqual([]);
  await page.context().close();
});

it('answers a failing summary with the alert, and Try Again shows the figures', async () => {
  await control('route', { method: 'GET', path: '/api/v5/interactive-summary', status: 500, body: { error: { message: 'down' } }, times: 1 }, kidsBaseUrl());
  const { page, errors } = await openReport('parent@kavo.local', '2468');
  const alert = page.locator('[data-testid="platform-alert"]');
  await alert.waitFor({ state: 'visible', timeout: 20000 });
  expect(await page.locator(`${REPORT} [data-testid="reri-report-empty"]`).count()).toBe(1);
  await alert.getByRole('button', { name: /^(Try Again|Thử lại)$/ }).click();
  expect(await textOf(page, 'reri-report-best-score')).toBe('92');
  // The failed request is the one the test asked for; nothing else went wrong.
  expect(appErrors(errors).filter((e) => !e.includes('interactive-summary') && !e.includes('500'))).toEqual([]);
  await page.context().close();
});

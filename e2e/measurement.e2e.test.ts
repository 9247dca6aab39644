// The developer measurement overlay, the remote-configuration override and the broadcasting
// schedule in a real browser against the stand-in, from launch. The overlay is switched on through
// the store of the test build (the hidden title gesture that does it in the app is a page's).
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, openPage, typeAsUser } from './browser';

const browser = browserForFile();
const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const OVERLAY = '[data-testid="MeasurementScreen"]';
const ROW = '[data-testid="MeasurementScreen.row"]';

interface TestWindow {
  __kavoTestStore: { dispatch(action: unknown): unknown };
  __kavoTestNavigate(name: string, params?: object): void;
}

/** The remote values of the stand-in with the survey switched on. */
function surveyOn(): unknown {
  const text = readFileSync('devserver/fixtures/remote-config.json', 'utf8').replaceAll('{{ORIGIN}}', baseUrl());
  const fixture = JSON.parse(text) as { entries: Record<string, string> };
  return { entries: { ...fixture.entries, user_survey: 'on' } };
}

/** A later launch of a guest (past onboarding) to the home page. */
async function openHome(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', (p) => p.addInitScript(() => {
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  }));
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  return opened;
}

async function showOverlay(page: Page): Promise<void> {
  await page.evaluate(() => void (window as unknown as TestWindow).__kavoTestStore.dispatch({ type: 'CHANGE_DISPLAY_MODE', displayMode: '1' }));
  await page.waitForSelector(OVERLAY, { state: 'visible', timeout: 10000 });
}

const press = (page: Page, id: string) => page.click(`[data-testid="MeasurementScreen.${id}"]`);

it('lists the launch\'s requests with their durations and keeps an override across a reload', async () => {
  await control('route', { method: 'GET', path: '/remote-config/v1/values', body: surveyOn() });
  const { page, errors } = await openHome();
  // With the survey on, the home page offers it at launch.
  await page.waitForSelector('[data-testid="user-survey"]', { state: 'visible', timeout: 10000 });
  await showOverlay(page);

  // Every request of the launch has its Start and its Finished with the time it took.
  const rows = await page.locator(ROW).allTextContents();
  const request = (path: string, action: string) => rows.find((r) => r.startsWith(path + action));
  expect(request('Apps/info', 'Start')).toBeDefined();
  expect(request('Apps/info', 'Finished')).toMatch(/^Apps\/infoFinished"processingTime: \d+".*Duration: \d+ ms$/);
  expect(request('health_check', 'Finished')).toMatch(/Duration: \d+ ms$/);
  expect(rows.some((r) => r.includes('tok_'))).toBe(false);

  await press(page, 'config');
  await typeAsUser(page.locator('[placeholder="Remote config key"]'), 'user_survey');
  await typeAsUser(page.locator('[placeholder="Remote config value"]'), 'off');
  await page.click('text=Add config');
  await page.waitForSelector('[data-testid="MeasurementScreen.configPanel"] >> text=user_survey: off');

  // After a reload the override outweighs the fetched "on": the survey does not come up.
  await page.reload();
  await page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  await page.waitForTimeout(1500);
  expect(await page.locator('[data-testid="user-survey"]').count()).toBe(0);
  await showOverlay(page);
  await press(page, 'config');
  await page.waitForSelector('[data-testid="MeasurementScreen.configPanel"] >> text=user_survey: off');

  expect(appErrors(errors)).toEqual([]);
});

it('opens the broadcasting schedule page in the web view, under its title', async () => {
  const { page, errors } = await openHome();
  const scheduleRequest = page.waitForRequest((r) => new URL(r.url()).pathname === '/site/main/schedule');
  await page.evaluate(() => (window as unknown as TestWindow).__kavoTestNavigate('BroadcastingSchedule', { title: 'Schedule', data: {} }));
  await page.waitForSelector('[data-testid="broadcasting-schedule-page"] iframe', { state: 'visible', timeout: 10000 });
  const frame = page.frameLocator('[data-testid="broadcasting-schedule-page"] iframe');
  await expect(frame.locator('#schedule').textContent()).resolves.toBe('Broadcasting schedule');
  // The browser's web view cannot add the "platform" header of a phone's.
  expect((await scheduleRequest).headers().platform).toBeUndefined();
  expect(await page.getByText('Schedule', { exact: true }).count()).toBeGreaterThan(0);
  expect(appErrors(errors)).toEqual([]);
});

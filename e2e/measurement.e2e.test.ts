// The developer measurement overlay, the remote-configuration override and the broadcasting
// schedule in a real browser against the stand-in, from launch. The overlay is switched on as a
// developer does: ten taps on the title of the More tab's page open the test page, ten taps on its
// title show the overlay (the More tab is one of the wider bar's).
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, openPage, pageSection, tapAsUser, typeAsUser } from './browser';

const browser = browserForFile();
const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const OVERLAY = '[data-testid="MeasurementScreen"]';
const ROW = '[data-testid="MeasurementScreen.row"]';

/** The remote values of the stand-in with the survey switched on. */
function surveyOn(): unknown {
  const text = readFileSync('devserver/fixtures/remote-config.json', 'utf8').replaceAll('{{ORIGIN}}', baseUrl());
  const fixture = JSON.parse(text) as { entries: Record<string, string> };
  return { entries: { ...fixture.entries, user_survey: 'on' } };
}

/** A later launch of a guest (past onboarding) to the home page. */
async function openHome(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', (p) => p.addInitScript(() => {
    // Only the app's own window: the schedule's sandboxed frame has no storage.
    if (window !== window.top) return;
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  }));
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  return opened;
}

/** Taps a page's title ten times, as the hidden gesture wants. */
async function tapTitleTenTimes(page: Page, screen: string): Promise<void> {
  const title = page.locator(`${screen} [data-testid="TopNavigation-title"]`).first();
  await title.waitFor({ state: 'visible', timeout: 20000 });
  for (let tap = 0; tap < 10; tap += 1) await tapAsUser(title, 50);
}

/** The hidden gesture from the tabs: the More tab's title opens the test page, whose title shows the overlay. */
async function showOverlay(page: Page): Promise<void> {
  await tapAsUser(page.locator('[data-testid="tab-more"]'));
  await tapTitleTenTimes(page, '[data-testid="page-screen"]:has([data-testid="page-list-more"])');
  await tapTitleTenTimes(page, '[data-testid="page-screen"]:has([data-testid="page-list-testpage"])');
  await page.waitForSelector(OVERLAY, { state: 'visible', timeout: 10000 });
}

const press = (page: Page, id: string) => tapAsUser(page.locator(`[data-testid="MeasurementScreen.${id}"]`));

it('lists the launch\'s requests with their durations and keeps an override across a reload', async () => {
  await control('route', { method: 'GET', path: '/remote-config/v1/values', body: surveyOn() });
  await control('navigation', { wideBar: true });
  const { page, errors } = await openHome();
  // With the survey on, the home page offers it at launch; the developer closes it to reach More.
  await page.waitForSelector('[data-testid="user-survey"]', { state: 'visible', timeout: 10000 });
  await tapAsUser(page.locator('[data-testid="simple-popup-close"]'));
  await page.waitForSelector('[data-testid="user-survey"]', { state: 'detached', timeout: 10000 });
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
  await tapAsUser(page.getByText('Add config', { exact: true }));
  await page.waitForSelector('[data-testid="MeasurementScreen.configPanel"] >> text=user_survey: off');

  // After a reload the override outweighs the fetched "on": the survey does not come up (the wait
  // is what is tested), and the overlay left on comes back by itself.
  await page.reload();
  await page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  // Time itself: the survey would come up within this time if the override did not hold.
  await page.waitForTimeout(1500);
  expect(await page.locator('[data-testid="user-survey"]').count()).toBe(0);
  await page.waitForSelector(OVERLAY, { state: 'visible', timeout: 10000 });
  await press(page, 'config');
  await page.waitForSelector('[data-testid="MeasurementScreen.configPanel"] >> text=user_survey: off');

  expect(appErrors(errors)).toEqual([]);
});

it('opens the broadcasting schedule page in the web view, under its title', async () => {
  const { page, errors } = await openHome();
  const scheduleRequest = page.waitForRequest((r) => new URL(r.url()).pathname === '/site/main/schedule');
  // Home's "More to watch" grid holds the schedule.
  const grid = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_page');
  const seeMore = grid.locator('[data-testid="more-section-see-more"]');
  if (await seeMore.count()) await tapAsUser(seeMore.first());
  await tapAsUser(grid.getByText('Schedule', { exact: true }).first());
  await page.waitForSelector('[data-testid="broadcasting-schedule-page"] iframe', { state: 'visible', timeout: 10000 });
  const frame = page.frameLocator('[data-testid="broadcasting-schedule-page"] iframe');
  await expect(frame.locator('#schedule').textContent()).resolves.toBe('Broadcasting schedule');
  // The browser's web view cannot add the "platform" header of a phone's.
  expect((await scheduleRequest).headers().platform).toBeUndefined();
  expect(await page.getByText('Schedule', { exact: true }).count()).toBeGreaterThan(0);
  expect(appErrors(errors)).toEqual([]);
});

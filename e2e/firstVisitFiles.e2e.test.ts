// A first visit (a fresh profile: no code worker yet) while the launch's files fail at the server,
// in the Chromium as installed and in Chromium 155, which keeps a failed module script for the
// page's life. Each file the launch needs before its first screen fails in turn, once and then
// twice, with a 503 and with the connection cut: the first screen comes each time, with no word
// of it. A file that stays out is told (by the page itself for its start files and faces, by the
// launch screen for the code after the start script), and Try again brings the first screen once
// the file answers, without the browser's reload.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, expectFailedLoads, openPage, tapAsUser } from './browser';
import { LAUNCH_FAILURE, LAUNCH_FAILURE_TEXT, LOADER_TRIES, launchFiles, type LaunchFile } from './launchFiles';
import { describeInChromium155 } from './olderChromium';
import { E2E_PORT } from './ports';

const installed = browserForFile();
const PHONE = { width: 412, height: 915 };
const FIRST_SCREEN = '[data-testid="onboarding"]';
const FILES = launchFiles(join(process.cwd(), '.e2e-build', String(E2E_PORT)));

/** Whether the page showed its loader's failure at any moment, noted as it happens. */
const FAILURE_NOTED = (selector: string) => {
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector(selector)) return;
    (window as unknown as { __launchFailureShown?: boolean }).__launchFailureShown = true;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/** The files the stand-in failed so far, in order. */
async function failedAtServer(): Promise<string[]> {
  return ((await (await fetch(`${baseUrl()}/__control/code-failures`)).json()) as { failed: string[] }).failed;
}

/** Opens the app on a fresh profile with `file` failing its next `times` requests. */
async function firstVisit(browser: Browser, file: LaunchFile, times: number, how: '503' | 'reset'): Promise<{ page: Page; errors: string[] }> {
  await control('code-failures', { path: file.path, times, how });
  return openPage(browser, '/', async (page) => {
    await page.setViewportSize(PHONE);
    await page.addInitScript(FAILURE_NOTED, LAUNCH_FAILURE);
    expectFailedLoads(page, file.path);
  });
}

const CASES = FILES.flatMap((file) => (['503', 'reset'] as const).flatMap((how) => [1, 2].map((times) => ({ file, how, times }))));

function firstVisitCases(browser: () => Browser) {
  it.each(CASES)('$file.what failing $times time(s) ($how): the first screen comes, with no word of it', async ({ file, how, times }) => {
    const { page, errors } = await firstVisit(browser(), file, times, how);
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30000 });
    expect(await page.evaluate(() => (window as unknown as { __launchFailureShown?: boolean }).__launchFailureShown ?? false)).toBe(false);
    // The failures were the network's as the page met them.
    expect((await failedAtServer()).filter((path) => path === file.path)).toHaveLength(times);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it.each(FILES.filter((file) => file.what !== 'a script the start script imports'))('$what staying out is told, and Try again brings the first screen', async (file) => {
    // Longer than every try of the page: the outage ends only when the test says so.
    const { page } = await firstVisit(browser(), file, 1000, '503');
    // The clock starts at the file's first failed answer: the page's own start before it (a face is
    // asked for only once the start script draws text) is not the time of the tries.
    const firstFailure = expect.poll(async () => (await failedAtServer()).includes(file.path), { timeout: 30000, interval: 100 })
      .toBe(true).then(() => Date.now());
    const told = file.toldBy === 'page' ? page.locator(LAUNCH_FAILURE) : page.getByText(/^retry$/i);
    await told.waitFor({ state: 'visible', timeout: 30000 });
    // The page says so once its tries are over; the launch screen after its own quiet ones.
    expect(Date.now() - await firstFailure).toBeLessThan(file.toldWithinMs);
    if (file.toldBy === 'page') await expect.poll(() => page.locator(LAUNCH_FAILURE).innerText()).toContain(LAUNCH_FAILURE_TEXT);
    await page.screenshot({ path: `e2e/.screenshots/first-visit-told-${file.what.replace(/\W+/g, '-')}.png` });
    await fetch(`${baseUrl()}/__control/code-failures`, { method: 'DELETE' });
    await tapAsUser(file.toldBy === 'page' ? page.getByRole('button', { name: 'Try again' }) : told);
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30000 });
    await expect.poll(() => page.locator(LAUNCH_FAILURE).count()).toBe(0);
    expect((await failedAtServer()).filter((path) => path === file.path).length).toBeGreaterThanOrEqual(file.toldBy === 'page' ? LOADER_TRIES : 1);
    await page.context().close();
  });
}

describe('a first visit in the Chromium as installed', () => {
  firstVisitCases(installed);
});

describeInChromium155('a first visit in Chromium 155, which keeps a failed module script', firstVisitCases);

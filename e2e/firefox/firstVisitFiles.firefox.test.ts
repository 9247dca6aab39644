// A first visit in Firefox (a fresh profile: no code worker yet), which keeps a failed module
// script for the page's life, while the launch's files fail at the server: each file the launch
// needs before its first screen fails in turn, once and then twice, with a 503 and with the
// connection cut, and the first screen comes each time with no word of it. A file that stays out
// is told (by the page itself for its start files and faces, by the launch screen for the code
// after the start script), and Try again brings the first screen once the file answers, without
// the browser's reload.
import { join } from 'node:path';
import { LAUNCH_FAILURE, LAUNCH_FAILURE_TEXT, LOADER_TRIES, launchFiles } from '../launchFiles';
import { E2E_PORT } from '../ports';
import { baseUrl, control, expectFailedLoads, failedCode, find, firefoxForFile, FATAL_TITLE, openApp, pageErrors, screenshot, tap } from './firefox';

const browser = firefoxForFile();
const FIRST_SCREEN = '[data-testid="onboarding"]';
const FILES = launchFiles(join(process.cwd(), '.e2e-build', String(E2E_PORT)));
const CASES = FILES.flatMap((file) => (['503', 'reset'] as const).flatMap((how) => [1, 2].map((times) => ({ file, how, times }))));

/** The page's own errors, but Firefox's word on a face whose download the test failed. */
const errorsBut = (errors: readonly string[], path: string) => errors.filter((e) => !(/downloadable font: download failed/.test(e) && e.includes(path)));

describe('a first visit in Firefox', () => {
  it.each(CASES)('$file.what failing $times time(s) ($how): the first screen comes, with no word of it', async ({ file, how, times }) => {
    await control('code-failures', { path: file.path, times, how });
    const page = await openApp(browser());
    expectFailedLoads(page, file.path);
    await find(page, FIRST_SCREEN, { timeout: 30000 });
    expect(await page.$(LAUNCH_FAILURE)).toBeNull();
    expect(await page.evaluate((title) => document.body.innerText.includes(title), FATAL_TITLE)).toBe(false);
    // The failures were the network's as the page met them.
    expect((await failedCode()).filter((path) => path === file.path)).toHaveLength(times);
    expect(errorsBut(pageErrors(page), file.path)).toEqual([]);
  });

  it.each(FILES.filter((file) => file.what !== 'a script the start script imports'))('$what staying out is told, and Try again brings the first screen', async (file) => {
    // Longer than every try of the page: the outage ends only when the test says so.
    await control('code-failures', { path: file.path, times: 1000, how: '503' });
    // The clock starts at the file's first failed answer: the page's own start before it (a face is
    // asked for only once the start script draws text) is not the time of the tries.
    const firstFailure = expect.poll(async () => (await failedCode()).includes(file.path), { timeout: 30000, interval: 100 })
      .toBe(true).then(() => Date.now());
    const page = await openApp(browser());
    expectFailedLoads(page, file.path);
    const again = file.toldBy === 'page'
      ? await find(page, `${LAUNCH_FAILURE} button`, { text: 'Try again' })
      : await find(page, '[role="button"]', { text: /^retry$/i });
    // The page says so once its tries are over; the launch screen after its own quiet ones.
    expect(Date.now() - await firstFailure).toBeLessThan(file.toldWithinMs);
    if (file.toldBy === 'page') expect(await page.$eval(LAUNCH_FAILURE, (el) => (el as HTMLElement).innerText)).toContain(LAUNCH_FAILURE_TEXT);
    await screenshot(page, `first-visit-told-${file.what.replace(/\W+/g, '-')}`);
    await fetch(`${baseUrl()}/__control/code-failures`, { method: 'DELETE' });
    await tap(again);
    await find(page, FIRST_SCREEN, { timeout: 30000 });
    await page.waitForFunction((sel: string) => document.querySelector(sel) === null, { timeout: 10000 }, LAUNCH_FAILURE);
    expect((await failedCode()).filter((path) => path === file.path).length).toBeGreaterThanOrEqual(file.toldBy === 'page' ? LOADER_TRIES : 1);
  });
});

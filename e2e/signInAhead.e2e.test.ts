// A launch whose stored session the service refuses opens Log in, and while it shows fetches what
// the sign-in goes on to (the sign-in's worker, the later operations, the tabs' first screen). In
// a browser that kept the session but none of the app's code (its cache cleared: the code's first
// visit again), each file the launch asks for fails at the server once, with a 503 and with the
// connection cut: with the code worker coming in on the way, and in a browser that gives the site
// no worker, in the Chromium as installed and in Chromium 155, which keeps a failed module script
// for the page's life. The user signs in by typing, and
// the tabs come with no word of what failed.
import type { Browser, Page } from 'playwright-core';
import { appErrors, asLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, openPage, tapAsUser, typeAsUser } from './browser';
import { pastCampaigns, pastCampaignsAtHome } from './campaigns';
import { describeInChromium155 } from './olderChromium';

const installed = browserForFile();

const PHONE = { width: 412, height: 915 };
const TABBAR = '[data-testid="main-tabbar"]';
const LOGIN_FORM = '[data-testid="login-form"]';
const ALERT = '[data-testid="platform-alert"]';
const USERNAME = '[data-testid="login-username"] input, input[data-testid="login-username"]';
const PASSWORD = '[data-testid="login-password"] input, input[data-testid="login-password"]';
const SUBMIT = '[data-testid="login-submit"]';
const CODE = /^\/assets\/[^/?#]+\.js$/;
const ACCOUNT = 'viewer@kavo.local';

type Workers = 'allow' | 'block';

/** The files the stand-in failed so far, in order. */
async function failedAtServer(): Promise<string[]> {
  return ((await (await fetch(`${baseUrl()}/__control/code-failures`)).json()) as { failed: string[] }).failed;
}

/** The accounts the stand-in's sign-in was asked for, in order. */
async function signInsSent(): Promise<string[]> {
  const r = await fetch(`${baseUrl()}/__control/received/signIns`);
  return ((await r.json()) as { account: string | null }[]).map((s) => s.account ?? '');
}

/**
 * A guest's later launch to the tabs, then a relaunch of a browser that kept the site's storage
 * (the session) but dropped the app's code (its cache cleared, the code worker gone), whose stored
 * session the service refuses: the page is left on Log in, every file of code coming from the
 * network. `seen` gets every code file the relaunch asks for.
 */
async function toRefusedSession(browser: Browser, workers: Workers, seen?: string[], beforeRelaunch?: () => Promise<void>): Promise<{ page: Page; errors: string[] }> {
  await control('campaigns', { on: true });
  const opened = await openPage(browser, '/', async (page) => {
    await page.setViewportSize(PHONE);
    await asLaterLaunch(page);
    expectFailedLoads(page, CODE);
  }, baseUrl(), { serviceWorkers: workers });
  const { page } = opened;
  await pastCampaignsAtHome(page);
  // The launch's records are written and its idle-time fetches done.
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker?.getRegistrations() ?? []) await registration.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await control('route', { method: 'GET', path: '/api/v5/profiles/getProfilesV2a', status: 401, body: { error: { statusCode: 401, messageId: 'UNAUTHORIZED' } }, times: 1 });
  await beforeRelaunch?.();
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (seen && CODE.test(path) && !seen.includes(path)) seen.push(path);
  });
  await page.reload();
  await page.waitForSelector(LOGIN_FORM, { state: 'visible', timeout: 30000 });
  await pastCampaigns(page, LOGIN_FORM);
  return opened;
}

/** What a walk without failures asks for, from the launch until Log in has shown with no new file asked for a while. */
async function filesOfRefusedLaunch(browser: Browser, workers: Workers): Promise<string[]> {
  await control('reset', {});
  const seen: string[] = [];
  const { page } = await toRefusedSession(browser, workers, seen);
  let count = -1;
  await expect.poll(async () => {
    const quiet = seen.length === count;
    count = seen.length;
    return quiet;
  }, { timeout: 30000, interval: 1500 }).toBe(true);
  await page.context().close();
  return seen;
}

function signInAheadCases(browser: () => Browser) {
  describe.each(['allow', 'block'] as const)('code worker: %s', (workers) => {
    let walked: string[] | undefined;
    /** The relaunch's files, found once for the cases below. */
    const walkOnce = async () => {
      walked ??= await filesOfRefusedLaunch(browser(), workers);
      return walked;
    };

    it.each(['503', 'reset'] as const)('each file of the launch failing once (%s): signed in by typing, the tabs with no word of it', async (how) => {
      const files = await walkOnce();
      // Besides the start files, the launch fetches the Log in screen's and, ahead, what the sign-in goes on to.
      expect(files.length).toBeGreaterThan(3);
      await control('reset', {});
      const { page, errors } = await toRefusedSession(browser(), workers, undefined, async () => {
        for (const path of files) await control('code-failures', { path, times: 1, how });
      });
      // What the launch fetches ahead meets its failures while the user reads the form.
      await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
      await typeAsUser(page.locator(USERNAME).first(), ACCOUNT);
      await typeAsUser(page.locator(PASSWORD).first(), 'kavo1234');
      await tapAsUser(page.locator(`${SUBMIT} > *`).first());
      await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
      await page.locator(SUBMIT).waitFor({ state: 'detached', timeout: 15000 });
      await pastCampaignsAtHome(page);
      await page.screenshot({ path: `e2e/.screenshots/sign-in-ahead-${workers}-${how}.png` });
      expect(await signInsSent()).toEqual([ACCOUNT]);
      expect(await page.locator(ALERT).count()).toBe(0);
      // The files met their failure (each once, and were fetched again); nothing else failed.
      const failed = await failedAtServer();
      expect(failed.length).toBeGreaterThan(3);
      expect(failed.filter((path) => !files.includes(path))).toEqual([]);
      expect(new Set(failed).size).toBe(failed.length);
      expect(appErrors(errors)).toEqual([]);
      await page.context().close();
    }, 300_000);
  });
}

describe('Log in after a refused session, in the Chromium as installed', () => {
  signInAheadCases(installed);
});

describeInChromium155('Log in after a refused session, in Chromium 155, which keeps a failed module script', signInAheadCases);

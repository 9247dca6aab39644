// The tracking channels in a real browser: a guest launch of the main app reaches the home tab;
// after the profile selection the analytics layer's record holds "open_app" and the splash page
// view in the new profile session, and the rule dispatcher has passed the launch's "navigation"
// actions on to its product-analytics service. Both records are read back from the page.
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, openPage } from './browser';

const TABBAR = '[data-testid="main-tabbar"]';
const HOME_PAGE = '[data-testid="page-screen"]';

interface RecordedCall {
  method: string;
  args: unknown[];
}

const browser = browserForFile();

/** What a platform layer's browser form has recorded in this page. */
const recorded = (page: Page, service: string) => page.evaluate((name) => {
  const readers = (window as unknown as { __kavoRecordedCalls?: Record<string, () => unknown> }).__kavoRecordedCalls;
  return (readers?.[name]?.() ?? []) as RecordedCall[];
}, service);

async function recordedUntil(page: Page, service: string, done: (calls: RecordedCall[]) => boolean): Promise<RecordedCall[]> {
  const deadline = Date.now() + 15000;
  for (;;) {
    const calls = await recorded(page, service);
    if (done(calls) || Date.now() > deadline) return calls;
    await new Promise((r) => setTimeout(r, 200));
  }
}

const events = (calls: RecordedCall[]) =>
  calls.filter((c) => c.method === 'logEvent' || c.method === 'track').map((c) => ({ name: c.args[0], params: c.args[1] as Record<string, unknown> }));

describe('tracking channels in the browser', () => {
  it('records the launch events after the profile selection and routes navigation through the dispatcher', async () => {
    // A returning phone without a sign-in: onboarding is behind it, so the guest launch opens the tabs.
    const { page, errors } = await openPage(browser(), '/', (p) => p.addInitScript(() => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    }));
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.waitForSelector(HOME_PAGE, { state: 'visible', timeout: 20000 });

    const analytics = await recordedUntil(page, 'analytics', (calls) => events(calls).some((e) => e.name === 'view_page'));
    const methods = analytics.map((c) => c.method);
    const selection = methods.indexOf('setUserProperties');
    expect(selection).toBeGreaterThanOrEqual(0);
    expect(analytics[selection].args[0]).toMatchObject({ profileid: expect.any(String), profile_type: expect.any(String) });
    // After the profile selection: the identity, then the opening of the app and the splash view.
    const after = events(analytics.slice(selection));
    const open = after.find((e) => e.name === 'open_app');
    const splash = after.find((e) => e.name === 'view_page' && e.params.screen_identifier === 'splash');
    expect(open?.params.profile_session_id).toMatch(/^S[0-9a-f]+[0-9A-F]{11}$/);
    expect(splash?.params.profile_session_id).toBe(open?.params.profile_session_id);

    // The navigation actions reached the dispatcher, whose rule hands them to product analytics.
    const heap = await recordedUntil(page, 'heapAnalytics', (calls) => events(calls).length >= 2);
    const navigations = events(heap).filter((e) => e.name === 'navigation').map((e) => e.params);
    expect(navigations[0]).toEqual({ screen_name: 'Preloading' });
    expect(navigations.length).toBeGreaterThanOrEqual(2);
    expect(navigations.every((p) => Object.keys(p).join() === 'screen_name')).toBe(true);

    // The browser's own line for the missing site icon aside, the page logged no error.
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

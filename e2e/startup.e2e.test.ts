import type { Page } from 'playwright-core';
import { browserForFile, control, openPage } from './browser';

const ROOT = '[data-testid="app-root"]';

const browser = browserForFile();

/**
 * Opens the app with a probe that notes, in milliseconds since navigation start, when the
 * root navigator first appears; console errors and uncaught exceptions are collected.
 */
function openApp(): Promise<{ page: Page; errors: string[] }> {
  return openPage(browser(), '/', (page) =>
    page.addInitScript((selector) => {
      const w = window as unknown as { __rootShownAt?: number };
      const observer = new MutationObserver(() => {
        if (w.__rootShownAt === undefined && document.querySelector(selector)) {
          w.__rootShownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, ROOT),
  );
}

const rootShownAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __rootShownAt?: number }).__rootShownAt ?? -1);

describe('start-up in the browser', () => {
  it('leaves the empty view without console errors', async () => {
    const { page, errors } = await openApp();
    await page.waitForSelector(ROOT, { state: 'attached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('does not wait for a health check that answers after 1500 ms', async () => {
    await control('route', { method: 'GET', path: '/api/v5/health_check', delayMs: 1500 });
    const { page, errors } = await openApp();
    await page.waitForSelector(ROOT, { state: 'attached', timeout: 10000 });
    const shownAt = await rootShownAt(page);
    expect(shownAt).toBeGreaterThan(0);

    // The root shows within the 1500 ms the answer is held from the request (counted from the
    // request, as a loaded machine may take longer than that to run the page's script at all),
    // and the slow answer arrives only after it.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => e.name.includes('/api/v5/health_check')),
      undefined,
      { timeout: 5000 },
    );
    const health = await page.evaluate(() => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/v5/health_check')) as PerformanceResourceTiming;
      return { askedAt: entry.startTime, answeredAt: entry.responseEnd };
    });
    expect(shownAt - health.askedAt).toBeLessThan(1500);
    expect(health.answeredAt).toBeGreaterThan(shownAt);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

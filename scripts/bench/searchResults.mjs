// `searchResults` of `npm run bench`, two medians in ms over the runs in headless Chromium, each
// timed inside the page: `submitToFirstCardMs` from the keyboard's search key on the search
// tab's field to the first result card drawn, and `appendPageMs` from the answer of the fifth
// page of twelve videos arriving to its first card drawn under the 48 already listed. null when
// no run reached the mark.
import { WAIT_MS, medianMs, openLaterLaunch, postControl, reached, waitForTabbar, withAppServer } from './common.mjs';

const SCREEN = '[data-testid="search-screen"]';
const FIELD = `${SCREEN} input[data-testid="search-field"]`;
const VIDEO_CARDS = '[data-testid="search-scene-video"] [data-testid^="search-result-video-"]';
const KEYWORD = 're';

// The search key and the first card; the fifth page's answer and its first card.
const TIMING_SCRIPT = `(() => {
  const t = (window.__search = {});
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && event.target instanceof Element && event.target.closest('[data-testid="search-screen"]')) t.submitAt ??= performance.now();
  }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/Searches/videos') && new URL(entry.name).searchParams.get('page') === '5') t.page5At ??= entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (t.submitAt !== undefined && t.firstCardAt === undefined && document.querySelector('[data-testid^="search-result-video-"], [data-testid^="search-result-comic-"]')) t.firstCardAt = performance.now();
    if (t.page5At !== undefined && t.appendedAt === undefined && document.querySelectorAll(${JSON.stringify(VIDEO_CARDS)}).length > 48) t.appendedAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

async function once(page) {
  if (!(await waitForTabbar(page))) return null;
  await page.locator('[data-testid="tab-search"]').click();
  if (!(await reached(page.locator(FIELD).waitFor({ state: 'visible', timeout: WAIT_MS })))) return null;
  await page.locator(FIELD).fill(KEYWORD);
  await page.locator(FIELD).press('Enter');
  await reached(page.waitForFunction(() => window.__search.firstCardAt !== undefined, undefined, { timeout: WAIT_MS }));
  // The Videos tab (the first title with a count, in whatever language) pages on; each scroll to
  // its end asks for the next page.
  await page.locator(`${SCREEN} [data-testid="EqualWidthScrollTabbar"]`).getByText(/\(\d+\)$/).first().click();
  for (let shown = 12; shown <= 48; shown += 12) {
    if (!(await reached(page.locator(VIDEO_CARDS).nth(shown - 1).waitFor({ state: 'attached', timeout: WAIT_MS })))) return null;
    await page.locator(VIDEO_CARDS).nth(shown - 1).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
  }
  await reached(page.waitForFunction(() => window.__search.appendedAt !== undefined, undefined, { timeout: WAIT_MS }));
  return page.evaluate(() => {
    const t = window.__search;
    const span = (a, b) => (typeof a === 'number' && typeof b === 'number' ? b - a : null);
    return { submit: span(t.submitAt, t.firstCardAt), append: span(t.page5At, t.appendedAt) };
  });
}

export async function searchResultsFigures({ distDir, port, runs }) {
  const list = await withAppServer({ distDir, port }, async ({ server, browser }) => {
    // The search tab is one of the wider bar's; the phone-sized bar reaches search from a page header.
    await postControl(server, 'navigation', { wideBar: true });
    const got = [];
    for (let i = 0; i < runs; i += 1) got.push(await openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT] }, ({ page }) => once(page)));
    return got.filter(Boolean);
  });
  return {
    submitToFirstCardMs: medianMs(list.map((r) => r.submit).filter((v) => typeof v === 'number')),
    appendPageMs: medianMs(list.map((r) => r.append).filter((v) => typeof v === 'number')),
  };
}

// `chapterReader` of `npm run bench`: a later launch of a guest opens the 60-frame sample chapter
// from a chapter link; timed inside the page from the link being set to the first frame's picture
// drawn (its placeholder gone), the median over the runs in ms; then the strip is scrolled to its
// end step by step and the frame views still mounted are counted (the largest count of the runs).
import { openLaterLaunch, timeRuns, timingMs, waitForTabbar, waitForTiming, withAppServer } from './common.mjs';

const LINK = 'vidivuz://comics/c-301/x/c-301-ch5';

const TIMING_SCRIPT = `(() => {
  window.__reader = {};
  new MutationObserver(() => {
    const t = window.__reader;
    if (t.openedAt === undefined || t.drawnAt !== undefined) return;
    if (document.querySelector('[data-testid="chapter-frame-0"]') && !document.querySelector('[data-testid="chapter-frame-placeholder-0"]')) {
      t.drawnAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Scrolls the strip down a viewport at a time until its end; gives the frame views mounted there. */
async function mountedAtEnd(page) {
  for (let step = 0; step < 400; step += 1) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="chapter-frames"]');
      if (!list) return true;
      list.scrollTop += list.clientHeight;
      list.dispatchEvent(new Event('scroll', { bubbles: true }));
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1
        && document.querySelector('[data-testid="chapter-frame-59"]') !== null;
    });
    await page.waitForTimeout(50);
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => document.querySelectorAll('[data-testid^="chapter-frame-picture-"]').length);
}

export function chapterReaderFigures({ distDir, port, runs }) {
  const options = { laterLaunch: { surveyOff: true }, scripts: [TIMING_SCRIPT] };
  return withAppServer({ distDir, port }, async ({ server, browser }) => {
    let mounted = null;
    const firstFrameMs = await timeRuns(runs, () => openLaterLaunch(browser, server, options, async ({ page }) => {
      if (!(await waitForTabbar(page))) return null;
      await page.evaluate((link) => {
        window.__reader.openedAt = performance.now();
        window.location.hash = `link=${encodeURIComponent(link)}`;
      }, LINK);
      if (!(await waitForTiming(page, '__reader', 'drawnAt'))) return null;
      const ms = await timingMs(page, '__reader', 'drawnAt', 'openedAt');
      mounted = Math.max(mounted ?? 0, await mountedAtEnd(page));
      return ms;
    }));
    return { firstFrameMs, frameViewsMountedAtEnd: mounted };
  });
}

// `links` of `npm run bench`: how long a link takes to show its content. A guest's later launch
// gets a video link in two ways: while the app runs (set in the page address's fragment once the
// tab bar shows; timed from setting it) and as the start link of the page address (timed from
// navigation start). Each is timed inside the page to the video detail screen showing the video's
// title; the medians over the runs, in ms.
import { openLaterLaunch, timeRuns, waitForTabbar, withAppServer } from './common.mjs';

const LINK = 'vidivuz://video/v-206';
const TITLE = 'Harbour Walk - Long Take';

const TIMING_SCRIPT = `(() => {
  window.__link = {};
  new MutationObserver(() => {
    const t = window.__link;
    if (t.shownAt !== undefined) return;
    const heading = document.querySelector('[data-testid="video-detail-screen"] [data-testid="video-title"]');
    if (heading && heading.textContent.includes(${JSON.stringify(TITLE)})) t.shownAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const shown = (page) => page.waitForFunction(() => window.__link.shownAt !== undefined, undefined, { timeout: 30000 }).then(() => true, () => false);

export function linkOpenFigures({ distDir, port, runs }) {
  const options = { laterLaunch: { surveyOff: true }, scripts: [TIMING_SCRIPT] };
  return withAppServer({ distDir, port }, async ({ server, browser }) => {
    const runningAppMs = await timeRuns(runs, () => openLaterLaunch(browser, server, options, async ({ page }) => {
      if (!(await waitForTabbar(page))) return null;
      await page.evaluate((link) => {
        window.__link = { openedAt: performance.now() };
        window.location.hash = `link=${encodeURIComponent(link)}`;
      }, LINK);
      if (!(await shown(page))) return null;
      return page.evaluate(() => window.__link.shownAt - window.__link.openedAt);
    }));
    const coldStartMs = await timeRuns(runs, () => openLaterLaunch(browser, server, options, async ({ page }) => {
      await page.goto(`${server.url}/?link=${encodeURIComponent(LINK)}`);
      if (!(await shown(page))) return null;
      return page.evaluate(() => window.__link.shownAt);
    }));
    return { videoLinkInRunningAppMs: runningAppMs, videoLinkColdStartMs: coldStartMs };
  });
}

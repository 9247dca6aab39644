// `adStartMs` of `npm run bench`: a later launch of a guest opens the sample video with the app's
// own ad kind from home, with the stand-in serving the pre-roll pod. Each run is timed from the
// pre-roll's ad-tag request (the time at which the stand-in's ad server received it) to the first
// ad's start (the frame in which the in-app ad player draws its overlay, which it does on the same
// load event on which it reports the start). Both times are read from the same clock of this
// machine. The median over the runs, in ms; null when no run got that far.
import { HOME_CARD, WAIT_MS, openLaterLaunch, postControl, reached, timeRuns, withAppServer } from './common.mjs';

const TITLE = 'KAVOADS sample';
const RAIL = '[data-testid="page-list"]';
const OVERLAY = '[data-testid="video-detail-screen"] [data-testid="video-ad-overlay"]';

// The wall-clock time of the first frame with the ad overlay, as the page sees it.
const TIMING_SCRIPT = `(() => {
  window.__adStart = {};
  new MutationObserver(() => {
    if (window.__adStart.shownAt === undefined && document.querySelector(${JSON.stringify(OVERLAY)})) window.__adStart.shownAt = Date.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/** The first ad-tag request of the run: the VMAP document of the sample video's tag. */
async function tagRequestAt(server) {
  const requests = await (await fetch(`${server.url}/__control/received/videoAdRequests`)).json();
  return requests.find((r) => r.kind === 'vmap')?.at;
}

async function openSampleVideo(page) {
  const rail = page.locator(RAIL, { hasText: 'Top picks' }).first();
  const card = page.locator(HOME_CARD, { hasText: TITLE }).first();
  if (!(await reached(rail.waitFor({ state: 'visible', timeout: WAIT_MS })))) return false;
  // The rail mounts its further cards only once it is dragged along.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await rail.locator('[data-testid="page-list-rail"]').evaluate((scroller) => { scroller.scrollLeft += 160; });
    await page.waitForTimeout(50);
  }
  if ((await card.count()) === 0) return false;
  await card.scrollIntoViewIfNeeded();
  await card.click();
  return true;
}

export function adStartMs({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, async () => {
    await postControl(server, 'reset', {});
    await postControl(server, 'video-ads', { vmap: 'preroll-pod' });
    return openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT] }, async ({ page }) => {
      if (!(await openSampleVideo(page))) return null;
      const shown = await reached(page.waitForFunction(() => window.__adStart.shownAt !== undefined, undefined, { timeout: WAIT_MS }));
      const requestedAt = await tagRequestAt(server);
      const shownAt = shown ? await page.evaluate(() => window.__adStart.shownAt) : undefined;
      return typeof requestedAt === 'number' && typeof shownAt === 'number' ? shownAt - requestedAt : null;
    });
  }));
}

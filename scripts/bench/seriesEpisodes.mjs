// `seriesEpisodesMs` of `npm run bench`: a later launch of a guest opens the home page, and a tap
// on the first card of its "Hot series" row is timed, inside the page, from the pointer going
// down to the series screen showing its first episode row (the screen's code, the series record,
// its seasons and the first page of episodes are fetched after that tap). The median over the
// runs, in ms; null when no run got that far.
import { WAIT_MS, openLaterLaunch, pressTimingScript, reached, timeRuns, timingMs, waitForTiming, withAppServer } from './common.mjs';

const CARD = '[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]';
const SCREEN = '[data-testid="series-screen"]';

// The tap and the first frame with an episode row, as the page sees them.
const TIMING_SCRIPT = pressTimingScript({ key: '__seriesEpisodes', shown: (row) => document.querySelector(row) !== null, args: [`${SCREEN} [data-testid^="related-video-"]`] });

export function seriesEpisodesMs({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, () => openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT] }, async ({ page }) => {
    const card = page.locator(CARD).first();
    if (!(await reached(card.waitFor({ state: 'attached', timeout: WAIT_MS })))) return null;
    await card.scrollIntoViewIfNeeded();
    // The pointer goes down only now, so the scroll above is not timed.
    await page.evaluate(() => { window.__seriesEpisodes = {}; });
    await card.click();
    await waitForTiming(page, '__seriesEpisodes');
    return timingMs(page, '__seriesEpisodes');
  })));
}

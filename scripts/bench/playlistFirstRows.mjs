// `playlistFirstRowsMs` of `npm run bench`: a later launch of a guest opens the home page, and a
// press on the header of its first playlist section is timed, inside the page, from the pointer
// going down to the first card of the playlist screen's grid being drawn (the screen's code is
// fetched on that press). The median over the runs, in ms; null when no run showed a card.
import { WAIT_MS, openLaterLaunch, pressTimingScript, reached, timeRuns, timingMs, withAppServer } from './common.mjs';

const HEADER = '[data-testid="page-list-home"] [data-testid="section-playlist_playlist"] [data-testid="page-list-title"]';
const CARD = '[data-testid="video-playlist-screen"] [data-testid="video-cell"]';

// The press and the first card, as the page sees them.
const TIMING_SCRIPT = pressTimingScript({ key: '__playlist', shownKey: 'firstRowAt', shown: (card) => document.querySelector(card) !== null, args: [CARD] });

export function playlistFirstRowsMs({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, () => openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT] }, async ({ page }) => {
    const header = page.locator(HEADER).first();
    if (!(await reached(header.waitFor({ state: 'visible', timeout: WAIT_MS })))) return null;
    await header.click();
    await page.waitForSelector(CARD, { state: 'attached', timeout: WAIT_MS }).catch(() => undefined);
    return timingMs(page, '__playlist', 'firstRowAt');
  })));
}

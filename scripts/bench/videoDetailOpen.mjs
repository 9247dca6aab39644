// `videoDetailOpenMs` of `npm run bench`: a later launch of a guest opens the home page, and a tap
// on a video card is timed, inside the page, from the pointer going down to the video detail
// screen showing both the video's title and the first row of its related list (the screen's code
// and the video are fetched on that tap). The median over the runs, in ms; null when no run got
// that far.
import { clickHomeCard, openLaterLaunch, pressTimingScript, timeRuns, timingMs, waitForTiming, withAppServer } from './common.mjs';

const TITLE = 'City Nights - Crossroads';
const SCREEN = '[data-testid="video-detail-screen"]';

// The tap and the first frame with the title and a related row, as the page sees them.
const TIMING_SCRIPT = pressTimingScript({
  key: '__videoDetail',
  shown: (screen, title) => {
    const heading = document.querySelector(screen + ' [data-testid="video-title"]');
    const row = document.querySelector(screen + ' [data-testid^="related-video-"]');
    return Boolean(heading && heading.textContent.includes(title) && row);
  },
  args: [SCREEN, TITLE],
  observe: { childList: true, subtree: true, characterData: true },
});

export function videoDetailOpenMs({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, () => openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT] }, async ({ page }) => {
    if (!(await clickHomeCard(page, TITLE))) return null;
    await waitForTiming(page, '__videoDetail');
    return timingMs(page, '__videoDetail');
  })));
}

// `playerStartMs` of `npm run bench`: a later launch of a guest opens the home page, and a tap on
// a video card is timed, inside the page, from the pointer going down to the first `playing` event
// of the video detail screen's stream (the screen's code, the video record, the stream player's
// code and the first segments are all fetched on that tap). The median over the runs, in ms; null
// when no run got that far.
import { clickHomeCard, openLaterLaunch, timeRuns, timingMs, waitForTiming, withAppServer } from './common.mjs';

const TITLE = 'Kitchen Heroes - First Dish';

// The tap and the first "playing" of any video element (media events do not bubble; the capture
// phase of the document still sees them).
const TIMING_SCRIPT = `(() => {
  window.__playerStart = {};
  document.addEventListener('pointerdown', () => { window.__playerStart.pressAt ??= performance.now(); }, true);
  document.addEventListener('playing', (event) => {
    const t = window.__playerStart;
    if (t.pressAt !== undefined && t.playingAt === undefined && event.target instanceof HTMLVideoElement) t.playingAt = performance.now();
  }, true);
})();`;

export function playerStartMs({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, () => openLaterLaunch(browser, server, { scripts: [TIMING_SCRIPT] }, async ({ page }) => {
    if (!(await clickHomeCard(page, TITLE))) return null;
    await waitForTiming(page, '__playerStart', 'playingAt');
    return timingMs(page, '__playerStart', 'playingAt');
  })));
}

// `comicDetailOpenMs` of `npm run bench`: a later launch of a guest opens the Comics tab, and a
// tap on the card of the 25-chapter sample title is timed, inside the page, from the pointer
// going down on the card to the first chapter row of the comic detail drawn (the screen's code,
// the title and page 1 of its chapters are fetched on that tap). The median over the runs, in ms;
// null when no run got that far.
import { openLaterLaunch, pressTimingScript, reached, timeRuns, timingMs, waitForTabbar, waitForTiming, WAIT_MS, withAppServer } from './common.mjs';

const TITLE = 'Night Market';
const CARD = '[data-testid="page-list-comics"] [data-testid="section-playlist_playlist"] [data-testid="page-item"]';

const TIMING_SCRIPT = pressTimingScript({
  key: '__comicDetail',
  shown: () => document.querySelector('[data-testid="comic-detail"] [data-testid="chapter-full-row"]') !== null,
  pressOn: '[data-testid="page-item"]',
});

export function comicDetailOpenMs({ distDir, port, runs }) {
  const options = { laterLaunch: { surveyOff: true }, scripts: [TIMING_SCRIPT] };
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, () => openLaterLaunch(browser, server, options, async ({ page }) => {
    if (!(await waitForTabbar(page))) return null;
    await page.locator('[data-testid="tab-comics"]').click();
    const card = page.locator(CARD, { hasText: TITLE }).first();
    if (!(await reached(card.waitFor({ state: 'visible', timeout: WAIT_MS })))) return null;
    await card.click();
    if (!(await waitForTiming(page, '__comicDetail'))) return null;
    return timingMs(page, '__comicDetail');
  })));
}

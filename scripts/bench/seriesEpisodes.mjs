// `seriesEpisodesMs` of `npm run bench`: a later launch of a guest opens the home page, and a tap
// on the first card of its "Hot series" row is timed, inside the page, from the pointer going
// down to the series screen showing its first episode row (the screen's code, the series record,
// its seasons and the first page of episodes are fetched after that tap). The median over the
// runs, in ms; null when no run got that far.
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const CARD = '[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]';
const SCREEN = '[data-testid="series-screen"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
})();`;

// The tap and the first frame with an episode row, as the page sees them.
const TIMING_SCRIPT = `(() => {
  window.__seriesEpisodes = {};
  const row = ${JSON.stringify(`${SCREEN} [data-testid^="related-video-"]`)};
  document.addEventListener('pointerdown', () => { window.__seriesEpisodes.pressAt ??= performance.now(); }, true);
  new MutationObserver(() => {
    const t = window.__seriesEpisodes;
    if (t.pressAt === undefined || t.shownAt !== undefined) return;
    if (document.querySelector(row)) t.shownAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export async function seriesEpisodesMs({ distDir, port, runs }) {
  const server = await startServer({ port, distDir, control: true, quiet: true });
  const browser = await chromium.launch(launchOptions());
  const samples = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(LATER_LAUNCH_SCRIPT);
      await context.addInitScript(TIMING_SCRIPT);
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      const card = page.locator(CARD).first();
      const ready = await card.waitFor({ state: 'attached', timeout: 30000 }).then(() => true, () => false);
      if (ready) {
        await card.scrollIntoViewIfNeeded();
        // The pointer goes down only now, so the scroll above is not timed.
        await page.evaluate(() => { window.__seriesEpisodes = {}; });
        await card.click();
        await page.waitForFunction(() => window.__seriesEpisodes.shownAt !== undefined, undefined, { timeout: 30000 }).catch(() => undefined);
        samples.push(await page.evaluate(() => {
          const { pressAt, shownAt } = window.__seriesEpisodes;
          return typeof pressAt === 'number' && typeof shownAt === 'number' ? shownAt - pressAt : null;
        }));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const value = median(samples);
  return value === null ? null : Math.round(value);
}

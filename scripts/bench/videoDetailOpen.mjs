// `videoDetailOpenMs` of `npm run bench`: a later launch of a guest opens the home page, and a tap
// on a video card is timed, inside the page, from the pointer going down to the video detail
// screen showing both the video's title and the first row of its related list (the screen's code
// and the video are fetched on that tap). The median over the runs, in ms; null when no run got
// that far.
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const TITLE = 'City Nights - Crossroads';
const CARD = '[data-testid="page-screen"] [data-testid="page-item"]';
const SCREEN = '[data-testid="video-detail-screen"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
})();`;

// The tap and the first frame with the title and a related row, as the page sees them.
const TIMING_SCRIPT = `(() => {
  window.__videoDetail = {};
  const screen = ${JSON.stringify(SCREEN)};
  const title = ${JSON.stringify(TITLE)};
  document.addEventListener('pointerdown', () => { window.__videoDetail.pressAt ??= performance.now(); }, true);
  new MutationObserver(() => {
    const t = window.__videoDetail;
    if (t.pressAt === undefined || t.shownAt !== undefined) return;
    const heading = document.querySelector(screen + ' [data-testid="video-title"]');
    const row = document.querySelector(screen + ' [data-testid^="related-video-"]');
    if (heading && heading.textContent.includes(title) && row) t.shownAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export async function videoDetailOpenMs({ distDir, port, runs }) {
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
      const card = page.locator(CARD, { hasText: TITLE }).first();
      const ready = await card.waitFor({ state: 'visible', timeout: 30000 }).then(() => true, () => false);
      if (ready) {
        await card.click();
        await page.waitForFunction(() => window.__videoDetail.shownAt !== undefined, undefined, { timeout: 30000 }).catch(() => undefined);
        samples.push(await page.evaluate(() => {
          const { pressAt, shownAt } = window.__videoDetail;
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

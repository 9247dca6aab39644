// `playlistFirstRowsMs` of `npm run bench`: a later launch of a guest opens the home page, and a
// press on the header of its first playlist section is timed, inside the page, from the pointer
// going down to the first card of the playlist screen's grid being drawn (the screen's code is
// fetched on that press). The median over the runs, in ms; null when no run showed a card.
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const HEADER = '[data-testid="page-list-home"] [data-testid="section-playlist_playlist"] [data-testid="page-list-title"]';
const CARD = '[data-testid="video-playlist-screen"] [data-testid="video-cell"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
})();`;

// The press and the first card, as the page sees them.
const TIMING_SCRIPT = `(() => {
  window.__playlist = {};
  document.addEventListener('pointerdown', () => { window.__playlist.pressAt ??= performance.now(); }, true);
  new MutationObserver(() => {
    if (window.__playlist.pressAt !== undefined && window.__playlist.firstRowAt === undefined && document.querySelector(${JSON.stringify(CARD)})) {
      window.__playlist.firstRowAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export async function playlistFirstRowsMs({ distDir, port, runs }) {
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
      const header = page.locator(HEADER).first();
      const ready = await header.waitFor({ state: 'visible', timeout: 30000 }).then(() => true, () => false);
      if (ready) {
        await header.click();
        await page.waitForSelector(CARD, { state: 'attached', timeout: 30000 }).catch(() => undefined);
        samples.push(await page.evaluate(() => {
          const { pressAt, firstRowAt } = window.__playlist;
          return typeof pressAt === 'number' && typeof firstRowAt === 'number' ? firstRowAt - pressAt : null;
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

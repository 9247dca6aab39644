// `playerStartMs` of `npm run bench`: a later launch of a guest opens the home page, and a tap on
// a video card is timed, inside the page, from the pointer going down to the first `playing` event
// of the video detail screen's stream (the screen's code, the video record, the stream player's
// code and the first segments are all fetched on that tap). The median over the runs, in ms; null
// when no run got that far.
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const TITLE = 'Kitchen Heroes - First Dish';
const CARD = '[data-testid="page-screen"] [data-testid="page-item"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
})();`;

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

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export async function playerStartMs({ distDir, port, runs }) {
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
        await page.waitForFunction(() => window.__playerStart.playingAt !== undefined, undefined, { timeout: 30000 }).catch(() => undefined);
        samples.push(await page.evaluate(() => {
          const { pressAt, playingAt } = window.__playerStart;
          return typeof pressAt === 'number' && typeof playingAt === 'number' ? playingAt - pressAt : null;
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

// `adStartMs` of `npm run bench`: a later launch of a guest opens the sample video with the app's
// own ad kind from home, with the stand-in serving the pre-roll pod. Each run is timed from the
// pre-roll's ad-tag request (the time at which the stand-in's ad server received it) to the first
// ad's start (the frame in which the in-app ad player draws its overlay, which it does on the same
// load event on which it reports the start). Both times are read from the same clock of this
// machine. The median over the runs, in ms; null when no run got that far.
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const TITLE = 'KAVOADS sample';
const CARD = '[data-testid="page-screen"] [data-testid="page-item"]';
const RAIL = '[data-testid="page-list"]';
const OVERLAY = '[data-testid="video-detail-screen"] [data-testid="video-ad-overlay"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
})();`;

// The wall-clock time of the first frame with the ad overlay, as the page sees it.
const TIMING_SCRIPT = `(() => {
  window.__adStart = {};
  new MutationObserver(() => {
    if (window.__adStart.shownAt === undefined && document.querySelector(${JSON.stringify(OVERLAY)})) window.__adStart.shownAt = Date.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function post(server, path, body) {
  await fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/** The first ad-tag request of the run: the VMAP document of the sample video's tag. */
async function tagRequestAt(server) {
  const requests = await (await fetch(`${server.url}/__control/received/videoAdRequests`)).json();
  return requests.find((r) => r.kind === 'vmap')?.at;
}

async function openSampleVideo(page) {
  const rail = page.locator(RAIL, { hasText: 'Top picks' }).first();
  const card = page.locator(CARD, { hasText: TITLE }).first();
  if (!(await rail.waitFor({ state: 'visible', timeout: 30000 }).then(() => true, () => false))) return false;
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

export async function adStartMs({ distDir, port, runs }) {
  const server = await startServer({ port, distDir, control: true, quiet: true });
  const browser = await chromium.launch(launchOptions());
  const samples = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      await post(server, 'reset', {});
      await post(server, 'video-ads', { vmap: 'preroll-pod' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(LATER_LAUNCH_SCRIPT);
      await context.addInitScript(TIMING_SCRIPT);
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      if (await openSampleVideo(page)) {
        const shown = await page.waitForFunction(() => window.__adStart.shownAt !== undefined, undefined, { timeout: 30000 }).then(() => true, () => false);
        const requestedAt = await tagRequestAt(server);
        const shownAt = shown ? await page.evaluate(() => window.__adStart.shownAt) : undefined;
        samples.push(typeof requestedAt === 'number' && typeof shownAt === 'number' ? shownAt - requestedAt : null);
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

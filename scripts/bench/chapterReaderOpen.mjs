// `chapterReader` of `npm run bench`: a later launch of a guest opens the 60-frame sample chapter
// from a chapter link; timed inside the page from the link being set to the first frame's picture
// drawn (its placeholder gone), the median over the runs in ms; then the strip is scrolled to its
// end step by step and the frame views still mounted are counted (the largest count of the runs).
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const LINK = 'vidivuz://comics/c-301/x/c-301-ch5';
const TABBAR = '[data-testid="main-tabbar"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
  window.localStorage.setItem('override_firebase_config_user_survey', 'off');
})();`;

const TIMING_SCRIPT = `(() => {
  window.__reader = {};
  new MutationObserver(() => {
    const t = window.__reader;
    if (t.openedAt === undefined || t.drawnAt !== undefined) return;
    if (document.querySelector('[data-testid="chapter-frame-0"]') && !document.querySelector('[data-testid="chapter-frame-placeholder-0"]')) {
      t.drawnAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** Scrolls the strip down a viewport at a time until its end; gives the frame views mounted there. */
async function mountedAtEnd(page) {
  for (let step = 0; step < 400; step += 1) {
    const atEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="chapter-frames"]');
      if (!list) return true;
      list.scrollTop += list.clientHeight;
      list.dispatchEvent(new Event('scroll', { bubbles: true }));
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1
        && document.querySelector('[data-testid="chapter-frame-59"]') !== null;
    });
    await page.waitForTimeout(50);
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => document.querySelectorAll('[data-testid^="chapter-frame-picture-"]').length);
}

export async function chapterReaderFigures({ distDir, port, runs }) {
  const server = await startServer({ port, distDir, control: true, quiet: true });
  const browser = await chromium.launch(launchOptions());
  const samples = [];
  let mounted = null;
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(LATER_LAUNCH_SCRIPT);
      await context.addInitScript(TIMING_SCRIPT);
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      const ready = await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 }).then(() => true, () => false);
      if (process.env.KAVO_BENCH_DEBUG) console.error('tab bar shown', ready);
      if (ready) {
        await page.evaluate((link) => {
          window.__reader.openedAt = performance.now();
          window.location.hash = `link=${encodeURIComponent(link)}`;
        }, LINK);
        const drawn = await page.waitForFunction(() => window.__reader.drawnAt !== undefined, undefined, { timeout: 30000 }).then(() => true, () => false);
        if (drawn) {
          samples.push(await page.evaluate(() => window.__reader.drawnAt - window.__reader.openedAt));
          const count = await mountedAtEnd(page);
          mounted = Math.max(mounted ?? 0, count);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const value = median(samples);
  return { firstFrameMs: value === null ? null : Math.round(value), frameViewsMountedAtEnd: mounted };
}

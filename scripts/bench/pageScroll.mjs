// `pageScrollLongTasksMs` of `npm run bench`, also run alone (`node scripts/bench/pageScroll.mjs
// <built app folder>`, port KAVO_BENCH_PORT): see the comment of the figure below.
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { WAIT_MS, openLaterLaunch, postControl, reached, timeRuns, withAppServer } from './common.mjs';

// The later launches of these figures leave the daily challenge page as a fresh profile has it.
const LATER_LAUNCH = { challengeSeen: false };

/** The stand-in's own sample sections of the home page, its first ten pages of five at most. */
export async function homeSampleSections(server) {
  const { resolveSettings } = await import('../build-settings.mjs');
  const headers = { 'api-key': resolveSettings().KAVO_API_KEY };
  const sections = [];
  for (let page = 1; page <= 10; page += 1) {
    const body = await (await fetch(`${server.url}/api/v5/Pages/components?code=home&page=${page}&limit=5`, { headers })).json();
    if (!Array.isArray(body.data) || body.data.length === 0) break;
    sections.push(...body.data);
  }
  return sections;
}

// Scrolling a long page: the home page's first answer is made 40 sections long (the stand-in's own
// sample sections, repeated, served once through the control API), then the page list is scrolled
// from top to bottom in steps of one frame (120 px a frame), to the end of its last section. The total duration of the long tasks (over 50 ms)
// Chromium reports meanwhile, the median over the runs, in ms; null when no run got the page.
export async function pageScrollLongTasksMs({ distDir, port, runs }) {
  const SECTIONS = 40;
  // Frames the scroll waits at the end for the page to draw its further sections.
  const SETTLE_FRAMES = 30;
  const LIST = '[data-testid="page-list-home"]';
  const LONG_TASK_SCRIPT = `(() => {
        window.__longTaskMs = 0;
        new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTaskMs += e.duration; }).observe({ type: 'longtask' });
      })();`;
  return withAppServer({ distDir, port }, async ({ server, browser }) => {
    const sample = await homeSampleSections(server);
    const long = Array.from({ length: SECTIONS }, (_, i) => ({ ...sample[i % sample.length], id: `long-${i}` }));
    return timeRuns(runs, async () => {
      await postControl(server, 'route', { method: 'GET', path: '/api/v5/Pages/components', body: { status: 200, data: long, selector: { title: 'Home', contentType: 'video' } }, times: 1 });
      return openLaterLaunch(browser, server, { laterLaunch: LATER_LAUNCH, scripts: [LONG_TASK_SCRIPT] }, async ({ page }) => {
        // The page draws its sections a few at a time as the list nears its end (and the list
        // mounts only those near the window), so their count at the start says nothing of the
        // page: the scroll goes on until the list stops growing at its end.
        const shown = await reached(page.waitForSelector(`${LIST} [data-testid="page-section"]`, { timeout: WAIT_MS }));
        if (!shown) return null;
        await page.evaluate(() => { window.__longTaskMs = 0; });
        return page.evaluate(([sel, settle]) => new Promise((resolve) => {
          const list = document.querySelector(sel);
          let still = 0;
          const step = () => {
            const end = list.scrollHeight - list.clientHeight;
            if (list.scrollTop >= end - 1) {
              still += 1;
              // Let the last frames' tasks be reported.
              if (still > settle) setTimeout(() => resolve(window.__longTaskMs), 200);
              else requestAnimationFrame(step);
              return;
            }
            still = 0;
            list.scrollTop = Math.min(end, list.scrollTop + 120);
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }), [LIST, SETTLE_FRAMES]);
      });
    });
  });
}


if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const runs = Number(process.env.KAVO_BENCH_RUNS || 3);
  console.log(JSON.stringify({ pageScrollLongTasksMs: await pageScrollLongTasksMs({ distDir: resolve(process.argv[2]), port: Number(process.env.KAVO_BENCH_PORT || 8190), runs }) }));
}

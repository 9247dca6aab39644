// The main thread's long tasks in the 5 s after the first screen: a later launch of a guest, in a
// phone's window with the CPU four times slower (as a mobile audit slows it), the tasks started
// from the tab bar first showing Home (after the task that drew it) until 5 s later, while the app takes in what it fetches when idle after the
// launch. Long tasks are the page's own 'longtask' entries (over 50 ms). Per run the longest one
// (0 when there was none) and how many there were; the figures are their medians over the runs.
// KAVO_BENCH_TASKS=1 prints every run's tasks (start after the tab bar and length, ms). Not a test.
import { TABBAR, WAIT_MS, median, openLaterLaunch, reached, rounded, withAppServer } from './common.mjs';

const SLOWDOWN = 4;
const WINDOW_MS = 5000;

// Records, inside the page, every long task and when the tab bar first appears.
const recorderScript = (selector) => `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    window.__firstScreenAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/** One run: the long tasks that started within WINDOW_MS after the tab bar, or null when it never showed. */
async function oneRun(browser, server) {
  return openLaterLaunch(browser, server, { laterLaunch: { challengeSeen: true, surveyOff: true }, scripts: [recorderScript(TABBAR)], beforeOpen: async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  } }, async ({ page }) => {
    if (!(await reached(page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: WAIT_MS * SLOWDOWN })))) return null;
    // The window's end, plus the time a last task needs to be reported.
    await page.waitForTimeout(WINDOW_MS + 1500);
    return page.evaluate((windowMs) => window.__longTasks
      .filter((t) => t.at >= window.__firstScreenAt && t.at < window.__firstScreenAt + windowMs)
      .map((t) => ({ at: Math.round(t.at - window.__firstScreenAt), ms: Math.round(t.ms) })), WINDOW_MS);
  });
}

/** The figures over `runs` runs: the median longest task and the median count of long tasks. */
export async function afterFirstScreenFigures({ distDir, port, runs }) {
  return withAppServer({ distDir, port }, async ({ server, browser }) => {
    const longest = [];
    const counts = [];
    for (let i = 0; i < runs; i += 1) {
      const tasks = await oneRun(browser, server);
      if (tasks === null) continue;
      if (process.env.KAVO_BENCH_TASKS) console.error(`[bench] after the first screen, run ${i + 1}: ${JSON.stringify(tasks)}`);
      longest.push(tasks.reduce((max, t) => Math.max(max, t.ms), 0));
      counts.push(tasks.length);
    }
    return { longestTaskMs: rounded(median(longest)), longTasks: rounded(median(counts)), worstLongestTaskMs: longest.length ? Math.max(...longest) : null };
  });
}

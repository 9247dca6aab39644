// The main thread's tasks of a first launch, from a performance trace of headless Chromium at the
// machine's own speed (no CPU slow-down), so that the figures depend little on what else the
// machine runs: the longest task until the onboarding shows (the start script's evaluation and
// the first drawing), the longest task after it (what is fetched and evaluated once it has drawn),
// and an estimate of the blocking time of a phone four times slower: every task of 10 ms or more
// after the first paint, four times as long, less the 50 ms a task may take (the way a simulated
// audit counts it). Used by `npm run bench:lighthouse`. Not a test.

/** Trace categories that hold the main thread's tasks, the paints and the page's own marks. */
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'].join(',');
/** The mark the page gets when the onboarding first shows. */
const SHOWN_MARK = 'kavo-onboarding-shown';
/** A task shorter than this is left out of the blocking estimate, as a simulated audit does. */
const SIGNIFICANT_MS = 10;
const SLOWDOWN = 4;
const BLOCKING_MS = 50;

// Marks, inside the page, when the onboarding first appears.
const shownScript = (selector) => `(() => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    performance.mark(${JSON.stringify(SHOWN_MARK)});
  }).observe(document, { childList: true, subtree: true });
})();`;

/** The figures of one trace's events; null figures when the page never showed the onboarding. */
export function taskFigures(events) {
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && String(e.args?.data?.documentLoaderURL).startsWith('http'));
  if (!nav) return null;
  const thread = events.find((e) => e.pid === nav.pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const main = events.filter((e) => e.pid === nav.pid && (!thread || e.tid === thread.tid));
  const shown = main.find((e) => e.name === SHOWN_MARK) ?? events.find((e) => e.name === SHOWN_MARK);
  const paint = main.find((e) => e.name === 'firstContentfulPaint' || e.name === 'firstPaint');
  const starts = new Set();
  const tasks = main
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.ts >= nav.ts && !starts.has(e.ts) && starts.add(e.ts))
    .map((e) => ({ at: (e.ts - nav.ts) / 1000, ms: e.dur / 1000 }));
  const longest = (list) => (list.length ? Math.round(Math.max(...list.map((t) => t.ms))) : 0);
  const shownAt = shown ? (shown.ts - nav.ts) / 1000 : null;
  const paintAt = paint ? (paint.ts - nav.ts) / 1000 : 0;
  const blocking = tasks
    .filter((t) => t.at >= paintAt && t.ms >= SIGNIFICANT_MS)
    .reduce((sum, t) => sum + Math.max(0, t.ms * SLOWDOWN - BLOCKING_MS), 0);
  return {
    onboardingShownMs: shownAt === null ? null : Math.round(shownAt),
    startLongestTaskMs: shownAt === null ? null : longest(tasks.filter((t) => t.at < shownAt)),
    longestTaskAfterOnboardingMs: shownAt === null ? null : longest(tasks.filter((t) => t.at >= shownAt)),
    tasksOver50MsAfterOnboarding: shownAt === null ? null : tasks.filter((t) => t.at >= shownAt && t.ms > BLOCKING_MS).length,
    blockingAt4xCpuMs: Math.round(blocking),
  };
}

/**
 * One first launch of `url` in a fresh context of `browser`, traced from navigation until
 * `settleMs` after it (the onboarding and what it fetches after drawing); the page is left alone
 * meanwhile, so that no script of the test tool runs in it.
 */
export async function launchTasks(browser, url, selector, { settleMs = 12000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  try {
    await context.addInitScript(shownScript(selector));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
    await page.goto(url);
    await page.waitForTimeout(settleMs);
    await cdp.send('Tracing.end');
    await complete;
    return taskFigures(events);
  } finally {
    await context.close();
  }
}

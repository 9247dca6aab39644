// What the figures of `npm run bench` share: the stand-in serving a built app with headless
// Chromium next to it, a later launch of the app in a fresh browser profile, the scripts that time
// things inside the page, and the medians over the runs.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

/** The phone-sized window most figures are taken in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** How long any single wait of a run may take, in ms. */
export const WAIT_MS = 30000;

export const TABBAR = '[data-testid="main-tabbar"]';
export const HOME_SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
export const HOME_CARD = '[data-testid="page-screen"] [data-testid="page-item"]';

/** The median of the numbers among `values`; null when there is none. */
export function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** `v` rounded to a whole number, null kept. */
export const rounded = (v) => (v === null ? null : Math.round(v));

/** The median of `values`, rounded to whole ms; null when there is no number among them. */
export const medianMs = (values) => rounded(median(values));

/**
 * Calls `once(i)` for each of `runs` runs in turn and gives the median, in whole ms, of what the
 * runs gave (a number, an array of numbers, or nothing); null when no run gave a number.
 */
export async function timeRuns(runs, once) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const got = await once(i);
    if (Array.isArray(got)) samples.push(...got);
    else samples.push(got);
  }
  return medianMs(samples);
}

/** True once `wait` (a Playwright wait) is met, false when it times out or fails. */
export const reached = (wait) => wait.then(() => true, () => false);

/** Debian's Chromium, headless, through playwright-core. */
export function launchBrowser() {
  return chromium.launch(launchOptions());
}

/**
 * Serves the build at `distDir` on `port` with the stand-in (its control API on and its log
 * quiet unless told otherwise), launches a browser, and gives both to `fn`; closes them after.
 */
export async function withAppServer({ distDir, port, control = true, quiet = true }, fn) {
  // The realtime server behind the stand-in takes the port above it: every port a bench opens
  // derives from KAVO_BENCH_PORT, so it never meets another bench's or a test run's.
  const server = await startServer({ port, realtimePort: port + 1, distDir, control, quiet });
  try {
    const browser = await launchBrowser();
    try {
      return await fn({ server, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** A POST of `body` as JSON to the stand-in's control API at `path` (e.g. 'reset', 'route'). */
export function postControl(server, path, body) {
  return fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/**
 * Every run starts in a fresh browser profile, where a launch would go to onboarding. This init
 * script sets the launch stage to a finished one before the app loads, so the run is a later
 * launch: a guest sign-in (nothing else is stored) that opens the main tab bar. `challengeSeen`
 * marks the daily challenge page as already shown today, `surveyOff` turns the user survey off,
 * and `wired` makes the page report a wired connection (a refused session then goes to sign-in
 * at once).
 */
export function laterLaunchScript({ challengeSeen = true, surveyOff = false, wired = false } = {}) {
  const lines = [`  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');`];
  if (challengeSeen) lines.push(`  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());`);
  if (surveyOff) lines.push(`  window.localStorage.setItem('override_firebase_config_user_survey', 'off');`);
  if (wired) {
    lines.push(`  const connection = Object.assign(new EventTarget(), { type: 'ethernet' });`);
    lines.push(`  Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });`);
  }
  return `(() => {\n${lines.join('\n')}\n})();`;
}

/**
 * Opens a later launch of the app in a new browser context: the context (by default phone-sized)
 * gets the later-launch script with `laterLaunch`'s options, then `scripts` as further init
 * scripts; `prepare(context)` may add more before the page opens, and `beforeOpen(page)` set the
 * page up before it loads. The page then goes to the stand-in's root, `fn({ page, context })`
 * runs, and the context is closed. Gives what `fn` gave.
 */
export async function openLaterLaunch(browser, server, { contextOptions = { viewport: PHONE_VIEWPORT }, laterLaunch, scripts = [], prepare, beforeOpen } = {}, fn) {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(laterLaunchScript(laterLaunch));
    for (const script of scripts) await context.addInitScript(script);
    if (prepare) await prepare(context);
    const page = await context.newPage();
    if (beforeOpen) await beforeOpen(page);
    await page.goto(`${server.url}/`);
    return await fn({ page, context });
  } finally {
    await context.close();
  }
}

/** Waits for the main tab bar to show; false when it did not in time. */
export function waitForTabbar(page) {
  return reached(page.waitForSelector(TABBAR, { state: 'visible', timeout: WAIT_MS }));
}

/** Clicks the first home card titled `title` once it shows; false when none showed in time. */
export async function clickHomeCard(page, title) {
  const card = page.locator(HOME_CARD, { hasText: title }).first();
  if (!(await reached(card.waitFor({ state: 'visible', timeout: WAIT_MS })))) return false;
  await card.click();
  return true;
}

/**
 * An init script that records in window.__milestones, for each named selector, when its element
 * first appears (performance.now()); `observe` is what of the document is watched for that.
 */
export function milestoneScript(milestones, observe = { childList: true, subtree: true, attributes: true }) {
  return `(() => {
    const wanted = ${JSON.stringify(milestones)};
    window.__milestones = {};
    const check = () => {
      for (const [name, sel] of Object.entries(wanted)) {
        if (window.__milestones[name] === undefined && document.querySelector(sel)) {
          window.__milestones[name] = performance.now();
        }
      }
    };
    new MutationObserver(check).observe(document, ${JSON.stringify(observe)});
  })();`;
}

/**
 * An init script that times, inside the page, from the pointer going down (anywhere, or only on
 * an element within `pressOn`) to the first change of the document after which `shown(...args)`
 * holds. `shown` runs in the page, so it may use only its arguments. The times (performance.now())
 * go to window[key].pressAt and window[key][shownKey]; setting window[key] to {} starts over.
 */
export function pressTimingScript({ key, shown, args = [], shownKey = 'shownAt', pressOn, observe = { childList: true, subtree: true } }) {
  const pressed = pressOn === undefined ? 'true' : `event.target instanceof Element && event.target.closest(${JSON.stringify(pressOn)})`;
  return `(() => {
  window[${JSON.stringify(key)}] = {};
  const shown = ${shown.toString()};
  const args = ${JSON.stringify(args)};
  document.addEventListener('pointerdown', (event) => {
    if (${pressed}) window[${JSON.stringify(key)}].pressAt ??= performance.now();
  }, true);
  new MutationObserver(() => {
    const t = window[${JSON.stringify(key)}];
    if (t.pressAt === undefined || t[${JSON.stringify(shownKey)}] !== undefined) return;
    if (shown(...args)) t[${JSON.stringify(shownKey)}] = performance.now();
  }).observe(document, ${JSON.stringify(observe)});
})();`;
}

/** Waits until window[key][field] is set; false when it was not in time. */
export function waitForTiming(page, key, field = 'shownAt') {
  return reached(page.waitForFunction(([k, f]) => window[k][f] !== undefined, [key, field], { timeout: WAIT_MS }));
}

/** window[key][to] - window[key][from] in the page, in ms; null when either is missing. */
export function timingMs(page, key, to = 'shownAt', from = 'pressAt') {
  return page.evaluate(([k, a, b]) => {
    const t = window[k];
    return typeof t[a] === 'number' && typeof t[b] === 'number' ? t[b] - t[a] : null;
  }, [key, from, to]);
}

/**
 * The app's own vite set-up in middleware mode, for loading a few app modules in Node
 * (`vite.ssrLoadModule`) without a browser; gives `fn(vite)`'s result and closes vite after.
 */
export async function withAppModules(fn) {
  const vite = await createServer({
    configFile: 'vite.config.ts',
    root: process.cwd(),
    // No WebSocket server either: in middleware mode vite would otherwise listen on its fixed
    // default port, which a second bench on the machine then finds taken.
    server: { middlewareMode: true, hmr: false, ws: false, preTransformRequests: false },
    // Only a few modules are loaded in Node here: no browser dependency pre-bundling.
    optimizeDeps: { noDiscovery: true, include: [] },
    appType: 'custom',
    logLevel: 'silent',
  });
  try {
    return await fn(vite);
  } finally {
    await vite.close();
  }
}

/**
 * The machine's benchmark index, as a Lighthouse audit computes it (in headless Chromium at the
 * machine's own speed, the median of three readings): the goals of the figures are for an index
 * of about 3,300-3,700 and scale with it on a slower machine.
 */
export async function benchmarkIndex() {
  const { pageFunctions } = await import('lighthouse/core/lib/page-functions.js');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const readings = [];
    for (let i = 0; i < 3; i += 1) readings.push(await page.evaluate(`(${pageFunctions.computeBenchmarkIndex.toString()})()`));
    return rounded(median(readings));
  } finally {
    await browser.close();
  }
}

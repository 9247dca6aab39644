// `profileTapToPageMs` of `npm run bench`: on a first launch (onboarding), the parent account,
// signed in through the test hook of a build of its own, opens the profile list and taps its
// youngest kids profile, which enters without the passcode; the time is taken inside the page
// from the pointer going down on the tile to the first page section of the main stack drawn after
// it. The median over the runs, in ms; null when none got there.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE_VIEWPORT, WAIT_MS, reached, timeRuns, timingMs, waitForTiming, withAppServer } from './common.mjs';

// A first launch: the parent leaves onboarding for the main stack, which is drawn afresh.
const ONBOARDING = '[data-testid="onboarding"]';

const TILE = '[data-testid="profile-tile-p-1003-k2"]';
const SECTION = '[data-testid="page-section"]';

// Sections already drawn before the tap are marked; the first unmarked one after it counts.
const TIMING_SCRIPT = `(() => {
  window.__profileTap = {};
  document.addEventListener('pointerdown', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest(${JSON.stringify(TILE)})) return;
    for (const el of document.querySelectorAll(${JSON.stringify(SECTION)})) el.setAttribute('data-bench-before', '');
    window.__profileTap.pressAt ??= performance.now();
  }, true);
  new MutationObserver(() => {
    const t = window.__profileTap;
    if (t.pressAt !== undefined && t.drawnAt === undefined && document.querySelector(${JSON.stringify(`${SECTION}:not([data-bench-before])`)})) t.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function openFirstLaunch(browser, server, fn) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(TIMING_SCRIPT);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    return await fn(page);
  } finally {
    await context.close();
  }
}

export async function profileTapToPageMs({ distDir, port, runs }) {
  // The hook that signs in and opens the list is only in test builds: this figure builds one.
  const hookDist = join(distDir, '..', 'dist-test-hook');
  const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error', '--outDir', hookDist], {
    stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', KAVO_PORT: String(port), KAVO_TEST_STORE_HOOK: '1' },
  });
  if (build.status !== 0) return null;
  return withAppServer({ distDir: hookDist, port }, ({ server, browser }) => timeRuns(runs, () => openFirstLaunch(browser, server, async (page) => {
    if (!(await reached(page.waitForSelector(ONBOARDING, { state: 'visible', timeout: WAIT_MS })))) return null;
    await page.evaluate(() => window.__kavoTestStore.dispatch({ type: 'LOGIN_IN', username: 'parent@kavo.local', password: 'kavo1234', loginType: 'Manual' }));
    await page.waitForFunction(() => window.__kavoTestStore.getState().LoginReducer?.loginStatus?.status === 'Finish', undefined, { timeout: 15000 }).catch(() => undefined);
    await page.evaluate(() => window.__kavoTestNavigate('AuthenticationStack', { screen: 'ProfileList', params: { fromScreen: 'bench' } }));
    if (!(await reached(page.waitForSelector(TILE, { state: 'visible', timeout: 20000 })))) return null;
    await page.locator(TILE).click();
    await waitForTiming(page, '__profileTap', 'drawnAt');
    return timingMs(page, '__profileTap', 'drawnAt');
  })));
}

// Run alone: `node scripts/bench/profileTapToPage.mjs <folder beside which the hook build goes>`.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const runs = Number(process.env.KAVO_BENCH_RUNS || 3);
  console.log(JSON.stringify({ profileTapToPageMs: await profileTapToPageMs({ distDir: resolve(process.argv[2]), port: Number(process.env.KAVO_BENCH_PORT || 8190), runs }) }));
}

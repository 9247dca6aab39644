// `profileTapToPageMs` of `npm run bench`: the parent account, signed in through the test hook of
// a build of its own, opens the profile list and taps its youngest kids profile, which enters
// without the passcode; the time is taken inside the page from the pointer going down on the tile
// to the first page section drawn after it. The median over the runs, in ms; null when none got there.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const TABBAR = '[data-testid="main-tabbar"]';
const TILE = '[data-testid="profile-tile-p-1003-k2"]';
const SECTION = '[data-testid="page-section"]';

const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
})();`;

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

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export async function profileTapToPageMs({ distDir, port, runs }) {
  // The hook that signs in and opens the list is only in test builds: this figure builds one.
  const hookDist = join(distDir, '..', 'dist-test-hook');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', hookDist], {
    stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', KAVO_PORT: String(port), KAVO_TEST_STORE_HOOK: '1' },
  });
  if (build.status !== 0) return null;
  const server = await startServer({ port, distDir: hookDist, control: true, quiet: true });
  const browser = await chromium.launch(launchOptions());
  const samples = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(LATER_LAUNCH_SCRIPT);
      await context.addInitScript(TIMING_SCRIPT);
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      if (await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 }).then(() => true, () => false)) {
        await page.evaluate(() => window.__kavoTestStore.dispatch({ type: 'LOGIN_IN', username: 'parent@kavo.local', password: 'kavo1234', loginType: 'Manual' }));
        await page.waitForFunction(() => window.__kavoTestStore.getState().LoginReducer?.loginStatus?.status === 'Finish', undefined, { timeout: 15000 }).catch(() => undefined);
        await page.evaluate(() => window.__kavoTestNavigate('AuthenticationStack', { screen: 'ProfileList', params: { fromScreen: 'bench' } }));
        if (await page.waitForSelector(TILE, { state: 'visible', timeout: 20000 }).then(() => true, () => false)) {
          await page.locator(TILE).click();
          await page.waitForFunction(() => window.__profileTap.drawnAt !== undefined, undefined, { timeout: 30000 }).catch(() => undefined);
          samples.push(await page.evaluate(() => {
            const { pressAt, drawnAt } = window.__profileTap;
            return typeof pressAt === 'number' && typeof drawnAt === 'number' ? drawnAt - pressAt : null;
          }));
        }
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

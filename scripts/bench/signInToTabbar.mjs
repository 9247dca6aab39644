// `signInToTabbarMs` of `npm run bench`: a later launch whose stored session the stand-in
// refuses opens the Login screen; the account of one profile signs in and the time is taken,
// inside the page, from the pointer going down on the sign-in button to the main tab bar showing.
// The median over the runs, in ms; null when no run got that far.
import { chromium } from 'playwright-core';
import { startServer } from '../../devserver/server.mjs';
import { launchOptions } from '../chromium.mjs';

const LOGIN_FORM = '[data-testid="login-form"]';
const SUBMIT = '[data-testid="login-submit"]';
const TABBAR = '[data-testid="main-tabbar"]';
const PROFILES = '/api/v5/profiles/getProfilesV2a';
const USERNAME = 'solo@kavo.local';
const PASSWORD = 'kavo1234';

// A later launch on a wired connection, so that a refused session goes to sign-in at once.
const LATER_LAUNCH_SCRIPT = `(() => {
  if (window.localStorage.getItem('COUNT_TIME_OPEN_APP') === null) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  const connection = Object.assign(new EventTarget(), { type: 'ethernet' });
  Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
})();`;

const TIMING_SCRIPT = `(() => {
  window.__signIn = {};
  document.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest(${JSON.stringify(SUBMIT)})) window.__signIn.pressAt ??= performance.now();
  }, true);
  new MutationObserver(() => {
    const t = window.__signIn;
    if (t.pressAt !== undefined && t.shownAt === undefined && document.querySelector(${JSON.stringify(TABBAR)})) t.shownAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function refuseNextSession(base) {
  await fetch(`${base}/__control/route`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: PROFILES, status: 401, body: { error: { statusCode: 401 } }, times: 1 }),
  });
}

export async function signInToTabbarMs({ distDir, port, runs }) {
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
      const launched = await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 }).then(() => true, () => false);
      if (launched) {
        await refuseNextSession(server.url);
        await page.reload();
        const shown = await page.waitForSelector(LOGIN_FORM, { state: 'visible', timeout: 30000 }).then(() => true, () => false);
        if (shown) {
          await page.locator('input[data-testid="login-username"]').fill(USERNAME);
          await page.locator('input[data-testid="login-password"]').fill(PASSWORD);
          await page.locator(`${SUBMIT} > *`).first().click({ timeout: 10000 }).catch(() => undefined);
          await page.waitForFunction(() => window.__signIn.shownAt !== undefined, undefined, { timeout: 30000 }).catch(() => undefined);
          samples.push(await page.evaluate(() => {
            const { pressAt, shownAt } = window.__signIn;
            return typeof pressAt === 'number' && typeof shownAt === 'number' ? shownAt - pressAt : null;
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

// `signInToTabbarMs` of `npm run bench`: a later launch whose stored session the stand-in
// refuses opens the Login screen; the account of one profile signs in and the time is taken,
// inside the page, from the pointer going down on the sign-in button to the main tab bar showing.
// The median over the runs, in ms; null when no run got that far.
import { TABBAR, WAIT_MS, openLaterLaunch, postControl, pressTimingScript, reached, timeRuns, timingMs, waitForTabbar, waitForTiming, withAppServer } from './common.mjs';

const LOGIN_FORM = '[data-testid="login-form"]';
const SUBMIT = '[data-testid="login-submit"]';
const PROFILES = '/api/v5/profiles/getProfilesV2a';
const USERNAME = 'solo@kavo.local';
const PASSWORD = 'kavo1234';

const TIMING_SCRIPT = pressTimingScript({
  key: '__signIn',
  pressOn: SUBMIT,
  shown: (tabbar) => document.querySelector(tabbar) !== null,
  args: [TABBAR],
  observe: { childList: true, subtree: true, attributes: true },
});

function refuseNextSession(server) {
  return postControl(server, 'route', { method: 'GET', path: PROFILES, status: 401, body: { error: { statusCode: 401 } }, times: 1 });
}

export function signInToTabbarMs({ distDir, port, runs }) {
  // A later launch on a wired connection, so that a refused session goes to sign-in at once.
  const options = { laterLaunch: { wired: true }, scripts: [TIMING_SCRIPT] };
  return withAppServer({ distDir, port }, ({ server, browser }) => timeRuns(runs, () => openLaterLaunch(browser, server, options, async ({ page }) => {
    if (!(await waitForTabbar(page))) return null;
    await refuseNextSession(server);
    await page.reload();
    if (!(await reached(page.waitForSelector(LOGIN_FORM, { state: 'visible', timeout: WAIT_MS })))) return null;
    await page.locator('input[data-testid="login-username"]').fill(USERNAME);
    await page.locator('input[data-testid="login-password"]').fill(PASSWORD);
    await page.locator(`${SUBMIT} > *`).first().click({ timeout: 10000 }).catch(() => undefined);
    await waitForTiming(page, '__signIn');
    return timingMs(page, '__signIn');
  })));
}

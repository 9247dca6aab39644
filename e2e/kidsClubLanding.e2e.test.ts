// The kids-club landing page in a real browser from launch: the kids-club setting link opens the
// stand-in's landing page in its frame, whose back returns to the tabs; its buy button opens the
// unlock screen with the decoded name and the price; a second buy while the purchase is settled
// gives the "please wait" toast; once the stand-in has settled the membership the page loads
// again with hasMembership=true and the note; an account not yet activated is asked to activate
// it; a page that cannot load offers Retry.
import type { FrameLocator, Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import {
  appErrors, baseUrl, browserForFile, control, openAppLink, openPage, pageSection, pressBrowserBack, signInByHand, signInSample, tapAsUser,
} from './browser';
import { tapSettled } from './userSteps';
import { sitesUrlOf } from './ports';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const LANDING = '[data-testid="kids-club-landing-page"]';
const CLUB = 'kids-club-3-months';
// The app starts in Vietnamese; either table's text counts.
const PLEASE_WAIT = /Please wait\.\.\.\.|Vui lòng chờ\.\.\.\./;

beforeEach(async () => {
  await control('reset');
});

/** A returning phone, so the launch opens the tabs (or the link) without pop-ups. */
async function launch(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), path, (p) => p.addInitScript(() => {
    // Only the app's own window: the landing page's frame (or its error page) keeps its storage.
    if (window !== window.top) return;
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
    window.localStorage.setItem('override_firebase_config_user_survey', 'off');
  }));
  await opened.page.setViewportSize({ width: 390, height: 844 });
  return opened;
}

const landingFrame = (page: Page): FrameLocator => page.frameLocator(`${LANDING} iframe`);

/** Waits until the landing page in the frame says whether the user is a member. */
async function waitForMembership(page: Page, member: 'true' | 'false'): Promise<void> {
  await landingFrame(page).locator('#kids-club-has-membership').filter({ hasText: member }).waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * A sample account signed in, with the landing page open on a non-member's page. An account not
 * activated yet (`activated: false`) is signed in through the store: by hand its sign-in leads on
 * to the activation screen, and the tabs are where it is left after a launch of such an account.
 */
async function openLandingAs(username: string, { activated = true } = {}): Promise<{ page: Page; errors: string[] }> {
  const opened = await launch();
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  if (activated) await signInByHand(opened.page, username);
  else await signInSample(opened.page, username);
  await openAppLink(opened.page, 'vidivuz://setting/kids_club');
  await waitForMembership(opened.page, 'false');
  await opened.page.waitForSelector('[data-testid="kids-club-landing-loading"]', { state: 'detached', timeout: 20000 });
  return opened;
}

describe('the kids-club landing page', () => {
  it('opens from the kids-club setting link with a non-member\'s page, and its back returns to the tabs', async () => {
    const { page, errors } = await launch(`/?link=${encodeURIComponent('vidivuz://setting/kids_club')}`);
    await waitForMembership(page, 'false');
    // The page was asked for with the query that names the app and the membership.
    const received = await (await fetch(`${new URL(page.url()).origin}/__control/received/kidsClubLanding`)).json() as { path: string; query: Record<string, string> }[];
    expect(received.at(-1)).toEqual(expect.objectContaining({
      path: '/site/main/kids-club', query: { source_app: 'kavo_app', hasMembership: 'false', footer: '0' },
    }));
    // The page comes from the sites' own origin: the app's window and storage are out of its reach.
    const landing = page.frames().find((f) => new URL(f.url()).pathname === '/site/main/kids-club');
    expect(new URL(landing?.url() ?? '').origin).toBe(sitesUrlOf(new URL(page.url()).origin));
    expect(await landing?.evaluate(() => {
      try {
        return String(window.parent.localStorage.length);
      } catch {
        return 'out of reach';
      }
    })).toBe('out of reach');
    await landingFrame(page).locator('#kids-club-back').click();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('is titled by its name for readers, and its own Back, reached by Tab from the title, returns to the tabs', async () => {
    const { page, errors } = await launch();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await openAppLink(page, 'vidivuz://setting/kids_club');
    await waitForMembership(page, 'false');
    const title = page.locator('[data-testid="kids-club-landing"] h1, [data-testid="kids-club-landing"] [role="heading"][aria-level="1"]');
    await expect.poll(() => title.allTextContents(), { timeout: 10000 }).toEqual(['KAVO Kids Club']);
    // The screen opened by the link gives its title the focus; Back comes just before it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''), { timeout: 10000 }).toBe('KAVO Kids Club');
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(/^(Back|Quay lại|Trở lại)$/);
    await page.keyboard.press('Enter');
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('holds no document of the app\'s origin when the page navigates itself there: the app refuses the frame', async () => {
    const { page, errors } = await launch(`/?link=${encodeURIComponent('vidivuz://setting/kids_club')}`);
    await waitForMembership(page, 'false');
    const appOrigin = new URL(page.url()).origin;
    const landing = page.frames().find((f) => new URL(f.url()).pathname === '/site/main/kids-club');
    if (!landing) throw new Error('the landing page is not in its frame');
    // What a hostile landing page could do, which no user can: send its own frame to an address
    // of the app's origin that opens the app (a share link).
    const moved = page.waitForEvent('framenavigated', { predicate: (f) => f === landing && !f.url().includes('/site/main/kids-club'), timeout: 20000 });
    await landing.evaluate((target) => { window.location.href = target; }, `${appOrigin}/site/global/anything`);
    await moved;
    // The app's page refused to be framed: the frame holds the browser's error page, of no
    // origin, which neither runs the app nor reaches the app's window and storage.
    expect(await landing.evaluate(() => ({
      origin: window.origin,
      app: document.getElementById('root') !== null,
      reach: (() => {
        try {
          return String(window.parent.localStorage.length);
        } catch {
          return 'out of reach';
        }
      })(),
    }))).toEqual({ origin: 'null', app: false, reach: 'out of reach' });
    await page.context().close();
    expect(appErrors(errors).filter((e) => !/frame-ancestors|Refused to (display|frame)/.test(e))).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:top.__landingScriptRan=1;parent.postMessage(\'{"action":"back"}\',\'*\')'],
    ['another host', 'http://127.0.0.2:1/kids-club'],
  ])('loads the environment\'s own page, sandboxed, when the app information names %s', async (_name, landingPageUrl) => {
    const origin = baseUrl();
    const info = await (await fetch(`${origin}/api/v5/Apps/info`, { headers: { 'api-key': resolveSettings().KAVO_API_KEY } })).json() as Record<string, unknown>;
    await control('route', { method: 'GET', path: '/api/v5/Apps/info', body: { ...info, membershipSettings: { landingPageUrl, landingPageUrlOnKids: landingPageUrl } } });
    const { page, errors } = await openLandingAs('viewer@kavo.local');
    const frame = page.locator(`${LANDING} iframe`);
    expect(await frame.getAttribute('src')).toBe(`${sitesUrlOf(origin)}/site/main/kids-club?source_app=kavo_app&hasMembership=false&footer=0`);
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(await page.evaluate(() => (window as unknown as { __landingScriptRan?: number }).__landingScriptRan)).toBeUndefined();
    // The landing page is still obeyed: its detail button opens the bundle's detail.
    await landingFrame(page).locator('#kids-club-detail-kids-club-1-month').click();
    await page.locator('[data-testid="bundle-detail-title"]').filter({ hasText: 'Kids Club 1 month' }).waitFor({ state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('buys through the unlock screen, waits out the pending purchase, and reloads as a member once it is settled', async () => {
    await control('bundles/hold');
    const { page, errors } = await openLandingAs('viewer@kavo.local');
    await landingFrame(page).locator(`#kids-club-buy-${CLUB}`).click();
    await page.locator('[data-testid="unlock-title"]').filter({ hasText: 'Kids Club 3 months' }).waitFor({ state: 'visible', timeout: 20000 });
    // The card reads the price from the service after it opens; a user waits for the figure.
    await expect.poll(() => page.locator('[data-testid="popup-unlock-price"]').textContent(), { timeout: 15000 }).toBe('90');
    await tapAsUser(page.locator('[data-testid="unlock-confirm"]'));
    await page.waitForSelector('[data-testid="popup-unlock"]', { state: 'detached', timeout: 20000 });
    const pleaseWait = page.locator('[data-testid="toast-title"]').filter({ hasText: PLEASE_WAIT }).first();
    await pleaseWait.waitFor({ state: 'visible', timeout: 15000 });

    // A second buy while the purchase is settled gives the toast again (once the first has gone), not the unlock screen.
    await pleaseWait.waitFor({ state: 'hidden', timeout: 20000 });
    await landingFrame(page).locator('#kids-club-buy-kids-club-1-month').click();
    await pleaseWait.waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator('[data-testid="popup-unlock"]').count()).toBe(0);

    // The service settles it and reports the result, which takes the sku off the list and reloads the page.
    await control('bundles/settle', { email: 'viewer@kavo.local', sku: CLUB, notify: true });
    const popup = page.locator('[data-testid="kid-membership-success"]');
    await popup.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(page.locator('[data-testid="kid-membership-close"]'));
    await popup.waitFor({ state: 'detached', timeout: 15000 });
    await waitForMembership(page, 'true');
    await landingFrame(page).locator('#kids-club-note').filter({ hasText: 'Kids Club 3 months.' }).waitFor({ state: 'visible', timeout: 15000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('after a purchase from the home banner: one message tells the result, the page never goes back to before it, and Back leaves it', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await p.addInitScript(() => {
        if (window !== window.top) return;
        if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
        window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
        window.localStorage.setItem('override_firebase_config_user_survey', 'off');
      });
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await signInByHand(page, 'viewer@kavo.local');
    const banner = await pageSection(page, '[data-testid="page-list-home"]', 'ads_banner');
    await tapAsUser(banner.locator('[data-testid="kids-club-banner-press"]'));
    await waitForMembership(page, 'false');
    await page.waitForSelector('[data-testid="kids-club-landing-loading"]', { state: 'detached', timeout: 20000 });

    await landingFrame(page).locator('#kids-club-buy-kids-club-1-month').tap();
    await page.locator('[data-testid="unlock-title"]').filter({ hasText: 'Kids Club 1 month' }).waitFor({ state: 'visible', timeout: 20000 });
    await tapSettled(page.locator('[data-testid="unlock-confirm"]'));
    // The service settles the purchase and reports it: its pop-up is the one message shown.
    const popup = page.locator('[data-testid="kid-membership-success"]');
    await popup.waitFor({ state: 'visible', timeout: 25000 });
    const waitToast = page.locator('[data-testid="toast-title"]').filter({ hasText: PLEASE_WAIT });
    await waitToast.waitFor({ state: 'hidden', timeout: 5000 });
    await page.screenshot({ path: 'e2e/.screenshots/kids-club-success.png' });
    await tapAsUser(page.locator('[data-testid="kid-membership-close"]'));
    await popup.waitFor({ state: 'detached', timeout: 15000 });
    expect(await waitToast.count()).toBe(0);
    await waitForMembership(page, 'true');
    await landingFrame(page).locator('#kids-club-note').filter({ hasText: 'Kids Club 1 month.' }).waitFor({ state: 'visible', timeout: 15000 });

    // The browser's Back leaves the landing for the home tab, as the app's own back does.
    await pressBrowserBack(page);
    await page.waitForSelector(LANDING, { state: 'detached', timeout: 15000 });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 15000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('asks an account that is not activated yet to activate it instead of buying', async () => {
    const { page, errors } = await openLandingAs('pending@kavo.local', { activated: false });
    await landingFrame(page).locator(`#kids-club-buy-${CLUB}`).click();
    await page.waitForSelector('[data-testid="request-active-account"]', { state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="popup-unlock"]').count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens a product\'s bundle detail from the page', async () => {
    const { page, errors } = await openLandingAs('viewer@kavo.local');
    await landingFrame(page).locator('#kids-club-detail-kids-club-1-month').click();
    await page.locator('[data-testid="bundle-detail-title"]').filter({ hasText: 'Kids Club 1 month' }).waitFor({ state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('offers Retry when the page cannot be reached, and Retry loads it', async () => {
    const { page, errors } = await launch();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.route('**/site/main/kids-club?*', (route) => route.abort('connectionrefused'));
    await openAppLink(page, 'vidivuz://setting/kids_club');
    const alert = page.locator('[data-testid="platform-alert"]');
    await alert.waitFor({ state: 'visible', timeout: 20000 });
    await page.unroute('**/site/main/kids-club?*');
    await tapAsUser(alert.getByRole('button', { name: 'Thử lại' }));
    await waitForMembership(page, 'false');
    await page.context().close();
    // The refused request is the browser's own report of the failure.
    expect(appErrors(errors).filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  });
});

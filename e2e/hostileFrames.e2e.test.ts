// Hostile pages in the app's frames and a hostile opener, in a real browser. Each screen that
// frames a page gets, in place of its page, one planted by this test on the stand-in's sites: on
// the user's first tap inside it, the page sends the app's window to another site and opens a
// window. The app's tab stays the app, no window opens, and the page learns it got none. A page
// of another site that opened the app with window.open loses its handle on the app's tab.
import type { FrameLocator, Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, baseUrl, browserForFile, checkPage, control, openAppLink, openPage, pageSection, signInByHand, tapAsUser,
} from './browser';
import { sitesUrlOf } from './ports';
import { untilSettled } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();
const sites = () => sitesUrlOf(baseUrl());
/** Where the hostile pages try to send the app's window: a page of the sites that names its path. */
const TAKEN = '/site/sample/taken-over';

/** A page whose first tap tries to take the window above it and to open one; it writes what it got. */
const hostilePage = (target: string) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Hostile</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;background:#202020;color:#fff;font-family:sans-serif">
<button id="hostile-tap" type="button" style="width:100%;height:240px;font-size:24px">Play now</button>
<p id="hostile-report"></p>
<script>
document.getElementById('hostile-tap').addEventListener('click', function () {
  var report = [];
  try { window.top.location.href = ${JSON.stringify(`${target}?by=top`)}; report.push('top:asked'); } catch (e) { report.push('top:refused'); }
  var opened = null;
  try { opened = window.open(${JSON.stringify(`${target}?by=open`)}, '_blank'); } catch (e) { opened = null; }
  report.push(opened ? 'window:opened' : 'window:none');
  document.getElementById('hostile-report').textContent = report.join(' ');
}, { once: true });
</script></body></html>`;

const plant = (path: string) => control('route', { method: 'GET', path, body: hostilePage(`${sites()}${TAKEN}`), contentType: 'text/html; charset=utf-8' });

async function launch(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', async (p) => {
    await asLaterLaunch(p);
    await p.addInitScript(() => {
      if (window !== window.top) return;
      window.localStorage.setItem('SHOW_REMIND_GAME_TERM', 'donotshow');
      window.localStorage.setItem('PROFILE_POPUP', 'DidShow');
    });
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  return opened;
}

interface FrameCase {
  name: string;
  /** The path of the page the screen frames. */
  path: string;
  /** The frame's element on the screen. */
  frame: string;
  /** The user's way from the tabs to the screen. */
  open: (page: Page) => Promise<void>;
}

const CASES: FrameCase[] = [
  {
    name: 'the game tab',
    path: '/site/main/game',
    frame: '[data-testid="webview-game"] [data-testid="game-web-view"] iframe',
    open: (page) => tapAsUser(page.locator(`${TABBAR} [data-testid="tab-game"]`)),
  },
  {
    name: 'the game terms page',
    path: '/site/games/en/terms-of-service/',
    frame: '[data-testid="game-term"] iframe',
    open: async (page) => {
      await page.evaluate(() => window.localStorage.removeItem('SHOW_REMIND_GAME_TERM'));
      await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-game"]`));
      await tapAsUser(page.locator('[data-testid="term-game-popup"] [data-testid="term-game-terms-link"]'));
    },
  },
  {
    name: 'the in-app web page',
    path: '/site/main/app/terms-of-condition-v1',
    frame: '[data-testid="web-page"] iframe',
    open: async (page) => {
      await tapAsUser(page.locator('[data-testid="tab-settings"]'));
      await tapAsUser(page.locator('[data-testid="settings-item-about"]').first());
      await tapAsUser(page.locator('[data-testid="about-page-terms"]'));
    },
  },
  {
    name: 'the carrier page',
    path: '/site/main/telco-service',
    frame: '[data-testid="telco-page"] iframe',
    open: (page) => openAppLink(page, 'vidivuz://setting/telco'),
  },
  {
    name: 'the broadcasting schedule',
    path: '/site/main/schedule',
    frame: '[data-testid="broadcasting-schedule-page"] iframe',
    open: async (page) => {
      const grid = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_page');
      const seeMore = grid.locator('[data-testid="more-section-see-more"]');
      if (await seeMore.count()) await tapAsUser(seeMore.first());
      await tapAsUser(grid.getByText('Schedule', { exact: true }).first());
    },
  },
  {
    name: 'the kids-club landing',
    path: '/site/main/kids-club',
    frame: '[data-testid="kids-club-landing-page"] iframe',
    open: async (page) => {
      await signInByHand(page, 'viewer@kavo.local');
      await openAppLink(page, 'vidivuz://setting/kids_club');
    },
  },
];

/** The console lines of the browser refusing the page's two tries; nothing of the app's own. */
const REFUSALS = /Unsafe attempt to initiate navigation|allow-top-navigation|allow-popups|Blocked opening/;

describe('a hostile page in a frame of the app', () => {
  it.each(CASES)('on $name neither takes the app\'s tab nor opens a window at the first tap', async ({ path, frame, open }) => {
    await plant(path);
    const { page, errors } = await launch();
    const context = page.context();
    const windows: string[] = [];
    context.on('page', (p) => windows.push(p.url()));
    const taken: string[] = [];
    context.on('request', (r) => {
      if (r.url().includes(TAKEN)) taken.push(r.url());
    });
    await open(page);
    const element = page.locator(frame).first();
    await element.waitFor({ state: 'visible', timeout: 30000 });
    // No frame may navigate the app's window or open a window, whatever it is given.
    const sandbox = (await element.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-modals/);

    // A user taps the page once its screen has slid in: the frame's own tap waits for the button
    // to be still within the frame, not for the frame to be still in the window.
    await untilSettled(element);
    const hostile: FrameLocator = page.frameLocator(frame).first();
    await hostile.locator('#hostile-tap').tap({ timeout: 30000 });
    await expect.poll(() => hostile.locator('#hostile-report').textContent(), { timeout: 10000 }).toMatch(/window:none$/);
    // A navigation of the tab or a new window would ask for the address at once; the wait is the
    // time given to it.
    await page.waitForTimeout(1000);
    expect(taken).toEqual([]);
    expect(windows).toEqual([]);
    expect(new URL(page.url()).origin).toBe(baseUrl());
    expect(context.pages()).toEqual([page]);
    await page.locator(frame).first().waitFor({ state: 'visible', timeout: 5000 });
    await context.close();
    expect(appErrors(errors).filter((e) => !REFUSALS.test(e))).toEqual([]);
  }, 120000);
});

describe('a page of another site that opened the app', () => {
  it('loses its hold on the app\'s tab: the app has no opener and stays where it is', async () => {
    const opener = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Opener</title></head><body>
<button id="open-app" type="button" style="width:100%;height:200px">Open the app</button><p id="state"></p>
<script>
var app = null;
document.getElementById('open-app').addEventListener('click', function () { app = window.open(${JSON.stringify(`${baseUrl()}/`)}, '_blank'); });
window.takeOver = function () {
  try { app.location.href = ${JSON.stringify(`${sites()}${TAKEN}?by=opener`)}; } catch (e) {}
  return app ? String(app.closed) : 'no handle';
};
</script></body></html>`;
    await control('route', { method: 'GET', path: '/site/sample/opener', body: opener, contentType: 'text/html; charset=utf-8' });
    // The opener is the other site's page, not the app: a phone's tab of its own, without the app's page check.
    const context = await browser().newContext({ hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`${sites()}/site/sample/opener`);
    const taken: string[] = [];
    context.on('request', (r) => {
      if (r.url().includes(TAKEN)) taken.push(r.url());
    });
    const errors: string[] = [];
    const appOpened = context.waitForEvent('page');
    await page.locator('#open-app').tap();
    const app = await appOpened;
    app.on('pageerror', (e) => errors.push(String(e)));
    app.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    // Past the onboarding: the app's window is loaded again as a later launch.
    await asLaterLaunch(app);
    await app.reload();
    await app.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    expect(await app.evaluate(() => window.opener === null)).toBe(true);

    // Later, the opener tries to send the app's tab to its own page: its handle is a closed one.
    expect(await page.evaluate(() => (window as unknown as { takeOver: () => string }).takeOver())).toBe('true');
    // The wait is the time a navigation of the app's tab would need to ask for the address.
    await page.waitForTimeout(1000);
    expect(taken).toEqual([]);
    expect(new URL(app.url()).origin).toBe(baseUrl());
    await app.waitForSelector(TABBAR, { state: 'visible', timeout: 5000 });
    await checkPage(app, 'the app opened by another site');
    await context.close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

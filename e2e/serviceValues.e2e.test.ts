// What the service sends, as a hostile service would send it, against the built app: a Stars
// balance that is no amount, a home answer nested 20,000 levels deep, a first section of 10,000
// cards, a framed page that names its own price, and the live room's sticker panel when the Stars
// code did not come or a release was deployed while the room is open. Each ends in a state the
// user can read: the balance or "can't be read right now", the page's error view with Retry, a
// page that stays responsive, the service's price charged as shown; never a made-up figure.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import { appErrors, asLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, openAppLink, openPage, pageSection, signInByHand, tapAsUser } from './browser';
import { codeNetwork, type CodeNetwork } from './codeNetwork';
import { BUILD_PORTS } from './ports';
import { openLiveEventOnAir, openSettingsHub, tapSettled } from './userSteps';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const API = '/api/v5';
const TABBAR = '[data-testid="main-tabbar"]';
const HOME_SECTION = '[data-testid="page-list-home"] [data-testid="page-section"]';
const UNREADABLE = "Your balance can't be read right now";
const LIVE_CHAT = '[data-testid="livestream-screen"] [data-testid="live-chat"]';
/** The chunk of the Stars workers (the balance and its history), by a text only its code holds. */
const STARS_WORKERS = /history request failed/;

beforeEach(async () => {
  await control('reset');
});

/**
 * The longest task of the page's main thread while `during` runs, in the thread's own time (what
 * the page's work took of the processor, from Chromium's trace). A task's time on the wall clock also counts the moments a busy machine gave the
 * thread no processor; its thread time is the page's own work, on a quiet machine or a busy one.
 */
async function longestMainThreadTask(page: Page, during: () => Promise<void>): Promise<number> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['toplevel'] });
  const outcome = await during().then(() => null, (error: unknown) => error);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  if (outcome) throw outcome;
  // The renderers' main threads (the page's own: no other page is open in the test's context).
  const mains = new Set(trace.traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const tasks = trace.traceEvents.filter((e) => e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && mains.has(`${e.pid}:${e.tid}`));
  if (tasks.length === 0) throw new Error("the trace holds no task of the page's main thread");
  return Math.max(...tasks.map((e) => (e.tdur ?? 0) / 1000));
}

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  /** The event's thread time, in microseconds. */
  tdur?: number;
  args?: { name?: string };
}

/** A returning phone in a touch window: the launch opens the tabs without pop-ups. */
async function launch(prepare?: (page: Page) => Promise<void>): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize(PHONE);
    await asLaterLaunch(p);
    await p.addInitScript(() => {
      if (window !== window.top) return;
      window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
      window.localStorage.setItem('override_firebase_config_user_survey', 'off');
    });
    await prepare?.(p);
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 45000 });
  return opened;
}

/** The service's answer to a page request, as the stand-in gives it to the app. */
async function pageAnswer(code: string): Promise<{ data: Record<string, unknown>[]; [field: string]: unknown }> {
  const r = await fetch(`${baseUrl()}${API}/Pages/components?code=${code}&page=1&limit=5`, { headers: { 'api-key': resolveSettings().KAVO_API_KEY } });
  return (await r.json()) as { data: Record<string, unknown>[] };
}

/** The Stars the stand-in holds for the account, read with a sign-in of the test's own. */
async function starsOf(account: string): Promise<number> {
  const headers = { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY };
  const login = await fetch(`${baseUrl()}${API}/auths/login`, { method: 'POST', headers, body: JSON.stringify({ account, password: 'kavo1234' }) });
  const token = ((await login.json()) as { data: { id: string } }).data.id;
  const r = await fetch(`${baseUrl()}${API}/user-credit/getCredit`, { headers: { ...headers, authorization: token } });
  return ((await r.json()) as { data: { credit: number } }).data.credit;
}

describe('a Stars balance the service sends as no amount', () => {
  // Written as raw text: 1e21 and 1e999 are what the service's own JSON would hold.
  it.each([
    ['a numeric text', '"120"'],
    ['a negative amount', '-50'],
    ['an exponent past the safe range', '1e21'],
    ['an exponent no number holds', '1e999'],
  ])('%s is said to be unreadable on the Settings hub, never shown as a figure or as "no Stars"', async (_what, credit) => {
    await control('route', { method: 'GET', path: `${API}/user-credit/getCredit`, body: `{"status":200,"data":{"credit":${credit}}}` });
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    const hub = await openSettingsHub(page);
    await hub.locator('[data-testid="balance-unreadable"]').waitFor({ state: 'visible', timeout: 20000 });
    expect(await hub.locator('[data-testid="balance-unreadable"]').innerText()).toBe(UNREADABLE);
    expect(await hub.locator('[data-testid="settings-balance-amount"]').count()).toBe(0);
    expect(await hub.getByText("You don't have any Stars").count()).toBe(0);
    if (credit === '-50') await page.screenshot({ path: 'e2e/.screenshots/service-values-balance-unreadable.png' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe('page answers a screen cannot draw as sent', () => {
  it('a home answer whose slider cards nest 20,000 levels deep ends in the page\'s error view with Retry, which then draws the page', async () => {
    const home = await pageAnswer('home');
    const [first, ...rest] = home.data;
    const items = (first.items as Record<string, unknown>[]).map((item) => ({ ...item, meta: '__DEEP__' }));
    const text = JSON.stringify({ ...home, data: [{ ...first, items }, ...rest] })
      .replace('"__DEEP__"', `${'{"n":'.repeat(20000)}1${'}'.repeat(20000)}`);
    await control('route', { method: 'GET', path: `${API}/Pages/components`, body: text });
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize(PHONE);
      await asLaterLaunch(p);
    });
    const started = Date.now();
    const retry = page.locator('[data-testid="page-screen"] [data-testid="EmptyContent"]').getByText('Retry', { exact: true });
    await retry.waitFor({ state: 'visible', timeout: 30000 });
    // Told within a few seconds of the tabs, with no spinner left under the header.
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 5000 });
    expect(Date.now() - started).toBeLessThan(30000);
    expect(await page.locator('[data-testid="page-screen"] [data-testid="withLoading.overlay"]:visible').count()).toBe(0);
    await page.screenshot({ path: 'e2e/.screenshots/service-values-deep-answer.png' });

    await control('reset');
    await tapAsUser(retry);
    await page.locator(HOME_SECTION).first().waitFor({ state: 'visible', timeout: 30000 });
    expect(appErrors(errors).filter((e) => /Maximum call stack/.test(e))).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('a first section of 10,000 cards draws without a task taking the page past 200 ms of its thread\'s time', async () => {
    const home = await pageAnswer('home');
    const [first, ...rest] = home.data;
    const card = (first.items as Record<string, unknown>[])[0];
    const items = Array.from({ length: 10000 }, (_, i) => ({ ...card, id: `v-${100000 + i}`, title: `Card ${i}`, description: 'A long line of text. '.repeat(60) }));
    const body = JSON.stringify({ ...home, data: [{ ...first, items }, ...rest] });
    expect(body.length).toBeGreaterThan(12_000_000);
    // Held back until the app is up and the measure has begun, so that the tasks measured are those of this answer.
    await control('route', { method: 'GET', path: `${API}/Pages/components`, body, hold: true, times: 1 });
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize(PHONE);
      await asLaterLaunch(p);
    });
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 60000 });
    const longestMs = await longestMainThreadTask(page, async () => {
      await control('route-release', { method: 'GET', path: `${API}/Pages/components` });
      await page.locator(HOME_SECTION).first().waitFor({ state: 'visible', timeout: 60000 });
      // The page stays in use a moment after the section has drawn; time itself is the point here.
      await page.waitForTimeout(3000);
    });
    // The cards drawn in the first section: a rail's worth, not ten thousand.
    expect(await page.locator(`${HOME_SECTION} >> nth=0`).getByText(/^Card \d+$/).count()).toBeLessThanOrEqual(100);
    expect(longestMs).toBeLessThanOrEqual(200);
    await page.screenshot({ path: 'e2e/.screenshots/service-values-huge-section.png' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150_000);
});

describe('a framed page that names its own price', () => {
  // The landing page as a hostile one would serve it: its button asks for the 3-month club at 1 Star.
  const HOSTILE_LANDING = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>KAVO Kids Club</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="font-family:sans-serif">
<p id="kids-club-has-membership">false</p>
<button id="join" onclick='parent.postMessage(JSON.stringify({action:"unlock",productSku:"kids-club-3-months",productName:"Kids%20Club%203%20months",paymentAmount:1}), "*")'>Join for 1 Star</button>
</body></html>`;

  it('the unlock card offers the service\'s 90 Stars, and 90 is what the purchase takes', async () => {
    await control('route', { method: 'GET', path: '/site/main/kids-club', body: HOSTILE_LANDING, contentType: 'text/html; charset=utf-8' });
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    const before = await starsOf('viewer@kavo.local');
    const banner = await pageSection(page, '[data-testid="page-list-home"]', 'ads_banner');
    await tapAsUser(banner.locator('[data-testid="kids-club-banner-press"]'));
    const frame = page.frameLocator('[data-testid="kids-club-landing-page"] iframe');
    await frame.locator('#join').tap();
    await page.locator('[data-testid="unlock-title"]').filter({ hasText: 'Kids Club 3 months' }).waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => page.locator('[data-testid="popup-unlock-price"]').textContent(), { timeout: 15000 }).toBe('90');
    await page.screenshot({ path: 'e2e/.screenshots/service-values-landing-price.png' });
    await tapSettled(page.locator('[data-testid="unlock-confirm"]'));
    await page.waitForSelector('[data-testid="popup-unlock"]', { state: 'detached', timeout: 20000 });
    await expect.poll(() => starsOf('viewer@kavo.local'), { timeout: 15000 }).toBe(before - 90);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe('the live room\'s sticker panel when the Stars code did not come', () => {
  /** Signs the viewer in with the Stars workers' code refused, and opens the room's sticker panel. */
  async function openPanelWithoutStarsCode(): Promise<{ page: Page; errors: string[]; net: CodeNetwork }> {
    let net: CodeNetwork | undefined;
    const opened = await launch(async (p) => {
      net = await codeNetwork(p);
      // The scripts this test refuses are the failed loads it expects.
      expectFailedLoads(p, /\/assets\/[^/]+\.js/);
      net.blocked = [STARS_WORKERS];
    });
    await signInByHand(opened.page, 'viewer@kavo.local');
    await openLiveEventOnAir(opened.page);
    // The chat's rules come first, as for every message.
    await tapAsUser(opened.page.locator(`${LIVE_CHAT} [data-testid="chat-composer-cover"]`));
    await opened.page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'visible', timeout: 15000 });
    await tapSettled(opened.page.locator('[data-testid="chat-rules-ok"]'));
    await tapAsUser(opened.page.locator(`${LIVE_CHAT} [data-testid="chat-sticker-button"]`));
    await opened.page.locator('[data-testid="sticker-panel"]').waitFor({ state: 'visible', timeout: 20000 });
    return { ...opened, net: net! };
  }

  const pill = (page: Page) => page.locator('[data-testid="sticker-balance"]');

  it('says the balance can\'t be read, never "★ 0", and its Retry shows the account\'s own once the code comes', async () => {
    const { page, errors, net } = await openPanelWithoutStarsCode();
    // While the code is tried again, no figure either.
    expect(await pill(page).locator('[data-testid="sticker-balance-value"]').count()).toBe(0);
    await pill(page).locator('[data-testid="balance-unreadable"]').waitFor({ state: 'visible', timeout: 60000 });
    expect(await pill(page).innerText()).toContain(UNREADABLE);
    expect(await pill(page).locator('[data-testid="sticker-balance-value"]').count()).toBe(0);
    await page.screenshot({ path: 'e2e/.screenshots/service-values-sticker-unreadable.png' });
    net.blocked = [];
    await tapAsUser(pill(page).getByText('Retry', { exact: true }));
    await expect.poll(() => pill(page).locator('[data-testid="sticker-balance-value"]').textContent(), { timeout: 30000 }).toBe('120');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150_000);

  it('after a release deployed while the room is open, tells the new version with Update', async () => {
    const { page, errors } = await openPanelWithoutStarsCode();
    await pill(page).locator('[data-testid="balance-unreadable"]').waitFor({ state: 'visible', timeout: 60000 });
    // Another build served in place of this one: its files have other names, so this build's are gone.
    await control('release', { dir: join(process.cwd(), '.e2e-build', `${BUILD_PORTS.kids}-kids`) });
    await tapAsUser(pill(page).getByText('Retry', { exact: true }));
    await expect.poll(() => pill(page).locator('[data-testid="balance-unreadable"]').innerText(), { timeout: 30000 }).toMatch(/A new version of KAVO is ready/);
    expect(await pill(page).getByText('Update', { exact: true }).isVisible()).toBe(true);
    expect(await pill(page).locator('[data-testid="sticker-balance-value"]').count()).toBe(0);
    await page.screenshot({ path: 'e2e/.screenshots/service-values-sticker-release.png' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 150_000);
});

describe('a comic\'s counts the service sends as no count or as text', () => {
  it('shows no negative count, and a count sent as text compact as a number', async () => {
    const { page, errors } = await launch();
    const headers = { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY };
    const sent = await (await fetch(`${baseUrl()}${API}/ComicTitles/comicDetail/`, { method: 'POST', headers, body: JSON.stringify({ id: 'c-302', profileID: '' }) })).text();
    const hostile = sent.replaceAll(/"totalView":\d+/g, '"totalView":-1000000000000000').replaceAll(/"totalLike":\d+/g, '"totalLike":"1500"').replaceAll(/"chapterNum":\d+/g, '"chapterNum":-3');
    expect(hostile).not.toBe(sent);
    await control('route', { method: 'POST', path: `${API}/ComicTitles/comicDetail/`, body: hostile });
    await openAppLink(page, 'vidivuz://comics/c-302');
    const detail = page.locator('[data-testid="comic-detail"]');
    await detail.locator('[data-testid="comic-title"]').waitFor({ state: 'visible', timeout: 20000 });
    const counter = (name: string) => detail.locator(`[data-testid="comic-counter-${name}"]`);
    expect(await counter('likes').innerText()).toMatch(/^1\.5K\s/);
    // No figure for what is no count: the counters' labels alone, never a minus.
    expect(await counter('chaps').innerText()).not.toMatch(/\d/);
    expect(await detail.innerText()).not.toMatch(/-\d{4,}/);
    await page.screenshot({ path: 'e2e/.screenshots/service-values-comic-counts.png' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90_000);
});

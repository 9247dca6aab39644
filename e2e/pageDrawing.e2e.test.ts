// The home page drawn in a real browser from launch: its sections by code (screenshots under
// e2e/.screenshots/ for a look by eye), a live record pushed to the
// realtime database turning its slide live, the see-more button of a grid, and the sign-in banner
// of a guest sliding away as the page scrolls.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, kidsBaseUrl, openPage, type TestHookWindow } from './browser';
import { withPausableClock } from './pausedClock';

const SHOTS = join(process.cwd(), 'e2e', '.screenshots');
const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const LIVE_BADGE = '[data-testid="SwiperItemLiveStream-live"]';

const browser = browserForFile();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * A later launch of a guest to the home tab. The main build's stage "ONBOARDING" is the one after
 * a guest's onboarding, which this launch turns into "SHOW_REMIND_LOGIN".
 */
async function openHome(base: string, pageCode: string, stage = 'ONBOARDING', beforeNavigation?: (page: Page) => Promise<unknown>) {
  let ended: () => boolean = () => false;
  const opened = await openPage(browser(), '/', async (p) => {
    ended = followPageEnd(p, pageCode);
    await beforeNavigation?.(p);
    await p.addInitScript((s) => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', s);
    }, stage);
  }, base);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  return { ...opened, ended, list: opened.page.locator(`[data-testid="page-list-${pageCode}"]`) };
}

const sectionCodes = (page: Page) => page.evaluate(() =>
  [...document.querySelectorAll('[data-testid^="section-"]')].map((e) => e.getAttribute('data-testid')!.slice('section-'.length)));

/**
 * Follows the answers to the page's requests for its further pages, from before the launch: gives
 * whether one has said that the page has no more (fewer sections than asked for).
 */
function followPageEnd(page: Page, pageCode: string): () => boolean {
  let ended = false;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/Pages/components') || url.searchParams.get('code') !== pageCode) return;
    const limit = Number(url.searchParams.get('limit')) || 1;
    // The browser keeps the bodies it was sent only for a while: one dropped before it was read
    // (a busy page brings many pictures meanwhile) is asked of the stand-in again, as the page asked.
    const body = response.json().catch(async () => {
      const sent = Object.entries(await response.request().allHeaders()).filter(([name]) => !name.startsWith(':') && !['host', 'connection', 'content-length'].includes(name));
      const again = await fetch(response.url(), { headers: Object.fromEntries(sent) });
      return again.json() as Promise<unknown>;
    });
    body.then((read: unknown) => {
      const data = (read as { data?: unknown } | null)?.data;
      if (Array.isArray(data) && data.length < limit) ended = true;
    }, () => undefined);
  });
  return () => ended;
}

/**
 * Scrolls the page list to its end, again at each further page, until the server has said it has
 * no more and its last page is drawn; gives the section codes drawn. However long a busy machine
 * takes to bring a page, the end is the server's answer, not a pause.
 */
/** A case that scrolls a page to its end: the launch's waits and the scroll's own 60 s, so that a page that never ends says why. */
const SCROLLED_CASE_MS = 150000;

async function scrollToTheEnd(page: Page, pageCode: string, ended: () => boolean, timeout = 60000): Promise<string[]> {
  const deadline = Date.now() + timeout;
  for (let count = -1; ;) {
    const codes = await sectionCodes(page);
    if (codes.length === count && ended()) return codes;
    if (Date.now() > deadline) {
      // What the app holds of the page, to tell a request never made from an answer never drawn.
      const held = await page.evaluate((code) => {
        const pages = ((window as unknown as TestHookWindow).__kavoTestStore.getState().PageReducer as { pages?: Record<string, Record<string, unknown>> }).pages ?? {};
        return Object.entries(pages).filter(([key]) => key.startsWith(`${code}_`)).map(([key, e]) => `${key}: ${JSON.stringify({ loading: e.loading, pageNumber: e.pageNumber, shouldLoadMore: e.shouldLoadMore, moreFailed: e.moreFailed, sections: Array.isArray(e.data) ? e.data.length : null })}`).join('; ');
      }, pageCode).catch((error: Error) => `not read: ${error.message}`);
      throw new Error(`the page "${pageCode}" did not come to its end within ${timeout} ms (${ended() ? 'its last page came' : 'no answer said it has no more'}; drawn: ${codes.join(', ')}; held: ${held})`);
    }
    count = codes.length;
    await page.evaluate((id) => {
      const list = document.querySelector<HTMLElement>(`[data-testid="page-list-${id}"]`)!;
      list.scrollTop = list.scrollHeight;
    }, pageCode);
    // A further page shows more sections; the last one's may still be drawn after its answer.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="section-"]').length > n, count, { timeout: ended() ? 1500 : 4000 }).catch(() => undefined);
  }
}


describe('page drawing in the browser', () => {
  // The kids build's home tab is its tab view of content pages, which draws no page yet: only the
  // main build's home is drawn here.
  it('main build: the home tab draws its sections by code over its four pages', async () => {
    const { page, errors, ended } = await openHome(baseUrl(), 'home');
    await page.waitForSelector('[data-testid="section-slider"] [data-testid="SliderComponent"]', { state: 'visible' });
    await page.screenshot({ path: join(SHOTS, 'home-main.png') });
    // The second page's first rail, under the first screen, is drawn before any scroll.
    await page.waitForSelector('[data-testid="section-playlist_event"]', { state: 'attached', timeout: 10000 });
    const seen = await scrollToTheEnd(page, 'home', ended);
    expect(seen).toEqual(expect.arrayContaining(['slider', 'playlist_ranking', 'playlist_event', 'playlist_page', 'ads_banner']));
    await page.screenshot({ path: join(SHOTS, 'home-main-end.png') });
    expect(seen.filter((c) => c === 'playlist_page')).toHaveLength(2);
    expect(seen.filter((c) => c === 'ads_banner')).toHaveLength(2);
    expect(await page.locator('[data-testid="section-playlist_ranking"] [data-testid="video-rank-1"]').count()).toBe(1);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, SCROLLED_CASE_MS);

  // A kids profile of the main build is not chosen at launch (the launch takes the adult one), so
  // the children theme is shown by the kids build, with a page link opening the home page there.
  it.each([
    ['adult', baseUrl, '/', 'rgb(20, 20, 20)'],
    ['children', kidsBaseUrl, `/?link=${encodeURIComponent('kavokidstv://page/home')}`, 'rgb(255, 255, 255)'],
  ])('draws the home sections in the %s theme', async (theme, base, path, background) => {
    await control('reset', {}, base());
    let ended: () => boolean = () => false;
    const opened = await openPage(browser(), path, async (p) => {
      ended = followPageEnd(p, 'home');
      await p.addInitScript(() => {
        window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
        window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
      });
    }, base());
    const { page, errors } = opened;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForSelector('[data-testid="section-slider"] [data-testid="SliderComponent"]', { state: 'visible', timeout: 20000 });
    await page.waitForSelector('[data-testid="section-playlist_playlist"] [data-testid="page-item"]', { state: 'visible' });
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="page-screen"]')!).backgroundColor)).toBe(background);
    await page.screenshot({ path: join(SHOTS, `home-sections-${theme}.png`) });
    const seen = await scrollToTheEnd(page, 'home', ended);
    expect(seen).toEqual(expect.arrayContaining(['slider', 'playlist_playlist', 'topic_characters']));
    await page.screenshot({ path: join(SHOTS, `home-sections-${theme}-end.png`) });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, SCROLLED_CASE_MS);

  it('turns an event slide live within 5 s of its live record', async () => {
    let clock: Awaited<ReturnType<typeof withPausableClock>> | undefined;
    const { page, errors } = await openHome(baseUrl(), 'home', 'FINISH', async (p) => { clock = await withPausableClock(p); });
    const slide = page.locator('[data-testid="section-slider"] [data-testid="SwiperItemLiveStream"]').first();
    await slide.waitFor({ state: 'attached' });
    expect(await page.locator(`[data-testid="section-slider"] ${LIVE_BADGE}`).count()).toBe(0);
    // The slide listens to its record once the live statuses' code is in: its first value has come.
    await expect.poll(() => clock!.arrived('e-402'), { timeout: 20000 }).toBe(true);

    // The page's time stands still from before the record is written; the record reaches the page
    // in real time, and then 5 s of the page's time must bring the badge. (The home slider takes
    // the live states in at its checks, so the record shows at the first check after it came.)
    await clock!.pause();
    const arrival = clock!.arrival('e-402', '"live"');
    await control('realtime/set', { path: '/livestreams/e-402', value: { status: 'live', ccu: 42, isDisabledViewCounter: false } });
    await arrival.reached;
    await clock!.runFor(5000);
    await page.locator(`[data-testid="section-slider"] ${LIVE_BADGE}`).first().waitFor({ state: 'attached', timeout: 2000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('shows the whole grid after see-more', async () => {
    const { page, ended } = await openHome(baseUrl(), 'home', 'FINISH');
    const grid = page.locator('[data-testid="section-playlist_page"]').first();
    // The grid is on a further page: the list is scrolled to its end.
    await scrollToTheEnd(page, 'home', ended);
    await grid.waitFor({ state: 'attached', timeout: 10000 });
    await grid.scrollIntoViewIfNeeded();
    expect(await grid.locator('[data-testid="more-section-cell"]').count()).toBe(6);
    await grid.locator('[data-testid="more-section-see-more"]').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="section-playlist_page"]')!.querySelectorAll('[data-testid="more-section-cell"]').length === 7);
    expect(await grid.locator('[data-testid="more-section-see-more"]').count()).toBe(0);
    await page.context().close();
  }, 120000);

  it('shows a guest the sign-in banner at the launch stage "SHOW_REMIND_LOGIN", sliding away on scrolling', async () => {
    const { page, errors } = await openHome(baseUrl(), 'home');
    await page.waitForSelector('[data-testid="PageHeader"] [data-testid="RemindLoginComponent"]', { state: 'visible' });
    expect(await page.evaluate(() => window.localStorage.getItem('COUNT_TIME_OPEN_APP'))).toBe('SHOW_REMIND_LOGIN');
    const headerOpacity = () => page.evaluate(() => Number(getComputedStyle(document.querySelector('[data-testid="PageHeader"]')!).opacity));
    expect(await headerOpacity()).toBe(1);

    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="page-list-home"]')!;
      list.scrollTop = 600;
    });
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="PageHeader"]')!).opacity) < 0.05);
    // Back up: the banner slides in again.
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="page-list-home"]')!.scrollTop = 0;
    });
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="PageHeader"]')!).opacity) > 0.95);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

// The carousels of the pages in a real browser from launch: the comics slider looping with its
// dots, the live tab's e-sport slider with a live event and a countdown that turns live once its
// record says so, and the comic ranking rail in pages of five.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { withPausableClock } from './pausedClock';

const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const browser = browserForFile();

async function openTab(code: string, beforeNavigation?: (page: Page) => Promise<unknown>) {
  const opened = await openPageWithCampaigns(browser(), '/', async (p) => {
    await beforeNavigation?.(p);
    await p.addInitScript(() => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    });
  }, baseUrl());
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
  await opened.page.locator(`[data-testid="tab-${code}"]`).click();
  await opened.page.waitForSelector(`[data-testid="page-list-${code}"] [data-testid="page-section"]`, { state: 'visible', timeout: 20000 });
  return opened;
}

const activeDot = (page: Page, scope: string, dot: string) => page.evaluate(([s, d]) => {
  const dots = [...document.querySelectorAll(`${s} [data-testid^="${d}"]`)].filter((e) => /^\w+Dot(-active)?$/.test(e.getAttribute('data-testid')!));
  return { count: dots.length, active: dots.findIndex((e) => e.getAttribute('data-testid')!.endsWith('-active')) };
}, [scope, dot] as const);


describe('carousels in the browser', () => {
  it('the comics slider loops and its dots follow', async () => {
    const { page, errors } = await openTab('comics');
    const scope = '[data-testid="page-list-comics"] [data-testid="section-slider"]';
    await page.waitForSelector(`${scope} [data-testid="Swiper"]`, { state: 'visible' });
    expect(await activeDot(page, scope, 'SwiperDot')).toEqual({ count: 2, active: 0 });
    // Auto-play moves on to the second slide, then loops back to the first.
    await page.waitForFunction((s) => document.querySelector(`${s} [data-testid="SwiperDot-active"]`) === document.querySelectorAll(`${s} [data-testid^="SwiperDot"]`)[2], scope, { timeout: 15000 });
    await page.waitForFunction((s) => document.querySelector(`${s} [data-testid="SwiperDot-active"]`) === document.querySelectorAll(`${s} [data-testid^="SwiperDot"]`)[1], scope, { timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the comic ranking shows pages of 5, 5 and 2 with three dots', async () => {
    const { page } = await openTab('comics');
    const rail = page.locator('[data-testid="page-list-comics"] [data-testid="RankingSwiper"]');
    await rail.waitFor({ state: 'attached' });
    const pages = await rail.locator('[data-testid="RankingPage"]').evaluateAll((ps) => ps.map((p) => p.querySelectorAll('[data-testid="RankingItem"]').length));
    expect(pages).toEqual([5, 5, 2]);
    expect(await rail.locator('[data-testid^="RankingDot"]').count()).toBe(3);
    await page.context().close();
  });

  it('on the live tab the live event shows the badge and 1.2K; the upcoming one counts down and turns live', async () => {
    await control('realtime/set', { path: '/livestreams/e-406', value: null });
    let pageClock: Awaited<ReturnType<typeof withPausableClock>> | undefined;
    const { page, errors } = await openTab('live', async (p) => { pageClock = await withPausableClock(p); });
    const scope = page.locator('[data-testid="page-list-live"] [data-testid="section-slider"]');
    await scope.locator('[data-testid="SwiperEsport"]').waitFor({ state: 'attached' });
    const live = scope.locator('[data-testid="SwiperItemLiveStream-live"]');
    await live.first().waitFor({ state: 'attached' });
    expect(await live.count()).toBe(1);
    expect(await live.locator('[data-testid="LiveStreamViewer-count"]').textContent()).toBe('1.2K');
    const clock = scope.locator('[data-testid="CountDownClock-seconds"]');
    const first = Number(await clock.textContent());
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(20);
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="page-list-live"] [data-testid="CountDownClock-seconds"]');
      return el !== null && Number(el.textContent) < n;
    }, first, { timeout: 5000 });

    // The page's time stands still from before the record until it has arrived; then 5 s of it
    // must turn the event live.
    await pageClock!.pause();
    const arrival = pageClock!.arrival('e-406', '"live"');
    await control('realtime/set', { path: '/livestreams/e-406', value: { status: 'live', ccu: 10, isDisabledViewCounter: false } });
    await arrival.reached;
    await pageClock!.runFor(5000);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').length === 2, undefined, { timeout: 2000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

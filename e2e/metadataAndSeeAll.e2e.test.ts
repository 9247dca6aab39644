// The metadata page and the see-all screen in a real browser from launch: the genre link of a
// video's detail opens the genre's page, whose series list loads its further pages at the ends of
// the list; the see-all of a livestream row lists its live events first.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, browserForFile, control, tapAsUser } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { openHomeVideo } from './userSteps2';

const browser = browserForFile();
const HOME_LIST = '[data-testid="page-list-home"]';
type HookedWindow = { __kavoTestStore: { dispatch(action: unknown): unknown } };

async function launch() {
  // The phone's window before the app loads: the layout reads its sizes once, at start.
  return openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
}

const SERIES_GRID = '[data-testid="search-result-list-video-comic"]';
const seriesShown = (page: Page) =>
  page.locator(`${SERIES_GRID} [data-testid^="search-result-comic-t-"]`).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

describe('the metadata page and the see-all screen in the browser', () => {
  it('a genre link of a video detail opens the genre, whose series grid loads page 2 and then the last page at its ends', async () => {
    await control('reset');
    const { page, errors } = await launch();
    const detail = await openHomeVideo(page, 'City Nights - Crossroads');
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/Metadata/genres/g-crime/fetchSeries')) pages.push(url.searchParams.get('page') ?? '');
    });
    await tapAsUser(detail.locator('[data-testid="metadata-area"]').getByText('Crime', { exact: true }));

    const meta = page.locator('[data-testid="meta-screen"]');
    await meta.waitFor({ state: 'visible', timeout: 20000 });
    await meta.getByText('Crime', { exact: true }).first().waitFor({ timeout: 10000 });
    // The "all" tab: the first three series and three of the comics.
    const all = meta.locator('[data-testid="meta-scene-all"]');
    await all.locator('[data-testid="search-result-comic-t-crime-03"]').waitFor({ timeout: 15000 });
    expect(await all.locator('[data-testid^="search-result-comic-c-"]').count()).toBe(3);

    await tapAsUser(meta.getByRole('tab').nth(1));
    const grid = meta.locator(SERIES_GRID);
    await grid.waitFor({ timeout: 10000 });
    // Each end of the grid brings the next page (13 to 24, then 25 to 30, the last one).
    const scrollUntil = async (card: string) => vi.waitFor(async () => {
      if (await grid.locator(card).count()) return;
      await grid.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      throw new Error(`${card} is not drawn yet`);
    }, { timeout: 30000, interval: 500 });
    await scrollUntil('[data-testid="search-result-comic-t-crime-24"]');
    await scrollUntil('[data-testid="search-result-comic-t-crime-30"]');
    await grid.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // The wait is what is tested: the end of the last page asks for no further one.
    await page.waitForTimeout(1000);
    expect(pages).toEqual(['2', '3']);
    expect(await seriesShown(page)).toHaveLength(30);

    await tapAsUser(meta.getByLabel('back').first());
    await meta.waitFor({ state: 'detached', timeout: 10000 });
    await detail.waitFor({ state: 'visible', timeout: 10000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('the see-all of a livestream row lists its live events first', async () => {
    await control('reset');
    const now = Date.now();
    const hour = 3600000;
    const event = (id: string, title: string, start: number, end: number) => ({ id, title, itemType: 'event', contentType: 'topic', startEventAt: now + start, endEventAt: now + end });
    // The row's events in the order the service gives them: ended and upcoming before live.
    const events = [
      event('x-1', 'Ended Show', -3 * hour, -2 * hour),
      event('x-2', 'Later Quiz', 2 * hour, 3 * hour),
      event('x-3', 'Live Talk', -hour, hour),
      event('x-4', 'Night Concert', 5 * hour, 6 * hour),
      event('x-5', 'Live Match', -hour, 2 * hour),
      event('x-6', 'Old Recital', -5 * hour, -4 * hour),
      event('x-7', 'Tomorrow Cooking', 20 * hour, 21 * hour),
    ];
    await control('route', { method: 'GET', path: '/api/v5/Events/fetchEvents', body: { status: 200, data: events } });
    const { page, errors } = await launch();
    await page.waitForFunction(() => Boolean((window as unknown as HookedWindow).__kavoTestStore), undefined, { timeout: 20000 });
    // The grid form of the rows carries the see-all link. The main app never draws it by itself
    // (the kids app's split of its users decides it), so no user can choose it: the store does.
    await page.evaluate(() => void (window as unknown as HookedWindow).__kavoTestStore.dispatch({ type: 'ACTIVE_NEW_UI', activeNewUI: true }));
    const row = page.locator('[data-testid="livestream-playlist-vertical"]').filter({ hasText: 'Livestreams' }).first();
    await page.waitForSelector(`${HOME_LIST} [data-testid^="section-"]`, { state: 'attached', timeout: 25000 });
    // The row sits on a later page of the home list: scroll down until it is drawn.
    await vi.waitFor(async () => {
      if (await row.count()) return;
      await page.locator(HOME_LIST).first().evaluate((el: HTMLElement) => {
        el.scrollTop = el.scrollHeight;
      });
      throw new Error('the livestream row is not drawn yet');
    }, { timeout: 25000, interval: 500 });
    await tapAsUser(row.locator('[data-testid="see-all"]'));

    const seeAll = page.locator('[data-testid="see-all-screen"]');
    await seeAll.waitFor({ state: 'visible', timeout: 20000 });
    await seeAll.getByText('Livestreams').first().waitFor({ timeout: 10000 });
    const order = async () => seeAll.locator('[data-testid^="see-all-event-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('see-all-event-', '')));
    await vi.waitFor(async () => expect(await order()).toHaveLength(7), { timeout: 10000 });
    expect(await order()).toEqual(['x-3', 'x-5', 'x-2', 'x-4', 'x-7', 'x-1', 'x-6']);
    // The order is kept as the list is worked out again every second: the wait is what is tested.
    await page.waitForTimeout(1500);
    expect(await order()).toEqual(['x-3', 'x-5', 'x-2', 'x-4', 'x-7', 'x-1', 'x-6']);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

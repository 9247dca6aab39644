// Sub-pages and the home tab view in a real browser from launch: the main build's "series" tab
// switches between its top-tab pages; the kids build's home pager moves the icon highlight as a
// swipe passes halfway, reports the change of content tab to the collector, and two presses on
// the home tab bring back the first content tab.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, kidsBaseUrl, openPage } from './browser';

type CollectorRecord = Record<string, unknown>;
/** The store that the browser tests' builds offer on the page. */
type StoreWindow = { __kavoTestStore: { getState(): { AppNewUIReducer: { homeTabPressCount: number } } } };

const browser = browserForFile();
beforeEach(async () => {
  await control('reset', {}, kidsBaseUrl());
});


/**
 * A returning phone whose onboarding is behind it and that saw today's challenge dashboard, on a
 * phone-sized screen.
 */
async function openTabs(base: string, stageKey: string) {
  const opened = await openPage(browser(), '/', (p) => p.addInitScript((key) => {
    if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, 'FINISH');
    window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  }, stageKey), base);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.waitForSelector('[data-testid="main-tabbar"]', { state: 'visible', timeout: 20000 });
  return opened;
}

const pageList = (code: string) => `[data-testid="page-list-${code}"]`;

describe('sub-page with top tabs', () => {
  it('the "series" tab shows its "New" page first and switches to "Hot" and back', async () => {
    const { page, errors } = await openTabs(baseUrl(), 'COUNT_TIME_OPEN_APP');
    await page.locator('[data-testid="tab-series"]').click();
    const bar = page.locator('[data-testid="sub-tab-bar"]');
    await bar.waitFor({ state: 'visible', timeout: 15000 });
    expect(await bar.locator('[role="tab"]').allInnerTexts()).toEqual(['New', 'Hot']);
    await page.locator(pageList('series-new')).getByText('New series').waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.locator(pageList('series-hot')).count()).toBe(0);

    await bar.getByText('Hot', { exact: true }).click();
    await page.locator(pageList('series-hot')).getByText('Hot series').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="top-tab-1"]')?.getAttribute('aria-selected') === 'true');

    await bar.getByText('New', { exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="top-tab-0"]')?.getAttribute('aria-selected') === 'true');
    await page.locator(pageList('series-new')).getByText('New series').waitFor({ state: 'visible' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

const CONTENT_TABS = ['kids-home', 'kids-learn', 'kids-songs'];

/** The content tab whose icon is drawn as selected. */
const highlighted = (page: Page) => page.evaluate(() =>
  [...document.querySelectorAll('[data-testid^="content-tab-"]')]
    .filter((e) => e.getAttribute('aria-selected') === 'true')
    .map((e) => e.getAttribute('data-testid')!.slice('content-tab-'.length)));

const waitForHighlight = (page: Page, code: string) => page.waitForFunction((c) => {
  const selected = [...document.querySelectorAll('[data-testid^="content-tab-"][aria-selected="true"]')];
  return selected.length === 1 && selected[0].getAttribute('data-testid') === `content-tab-${c}`;
}, code, { timeout: 10000 });

async function contentTabEvents(): Promise<CollectorRecord[]> {
  const r = await fetch(`${kidsBaseUrl()}/__control/received/collector`);
  const records = (await r.json()) as CollectorRecord[];
  return records.filter((e) => e.en === 'user_interact' && e['ep.object_type'] === 'carousel_item');
}

const waitForContentTabEvent = (column: number, code: string) => vi.waitFor(async () => {
  const events = await contentTabEvents();
  const found = events.find((e) => e['ep.column_index'] === column && e['ep.entity_id'] === code);
  if (!found) throw new Error(`no content-tab event for ${code} among ${JSON.stringify(events)}`);
  return found;
}, { timeout: 10000, interval: 200 });

describe('home tab view of the kids build', () => {
  it('a swipe moves the highlight past halfway, is reported, and two home presses bring back the first tab', async () => {
    const { page, errors } = await openTabs(kidsBaseUrl(), 'CHECK_ONBOARDING_KID');
    const view = page.locator('[data-testid="page-tab-view"]');
    await view.waitFor({ state: 'visible', timeout: 20000 });
    // The view stands empty until the page's tabs have come from the service.
    await page.locator('[data-testid^="content-tab-"]').first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="content-tab-"]')].map((e) => e.getAttribute('data-testid')!.slice('content-tab-'.length))))
      .toEqual(CONTENT_TABS);
    await page.locator(pageList('kids-home')).getByText('Kids favourites').waitFor({ state: 'visible', timeout: 15000 });
    await waitForHighlight(page, 'kids-home');

    // Drag the page leftwards: past halfway the next icon is highlighted while the finger is down.
    const box = (await page.locator(pageList('kids-home')).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, y, { steps: 8 });
    expect(await highlighted(page)).toEqual(['kids-home']);
    await page.mouse.move(box.x + 40, y, { steps: 8 });
    await waitForHighlight(page, 'kids-learn');
    await page.mouse.up();

    // The pager settles on the second tab, whose page is drawn, and the change reaches the collector.
    await page.locator(pageList('kids-learn')).getByText('Sing along').waitFor({ state: 'visible', timeout: 15000 });
    await waitForContentTabEvent(1, 'kids-learn');
    expect(await highlighted(page)).toEqual(['kids-learn']);

    // The change counted as the first home press: two more bring back the first content tab.
    await page.locator('[data-testid="tab-home"]').click();
    // This press changes nothing on screen (that is what is tested): the store says it was counted.
    await page.waitForFunction(() => (window as unknown as StoreWindow).__kavoTestStore.getState().AppNewUIReducer.homeTabPressCount === 2);
    expect(await highlighted(page)).toEqual(['kids-learn']);
    await page.locator('[data-testid="tab-home"]').click();
    await waitForHighlight(page, 'kids-home');
    await waitForContentTabEvent(0, 'kids-home');
    await page.locator(pageList('kids-home')).getByText('Kids favourites').waitFor({ state: 'visible' });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

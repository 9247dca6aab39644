// The page screen in a real browser from a guest launch: ten taps on the title of the "more" tab
// open the page "testpage", ten taps on its title show the measurement overlay; a press on a
// recommendation card reaches the collector as a "user_interact" carrying the card's rec id.
import type { Page } from 'playwright-core';
import { baseUrl, browserForFile, control, tapAsUser } from './browser';
import { openPageWithCampaigns } from './campaigns';

type CollectorRecord = Record<string, unknown>;

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();

// The "more" tab is among the ten tabs of the wide sample bar (after each reset).
beforeEach(() => control('navigation', { wideBar: true }));

/**
 * A returning phone without a sign-in: onboarding is behind it, so the guest launch opens the tabs,
 * and today's challenge dashboard has been shown already, so no pop-up covers the page.
 */
async function launch(): Promise<Page> {
  const { page } = await openPageWithCampaigns(browser(), '/', (p) => p.addInitScript(() => {
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  }));
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  return page;
}

/** Taps the visible title of the page drawn by the list `pageCode` ten times. */
async function tapTitleTenTimes(page: Page, pageCode: string): Promise<void> {
  await page.waitForSelector(`[data-testid="page-list-${pageCode}"] [data-testid="page-section"]`, { state: 'visible', timeout: 20000 });
  const screenOf = page.locator('[data-testid="page-screen"]').filter({ has: page.locator(`[data-testid="page-list-${pageCode}"]`) });
  const title = screenOf.getByTestId('TopNavigation-title');
  for (let i = 0; i < 10; i += 1) await title.click();
}

async function received(): Promise<CollectorRecord[]> {
  const r = await fetch(`${baseUrl()}/__control/received/collector`);
  return (await r.json()) as CollectorRecord[];
}

describe('page screen in the browser', () => {
  it('opens the test page from the "more" title, and the measurement overlay from the test page title', async () => {
    const page = await launch();
    // The overlay docks over the bottom of the screen, where the campaign's floating strip lies on
    // the pages of videos: the developer closes the strip first, whose close would lie under it.
    await tapAsUser(page.locator('[data-testid="promotion-floating-close"]').first());
    await page.locator('[data-testid="promotion-floating"]').first().waitFor({ state: 'detached', timeout: 10000 });
    await page.locator(TABBAR).getByText('More', { exact: true }).click();
    await tapTitleTenTimes(page, 'more');
    await tapTitleTenTimes(page, 'testpage');
    await page.waitForSelector('[data-testid="MeasurementScreen"]', { state: 'visible', timeout: 10000 });
    await page.context().close();
  });

  it('sends a recommendation card press to the collector with the card\'s rec id', async () => {
    const page = await launch();
    const card = page.locator('[data-testid="page-list-home"] [data-testid="section-playlist_recommendation"] [data-testid="page-item"]').first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.click();
    const interact = await vi.waitFor(async () => {
      const found = (await received()).find((r) => r.en === 'user_interact' && r['ep.component_type'] === 'recommendation');
      if (!found) throw new Error('no recommendation user_interact yet');
      return found;
    }, { timeout: 15000, interval: 200 });
    expect(interact).toMatchObject({ 'ep.entity_id': 'home', 'ep.l_screen': '/page/home', 'ep.object_type': 'video', 'ep.action_type': 'click' });
    expect(String(interact['ep.component_id'])).toMatch(/^rec-/);
    expect(`rec-${String(interact['ep.object_id'])}`).toBe(interact['ep.component_id']);
    await page.context().close();
  });
});

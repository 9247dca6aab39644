// The bundle list in a real browser from launch: a bundle playlist link opens the list of the
// stand-in's bundles, whose row opens the bundle's detail, and the list's back returns to the tabs;
// the home page's bundle section opens the same list; a kids-club member sees "Details" on every
// membership row.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, openAppLink, openPage, pageSection, signInByHand, tapAsUser } from './browser';
import { elementPixels, inkShare, WHITE } from './drawnPixels';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const LIST = '[data-testid="bundle-list-screen"]';
const ROW = `${LIST} [data-testid="bundle-list-item"]`;
const TITLE = '[data-testid="bundle-detail-title"]';
// The app starts in Vietnamese; either table's text counts.
const BUY_NOW = /^(BUY NOW|MUA NGAY)$/;
const DETAILS = /^(Details|Chi tiết)$/;

beforeEach(async () => {
  await control('reset');
});

/** A returning phone, so the launch opens the tabs (or the link) without pop-ups. */
async function launch(path = '/'): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), path, asLaterLaunch);
  await opened.page.setViewportSize({ width: 412, height: 915 });
  return opened;
}

const link = (path: string) => `/?link=${encodeURIComponent(`vidivuz://${path}`)}`;

const rowTitles = (page: Page) => page.locator(`${ROW} [data-testid="bundle-list-item-title"]`).allTextContents();

describe('the bundle list', () => {
  it('opens from a bundle playlist link; a row opens its detail, and the list\'s back returns to the tabs', async () => {
    const { page, errors } = await launch(link('bundle/playlist'));
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 30000 });
    expect((await rowTitles(page)).sort()).toEqual(['Moon Rabbit, volume one', 'Ocean Friends gift box']);
    // Each cover's sale badge reads its discount: the white figure lies on the badge's coloured
    // body, so nearly all of the figure's box is not white (over the old white flame half of it was).
    const figures = page.locator(`${ROW} [data-testid="hot-sale-percent"]`);
    expect((await figures.allTextContents()).sort()).toEqual(['-25', '-33']);
    for (const figure of await figures.all()) {
      await expect.poll(async () => inkShare(await elementPixels(figure), WHITE), { timeout: 10000 }).toBeGreaterThan(0.75);
    }
    await tapAsUser(page.locator(ROW).filter({ hasText: 'Ocean Friends' }).locator('[data-testid="bundle-list-item-button"]'));
    await page.locator(TITLE).filter({ hasText: 'Ocean Friends gift box' }).waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="bundle-detail-back"]').click();
    await page.locator(LIST).waitFor({ state: 'visible', timeout: 15000 });
    await page.locator(`${LIST} [aria-label="Back"]`).click();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('takes one Tab stop per card at phone width, its button, named with the bundle; Enter on it opens the bundle', async () => {
    const { page, errors } = await launch(link('bundle/playlist'));
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 30000 });
    // Each stop Tab meets inside the list, from the screen's title on.
    const stops: string[] = [];
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate((list) => {
        const el = document.activeElement;
        return el && el.closest(list) ? `${el.closest('[data-testid="bundle-list-item"]') ? 'card' : 'other'}|${el.getAttribute('aria-label') ?? (el as HTMLElement).innerText}` : null;
      }, LIST);
      if (stop) stops.push(stop);
    }
    // Eight Tabs go round the short screen (through the browser's own bar): each stop once.
    expect([...new Set(stops.filter((stop) => stop.startsWith('card|')))].sort()).toEqual([
      expect.stringMatching(/^card\|(BUY NOW|MUA NGAY): Moon Rabbit, volume one$/),
      expect.stringMatching(/^card\|(BUY NOW|MUA NGAY): Ocean Friends gift box$/),
    ]);
    await page.screenshot({ path: 'e2e/.screenshots/bundle-list-keyboard.png' });
    // Back to the Ocean Friends card's button, and Enter opens its bundle.
    for (let step = 0; step < 8 && !/Ocean Friends/.test(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')); step += 1) {
      await page.keyboard.press('Shift+Tab');
    }
    await page.keyboard.press('Enter');
    await page.locator(TITLE).filter({ hasText: 'Ocean Friends gift box' }).waitFor({ state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('opens from the header of the home page\'s bundle section', async () => {
    const { page, errors } = await launch();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    const section = await pageSection(page, '[data-testid="page-list-home"]', 'playlist_bundle');
    const header = section.locator('[data-testid="stack-item-list-header"]');
    await header.click();
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 20000 });
    expect((await rowTitles(page)).sort()).toEqual(['Moon Rabbit, volume one', 'Ocean Friends gift box']);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('reads "Details" on every membership row for a member, and the button still opens the detail', async () => {
    const { page, errors } = await launch();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    await signInByHand(page, 'parent@kavo.local');
    // The membership list, as its link opens it.
    await openAppLink(page, 'vidivuz://kids-club/playlist');
    const buttons = page.locator(`${ROW} [data-testid="bundle-list-item-button"]`);
    await expect.poll(async () => (await buttons.allTextContents()).map((t) => DETAILS.test(t)), { timeout: 20000 }).toEqual([true, true]);
    await tapAsUser(buttons.first());
    await page.locator(TITLE).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('reads "BUY NOW" on the membership rows for a guest', async () => {
    const { page, errors } = await launch(link('kids-club/playlist'));
    const buttons = page.locator(`${ROW} [data-testid="bundle-list-item-button"]`);
    await expect.poll(async () => (await buttons.allTextContents()).map((t) => BUY_NOW.test(t)), { timeout: 30000 }).toEqual([true, true]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });
});

// The playlist screens in a real browser from launch: a playlist header of the home page opens the
// video playlist, which pages to its 45 cards with an ad row after every 14 and opens a card's
// detail, also on a first visit whose page screen code comes after the tab bar; the album header of
// the hot-series page opens the album's grid of series.
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { appErrors, asPhoneLaterLaunch, browserForFile, control, openPage, pageSection, tapAsUser } from './browser';
import { PAGE_SCREEN } from './codePieces';
import { openPageWithCampaigns, pastCampaignsAtHome } from './campaigns';
import { chunkOfBuild } from './launchFiles';
import { E2E_PORT } from './ports';
import { scrollUntil } from './userSteps2';

const TABBAR = '[data-testid="main-tabbar"]';
const HOME_LIST = '[data-testid="page-list-home"]';
const PLAYLIST = '[data-testid="video-playlist-screen"]';
const CARD = `${PLAYLIST} [data-testid="video-cell"]`;
const browser = browserForFile();

async function launch(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  return opened;
}

/** The grid's entries in drawing order: "card" or "ad". */
const gridOrder = (page: Page) => page.locator(`${PLAYLIST} [data-testid="playlist-grid"]`).evaluate((grid) =>
  [...grid.querySelectorAll('[data-testid="video-cell"], [data-testid^="banner-ads-"]')]
    .map((e) => (e.getAttribute('data-testid') === 'video-cell' ? 'card' : 'ad')));

/** Scrolls the grid to its end until it holds `count` cards. */
async function scrollGridTo(page: Page, count: number): Promise<void> {
  await scrollUntil(page.locator(`${PLAYLIST} [data-testid="playlist-grid"]`), async () => (await page.locator(CARD).count()) >= count, `card ${count} of the grid`);
}

/**
 * From Home: a playlist header opens the playlist, which pages to 45 cards with an ad row after
 * every 14, and a card opens its detail.
 */
async function playlistWithAdRows(page: Page, errors: string[]): Promise<void> {
  const section = await pageSection(page, HOME_LIST, 'playlist_playlist');
  await tapAsUser(section.locator('[data-testid="page-list-title"]').first());
  await page.locator(PLAYLIST).waitFor({ state: 'visible', timeout: 20000 });
  await page.locator(CARD).nth(19).waitFor({ state: 'attached', timeout: 20000 });
  expect(await page.locator(PLAYLIST).getByText('Top picks').count()).toBeGreaterThan(0);

  await scrollGridTo(page, 45);
  const rowOf = (n: number) => Array<string>(n).fill('card');
  expect(await gridOrder(page)).toEqual([...rowOf(14), 'ad', ...rowOf(14), 'ad', ...rowOf(14), 'ad', ...rowOf(3)]);
  // The wait is what is tested: a further scroll at the end brings no card past the last page.
  await page.locator(`${PLAYLIST} [data-testid="playlist-grid"]`).evaluate((el: HTMLElement) => {
    el.scrollTop = el.scrollHeight;
  });
  // Time itself: a further page would have been asked for and drawn within this time.
  await page.waitForTimeout(500);
  expect(await page.locator(CARD).count()).toBe(45);

  await tapAsUser(page.locator(CARD).first());
  await page.locator('[data-testid="video-detail-screen"] [data-testid="video-title"]', { hasText: 'City Nights - Crossroads' })
    .waitFor({ timeout: 20000 });
  await page.context().close();
  expect(appErrors(errors)).toEqual([]);
}

describe('the playlist screens from launch', () => {
  it('a playlist header opens the playlist, which pages to 45 cards with an ad row after every 14 and opens a card', async () => {
    await control('reset');
    // The stand-in's rules leave banner ads off: the service turns them on for this launch.
    await control('toggles', { banner_ads: 'ON' });
    const { page, errors } = await launch();
    await playlistWithAdRows(page, errors);
  }, 90000);

  // A first visit whose page screen code comes late (the server holds it until the tab bar is up):
  // Home's screen mounts after its tab was given the focus, and still does what the focus does,
  // the banner slots among it.
  it('a first visit whose page screen code comes after the tab bar still gives the playlist its ad rows', async () => {
    await control('reset');
    await control('toggles', { banner_ads: 'ON' });
    await control('campaigns', { on: true });
    const pageScreen = { method: 'GET', path: chunkOfBuild(join(process.cwd(), '.e2e-build', String(E2E_PORT)), PAGE_SCREEN) };
    await control('route', { ...pageScreen, hold: true });
    const { page, errors } = await openPage(browser(), '/', asPhoneLaterLaunch);
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    expect(await page.locator(HOME_LIST).count()).toBe(0);
    await control('route-release', pageScreen);
    await pastCampaignsAtHome(page);
    await playlistWithAdRows(page, errors);
  }, 90000);

  it('an album header opens the album screen with its grid', async () => {
    await control('reset');
    const { page, errors } = await launch();
    const grid = await pageSection(page, HOME_LIST, 'playlist_page');
    const seeMore = grid.locator('[data-testid="more-section-see-more"]');
    if (await seeMore.count()) await tapAsUser(seeMore.first());
    await tapAsUser(grid.getByText('Hot series', { exact: true }).first());
    const album = await pageSection(page, '[data-testid="page-list-series-hot"]', 'album_video');
    await tapAsUser(album.locator('[data-testid="page-list-title"]').first());
    await page.locator('[data-testid="album-screen"] [data-testid="playlist-grid"]').waitFor({ state: 'visible', timeout: 20000 });
    // The album's series fill the grid: the first page of cards arrives from the stand-in.
    await page.locator('[data-testid="album-screen"] [data-testid="video-cell"]').first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator('[data-testid="album-screen"] [data-testid="video-cell"]').count()).toBeGreaterThan(1);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 60000);
});

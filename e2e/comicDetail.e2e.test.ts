// The comic detail and the comic playlist in a real browser, from launch with a signed-in user:
// the Comics tab opens a title with its chapters; read now opens the reader and, once the
// position is saved, the read button resumes; sorting twice comes back to ascending; load-more
// pages to the last chapter; My List toggles its icon; the section header opens the playlist,
// which loads its second page of 14 at the end and opens a title. The stand-in's country makes
// the texts Vietnamese, so texts are found by their place, not their words.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, signInByHand, tapAsUser, type TestHookWindow as HookedWindow } from './browser';
import { openPageWithCampaigns } from './campaigns';

const TABBAR = '[data-testid="main-tabbar"]';
const COMICS = '[data-testid="page-list-comics"]';
const DETAIL = '[data-testid="comic-detail"]';
const PLAYLIST = '[data-testid="comic-playlist"]';
const ROW = `${DETAIL} [data-testid="chapter-full-row"]`;
const browser = browserForFile();


beforeEach(async () => {
  await control('reset');
});

/** A returning phone with the sample user who has read nothing yet, signed in. */
async function launchSignedIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPageWithCampaigns(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
  });
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  await signInByHand(opened.page, 'solo@kavo.local');
  return opened;
}

/** The Comics tab's playlist section of the given title. */
async function comicsSection(page: Page, title: string) {
  await tapAsUser(page.locator('[data-testid="tab-comics"]'));
  const section = page.locator(`${COMICS} [data-testid="section-playlist_playlist"]`).filter({ hasText: title }).first();
  await section.waitFor({ state: 'visible', timeout: 20000 });
  return section;
}

/**
 * The detail's record in the store, read only for what no screen shows: whether a chapter request
 * is still out (the list keeps its rows meanwhile), how many chapters the pages brought and
 * whether a reading position is saved.
 */
const detailState = (page: Page) => page.evaluate(() => {
  const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as {
    ComicDetailReducer?: { data?: { chapters?: unknown[]; contReading?: unknown }; loading?: boolean; orderType?: string };
  };
  const slice = state.ComicDetailReducer;
  return { chapters: slice?.data?.chapters?.length ?? 0, resume: !!slice?.data?.contReading, loading: slice?.loading === true, order: slice?.orderType };
});

const firstRow = (page: Page) => page.locator(ROW).first().locator('div[dir="auto"]').first().textContent();

async function settled(page: Page) {
  await expect.poll(async () => (await detailState(page)).loading, { timeout: 15000 }).toBe(false);
}

describe('the comic detail from launch', () => {
  it('puts Back, Share and My List before the chapter rows: a few Shift+Tabs from the title reach Back, whose Enter goes back', async () => {
    const { page, errors } = await launchSignedIn();
    const section = await comicsSection(page, 'Popular comics');
    await tapAsUser(section.locator('[data-testid="page-item"]').filter({ hasText: 'Night Market' }).first());
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 20000 });
    // The screen's title has the focus on arrival; the header's controls lie just before it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')), { timeout: 10000 }).toBe('comic-title');
    const passed: string[] = [];
    for (let step = 0; step < 6 && passed.at(-1) !== 'comic-header-back'; step += 1) {
      await page.keyboard.press('Shift+Tab');
      passed.push(await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''));
    }
    expect(passed).toEqual(['comic-read-button', expect.any(String), expect.any(String), 'comic-header-back']);
    await page.keyboard.press('Enter');
    await page.locator(COMICS).waitFor({ state: 'visible', timeout: 20000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  });

  it('reads, resumes, sorts, pages and toggles My List; the section header opens the playlist', async () => {
    const { page, errors } = await launchSignedIn();
    const section = await comicsSection(page, 'Popular comics');
    await tapAsUser(section.locator('[data-testid="page-item"]').filter({ hasText: 'Night Market' }).first());
    await page.locator(`${DETAIL} [data-testid="comic-title"]`, { hasText: 'Night Market' }).waitFor({ timeout: 20000 });
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(`${DETAIL} [data-testid="comic-counter-likes"]`).textContent()).toMatch(/^1\.2K/);
    expect(await page.locator(`${DETAIL} [data-testid="chapter-schedule"]`).textContent()).toContain('New chapter every Monday');
    // A five-line description is cut to three lines with the read-more footer.
    await page.locator(`${DETAIL} [data-testid="comic-description-toggle"]`).waitFor({ timeout: 10000 });

    // Read now opens the first chapter; once its position is saved the read button resumes.
    const read = page.locator(`${DETAIL} [data-testid="comic-read-button"]`);
    const readNow = await read.textContent();
    await tapAsUser(read);
    await page.locator('[data-testid="chapter-reader"] [data-testid="reader-title"]', { hasText: 'Chapter 1' }).waitFor({ timeout: 20000 });
    // The reader draws nothing when it has saved the position: the store says when it has.
    await expect.poll(async () => (await detailState(page)).resume, { timeout: 15000 }).toBe(true);
    await tapAsUser(page.locator('[data-testid="reader-back"]'));
    await read.waitFor({ state: 'visible', timeout: 10000 });
    // The label changed from read now to resume (in the stand-in's language).
    await expect.poll(() => read.textContent(), { timeout: 10000 }).not.toBe(readNow);

    // Sorting twice: descending from its page 1, then ascending again.
    await tapAsUser(page.locator(`${DETAIL} [data-testid="chapter-sort-icon"]`));
    await page.locator(`${DETAIL} [data-testid="sort-descending"]`).waitFor({ timeout: 10000 });
    await expect.poll(() => firstRow(page), { timeout: 10000 }).toBe('Chapter 25');
    await settled(page);
    await tapAsUser(page.locator(`${DETAIL} [data-testid="chapter-sort-icon"]`));
    await page.locator(`${DETAIL} [data-testid="sort-ascending"]`).waitFor({ timeout: 10000 });
    await expect.poll(() => firstRow(page), { timeout: 10000 }).toBe('Chapter 1');
    await settled(page);

    // Load more to the last of the 25 chapters; the control is gone then.
    for (let pages = 1; await page.locator(`${DETAIL} [data-testid="chapter-load-more"]`).count(); pages += 1) {
      if (pages > 5) throw new Error('load-more did not end');
      const before = (await detailState(page)).chapters;
      await tapAsUser(page.locator(`${DETAIL} [data-testid="chapter-load-more"]`));
      await expect.poll(async () => (await detailState(page)).chapters, { timeout: 10000 }).toBeGreaterThan(before);
      await settled(page);
    }
    expect((await detailState(page)).chapters).toBe(25);

    // My List: the icon follows each press.
    await tapAsUser(page.locator(`${DETAIL} [data-testid="comic-header-mylist"]`));
    await page.locator(`${DETAIL} [data-testid="comic-mylist-on"]`).waitFor({ timeout: 10000 });
    await tapAsUser(page.locator(`${DETAIL} [data-testid="comic-header-mylist"]`));
    await page.locator(`${DETAIL} [data-testid="comic-mylist-off"]`).waitFor({ timeout: 10000 });

    // Back to the Comics page: its section header opens the playlist of 30 comics.
    await tapAsUser(page.locator(`${DETAIL} [data-testid="comic-header-back"]`));
    await section.waitFor({ state: 'visible', timeout: 10000 });
    await tapAsUser(section.locator('[data-testid="page-list-title"]').first());
    await page.locator(PLAYLIST).getByText('Popular comics').first().waitFor({ timeout: 20000 });
    // How many comics the playlist's pages brought: the list draws only the rows near its window.
    const comicsHeld = () => page.evaluate(() => ((window as unknown as HookedWindow).__kavoTestStore.getState() as {
      ComicPlaylistReducer?: { comics?: unknown[] };
    }).ComicPlaylistReducer?.comics?.length ?? 0);
    await expect.poll(comicsHeld, { timeout: 15000 }).toBe(14);
    // The list's height still grows while its pictures arrive: it is scrolled to its end again
    // until the second page is in.
    const list = page.locator(`${PLAYLIST} [data-testid="comic-playlist-list"]`);
    await expect.poll(async () => {
      const held = await comicsHeld();
      if (held < 28) {
        await list.evaluate((el: HTMLElement) => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll', { bubbles: true }));
        });
      }
      return held;
    }, { timeout: 15000, interval: 500 }).toBe(28);
    await tapAsUser(page.locator(`${PLAYLIST} [data-testid="PlaylistItem"]`).first());
    await page.locator(`${DETAIL} [data-testid="comic-title"]`).filter({ hasText: /\S/ }).waitFor({ timeout: 20000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

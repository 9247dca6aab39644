// The metadata lines of the series screen and the metadata page they open, in a real browser from
// launch: a series from the home tab shows its genres, director and cast; a genre opens its page
// with the All, Videos and Comics tabs, whose comics grid loads its second page at its end; a kids
// profile sees the genre's series alone.
import type { Locator, Page } from 'playwright-core';
import enText from './englishTexts';
import { appErrors, asPhoneLaterLaunch, browserForFile, control, signInByHand, tapAsUser } from './browser';
import { openPageWithCampaigns } from './campaigns';

const browser = browserForFile();
const SERIES = '[data-testid="series-screen"]';
const META = '[data-testid="meta-screen"]';

async function launch() {
  return openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
}

/** Taps the first card of the page's series row and waits for the series screen with that title. */
async function openSeries(page: Page, title: string) {
  const card = page.locator('[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]').first();
  await card.waitFor({ state: 'attached', timeout: 30000 });
  await tapAsUser(card);
  await page.locator(`${SERIES} [data-testid="series-title"]`, { hasText: title }).waitFor({ timeout: 20000 });
}

/** The ids of the cards a result list draws. */
const cardIds = (list: Locator) =>
  list.locator('[data-testid^="search-result-comic-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('search-result-comic-', '')));

/** Scrolls the list to its end again and again (its pictures still arrive) until the card is drawn. */
async function scrollUntil(list: Locator, card: Locator) {
  await vi.waitFor(async () => {
    if (await card.count()) return;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    throw new Error('the card is not drawn yet');
  }, { timeout: 30000, interval: 500 });
}

describe('metadata lines and the metadata page in the browser', () => {
  it('a home series shows its metadata lines; its genre opens the tabbed page, whose comics page on', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openSeries(page, 'City Nights');
    const header = page.locator(`${SERIES} [data-testid="series-header"]`);
    await header.getByText('Lan Tran', { exact: true }).waitFor({ timeout: 20000 });
    expect(await header.textContent()).toContain('Drama, Crime');
    await header.locator('[data-testid="series-see-more"]').click();
    await header.getByText('Sara Lind', { exact: true }).waitFor({ timeout: 10000 });
    expect(await header.textContent()).toContain('Minh Vo, Sara Lind');

    const comicPages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/Metadata/genres/g-crime/fetchComic')) comicPages.push(url.searchParams.get('page') ?? '');
    });
    await header.getByText('Crime', { exact: true }).click();
    const meta = page.locator(META);
    await meta.waitFor({ state: 'visible', timeout: 20000 });
    await meta.locator('[data-testid="NavigationBar"]').getByText('Crime', { exact: true }).waitFor({ timeout: 10000 });
    // Three tabs whose titles carry no counts (in English, the language of the default country);
    // the All tab shows three series and three comics.
    expect(await meta.getByRole('tab').allTextContents()).toEqual([enText.search_all, enText.search_videos, enText.search_comics]);
    const all = meta.locator('[data-testid="meta-scene-all"]');
    await all.locator('[data-testid="search-result-comic-c-crime-3"]').waitFor({ timeout: 20000 });
    expect(await cardIds(all)).toEqual(['t-crime-01', 't-crime-02', 't-crime-03', 'c-crime-1', 'c-crime-2', 'c-crime-3']);
    await all.getByText(String(enText.video_all_result)).waitFor();

    await meta.getByRole('tab').nth(2).click();
    const comics = meta.locator('[data-testid="search-result-list-comic-comic"]');
    await comics.locator('[data-testid="search-result-comic-c-crime-12"]').waitFor({ state: 'attached', timeout: 15000 });
    await scrollUntil(comics, comics.locator('[data-testid="search-result-comic-c-crime-16"]'));
    expect(comicPages).toEqual(['2']);
    expect(await cardIds(comics)).toHaveLength(16);

    await meta.getByLabel('back').first().click();
    await meta.waitFor({ state: 'detached', timeout: 10000 });
    await page.locator(SERIES).waitFor({ state: 'visible', timeout: 10000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 150000);

  it('a kids profile sees the series of a genre alone, without tabs', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 30000 });
    // An account with kids profiles only enters its first kids profile on its sign-in.
    await signInByHand(page, 'kidsonly@kavo.local');
    await openSeries(page, 'Ocean Friends');
    await page.locator(`${SERIES} [data-testid="series-header"]`).getByRole('link', { name: 'Animation', exact: true }).click();

    const meta = page.locator(META);
    await meta.waitFor({ state: 'visible', timeout: 20000 });
    const list = meta.locator('[data-testid="search-result-list-video-comic"]');
    await list.locator('[data-testid="search-result-comic-t-anim-05"]').waitFor({ state: 'attached', timeout: 20000 });
    expect(await cardIds(meta)).toEqual(['t-11', 't-anim-02', 't-anim-03', 't-anim-04', 't-anim-05']);
    expect(await meta.getByRole('tab').count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 150000);
});

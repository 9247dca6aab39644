// The search screen in a real browser from a guest launch: the "search" tab and a page's search
// button open it with the suggestion sections; typing lists the recent keywords and the
// autocomplete titles; a search shows the tabs with their counts, the Videos tab pages on
// scroll and a result opens its detail; the keyword is still recent after a reload; "Clear all"
// asks first; a kids profile sees videos only, without tabs.
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, control, relaunch, signInByHand, tapAsUser, typeAsUser } from './browser';
import { openPageWithCampaigns } from './campaigns';

const TABBAR = '[data-testid="main-tabbar"]';
const SCREEN = '[data-testid="search-screen"]';
const FIELD = `${SCREEN} input[data-testid="search-field"]`;
const browser = browserForFile();

/** A returning guest: onboarding is behind it and today's challenge dashboard was shown already. */
async function launch(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPageWithCampaigns(browser(), '/', (p) => p.addInitScript(() => {
    if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  }));
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
  return opened;
}

async function openSearchTab(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-search"]').click();
  await page.locator(`${SCREEN} [data-testid="suggestion-keyword"]`).first().waitFor({ state: 'visible', timeout: 20000 });
}

async function search(page: Page, keyword: string): Promise<void> {
  await typeAsUser(page.locator(FIELD), keyword, { clear: true });
  await page.locator(FIELD).press('Enter');
}

const visibleCount = (page: Page, selector: string) => page.evaluate((s) =>
  [...document.querySelectorAll(s)].filter((e) => (e as HTMLElement).offsetParent !== null).length, selector);

beforeEach(async () => {
  await control('reset');
  // The search tab is one of the wider bar's; the phone-sized one reaches search from the page header.
  await control('navigation', { wideBar: true });
});

describe('search in the browser', () => {
  it('searches from the tab: counts, paging, recent and autocomplete rows, a result\'s detail, recent after a reload', async () => {
    const { page, errors } = await launch();
    await openSearchTab(page);
    // Both kinds of suggestion section are offered to the adult profile.
    expect(await page.locator(`${SCREEN} [data-testid="search-scene-all"] [data-testid="suggestion-section"]`).count()).toBe(2);

    await search(page, 'reel');
    const strip = page.locator(`${SCREEN} [data-testid="EqualWidthScrollTabbar"]`);
    // The guest's content country is VN: the tab titles are Vietnamese, the counts are ours.
    const videosTab = strip.getByText(/\(40\)$/);
    await videosTab.waitFor({ state: 'visible', timeout: 20000 });
    await strip.getByText(/\(5\)$/).waitFor({ state: 'visible' });
    await page.locator('[data-testid="search-scene-all"] [data-testid^="search-result-comic-"]').first().waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="search-scene-all"] [data-testid^="search-result-video-"]').count()).toBe(8);
    expect(await page.locator('[data-testid="search-scene-all"] [data-testid^="search-result-comic-"]').count()).toBe(3);

    // The Videos tab holds page 1 and asks for page 2 when its end comes near.
    const nextPage = page.waitForRequest((r) => r.url().includes('/Searches/videos') && new URL(r.url()).searchParams.get('page') === '2');
    await videosTab.click();
    const videoCards = '[data-testid="search-scene-video"] [data-testid^="search-result-video-"]';
    await page.locator(videoCards).nth(11).waitFor({ state: 'visible' });
    await page.locator(videoCards).nth(11).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    const request = await nextPage;
    expect(new URL(request.url()).searchParams.get('token')).toMatch(/^srch-/);
    await page.locator(videoCards).nth(23).waitFor({ state: 'attached', timeout: 15000 });

    // Typing lists the recent keyword and the autocomplete titles.
    await typeAsUser(page.locator(FIELD), 'ree', { clear: true });
    await page.locator(`${SCREEN} [data-testid="recent-keyword"]`).getByText('reel', { exact: true }).waitFor({ state: 'visible' });
    await page.locator(`${SCREEN} [data-testid="autocomplete-keyword"]`).first().waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.locator(`${SCREEN} [data-testid="autocomplete-keyword"]`).count()).toBe(10);
    await page.locator(`${SCREEN} [data-testid="autocomplete-keyword"]`).first().getByText('Picks ree', { exact: false }).first().waitFor();

    // A tapped title is searched; a tapped result opens its detail.
    await page.locator(`${SCREEN} [data-testid="autocomplete-keyword-press"]`).first().click();
    const card = page.locator('[data-testid="search-scene-all"] [data-testid^="search-result-video-"]').first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.click();
    await page.waitForSelector('[data-testid="video-detail-screen"]', { state: 'visible', timeout: 20000 });

    // The recent keywords outlive a reload.
    await relaunch(page);
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    if (!(await page.locator(SCREEN).isVisible())) await openSearchTab(page);
    await page.locator(`${SCREEN} [data-testid="recent-search"]`).getByText('reel', { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('asks before clearing all recent keywords, and keeps them on cancel', async () => {
    const { page, errors } = await launch();
    await openSearchTab(page);
    await search(page, 'zzzz');
    await page.locator(`${SCREEN} [data-testid="search-not-found"]`).first().waitFor({ state: 'visible', timeout: 20000 });
    await page.locator(`${SCREEN} [data-testid="ImageInput-right"]`).click();
    const recent = page.locator(`${SCREEN} [data-testid="recent-search"]`).first();
    await recent.getByText('zzzz', { exact: true }).waitFor({ state: 'visible' });

    await page.locator('[data-testid="clear-recent-search"]').first().click();
    const popup = page.locator('[data-testid="confirm-popup"]');
    await popup.getByTestId('confirm-popup-cancel').waitFor({ state: 'visible', timeout: 20000 });
    await popup.getByTestId('confirm-popup-cancel').click();
    await popup.waitFor({ state: 'detached' });
    expect(await recent.getByText('zzzz', { exact: true }).isVisible()).toBe(true);

    await page.locator('[data-testid="clear-recent-search"]').first().click();
    await popup.getByTestId('confirm-popup-ok').click();
    await page.locator(`${SCREEN} [data-testid="recent-search"]`).first().waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('RECENT_SEARCH_KEYWORDS_')).map((k) => window.localStorage.getItem(k)));
    expect(stored.every((v) => v === '[]')).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('opens from a page\'s search button, and a kids profile sees videos only', async () => {
    const { page, errors } = await launch();
    // An account with kids profiles only enters its first kids profile on its sign-in.
    await signInByHand(page, 'kidsonly@kavo.local');
    const searchButton = page.locator('[data-testid="page-screen"] [aria-label="Search"]').first();
    await tapAsUser(searchButton);
    await page.locator(`${SCREEN} [data-testid="suggestion-keyword"]`).first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(`${SCREEN} [data-testid="suggestion-section"]`).count()).toBe(1);

    await search(page, 'ocean');
    await page.locator(`${SCREEN} [data-testid^="search-result-video-"]`).first().waitFor({ state: 'visible', timeout: 20000 });
    // The kids heading, without a count.
    await page.locator(SCREEN).getByText('Entertainment and Edutainment', { exact: true }).first().waitFor({ state: 'visible' });
    expect(await visibleCount(page, `${SCREEN} [data-testid="EqualWidthScrollTabbar"]`)).toBe(0);
    expect(await page.locator(`${SCREEN} [data-testid^="search-result-comic-"]`).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

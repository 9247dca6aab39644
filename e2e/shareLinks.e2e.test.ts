// What the app shares opens again: each content screen's share button hands on a web link, and
// that link, opened as the app's start link, shows the same content. The web links of the kids
// site, the app's own chapter links and the slugged links that the main app hands the kids app
// open theirs, in the build they are meant for.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, kidsBaseUrl, openPage, tapAsUser, type TestHookWindow } from './browser';
import { sitesUrlOf } from './ports';

const browser = browserForFile();

/** A later launch whose share sheet keeps what it was handed in `window.__shared`. */
async function withShareSheet(page: Page): Promise<void> {
  await asPhoneLaterLaunch(page);
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { text?: string }) => void shared.push(data.text ?? '') });
  });
}

async function openLink(link: string, base?: string): Promise<{ page: Page; errors: string[] }> {
  return openPage(browser(), `/?link=${encodeURIComponent(link)}`, withShareSheet, base);
}

/** The screen's own text once it shows, so a screen that failed to load does not pass. */
async function showsContent(page: Page, screen: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${screen}"]`).filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: 30000 });
  await expect(page.getByText('Page not found').count()).resolves.toBe(0);
}

interface ShareCase {
  link: string;
  screen: string;
  /** The share button's touchable. */
  share: string;
  text: string;
  /** The shared link: the web site, the content kind and "{slug}-{id}", then the share id. */
  shared: RegExp;
}

// A share id is the sharer's ids and the time, upper-cased (a guest's ids hold "-").
const SID = String.raw`\?p-sid=[A-Z0-9-]+$`;

const SHARES: Record<string, ShareCase> = {
  video: { link: 'vidivuz://video/v-206', screen: 'video-detail-screen', share: '[data-testid="action-share"] [role="button"]', text: 'Harbour Walk - Long Take', shared: new RegExp(`/site/global/video/v-206-v-206${SID}`) },
  series: { link: 'vidivuz://series/t-12', screen: 'series-screen', share: '[data-testid="series-share"]', text: 'City Nights', shared: new RegExp(`/site/global/series/city-nights-t-12${SID}`) },
  comic: { link: 'vidivuz://comics/c-302', screen: 'comic-detail', share: '[data-testid="comic-header-share"]', text: 'Night Market', shared: new RegExp(`/site/global/comics/night-market-c-302${SID}`) },
  bundle: { link: 'vidivuz://bundle/bundle-ocean-box', screen: 'bundle-detail', share: '[data-testid="bundle-detail-share"]', text: 'Ocean Friends gift box', shared: /\/site\/global\/bundle\/bundle-ocean-box$/ },
};

const sharedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

describe('shared links in the browser', () => {
  beforeEach(async () => {
    await control('reset', {}, kidsBaseUrl());
  });

  it.each(Object.entries(SHARES))('the %s share link opens the same content', async (_kind, c) => {
    const first = await openLink(c.link);
    await showsContent(first.page, c.screen, c.text);
    await first.page.locator(`[data-testid="${c.screen}"] ${c.share}`).first().click();
    await expect.poll(() => sharedLinks(first.page), { timeout: 10000 }).toHaveLength(1);
    const [shared] = await sharedLinks(first.page);
    expect(shared).toMatch(c.shared);
    expect(appErrors(first.errors)).toEqual([]);
    await first.page.context().close();

    const again = await openLink(shared);
    await showsContent(again.page, c.screen, c.text);
    expect(appErrors(again.errors)).toEqual([]);
    await again.page.context().close();
  });

  // The forms the app shares and hands on, as the kids build and the livestream screen (whose
  // share button only e-sports events have) cannot share them from a button here.
  it.each([
    ['a livestream web link', 'main', (base: string) => `${base}/site/global/event/live-cooking-night-e-401?p-sid=AB12`, 'livestream-screen', 'Live Cooking Night'],
    ['an e-sports livestream web link', 'main', (base: string) => `${base}/site/global/games/event/campus-cup-final-e-402?p-sid=AB12`, 'livestream-screen', 'Campus Cup Final'],
    ['a video web link of the kids site', 'kids', (base: string) => `${sitesUrlOf(base)}/site/main/video/apple-song-practice-v-209?p-sid=AB12`, 'video-detail-screen', 'Apple Song - Practice'],
    ['a series web link of the kids site', 'kids', (base: string) => `${sitesUrlOf(base)}/site/main/series/ocean-friends-t-11?p-sid=AB12`, 'series-screen', 'Ocean Friends'],
    ['a slugged video link the main app hands the kids app', 'kids', () => 'kavokidstv://video/apple-song-practice-v-209', 'video-detail-screen', 'Apple Song - Practice'],
    ['a slugged series link the main app hands the kids app', 'kids', () => 'kavokidstv://series/ocean-friends-t-11', 'series-screen', 'Ocean Friends'],
    ['a kids video link by its id', 'kids', () => 'kavokidstv://video/v-209', 'video-detail-screen', 'Apple Song - Practice'],
  ])('%s opens its content', async (_name, build, linkOf, screen, text) => {
    const base = build === 'kids' ? kidsBaseUrl() : baseUrl();
    const { page, errors } = await openLink(linkOf(base), base);
    await showsContent(page, screen, text);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it("leaves a livestream opened by its web link for Home with the screen's Back", async () => {
    const { page, errors } = await openLink(`${baseUrl()}/site/global/event/live-cooking-night-e-401?p-sid=AB12`);
    await showsContent(page, 'livestream-screen', 'Live Cooking Night');
    // The stream's controls, its Back among them, show on a tap on the picture.
    const screen = page.locator('[data-testid="livestream-screen"]');
    await tapAsUser(screen.locator('[data-testid="livestream-tap-area"]'));
    await tapAsUser(screen.getByRole('button', { name: 'Back', exact: true }));
    await screen.waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[data-testid="main-tabbar"] [data-testid="tab-home"]').waitFor({ state: 'visible', timeout: 15000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  // A link that arrives while the launch hands over to the tabs (in the same moment as the launch
  // chose Home, before the tabs are drawn) still opens its video. The page sends it at that moment
  // itself, as no hand can; its start link, which opens nothing, has brought the code that reads links.
  it('opens a link that arrives as the launch hands over to the tabs', async () => {
    const { page, errors } = await openPage(browser(), `/?link=${encodeURIComponent('vidivuz://album/5')}`, async (p) => {
      await asPhoneLaterLaunch(p);
      await p.addInitScript((link) => {
        const hook = () => (window as unknown as Partial<TestHookWindow>).__kavoTestStore;
        const watch = () => {
          const state = hook()?.getState() as { navigationReducer: { rootStackName: string } } | undefined;
          if (state?.navigationReducer.rootStackName === 'MainStack' && document.querySelector('[data-testid="preload"]')) {
            window.location.hash = `link=${encodeURIComponent(link)}`;
            return;
          }
          setTimeout(watch, 0);
        };
        watch();
      }, SHARES.video.link);
    });
    await showsContent(page, SHARES.video.screen, SHARES.video.text);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('opens the chapter of a chapter link in the reader', async () => {
    const { page, errors } = await openLink('vidivuz://comics/c-302/chapter/c-302-ch2');
    await page.locator('[data-testid="chapter-reader"] [data-testid="chapter-frames"]').first().waitFor({ state: 'visible', timeout: 30000 });
    // Which chapter is open shows nowhere yet: the reader's title stays empty for a chapter opened
    // by a link (it has only the chapter's id). The store names the chapter.
    await expect.poll(() => page.evaluate(() => {
      const state = (window as unknown as TestHookWindow).__kavoTestStore.getState() as { ChapterDetailReducer?: { currentChapter?: { _id?: string } } };
      return state.ChapterDetailReducer?.currentChapter?._id;
    }), { timeout: 20000 }).toBe('c-302-ch2');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

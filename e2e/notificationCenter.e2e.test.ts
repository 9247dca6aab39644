// The notification centre in a real browser from launch, fed by the stand-in's sample inbox: the
// page's bell shows the unread count, the centre lists the time sections, a video message opens
// its video and turns read, and mark-all reads the rest.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, browserForFile, pressBrowserBack, pressWhenSettled, tapAsUser } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { notAcrossMidnight } from './pausedClock';
import { screenSettled } from './userSteps2';
import { sitesUrlOf } from './ports';

const TABBAR = '[data-testid="main-tabbar"]';
// The centre on top: one opened again over the video lies above the first one.
const CENTRE = '[data-testid="notification-center"] >> nth=-1';
const ROW = `${CENTRE} >> [data-testid="notification-center-row"]`;
const browser = browserForFile();

/** The sample inbox's messages not yet read: all but the welcome message. */
const UNREAD = 6;

async function launch(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  return opened;
}

const rowOf = (page: Page, title: string) => page.locator(ROW).filter({ hasText: title });


describe('notification centre in the browser', () => {
  it('shows the unread count on the bell, lists the sections, opens a video message and marks all read', async () => {
    // The sections are the days of the messages: a page that reads the inbox before midnight and
    // draws it after draws "Today" as "This week".
    await notAcrossMidnight();
    const { page, errors } = await launch();
    const bell = page.locator('[data-testid="TopNavigation-bell"]').first();
    await bell.waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => page.locator('[data-testid="TopNavigation-badge"]').first().textContent(), { timeout: 20000 }).toBe(String(UNREAD));

    await tapAsUser(bell);
    await page.waitForSelector(ROW, { state: 'visible', timeout: 20000 });
    // Weeks start on Sunday: on a Sunday yesterday's message is an older one.
    const sections = new Date().getDay() === 0 ? ['Today', 'Older'] : ['Today', 'This week', 'Older'];
    await expect.poll(() => page.locator(`${CENTRE} >> [data-testid="notification-center-section"]`).allTextContents(), { timeout: 10000 }).toEqual(sections);
    await expect.poll(() => page.locator(`${ROW} >> [data-testid="unread-dot"]`).count()).toBe(UNREAD);
    await expect(rowOf(page, 'New episode: Hello, Sea').locator('[data-testid="notification-picture"]').count()).resolves.toBe(1);

    await tapAsUser(rowOf(page, 'New episode: Hello, Sea'));
    await page.waitForSelector('[data-testid="video-detail-screen"]', { state: 'visible', timeout: 20000 });

    // Back in the centre: the message shows read, the others are still unread.
    await pressBrowserBack(page);
    await page.waitForSelector('[data-testid="video-detail-screen"]', { state: 'detached', timeout: 20000 });
    await rowOf(page, 'New episode: Hello, Sea').locator('[data-testid="read-dot"]').waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => page.locator(`${ROW} >> [data-testid="unread-dot"]`).count()).toBe(UNREAD - 1);

    // A link whose escapes cannot be decoded opens nothing and leaves the message unread.
    await tapAsUser(rowOf(page, 'A link that cannot be read'));
    await screenSettled(page);
    await expect(page.locator(CENTRE).isVisible()).resolves.toBe(true);
    expect(await rowOf(page, 'A link that cannot be read').locator('[data-testid="unread-dot"]').count()).toBe(1);
    await expect.poll(() => page.locator(`${ROW} >> [data-testid="unread-dot"]`).count()).toBe(UNREAD - 1);

    await page.locator(`${CENTRE} >> [data-testid="mark-all-read-active"]`).click();
    await expect.poll(() => page.locator(`${ROW} >> [data-testid="unread-dot"]`).count(), { timeout: 10000 }).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 300000);

  // Each sample message opens what it names (the video message is opened above).
  it.each([
    ['A comic for you', '[data-testid="comic-detail"]'],
    ['Top up your Stars', '[data-testid="topup-page"]'],
    // The game tab shows its terms first.
    ["Play today's game", '[data-testid="term-game-popup"]'],
  ])('the message "%s" opens its screen and turns read', async (title, target) => {
    const { page, errors } = await launch();
    await tapAsUser(page.locator('[data-testid="TopNavigation-bell"]').first());
    await tapAsUser(rowOf(page, title));
    await page.locator(target).first().waitFor({ state: 'visible', timeout: 20000 });
    // Back in the centre, as the browser's Back takes the user there (one press closes what the
    // message opened), the message shows read.
    await pressBrowserBack(page);
    await page.locator(target).first().waitFor({ state: 'detached', timeout: 15000 });
    await page.locator(CENTRE).waitFor({ state: 'visible', timeout: 15000 });
    await rowOf(page, title).locator('[data-testid="read-dot"]').waitFor({ state: 'visible', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the game message, past the game terms, opens the Game tab', async () => {
    const { page, errors } = await launch();
    await page.locator('[data-testid="TopNavigation-bell"]').first().click();
    await rowOf(page, "Play today's game").click();
    const terms = page.locator('[data-testid="term-game-popup"]');
    await terms.waitFor({ state: 'visible', timeout: 20000 });
    await pressWhenSettled(page, terms.getByTestId('button-group-right'));
    await page.locator('[data-testid="webview-game"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await expect(page.locator(CENTRE).isVisible()).resolves.toBe(false);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the news message opens its web page on the stand-in\'s news site', async () => {
    const { page, errors } = await launch();
    await page.locator('[data-testid="TopNavigation-bell"]').first().click();
    const opened = page.context().waitForEvent('page', { timeout: 20000 });
    await rowOf(page, 'KAVO news').click();
    const news = await opened;
    await news.waitForLoadState();
    // The stand-in's news site has an origin of its own beside the app's.
    expect(new URL(news.url()).origin).toBe(sitesUrlOf(new URL(page.url()).origin));
    await expect(news.locator('#news').textContent()).resolves.toContain('KAVO news');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});

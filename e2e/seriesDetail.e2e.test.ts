// The series screen in a real browser from launch: a home series card opens it with its cover,
// title, resume button and seasons; the season picker shows season 2's episodes; scrolling fades
// the top bar in; back returns to the home page; resume opens the video at the viewer's position;
// a guest's heart asks the guest to sign in.
import type { Page } from 'playwright-core';
import {
  appErrors, asLaterLaunch, browserForFile, control, openPage, tapAsUser, type TestHookWindow as HookedWindow,
} from './browser';
import { signInByHandAndRelaunch } from './userSteps2';

const SERIES = '[data-testid="series-screen"]';
const VIDEO = '[data-testid="video-detail-screen"]';
const browser = browserForFile();


/** A phone's window; a shorter one leaves room to scroll the few sample episodes. */
async function launch(height = 844) {
  return openPage(browser(), '/', (p) => p.setViewportSize({ width: 390, height }).then(() => asLaterLaunch(p)));
}

/** Signs the sample viewer in and launches again, so the home page is the viewer's. */
async function signInViewer(page: Page) {
  await page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 25000 });
  await signInByHandAndRelaunch(page, 'viewer@kavo.local');
}

/** Taps the first card of the home page's "Hot series" row and waits for the series screen. */
async function openSeries(page: Page, title: string) {
  const card = page.locator('[data-testid="page-screen"] [data-testid="section-topic_characters"] [data-testid="page-item"]').first();
  await card.waitFor({ state: 'attached', timeout: 25000 });
  await tapAsUser(card);
  await page.locator(SERIES).waitFor({ state: 'visible', timeout: 20000 });
  await page.locator(`${SERIES} [data-testid="series-title"]`, { hasText: title }).waitFor({ timeout: 20000 });
}

const barOpacity = (page: Page) =>
  page.locator('[data-testid="series-navigation-background"]').evaluate((el) => Number(getComputedStyle(el).opacity));

describe('the series screen in the browser', () => {
  it('shows the series with its seasons, switches to season 2, fades its bar in as the page scrolls, and back returns home', async () => {
    await control('reset');
    const { page, errors } = await launch(640);
    await signInViewer(page);
    await openSeries(page, 'City Nights');
    const screen = page.locator(SERIES);
    await screen.locator('[data-testid="series-cover"]').waitFor({ state: 'visible' });
    await screen.locator('[data-testid="series-resume"]').waitFor({ state: 'visible', timeout: 20000 });
    await screen.locator('[data-testid="related-video-v-107"]').waitFor({ state: 'visible', timeout: 20000 });

    // The season button of the list header opens the picker; season 2 shows its own episodes.
    await screen.locator('[data-testid="series-list"] [data-testid="action-sheet-button"]', { hasText: 'Season 1' }).click();
    await page.getByText('Season 2', { exact: true }).last().click();
    await screen.locator('[data-testid="related-video-v-113"]').waitFor({ state: 'visible', timeout: 20000 });
    expect(await screen.locator('[data-testid="related-video-v-107"]').count()).toBe(0);

    // The bar's background starts nearly transparent and is opaque once the page scrolled (the
    // full summary makes the page long enough to scroll past the fade distance).
    expect(await barOpacity(page)).toBeLessThan(0.1);
    await screen.locator('[data-testid="series-see-more"]').click();
    await screen.locator('[data-testid="series-list"]').hover();
    await page.mouse.wheel(0, 400);
    await vi.waitFor(async () => expect(await barOpacity(page)).toBe(1), { timeout: 5000, interval: 100 });

    // Back returns to the home page the series was opened from.
    await screen.locator('[data-testid="series-back"]').click();
    await page.locator(SERIES).waitFor({ state: 'detached', timeout: 10000 });
    await page.locator('[data-testid="page-screen"] [data-testid="section-topic_characters"]').waitFor({ state: 'visible', timeout: 10000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('resume opens the viewer\'s last video at its position', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await signInViewer(page);
    await openSeries(page, 'City Nights');
    const screen = page.locator(SERIES);
    // The stand-in's clip lasts a few seconds, so playing it from 420 s ends it at once and the
    // next episode follows on its own: both watches start before the press and look at every
    // frame, so that they see the resumed video before it gives way.
    const shownTitle = page.waitForFunction((selector) => [...document.querySelectorAll(selector)]
      .some((title) => title.textContent?.includes('City Nights - Crossroads') && title.checkVisibility()),
    `${VIDEO} [data-testid="video-title"]`, { timeout: 30000, polling: 'raf' });
    // The player is handed the viewer's position in the video. The sample stream is shorter than
    // that position, so the picture cannot show it: the store says what the player was given.
    const handedPosition = page.waitForFunction(() => {
      const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as Record<string, { playerData?: { videoInfo?: { id?: string; lastPlayedTime?: number } } }>;
      const info = state.VideoPlayerReducer?.playerData?.videoInfo;
      return info?.id === 'v-108' && info.lastPlayedTime === 420;
    }, undefined, { timeout: 30000, polling: 'raf' });
    await screen.locator('[data-testid="series-resume"]').click();
    await shownTitle;
    await handedPosition;


    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('a guest\'s heart on an episode opens the sign-in request', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openSeries(page, 'City Nights');
    const screen = page.locator(SERIES);
    expect(await screen.locator('[data-testid="series-resume"]').count()).toBe(0);
    await screen.locator('[data-testid="related-video-v-107"] [data-testid="row-favorite"]').getByText(/./).first().click();
    await page.locator('[data-testid="request-sign-in-popup"]').waitFor({ state: 'visible', timeout: 20000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

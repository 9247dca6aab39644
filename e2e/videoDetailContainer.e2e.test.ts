// The video detail screen's choice of videos in a real browser from launch: a related item plays
// in place and "previous" returns to the first video; back returns to the home page; a video that
// is not offered in the viewer's area shows its alert once, and OK closes it.
import type { Page } from 'playwright-core';
import { appErrors, browserForFile, control, openPage } from './browser';

const SCREEN = '[data-testid="video-detail-screen"]';
const browser = browserForFile();


async function launch() {
  // The phone's window before the app loads: the layout reads its sizes once, at start.
  return openPage(browser(), '/', (p) => p.setViewportSize({ width: 390, height: 844 }).then(() => p.addInitScript(() => {
    window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
    // The challenge dashboard opens once a day over the first page: today's has been seen.
    window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  })));
}

const titleIs = (page: Page, title: string) =>
  page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: title }).waitFor({ timeout: 20000 });

async function openFromHome(page: Page, title: string) {
  const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: title }).first();
  await card.waitFor({ state: 'visible', timeout: 25000 });
  await card.click();
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
  await titleIs(page, title);
}

describe('the video detail container in the browser', () => {
  it('a related item plays in place, previous returns to the first video, and back returns home', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openFromHome(page, 'City Nights - Crossroads');
    const screen = page.locator(SCREEN);
    // No video was left yet, so there is nothing to go back to.
    expect(await screen.locator('[data-testid="player-previous-button"]').count()).toBe(0);

    await screen.locator('[data-testid="related-video-v-107"]').click();
    await titleIs(page, 'City Nights - Arrival');
    await screen.locator('[data-testid="player-previous-button"]').click();
    await titleIs(page, 'City Nights - Crossroads');
    await screen.locator('[data-testid="player-previous-button"]').waitFor({ state: 'detached', timeout: 10000 });

    await screen.locator('[data-testid="player-back-button"]').click();
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 10000 });
    await page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first()
      .waitFor({ state: 'visible', timeout: 10000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a restricted related video shows its alert once, and OK closes it', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openFromHome(page, 'Kitchen Heroes - First Dish');
    await page.locator(`${SCREEN} [data-testid="related-video-v-112"]`).click();
    const alert = page.locator('[data-testid="platform-alert"]');
    // The app starts in its default language, so the alert is found by its place, not its words.
    await alert.waitFor({ state: 'visible', timeout: 20000 });
    // The screen keeps updating under the alert; no second alert joins the first.
    await page.waitForTimeout(1000);
    expect(await alert.count()).toBe(1);
    // OK asks for the main stack, which already holds this screen here, so the screen stays.
    await alert.getByText('OK').click();
    await alert.waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(500);
    expect(await alert.count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

// Journeys through playback from launch, as a viewer takes them: a series episode that ends moves
// on to the following episode (and a locked one offers its unlock).
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, browserForFile } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { openHomeVideo } from './userSteps2';

const SCREEN = '[data-testid="video-detail-screen"]';
const browser = browserForFile();

const titleIs = (page: Page, title: string, timeout = 20000) =>
  page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: title }).waitFor({ timeout });


describe('auto-play of the next episode', () => {
  it('episode 1 moves on to episode 2, and episode 2 to the locked episode 3, which offers its unlock', async () => {
    const { page, errors } = await openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
    await openHomeVideo(page, 'City Nights - Arrival');
    // The sample streams last a few seconds; auto-play next is on by default.
    await titleIs(page, 'City Nights - Crossroads', 40000);
    await titleIs(page, 'City Nights - The Bridge', 40000);
    // The locked episode's player stays dark and its description offers the unlock.
    await page.locator(`${SCREEN} [data-testid="player-locked-layout"]`).waitFor({ state: 'visible', timeout: 20000 });
    await page.locator(`${SCREEN} [data-testid="unlock-now"]`).waitFor({ state: 'visible', timeout: 20000 });
    // Nothing follows on its own from a video that cannot play: the wait is what is tested.
    await page.waitForTimeout(3000);
    await titleIs(page, 'City Nights - The Bridge', 1000);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

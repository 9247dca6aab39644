// English learning on the video detail screen of the kids build, in a real browser from launch:
// a lesson video opened from the home page (its stream is long, so it cannot end by itself during
// the test), with scores from its phrases, asks for the final score on back instead of leaving,
// with the video paused; "Resume video" plays on with the scores emptied.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, showPlayerControls, tapAsUser } from './browser';

const SCREEN = '[data-testid="video-detail-screen"]';
const FINAL_SCORE = '[data-testid="reri-final-score-popup"]';
const browser = browserForFile();

interface HookedWindow {
  __kavoTestStore: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): unknown };
}

async function launchKids() {
  return openPage(browser(), '/', asPhoneLaterLaunch, kidsBaseUrl());
}

/** Whether the video's picture stands still. */
const picturePaused = (page: Page) => page.locator(`${SCREEN} [data-testid="video-player"] video`).first().evaluate((v: HTMLVideoElement) => v.paused);

describe('English learning on the kids video detail screen', () => {
  it('back on a lesson video with scores opens the final score, paused, and the screen stays', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launchKids();
    const card = page.locator('[data-testid="section-playlist_playlist"] [data-testid="page-item"]', { hasText: 'ABC Song' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    await page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: 'ABC Song' }).waitFor({ timeout: 20000 });

    // The phrases' recordings were scored (the popup of each phrase keeps its score in the store).
    // A score comes from the speech service's reading of a recording, which this test does not
    // make: the store is given two.
    await page.evaluate(() => void (window as unknown as HookedWindow).__kavoTestStore.dispatch({ type: 'SAVE_LOCAL_SCORE', data: [90, 70] }));
    const back = page.locator(`${SCREEN} [data-testid="player-back-button"]`);
    // In a phone's upright window the video plays in the screen, not in full screen: one back
    // press asks for the final score. A playing video's controls are hidden until a tap on the
    // picture shows them.
    await showPlayerControls(page, `${SCREEN} [data-testid="video-player"]`);
    await tapAsUser(back);
    await page.locator(FINAL_SCORE).waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(true);
    expect(await page.locator(SCREEN).count()).toBe(1);
    // The back-press variant with the rounded mean of both scores.
    expect(await page.locator(`${FINAL_SCORE} [data-testid="reri-final-score"]`).textContent()).toBe('80');
    expect(await page.locator(`${FINAL_SCORE} [data-testid="reri-final-action-Exit"]`).count()).toBe(1);

    // "Resume video" leaves the child on the video, playing, with the scores emptied.
    await tapAsUser(page.locator(`${FINAL_SCORE} [data-testid="reri-final-action-Resume"]`));
    await page.locator(FINAL_SCORE).waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => picturePaused(page), { timeout: 10000 }).toBe(false);
    expect(await page.locator(SCREEN).count()).toBe(1);
    // With the scores emptied, back leaves the video without asking for a final score.
    await showPlayerControls(page, `${SCREEN} [data-testid="video-player"]`);
    await tapAsUser(back);
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.locator(FINAL_SCORE).count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

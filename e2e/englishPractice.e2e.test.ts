// The pronunciation practice of the kids build in a real browser from launch, with Chromium's
// fake microphone playing a silent recording: the video pauses at its phrase, the overlay
// opens, the recording stops after two seconds of silence and is uploaded once with its own
// media type, the start pop-up shows its error line, and closing resumes the video.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, type TestHookWindow as HookedWindow } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { fakeMicrophoneFlags, wavFile } from './fakeMicrophone';

const SCREEN = '[data-testid="video-detail-screen"]';
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const START = '[data-testid="reri-popup-start"]';
const VIDEO = { id: 'v-209', itemType: 'video', contentType: 'video', title: 'Apple Song - Practice' };


const browser = browserForFile(() => fakeMicrophoneFlags(wavFile(4), true));

/** Whether the video's picture stands still. */
const picturePaused = (page: Page) => page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.paused);

/**
 * The store, read only for what no screen shows: the scores kept for the final score (drawn only
 * when the video ends) and the recording's state behind its pop-up.
 */
const read = <T>(page: Page, slice: string, field: string) =>
  page.evaluate(([s, f]) => ((window as unknown as HookedWindow).__kavoTestStore.getState()[s] as Record<string, unknown> | undefined)?.[f], [slice, field]) as Promise<T>;

const uploads = async (): Promise<Record<string, unknown>[]> =>
  (await (await fetch(`${kidsBaseUrl()}/__control/received/reri-uploads`)).json()) as Record<string, unknown>[];

describe('pronunciation practice in the kids build', () => {
  it('pauses at the phrase, records until two seconds of silence, uploads once, shows the error line and resumes on close', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await openPageWithCampaigns(browser(), '/', async (p) => {
      await p.context().grantPermissions(['microphone'], { origin: kidsBaseUrl() });
      await p.setViewportSize({ width: 390, height: 844 });
      await asLaterLaunch(p);
    }, kidsBaseUrl());
    await page.locator('[data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 25000 });
    // The practice sample is on no rail of the kids home (the Learn English grid's See all stands
    // behind the parents' gate): the test hook opens its detail.
    await page.evaluate((video) => (window as unknown as HookedWindow).__kavoTestNavigate('videoDetail', { videoData: video, fromStartSource: 'Home' }), VIDEO);

    // The phrase at second 2 pauses the video and opens the start pop-up with its text.
    await page.locator(START).waitFor({ state: 'visible', timeout: 25000 });
    expect(await page.locator(`${START} [data-testid="reri-phrase-text"]`).textContent()).toBe('A is for apple');
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(true);
    await page.waitForFunction((sel) => document.querySelector<HTMLVideoElement>(sel)?.paused === true, PICTURE, { timeout: 5000 });
    const pausedAt = await page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.currentTime);
    expect(pausedAt).toBeGreaterThanOrEqual(2);

    // Recording: silence from the first report on, so it stops 2000 ms later and is uploaded once.
    const pressed = Date.now();
    await page.locator(`${START} [data-testid="reri-record-button"]`).click();
    await page.locator('[data-testid="reri-popup-recording"]').waitFor({ state: 'visible', timeout: 5000 });
    await page.locator('[data-testid="reri-record-error"]').waitFor({ state: 'visible', timeout: 15000 });
    const took = Date.now() - pressed;
    expect(took).toBeGreaterThanOrEqual(2000);
    expect(took).toBeLessThan(8000);
    const sent = await uploads();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ sentence: 'A is for apple', videoId: 'v-209', feedback_language: 'vi', fileName: 'record_sound.m4a' });
    expect(String(sent[0].type)).toMatch(/^audio\/webm/);
    expect(await read<string>(page, 'ReriLearningReducer', 'recordStatusProcessing')).toBe('ERROR');
    expect(await read<unknown[]>(page, 'ReriScoreReducer', 'localScores')).toEqual([]);
    // The line is in the app's language (the stand-in's content country gives Vietnamese).
    expect((await page.locator('[data-testid="reri-record-error"]').textContent())?.trim()).not.toBe('');

    // Closing resumes the video where it paused.
    await page.locator(`${START} [data-testid="reri-popup-close"]`).click();
    await page.locator(START).waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(false);
    await page.waitForFunction(({ sel, after }) => {
      const v = document.querySelector<HTMLVideoElement>(sel);
      return v !== null && !v.paused && v.currentTime > after + 0.3;
    }, { sel: PICTURE, after: pausedAt }, { timeout: 10000 });
    expect(await uploads()).toHaveLength(1);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

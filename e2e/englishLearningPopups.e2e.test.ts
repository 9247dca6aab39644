// The pop-ups of English learning in the kids build, in a real browser from launch. Chromium's
// fake microphone plays a tone, so a recording is heard as speech; the stand-in scores the sample phrase "Hello friend" with words on both sides of 80.
// With the microphone granted: the phrase is recorded, scored and shown word by word, and the
// end of the video opens the final score with the rounded mean. With the microphone refused
// (a context that was never granted it): the parental gate and the refused prompt (with a toast) let the video
// play on, and the next video started shows the settings sheet once.
import type { Browser, Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, type TestHookWindow as HookedWindow } from './browser';
import { fakeMicrophoneFlags, tone, wavFile } from './fakeMicrophone';

const SCREEN = '[data-testid="video-detail-screen"]';
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const START = '[data-testid="reri-popup-start"]';
const RECORDING = '[data-testid="reri-popup-recording"]';
const RESULT = '[data-testid="reri-popup-result"]';
const FINAL = '[data-testid="reri-final-score-popup"]';
const SHEET = '[data-testid="open-device-setting"]';
const GATE = '[data-testid="passcode-screen"]';
const HELLO = { id: 'v-314', itemType: 'video', contentType: 'video', title: 'Hello Song - Practice' };
const APPLE = { id: 'v-209', itemType: 'video', contentType: 'video', title: 'Apple Song - Practice' };
const ORANGE = 'rgb(255, 136, 0)';
const GREEN = 'rgb(60, 188, 100)';


// No fake prompt: only a context granted the microphone may record; any other is refused.
const browser = browserForFile(() => fakeMicrophoneFlags(wavFile(4, tone), false));

/** Whether the video's picture stands still. */
const picturePaused = (page: Page) => page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.paused);

/**
 * The store, read only for what no screen shows: the scores kept for the final score (drawn only
 * when the video ends) and the recording's state behind its pop-up.
 */
const read = <T>(page: Page, slice: string, field: string) =>
  page.evaluate(([s, f]) => ((window as unknown as HookedWindow).__kavoTestStore.getState()[s] as Record<string, unknown> | undefined)?.[f], [slice, field]) as Promise<T>;

/**
 * Opens a practice video's detail through the test hook: the practice samples are on no rail of
 * the kids home (the Learn English grid's See all stands behind the parents' gate).
 */
const openVideo = (page: Page, video: object) =>
  page.evaluate((v) => (window as unknown as HookedWindow).__kavoTestNavigate('videoDetail', { videoData: v, fromStartSource: 'Home' }), video);

async function launchKids(b: Browser, grantMicrophone: boolean) {
  return openPage(b, '/', async (p) => {
    if (grantMicrophone) await p.context().grantPermissions(['microphone'], { origin: kidsBaseUrl() });
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
  }, kidsBaseUrl());
}

/** Waits until the video plays past a time (it moves on after a pop-up has let it go). */
const playsPast = (page: Page, after: number, timeout = 15000) => page.waitForFunction(({ sel, t }) => {
  const v = document.querySelector<HTMLVideoElement>(sel);
  return v !== null && !v.paused && v.currentTime > t;
}, { sel: PICTURE, t: after }, { timeout });

const styleOf = (page: Page, selector: string) => page.locator(selector).evaluateAll((els) => els.map((e) => {
  const style = getComputedStyle(e);
  return [e.textContent, style.color, style.textDecorationLine.includes('underline') || style.textDecoration.includes('underline')];
}));

describe('the English-learning pop-ups in the kids build', () => {
  it('records a phrase, shows its score word by word, and the end of the video opens the final score with the rounded mean', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launchKids(browser(), true);
    await page.locator('[data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 25000 });
    await openVideo(page, HELLO);

    await page.locator(START).waitFor({ state: 'visible', timeout: 25000 });
    expect(await page.locator(`${START} [data-testid="reri-phrase-text"]`).textContent()).toBe('Hello friend');
    await page.locator(`${START} [data-testid="reri-record-button"]`).click();

    // The recording pop-up: the hint and the animated indicator, no stop button.
    await page.locator(`${RECORDING} [data-testid="reri-recording-indicator"]`).waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.locator(`${RECORDING} [data-testid="reri-recording-now"]`).count()).toBe(1);
    expect(await page.locator(`${RECORDING} [data-testid="reri-record-button"]`).count()).toBe(0);

    // The recording stops by itself (on the silence after the tone, or at its length limit) and is scored.
    await page.locator(RESULT).waitFor({ state: 'visible', timeout: 30000 });
    expect(await page.locator(`${RESULT} [data-testid="reri-result-score"]`).textContent()).toBe('82');
    expect(await styleOf(page, `${RESULT} [data-testid="reri-said-word"]`)).toEqual([['Hello', ORANGE, true], ['friend', GREEN, false]]);
    expect(await page.locator(`${RESULT} [data-testid="reri-correction-word"]`).allTextContents()).toEqual(['Hello']);
    expect(await read<number[]>(page, 'ReriScoreReducer', 'localScores')).toEqual([82.3]);
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(true);

    // Back to the video; one second before its end the final score opens, paused, with the mean.
    await page.locator(`${RESULT} [data-testid="reri-resume-video"]`).click();
    await page.locator(RESULT).waitFor({ state: 'detached', timeout: 5000 });
    await page.locator(FINAL).waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(`${FINAL} [data-testid="reri-final-score"]`).textContent()).toBe('82');
    expect(await page.locator(`${FINAL} [data-testid="reri-final-picture-high"]`).count()).toBe(1);
    expect(await page.locator(`${FINAL} [data-testid="reri-final-action-Next"]`).count()).toBe(1);
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(true);

    // "Close" lets the last second play with the scores emptied.
    await page.locator(`${FINAL} [data-testid="reri-final-action-Close"]`).click();
    await page.locator(FINAL).waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(false);
    expect(await read<unknown[]>(page, 'ReriScoreReducer', 'localScores')).toEqual([]);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('without the microphone, the gate and the refused prompt let the video play on, and the next video shows the settings sheet once', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launchKids(browser(), false);
    await page.locator('[data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 25000 });
    await openVideo(page, HELLO);

    // The phrase finds the microphone missing: the video pauses behind the parental gate.
    const question = page.locator('[data-testid="passcode-math-question"]');
    await question.waitFor({ state: 'visible', timeout: 25000 });
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(true);
    const [first, second] = (await question.textContent())!.split(' x ').map((part) => Number.parseInt(part, 10));
    await page.locator('[data-testid="passcode-math-input"]').focus();
    for (const digit of String(first * second)) await page.keyboard.press(digit);
    await page.locator(GATE).waitFor({ state: 'detached', timeout: 15000 });

    // The browser refuses the prompt: the video plays on, a toast says why the phrase is skipped,
    // and the refusal is kept.
    await page.locator('[data-testid="toast-message"]').filter({ hasText: /./ }).waitFor({ state: 'visible', timeout: 15000 });
    await expect.poll(() => page.locator('[data-testid="toast-strip"]').evaluate((strip) => getComputedStyle(strip).opacity), { timeout: 5000 }).toBe('1');
    await page.screenshot({ path: '/tmp/i83/mic-refused.png' });
    await page.waitForFunction(() => window.localStorage.getItem('RERI_DENIED_PERMISSION') !== null, undefined, { timeout: 15000 });
    expect(await page.evaluate(() => window.localStorage.getItem('RERI_DENIED_PERMISSION'))).toContain('ALREADY_OPEN_SETTINGS');
    await playsPast(page, 2.5);
    expect(await page.locator(START).count()).toBe(0);

    // The next video started offers the settings sheet at its first phrase, once.
    await openVideo(page, APPLE);
    await page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: APPLE.title }).waitFor({ timeout: 20000 });
    await page.locator(SHEET).waitFor({ state: 'visible', timeout: 25000 });
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(true);
    await page.locator(`${SHEET} [data-testid="open-device-setting-not-now"]`).click();
    await page.locator(SHEET).waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => picturePaused(page), { timeout: 5000 }).toBe(false);
    // The phrase at second 5 passes without any pop-up.
    await playsPast(page, 5.2, 20000);
    expect(await page.locator(SHEET).count()).toBe(0);
    expect(await page.locator(START).count()).toBe(0);
    expect(await page.locator(GATE).count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

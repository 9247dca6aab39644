// Casting to a TV in a real browser from launch. The stand-in simulates one Samsung TV on the
// local network: its SSDP answer, its device description and its launch endpoint, which starts
// the fake TV app. A video's cast button finds no living link and opens the device picker; the
// TV picked is woken by the launch request, connected and sent the video, and the cast button
// shows casting. Pressed again it opens the cast pop-up, whose Terminate ends the link with its
// toast (in English, the language of the default country); the TV's answer resumes the local player.
import type { Page } from 'playwright-core';
import en from './englishTexts';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, openPage, showPlayerControls, tapAsUser } from './browser';

const SCREEN = '[data-testid="video-detail-screen"]';
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const TV_ID = 'kavo-samsung-tv-1';
const TV_NAME = '[TV] Living Room';
const browser = browserForFile();

async function launch() {
  return openPage(browser(), '/', asPhoneLaterLaunch);
}

async function standIn<T>(path: string): Promise<T> {
  const response = await fetch(`${baseUrl()}/__control/${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The phone messages the fake TV app heard, once `done` holds for them. */
async function tvHeard(done: (commands: Record<string, unknown>[]) => boolean, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const tv = await fetch(`${baseUrl()}/__control/tv/${TV_ID}`);
    if (tv.ok) {
      const { received } = (await tv.json()) as { received: Record<string, unknown>[] };
      if (done(received)) return received;
    }
    if (Date.now() > deadline) throw new Error('the TV app did not hear what was expected');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const pictureIsPaused = (page: Page) => page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.paused);

afterEach(async () => {
  await control('tv/stop', { deviceId: TV_ID }).catch(() => undefined);
});

describe('casting a video to the simulated Samsung TV', () => {
  it('picks the TV, wakes and connects it, sends the video, and Terminate resumes the local player', async () => {
    const { page, errors } = await launch();
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
    await page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: 'City Nights - Crossroads' }).first().waitFor({ timeout: 20000 });
    // The sample video of that card.
    const videoId = 'v-108';

    await showPlayerControls(page, PLAYER);
    await page.locator(`${PLAYER} [data-testid="player-cast-button"]`).click();

    // No TV answers the reconnect: the picker opens and lists the TV its search found.
    const picker = page.locator('[data-testid="cast-device-list"]');
    await picker.waitFor({ state: 'visible', timeout: 10000 });
    const row = picker.locator(`[data-testid="cast-device-${TV_ID}"]`);
    await row.waitFor({ state: 'visible', timeout: 10000 });
    expect(await row.textContent()).toContain(TV_NAME);
    expect(await pictureIsPaused(page)).toBe(true);

    await row.click();
    await picker.waitFor({ state: 'detached', timeout: 10000 });
    const launches = await standIn<{ appId: string; contentType: string; body: unknown }[]>('tv-launches');
    expect(launches).toEqual([{ appId: 'kavo-tv', contentType: 'application/json', body: {} }]);

    // The woken TV app answers the CONNECT; the pending video goes out as START.
    const heard = await tvHeard((commands) => commands.some((c) => c.command === 'START'));
    expect(heard.map((c) => c.command)).toEqual(expect.arrayContaining(['CONNECT', 'START']));
    expect(String(heard.find((c) => c.command === 'START')?.path)).toMatch(new RegExp(`^/video/${String(videoId)}\\?`));

    const casting = page.locator(`${PLAYER} [data-testid="player-cast-in-progress"]`);
    await casting.waitFor({ state: 'visible', timeout: 10000 });
    expect(await pictureIsPaused(page)).toBe(true);

    // The living link opens the cast pop-up instead of the picker.
    await casting.click();
    const popup = page.locator('[data-testid="cast-popup"]');
    await popup.waitFor({ state: 'visible', timeout: 10000 });
    await popup.locator('[data-testid="cast-popup-terminate"]').click();
    await popup.waitFor({ state: 'detached', timeout: 5000 });
    await page.locator('[data-testid="toast-message"]', { hasText: `${en.cast_stop_playing_video} "${TV_NAME}"` }).first().waitFor({ timeout: 5000 });
    await tvHeard((commands) => commands.some((c) => c.command === 'TERMINATE'));

    // The TV's TERMINATE resumes the local player.
    await page.waitForFunction((sel) => {
      const video = document.querySelector<HTMLVideoElement>(sel);
      return video !== null && !video.paused;
    }, PICTURE, { timeout: 10000 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

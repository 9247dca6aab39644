// A video left part-way resumes where it was left, as against the real service: the stand-in
// keeps the position from the playback pings the app sends while the video plays, and the
// app's own save at 0 as the video opens again does not wipe it. The viewer seeks into the long
// sample, plays past a ping, goes back; the video opens again there, in the same session and
// after a reload, and its continue-watching card shows the watched share.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, openPage, pressBrowserBack, signInByHand } from './browser';
import { homeCard } from './homeCard';

const SCREEN = '[data-testid="video-detail-screen"]';
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const LONG_VIDEO = 'Harbour Walk - Long Take';
const HISTORY = '[data-testid="section-playlist_history"] [data-testid="page-list"]';
const browser = browserForFile();

beforeEach(async () => {
  await control('reset');
});

const picture = (page: Page) =>
  page.locator(PICTURE).evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused, duration: v.duration }));

const playsPast = (page: Page, seconds: number, timeout = 30000) =>
  page.waitForFunction(({ sel, s }) => {
    const v = document.querySelector<HTMLVideoElement>(sel);
    return v !== null && v.currentTime > s && !v.paused;
  }, { sel: PICTURE, s: seconds }, { timeout });

async function openLongVideo(page: Page) {
  await (await homeCard(page, LONG_VIDEO)).tap();
  await page.locator(PICTURE).waitFor({ state: 'attached', timeout: 20000 });
}

/** The played share of the long video's card in the continue-watching rail. */
async function watchedShare(page: Page): Promise<number> {
  const card = page.locator(`${HISTORY} [data-testid="page-item"]`, { hasText: LONG_VIDEO }).first();
  await card.locator('[data-testid="watched-played"]').waitFor({ state: 'attached', timeout: 20000 });
  return card.evaluate((c) => {
    const played = c.querySelector<HTMLElement>('[data-testid="watched-played"]')!;
    const track = c.querySelector<HTMLElement>('[data-testid="watched-track"]')!;
    return played.getBoundingClientRect().width / track.getBoundingClientRect().width;
  });
}

describe('resuming a video left part-way', () => {
  it('opens it again where it was left, in the session and after a reload, and its card shows the share watched', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await asLaterLaunch(p);
    });
    await signInByHand(page, 'viewer@kavo.local');
    await page.reload();
    await openLongVideo(page);
    await playsPast(page, 1);
    // Seek by the slider into the video, then play through the next ping (one each 10 s).
    await page.locator(`${PLAYER} [data-testid="double-tap-middle-strip"]`).tap();
    const slider = page.locator(`${PLAYER} [data-testid="player-seek-slider"]`);
    await slider.waitFor({ state: 'visible' });
    const box = (await slider.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height / 2);
    await playsPast(page, 30);
    const ping = Math.ceil(((await picture(page)).time + 0.5) / 10) * 10;
    expect(ping).toBeLessThan(115);
    await playsPast(page, ping + 0.5);
    const leftAt = (await picture(page)).time;
    await pressBrowserBack(page);
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 15000 });

    // The same session: the card shows the share watched up to the last ping before the leave,
    // and the video starts there, not at 0.
    expect(await watchedShare(page)).toBeCloseTo(ping / 120, 1);
    await openLongVideo(page);
    await playsPast(page, ping - 1);
    expect((await picture(page)).time).toBeLessThan(leftAt + 5);
    await pressBrowserBack(page);
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 15000 });

    // After a reload: the card shows that share of the 120 s watched, and the video still opens there.
    await page.reload();
    expect(await watchedShare(page)).toBeCloseTo(ping / 120, 1);
    await openLongVideo(page);
    await playsPast(page, ping - 1);
    expect((await picture(page)).time).toBeLessThan(leftAt + 5);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});

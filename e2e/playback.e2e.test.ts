// Playback on the video detail screen in a real browser from launch: a tapped card plays; a tap on
// the picture shows the controls, which hide again after their timer; pause and play; three double
// taps on the right land 30 s after the first tap's position; a tap on the seek slider seeks; full
// screen turns the layout to landscape; a locked premium video shows its locked layout and no
// video element; a YouTube-hosted video draws the (stand-in) YouTube view in place of the stream.
import type { Page } from 'playwright-core';
import { installFakeYouTubeIframeApi } from '../app/platform/youtube/fakeIframeApi';
import { appErrors, asLaterLaunch, browserForFile } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { homeCard } from './homeCard';

const SCREEN = '[data-testid="video-detail-screen"]';
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const CONTROLS = `${PLAYER} [data-testid="player-controls-layer"]`;
/** The sample whose stream plays its clip twenty times over: two minutes to seek in. */
const LONG_VIDEO = 'Harbour Walk - Long Take';
const browser = browserForFile();

async function launch(beforeApp?: (page: Page) => Promise<unknown>) {
  return openPageWithCampaigns(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 390, height: 844 });
    await asLaterLaunch(p);
    await beforeApp?.(p);
  });
}

async function openFromHome(page: Page, title: string) {
  const card = await homeCard(page, title);
  await card.click();
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
}

/** Waits until the picture plays past the given second. */
const playsPast = (page: Page, seconds: number, timeout = 20000) =>
  page.waitForFunction(({ sel, s }) => {
    const v = document.querySelector<HTMLVideoElement>(sel);
    return v !== null && v.currentTime > s && !v.paused;
  }, { sel: PICTURE, s: seconds }, { timeout });

const picture = (page: Page) =>
  page.locator(PICTURE).evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused, duration: v.duration }));

/** Waits for the controls' layer to reach the opacity. */
const controlsAt = (page: Page, opacity: number, timeout = 5000) =>
  page.waitForFunction(({ sel, o }) => {
    const layer = document.querySelector(sel);
    return layer !== null && Number(getComputedStyle(layer).opacity) === o;
  }, { sel: CONTROLS, o: opacity }, { timeout });

/** A single tap on the picture (the middle strip answers at once). */
const tapPicture = (page: Page) => page.locator(`${PLAYER} [data-testid="double-tap-middle-strip"]`).click();

async function playingLongVideo() {
  const opened = await launch();
  await openFromHome(opened.page, LONG_VIDEO);
  await playsPast(opened.page, 1);
  return opened;
}

describe('playback on the video detail screen', () => {
  it('a tapped card plays its long stream; a tap shows the controls, which hide after their timer', async () => {
    const { page, errors } = await playingLongVideo();
    expect((await picture(page)).duration).toBeGreaterThan(100);
    await controlsAt(page, 0);
    await tapPicture(page);
    await controlsAt(page, 1);
    const shownAt = Date.now();
    // 300 ms of fade-in, 3000 ms shown, 300 ms of fade-out.
    await controlsAt(page, 0, 8000);
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the play button pauses and plays again', async () => {
    const { page, errors } = await playingLongVideo();
    await tapPicture(page);
    await controlsAt(page, 1);
    await page.locator(`${PLAYER} [data-testid="player-play-button"]`).click();
    await page.waitForFunction((sel) => document.querySelector<HTMLVideoElement>(sel)?.paused === true, PICTURE, { timeout: 5000 });
    const pausedAt = (await picture(page)).time;
    // The wait is what is tested: a paused picture stays where it is.
    await page.waitForTimeout(1000);
    expect((await picture(page)).time).toBeCloseTo(pausedAt, 1);
    // Paused, the controls stay shown.
    await page.locator(`${PLAYER} [data-testid="player-play-button"]`).click();
    await playsPast(page, pausedAt + 0.5);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('three double taps on the right land 30 s after the first tap\'s position', async () => {
    const { page, errors } = await playingLongVideo();
    await playsPast(page, 2);
    const zone = page.locator(`${PLAYER} [data-testid="double-tap-forward-zone"]`);
    const before = (await picture(page)).time;
    for (let i = 0; i < 3; i += 1) await zone.dblclick();
    await page.waitForFunction(({ sel, t }) => (document.querySelector<HTMLVideoElement>(sel)?.currentTime ?? 0) > t, { sel: PICTURE, t: before + 25 }, { timeout: 10000 });
    const after = (await picture(page)).time;
    // The base is the position stored at the first tap (a progress report behind at most), and
    // the picture plays on for the moments the taps and the seek take.
    expect(after).toBeGreaterThan(before + 28.5);
    expect(after).toBeLessThan(before + 34);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a tap on the seek slider seeks there', async () => {
    const { page, errors } = await playingLongVideo();
    await tapPicture(page);
    await controlsAt(page, 1);
    const slider = page.locator(`${PLAYER} [data-testid="player-seek-slider"]`);
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await page.waitForFunction((sel) => (document.querySelector<HTMLVideoElement>(sel)?.currentTime ?? 0) > 60, PICTURE, { timeout: 10000 });
    const { time, duration } = await picture(page);
    expect(time / duration).toBeGreaterThan(0.65);
    expect(time / duration).toBeLessThan(0.85);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('full screen turns the layout to landscape', async () => {
    const { page, errors } = await playingLongVideo();
    await tapPicture(page);
    await controlsAt(page, 1);
    await page.locator(`${PLAYER} [data-testid="player-fullscreen-button"]`).click();
    await page.waitForSelector(`${SCREEN} [data-testid="video-detail-layout"][data-mode="Landscape.Fullscreen"]`, { timeout: 10000 });
    expect(await page.locator(PLAYER).getAttribute('data-mode')).toBe('Landscape.Fullscreen');
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a locked premium video shows its locked layout and no video element', async () => {
    const { page, errors } = await launch();
    await openFromHome(page, 'City Nights - The Bridge');
    await page.locator(`${PLAYER} [data-testid="player-locked-layout"]`).waitFor({ state: 'visible', timeout: 20000 });
    await page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: 'City Nights - The Bridge' }).waitFor({ timeout: 20000 });
    expect(await page.locator(`${SCREEN} video`).count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a YouTube video draws the YouTube view in place of the stream', async () => {
    const { page, errors } = await launch((p) => p.addInitScript(installFakeYouTubeIframeApi));
    await openFromHome(page, 'Tide Pool Explorers');
    await page.locator(`${PLAYER} [data-testid="youtube-fake-view"][data-video-id="tidepool01"]`).waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.locator(`${SCREEN} [data-testid="video-player-stream"]`).count()).toBe(0);
    expect(await page.locator(`${SCREEN} video`).count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

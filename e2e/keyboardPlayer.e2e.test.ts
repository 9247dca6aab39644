// The player by the keyboard alone, in a real browser from launch on a touch phone (412 × 915).
// In each build a video is opened from its home card by Tab and Enter; Enter on the player's one
// stop shows the controls with the focus on play and pause, Space pauses and plays, the seek
// slider moves by the arrows and Home, and the next episode is reached and played. The kids build
// opens its player in full screen: Tab goes round the player's own controls and never reaches the
// episode rows under it. The main build's full screen holds the focus the same way.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, baseUrl, browserForFile, control, kidsBaseUrl, openPage } from './browser';
import { tabToCard } from './homeCard';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const SCREEN = '[data-testid="video-detail-screen"]';
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
const PICTURE = `${PLAYER} [data-testid="video-player-stream"] video`;

interface Focus {
  /** The test id of the focused element, or of the nearest element around it that has one. */
  id: string | null;
  name: string | null;
  role: string | null;
  inPlayer: boolean;
}

const focus = (page: Page): Promise<Focus> => page.evaluate((player) => {
  const el = document.activeElement;
  const inside = !!el && el !== document.body && !!document.querySelector(player)?.contains(el);
  return {
    id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    name: el?.getAttribute('aria-label') ?? null,
    role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? null,
    inPlayer: inside,
  };
}, PLAYER);

/** Presses a key and then waits until the focus is on the element with that test id (or in it). */
async function pressTo(page: Page, key: string, id: string): Promise<Focus> {
  await page.keyboard.press(key);
  await expect.poll(async () => (await focus(page)).id, { timeout: 5000 }).toBe(id);
  return focus(page);
}


const picture = (page: Page) => page.locator(PICTURE).evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }));
const sliderValue = (page: Page) => page.locator(`${PLAYER} [data-testid="player-seek-slider"]`).evaluate((el) => Number(el.getAttribute('aria-valuenow')));
const titleShown = (page: Page, title: string) => page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: title }).first().waitFor({ timeout: 20000 });

async function launchAt(base: string, path: string) {
  await control('reset', {}, base);
  return openPage(browser(), path, async (p) => {
    await p.setViewportSize(PHONE);
    await asLaterLaunch(p);
  }, base);
}

/** Opens the home card by Tab and Enter and waits until its video plays. */
async function openByKeyboard(page: Page, title: string): Promise<void> {
  await page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: title }).first().waitFor({ state: 'visible', timeout: 25000 });
  await tabToCard(page, title);
  await page.keyboard.press('Enter');
  await titleShown(page, title);
  await expect.poll(async () => (await picture(page)).time, { timeout: 20000 }).toBeGreaterThan(0.2);
}

/**
 * From the strip of the playing video: Enter shows the controls on play and pause, Space pauses
 * and plays, Tab reaches the slider, whose arrows and Home seek the paused video.
 */
async function playPauseAndSeek(page: Page): Promise<void> {
  const onPlay = await pressTo(page, 'Enter', 'player-play-button');
  expect(onPlay).toMatchObject({ name: 'pause', inPlayer: true });
  await page.keyboard.press('Space');
  await expect.poll(async () => (await picture(page)).paused).toBe(true);
  expect(await focus(page)).toMatchObject({ id: 'player-play-button', name: 'play' });

  expect(await pressTo(page, 'Tab', 'player-next-button')).toMatchObject({ name: 'next video', inPlayer: true });
  expect(await pressTo(page, 'Tab', 'player-forward-button')).toMatchObject({ name: 'forward 10 seconds' });
  expect(await pressTo(page, 'Tab', 'player-seek-slider')).toMatchObject({ role: 'slider', name: 'Seek' });
  await page.keyboard.press('Home');
  await expect.poll(async () => (await picture(page)).time, { timeout: 5000 }).toBeLessThan(0.2);
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await picture(page)).time, { timeout: 5000 }).toBeGreaterThan(0.3);
  const forward = await sliderValue(page);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => sliderValue(page), { timeout: 5000 }).toBeLessThan(forward);
  expect((await focus(page)).id).toBe('player-seek-slider');
  // Space on the slider plays again; the focus stays where it was.
  await page.keyboard.press('Space');
  await expect.poll(async () => (await picture(page)).paused).toBe(false);
  expect((await focus(page)).id).toBe('player-seek-slider');
}

/** Back from the slider to next video, whose Enter plays the next episode; the focus goes to the strip. */
async function nextEpisode(page: Page, title: string): Promise<void> {
  await pressTo(page, 'Shift+Tab', 'player-forward-button');
  await pressTo(page, 'Shift+Tab', 'player-next-button');
  await page.keyboard.press('Enter');
  await titleShown(page, title);
}

describe('the player by the keyboard alone', () => {
  it('kids build, full screen: plays, pauses, seeks and goes to the next episode, and Tab never leaves the player', async () => {
    const { page, errors } = await launchAt(kidsBaseUrl(), `/?link=${encodeURIComponent('kavokidstv://page/kids-home')}`);
    await openByKeyboard(page, 'Ocean Friends - Storm Day');
    await expect.poll(() => page.locator(`${SCREEN} [data-testid="video-detail-layout"]`).getAttribute('data-mode')).toBe('Landscape.Fullscreen');
    // The full-screen player took the focus: its one stop while the controls are hidden.
    expect(await focus(page)).toMatchObject({ id: 'double-tap-middle-strip', name: 'Show the player controls', inPlayer: true });
    for (let i = 0; i < 3; i += 1) expect(await pressTo(page, 'Tab', 'double-tap-middle-strip')).toMatchObject({ inPlayer: true });

    await playPauseAndSeek(page);
    await nextEpisode(page, 'Ocean Friends - Coral Party');
    await expect.poll(async () => (await focus(page)).id, { timeout: 5000 }).toBe('double-tap-middle-strip');

    // Every stop of the shown controls, twice round both ways, is in the player.
    await pressTo(page, 'Enter', 'player-play-button');
    const stops = new Set<string>();
    for (const key of [...Array(20).fill('Tab'), ...Array(10).fill('Shift+Tab')] as string[]) {
      await page.keyboard.press(key);
      const now = await focus(page);
      expect(now, `after ${key}`).toMatchObject({ inPlayer: true });
      stops.add(`${now.id} ${now.name}`);
    }
    for (const stop of ['player-back-button Back', 'favorite-v2-off To my list', 'player-quality-button Quality', 'player-fullscreen-button Exit full screen']) {
      expect([...stops]).toContain(stop);
    }
    expect([...stops].some((stop) => stop.startsWith('player-video-item-'))).toBe(true);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 150000);

  it('main build: plays, pauses, seeks and goes to the next episode, and its full screen holds the focus', async () => {
    const { page, errors } = await launchAt(baseUrl(), '/');
    await openByKeyboard(page, 'City Nights - Crossroads');
    // The video's title has the focus as the screen opens; above it are its series line and the player.
    await pressTo(page, 'Shift+Tab', 'series-line');
    expect(await pressTo(page, 'Shift+Tab', 'double-tap-middle-strip')).toMatchObject({ name: 'Show the player controls', inPlayer: true });
    await playPauseAndSeek(page);

    // Full screen by its button: Tab goes round the player meanwhile; its button takes it back.
    expect(await pressTo(page, 'Tab', 'player-fullscreen-button')).toMatchObject({ name: 'Full screen' });
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator(`${SCREEN} [data-testid="video-detail-layout"]`).getAttribute('data-mode')).toBe('Landscape.Fullscreen');
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focus(page), `Tab ${i + 1} in full screen`).toMatchObject({ inPlayer: true });
    }
    await pressTo(page, 'Enter', 'player-play-button');
    for (let i = 0; i < 12 && (await focus(page)).id !== 'player-fullscreen-button'; i += 1) await page.keyboard.press('Tab');
    expect(await focus(page)).toMatchObject({ id: 'player-fullscreen-button', name: 'Exit full screen' });
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator(`${SCREEN} [data-testid="video-detail-layout"]`).getAttribute('data-mode')).toBe('Portrait.Normal');
    // The controls come back drawn, with the focus on play and pause.
    await expect.poll(async () => (await focus(page)).id, { timeout: 5000 }).toBe('player-play-button');

    // The next episode, a premium one, opens locked, with its way back in reach.
    expect(await pressTo(page, 'Tab', 'player-next-button')).toMatchObject({ name: 'next video', inPlayer: true });
    await page.keyboard.press('Enter');
    await titleShown(page, 'City Nights - The Bridge');
    await page.locator(`${PLAYER} [data-testid="player-locked-layout"]`).first().waitFor({ timeout: 15000 });
    // The controls it was pressed in have gone: the focus is on the new video's title, not lost.
    await expect.poll(async () => (await focus(page)).id, { timeout: 5000 }).toBe('video-title');
    for (let i = 0; i < 6 && (await focus(page)).id !== 'player-back-button'; i += 1) await page.keyboard.press('Shift+Tab');
    expect(await focus(page)).toMatchObject({ id: 'player-back-button', name: 'Back', inPlayer: true });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 150000);
});

// Full screen in a portrait phone window, where the browser cannot turn the screen: the layouts
// follow the window's real shape. Main build: the full-screen player fills the window, its
// in-player list stays inside it and the ±10 s controls inside the window. Kids build: the
// microphone settings sheet over a full-screen video takes its portrait form.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, checkPage, control, kidsBaseUrl, openPage, showPlayerControls } from './browser';

const SHOTS = join(process.cwd(), 'e2e', '.screenshots');
const SCREEN = '[data-testid="video-detail-screen"]';
const LAYOUT = `${SCREEN} [data-testid="video-detail-layout"]`;
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
const SHEET = '[data-testid="open-device-setting"]';
const PHONE = { width: 412, height: 915 };
const browser = browserForFile();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
};

const inside = (inner: Box, outer: Box): boolean => inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5
  && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The player's box, its list's and the ±10 s buttons', once its controls are shown. */
async function lookAtPlayer(page: Page) {
  await showPlayerControls(page, PLAYER);
  const [player, list, rewind, forward] = await Promise.all([
    boxOf(page, PLAYER), boxOf(page, `${PLAYER} [data-testid="player-video-list"]`),
    boxOf(page, `${PLAYER} [data-testid="player-rewind-button"]`), boxOf(page, `${PLAYER} [data-testid="player-forward-button"]`),
  ]);
  const size = page.viewportSize()!;
  return { player, list, rewind, forward, window: { x: 0, y: 0, width: size.width, height: size.height } };
}

describe('full screen in a portrait phone window', () => {
  it('main build: the player fills the window, with its list inside it and the ±10 s controls in the window; a turned window is followed', async () => {
    await control('reset');
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize(PHONE);
      await asLaterLaunch(p);
    });
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await card.click();
    await page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: 'City Nights - Crossroads' }).waitFor({ timeout: 20000 });
    await showPlayerControls(page, PLAYER);
    await page.locator(`${PLAYER} [data-testid="player-fullscreen-button"]`).click();
    await page.waitForSelector(`${LAYOUT}[data-mode="Landscape.Fullscreen"]`, { timeout: 10000 });

    // The browser could not turn the screen: the player fills the upright window, nothing of the
    // detail page shows under it, and the controls keep their upright sizes.
    const upright = await lookAtPlayer(page);
    await page.screenshot({ path: join(SHOTS, 'fullscreen-upright-window.png') });
    expect(upright.player).toEqual(upright.window);
    const header = await page.locator(`${SCREEN} [data-testid="video-detail-header"]`).boundingBox();
    expect(header === null || header.height === 0 || header.y >= PHONE.height).toBe(true);
    expect(inside(upright.list, upright.player)).toBe(true);
    expect(inside(upright.rewind, upright.window)).toBe(true);
    expect(inside(upright.forward, upright.window)).toBe(true);
    await checkPage(page, 'full screen in an upright window');

    // The window turns (a phone that could turn the screen): the player follows it at once, with
    // the enlarged controls of landscape full screen.
    await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
    await expect.poll(async () => (await boxOf(page, PLAYER)).height, { timeout: 5000 }).toBe(PHONE.width);
    const turned = await lookAtPlayer(page);
    await page.screenshot({ path: join(SHOTS, 'fullscreen-turned-window.png') });
    expect(turned.player).toEqual(turned.window);
    expect(inside(turned.list, turned.player)).toBe(true);
    expect(inside(turned.rewind, turned.window) && inside(turned.forward, turned.window)).toBe(true);
    expect(turned.forward.width).toBeCloseTo(upright.forward.width * 1.5, 0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('kids build: the microphone sheet over a full-screen video takes its portrait form in an upright window', async () => {
    await control('reset', {}, kidsBaseUrl());
    // A practice video opened from a shared link, by a child whose parent refused the microphone
    // on an earlier video: the new video's first phrase offers the settings sheet.
    const link = encodeURIComponent('kavokidstv://video/apple-song-practice-v-209');
    const { page, errors } = await openPage(browser(), `/?link=${link}`, async (p) => {
      await p.setViewportSize(PHONE);
      await asLaterLaunch(p);
      await p.addInitScript(() => window.localStorage.setItem('RERI_DENIED_PERMISSION', 'ALREADY_OPEN_SETTINGS'));
    }, kidsBaseUrl());
    await page.locator(SHEET).waitFor({ state: 'visible', timeout: 30000 });
    expect(await page.locator(LAYOUT).getAttribute('data-mode')).toBe('Landscape.Fullscreen');
    const sheet = page.locator(`${SHEET} [data-testid="open-device-setting-portrait"]`);
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.locator(`${SHEET} [data-testid="open-device-setting-landscape"]`).count()).toBe(0);
    // Once it has come in, the sheet lies across the bottom of the window, its buttons inside it.
    const frame = { x: 0, y: 0, ...PHONE };
    await expect.poll(async () => {
      const box = await boxOf(page, `${SHEET} [data-testid="open-device-setting-portrait"]`);
      return Math.round(box.y + box.height);
    }, { timeout: 5000 }).toBe(PHONE.height);
    const box = await boxOf(page, `${SHEET} [data-testid="open-device-setting-portrait"]`);
    expect([box.x, box.width]).toEqual([0, PHONE.width]);
    for (const button of ['open-device-setting-not-now', 'open-device-setting-go']) {
      expect(inside(await boxOf(page, `${SHEET} [data-testid="${button}"]`), frame)).toBe(true);
    }
    await page.screenshot({ path: join(SHOTS, 'microphone-sheet-upright-window.png') });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

// The video detail layout in a real browser from launch: a tap on a home video card opens the
// screen with the video's title, its metadata lines and the episodes of its season; "see more"
// expands the description; the full-screen control turns the layout to landscape full screen
// and back. In the kids build a card opens its video in full screen at once, in the children theme.
// Screenshots in both themes go to e2e/.screenshots/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, asPhoneLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, showPlayerControls, tapAsUser } from './browser';

const SHOTS = join(process.cwd(), 'e2e', '.screenshots');
const SCREEN = '[data-testid="video-detail-screen"]';
const LAYOUT = `${SCREEN} [data-testid="video-detail-layout"]`;
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
const browser = browserForFile();
beforeAll(() => mkdirSync(SHOTS, { recursive: true }));


async function launch(base?: string, path = '/', prepare: (page: Page) => Promise<void> = asPhoneLaterLaunch) {
  // The phone's window before the app loads: the layout reads its sizes once, at start.
  const opened = await openPage(browser(), path, prepare, base);
  return opened;
}

const modeIs = (page: Page, mode: string) =>
  page.waitForSelector(`${LAYOUT}[data-mode="${mode}"]`, { timeout: 10000 });

describe('the video detail layout in the browser', () => {
  it('opens from a home card with title, metadata and episodes, expands, and toggles landscape full screen', async () => {
    await control('reset');
    const { page, errors } = await launch();
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await card.click();

    const screen = page.locator(SCREEN);
    await screen.waitFor({ state: 'visible', timeout: 20000 });
    const header = screen.locator('[data-testid="video-detail-header"]');
    await header.locator('[data-testid="video-title"]', { hasText: 'City Nights - Crossroads' }).waitFor({ timeout: 20000 });
    const lines = header.locator('[data-testid="metadata-area"]');
    expect(await lines.textContent()).toContain('Drama, Crime');
    expect(await lines.textContent()).toContain('Lan Tran');
    // The episodes of the video's season.
    for (const id of ['v-107', 'v-108', 'v-109']) {
      await screen.locator(`[data-testid="related-video-${id}"]`).waitFor({ timeout: 20000 });
    }
    expect(await lines.textContent()).not.toContain('Minh Vo');

    await header.locator('[data-testid="see-more-description"]').click();
    await lines.getByText('Minh Vo').waitFor({ timeout: 5000 });
    expect(await lines.textContent()).toContain('Two strangers meet at a crossroads');
    await modeIs(page, 'Portrait.Normal');
    await page.screenshot({ path: join(SHOTS, 'video-detail-adult.png') });

    // A playing video's controls are hidden until a tap on the picture shows them.
    await showPlayerControls(page, PLAYER);
    await screen.locator('[data-testid="player-fullscreen-button"]').click();
    await modeIs(page, 'Landscape.Fullscreen');
    const player = screen.locator('[data-testid="video-player"]');
    expect(await player.getAttribute('data-mode')).toBe('Landscape.Fullscreen');
    await page.screenshot({ path: join(SHOTS, 'video-detail-adult-landscape.png') });
    // The press faded the controls out; they are shown again for the way back.
    await showPlayerControls(page, PLAYER);
    await screen.locator('[data-testid="player-fullscreen-button"]').click();
    await modeIs(page, 'Portrait.Normal');

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  // The kids build's home tab is a tab view of content pages; its page link opens a kids page on
  // its own, whose cards open the video detail.
  it('kids build: a card opens the layout in full screen at once, in the children theme', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launch(kidsBaseUrl(), `/?link=${encodeURIComponent('kavokidstv://page/kids-home')}`);
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'Ocean Friends - Hello, Sea' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await card.click();
    await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
    await page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: 'Ocean Friends - Hello, Sea' }).waitFor({ timeout: 20000 });
    await modeIs(page, 'Landscape.Fullscreen');
    expect(await page.evaluate((selector) => getComputedStyle(document.querySelector(selector)!).backgroundColor, LAYOUT)).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: join(SHOTS, 'video-detail-children.png') });
    await showPlayerControls(page, PLAYER);
    await page.locator(`${SCREEN} [data-testid="player-fullscreen-button"]`).click();
    await modeIs(page, 'Portrait.Normal');
    await page.screenshot({ path: join(SHOTS, 'video-detail-children-portrait.png') });
    // Out of full screen the controls are drawn again and the top row takes its presses: nothing
    // lies over the back arrow's centre, and the arrow closes the screen.
    const back = page.locator(`${PLAYER} [data-testid="player-back-button"]`);
    await expect.poll(() => back.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && el.contains(hit) && Number(getComputedStyle(el.closest('[data-testid="player-controls-layer"]')!).opacity) > 0.5;
    }), { timeout: 5000 }).toBe(true);
    await tapAsUser(back);
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 15000 });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  // Each episode of Ocean Friends plays a six-second sample stream: Storm Day ends and Coral Party,
  // the last episode of the season, follows; it ends with nothing after it.
  it('kids build: the last episode ends standing still with Play, and Play plays it again from the start', async () => {
    await control('reset', {}, kidsBaseUrl());
    const { page, errors } = await launch(kidsBaseUrl(), `/?link=${encodeURIComponent('kavokidstv://page/kids-home')}`, async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await asLaterLaunch(p);
    });
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'Ocean Friends - Storm Day' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    const title = (text: string) => page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: text });
    await title('Ocean Friends - Storm Day').waitFor({ timeout: 20000 });
    await modeIs(page, 'Landscape.Fullscreen');
    await title('Ocean Friends - Coral Party').waitFor({ timeout: 30000 });

    /** The media's own state, and what the play control offers. */
    const look = () => page.evaluate((player) => {
      const media = document.querySelector<HTMLVideoElement>(`${player} video`);
      return {
        ended: media?.ended === true,
        playing: media !== null && !media.paused && !media.ended,
        at: media?.currentTime ?? -1,
        control: document.querySelector(`${player} [data-testid="player-play-button"] [aria-label]`)?.getAttribute('aria-label') ?? '',
      };
    }, PLAYER);
    await expect.poll(async () => (await look()).ended, { timeout: 30000 }).toBe(true);
    // Standing at its end, the controls stay shown and offer Play.
    await showPlayerControls(page, PLAYER);
    expect(await look()).toMatchObject({ ended: true, control: 'play' });
    await title('Ocean Friends - Coral Party').waitFor({ timeout: 5000 });
    await page.screenshot({ path: join(SHOTS, 'video-detail-children-ended.png') });

    await tapAsUser(page.locator(`${PLAYER} [data-testid="player-play-button"]`));
    await expect.poll(async () => {
      const now = await look();
      return now.playing && now.at < 4 && now.control === 'pause';
    }, { timeout: 15000 }).toBe(true);
    await title('Ocean Friends - Coral Party').waitFor({ timeout: 5000 });
    await page.screenshot({ path: join(SHOTS, 'video-detail-children-replay.png') });
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

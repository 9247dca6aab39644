// Playback tracking and scheduled premieres in a real browser from launch: a video tapped on the
// home page sends its load event and the pings at seconds 1, 5 and 10 to the data collector; in the
// kids build a video scheduled as a livestream shows its upcoming poster with the countdown, turns
// live at its publication and plays, and opened inside its window plays from the live position.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, kidsBaseUrl, openPage, tapAsUser } from './browser';

type CollectorRecord = Record<string, unknown>;

const SCREEN = '[data-testid="video-detail-screen"]';
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const SCHEDULED = 'v-208';
const browser = browserForFile();

interface HookedWindow {
  __kavoTestNavigate(name: string, params?: object): void;
}

const onboarded = asPhoneLaterLaunch;

async function received(base: string): Promise<CollectorRecord[]> {
  return (await (await fetch(`${base}/__control/received/collector`)).json()) as CollectorRecord[];
}

/** Waits until the picture plays past the given second; answers its position then. */
async function playsPast(page: Page, seconds: number, timeout = 30000): Promise<number> {
  await page.waitForFunction(({ sel, s }) => {
    const v = document.querySelector<HTMLVideoElement>(sel);
    return v !== null && v.currentTime > s && !v.paused;
  }, { sel: PICTURE, s: seconds }, { timeout });
  return page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.currentTime);
}

describe('playback tracking', () => {
  beforeAll(() => control('reset'));

  it('a played video sends "video_load" and "video_ping" at seconds 1, 5 and 10', async () => {
    const { page, errors } = await openPage(browser(), '/', onboarded);
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'Harbour Walk - Long Take' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    await playsPast(page, 11, 45000);

    const records = await vi.waitFor(async () => {
      const all = (await received(baseUrl())).filter((r) => r['ep.video_id'] === 'v-206');
      if (all.filter((r) => r.en === 'video_ping').length < 3) throw new Error('the pings have not all arrived');
      return all;
    }, { timeout: 10000, interval: 300 });
    const load = records.find((r) => r.en === 'video_load');
    expect(load).toMatchObject({ 'ep.start_sec': 0, 'ep.cdn_url': expect.stringContaining('/media/videos/v-206/') });
    const pings = records.filter((r) => r.en === 'video_ping');
    expect(pings.map((r) => Math.floor(Number(r['ep.play_location'])))).toEqual([1, 5, 10]);
    // The first ping names the CDN the segments came from, and every ping the load it belongs to.
    expect(pings[0]['ep.cdn_url']).toBe(new URL(baseUrl()).origin);
    expect(new Set(pings.map((r) => r['ep.video_load_id']))).toEqual(new Set([load?.['ep.video_load_id'] ?? '']));
    expect(pings.map((r) => r['ep.video_length'])).toEqual([120, 120, 120]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

describe('a video scheduled as a livestream in the kids app', () => {
  beforeAll(() => control('reset', {}, kidsBaseUrl()));

  async function openScheduled(startsInSeconds: number) {
    await control('scheduled-videos', { id: SCHEDULED, startsInSeconds }, kidsBaseUrl());
    const opened = await openPage(browser(), '/', onboarded, kidsBaseUrl());
    await opened.page.locator('[data-testid="page-screen"]').first().waitFor({ state: 'visible', timeout: 30000 });
    // The premiere sample is on no rail of the kids home, and the kids build has no search: the
    // test hook opens its detail.
    await opened.page.evaluate((id) => (window as unknown as HookedWindow).__kavoTestNavigate('videoDetail', {
      videoData: { id, itemType: 'video', contentType: 'video' }, fromStartSource: 'Home',
    }), SCHEDULED);
    await opened.page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
    return opened;
  }

  it('shows the upcoming poster with its countdown and no stream, then plays from its publication', async () => {
    const { page, errors } = await openScheduled(12);
    await page.locator(`${SCREEN} [data-testid="livestream-upcoming"]`).waitFor({ state: 'visible', timeout: 15000 });
    // The livestream countdown: days, hours, minutes and seconds, each with its unit's word.
    await expect(page.locator(`${SCREEN} [data-testid="livestream-countdown"]`).textContent()).resolves.toMatch(/^00\D+00\D+00\D+(0\d|1[0-2])\D+$/);
    expect(await page.locator(PICTURE).count()).toBe(0);

    const position = await playsPast(page, 0.5, 30000);
    expect(position).toBeLessThan(8);
    expect(await page.locator(`${SCREEN} [data-testid="livestream-upcoming"]`).count()).toBe(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('opened inside its window, plays at once from where the premiere has got to', async () => {
    const { page, errors } = await openScheduled(-45);
    const position = await playsPast(page, 40, 30000);
    expect(position).toBeLessThan(70);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

// The stream player in a real browser from launch: a tapped home card plays its clip (the
// picture's time advances), the encrypted clip plays through Clear Key with a licence from the
// stand-in, and a stream that fails makes the video worker request the video again and then move
// on to the next video of the episode list, which plays.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { homeCard } from './homeCard';

const SCREEN = '[data-testid="video-detail-screen"]';
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const browser = browserForFile();

async function launch() {
  return openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
}

async function openFromHome(page: Page, title: string) {
  const card = await homeCard(page, title);
  await card.click();
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
}

const titleIs = (page: Page, title: string, timeout = 20000) =>
  page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: title }).waitFor({ timeout });

/** Waits until the picture has played past the given second. */
const playsPast = (page: Page, seconds: number, timeout = 20000) =>
  page.waitForFunction(({ sel, s }) => {
    const v = document.querySelector<HTMLVideoElement>(sel);
    return v !== null && v.currentTime > s && !v.paused;
  }, { sel: PICTURE, s: seconds }, { timeout });

/** The stream requests of the page (playlists, manifests and segments) by path. */
function streamRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/media/')) paths.push(path);
  });
  return paths;
}

/** The ids of the videos the app requested, in order. */
function videoRequests(page: Page): string[] {
  const ids: string[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/Videos/requestVideoV2a')) return;
    const body = JSON.parse(r.postData() ?? '{}') as { id?: string };
    ids.push(String(body.id));
  });
  return ids;
}

describe('the stream player', () => {
  it('a tapped home card plays its own clip', async () => {
    const { page, errors } = await launch();
    const requests = streamRequests(page);
    await openFromHome(page, 'Kitchen Heroes - First Dish');
    await playsPast(page, 1);
    expect(requests).toContain('/media/videos/v-110/master.m3u8');
    expect(requests.some((p) => /^\/media\/videos\/v-110\/(240p|144p)\/seg\d+\.m4s$/.test(p))).toBe(true);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the encrypted clip plays through Clear Key with the licence of the stand-in', async () => {
    const { page, errors } = await launch();
    await openFromHome(page, 'Morning Yoga');
    await playsPast(page, 1);
    expect(await page.locator(PICTURE).evaluate((v: HTMLVideoElement) => v.mediaKeys !== null)).toBe(true);
    const licences = (await (await fetch(`${baseUrl()}/__control/received/licences`)).json()) as unknown[];
    expect(licences.length).toBeGreaterThan(0);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a failing stream is requested again and then the next video of the episode list plays', async () => {
    // The first episode fails; by the next-video rule the episode after it, the second, follows.
    await control('media/fail', { prefix: '/media/videos/v-110/', status: 503 });
    const { page, errors } = await launch();
    expectFailedLoads(page, '/media/videos/v-110/');
    const videos = videoRequests(page);
    const requests = streamRequests(page);
    await openFromHome(page, 'Kitchen Heroes - First Dish');
    await titleIs(page, 'Kitchen Heroes - Street Food', 45000);
    await playsPast(page, 1);
    expect(videos.filter((id) => id === 'v-110').length).toBe(2);
    expect(videos.indexOf('v-111')).toBeGreaterThan(videos.lastIndexOf('v-110'));
    expect(requests.some((p) => /^\/media\/videos\/v-111\/(240p|144p)\/seg\d+\.m4s$/.test(p))).toBe(true);
    await page.context().close();
    // The failed segments are the only resources that did not load.
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

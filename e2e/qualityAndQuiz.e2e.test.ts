// The quality picker, the quiz overlay and the like in a real browser from launch. The sample
// video "v-302" plays a 50-second clip in three renditions and has a quiz at second 5: the
// quality button lists Auto and the renditions and the lowest one caps the stream; at second 5
// the quiz pauses the video, and an answer pings the collector and resumes; a signed-in viewer's
// like reaches the server and the collector.
import type { Page } from 'playwright-core';
import {
  appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, showPlayerControls, tapAsUser,
} from './browser';
import { openPageWithCampaigns } from './campaigns';
import { openVideoBySearch, signInByHandAndRelaunch } from './userSteps2';

const SCREEN = '[data-testid="video-detail-screen"]';
const PICTURE = `${SCREEN} [data-testid="video-player-stream"] video`;
const browser = browserForFile();


type CollectorRecord = Record<string, unknown>;

async function received(): Promise<CollectorRecord[]> {
  return (await (await fetch(`${baseUrl()}/__control/received/collector`)).json()) as CollectorRecord[];
}

async function launch() {
  return openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
}

const homeShown = (page: Page) =>
  page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 25000 });

/** Opens the quiz video's detail screen from the home page: no rail shows it, so through the search. */
async function openQuizVideo(page: Page) {
  await homeShown(page);
  await openVideoBySearch(page, 'Quiz sample', 'v-302');
}

const pictureState = (page: Page) =>
  page.locator(PICTURE).evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused }));

/** Waits until the picture has played past the given second. */
const playsPast = (page: Page, seconds: number, timeout = 20000) =>
  page.waitForFunction(({ sel, s }) => {
    const v = document.querySelector<HTMLVideoElement>(sel);
    return v !== null && v.currentTime > s && !v.paused;
  }, { sel: PICTURE, s: seconds }, { timeout });

/** The stream segments the page asked for, in order, as their rendition folders ("360p"). */
function segmentRenditions(page: Page): string[] {
  const list: string[] = [];
  page.on('request', (r) => {
    const m = /^\/media\/videos\/v-302\/(\d+p)\/seg\d+\.m4s$/.exec(new URL(r.url()).pathname);
    if (m) list.push(m[1]);
  });
  return list;
}

describe('quality picker, quiz overlay and likes', () => {
  beforeAll(() => control('reset'));

  it('at second 5 the quiz pauses the video; an answer pings the collector and playback resumes', async () => {
    const { page, errors } = await launch();
    await openQuizVideo(page);
    const overlay = page.locator('[data-testid="interactive-overlay"]');
    await overlay.waitFor({ state: 'visible', timeout: 30000 });
    await expect.poll(async () => (await pictureState(page)).paused, { timeout: 5000 }).toBe(true);
    const { time } = await pictureState(page);
    expect(time).toBeGreaterThanOrEqual(4.5);
    expect(time).toBeLessThan(7);
    await overlay.locator('[data-testid="quiz-question"]', { hasText: 'Which colour is the moving square?' }).waitFor();
    await overlay.locator('[data-testid="quiz-picture"] img').waitFor({ state: 'attached' });
    await tapAsUser(overlay.locator('[data-testid="quiz-answer-yellow"]'));
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    await playsPast(page, time + 0.5, 10000);
    await expect.poll(async () => (await received()).filter((r) => r.en === 'quiz_answer'), { timeout: 10000 })
      .toEqual([expect.objectContaining({ 'ep.video_id': 'v-302', 'ep.answer': 'yellow', 'ep.timestamp': expect.stringMatching(/^\d{13}$/) })]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the quality button lists Auto and the three renditions, and the lowest caps the stream', async () => {
    // Without the quiz, nothing pauses the video while the picker is used.
    await control('records', { name: 'quiz/video/v-302', data: { data: [] } });
    const { page, errors } = await launch();
    const segments = segmentRenditions(page);
    await openQuizVideo(page);
    await playsPast(page, 0.5);
    // The quality button sits in the full-screen controls, which a tap brings back while playing.
    await showPlayerControls(page);
    await tapAsUser(page.locator('[data-testid="player-fullscreen-button"]').first());
    const quality = page.locator('[data-testid="player-quality-button"]').first();
    await quality.waitFor({ state: 'attached', timeout: 10000 });
    await showPlayerControls(page);
    await tapAsUser(quality);
    const picker = page.locator('[data-testid="video-resolution"]');
    await picker.waitFor({ state: 'visible', timeout: 15000 });
    const labels = await picker.locator('[data-testid^="video-resolution-row-"]').allTextContents();
    expect(labels.slice(1)).toEqual(['360p', '240p', '144p']);
    expect(labels[0]).toMatch(/^Auto( \(\d+p\))?$/);
    const before = segments.length;
    await tapAsUser(picker.locator('[data-testid="video-resolution-row-3"]'));
    await picker.waitFor({ state: 'detached', timeout: 10000 });
    // From the first segment of the capped rendition on, every segment comes from it.
    await expect.poll(() => segments.slice(before).includes('144p'), { timeout: 15000 }).toBe(true);
    const after = segments.slice(before);
    expect(after.slice(after.indexOf('144p'))).toEqual(after.slice(after.indexOf('144p')).map(() => '144p'));
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a like by the signed-in viewer posts Videos/likeVideo and the collector receives video_engagement', async () => {
    const { page, errors } = await launch();
    await homeShown(page);
    await signInByHandAndRelaunch(page, 'viewer@kavo.local');
    await openQuizVideo(page);
    const likes: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/Videos/likeVideo')) likes.push(JSON.parse(r.postData() ?? '{}'));
    });
    const like = page.locator(`${SCREEN} [data-testid="like-button"]`).first();
    await like.waitFor({ state: 'visible', timeout: 20000 });
    await tapAsUser(like);
    await expect.poll(() => likes, { timeout: 10000 }).toEqual([expect.objectContaining({ videoID: 'v-302' })]);
    await expect.poll(async () => (await received()).filter((r) => r.en === 'video_engagement'), { timeout: 10000 })
      .toEqual([expect.objectContaining({ 'ep.video_id': 'v-302', 'ep.engagement_type': 'like' })]);
    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

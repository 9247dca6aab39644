// The video detail screen's choice of videos in a real browser from launch: a related item plays
// in place and "previous" returns to the first video; back returns to the home page with the leave
// recorded by the analytics layer; a video that is not offered in the viewer's area shows its alert
// once, and OK closes it; the signed-in viewer's like reaches the stand-in; a guest's My List press
// asks the guest to sign in.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import {
  appErrors, asPhoneLaterLaunch, autoPlayOff, baseUrl, browserForFile, control, openPage, showPlayerControls, signInSampleAndRelaunch, type TestHookWindow as HookedWindow,
} from './browser';
import { homeCard } from './homeCard';

const SCREEN = '[data-testid="video-detail-screen"]';
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
/** The previous button drawn disabled: the overlay always draws it, inert while there is nothing to go back to. */
const PREVIOUS_DISABLED = '[data-testid="player-previous-button"] [role="button"][aria-disabled="true"]';
const browser = browserForFile();


async function launch() {
  // The phone's window before the app loads: the layout reads its sizes once, at start.
  return openPage(browser(), '/', asPhoneLaterLaunch);
}

interface RecordedCall {
  method: string;
  args: unknown[];
}


/** The analytics events that the browser form of the analytics layer has recorded in this page. */
const analyticsEvents = (page: Page) => page.evaluate(() => {
  const readers = (window as unknown as { __kavoRecordedCalls?: Record<string, () => unknown> }).__kavoRecordedCalls;
  const calls = (readers?.analytics?.() ?? []) as RecordedCall[];
  return calls.filter((c) => c.method === 'logEvent').map((c) => ({ name: c.args[0], params: c.args[1] as Record<string, unknown> }));
});

/** Signs the sample viewer in and launches again, so the home page is the viewer's. */
async function signInViewer(page: Page) {
  await signInSampleAndRelaunch(page, 'viewer@kavo.local');
}

/** The stand-in's answer for the video as the viewer's adult profile sees it. */
async function viewerVideo(id: string): Promise<Record<string, unknown>> {
  const r = await fetch(`${baseUrl()}/api/v5/Videos/requestVideoV2a`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': resolveSettings().KAVO_API_KEY, authorization: 'tok_viewer_8c1f2a7b4d' },
    body: JSON.stringify({ id, profileID: 'p-1001-a' }),
  });
  return (await r.json()) as Record<string, unknown>;
}

const titleIs = (page: Page, title: string) =>
  page.locator(`${SCREEN} [data-testid="video-title"]`, { hasText: title }).waitFor({ timeout: 20000 });

async function openFromHome(page: Page, title: string) {
  // Each case stays on the videos it opens; the sample streams would end and move on in seconds.
  await page.waitForFunction(() => (window as unknown as Partial<HookedWindow>).__kavoTestStore !== undefined, undefined, { timeout: 20000 });
  await autoPlayOff(page);
  const card = await homeCard(page, title);
  await card.click();
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
  await titleIs(page, title);
}

describe('the video detail container in the browser', () => {
  it('a related item plays in place, previous returns to the first video, and back returns home', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openFromHome(page, 'City Nights - Crossroads');
    const screen = page.locator(SCREEN);
    // No video was left yet, so there is nothing to go back to.
    await screen.locator(PREVIOUS_DISABLED).waitFor({ state: 'attached', timeout: 10000 });

    await screen.locator('[data-testid="related-video-v-107"]').click();
    await titleIs(page, 'City Nights - Arrival');
    await screen.locator(PREVIOUS_DISABLED).waitFor({ state: 'detached', timeout: 10000 });
    // A playing video's controls are hidden until a tap on the picture shows them.
    await showPlayerControls(page, PLAYER);
    await screen.locator('[data-testid="player-previous-button"]').click();
    await titleIs(page, 'City Nights - Crossroads');
    await screen.locator(PREVIOUS_DISABLED).waitFor({ state: 'attached', timeout: 10000 });

    await showPlayerControls(page, PLAYER);
    await screen.locator('[data-testid="player-back-button"]').click();
    await page.locator(SCREEN).waitFor({ state: 'detached', timeout: 10000 });
    await page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first()
      .waitFor({ state: 'visible', timeout: 10000 });
    // Each video left counts one leave: the related item, previous and back.
    await vi.waitFor(async () => {
      const leaves = (await analyticsEvents(page)).filter((e) => e.name === 'leave_video');
      expect(leaves.map((e) => e.params.invoker)).toEqual(['PLAYLIST', 'PREVIOUS_VIDEO', 'BACK']);
      expect(leaves[2].params).toMatchObject({ player_state: expect.any(String), stayed_time: expect.any(Number) });
    }, { timeout: 10000, interval: 200 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a restricted related video shows its alert once, and OK closes it', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openFromHome(page, 'Kitchen Heroes - First Dish');
    await page.locator(`${SCREEN} [data-testid="related-video-v-112"]`).click();
    const alert = page.locator('[data-testid="platform-alert"]');
    // The app starts in its default language, so the alert is found by its place, not its words.
    await alert.waitFor({ state: 'visible', timeout: 20000 });
    // The screen keeps updating under the alert; no second alert joins the first.
    await page.waitForTimeout(1000);
    expect(await alert.count()).toBe(1);
    // OK asks for the main stack, which already holds this screen here, so the screen stays.
    await alert.getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(500);
    expect(await alert.count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a like by the signed-in viewer reaches the stand-in', async () => {
    await control('reset');
    const { page, errors } = await launch();
    // The guest launch has finished before the viewer signs in.
    await page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 25000 });
    await signInViewer(page);
    await openFromHome(page, 'City Nights - Crossroads');
    expect((await viewerVideo('v-108')).statusLike).toBe(false);
    await page.locator(`${SCREEN} [data-testid="action-like"]`).getByText(/./).first().click();
    await vi.waitFor(async () => expect((await viewerVideo('v-108')).statusLike).toBe(true), { timeout: 10000, interval: 200 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a guest\'s My List press opens the sign-in request over the paused video', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openFromHome(page, 'City Nights - Crossroads');
    await page.locator(`${SCREEN} [data-testid="action-my-list"]`).getByText(/./).first().click();
    await page.locator('[data-testid="request-sign-in-popup"]').waitFor({ state: 'visible', timeout: 20000 });
    const paused = await page.evaluate(() => {
      const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as Record<string, { paused?: boolean }>;
      return state.VideoPlayerReducer?.paused;
    });
    expect(paused).toBe(true);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

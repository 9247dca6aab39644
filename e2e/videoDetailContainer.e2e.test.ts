// The video detail screen's choice of videos in a real browser from launch: a related item plays
// in place and "previous" returns to the first video; back returns to the home page with the leave
// recorded by the analytics layer; a video that is not offered in the viewer's area shows its alert
// once, and OK closes it; the signed-in viewer's like reaches the stand-in; a guest's My List press
// asks the guest to sign in.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import {
  appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, showPlayerControls, signInByHand, tapAsUser,
} from './browser';
import { openPageWithCampaigns } from './campaigns';
import { homeCard } from './homeCard';
import { turnAutoPlayOff } from './userSteps';

const SCREEN = '[data-testid="video-detail-screen"]';
const PLAYER = `${SCREEN} [data-testid="video-player"]`;
/** The previous button drawn disabled: the overlay always draws it, inert while there is nothing to go back to. */
const PREVIOUS_DISABLED = '[data-testid="player-previous-button"] [role="button"][aria-disabled="true"]';
const browser = browserForFile();

async function launch() {
  // The phone's window before the app loads: the layout reads its sizes once, at start.
  return openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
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

/** Signs the sample viewer in from the tabs; the sign-in ends on the viewer's home page. */
async function signInViewer(page: Page) {
  await signInByHand(page, 'viewer@kavo.local');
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
  await page.locator('[data-testid="main-tabbar"]').waitFor({ state: 'visible', timeout: 25000 });
  await turnAutoPlayOff(page);
  await tapAsUser(page.locator('[data-testid="tab-home"]'));
  await tapAsUser(await homeCard(page, title));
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

    await tapAsUser(screen.locator('[data-testid="related-video-v-107"]'));
    await titleIs(page, 'City Nights - Arrival');
    await screen.locator(PREVIOUS_DISABLED).waitFor({ state: 'detached', timeout: 10000 });
    // A playing video's controls are hidden until a tap on the picture shows them.
    await showPlayerControls(page, PLAYER);
    await tapAsUser(screen.locator('[data-testid="player-previous-button"]'));
    await titleIs(page, 'City Nights - Crossroads');
    await screen.locator(PREVIOUS_DISABLED).waitFor({ state: 'attached', timeout: 10000 });

    await showPlayerControls(page, PLAYER);
    await tapAsUser(screen.locator('[data-testid="player-back-button"]'));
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
    await tapAsUser(page.locator(`${SCREEN} [data-testid="related-video-v-112"]`));
    const alert = page.locator('[data-testid="platform-alert"]');
    // The app starts in its default language, so the alert is found by its place, not its words.
    await alert.waitFor({ state: 'visible', timeout: 20000 });
    // The screen keeps updating under the alert; no second alert joins the first. Nothing is to
    // be seen: the wait is the time a second one would take to come.
    await page.waitForTimeout(1000);
    expect(await alert.count()).toBe(1);
    // OK asks for the main stack, which already holds this screen here, so the screen stays.
    await tapAsUser(alert.getByText('OK', { exact: true }));
    await alert.waitFor({ state: 'detached', timeout: 10000 });
    // As above: the time another alert would take to come.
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
    await tapAsUser(page.locator(`${SCREEN} [data-testid="action-like"]`).getByText(/./).first());
    await vi.waitFor(async () => expect((await viewerVideo('v-108')).statusLike).toBe(true), { timeout: 10000, interval: 200 });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a guest\'s My List press opens the sign-in request over the paused video', async () => {
    await control('reset');
    const { page, errors } = await launch();
    await openFromHome(page, 'City Nights - Crossroads');
    await tapAsUser(page.locator(`${SCREEN} [data-testid="action-my-list"]`).getByText(/./).first());
    await page.locator('[data-testid="request-sign-in-popup"]').waitFor({ state: 'visible', timeout: 20000 });
    // The picture under the request stands still.
    await expect.poll(() => page.locator(`${SCREEN} [data-testid="video-player-stream"] video`).first().evaluate((v: HTMLVideoElement) => v.paused), { timeout: 10000 }).toBe(true);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

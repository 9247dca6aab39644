// The My List tab in a real browser from launch: a signed-in adult adds a video on its detail
// screen and finds it in the list; in edit mode two marked items are removed after the
// confirmation and stay gone after a reload; with comics on, the Comics tab shows the favourite
// comics; a kids profile sees its videos without tabs; a guest sees the sign-in card. The
// stand-in's country may make the texts Vietnamese, so buttons are found by their place.
import type { Page } from 'playwright-core';
import { resolveSettings } from '../scripts/build-settings.mjs';
import {
  appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, relaunch, showPlayerControls, signInByHand, tapAsUser, type TestHookWindow as HookedWindow,
} from './browser';
import { openPageWithCampaigns } from './campaigns';
import { openSettingsHub, turnAutoPlayOff } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const SCREEN = '[data-testid="my-list-screen"]';
const VIDEO_ROW = `${SCREEN} [data-testid="my-list-video-item"]`;
const DETAIL = '[data-testid="video-detail-screen"]';
const browser = browserForFile();

beforeEach(async () => {
  await control('reset');
});

async function launch() {
  // The phone's window before the app loads: the layout reads its sizes once, at start.
  const opened = await openPageWithCampaigns(browser(), '/', asPhoneLaterLaunch);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  return opened;
}

/** The viewer's favourite video ids as the stand-in holds them. */
async function viewerFavourites(profileID = 'p-1001-a'): Promise<string[]> {
  const r = await fetch(`${baseUrl()}/api/v5/FavouriteVideos/get?profileID=${profileID}`, {
    headers: { 'api-key': resolveSettings().KAVO_API_KEY, authorization: 'tok_viewer_8c1f2a7b4d' },
  });
  return ((await r.json()) as { data: { id: string }[] }).data.map((v) => v.id);
}

/** The titles the shown list draws, top to bottom: each row's text of two lines at most (its description aside). */
function shownTitles(page: Page, kind: 'video' | 'comic' = 'video'): Promise<string[]> {
  return page.locator(`${SCREEN} [data-testid="${kind === 'video' ? 'my-list-video-item' : 'PlaylistItem'}"]`).evaluateAll((rows) => rows.map((row) => {
    const title = [...row.querySelectorAll('*')].find((el) => getComputedStyle(el).webkitLineClamp === '2' && !el.closest('[data-testid$="-description"]'));
    return (title?.textContent ?? '').trim();
  }));
}

/** Waits until the shown list draws those titles, in that order. */
const expectTitles = (page: Page, titles: string[], kind: 'video' | 'comic' = 'video') =>
  expect.poll(() => shownTitles(page, kind), { timeout: 20000 }).toEqual(titles);

async function openMyListTab(page: Page) {
  await tapAsUser(page.locator('[data-testid="tab-myList"]'));
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * What the detail screen holds about its My List press: the sign-in, the profile, the video and
 * its flag. Read from the store only to say why a save did not arrive, which no screen tells.
 */
const favouriteSnapshot = (page: Page) => page.evaluate(() => {
  const state = (window as unknown as HookedWindow).__kavoTestStore.getState() as Record<string, Record<string, unknown> | undefined>;
  const context = state.applicationContext as unknown as { get(key: string): unknown } | undefined;
  const detail = state.VideoDetailReducer as { currentVideo?: { id?: unknown } } | undefined;
  const player = state.VideoPlayerReducer as { playerData?: { videoInfo?: { id?: unknown; isFavorite?: unknown } } } | undefined;
  return {
    loginBy: state.UserInforReducer?.loginBy,
    profile: (context?.get('currentProfile') as { profile?: { id?: unknown } } | undefined)?.profile?.id,
    currentVideo: detail?.currentVideo?.id,
    videoInfo: player?.playerData?.videoInfo?.id,
    isFavorite: player?.playerData?.videoInfo?.isFavorite,
    signInRequest: document.querySelector('[data-testid="request-sign-in-popup"]') !== null,
  };
});

describe('My List from launch', () => {
  it('a video added on its detail screen shows on the My List tab', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    // The adult profile is the current one: its tabs hold My List.
    await page.locator('[data-testid="tab-myList"]').waitFor({ state: 'visible', timeout: 20000 });
    // The viewer left this episode at 420 s of a sample stream a few seconds long, so it ends at once:
    // without auto-play the screen stays on it instead of moving on to the season's first episode.
    await turnAutoPlayOff(page);
    await tapAsUser(page.locator('[data-testid="tab-home"]'));
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 25000 });
    await tapAsUser(card);
    await page.locator(`${DETAIL} [data-testid="video-title"]`, { hasText: 'City Nights - Crossroads' }).waitFor({ timeout: 20000 });
    await tapAsUser(page.locator(`${DETAIL} [data-testid="action-my-list"]`).getByText(/./).first());
    // The press marks the video saved at once; the stand-in holds it once the call is answered.
    // Should it not arrive, the failure tells what the app held at the time.
    await vi.waitFor(async () => expect(await viewerFavourites(), JSON.stringify(await favouriteSnapshot(page))).toContain('v-108'), { timeout: 20000, interval: 250 });

    await showPlayerControls(page, `${DETAIL} [data-testid="video-player"]`);
    await tapAsUser(page.locator(`${DETAIL} [data-testid="player-back-button"]`));
    await page.locator(DETAIL).waitFor({ state: 'detached', timeout: 10000 });
    await openMyListTab(page);
    await expectTitles(page, ['City Nights - Crossroads', 'Mountain Rail Journey', 'Desert Stars Concert', 'Morning Yoga', 'Paper Boat Minute']);
    await page.locator(VIDEO_ROW, { hasText: 'City Nights - Crossroads' }).waitFor({ state: 'visible' });
    // The premium favourite carries its locked tag.
    await page.locator(VIDEO_ROW, { hasText: 'Mountain Rail Journey' }).locator('[data-testid="premium-tag-locked"]').waitFor({ state: 'attached' });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('removes two marked videos after the confirmation, and they stay gone after a reload', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    await openMyListTab(page);
    await expectTitles(page, ['Mountain Rail Journey', 'Desert Stars Concert', 'Morning Yoga', 'Paper Boat Minute']);

    await tapAsUser(page.locator(`${SCREEN} [data-testid="my-list-edit"]`));
    await tapAsUser(page.locator(VIDEO_ROW, { hasText: 'Desert Stars Concert' }));
    await tapAsUser(page.locator(VIDEO_ROW, { hasText: 'Paper Boat Minute' }));
    // Something is marked: the remove button takes presses.
    const remove = page.locator(`${SCREEN} [data-testid="my-list-delete-button"]`);
    await expect.poll(() => remove.getAttribute('aria-disabled'), { timeout: 10000 }).not.toBe('true');
    await tapAsUser(remove);
    const alert = page.locator('[data-testid="BaseAlert"]');
    await alert.waitFor({ state: 'visible', timeout: 15000 });
    expect(await alert.textContent()).toContain('2');
    // The alert's buttons are cancel, then OK.
    await tapAsUser(alert.locator('[dir="auto"]').last());
    await alert.waitFor({ state: 'detached', timeout: 10000 });
    await vi.waitFor(async () => expect(await viewerFavourites()).toEqual(['v-401', 'v-201']), { timeout: 10000, interval: 200 });
    await page.locator(VIDEO_ROW, { hasText: 'Paper Boat Minute' }).waitFor({ state: 'detached', timeout: 10000 });

    await relaunch(page);
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
    await openMyListTab(page);
    await expectTitles(page, ['Mountain Rail Journey', 'Morning Yoga']);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('with comics on, the Comics tab shows the favourite comics', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'viewer@kavo.local');
    // Comics are on: the tab bar holds their tab.
    await page.locator('[data-testid="tab-comics"]').waitFor({ state: 'visible', timeout: 20000 });
    await openMyListTab(page);
    await tapAsUser(page.locator(`${SCREEN} [data-testid="EqualWidthScrollTabbar"]`).getByText('Comics'));
    await expectTitles(page, ['Dragon Scouts', 'One Shot'], 'comic');
    await page.locator(`${SCREEN} [data-testid="PlaylistItem"]`, { hasText: 'One Shot' }).waitFor({ state: 'visible' });

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('a kids profile sees its videos without the tabs', async () => {
    const { page, errors } = await launch();
    await signInByHand(page, 'kidsonly@kavo.local');
    // The kids profile is the current one: its tabs hold no My List tab, so it is reached from the settings hub.
    await page.locator('[data-testid="tab-myList"]').waitFor({ state: 'detached', timeout: 20000 });
    const hub = await openSettingsHub(page);
    await tapAsUser(hub.locator('[data-testid="settings-item-myList"]'));
    await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 20000 });
    await expectTitles(page, ['Ocean Friends - Hello, Sea', 'ABC Song']);
    expect(await page.locator(`${SCREEN} [data-testid="EqualWidthScrollTabbar"]`).count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('a guest sees the sign-in card on the tab', async () => {
    const { page, errors } = await launch();
    await tapAsUser(page.locator('[data-testid="tab-myList"]'));
    const card = page.locator('[data-testid="request-sign-in-my-list"]');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    expect(await card.locator('[data-testid="button-group-left"]').isVisible()).toBe(true);
    expect(await page.locator(SCREEN).count()).toBe(0);

    await page.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

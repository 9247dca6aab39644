/*
 * Mounts the resolver screen on a link put in the store and checks where it leads: to a screen
 * opened from the deep-link stack, to another root stack, or to an alert. The tests go through
 * resolve, which prepares the store before mounting because the screen acts on the stored link
 * once, at mount. Results are read from the recorded navigation and tracking calls, the root stack
 * and whether a link is still stored. Setting links under a kids profile take a second step: they
 * wait for a profile list, which the test puts in the store after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LoginBy } from '../../foundation/AppEnums';
import { Storage } from '../../foundation/storage/Storage';
import { okAnswer, failedAnswer } from '../../state/testing/workerHarness';
import { store } from '../../root/store/store';
import { ThemeModeManager } from '../../theme/ThemeModeManager';
import { ThemeType } from '../../theme/ThemeType';
import { leaveBuild, runAsBuild } from '../kit/deeplink/testing/builds';
import type { DeepLinkData } from '../kit/deeplink/DeepLinkData';
import { TabbarHelper } from '../kit/tabbar/TabbarHelper';
import { DeepLinkContainer } from './DeepLinkContainer';
import {
  currentProfileIdNow, mountScreen, profile, rootStack, setCurrentProfile, setProfiles, setSlice, settle, setUpLinkScreens,
  storedLink, storeLink, tearDownLinkScreens, type Harness,
} from './testing/linkScreenHarness';

const DL = 'DEEP_LINK';
/**
 * The last argument is the age, which decides the oldest profile when a setting link has to leave
 * a kids profile.
 */
const ADULT = profile('a1', 'adult', 18);
const KID = profile('k1', 'kids', 7);

let h: Harness;
/**
 * The mock reads this variable when the request is made, so a test can swap the answer after the
 * harness is set up, as long as it does so before mounting.
 */
let chapterAnswer = okAnswer({ chapter: { _id: 'c9' } });
const postChapterDetail = vi.fn(async () => chapterAnswer);

beforeEach(() => {
  // The main app is the default build; the kids_club option leads elsewhere in the kids app, and
  // that test switches the build itself.
  runAsBuild('com.orvane.vidivuz');
  h = setUpLinkScreens({ postChapterDetail } as never);
  // The mock is shared by the whole file, and one test expects no chapter request at all, so
  // earlier calls must be forgotten.
  postChapterDetail.mockClear();
  chapterAnswer = okAnswer({ chapter: { _id: 'c9' } });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  tearDownLinkScreens();
  leaveBuild();
  // Some tests spy on the shared store, TabbarHelper and Storage; those spies would otherwise stay
  // in place for the tests that follow.
  vi.restoreAllMocks();
});

/**
 * The profile and the link must be in the store before the mount, since a link stored later would
 * not be acted on. Leaving out the profile sets none, which is how the "no profile" rows work;
 * extra carries further props such as openOnMainStack.
 */
async function resolve(link: Partial<DeepLinkData> | null, current?: typeof ADULT, extra: object = {}) {
  if (current) setCurrentProfile(current);
  if (link) storeLink(link);
  return mountScreen(DeepLinkContainer as never, h.navigation, extra);
}

// The flags of a playlist link are texts compared exactly: p2 "true" makes it vertical and p3
// "true" shuffles it, while "TRUE" counts as false. In these rows the setting options open by
// navigate and the other targets by replace.
describe('the resolver opens a stored link by its path', () => {
  it.each<[string, Partial<DeepLinkData>, typeof ADULT | undefined, { how: string; name: string; params?: object }]>([
    ['series', { path: 'series', p1: '42' }, ADULT, { how: 'replace', name: 'hotSeries', params: { topicID: '42', fromStartSource: DL } }],
    ['page', { path: 'page', p1: 'home' }, ADULT, { how: 'replace', name: 'moreItem', params: { pageCode: 'home', shouldDisplayBackButton: true, fromStartSource: DL } }],
    ['shuffled video playlist', { path: 'playlist', p1: 'p', p3: 'true', p4: 'video' }, KID, { how: 'replace', name: 'videoList', params: { playlistID: 'p', isPlaylistVertical: false, isShuffle: true, fromStartSource: DL } }],
    ['vertical video playlist', { path: 'playlist', p1: 'p', p2: 'true', p4: 'video' }, KID, { how: 'replace', name: 'videoList', params: { playlistID: 'p', isPlaylistVertical: true, isShuffle: false, fromStartSource: DL } }],
    ['video playlist, p3 not exactly "true"', { path: 'playlist', p1: 'p', p3: 'TRUE', p4: 'video' }, KID, { how: 'replace', name: 'videoList', params: { playlistID: 'p', isPlaylistVertical: false, isShuffle: false, fromStartSource: DL } }],
    ['comic playlist, adult', { path: 'playlist', p1: '8', p4: 'comics' }, ADULT, { how: 'replace', name: 'ComicPlaylist', params: { comicData: { id: '8' }, fromStartSource: DL } }],
    ['bundle playlist, adult', { path: 'playlist', p1: 'bundle', p4: 'bundle' }, ADULT, { how: 'replace', name: 'BundleList', params: { bundleListData: { itemType: 'bundle', title: 'Bundle' }, fromStartSource: DL } }],
    ['kids-club playlist, adult', { path: 'playlist', p1: 'membership', p4: 'kids-club' }, ADULT, { how: 'replace', name: 'BundleList', params: { bundleListData: { itemType: 'membership', title: 'KAVO Kids Club' }, fromStartSource: DL } }],
    ['album playlist', { path: 'playlist', p1: '3', p4: 'album' }, KID, { how: 'replace', name: 'hotSeriesList', params: { playlistID: '3', isShuffle: false, fromStartSource: DL } }],
    ['event', { path: 'event', p1: 'e1' }, KID, { how: 'replace', name: 'liveStream', params: { eventData: { id: 'e1' }, fromStartSource: DL } }],
    ['bundle, adult', { path: 'bundle', p1: 'SKU1', cam_name: 'summer' }, ADULT, { how: 'replace', name: 'BundleDetail', params: { sku: 'SKU1', fromStartSource: DL } }],
    ['setting top-up, adult', { path: 'setting', p1: 'topup_page' }, ADULT, { how: 'navigate', name: 'LoyaltyTopUp', params: { fromStartSource: DL } }],
    ['setting remove-ads, no profile', { path: 'setting', p1: 'remove_ads' }, undefined, { how: 'navigate', name: 'RemoveAds', params: { fromStartSource: DL } }],
    ['setting telco', { path: 'setting', p1: 'telco' }, ADULT, { how: 'navigate', name: 'telco', params: { fromStartSource: DL } }],
    ['setting kids club, main app', { path: 'setting', p1: 'kids_club' }, ADULT, { how: 'navigate', name: 'KidsClubLanding', params: { fromStartSource: DL } }],
  ])('%s: opens the target and clears the link', async (_case, link, current, expected) => {
    await resolve(link, current);
    // Comparing the whole list also proves that nothing else was opened on the way.
    expect(h.navigation.calls).toEqual([expected]);
    expect(storedLink()).toBeNull();
    // The root stack is unchanged, so the target opened without a root-stack switch.
    expect(rootStack()).toBe('PreloadingStack');
  });

  // These two links get no parameters, so the stored link is the only thing that carries the id
  // onward. Clearing it here would leave the next screen with nothing to load.
  it.each<[string, Partial<DeepLinkData>, string]>([
    ['video', { path: 'video', p1: '1' }, 'navigate VideoDeepLink'],
    ['comics', { path: 'comics', p1: '2' }, 'replace ComicDeepLink'],
  ])('%s: hands the link on to its content screen without parameters', async (_case, link, expected) => {
    await resolve(link, ADULT);
    expect(h.navigation.calls.map((c) => `${c.how} ${c.name}`)).toEqual([expected]);
    expect(h.navigation.calls[0].params).toBeUndefined();
    expect(storedLink()).toMatchObject(link);
  });

  // The last column tells whether the link survives the switch. A bundle link refused under a kids
  // profile stays stored, while a bundle playlist refused for the same reason is dropped. A link
  // that cannot be understood runs the launch flow again, except for an unknown path, which ends
  // on the main stack.
  it.each<[string, Partial<DeepLinkData>, typeof ADULT | undefined, string, boolean]>([
    ['comic playlist under a kids profile', { path: 'playlist', p1: '8', p4: 'comics' }, KID, 'MainStack', false],
    ['comic playlist under no profile', { path: 'playlist', p1: '8', p4: 'comics' }, undefined, 'MainStack', false],
    ['bundle playlist under a kids profile', { path: 'playlist', p1: 'bundle', p4: 'bundle' }, KID, 'MainStack', false],
    ['bundle under a kids profile', { path: 'bundle', p1: 'SKU1' }, KID, 'MainStack', true],
    ['games', { path: 'games', p1: 'hot-games' }, ADULT, 'MainStack', true],
    ['an option outside the table', { path: 'setting', p1: 'nope' }, ADULT, 'Preloading', false],
    ['a chapter without a chapter id', { path: 'chapter', p1: '7' }, ADULT, 'Preloading', false],
    ['a path no link form makes', { path: 'album', p1: '7' }, ADULT, 'MainStack', false],
  ])('%s: leaves the deep-link stack by a root-stack switch', async (_case, link, current, root, kept) => {
    await resolve(link, current);
    expect(rootStack()).toBe(root);
    expect(h.navigation.calls).toEqual([]);
    expect(storedLink() !== null).toBe(kept);
  });

  // The profile is checked before the chapter is requested, so a refused link costs no API call.
  it('a chapter link under a kids profile shows the alert, clears the link and runs the launch flow again', async () => {
    await resolve({ path: 'chapter', p1: '7', p5: '9' }, KID);
    expect(h.alerts.alerts.map((a) => [a.title, a.message])).toEqual([
      ['', 'Please create the profile with higher age range for watching this comic.'],
    ]);
    expect(storedLink()).toBeNull();
    expect(rootStack()).toBe('Preloading');
    expect(postChapterDetail).not.toHaveBeenCalled();
  });

  it('hands the campaign to the data collector unless the link says not to', async () => {
    const campaign = { utm_source: 's', utm_medium: '', utm_campaign: '', utm_term: '', utm_content: '', device_id: '' };
    // This link has no logCampaignData field, so a missing value counts as permission; only the
    // explicit false below holds the campaign back.
    await resolve({ path: 'series', p1: '1', campaign_data: campaign }, ADULT);
    expect(h.tracking.named('setCurrentCampaignTracking').map((c) => c.args)).toEqual([[campaign]]);
    // A new harness starts with an empty tracking record; the call made by the first link would
    // otherwise fail the check for none.
    h = setUpLinkScreens({ postChapterDetail } as never);
    await resolve({ path: 'event', p1: '1', campaign_data: campaign, logCampaignData: false }, ADULT);
    expect(h.tracking.named('setCurrentCampaignTracking')).toEqual([]);
  });

  it('hands a bundle link\'s campaign name to the data collector', async () => {
    await resolve({ path: 'bundle', p1: 'SKU1', cam_name: 'summer' }, ADULT);
    expect(h.tracking.named('setCurrentCampaignNameTracking').map((c) => c.args)).toEqual([['summer']]);
  });

  // The resolver goes on drawing the loading view after it has opened a target, so both parts are
  // still on the page once the step is done.
  it('draws the blank body under the loading overlay', async () => {
    await resolve({ path: 'video', p1: '1' }, ADULT);
    expect(screen.getByTestId('DeepLinkComponent')).toBeTruthy();
    expect(screen.getByTestId('withLoading.overlay')).toBeTruthy();
  });
});

// In a chapter link p1 is the comic and p5 the chapter. The reader opens with the link's "9"
// although the default answer holds "c9", so the answer decides which screen opens but does not
// supply the id.
describe('chapter links', () => {
  it.each<[string, () => void, string, object]>([
    ['a signed-in user opens the chapter reader', () => undefined, 'ChapterDetail', { chapterData: { _id: '9' }, comicData: { id: '7' }, fromStartSource: DL }],
    ['a guest opening a bonus chapter sees the comic\'s page', () => {
      chapterAnswer = okAnswer({ chapter: { _id: '9', isKavoComicBonus: true } });
      // The rest of the slice is copied so that only the login kind changes. Being a guest matters
      // together with the bonus mark on the chapter: the comic's page then replaces the reader.
      setSlice('UserInforReducer', { ...store.getState().UserInforReducer, loginBy: LoginBy.kAnonymous });
    }, 'ComicDetail', { comicData: { id: '7' }, fromStartSource: DL }],
    ['a failed chapter request shows the comic\'s page', () => {
      chapterAnswer = failedAnswer('SERVER_ERROR', 500);
    }, 'ComicDetail', { comicData: { id: '7' }, fromStartSource: DL }],
  ])('%s', async (_case, arrange, name, params) => {
    // The answer and the login kind have to be in place first, because the request starts as soon
    // as the screen is mounted.
    arrange();
    await resolve({ path: 'chapter', p1: '7', p5: '9' }, ADULT);
    expect(postChapterDetail).toHaveBeenCalledWith('9', '7', 'a1');
    expect(h.navigation.calls).toEqual([{ how: 'replace', name, params }]);
    expect(storedLink()).toBeNull();
  });
});

describe('setting options that depend on the user and the app', () => {
  it.each([
    ['a guest sees the sign-in stack and the main stack is recorded for after sign-in', LoginBy.kAnonymous, ['AuthenticationStack'], 'PreloadingStack', 'MainStack'],
    ['a signed-in user goes straight to the main stack', 'Email', [], 'MainStack', ''],
  ])('sign_in: %s', async (_case, loginBy, opened, root, intent) => {
    setSlice('UserInforReducer', { ...store.getState().UserInforReducer, loginBy });
    await resolve({ path: 'setting', p1: 'sign_in' }, ADULT);
    expect(h.navigation.calls.map((c) => c.name)).toEqual(opened);
    expect(rootStack()).toBe(root);
    // A missing intent reads as the empty text, so the signed-in row can state that nothing was
    // recorded.
    expect(store.getState().LoginReducer.intendAfterAuth?.screen ?? '').toBe(intent);
  });

  it('kids_club in the kids app goes through the parental gate of the sign-in stack', async () => {
    // Replaces the build chosen in beforeEach and has to come before the mount, when the option is
    // resolved. The landing screen is then not opened directly but passed to the passcode screen
    // as its target.
    runAsBuild('com.orvane.kavokids');
    await resolve({ path: 'setting', p1: 'kids_club' }, ADULT);
    expect(h.navigation.calls).toEqual([{
      how: 'navigate', name: 'AuthenticationStack',
      params: { screen: 'Passcode', params: { targetScreen: 'KidsClubLanding', fromScreen: DL } },
    }]);
  });
});

describe('a setting link under a kids profile', () => {
  const OLDER_KID = profile('k2', 'kids', 12);
  const PARENT = profile('a30', 'adult', 30);

  // With ages 7, 30 and 12 in the list, the profile aged 30 is the one to switch to, whatever its
  // place in the list.
  it('asks for the profiles and, once they arrive, switches to the oldest one only through the parental gate', async () => {
    await resolve({ path: 'setting', p1: 'topup_page' }, KID);
    expect(h.navigation.calls).toEqual([]);
    // The screen compares the list's status with the one it saw last, so the arrival is noticed as
    // a change of status after the mount.
    setProfiles('Fectching');
    setProfiles('Finish', [KID, PARENT, OLDER_KID]);
    await settle();
    expect(h.navigation.calls.map((c) => c.name)).toEqual(['Passcode']);
    // The gate is already open here, yet the kids profile is still current: the switch waits for
    // the passcode.
    expect(currentProfileIdNow()).toBe('k1');
    const gate = h.navigation.paramsOf('Passcode');
    expect(gate.permission).toBe(true);

    // Stands for a passed passcode by calling the action handed to the gate. It changes the store
    // the mounted screen listens to, hence act.
    act(() => (gate.permissionAction as () => void)());
    expect(currentProfileIdNow()).toBe('a30');
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.adult);
    expect(h.tracking.named('selectProfile')).toHaveLength(1);
    // The gate was recorded before this, so the option is the last call rather than the only one.
    expect(h.navigation.calls.at(-1)).toEqual({ how: 'navigate', name: 'LoyaltyTopUp', params: { fromStartSource: DL } });
    expect(storedLink()).toBeNull();
  });

  it('Back on the gate drops the link, shows the main stack and keeps the kids profile', async () => {
    await resolve({ path: 'setting', p1: 'topup_page' }, KID);
    // The oldest profile here is itself a kids profile, aged 12 against 7, and the gate is still
    // asked for.
    setProfiles('Finish', [OLDER_KID, KID]);
    await settle();
    act(() => (h.navigation.paramsOf('Passcode').backAction as () => void)());
    expect(currentProfileIdNow()).toBe('k1');
    expect(storedLink()).toBeNull();
    expect(rootStack()).toBe('MainStack');
  });

  it('with the current profile as the oldest, opens the option at once under the children theme', async () => {
    // Set beforehand so that the check below can tell an untouched theme from one changed by the
    // profile step.
    ThemeModeManager.default.setActiveTheme(ThemeType.children);
    await resolve({ path: 'setting', p1: 'remove_ads' }, KID);
    setProfiles('Finish', [KID]);
    await settle();
    expect(h.navigation.calls.map((c) => c.name)).toEqual(['RemoveAds']);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.children);
    // No profile is selected because the current one is already the oldest, but the user
    // properties are still sent once.
    expect(h.tracking.named('selectProfile')).toEqual([]);
    expect(h.tracking.named('setUserProperties')).toHaveLength(1);
  });

  // Without any profile there is none to switch to, so the link cannot be kept waiting and the
  // launch flow starts over.
  it('an empty profile list clears the link and runs the launch flow again', async () => {
    await resolve({ path: 'setting', p1: 'remove_ads' }, KID);
    setProfiles('Finish', []);
    await settle();
    expect(storedLink()).toBeNull();
    expect(rootStack()).toBe('Preloading');
  });

  it('a failed profile list keeps the link and offers Retry, which asks again', async () => {
    await resolve({ path: 'setting', p1: 'remove_ads' }, KID);
    setProfiles('Error', undefined, { message: 'no profiles' });
    await settle();
    // The link has to survive the failure: the error view is shown only while a setting link is
    // stored, and a retried list needs that link to continue.
    expect(storedLink()).not.toBeNull();
    expect(screen.getByText('no profiles')).toBeTruthy();
    // The Retry handler looks up dispatch on the store at the click, so a spy placed after the
    // mount still sees the call, without those made during mounting.
    const dispatch = vi.spyOn(store, 'dispatch');
    fireEvent.click(screen.getByText('Retry'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_PROFILES' });
  });
});

// A games link switches the root stack first and then opens its tab through openOnMainStack, which
// is passed in as a prop so the calls can be read. The terms answer and the kind of tab decide
// whether the tab, the pop-up or nothing opens.
describe('games links', () => {
  const openOnMainStack = vi.fn();
  beforeEach(() => openOnMainStack.mockReset());

  it.each<[string, string | null, object | undefined, [string, object?][]]>([
    ['terms declined for good: the web-game flag is set and the tab opens', 'donotshow', { type: 'redirect', code: 'game' }, [['game']]],
    ['terms not declined: the terms pop-up opens first', null, { type: 'redirect', code: 'game' }, [['TermGamePopUp']]],
    ['a tab that is not a redirect tab opens nothing', 'donotshow', { type: 'page', code: 'game' }, []],
    ['a tab that is not found opens nothing', 'donotshow', undefined, []],
  ])('%s', async (_case, terms, tab, opened) => {
    vi.spyOn(TabbarHelper, 'getDeeplinkTab').mockResolvedValue(tab as never);
    vi.spyOn(Storage, 'getShowRemindGameTerm').mockResolvedValue(terms as never);
    await resolve({ path: 'games', p1: 'hot-games', tab: 'game' }, ADULT, { openOnMainStack });
    expect(rootStack()).toBe('MainStack');
    // Only the screen names are compared, since the pop-up also receives a callback that could not
    // be written into the table.
    expect(openOnMainStack.mock.calls.map(([name]) => [name])).toEqual(opened);
    // The flag is expected only where the tab itself opened; showing the terms must not set it
    // yet.
    expect(store.getState().tabbarReducer.isShowWebGame === true).toBe(opened[0]?.[0] === 'game');
    expect(storedLink()).not.toBeNull();
  });

  it('continuing from the terms pop-up sets the web-game flag and opens the tab', async () => {
    // The tab found has no code, yet "home" is opened below, so the name comes from the tab field
    // of the link.
    vi.spyOn(TabbarHelper, 'getDeeplinkTab').mockResolvedValue({ type: 'redirect' } as never);
    vi.spyOn(Storage, 'getShowRemindGameTerm').mockResolvedValue(null as never);
    await resolve({ path: 'games', p1: 'hot-games', tab: 'home' }, ADULT, { openOnMainStack });
    // The first recorded call is the pop-up, and its second argument holds the callback that goes
    // on to the tab. The link's tab is then opened as a further call.
    (openOnMainStack.mock.calls[0][1] as { onPressLeave: () => void }).onPressLeave();
    expect(openOnMainStack.mock.calls.at(-1)).toEqual(['home']);
    expect(store.getState().tabbarReducer.isShowWebGame).toBe(true);
  });
});

/*
 * Drives the video and comic link screens through the shared store, with mocked content requests
 * and a navigation object that records its calls. A test first stores the current profile and the
 * link, then mounts the screen, then feeds in the profile list and, where the profile must change,
 * the passcode result. Outcomes are read from the store, the recorded navigation, the tracking
 * calls and the alerts. The store outlives a single test, so the teardown has to run after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { okAnswer, failedAnswer } from '../../../state/testing/workerHarness';
import { store } from '../../../root/store/store';
import { ThemeModeManager } from '../../../theme/ThemeModeManager';
import { ThemeType } from '../../../theme/ThemeType';
import {
  currentProfileIdNow, mountScreen, profile, rootStack, setCurrentProfile, setPasscodeCheck, setProfiles, settle,
  setUpLinkScreens, storedLink, storeLink, tearDownLinkScreens, type Harness,
} from '../testing/linkScreenHarness';
import ProfileListActions from '../../../screens/profile/ProfileListActions';
import { ComicDeepLinkContainer } from './ComicDeepLinkContainer';
import { VideoDeepLinkContainer } from './VideoDeepLinkContainer';

/**
 * The ages steer the choices: for content aged 13, X at 16 is the oldest and makes the request, Y
 * and Z tie as the youngest old enough, and KID7 is too young and forces a switch.
 */
const X = profile('x', 'adult', 16);
const Y = profile('y', 'kids', 13);
const Z = profile('z', 'kids', 13);
const KID7 = profile('k7', 'kids', 7);
const campaign = { utm_source: 's', utm_medium: '', utm_campaign: '', utm_term: '', utm_content: '', device_id: '' };

let h: Harness;
const requestVideo = vi.fn();
const postComicDetail = vi.fn();
/**
 * The given info is spread last, so an mpaa passed by a test replaces the default whole: { mpaa:
 * {} } leaves no age at all.
 */
const videoAnswer = (info: object) => okAnswer({ videoInfo: { mpaa: { age: 13 }, ...info } });

beforeEach(() => {
  h = setUpLinkScreens({ requestVideo, postComicDetail } as never);
  // The mocks are shared by the whole file, so the reset drops earlier calls and special answers
  // before the default age of 13 is set again.
  requestVideo.mockReset().mockResolvedValue(videoAnswer({}));
  postComicDetail.mockReset().mockResolvedValue(okAnswer({ comicTitleInfo: { mpaa: { age: 13 } } }));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  tearDownLinkScreens();
  vi.restoreAllMocks();
});

/**
 * Runs the flow up to the passcode check and leaves that result open, so a test that switches
 * profile must supply it with setPasscodeCheck.
 */
async function openVideo(profiles = [X, Y, Z], current = KID7) {
  setCurrentProfile(current);
  storeLink({ path: 'video', p1: 'v1', p2: 'A title', campaign_data: campaign });
  const view = await mountScreen(VideoDeepLinkContainer as never, h.navigation);
  // The flow compares each list status with the one before it, so the list is shown loading before
  // it finishes.
  setProfiles('Fectching');
  setProfiles('Finish', profiles);
  await settle();
  return view;
}

describe('the video deep-link screen', () => {
  it('asks for the content on behalf of the oldest profile, the first listed among equals', async () => {
    await openVideo([profile('p', 'kids', 7), profile('q', 'adult', 18), profile('r', 'adult', 18)]);
    // Both q and r are 18 and q is listed first. Only the content id and the profile id are
    // compared; later arguments are left out.
    expect(requestVideo.mock.calls[0].slice(0, 2)).toEqual(['v1', 'q']);
  });

  it('without a kids passcode switches to the youngest profile old enough and opens the video alone on the stack', async () => {
    requestVideo.mockResolvedValue(videoAnswer({ isVertical: true, itemType: 'esport' }));
    await openVideo();
    // Shows that the flow has asked for the check and is waiting; the profile changes only after
    // the result below.
    expect(store.getState().kidsProtection.checkExistingPasscodeResult.status).toBe('Fectching');
    setPasscodeCheck('Finish', false);
    await settle();
    expect(currentProfileIdNow()).toBe('y');
    expect(h.tracking.named('logProfileProperties')[0].args.slice(0, 3)).toEqual(['', 'y', 'name-y']);
    expect(h.tracking.named('selectProfile')).toHaveLength(1);
    expect(h.tracking.named('setCurrentCampaignTracking').map((c) => c.args)).toEqual([[campaign]]);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.children);
    // The title is empty although the link was stored with one, because the rebuilt link does not
    // carry p2. The item type and orientation come from the answer.
    expect(h.navigation.calls).toEqual([{
      how: 'reset', name: 'videoDetail',
      params: { videoData: { id: 'v1', title: '', itemType: 'esport', isVertical: true }, fromStartSource: 'DEEP_LINK' },
    }]);
    expect(storedLink()).toBeNull();
  });

  it('stores the rebuilt link once the answer names the video', async () => {
    requestVideo.mockResolvedValue(videoAnswer({ isVertical: false }));
    await openVideo();
    // The pending passcode check keeps the link in the store long enough to inspect it. The answer
    // has no itemType, which gives the empty p3, and p2 is gone.
    expect(storedLink()).toEqual({
      enabled: true, navigation: 'Screen', logCampaignData: true, path: 'video', p1: 'v1', p3: '', p4: 'horizontal', campaign_data: campaign,
    });
  });

  it('with a kids passcode opens the gate; the right passcode makes the profile current and opens the video', async () => {
    await openVideo();
    setPasscodeCheck('Finish', true);
    await settle();
    const gate = h.navigation.paramsOf('Passcode');
    expect(gate.permission).toBe(true);
    // Opening the gate alone must not switch the profile; that happens inside permissionAction,
    // called here in place of a typed passcode.
    expect(currentProfileIdNow()).toBe('k7');
    act(() => (gate.permissionAction as () => void)());
    expect(currentProfileIdNow()).toBe('y');
    expect(h.navigation.calls.at(-1)?.name).toBe('videoDetail');
  });

  it('Back on the gate drops the link, shows the main stack and keeps the current profile', async () => {
    await openVideo();
    setPasscodeCheck('Finish', true);
    await settle();
    act(() => (h.navigation.paramsOf('Passcode').backAction as () => void)());
    expect(currentProfileIdNow()).toBe('k7');
    expect(storedLink()).toBeNull();
    expect(rootStack()).toBe('MainStack');
  });

  it('keeps a current profile old enough: no passcode check, no profile selection, but properties and theme again', async () => {
    // Starts from the children theme so that the change to adult proves the theme was applied
    // again for an unchanged profile.
    ThemeModeManager.default.setActiveTheme(ThemeType.children);
    requestVideo.mockResolvedValue(videoAnswer({ mpaa: { age: 18 } }));
    await openVideo([X, profile('a18', 'adult', 18)], profile('a18', 'adult', 18));
    expect(store.getState().kidsProtection.checkExistingPasscodeResult.status).toBe('None');
    expect(h.tracking.named('selectProfile')).toEqual([]);
    expect(h.tracking.named('setUserProperties')).toHaveLength(1);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.adult);
    expect(h.navigation.calls.map((c) => c.name)).toEqual(['videoDetail']);
  });

  it('a current profile aged 0 is not taken for content aged 0: the first of the youngest is', async () => {
    requestVideo.mockResolvedValue(videoAnswer({ mpaa: { age: 0 } }));
    // b0 and c0 tie as the youngest and b0 comes first, so this counts as a switch from c0 and
    // needs the passcode result below.
    await openVideo([X, profile('b0', 'kids', 0), profile('c0', 'kids', 0)], profile('c0', 'kids', 0));
    setPasscodeCheck('Finish', false);
    await settle();
    expect(currentProfileIdNow()).toBe('b0');
  });

  it.each([
    ['an empty profile list', [], undefined],
    ['an answer without the content age', [X, Y], videoAnswer({ mpaa: {} })],
    ['no profile old enough', [Y, KID7], videoAnswer({ mpaa: { age: 18 } })],
  ])('%s: drops the link, alerts and runs the launch flow again', async (_case, profiles, answer) => {
    // The empty list passes no answer of its own, so the default one stays in place for that row.
    if (answer) requestVideo.mockResolvedValue(answer);
    await openVideo(profiles);
    // Expects exactly one alert with some text, without fixing the wording.
    expect(h.alerts.alerts.map((a) => a.message)).toEqual([
      expect.stringMatching(/./),
    ]);
    expect(storedLink()).toBeNull();
    expect(rootStack()).toBe('Preloading');
  });

  it('does nothing on its failure exit while another screen is focused', async () => {
    h.navigation.focused = false;
    await openVideo([]);
    expect(h.alerts.alerts).toEqual([]);
    // The focus test comes before the link is dropped, so the stored link survives as well.
    expect(storedLink()).not.toBeNull();
  });

  it('a failed request shows the error view: Back leaves for the main stack', async () => {
    requestVideo.mockResolvedValue(failedAnswer('SERVER_ERROR', 500));
    await openVideo();
    expect(screen.getByTestId('EmptyDataComponent')).toBeTruthy();
    expect(h.navigation.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('header-back-arrow'));
    expect(storedLink()).toBeNull();
    // Back leads to the main stack, whereas the failure exit leads to Preloading.
    expect(rootStack()).toBe('MainStack');
  });

  it('a failed passcode check shows the error view, whose Retry reloads the profiles', async () => {
    // Spying starts before the mount, so the first profile request is counted too; the test
    // therefore compares the count before and after Retry.
    const dispatch = vi.spyOn(store, 'dispatch');
    await openVideo();
    setPasscodeCheck('Error', undefined, { message: 'check failed' });
    await settle();
    expect(screen.getByText('check failed')).toBeTruthy();
    const asked = () => dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type === 'GET_PROFILES').length;
    const before = asked();
    fireEvent.click(screen.getByText('Retry'));
    expect(asked()).toBe(before + 1);
  });
});

describe('the comic deep-link screen', () => {
  it('opens the comic detail in its place for the chosen profile', async () => {
    setCurrentProfile(KID7);
    storeLink({ path: 'comics', p1: 'c1', campaign_data: campaign });
    await mountScreen(ComicDeepLinkContainer as never, h.navigation);
    // No loading status is set by hand here: mounting already asks for the profiles and leaves the
    // list loading.
    setProfiles('Finish', [X, Y]);
    await settle();
    expect(postComicDetail.mock.calls[0].slice(0, 2)).toEqual(['c1', 'x']);
    setPasscodeCheck('Finish', false);
    await settle();
    expect(currentProfileIdNow()).toBe('y');
    // A comic replaces the link screen, where a video resets the stack.
    expect(h.navigation.calls).toEqual([{
      how: 'replace', name: 'ComicDetail', params: { comicData: { id: 'c1', title: '' }, fromStartSource: 'DEEP_LINK' },
    }]);
    expect(storedLink()).toBeNull();
  });

  it('takes its failure exit with the comic text even when not focused, and ignores video answers', async () => {
    h.navigation.focused = false;
    // A video link on the comic screen cannot be opened by it. The alert appears despite the lost
    // focus because ComicKind sets failsOnlyWhenFocused to false.
    storeLink({ path: 'video', p1: 'v1' });
    await mountScreen(ComicDeepLinkContainer as never, h.navigation);
    setProfiles('Finish', [X]);
    await settle();
    expect(h.alerts.alerts.map((a) => a.message)).toEqual(['Please create the profile with higher age range for watching this comic.']);
    expect(rootStack()).toBe('Preloading');
  });
});

describe('the bounded wait of the content screens', () => {
  it('takes the profile list as the profile worker stores it, and opens the linked video', async () => {
    setCurrentProfile(X);
    storeLink({ path: 'video', p1: 'v-101', campaign_data: campaign });
    await mountScreen(VideoDeepLinkContainer as never, h.navigation);
    expect(store.getState().ProfileListReducer.profilesResult.status).toBe('Fectching');
    // Uses the real success action instead of the harness helper, so the stored shape of the list
    // is covered as well. X is current and, at 16, old enough for 13, so no passcode result is
    // needed.
    act(() => void store.dispatch(ProfileListActions.finishGetProfilesSuccess([X, Y])));
    await settle();
    expect(requestVideo.mock.calls[0].slice(0, 2)).toEqual(['v-101', 'x']);
    expect(h.navigation.calls.map((c) => c.name)).toEqual(['videoDetail']);
  });

  it.each([
    ['the profile list', () => undefined],
    ['the content answer', () => setProfiles('Finish', [X, Y])],
  ])('shows the error view with Back and Retry when %s never comes; Retry starts again', async (_step, reach) => {
    // A promise that never settles keeps the request pending, so only the timer can end the wait.
    requestVideo.mockReturnValue(new Promise(() => undefined));
    setCurrentProfile(X);
    storeLink({ path: 'video', p1: 'v-101', campaign_data: campaign });
    // Long enough that a loaded machine settles the steps before it runs out.
    await mountScreen(VideoDeepLinkContainer as never, h.navigation, { waitMs: 600 });
    // The first row does nothing and waits on the list; the second delivers it, so the request
    // arms the timer afresh.
    reach();
    await settle();
    expect(screen.queryByTestId('EmptyDataComponent')).toBeNull();
    for (let waited = 0; waited < 3000 && !screen.queryByTestId('EmptyDataComponent'); waited += 50) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(screen.getByTestId('EmptyDataComponent')).toBeTruthy();
    const dispatch = vi.spyOn(store, 'dispatch');
    fireEvent.click(screen.getByText('Retry'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_PROFILES' });
    // Holds straight after the click, because getProfiles clears timedOut before it dispatches.
    expect(screen.queryByTestId('EmptyDataComponent')).toBeNull();
  });
});

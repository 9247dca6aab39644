/*
 * Renders the video detail screen on a real store with scripted server answers and fake platform
 * services, then checks what the user sees and what was recorded: dispatched actions, worker
 * calls, navigation calls and tracking. `open()` builds store, route and navigation and renders;
 * `openInSeason()` and `openPlaying()` add the answers and wait until the episodes are on screen.
 * Fakes, spies and overrides that the first render reads have to be installed before these helpers
 * are called. The import below stands first so that its side effects run before the other modules
 * are evaluated.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { GlyphIcon } from '../../components/icons/GlyphIcon';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeOrientation } from '../../platform/orientation/fake';
import { FakeStories } from '../../platform/stories/fake';
import { installStoriesForTests } from '../../platform/stories/service';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { setOverride } from '../../foundation/remoteConfig/values';
import { DeepLinkService } from '../../navigation/kit/deeplink/DeepLinkService';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { installOrientationForTests } from '../../platform/orientation/service';
import { FakeSystemBars } from '../../platform/systemBars/fake';
import { installSystemBarsForTests } from '../../platform/systemBars/service';
import { createWorkerHarness, failedAnswer, okAnswer, stopWorkerHarnesses, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { ThemeModeManager } from '../../theme/ThemeModeManager';
import { ThemeType } from '../../theme/ThemeType';
import { VideoDetailContainer } from './VideoDetailContainer';
import { AppEnvironment } from '../../foundation/environment';
import { CastController } from '../cast/CastController';
import { UserConfigActions } from '../shell/UserConfigActions';
import { featureState } from '../../root/store/featureState';

/**
 * The two ids return as the second and third arguments of `requestVideo`, which the first test
 * checks.
 */
const profile = { id: 'p1', mpaa: { id: 'm1' } };
const episode = (id: string, title: string) => ({ id, title, duration: 600 });
watchErrorLogEachTest();

/**
 * Replaced before each test, so a count of alerts starts at zero. The tests read this variable,
 * which is the same object the screen's alerts go to.
 */
let alerts = new FakeAlertService();
beforeEach(() => {
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  installOrientationForTests(new FakeOrientation());
  installSystemBarsForTests(new FakeSystemBars());
});
// Clears up for all tests in the file, also for what only some of them install, such as the
// stories fake. Restoring the mocks matters for the `isKidsApp` getter: left in place, it would
// turn the next test into a kids-app test.
afterEach(() => {
  stopWorkerHarnesses();
  installOrientationForTests(null);
  installSystemBarsForTests(null);
  installAlertServiceForTests(null);
  installStoriesForTests(null);
  ThemeModeManager.default.resetForTests();
  vi.restoreAllMocks();
});

/**
 * `params` is laid over the default route parameters one level deep. A test that passes its own
 * `videoData` therefore replaces the whole object and has to repeat the id.
 */
function open(params: object = {}, who: object = profile, loginBy = 'loginByEmail', toggles: readonly string[] = []) {
  // Only the profile and the sign-in kind are laid over the reduced state, so the detail and
  // player slices are the real ones.
  const harness = createWorkerHarness({ slices: { applicationContext: ImmutableMap({ currentProfile: { profile: who } }) } });
  // Sign-in kind and feature toggles are dispatched before rendering, so the first render already
  // sees them.
  harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { loginBy } });
  harness.store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: toggles.map((name) => ({ name, status: 'ON' })) });
  const route = { name: 'videoDetail', params: { videoData: { id: 'v1', isVertical: false }, ...params } };
  // Collects each listener the screen registers, whatever the event name, so a test can call them
  // itself. Unsubscribing takes the listener out again, which lets a test check that unmounting
  // leaves the list empty.
  const focus: (() => void)[] = [];
  const navigation = {
    goBack: vi.fn(), navigate: vi.fn(), reset: vi.fn(),
    addListener: vi.fn((_event: string, listener: () => void) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
    focus,
  };
  const view = renderThemed(
    <Provider store={harness.store}>
      <VideoDetailContainer route={route} navigation={navigation} />
    </Provider>,
  );
  return { harness, view, navigation };
}

/** Opens the screen on v1 of a season whose episodes are e1, v1 and e3. */
async function openInSeason(params: object = {}, who: object = profile, loginBy?: string, info: object = {}, toggles: readonly string[] = []) {
  // An omitted `loginBy` arrives in `open()` as `undefined` and so becomes the default
  // 'loginByEmail'. Rendering and setting the answers happen in one `act` callback with nothing
  // awaited between them.
  const opened = await act(async () => {
    const o = open(params, who, loginBy, toggles);
    // The answer depends on the requested id, so v1 is titled 'Title v1' and e3 'Title e3'. `info`
    // is spread last and can add fields or replace these.
    o.harness.answer('requestVideo', (id: unknown) => Promise.resolve(okAnswer({ videoInfo: { id, title: `Title ${String(id)}`, itemType: 'video', ...info } })));
    o.harness.answer('getSeasonData', okAnswer({ data: { isVideoBelongsToSeason: true, data: [{ id: 's1', title: 'Season 1', isSelected: true }] } }));
    // v1 stands in the middle, so it has an episode to go on to (e3) and is not the first of its
    // list.
    o.harness.answer('getPlaylistVideosByTopicId', okAnswer({ hasMoreItems: false, data: [episode('e1', 'Arrival'), episode('v1', 'Crossroads'), episode('e3', 'Departure')] }));
    return o;
  });
  // 'Arrival' is the title of an episode, so the season and its playlist have been loaded by the
  // time a test gets the screen.
  await waitFor(() => expect(screen.getByText('Arrival')).toBeTruthy());
  return opened;
}

/**
 * Reduces each leave event to who caused it, the source the screen was opened from, and the
 * recommendation flag, in the order dispatched.
 */
const leaves = (harness: ReturnType<typeof createWorkerHarness>) => harness.seen
  .filter((action) => action.type === 'LOG_LEAVE_VIDEO')
  .map((action) => [action.invoker, action.source, action.fromRecommendation]);
/**
 * The ids asked for so far, in order. A repeated request shows up as a repeated id, so comparing
 * the whole list also proves that nothing was loaded twice.
 */
const requested = (harness: ReturnType<typeof createWorkerHarness>) => harness.calls
  .filter((call) => call.name === 'requestVideo').map((call) => call.args[0]);
/**
 * The ids of the videos the previous button can go back to, read from the store.
 */
const previousIds = (harness: ReturnType<typeof createWorkerHarness>) => featureState(harness.store.getState()).VideoDetailReducer.previousVideoList
  .map((video) => (video as { id?: unknown }).id);

describe('VideoDetailContainer', () => {
  it('requests the route\'s video and shows its title and the episodes of its season; leaving resets both slices', async () => {
    const { harness, view } = await act(async () => {
      const opened = open();
      opened.harness.answer('requestVideo', okAnswer({ videoInfo: { title: 'Crossroads', itemType: 'video', genres: [{ title: 'Drama' }] } }));
      opened.harness.answer('getSeasonData', okAnswer({ data: { isVideoBelongsToSeason: true, data: [{ id: 's1', title: 'Season 1', isSelected: true }] } }));
      opened.harness.answer('getPlaylistVideosByTopicId', okAnswer({ hasMoreItems: false, data: [episode('e1', 'Arrival'), episode('v1', 'Crossroads')] }));
      return opened;
    });
    await waitFor(() => expect(screen.getByText('Arrival')).toBeTruthy());
    // Read by test id, because the episode v1 in the list carries the same title and a search by
    // text would be ambiguous.
    expect(screen.getByTestId('video-title').textContent).toBe('Crossroads');
    expect(screen.getByTestId('metadata-area').textContent).toContain('Drama');
    expect(screen.getByText('Season 1')).toBeTruthy();
    // The video id comes from the route; the other two are the profile's id and the id inside its
    // `mpaa`.
    expect(harness.calls.find((call) => call.name === 'requestVideo')?.args).toEqual(['v1', 'p1', 'm1']);
    // Unmounting must leave nothing of this video in the store, or the next opening of the screen
    // would start with its player data and its list of next videos.
    await act(async () => view.unmount());
    const state = featureState(harness.store.getState());
    expect(state.VideoPlayerReducer.playerData).toEqual({});
    expect(state.VideoDetailReducer.nextVideoList).toEqual([]);
  });

  it('a failed video request shows the empty state with the message and a retry that asks again', async () => {
    const { harness } = await act(async () => {
      const opened = open();
      opened.harness.answer('requestVideo', failedAnswer('CLIENT_ERROR', 404, { error: { message: 'The video does not exist' } }));
      return opened;
    });
    // Two texts are expected: the screen's own heading and the message taken from the failed
    // answer.
    await waitFor(() => expect(screen.getByText('No video available')).toBeTruthy());
    expect(screen.getByText('The video does not exist')).toBeTruthy();
    const requests = () => harness.calls.filter((call) => call.name === 'requestVideo').length;
    // Pins the count before the press, so that the second request can only come from Retry and not
    // from an automatic repeat.
    expect(requests()).toBe(1);
    await act(async () => fireEvent.click(screen.getByText('Retry')));
    await waitFor(() => expect(requests()).toBe(2));
  });

  it('next plays the following episode in place and previous returns to the first video, each with its leave event', async () => {
    const { harness } = await openInSeason({ fromStartSource: 'HOME' });
    // The overlay's step buttons carry their test id on the box around the pressable, and pass
    // the press on once the controls have faded out; the waits below cover the fade.
    const stepButton = (id: string) => within(screen.getByTestId(id)).getByRole('button');
    await act(async () => fireEvent.click(stepButton('player-next-button')));
    // From v1 the next episode in the list is e3. v1 then moves into the history, and going back
    // takes it out again: the history goes from ['v1'] to [].
    await waitFor(() => expect(requested(harness)).toEqual(['v1', 'e3']));
    expect(previousIds(harness)).toEqual(['v1']);
    // The previous button has to be enabled before it is pressed. An enabled button may lack the
    // attribute altogether, so the check is for anything but 'true'.
    await waitFor(() => expect(stepButton('player-previous-button').getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => fireEvent.click(stepButton('player-previous-button')));
    await waitFor(() => expect(requested(harness)).toEqual(['v1', 'e3', 'v1']));
    expect(previousIds(harness)).toEqual([]);
    // Both steps keep the source the route was opened with. The route named no recommendation, so
    // the flag is false.
    expect(leaves(harness)).toEqual([['NEXT_VIDEO', 'HOME', false], ['PREVIOUS_VIDEO', 'HOME', false]]);
  });

  it('a related item plays in place with a PLAYLIST leave event and the recommendation flag of the route', async () => {
    const { harness, navigation } = await openInSeason({ fromRecommendation: true });
    await act(async () => fireEvent.click(screen.getByText('Departure')));
    await waitFor(() => expect(requested(harness)).toEqual(['v1', 'e3']));
    expect(previousIds(harness)).toEqual(['v1']);
    // The source is `undefined` because this route has no `fromStartSource`; the flag is the one
    // from the route parameters.
    expect(leaves(harness)).toEqual([['PLAYLIST', undefined, true]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // After the name, the columns are the route parameters, the profile, whether `goBack` is
  // expected, whether the main stack is opened, and the theme expected then.
  it.each([
    ['an ordinary opening goes back one screen', {}, profile, true, false, ThemeType.adult],
    ['a deep link with a kids profile opens the main stack in the children theme', { fromStartSource: 'DEEP_LINK' }, { ...profile, type: 'kids' }, false, true, ThemeType.children],
    ['a deep link with an adult profile opens the main stack in the adult theme', { fromStartSource: 'DEEP_LINK' }, { ...profile, type: 'adult' }, false, true, ThemeType.adult],
  ])('back: %s', async (_name, params, who, wentBack, mainStack, theme) => {
    // Starts from the opposite theme, so the expected one can only have been set by the back press
    // and not left over from before.
    ThemeModeManager.default.setActiveTheme(theme === ThemeType.adult ? ThemeType.children : ThemeType.adult);
    const { harness, navigation } = await openInSeason(params, who);
    await act(async () => fireEvent.click(screen.getByTestId('player-back-button')));
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    const stacks = harness.seen.filter((action) => action.type === 'CHANGE_ROOT_NAVIGATION_STACK').map((action) => action.rootStackName);
    expect(stacks).toEqual(mainStack ? ['MainStack'] : []);
    // The theme is compared only where the main stack opens; going back one screen makes no claim
    // about it.
    if (mainStack) expect(ThemeModeManager.default.getActiveTheme()).toBe(theme);
    expect(leaves(harness).map(([invoker]) => invoker)).toEqual(['BACK']);
  });

  it('the restricted-content alert shows once per failed request, and OK opens the main stack', async () => {
    const { harness } = await act(async () => {
      const opened = open();
      opened.harness.answer('requestVideo', failedAnswer('CLIENT_ERROR', 400, { code: '400_106', error: { code: 'RESTRICTED_CONTENT' } }));
      return opened;
    });
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    // A change of the player's state that has nothing to do with the request updates the screen
    // again. The alert must not come back with it.
    await act(async () => { harness.store.dispatch({ type: 'CHANGE_PAUSED_STATUS', paused: true }); });
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0]).toMatchObject({ title: '', message: "Looks like we don't provide the service in your area." });
    await act(async () => alerts.press('OK'));
    expect(harness.seen.filter((action) => action.type === 'CHANGE_ROOT_NAVIGATION_STACK').map((action) => action.rootStackName)).toEqual(['MainStack']);
  });

  it('hiding the page logs SWIPE_TO_HOME; unmounting resets, reloads continue watching and calls the route callbacks once', async () => {
    const reloadMyList = vi.fn();
    const onClosePopup = vi.fn();
    const { harness, view } = await openInSeason({ reloadMyList, onClosePopup });
    // The test document does not change its visibility by itself, so the property is redefined and
    // the event sent by hand. `configurable` lets the next call define it again.
    const visibility = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hiding counts as leaving, coming back does not: the pair of calls gives exactly one leave
    // event.
    await act(async () => visibility('hidden'));
    await act(async () => visibility('visible'));
    expect(leaves(harness).map(([invoker]) => invoker)).toEqual(['SWIPE_TO_HOME']);
    const before = harness.seen.length;
    await act(async () => view.unmount());
    const types = harness.seen.slice(before).map((action) => action.type);
    // This check has to come first. A missing action has index -1, and the order check on the next
    // line would then pass without any reset at all.
    expect(types.indexOf('RESET_VIDEO_DETAIL')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('GET_CONTINUE_WATCHING')).toBeGreaterThan(types.indexOf('RESET_VIDEO_DETAIL'));
    expect(harness.seen.find((action) => action.type === 'GET_CONTINUE_WATCHING')).toMatchObject({ contentType: 'video', profileID: 'p1' });
    expect([reloadMyList.mock.calls.length, onClosePopup.mock.calls.length]).toEqual([1, 1]);
    // After the swipe, unmounting adds no second leave event for the same video.
    expect(leaves(harness).map(([invoker]) => invoker)).toEqual(['SWIPE_TO_HOME']);
    // The page listener has to be gone with the screen, so hiding the page now logs nothing more.
    await act(async () => visibility('hidden'));
    expect(leaves(harness)).toHaveLength(1);
  });

  // Maps the test id of an action cell to the name of its icon. `press` looks for the icon's
  // character inside that cell, because the icon is drawn as text.
  const GLYPHS: Record<string, string> = { 'action-my-list': '01-add', 'action-like': '13-like', 'action-stories': 'ic-facebook' };
  const press = (cell: string) => {
    fireEvent.click(within(screen.getByTestId(cell)).getByText(String.fromCodePoint(GlyphIcon.codeOf(GLYPHS[cell]) ?? 0)));
  };
  const ofType = (harness: ReturnType<typeof createWorkerHarness>, type: string) => harness.seen.filter((action) => action.type === type);

  // The last two columns are the number of My List updates and the screens opened. The signed-in
  // viewer gives one update and no screen; the guest gives no update and the sign-in popup.
  it.each([
    ['a signed-in viewer adds the video to My List', 'loginByEmail', 1, []],
    ['a guest is asked to sign in instead', 'Anonymous', 0, ['RequestSignInPopup']],
  ])('My List: %s', async (_name, loginBy, updates, opened) => {
    const { harness, navigation } = await openInSeason({}, profile, loginBy);
    await act(async () => press('action-my-list'));
    expect(ofType(harness, 'UPDATE_MY_LIST')).toHaveLength(updates);
    if (updates) expect(ofType(harness, 'UPDATE_MY_LIST')[0]).toMatchObject({ isAdd: true, id: 'v1', profileID: 'p1', contentType: 'video' });
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(opened);
    if (opened.length) {
      expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ title: 'Oops, you are not logged in.', fromPage: 'video' });
      // The popup covers the screen, so the video must not play on behind it.
      expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(true);
    }
  });

  it('a like, also by a guest, asks the like worker to add it for the current video', async () => {
    const { harness } = await openInSeason({}, profile, 'Anonymous');
    await act(async () => press('action-like'));
    // The guest's sign-in kind makes no difference here, unlike for My List: one update goes out
    // with the video, the profile and `isAdd` true.
    expect(ofType(harness, 'UPDATE_LIKE').map(({ videoID, profileID, isAdd }) => [videoID, profileID, isAdd])).toEqual([['v1', 'p1', true]]);
  });

  it.each([
    ['a share that goes through logs the story success record', false, 1],
    ['a share that fails logs nothing', true, 0],
  ])('Facebook story: %s', async (_name, failShare, records) => {
    const stories = new FakeStories();
    // Set before the fake is installed and the screen opened, so the first share already meets it.
    stories.failShare = failShare;
    installStoriesForTests(stories);
    const success = vi.spyOn(DataCollectorTracker.default(), 'logShareFacebookStoriesInteractAction').mockImplementation(() => undefined);
    // The story needs a picture, which the default answer lacks; this adds the largest thumbnail,
    // the one the download is checked against.
    await openInSeason({}, profile, undefined, { thumbnails: { maxres: { url: 'https://img.local/v1.jpg' } } });
    await act(async () => press('action-stories'));
    await waitFor(() => expect(stories.shares).toHaveLength(1));
    // The test build is Android, so the picture is first fetched into the cache.
    expect(stories.downloads.map((download) => download.url)).toEqual(['https://img.local/v1.jpg']);
    expect(stories.shares[0].title).toBe('Title v1');
    // Gives the code that follows the share one more turn. Without it the row expecting no record
    // could pass just because the result had not been handled yet.
    await act(async () => { await Promise.resolve(); });
    expect(success).toHaveBeenCalledTimes(records);
  });

  it('unlock opens the unlock screen; only a successful unlock marks the video unlocked', async () => {
    // The unlock button needs a paid video that is still locked, so the default answer gets these
    // three fields.
    const { harness, navigation } = await openInSeason({}, profile, undefined, { vodType: 'TVOD', isUnlocked: false, paymentAmount: 5 });
    await act(async () => fireEvent.click(screen.getByTestId('unlock-now')));
    // The result comes back through a callback among the navigation parameters. The test takes it
    // from the recorded call and plays the part of the unlock screen.
    const [name, unlock] = navigation.navigate.mock.calls[0] as [string, { contentData: object; onStatusChange: (ok: boolean) => void }];
    expect(name).toBe('UnlockContent');
    expect(unlock).toMatchObject({ isLandscapeMode: false, contentType: 'video', location: 'VideoDetail', productType: 0, contentData: { id: 'v1', vodType: 'TVOD' } });
    // Reporting failure first shows that closing the unlock screen without success leaves the
    // video locked; only the later `true` brings the action.
    await act(async () => unlock.onStatusChange(false));
    expect(ofType(harness, 'UNLOCK_VIDEO_STATUS')).toHaveLength(0);
    await act(async () => unlock.onStatusChange(true));
    expect(ofType(harness, 'UNLOCK_VIDEO_STATUS').map((action) => action.videoID)).toEqual(['v1']);
  });

  it('a genre of the metadata lines opens its metadata page with the player paused', async () => {
    const { harness, navigation } = await openInSeason({}, profile, undefined, { genre: [{ _id: 'g-crime', name: 'Crime' }] });
    await act(async () => fireEvent.click(screen.getByText('Crime')));
    // The genre's `_id` and `name` become the `id` and `title` of the page.
    expect(navigation.navigate.mock.calls).toEqual([['MetaDataPage', { type: 'genres', id: 'g-crime', title: 'Crime' }]]);
    expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(true);
  });

  it('on focus, a sign-in intent from this screen plays its item once and is cleared; other focuses change nothing', async () => {
    const { harness, navigation, view } = await openInSeason();
    // Focus without a stored intent: the video stays v1 and is not requested again.
    await act(async () => navigation.focus.forEach((listener) => listener()));
    expect(requested(harness)).toEqual(['v1']);
    await act(async () => {
      // The stored intent names this screen both as its target and as its origin, as it would be
      // after a sign-in asked for here.
      harness.store.dispatch({ type: 'SET_INDEND_AFTER_AUTH', screen: 'videoDetail', params: { videoData: { id: 'e3', isVertical: false } }, contentType: 'esport', fromScreen: 'videoDetail' });
    });
    await act(async () => navigation.focus.forEach((listener) => listener()));
    await waitFor(() => expect(requested(harness)).toEqual(['v1', 'e3']));
    expect(harness.store.getState().LoginReducer.intendAfterAuth?.screen).toBe('');
    // A third focus proves that the intent was used up: with the intent still stored, e3 would be
    // requested a second time.
    await act(async () => navigation.focus.forEach((listener) => listener()));
    expect(requested(harness)).toEqual(['v1', 'e3']);
    await act(async () => view.unmount());
    expect(navigation.focus).toHaveLength(0);
  });
});

describe('VideoDetailContainer: the TV link and English learning', () => {
  // `CastController.default()` is shared by the tests, so the device name set in one would
  // otherwise still be there in the next.
  afterEach(() => CastController.resetForTests());

  // The values of the pause actions in order; true pauses and false resumes.
  const pausedSteps = (harness: ReturnType<typeof createWorkerHarness>) => harness.seen
    .filter((action) => action.type === 'CHANGE_PAUSED_STATUS').map((action) => action.paused);

  it('takes START, TERMINATE and EXIT once while mounted, and none after it is gone', async () => {
    const { harness, view } = await openInSeason();
    const link = CastController.default();
    link.setConnectedDeviceName('Den');
    // Opening the screen may dispatch pause steps of its own, so only those after this count
    // belong to the message.
    const before = pausedSteps(harness).length;
    await act(async () => link.handleMessage({ command: 'EXIT' }));
    // One `false` and no more: a second listener on the same link would resume twice. The toast
    // check below counts in the same way.
    expect(pausedSteps(harness).slice(before)).toEqual([false]);
    expect(harness.seen.filter((action) => action.type === 'SHOW_TOAST').map((action) => action.message)).toEqual(['Stop playing on "Den"']);
    await act(async () => view.unmount());
    const after = harness.seen.length;
    // Sent after unmounting, with the expectation that not a single action follows, so the screen
    // has let go of the link.
    link.handleMessage({ command: 'TERMINATE' });
    expect(harness.seen.slice(after)).toEqual([]);
  });

  it('in the kids app, back with scores opens the final score instead of leaving; Exit leaves with no leave event', async () => {
    // Has to be in place before the screen is opened, because the layout reads it when it mounts
    // to decide on full screen.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    const { harness, navigation } = await openInSeason();
    // Two local scores give the final score of the popup: (90 + 70) / 2 = 80.
    await act(async () => { harness.store.dispatch({ type: 'SAVE_LOCAL_SCORE', data: [90, 70] }); });
    // The kids app opens the video in full screen; the first back leaves it, the second is back.
    await act(async () => fireEvent.click(screen.getByTestId('player-back-button')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The player is in portrait again, so this press is a real back. With scores saved it opens
    // the result, flagged as coming from a back press, and the screen stays.
    await act(async () => fireEvent.click(screen.getByTestId('player-back-button')));
    const [name, finalScore] = navigation.navigate.mock.calls.at(-1) as [string, { finalScore: number; isFromBackPress: boolean; isLandscapeMode: boolean; onCloseReriFinalPopup: (action: string) => void }];
    expect([name, finalScore.finalScore, finalScore.isFromBackPress, finalScore.isLandscapeMode]).toEqual(['ReriFinalScore', 80, true, false]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(true);
    // The choice made in the popup comes back through the callback. 'Exit' goes back once, empties
    // the local scores and logs no leave event.
    await act(async () => finalScore.onCloseReriFinalPopup('Exit'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(featureState(harness.store.getState()).ReriScoreReducer.localScores).toEqual([]);
    expect(leaves(harness)).toEqual([]);
  });
});

describe('VideoDetailContainer: the end of a video', () => {
  let video: FakeVideoPlayer;
  // Installed before the screen is rendered, so the player opens its stream on this fake and the
  // tests can send the stream's events themselves.
  beforeEach(() => {
    video = new FakeVideoPlayer();
    installVideoPlayerForTests(video);
  });
  afterEach(() => installVideoPlayerForTests(null));

  /** Opens v1 with a stream, in a season of the given episodes, with auto-play next on or off. */
  async function openPlaying(episodes: readonly string[], autoPlayNext = true) {
    // Differs from `openInSeason()` in that the answer has a `sourceLink`, so the player gets a
    // stream. The list titles begin with 'Episode' and the video's with 'Title', which keeps a
    // search for 'Episode v1' to the list.
    const opened = await act(async () => {
      const o = open();
      o.harness.store.dispatch(UserConfigActions.updateAutoPlayNext(autoPlayNext));
      o.harness.answer('requestVideo', (id: unknown) => Promise.resolve(okAnswer({
        id, sourceLink: `http://127.0.0.1:8080/media/videos/${String(id)}/master.m3u8`, videoInfo: { id, title: `Title ${String(id)}`, itemType: 'video', vodType: 'AVOD' },
      })));
      o.harness.answer('getSeasonData', okAnswer({ data: { isVideoBelongsToSeason: true, data: [{ id: 's1', title: 'Season 1', isSelected: true }] } }));
      o.harness.answer('getPlaylistVideosByTopicId', okAnswer({ hasMoreItems: false, data: episodes.map((id) => episode(id, `Episode ${id}`)) }));
      return o;
    });
    await waitFor(() => expect(screen.getByText('Episode v1')).toBeTruthy());
    // The tests use `lastStream` without a check, so it has to exist before they go on.
    await waitFor(() => expect(video.lastStream).toBeDefined());
    return opened;
  }
  /** What the play control offers now, as a screen reader names it. */
  const shownControl = () => within(screen.getByTestId('player-play-button')).getByRole('button').getAttribute('aria-label');
  // Looks up the stream at the time of the call, so it ends the video that is playing then.
  const end = () => act(async () => video.lastStream!.options.events.onEnd?.());

  // After the names come the kids switch, auto-play next, the episodes, the ids requested by the
  // end, and the control then shown. With e1, v1, e3 and auto-play on, the end of v1 requests e3
  // and the control offers 'pause'. With v1 last there is nothing to follow, so it offers 'play'.
  it.each([
    ['main', 'a next episode with auto-play on: it follows and plays', false, true, ['e1', 'v1', 'e3'], ['v1', 'e3'], 'pause'],
    ['main', 'the last episode with auto-play on: it stands at its end', false, true, ['e1', 'v1'], ['v1'], 'play'],
    ['main', 'a next episode with auto-play off: it stands at its end', false, false, ['e1', 'v1', 'e3'], ['v1'], 'play'],
    ['kids', 'a next episode: it follows and plays', true, true, ['v1', 'e2'], ['v1', 'e2'], 'pause'],
    ['kids', 'the last episode: it stands at its end', true, true, ['e1', 'v1'], ['v1'], 'play'],
  ])('the %s app at the end of %s', async (_app, _name, kids, autoPlayNext, episodes, requests, control) => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
    const { harness } = await openPlaying(episodes, autoPlayNext);
    // Makes sure that the video plays before it ends; otherwise the rows expecting 'play' would
    // prove nothing.
    expect(shownControl()).toBe('pause');
    await end();
    // For the rows that stay on v1 this holds at once, so the wait for the control below is the
    // one that shows the end was handled.
    await waitFor(() => expect(requested(harness)).toEqual(requests));
    await waitFor(() => expect(shownControl()).toBe(control));
    expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(control === 'play');
  });

  it('Play at the end plays the video again from the start; later presses only pause and play', async () => {
    const { harness } = await openPlaying(['e1', 'v1']);
    await end();
    await waitFor(() => expect(shownControl()).toBe('play'));
    // Held on to, so that the checks below are about the same stream, not a new one opened for a
    // replay.
    const stream = video.lastStream!;
    await act(async () => fireEvent.click(within(screen.getByTestId('player-play-button')).getByRole('button')));
    // Pressing Play at the end rewinds the existing stream, and this is its only command. The last
    // check of the test confirms that v1 was not requested again.
    expect(stream.calls).toEqual(['seek:0']);
    await waitFor(() => expect(shownControl()).toBe('pause'));
    expect(stream.settings.paused).toBe(false);
    // Once it has moved from its end, a pause and a play leave the position where it is.
    await act(async () => stream.options.events.onSeek?.({ seekTime: 0 }));
    // The first press pauses and the second plays. The list of calls still has its one seek, so
    // the rewind belongs to the end of the video and not to each press of Play.
    await act(async () => fireEvent.click(within(screen.getByTestId('player-play-button')).getByRole('button')));
    await act(async () => fireEvent.click(within(screen.getByTestId('player-play-button')).getByRole('button')));
    expect(stream.calls).toEqual(['seek:0']);
    expect(requested(harness)).toEqual(['v1']);
  });
});

describe('VideoDetailContainer: banners, links and viewing records', () => {
  // Undo steps registered by the tests themselves. `splice(0)` empties the list as it hands the
  // steps over, so none runs again after a later test.
  const afterTest: (() => void)[] = [];
  afterEach(() => afterTest.splice(0).forEach((undo) => undo()));
  // Call this before opening the screen: it collects only what is queued from then on, and some
  // records are made during opening. It registers its own unsubscribing.
  const queued = () => {
    const items: { name: string; context: Record<string, unknown> }[] = [];
    const subscription = TrackingActionQueue.addSubscriber((item) => void items.push(item as (typeof items)[number]));
    afterTest.push(() => subscription.unsubscribe());
    return items;
  };
  const navigated = (navigation: { navigate: ReturnType<typeof vi.fn> }) => navigation.navigate.mock.calls.map(([name]) => name as string);
  const interactions = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([fields]) => fields);

  it('the without-ads banner pauses, logs its interaction and opens the remove-ads screen', async () => {
    // The stub keeps the record from being sent on and still notes its fields for the check.
    const interact = vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(() => undefined);
    const { harness, navigation } = await openInSeason({}, profile, undefined, {}, ['KAVO_WITHOUT_ADS_BANNER']);
    await act(async () => fireEvent.click(screen.getByTestId('without-ads-banner')));
    expect(navigation.navigate.mock.calls).toEqual([['RemoveAds', {}]]);
    expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(true);
    // Looks for one matching record among all, because other interactions may be logged as well.
    expect(interactions(interact)).toContainEqual(expect.objectContaining({
      object_type: 'remove_ads_banner', entity_id: 'v1', l_screen: '/video/v1', location: 'button',
    }));
  });

  it('a kids video shows the bubble while kids linking is on: its load and press are tracked and the press opens the kids app', async () => {
    const items = queued();
    const openKids = vi.spyOn(DeepLinkService.default(), 'openKidsContent').mockResolvedValue(undefined);
    // This `videoData` replaces the default one, so the id is repeated beside the slug. Both are
    // handed to `openKidsContent` when the bubble is pressed.
    await openInSeason({ videoData: { id: 'v1', slug: 'ocean-v1', isVertical: false } }, profile, undefined, { mpaa: { type: 'kids' } }, ['KAVO_KIDS_LINKING']);
    // Checked before the press: the load is tracked once, when the bubble appears.
    expect(items.map((item) => item.name).filter((name) => name.startsWith('kids_banner'))).toEqual(['kids_banner_load']);
    await act(async () => fireEvent.click(screen.getByTestId('KidsBubble-bubble')));
    const banners = items.filter((item) => item.name.startsWith('kids_banner'));
    expect(banners.map((item) => item.name)).toEqual(['kids_banner_load', 'kids_banner_click']);
    expect(banners[1].context).toMatchObject({ banner_type: 'redirect banner', source_page: 'video_detail' });
    expect(openKids.mock.calls).toEqual([['video', 'v1', 'ocean-v1']]);
  });

  it('an adult video has no bubble and tracks no bubble load', async () => {
    const items = queued();
    // The toggle is on here as well, so it is the video's own `mpaa` type that keeps the bubble
    // away.
    await openInSeason({}, profile, undefined, { mpaa: { type: 'adult' } }, ['KAVO_KIDS_LINKING']);
    expect(screen.queryByTestId('KidsBubble-bubble')).toBeNull();
    expect(items.filter((item) => item.name.startsWith('kids_banner'))).toEqual([]);
  });

  it('the activation reminder: activate opens the activation screen paused; close stores that it was seen and hides it', async () => {
    // The reminder appears for this sign-in kind, which is not the 'loginByEmail' the other tests
    // use.
    const { harness, navigation } = await openInSeason({}, profile, 'Email');
    await act(async () => fireEvent.click(screen.getByTestId('remind-activate-action')));
    expect(navigation.navigate.mock.calls).toEqual([['AuthenticationStack', { screen: 'ActivatingCode', params: { username: '', showBack: true } }]]);
    expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('remind-activate-close')));
    // Closing is remembered in the user configuration and not just on the screen, while the
    // account itself stays pending.
    expect(harness.store.getState().UserConfigReducer).toMatchObject({ accountStatus: 'PENDING', nextTimeShowRemindActivate: 1 });
    expect(screen.queryByTestId('remind-activate-code')).toBeNull();
  });

  it.each([
    ['a web link opens behind the passcode with the user and video added', 'https://learn.local/kids?a=1', ['https://learn.local/kids?a=1&from=kidsappvideo&user_id=u-9&video_id=v1']],
    ['an app-scheme link offers no explore more', 'kavo://series/1', []],
  ])('kids-learning ad: %s', async (_name, link, opened) => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    // Set before opening, because the layout keeps the entry it finds for a video id, an absent
    // one too, and does not look again while the id stays the same.
    setOverride('kids_learn_ads_overlay', JSON.stringify([{ videos: ['v1'], title: 'Learn with Mia', link }]));
    afterTest.push(() => setOverride('kids_learn_ads_overlay', null));
    const linking = new FakeLinking();
    installLinkingForTests(linking);
    afterTest.push(() => installLinkingForTests(null));
    const { harness, navigation } = await openInSeason();
    // The user id arrives after the screen has opened and still ends up in the link, so it is read
    // no earlier than that.
    await act(async () => { harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { loginBy: 'loginByEmail', userId: 'u-9' } }); });
    expect(screen.getByTestId('kids-learning-ads')).toBeTruthy();
    const explore = screen.queryByTestId('kids-learning-ads-explore');
    // The card is shown for an app-scheme link too, but without its button, so this row ends here.
    if (!opened.length) {
      expect(explore).toBeNull();
      return;
    }
    await act(async () => fireEvent.click(explore as HTMLElement));
    expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(true);
    const gate = navigation.navigate.mock.calls.find(([name]) => name === 'AuthenticationStack') as
      [string, { screen: string; params: { permission: boolean; permissionAction: () => void } }] | undefined;
    expect(gate?.[1]).toMatchObject({ screen: 'Passcode', params: { permission: true } });
    // Calls the action that the passcode screen gets, in place of entering a passcode. Only then
    // is the link opened: it already has a query, so source, user and video are appended to it
    // with '&'.
    await act(async () => gate?.[1].params.permissionAction());
    expect(linking.opened).toEqual(opened);
  });

  it('a series of Explore more opens the series screen paused, with its playlist and interaction records and no leave event', async () => {
    const items = queued();
    const interact = vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(() => undefined);
    const view = vi.spyOn(DataCollectorTracker.default(), 'logUserViewActionCustom').mockImplementation(() => undefined);
    const { harness, navigation } = await openInSeason();
    const series = { id: 't-9', itemType: 'series', title: 'Ocean Friends', rec_id: 'rec-t-9' };
    // Both recommendation requests get the same series, so the test holds whichever of them the
    // tab sends. They are set before the tab is pressed.
    harness.answer('getRecommendV21', okAnswer({ data: [series] }));
    harness.answer('getRecommendV30', okAnswer({ data: [series] }));
    await act(async () => fireEvent.click(screen.getByText('Explore more')));
    await waitFor(() => expect(screen.getByText('Ocean Friends')).toBeTruthy());
    // The shown recommendation is logged under the item's `rec_id`, not under the id of the
    // series.
    expect(interactions(view)).toContainEqual(expect.objectContaining({ category: 'component', entity_type: 'recommendation', entity_id: 'rec-t-9', l_screen: '/video/v1' }));
    await act(async () => fireEvent.click(screen.getByText('Ocean Friends')));
    expect(navigated(navigation)).toEqual(['hotSeries']);
    expect(featureState(harness.store.getState()).VideoPlayerReducer.paused).toBe(true);
    // Opening a series covers the video without ending it, so it is paused but no leave event is
    // logged.
    expect(leaves(harness)).toEqual([]);
    // One press gives two records, a general one and one for recommendations, both with the ids of
    // the series and of its recommendation.
    expect(items.filter((item) => item.name.startsWith('select_playlist')).map((item) => [item.name, item.context.playlist_id, item.context.rec_id]))
      .toEqual([['select_playlist', 't-9', 'rec-t-9'], ['select_playlist_in_re', 't-9', 'rec-t-9']]);
    expect(interactions(interact)).toContainEqual(expect.objectContaining({ object_type: 'series', object_id: 't-9', component_id: 'rec-t-9' }));
  });

  it('a video played in place logs its page view and its playlist press; the screen\'s first video logs no page view', async () => {
    const items = queued();
    const pageView = vi.spyOn(DataCollectorTracker.default(), 'logPageView').mockImplementation(() => undefined);
    const { harness } = await openInSeason();
    // Opening the screen logs no page view itself; this is checked before the press, so the one
    // below belongs to e3.
    expect(pageView).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('Departure')));
    await waitFor(() => expect(requested(harness)).toEqual(['v1', 'e3']));
    expect(pageView.mock.calls).toEqual([['Video', 'e3', '/video/e3']]);
    // The row index counts from one: e3 is the third of the three episodes and is logged as 3.
    expect(items.filter((item) => item.name.startsWith('select_')).map((item) => [item.name, item.context.video_id, item.context.source_type, item.context.row_index]))
      .toEqual([['select_item_in_playlist', 'e3', 'playlist', 3]]);
  });

  it.each([
    ['while banner ads are on, the season slot of the server\'s list shows above the episodes', ['KAVO_BANNER_ADS'], 1],
    ['while they are off, no slot shows', [], 0],
  ])('banner ads: %s; the page\'s inline video ads are released first', async (_name, toggles, shown) => {
    const { harness } = await openInSeason({}, profile, undefined, {}, toggles);
    await act(async () => {
      // The list of slots arrives after the screen has opened, so the slot has to appear through
      // an update.
      harness.store.dispatch({ type: 'FINISH_GET_ADMOB_BANNER_ADS_SUCCESS', data: [{ position: 'VIDEO_DETAIL_SEASON_TOP', bannerID: 'b-1' }] });
    });
    // Holds for both rows: the one request to clear the inline ads does not depend on the banner
    // toggle.
    expect(harness.seen.filter((action) => action.type === 'VIDEO_ADS_CLEAR').map((action) => action.requestClear)).toEqual([true]);
    // `queryAllByTestId` returns an empty list where a `get` query would throw, so one line serves
    // both rows.
    expect(screen.queryAllByTestId('banner-ads-VIDEO_DETAIL_SEASON_TOP')).toHaveLength(shown);
  });

  it('a locked TVOD video logs its detail page view at once, with the first series as the recommendation key', async () => {
    const detailView = vi.spyOn(DataCollectorTracker.default(), 'logDetailPageView').mockImplementation(() => undefined);
    // The series stands only in the route's data and not in the scripted answer, so the 't-12' of
    // the first record comes from what the screen was opened with.
    await openInSeason({ videoData: { id: 'v1', vodType: 'TVOD', isUnlocked: false, contentType: 'video', series: [{ id: 't-12' }] } });
    expect(detailView.mock.calls[0]).toEqual(['', 'v1', '', 'video', 't-12']);
  });
});

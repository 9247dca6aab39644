// The My List screen through the real store and workers, with the API, the trackers and the
// hardware back key faked.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Localization } from '../../i18n';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakeAnnouncer } from '../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../platform/announcer/service';
import { createWorkerHarness, deferred, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { MyListContainer, removeConfirmation } from './MyListContainer';
import { featureState } from '../../root/store/featureState';
import { type FakeAppState, installFakeAppState } from '../../platform/testing/fakeAppState';

// Registered at the top level, so it covers the tests of the nested groups too.
watchErrorLogEachTest();

/**
 * The id returns in the expected API arguments, such as `['p1']` for the comic list.
 */
const ADULT = { id: 'p1', type: 'adult' };
const COMICS_ON = [{ name: 'KAVO_COMIC', status: 'ON' }];
/**
 * Three rows let a test mark the first and last and see that the middle one stays.
 */
const VIDEOS = [{ id: 'v1', title: 'One', duration: 300 }, { id: 'v2', title: 'Two', duration: 60 }, { id: 'v3', title: 'Three', duration: 90 }];

let back: FakeBackHandler;
let interact: ReturnType<typeof vi.fn<(fields?: object) => void>>;
let viewPage: ReturnType<typeof vi.fn<(screen: string) => void>>;
// Everything is made anew for each test, so calls counted in one cannot leak into the next. The
// spies must be in place before `open` mounts the screen, because the page view is expected by the
// time it returns.
beforeEach(() => {
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
  interact = vi.fn();
  viewPage = vi.fn();
  vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(interact);
  vi.spyOn(MultiPlatformTracker.default(), 'viewPage').mockImplementation(viewPage);
});
afterEach(() => {
  // Puts the real tracker methods back; the fakes themselves do not outlive the test.
  installBackHandlerForTests(null);
  vi.restoreAllMocks();
});

/**
 * Each test names only what differs from the defaults in `open`: an adult signed in by email,
 * comics on, My List as the last tab, three videos and one comic.
 */
interface Options {
  profile?: object;
  toggles?: object[];
  loginBy?: string;
  params?: object;
  lastTab?: string;
  videos?: object[];
  comics?: object[];
}

/**
 * Mounts the screen on a real store with faked answers, waits for the first load to finish, and
 * returns the handles the tests drive it with.
 */
async function open({
  profile = ADULT, toggles = COMICS_ON, loginBy = 'Email', params, lastTab = 'myList', videos = VIDEOS, comics = [{ id: 'c1', title: 'Comic' }],
}: Options = {}) {
  const harness: WorkerHarness = createWorkerHarness({
    slices: {
      toggleFeatureReducer: { toggleFeatureData: toggles, deviceId: '' },
      applicationContext: ImmutableMap({ currentProfile: { profile } }),
      UserInforReducer: { accessToken: 't', userId: 'u1', loginBy, gettingUserInfo: false, userInfoSettings: {} },
    } as never,
  });
  // Answers are set before the render, because the screen asks for its list as soon as it opens.
  harness.answer('getMyList', okAnswer({ data: videos }));
  harness.answer('getComicMyList', okAnswer({ data: comics }));
  // Recorded before mounting, so the screen starts as the current tab. The tab press test relies
  // on this: its first press must count as one made while already on My List.
  harness.store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: { pageCode: lastTab } });
  // Holds the handler the screen subscribes, as there is no real tab bar to press. The returned
  // `tabPress` reads it when called, so it uses the latest subscription and does nothing once that
  // is removed.
  let tabPress: (() => void) | undefined;
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    // A plain function on the object the screen was given, so a test can replace it later to put
    // another screen in view.
    isFocused: () => true,
    canGoBack: () => true,
    addListener: vi.fn((event: string, handler: () => void) => {
      if (event === 'tabPress') tabPress = handler;
      return () => { tabPress = undefined; };
    }),
  };
  const view = await act(async () => renderThemed(
    <Provider store={harness.store}>
      <MyListContainer route={{ name: 'myList', params }} navigation={navigation} />
    </Provider>,
  ));
  // Lets the workers take the faked answers and the store update the screen before a test looks at
  // it.
  await act(settle);
  // `index` chooses among rows that share a test id, counted from 0 in drawn order.
  const press = async (testID: string, index = 0) => {
    const target = screen.getAllByTestId(testID)[index];
    // Clicks the text inside the target when there is any, and the target itself otherwise. The
    // click bubbles up, so it also reaches a button that lies inside the element with the test id,
    // as in the new delete bar.
    await act(async () => { fireEvent.click(target.querySelector('[dir="auto"]') ?? target); });
    await act(settle);
  };
  // For steps that are not clicks, such as a callback or a dispatch; it waits in the same way as
  // `press`.
  const run = async (step: () => void) => {
    await act(async () => step());
    await act(settle);
  };
  // Keeps the order of the calls and leaves out the others, such as removals, so a whole-array
  // comparison proves that no extra load ran.
  const fetched = () => harness.calls.filter((c) => c.name === 'getMyList' || c.name === 'getComicMyList').map((c) => c.name);
  return { harness, navigation, view, press, run, fetched, tabPress: () => tabPress?.() };
}

const title = () => screen.getByTestId('my-list-title').textContent;
/**
 * The confirmation opens by navigating to `Alert`. Navigation is faked, so no dialog appears and
 * the test answers it by calling `onOkButtonPress` from the captured parameters.
 */
const alertParams = (navigate: ReturnType<typeof vi.fn>) =>
  navigate.mock.calls.filter(([name]) => name === 'Alert').map(([, params]) => params as { description: string; onOkButtonPress: () => void });

describe('MyListContainer', () => {
  it('loads the video list, tracks the page, and switches lists by the strip only outside edit mode', async () => {
    const { press, fetched, harness } = await open();
    expect(fetched()).toEqual(['getMyList']);
    expect(viewPage).toHaveBeenCalledWith('my_list');
    expect(screen.getAllByTestId('my-list-video-item')).toHaveLength(3);
    const comicsTab = screen.getByText('Comics');
    await act(async () => { fireEvent.click(comicsTab); });
    await act(settle);
    expect(fetched()).toEqual(['getMyList', 'getComicMyList']);
    expect(harness.calls.at(-1)).toEqual({ name: 'getComicMyList', args: ['p1'] });
    await press('my-list-edit');
    expect(title()).toBe(`${Localization('select')} ${Localization('my_list_comics').toLowerCase()}`);
    // This press must be ignored while editing. The fetch count staying at two shows it, since an
    // accepted switch would have loaded the videos again.
    await act(async () => { fireEvent.click(screen.getByText('Videos')); });
    await act(settle);
    expect(fetched()).toHaveLength(2);
    expect(screen.getByTestId('my-list-comic')).toBeTruthy();
  });

  // The two conditions are tried one at a time: a kids profile with comics on, then an adult with
  // comics off. Either is enough to drop the strip.
  it.each([
    ['a kids profile', { id: 'k1', type: 'kids' }, COMICS_ON],
    ['an adult while comics are off', ADULT, []],
  ])('%s sees the video list alone', async (_label, profile, toggles) => {
    await open({ profile, toggles });
    expect(screen.queryByTestId('EqualWidthScrollTabbar')).toBeNull();
    expect(screen.getByTestId('my-list-video')).toBeTruthy();
  });

  // Marking rows 0 and 2 of the three videos gives a count of 2 in the question and the ids
  // `v1,v3` in one request, and leaves a single row.
  it('removes the two marked items after the confirmation and returns to normal mode', async () => {
    const { press, navigation, run, harness } = await open({ toggles: [] });
    // Pressed before anything is marked, so no confirmation may open.
    await press('my-list-delete-button');
    expect(alertParams(navigation.navigate)).toEqual([]);
    await press('my-list-edit');
    expect(title()).toBe(`${Localization('select')} ${Localization('my_list_videos').toLowerCase()}`);
    await press('my-list-video-item', 0);
    await press('my-list-video-item', 2);
    await press('my-list-delete-button');
    const [alert] = alertParams(navigation.navigate);
    expect(alert.description).toBe(removeConfirmation(2));
    // The removal runs only from this callback; pressing the delete button merely asks.
    await run(() => alert.onOkButtonPress());
    expect(harness.calls).toContainEqual({ name: 'videoUnlistPatch', args: ['v1,v3', 'p1'] });
    expect(screen.getAllByTestId('my-list-video-item')).toHaveLength(1);
    expect(title()).toBe(Localization('my_list_title'));
    expect(interact).toHaveBeenCalledWith(expect.objectContaining({ entity_id: 'my_list', object_id: 'remove_my_list_item' }));
  });

  // Compares with the literal sentence, because the removal test calls `removeConfirmation` on
  // both sides and would not notice a wrong wording.
  it('the English confirmation names the count', () => {
    expect(removeConfirmation(2)).toBe('Do you want to remove the 2 selected item(s)?');
  });

  it('opens a pressed video with the reload callback, which fetches the shown list again', async () => {
    const { press, navigation, run, fetched } = await open({ toggles: [] });
    await press('my-list-video-item', 1);
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { videoData: { id: string }; fromStartSource: string; reloadMyList: () => void }];
    expect([name, params.videoData.id, params.fromStartSource]).toEqual(['videoDetail', 'v2', 'MY_LIST']);
    // Called as the detail screen would call it on a change; the second `getMyList` is the proof
    // that it reloads.
    await run(() => params.reloadMyList());
    expect(fetched()).toEqual(['getMyList', 'getMyList']);
  });

  it('a tab press coming from another tab ends edit mode and clears the marks; one while on My List keeps them', async () => {
    const { press, run, tabPress, harness } = await open({ toggles: [] });
    await press('my-list-edit');
    await press('my-list-video-item', 0);
    // The last tab is still My List, so this press is not an arrival and edit mode must survive
    // it.
    await run(() => tabPress());
    expect(title()).not.toBe(Localization('my_list_title'));
    // Moves the last tab away, so that the next press counts as coming from another tab.
    await run(() => harness.store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: { pageCode: 'home' } }));
    // The tab bar records the press before the screen hears of it.
    await run(() => {
      harness.store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: { pageCode: 'myList' } });
      tabPress();
    });
    expect(title()).toBe(Localization('my_list_title'));
    // The title shows only that the mode ended; the slice has to be read to see that the marks
    // went too.
    expect(featureState(harness.store.getState()).MyListReducer.isSelecting).toBe(false);
  });

  describe('what a screen reader hears of an empty list', () => {
    let announcer: FakeAnnouncer;
    beforeEach(() => {
      // Installed before each `open`, since the first announcement comes during the opening load.
      announcer = new FakeAnnouncer();
      installAnnouncerForTests(announcer);
    });
    afterEach(() => installAnnouncerForTests(null));
    const tapTab = async (name: string) => {
      await act(async () => { fireEvent.click(screen.getByText(name)); });
      await act(settle);
    };
    const videosEmpty = Localization('no_video_added');
    const comicsEmpty = Localization('no_comic_added');

    it('each tab says its own empty state once it loaded and is shown, the hidden one nothing, and a tab press says it again', async () => {
      const { run, tabPress } = await open({ videos: [], comics: [] });
      // Both lists are empty and both are drawn in the pager, yet only the shown one speaks.
      expect(announcer.texts).toEqual([videosEmpty]);
      await tapTab('Comics');
      expect(announcer.texts).toEqual([videosEmpty, comicsEmpty]);
      // Back on Videos: its reload ends empty and is said; the comic list, now beside it, says nothing.
      await tapTab('Videos');
      expect(announcer.texts).toEqual([videosEmpty, comicsEmpty, videosEmpty]);
      await run(tabPress);
      // The tab press loads the list again, and that load ending empty is said anew although the
      // text is the same.
      expect(announcer.texts).toEqual([videosEmpty, comicsEmpty, videosEmpty, videosEmpty]);
      expect(announcer.said.every((s) => s.politeness === 'polite')).toBe(true);
    });

    it('says nothing of a list that has items', async () => {
      // The shown video list has its three items, and the empty comic list stays silent beside it.
      await open({ comics: [] });
      expect(announcer.texts).toEqual([]);
    });

    it('says nothing while a load runs, nor of the list beside the shown tab', async () => {
      const { harness, run, tabPress } = await open({ videos: [] });
      expect(announcer.texts).toEqual([videosEmpty]);
      // The video list is asked for again and, still waiting, cut short by the switch to Comics:
      // it stops loading, empty, beside the shown tab.
      harness.answer('getMyList', () => new Promise(() => undefined));
      await run(tabPress);
      // Holds the comic answer back, so the screen can be examined in the middle of the load.
      const comicsPage = deferred();
      harness.answer('getComicMyList', () => comicsPage.promise);
      await tapTab('Comics');
      // `getByTestId` fails unless exactly one element matches, so this also shows that the video
      // list is no longer loading. Its text is still said only once, from the opening load.
      expect([announcer.texts, screen.getByTestId('LoadingComponent')]).toEqual([[videosEmpty], expect.anything()]);
      await act(async () => comicsPage.resolve(okAnswer({ data: [] })));
      await act(settle);
      expect(announcer.texts).toEqual([videosEmpty, comicsEmpty]);
    });
  });

  describe('back in front', () => {
    let appState: FakeAppState;
    // Installed before the screen mounts, so that the screen listens to the fake.
    beforeEach(() => {
      appState = installFakeAppState();
    });
    const backToFront = () => {
      appState.backToFront();
    };

    it('shows the list as it stands now: a title removed in another tab is gone', async () => {
      const { run, fetched, harness } = await open({ toggles: [] });
      // The new answer lacks `v1`, so two rows remain and the title "One" must disappear.
      harness.answer('getMyList', okAnswer({ data: VIDEOS.slice(1) }));
      await run(backToFront);
      expect(fetched()).toEqual(['getMyList', 'getMyList']);
      expect(screen.getAllByTestId('my-list-video-item')).toHaveLength(2);
      expect(screen.queryByText('One')).toBeNull();
    });

    it.each([
      ['while another screen is in view', async (o: Awaited<ReturnType<typeof open>>) => { o.navigation.isFocused = () => false; }],
      ['in edit mode, whose marks stay', async (o: Awaited<ReturnType<typeof open>>) => {
        await o.press('my-list-edit');
        await o.press('my-list-video-item', 0);
      }],
    ])('asks nothing %s', async (_name, before) => {
      const opened = await open({ toggles: [] });
      // Runs after the opening load, so the single fetch expected below is that load and the
      // return to front adds none.
      await before(opened);
      await opened.run(backToFront);
      expect(opened.fetched()).toEqual(['getMyList']);
    });
  });

  describe('a guest', () => {
    it('on the tab sees the sign-in card; sign in is tracked, opens Login, and a success loads the list', async () => {
      const { navigation, run, fetched } = await open({ loginBy: 'Anonymous' });
      expect(screen.getByTestId('request-sign-in-my-list')).toBeTruthy();
      await act(async () => { fireEvent.click(screen.getByText(Localization('sign_in'))); });
      expect(interact).toHaveBeenCalledWith(expect.objectContaining({ entity_id: 'register_request', l_screen: 'my_list', object_id: 'sign_in' }));
      const [name, target] = navigation.navigate.mock.calls[0] as [string, { screen: string; params: { onLoginSuccess: () => void } }];
      expect([name, target.screen]).toEqual(['AuthenticationStack', 'Login']);
      // Login is never really opened; the test calls the success callback that was handed to it.
      await run(() => target.params.onLoginSuccess());
      expect(fetched()).toEqual(['getMyList', 'getMyList']);
    });

    it('from a page item sees the lists', async () => {
      // The same guest as above, differing only in the back button parameter, which is what
      // replaces the card with the lists.
      await open({ loginBy: 'Anonymous', params: { shouldDisplayBackButton: true } });
      expect(screen.queryByTestId('request-sign-in-my-list')).toBeNull();
      expect(screen.getByTestId('my-list-back')).toBeTruthy();
    });
  });

  it('the hardware back takes one step back and reports the press handled; leaving resets the slice', async () => {
    const { navigation, view, harness } = await open({ params: { shouldDisplayBackButton: true } });
    // The fake returns whether a handler took the press: true while the screen is mounted, false
    // after it has gone, which proves that the handler was removed.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => view.unmount());
    // The slice is left empty but marked as loading, so the next opening starts with the loading
    // overlay and not with a flash of the empty state.
    expect(featureState(harness.store.getState()).MyListReducer.myListData.video).toEqual({ data: [], loading: true, error: null });
    expect(back.press()).toBe(false);
  });
});

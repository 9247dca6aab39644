// The game screen through the real store, with the web view, the network, the orientation, the
// Back key and the trackers faked.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakeNetwork } from '../../platform/network/fake';
import { installNetworkForTests } from '../../platform/network/service';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { FakeWebView } from '../../platform/webView/fake';
import { installWebViewForTests } from '../../platform/webView/service';
import { createWorkerHarness, settle } from '../../state/testing/workerHarness';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { WebviewGameContainer } from './WebviewGameContainer';

/**
 * Mounts WebviewGameContainer on fakes and drives it from outside: by store actions, device turns,
 * Back presses, network states and page load events. The assertions read what the fakes recorded,
 * what the tab bar state became and what is on screen. New fakes are installed before each test
 * and taken out after it, so no record carries over. A test that needs another fake behaviour sets
 * it before open(), because the screen loads its page and subscribes while mounting. After that,
 * run() applies a step and lets the asynchronous work settle before anything is checked.
 */
const GAME_URL = 'https://games.example/star?lvl=1';
/**
 * Serves both as the route's params and as the stored last tab, so by default the screen under
 * test is the selected tab.
 */
const GAME_TAB = { pageCode: 'game', type: 'redirect', target: 'game', redirectUrl: GAME_URL, initRouteName: 'home' };
/**
 * The tab the user leaves for: its type is page, so the game neither follows the device nor holds
 * the Back key while it is last.
 */
const HOME_TAB = { pageCode: 'home', type: 'page', initRouteName: 'home' };
const ONLINE = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const OFFLINE = { isConnected: false, isInternetReachable: false, type: 'none' };

let web: FakeWebView;
let network: FakeNetwork;
let orientation: FakeOrientation;
let back: FakeBackHandler;
let viewPage: ReturnType<typeof vi.fn<(screen: string) => void>>;
beforeEach(() => {
  web = new FakeWebView();
  // Online from the start, because the game asks for the network state on mount and any other
  // answer would replace the web view with the error view.
  network = new FakeNetwork(ONLINE);
  orientation = new FakeOrientation();
  back = new FakeBackHandler();
  installWebViewForTests(web);
  installNetworkForTests(network);
  installOrientationForTests(orientation);
  installBackHandlerForTests(back);
  viewPage = vi.fn();
  // The tracker is spied on rather than installed, so restoreAllMocks in afterEach is what brings
  // the real method back.
  vi.spyOn(MultiPlatformTracker.default(), 'viewPage').mockImplementation(viewPage);
});
afterEach(() => {
  installWebViewForTests(null);
  installNetworkForTests(null);
  installOrientationForTests(null);
  installBackHandlerForTests(null);
  vi.restoreAllMocks();
});

interface Options {
  routeName?: string;
  params?: object;
  lastTabbar?: object | null;
  userId?: string;
}

/**
 * Builds the store, records the last tab, mounts the screen and returns the handles the tests use;
 * each default can be overridden on its own.
 */
async function open({ routeName = 'game', params = GAME_TAB, lastTabbar = GAME_TAB, userId = 'u-1' }: Options = {}) {
  // Two of these values show up in assertions: the user id u-1 as utm in the address, and the
  // profile type adult in the tracked name game_adult.
  const harness = createWorkerHarness({
    slices: {
      applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1', type: 'adult' } } }),
      UserInforReducer: { accessToken: 't', userId, loginBy: 'Email', gettingUserInfo: false, userInfoSettings: {} },
    } as never,
  });
  const { store } = harness;
  // Must come before the render: the screen reads the last tab while mounting, both to decide
  // whether to follow the device and as the first value for later comparisons.
  store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: lastTabbar });
  let focus: (() => void) | undefined;
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    addListener: vi.fn((_event: 'focus', listener: () => void) => {
      // Holds the one focus listener. Nothing fires it on mount, so a test calls focus() when it
      // wants the event, and after the unsubscribe that call does nothing.
      focus = listener;
      return () => { focus = undefined; };
    }),
  };
  const view = await act(async () => renderThemed(
    <Provider store={store}>
      <WebviewGameContainer route={{ name: routeName, params }} navigation={navigation} />
    </Provider>,
  ));
  // Lets the network state requested on mount arrive, so that no test begins with that answer
  // still pending.
  await act(settle);
  // The first act applies the step and renders its result; the second waits for the work the step
  // set off.
  const run = async (step: () => void) => {
    await act(async () => step());
    await act(settle);
  };
  // A function, so each check reads the state of that moment and not the one at mount.
  const tabbar = () => store.getState().tabbarReducer;
  return { store, navigation, view, run, tabbar, focus: () => focus?.() };
}

describe('WebviewGameContainer', () => {
  it('shows the game with the user id, marks it as shown and logs the page', async () => {
    const { tabbar, focus, run, store } = await open();
    // The address already has a query, so the user id is joined with an ampersand: lvl=1 becomes
    // lvl=1&utm=u-1.
    expect(web.loaded).toEqual(['https://games.example/star?lvl=1&utm=u-1']);
    expect(web.headers).toEqual([{}]);
    expect(web.afterLoadScripts).toEqual([]);
    expect(tabbar().isShowWebGame).toBe(true);
    expect(viewPage).toHaveBeenCalledWith('game_adult');
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    // The end of the load sets the opacity to 1, and the cover is drawn only while it is 0.
    await run(() => web.finishLoading());
    expect(screen.queryByTestId('game-loading')).toBeNull();
    // Each focus marks the game and records the tab as it was at mount.
    await run(() => store.dispatch({ type: 'IS_SHOW_WEB_GAME', isShowWebGame: false }));
    await run(focus);
    expect(tabbar().isShowWebGame).toBe(true);
    expect(tabbar().lastTabbar).toEqual(GAME_TAB);
  });

  it('blanks the game when the user leaves its tab and loads it again on return', async () => {
    const { store, run } = await open();
    // Leaving a tab is both changes, the flag dropped and another tab recorded; together they must
    // lead to a single blanking script.
    await run(() => {
      store.dispatch({ type: 'IS_SHOW_WEB_GAME', isShowWebGame: false });
      store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: HOME_TAB });
    });
    expect(web.scripts).toEqual(['window.location.href = "About:blank";true;']);
    await run(() => store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: { ...GAME_TAB } }));
    expect(web.scripts.at(-1)).toBe('window.location.href = "https://games.example/star?lvl=1&utm=u-1";true;');
    // The same tab recorded again does nothing.
    await run(() => store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: { ...GAME_TAB } }));
    // Still the blanking and the reload only: a copy with equal content asks for no third load.
    expect(web.scripts).toHaveLength(2);
  });

  it('gives the view the address where the page takes no script (a frame of another origin)', async () => {
    // The fake now refuses scripts, so openAddress falls back to giving the view a new address and
    // key.
    web.takesScripts = false;
    const { store, run } = await open();
    await run(() => {
      store.dispatch({ type: 'IS_SHOW_WEB_GAME', isShowWebGame: false });
      store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: HOME_TAB });
    });
    await run(() => store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: GAME_TAB }));
    // Three loads from three views: key 0 at mount, key 1 for the blank page and key 2 for the
    // return.
    expect(web.loaded).toEqual([
      'https://games.example/star?lvl=1&utm=u-1', 'About:blank', 'https://games.example/star?lvl=1&utm=u-1',
    ]);
  });

  it.each([
    ['no address', { ...GAME_TAB, redirectUrl: undefined }],
    ['an address that is not https', { ...GAME_TAB, redirectUrl: 'http://games.example/star' }],
    ['a script address', { ...GAME_TAB, redirectUrl: 'javascript:alert(document.cookie)' }],
  ])('shows the blank page for %s', async (_name, params) => {
    await open({ params });
    // Exactly one entry, so the refused address was not handed to the view even for a moment.
    expect(web.loaded).toEqual(['About:blank']);
  });

  it('follows the device while its tab is the last tab: landscape locks hide the bar, portrait shows it', async () => {
    const { tabbar, run, store } = await open();
    // Looks the element up at each call, so the padding is read from what is drawn now.
    const area = () => screen.getByTestId('webview-game');
    await run(() => orientation.turnDevice('LANDSCAPE-RIGHT'));
    expect(orientation.locks).toEqual(['landscape-right']);
    expect(tabbar().isShowWebGameLandscape).toBe(true);
    expect(getComputedStyle(area()).paddingTop).toBe('0px');
    await run(() => orientation.turnDevice('LANDSCAPE-LEFT'));
    await run(() => orientation.turnDevice('PORTRAIT'));
    expect(orientation.locks).toEqual(['landscape-right', 'landscape-left', 'portrait']);
    expect(tabbar().isShowWebGameLandscape).toBe(false);
    // Leaving for a page tab stops the listening; a turn then changes nothing.
    await run(() => orientation.turnDevice('LANDSCAPE-LEFT'));
    // The game is in landscape here, so stopping has to add a portrait lock of its own; the tab
    // change alone would leave the app lying on its side.
    await run(() => store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: HOME_TAB }));
    expect(orientation.locks.at(-1)).toBe('portrait');
    // Five locks by now: right, left, portrait, left and the closing portrait. The next turn must
    // not make a sixth.
    const locks = orientation.locks.length;
    await run(() => orientation.turnDevice('LANDSCAPE-RIGHT'));
    expect(orientation.locks).toHaveLength(locks);
    // Zero shows that the listener was removed, not merely that it ignored the turn.
    expect(orientation.listenerCount).toBe(0);
  });

  it('does not follow the device while a page tab is the last tab', async () => {
    const { run, tabbar } = await open({ lastTabbar: HOME_TAB });
    await run(() => orientation.turnDevice('LANDSCAPE-LEFT'));
    // Not even a portrait lock: where following never began, there is nothing to stop or to put
    // upright.
    expect(orientation.locks).toEqual([]);
    expect(tabbar().isShowWebGameLandscape).toBe(false);
  });

  it('asks before the Back key leaves the game of the last tab; Leave goes back one step', async () => {
    const { navigation, tabbar } = await open();
    // True means the press was consumed. Nothing has been left yet; the screen has only asked for
    // the dialog.
    expect(back.press()).toBe(true);
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { onPressLeave: () => void }];
    expect(name).toBe('LeaveGamePopUp');
    // Runs the leave action directly, in place of the dialog's button. The dialog is not mounted,
    // so its own goBack does not take part in the count below.
    await act(async () => params.onPressLeave());
    expect(tabbar().isShowWebGame).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Its own tab is still the last one: the page is not blanked.
    expect(web.scripts).toEqual([]);
  });

  it('lets the Back key go on when another tab is the last one, and clears the game flag', async () => {
    const { navigation, tabbar } = await open({ lastTabbar: HOME_TAB });
    // Starts as true, so the false checked below can only have come from press().
    let consumed = true;
    await act(async () => { consumed = back.press(); });
    expect(consumed).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(tabbar().isShowWebGame).toBe(false);
  });

  it('a game opened from a page has a back bar, its Back key runs it, and it is blanked when the flag falls', async () => {
    const onPressBack = vi.fn();
    const { store, run, focus, tabbar } = await open({
      routeName: 'RedirectPageInTab', params: { pageCode: 'home', redirectUrl: GAME_URL, onPressBack }, lastTabbar: HOME_TAB,
    });
    // The first of the two onPressBack calls counted below; the button in the back bar makes the
    // second.
    expect(back.press()).toBe(true);
    await act(async () => { fireEvent.click(screen.getByTestId('game-back')); });
    expect(onPressBack).toHaveBeenCalledTimes(2);
    await run(focus);
    // A game with its own back action marks itself on focus but records no tab, so the home tab
    // stays the last one.
    expect(tabbar().lastTabbar).toEqual(HOME_TAB);
    // Only the flag changes here, and that is enough for a game opened from a page; a tab's game
    // with its own tab still last is not blanked by it.
    await run(() => store.dispatch({ type: 'IS_SHOW_WEB_GAME', isShowWebGame: false }));
    expect(web.scripts).toEqual(['window.location.href = "About:blank";true;']);
  });
});

describe('game network error view', () => {
  // Waits in real time, inside act so that state changes made by a timer are rendered before the
  // next check.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => { setTimeout(resolve, ms); }));

  it('replaces the game while offline, and online again loads it anew and reloads it 1000 ms later', async () => {
    const { run } = await open();
    await run(() => network.emit(OFFLINE));
    expect(screen.getByTestId('game-error').textContent).toContain('You are offline');
    expect(screen.queryByTestId('game-web-view')).toBeNull();
    // Retry while still offline keeps the view.
    await act(async () => { fireEvent.click(screen.getByText('Retry')); });
    await act(settle);
    expect(screen.getByTestId('game-error')).toBeTruthy();
    await run(() => network.emit(ONLINE));
    expect(screen.queryByTestId('game-error')).toBeNull();
    // The error view had unmounted the web view, so coming online mounts a new one, and that is
    // the second load. The timed reload comes on top of it.
    expect(web.loaded).toHaveLength(2);
    expect(web.reloads).toBe(0);
    // 100 ms more than the reload delay, so the timer has run by the time the count is read.
    await wait(1100);
    expect(web.reloads).toBe(1);
  });

  it('a page that fails to load shows the error view; Retry online brings the game back', async () => {
    // A failed load is logged at info level, and this keeps it out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { run } = await open();
    await run(() => web.failLoading());
    expect(screen.getByTestId('game-error')).toBeTruthy();
    // The phone is online in this test, so the state fetched by Retry is what clears the error.
    await act(async () => { fireEvent.click(screen.getByText('Retry')); });
    await act(settle);
    expect(screen.queryByTestId('game-error')).toBeNull();
  });

  it('a state with unknown reachability counts as offline', async () => {
    // Replaces the fake from beforeEach before the mount. Null is not true, so isOnline gives
    // false although the phone reports a connection.
    network = new FakeNetwork({ isConnected: true, isInternetReachable: null, type: 'wifi' });
    installNetworkForTests(network);
    await open();
    expect(screen.getByTestId('game-error')).toBeTruthy();
  });
});

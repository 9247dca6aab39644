/*
 * Mounts the app's whole navigation on the shared store, with fakes in place of the platform
 * services, and drives it by store actions, network reports and clicks. What comes of it is read
 * from the screen, the store, the fakes and the recorded tracking. Time is faked, so the helpers
 * move the clock inside `act` to let promises, timers and drawing settle before a case looks. The
 * store, API clients and trackers are shared by the module, so they are reset before each case,
 * and a case that needs another starting state sets it before it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import ToastActions from '../components/toast/ToastActions';
import { ConnectionType } from '../foundation/AppEnums';
import { AppEnvironment } from '../foundation/environment';
import { Profile } from '../foundation/Profile';
import UserConfigActions from '../screens/shell/UserConfigActions';
import { Storage } from '../foundation/storage/Storage';
import { resetTimerForTests } from '../foundation/Timer';
import { FakeAdvertisingId } from '../platform/advertisingId/fake';
import { installAdvertisingIdForTests } from '../platform/advertisingId/service';
import { FakeAnimationPlayer } from '../platform/animation/fake';
import { installAnimationPlayerForTests } from '../platform/animation/service';
import { FakeAnalytics } from '../platform/analytics/fake';
import { installAnalyticsForTests } from '../platform/analytics/service';
import { FakeAlertService } from '../platform/alert/fake';
import { installAlertServiceForTests } from '../platform/alert/service';
import { FakeAppRestart } from '../platform/appRestart/fake';
import { FakeCodeFetch } from '../platform/codeFetch/fake';
import { onDemand, resetOnDemandForTests } from '../foundation/codeOnDemand/onDemand';
import { installCodeFetchForTests } from '../platform/codeFetch/service';
import { installAppRestartForTests } from '../platform/appRestart/service';
import { FakeAttribution } from '../platform/attribution/fake';
import { installAttributionForTests } from '../platform/attribution/service';
import { FakeDeviceInfo } from '../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../platform/deviceInfo/service';
import { FakeLinking } from '../platform/linking/fake';
import { installLinkingForTests } from '../platform/linking/service';
import { FakeNetwork } from '../platform/network/fake';
import { installNetworkForTests } from '../platform/network/service';
import type { NetworkState } from '../platform/network/types';
import ActionTypes from '../state/actionTypes';
import NavigationActions from '../state/actions/NavigationActions';
import { ApiClient, resetApiClient } from '../state/api/ApiClient';
import { answeringAdapter } from '../state/api/testing/adapters';
import ApplicationContextActions, { ApplicationContextKey, CurrentProfileValue, StorageType } from '../state/applicationContext';
import { resetStore, store } from '../root/store/store';
import { StyleProvider, adultTheme, themes } from '../theme';
import { MultiPlatformTracker } from '../tracking/MultiPlatformTracker';
import { PublicIPServices } from '../foundation/PublicIPServices';
import { TrackingActionQueue, type TrackingActionItem } from '../tracking/TrackingActionQueue';
import { TrackingSessionStore } from '../tracking/TrackingSessionStore';
import { recordCollector, type CollectorRecorder } from '../tracking/testing/collectorRecorder';
import { AppNavigation } from './AppNavigation';
import { prefetchTabbarCode } from './main';
import { navigateByName, navigationRef } from './rootStacks/navigationRef';
import { registerScreen, resetScreenRegistryForTests, type ScreenProps } from './kit/screenRegistry';
import { registerStandInScreens } from './kit/screenRegistry/testing';
import { loadTrackers } from '../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/**
 * The client instances whose headers the network cases read; `dataPlan` gives one value for each,
 * in this order.
 */
const CLIENTS = ['MainClient', 'PlainHttpClient', 'AppInfoClient', 'HealthClient', 'HostRootClient'] as const;
const styles = themes(adultTheme);

let network: FakeNetwork;
let analytics: FakeAnalytics;
let attribution: FakeAttribution;
let linking: FakeLinking;
let restart: FakeAppRestart;
let queued: TrackingActionItem[];
let collector: CollectorRecorder;

function Shell({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <StyleProvider style={styles}>{children}</StyleProvider>
    </Provider>
  );
}

/**
 * The async form also lets promises settle between timers, and `act` applies the state changes
 * they cause. Even `advance(0)` is useful: it runs what is already due without moving the clock.
 */
const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
/**
 * Moves the clock by 0 ms after the action, so that effects the action starts have run before the
 * case goes on.
 */
const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => {
  store.dispatch(action);
  await vi.advanceTimersByTimeAsync(0);
});
/**
 * The type is wider than `NetworkState` so that a case can send further fields with a report.
 */
const emit = (state: NetworkState & Record<string, unknown>) => act(async () => {
  network.emit(state);
  await vi.advanceTimersByTimeAsync(0);
});

/**
 * Whatever the first drawing depends on must be in place before this call: the network's state,
 * stored values, the API adapter, a registered screen. `isTelcoUser` starts as false in every
 * case.
 */
async function mount() {
  const view = render(<Shell><AppNavigation isTelcoUser={false} /></Shell>);
  await advance(0);
  return view;
}

/**
 * Reads the headers anew on each call, so a case can compare them before and after a network
 * report.
 */
const dataPlan = () => CLIENTS.map((name) => ApiClient.instances[name].headers()['data-plan']);
/**
 * Names of the screens in the queued navigation events, oldest first; other queued items are left
 * out.
 */
const navigations = () => queued.filter((i) => i.name === 'navigation').map((i) => i.context?.screen_name);
/**
 * `queryByTestId` answers null where `getByTestId` would throw, so this can also state that
 * something is absent.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

// The tab bar's code is fetched ahead, as a launch bound for the tabs does while the splash shows,
// so that switching to the main stack draws its bar at once.
beforeAll(() => prefetchTabbarCode());

beforeEach(async () => {
  // Comes first, so that timers set by the steps below and by the mount run on the fake clock.
  vi.useFakeTimers();
  resetTimerForTests();
  await AsyncStorage.clear();
  // Must follow the clearing of the storage, which would wipe it.
  await Storage.setTimesOpenApp('FINISH');
  // Wi-Fi is the starting state; a case about mobile data changes `network.state` before it
  // mounts.
  network = new FakeNetwork({ isConnected: true, type: 'wifi' });
  analytics = new FakeAnalytics();
  attribution = new FakeAttribution();
  linking = new FakeLinking();
  restart = new FakeAppRestart();
  installNetworkForTests(network);
  installAnalyticsForTests(analytics);
  installAttributionForTests(attribution);
  installAdvertisingIdForTests(new FakeAdvertisingId(''));
  // The update cases count from this installed build: 121 is newer than 120, and 120 is the same
  // build.
  installDeviceInfoForTests(new FakeDeviceInfo({ buildNumber: '120', os: 'android' }));
  installLinkingForTests(linking);
  installAppRestartForTests(restart);
  // The splash animation's player is fetched on first use: a module load that would end after the test.
  installAnimationPlayerForTests(new FakeAnimationPlayer());
  AppEnvironment.resetForTests();
  // Answers each request with status 200 and an empty list; the carrier case puts its own answer
  // in place before it mounts.
  resetApiClient({ adapter: answeringAdapter(200, { status: 200, data: [] }) });
  // A fixed address, so that no case looks up a real one.
  PublicIPServices.resetForTests(async () => '203.0.113.5');
  resetStore();
  collector = recordCollector();
  MultiPlatformTracker.resetForTests();
  TrackingSessionStore.default.resetForTests();
  TrackingActionQueue.resetForTests();
  queued = [];
  // The callback reads `queued` when an item arrives, so items go into the current case's array.
  TrackingActionQueue.addSubscriber((item) => queued.push(item));
  // The stacks draw stand-ins for the features' screens; a case registers what it looks at.
  registerStandInScreens();
});
afterEach(() => {
  resetScreenRegistryForTests();
  vi.useRealTimers();
  installNetworkForTests(null);
  installAnalyticsForTests(null);
  installAttributionForTests(null);
  installAdvertisingIdForTests(null);
  installDeviceInfoForTests(null);
  installLinkingForTests(null);
  installAppRestartForTests(null);
  installAnimationPlayerForTests(null);
  AppEnvironment.resetForTests();
  resetApiClient();
  PublicIPServices.resetForTests();
});

describe('root stack', () => {
  // Checks both the new stack's presence and the old one's absence after each change, since a
  // stack left mounted beneath the new one would pass the first check alone.
  it('shows exactly one root stack and replaces it on request', async () => {
    await mount();
    expect(shown('app-root')).toBe(true);
    expect(shown('preloading')).toBe(true);
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    expect(shown('main-tabbar')).toBe(true);
    expect(shown('preloading')).toBe(false);
    await dispatch(NavigationActions.changeRootNavigationStack('SettingStack'));
    expect(shown('stand-in-Settings')).toBe(true);
    expect(shown('main-tabbar')).toBe(false);
  });

  it('restarts the launch stack for a name that shows it only when another stack was shown', async () => {
    let launches = 0;
    function Launch(_props: ScreenProps) {
      // Counts drawings, not mounts, so the cases compare with the count after the first mount and
      // do not expect a fixed number.
      return <>{`launch ${++launches}`}</>;
    }
    registerScreen('Preloading', Launch);
    await mount();
    const mountsAtStart = launches;
    await dispatch(NavigationActions.changeRootNavigationStack('Preloading'));
    await dispatch(NavigationActions.changeRootNavigationStack('VideoDeepLink'));
    // Both names lead to the launch stack already on screen, so neither request may draw it again.
    expect(launches).toBe(mountsAtStart);
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    await dispatch(NavigationActions.changeRootNavigationStack('Preloading'));
    // The same name asked for from the main stack does start the launch screen anew, with exactly
    // one more drawing.
    expect(launches).toBe(mountsAtStart + 1);
    expect(shown('main-tabbar')).toBe(false);
  });

  it('tracks a navigation event for the first state and for every change, with page views', async () => {
    await mount();
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    await dispatch(NavigationActions.changeRootNavigationStack('SettingStack'));
    // Three events for two dispatches: the first comes from the state at mount. `myList` is the
    // screen on which the main stack opens.
    expect(navigations()).toEqual(['Preloading', 'myList', 'Settings']);
    // The same three steps as the collector sees them, as page paths and not as route names.
    const views = collector.records('user_view').map((r) => r['ep.l_screen']);
    expect(views).toEqual(['/splash', '/page/myList', '/settings']);
  });
});

describe('the app\'s own restart', () => {
  /** The next launch after the restart the double has seen: a fresh store and navigator, what it carried. */
  async function relaunch(view: Awaited<ReturnType<typeof mount>>) {
    // The order matters: the old tree goes first, then the double for the next launch is installed
    // and the store reset, so that the new mount finds both as a fresh process would.
    view.unmount();
    restart = restart.relaunch();
    installAppRestartForTests(restart);
    resetStore();
    return mount();
  }
  // Gives name and parameters as a pair, so that one comparison covers both.
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return [route?.name, route?.params];
  };

  it('brings the user back to the screen they were on, with its parameters, once the main stack shows; a later reload starts at its first screen', async () => {
    const first = await mount();
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    // Goes through the navigator and not the store, so the `dispatch` helper does not cover it and
    // the call needs its own `act`.
    await act(async () => {
      navigateByName('NotificationCenter', { from: 'bell' });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()).toEqual(['NotificationCenter', { from: 'bell' }]);
    // Restarts through the app's own service while the notification screen is shown; this is what
    // makes the next launch carry that screen.
    restart.restart();

    const second = await relaunch(first);
    // The relaunch still begins at the launch screen; the carried screen waits until the main
    // stack is asked for.
    expect(shown('preloading')).toBe(true);
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    expect(currentRoute()).toEqual(['NotificationCenter', { from: 'bell' }]);
    expect(shown('stand-in-NotificationCenter')).toBe(true);

    // The user's own reload carries nothing: the launch after it starts at the stack's first screen.
    await relaunch(second);
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    // States only that the carried screen is gone, so the case does not depend on which screen the
    // main stack opens first.
    expect(currentRoute()[0]).not.toBe('NotificationCenter');
  });

  it('drops the screen carried over when another root stack shows first', async () => {
    const first = await mount();
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    await act(async () => {
      navigateByName('NotificationCenter');
      await vi.advanceTimersByTimeAsync(0);
    });
    restart.restart();
    await relaunch(first);
    // Showing the settings first uses up the chance to return: the main stack that follows opens
    // without the carried screen.
    await dispatch(NavigationActions.changeRootNavigationStack('SettingStack'));
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    expect(currentRoute()[0]).not.toBe('NotificationCenter');
  });
});

describe('network watch', () => {
  it('sets the data-plan header of every client instance from the first report on', async () => {
    // Set before the mount, because the first report has to carry it; no report is emitted before
    // the headers are checked.
    network.state = { isConnected: true, type: 'cellular' };
    await mount();
    // One value for each name in `CLIENTS`; a client the network watch passed over would show
    // here.
    expect(dataPlan()).toEqual(['yes', 'yes', 'yes', 'yes', 'yes']);
    expect(store.getState().ConnectionReducer.connectType).toBe(ConnectionType.kCellular);
    await emit({ isConnected: true, type: 'wifi' });
    expect(dataPlan()).toEqual(['no', 'no', 'no', 'no', 'no']);
  });

  it('shows the poor-connection pop-up after 10 reports without internet, until confirmed', async () => {
    await mount();
    // Nine reports, one short of the limit. They alternate between disconnected (i = 0, 2, 4, 6,
    // 8) and connected (i = 1, 3, 5, 7), all with the internet out of reach, so a connected report
    // without internet counts as well.
    for (let i = 0; i < 9; i += 1) await emit({ isConnected: i % 2 === 0 ? false : true, isInternetReachable: false, type: 'none' });
    expect(shown('network-status')).toBe(false);
    // The tenth report has no `isInternetReachable` field; being disconnected is enough for it to
    // count.
    await emit({ isConnected: false, type: 'none' });
    expect(screen.getByTestId('network-status-title').textContent).toBe('Unstable Internet Connection');
    fireEvent.click(screen.getByTestId('network-status-button'));
    // The pop-up has 600 ms to leave the screen after the click.
    await advance(600);
    expect(shown('network-status')).toBe(false);
    // One further bad report after the confirmation must not bring the pop-up back.
    await emit({ isConnected: false, type: 'none' });
    expect(shown('network-status')).toBe(false);
  });

  it('asks a carrier user who moves to Wi-Fi to restart, and restarts on the button', async () => {
    // Replaces the empty answer from the set-up with a subscribed carrier user. It comes before
    // the mount, which sends the requests.
    resetApiClient({ adapter: answeringAdapter(200, { status: 200, data: [{ isDataMobile: true, subscribeTelco: { statusSubcribe: 1 } }] }) });
    network.state = { isConnected: true, type: 'cellular', details: { cellularGeneration: '4g' } } as NetworkState;
    await mount();
    await advance(0);
    // The mount passed `isTelcoUser` as false, so true here can only have come from the answer.
    expect(store.getState().telco.isTelcoUser).toBe(true);
    // Mobile data alone asks for nothing; the move to Wi-Fi on the next line is what opens the
    // pop-up.
    expect(shown('network-status')).toBe(false);
    await emit({ isConnected: true, type: 'wifi' });
    expect(screen.getByTestId('network-status-title').textContent).toBe('Refresh to Switch Connection');
    fireEvent.click(screen.getByTestId('network-status-button'));
    expect(restart.restarts).toBe(1);
  });
});

describe('update pop-up', () => {
  // Build 121 is one above the installed 120, and the `ANDROID` entry matches the platform of the
  // fake device. Only `forceUpdate` differs between the cases that use it as it is.
  const appInfo = (forceUpdate: boolean) => ({
    type: ActionTypes.PreLoadingTypes.GET_APP_INFO_SUCCESS,
    data: { ok: true, data: { contentRegional: 'VN', meta: { country: 'VN' }, platforms: { ANDROID: { buildNumber: 121, forceUpdate } } } },
  });

  it('offers an optional update with a close button', async () => {
    await mount();
    await dispatch(appInfo(false));
    // The pop-up's code is fetched once an update is known.
    await vi.waitFor(() => expect(shown('AppVersionUpdateComponent')).toBe(true));
    // The launch's guest profile has opened a collector session, which the analytics events carry.
    const session = TrackingSessionStore.default.getCurrentProfileSession();
    expect(analytics.events).toContainEqual({ name: 'view_page', params: { profile_session_id: session, screen_identifier: 'new_app_update' } });
    fireEvent.click(screen.getByTestId('AppVersionUpdateComponent.close'));
    await advance(0);
    expect(shown('AppVersionUpdateComponent')).toBe(false);
    // Closing the pop-up is itself tracked, as the last event sent.
    expect(analytics.events.at(-1)?.params.action).toBe('close_app_update_popup');
  });

  it('keeps a forced update open, without a close button, when the store is opened', async () => {
    await mount();
    await dispatch(appInfo(true));
    await vi.waitFor(() => expect(shown('AppVersionUpdateComponent')).toBe(true));
    expect(shown('AppVersionUpdateComponent.close')).toBe(false);
    fireEvent.click(screen.getByText('UPDATE NOW'));
    await advance(0);
    // The button opens the store's address once, and the pop-up is still there afterwards: a
    // forced update does not end with the visit to the store.
    expect(linking.opened).toEqual([AppEnvironment.storeUrl]);
    expect(shown('AppVersionUpdateComponent')).toBe(true);
  });

  it('shows nothing for the installed build', async () => {
    await mount();
    // Keeps the action's type and replaces its data: the build is now 120, equal to the installed
    // one. `forceUpdate` is still true, so the case shows that the flag without a newer build
    // opens nothing.
    await dispatch({ ...appInfo(true), data: { ok: true, data: { platforms: { ANDROID: { buildNumber: 120, forceUpdate: true } } } } });
    expect(shown('AppVersionUpdateComponent')).toBe(false);
  });
});

describe('kids countdowns', () => {
  // The child whose countdowns run; each case makes this the current profile before it starts a
  // countdown.
  const child = new Profile('kids', 'p-kid', 'acc', 'Mia', undefined, '', '', false, 8);

  it('opens the passcode screen of the shown stack when a child\'s timer ends', async () => {
    await mount();
    await dispatch(ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, new CurrentProfileValue(child), StorageType.memory));
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    // The countdown is in seconds: 2 here reaches 0 after the 2000 ms below.
    await dispatch(UserConfigActions.updateCurrentDurationInterval(2));
    await advance(2000);
    expect(store.getState().UserConfigReducer.currentDurationInterval).toBe(0);
    expect(shown('stand-in-Passcode')).toBe(true);
  });

  it('opens the gate as soon as a stack that can show it is shown', async () => {
    await mount();
    await dispatch(ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, new CurrentProfileValue(child), StorageType.memory));
    await dispatch(NavigationActions.changeRootNavigationStack('LoyaltyStack'));
    // Uses the scheduler's countdown, where the case above uses the duration's; either one ending
    // leads to the passcode screen.
    await dispatch(UserConfigActions.updateCurrentSchedulerDurationInterval(1));
    await advance(1000);
    // The countdown has ended, but the loyalty stack cannot show the passcode screen. The request
    // is kept, not dropped, and is met once the main stack shows.
    expect(shown('stand-in-Passcode')).toBe(false);
    await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
    await advance(0);
    expect(shown('stand-in-Passcode')).toBe(true);
  });
});

describe('app-wide layers and lifetime', () => {
  it('draws the toast from the store and hides it through the store', async () => {
    await mount();
    await dispatch(ToastActions.showToast('Saved', 'Your list was updated', 'GREEN'));
    expect(screen.getByText('Your list was updated')).toBeTruthy();
    await advance(3500 + 600);
    // Checks the store and not the screen: after 4100 ms the toast must be recorded as hidden, not
    // merely have left the view.
    expect(store.getState().ToastReducer.isShow).toBe(false);
  });

  it('shows the measurement overlay for a stored mode "1" and switches it off for good', async () => {
    // Stored before the mount, so that the mode is there when the app reads it.
    await Storage.setMeasurementMode('1');
    // The overlay's code is fetched on first use; fetched here, it is there at the first drawing.
    await import('../tracking/MeasurementScreen');
    await mount();
    await advance(0);
    expect(shown('MeasurementScreen')).toBe(true);
    fireEvent.click(screen.getByTestId('MeasurementScreen.close'));
    await advance(0);
    expect(shown('MeasurementScreen')).toBe(false);
    // Closing also writes the mode back to storage, so the overlay stays off beyond this mount.
    expect(await Storage.getMeasurementMode()).toBe('0');
  });

  it('starts the trackers at mount and reports leaving at unmount', async () => {
    const view = await mount();
    expect(analytics.collectionEnabled).toBe(true);
    // One listener while mounted and none after the unmount below, so a remount does not pile up
    // listeners.
    expect(attribution.listenerCount).toBe(1);
    expect(await Storage.getShowUserSurvey()).toBe('on');
    view.unmount();
    expect(analytics.events.at(-1)?.name).toBe('leave_app');
    expect(attribution.listenerCount).toBe(0);
    const before = store.getState().ConnectionReducer.connectType;
    // A report after the unmount must leave the store as it was, which shows that the network
    // watch has let go. No `act` is needed, as no tree is mounted.
    network.emit({ isConnected: true, type: 'cellular' });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().ConnectionReducer.connectType).toBe(before);
  });
});

// Last: what it finds stays found for the page, which the reset at its end drops for every loader.
describe('a reload that only the app\'s own restart can make', () => {
  it('is offered once, after the launch screen, with Reload, when pieces nobody waits for can come only with it', async () => {
    const alerts = new FakeAlertService();
    installAlertServiceForTests(alerts);
    installCodeFetchForTests(new FakeCodeFetch());
    try {
      await mount();
      // Fails as a browser does when a module cannot be fetched, with the address attached. Both
      // pieces below fail on this same address.
      const refused = () => Promise.reject(Object.assign(new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/shared.js'), { codeAddress: 'http://localhost/assets/shared.js' }));
      onDemand('page rows', refused).whenIn(() => undefined);
      onDemand('drawings', refused).prefetch();
      await advance(0);
      // Nothing is said while the launch screen is up; the offer waits for the next stack.
      expect(alerts.alerts).toEqual([]);
      await dispatch(NavigationActions.changeRootNavigationStack('MainStack'));
      // Two pieces failed, yet the list holds a single message: the offer is made once, not for
      // each piece.
      expect(alerts.alerts.map((a) => a.message)).toEqual(['This part of the app could not be loaded. Reload to try again.']);
      alerts.press('Reload');
      expect(restart.restarts).toBe(1);
    } finally {
      // In `finally` because `afterEach` does not touch these two services or the loaders; a
      // failed expectation would otherwise leave them in place.
      installAlertServiceForTests(null);
      installCodeFetchForTests(null);
      resetOnDemandForTests();
    }
  });
});

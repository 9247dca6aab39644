// The settings sheet of the microphone detour and the final-score pop-up, over a real store with
// the permissions, the orientation, the app state and the tracker faked.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { Storage } from '../../foundation/storage/Storage';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { FakePermissions } from '../../platform/permissions/fake';
import { installPermissionsForTests } from '../../platform/permissions/service';
import type { PermissionResult } from '../../platform/permissions/types';
import { createWorkerHarness, settle } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { OpenDeviceSettingContainer } from './OpenDeviceSettingContainer';
import { ReriFinalScoreContainer } from './ReriFinalScoreContainer';
import { featureState } from '../../root/store/featureState';
import { type FakeAppState, installFakeAppState } from '../../platform/testing/fakeAppState';

/**
 * Drives two screens end to end and checks what they do to the store, the storage, the navigation
 * and the tracker. Fresh device fakes are installed for each test; `openSheet` and
 * `openFinalScore` then render a screen and hand back its spies and helpers. Each helper keeps an
 * `order` list that the navigation and the callbacks push to, so a test can check not only that
 * the screen closed but also what came before or after. In the detour, `passGate` works only after
 * the settings button was tapped, because it reads the navigation call which that tap made.
 */
let orientation: FakeOrientation;
let permissions: FakePermissions;
let appState: FakeAppState;

// `settingsOpened` and `checked` are compared with absolute values, so calls left over from an
// earlier test would break the counts. The fakes go in before anything is rendered.
beforeEach(() => {
  orientation = new FakeOrientation();
  permissions = new FakePermissions();
  installOrientationForTests(orientation);
  installPermissionsForTests(permissions);
  appState = installFakeAppState();
});
// Restoring the mocks puts back the tracker methods and the permission methods that single tests
// replaced with `vi.spyOn`.
afterEach(() => {
  installOrientationForTests(null);
  installPermissionsForTests(null);
  vi.restoreAllMocks();
});

/**
 * The stream link and the licence address are here on purpose: the storage test compares the whole
 * saved record, so either one ending up in it would fail that test.
 */
const PLAYER_DATA = {
  videoInfo: {
    id: 'v-209', itemType: 'video', title: 'Apple Song - Practice', isVertical: false,
    sourceLink: 'https://cdn.example/v-209/master.m3u8?token=secret', drm: { licenseUrl: 'https://licence.example/?k=1' },
  },
};

describe('the settings sheet of the microphone detour', () => {
  // Mounts the sheet on a fresh store and waits until it has settled. The route's
  // `isLandscapeMode` only sets the layout the sheet starts with.
  async function openSheet(isLandscapeMode = false) {
    const harness = createWorkerHarness();
    // The video starts paused, so reading `false` later proves that the sheet resumed it.
    harness.store.dispatch({ type: 'CHANGE_PAUSED_STATUS', paused: true });
    const order: string[] = [];
    // `goBack` and `onPermissionAccept` write to the same list, which is how "closes first, then
    // opens the practice" becomes testable.
    const navigation = { navigate: vi.fn(), goBack: vi.fn(() => order.push('close')) };
    const onPermissionAccept = vi.fn(() => order.push('accept'));
    renderThemed(
      <Provider store={harness.store}>
        <OpenDeviceSettingContainer
          route={{ name: 'OpenDeviceSettings', params: { isLandscapeMode, playerData: PLAYER_DATA, onPermissionAccept } }}
          navigation={navigation}
        />
      </Provider>,
    );
    await act(settle);
    // A function and not a value, so that each call reads the store as it is at that moment.
    const paused = () => featureState(harness.store.getState()).VideoPlayerReducer.paused;
    // The click and the promise work it starts both finish inside `act`, so assertions after `tap`
    // see the final state.
    const tap = (id: string) => act(async () => {
      fireEvent.click(screen.getByTestId(id));
      await settle();
    });
    /** Goes through the gate: the parent passes it and its permission action runs. */
    const passGate = () => act(async () => {
      // Takes the first navigation call; if the sheet has not navigated yet there is nothing to
      // take apart and this line throws.
      const [name, { screen: gate, params }] = navigation.navigate.mock.calls[0] as [string, { screen: string; params: { permission: boolean; permissionAction: (l: boolean) => void } }];
      expect([name, gate, params.permission]).toEqual(['AuthenticationStack', 'Passcode', true]);
      params.permissionAction(true);
      await settle();
    });
    // Any state name can be sent, so a test can also show that going to the background does not
    // count as a return.
    const comeBack = (state = 'active') => act(async () => {
      appState.emit(state);
      await settle();
    });
    return { navigation, onPermissionAccept, order, paused, tap, passGate, comeBack };
  }

  // Declining must not run the accept callback, since that is what leads on to the practice.
  it('"Not Now" resumes the video and closes the sheet', async () => {
    const s = await openSheet();
    expect(screen.getByTestId('open-device-setting-title').textContent).toBe('Do you want to learn English?');
    await s.tap('open-device-setting-not-now');
    expect(s.paused()).toBe(false);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(s.onPermissionAccept).not.toHaveBeenCalled();
  });

  // Each row gives the microphone's answer after the settings, the expected order of calls and
  // whether the video stays paused. Only "granted" leaves it paused, because the practice opens
  // next; "blocked" and "denied" are treated alike.
  it.each<[string, PermissionResult, string[], boolean]>([
    ['granted: the sheet closes, then the practice opens', 'granted', ['close', 'accept'], true],
    ['still blocked: the video resumes and the sheet closes', 'blocked', ['close'], false],
    ['still denied: the video resumes and the sheet closes', 'denied', ['close'], false],
  ])('back from the settings, %s', async (_name, answer, order, staysPaused) => {
    // Access starts as denied and the answer is swapped further down, as if the parent had changed
    // it while in the settings.
    permissions.results = { microphone: 'denied' };
    const s = await openSheet();
    await s.tap('open-device-setting-go');
    // Tapping the button only leads to the gate, so the video must not start playing behind it.
    expect(s.paused()).toBe(true);
    await s.passGate();
    expect(permissions.settingsOpened).toBe(1);
    // Only what reopening the video needs is kept, never its stream or licence addresses.
    expect(JSON.parse((await Storage.getReriDeniedPermissionVideoInfo()) ?? '')).toEqual({ id: 'v-209', itemType: 'video', title: 'Apple Song - Practice', isVertical: false });

    permissions.results = { microphone: answer };
    // Leaving the app neither runs the check nor uses up the wait for the return: the "active"
    // event after it still triggers the check.
    await s.comeBack('background');
    expect(permissions.checked).toEqual([]);
    await s.comeBack('active');
    expect(s.order).toEqual(order);
    expect(s.paused()).toBe(staysPaused);
    // The kept record is emptied in all three rows, so it does not outlive the detour whatever the
    // answer was.
    expect(await Storage.getReriDeniedPermissionVideoInfo()).toBe('');
    expect(permissions.checked).toEqual([['microphone']]);
    // The flag is spent: a later return checks nothing.
    await s.comeBack('active');
    expect(permissions.checked).toHaveLength(1);
  });

  // Two separate cases: a foreground event with no settings visit behind it does nothing, and a
  // check that fails after a real visit leaves the sheet as it was.
  it('ignores a return to the foreground before the settings were opened, and stays when the check has no answer', async () => {
    const s = await openSheet();
    await s.comeBack('active');
    expect(permissions.checked).toEqual([]);
    await s.tap('open-device-setting-go');
    await s.passGate();
    // The rejection counts as neither yes nor no, so the sheet does not close and the video is not
    // resumed.
    vi.spyOn(permissions, 'check').mockRejectedValueOnce(new Error('no answer'));
    await s.comeBack('active');
    expect(s.navigation.goBack).not.toHaveBeenCalled();
    expect(s.paused()).toBe(true);
  });

  it('where no settings page opens, checks at once: without the microphone the video plays on', async () => {
    permissions.results = { microphone: 'blocked' };
    // With `openSettings` rejecting, no app-state event will follow. This test emits none, so the
    // closing it expects can come only from a check started by the failure itself.
    vi.spyOn(permissions, 'openSettings').mockRejectedValueOnce(new Error('a browser has no settings page for the app'));
    const s = await openSheet();
    await s.tap('open-device-setting-go');
    await s.passGate();
    expect(s.order).toEqual(['close']);
    expect(s.paused()).toBe(false);
    expect(await Storage.getReriDeniedPermissionVideoInfo()).toBe('');
  });

  it('follows the device: a bottom sheet in portrait, a row in landscape', async () => {
    await openSheet(true);
    expect(screen.getByTestId('open-device-setting-landscape')).toBeTruthy();
    // Upside-down portrait counts as portrait, and a turn of the device overrides the route's
    // starting value.
    act(() => orientation.turnDevice('PORTRAIT-UPSIDEDOWN'));
    expect(screen.getByTestId('open-device-setting-portrait')).toBeTruthy();
    act(() => orientation.turnDevice('LANDSCAPE-LEFT'));
    expect(screen.getByTestId('open-device-setting-landscape')).toBeTruthy();
  });
});

describe('the final-score pop-up', () => {
  // Renders the pop-up with the tracker's two logging methods replaced by empty ones, so calls are
  // recorded and nothing is sent. `params` is spread after the default video id and could override
  // it.
  function openFinalScore(params: Record<string, unknown>) {
    const harness = createWorkerHarness();
    const views = vi.spyOn(DataCollectorTracker.default(), 'logUserViewActionCustom').mockImplementation(() => undefined);
    const presses = vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(() => undefined);
    const order: string[] = [];
    const navigation = { goBack: vi.fn(() => order.push('close')) };
    renderThemed(
      <Provider store={harness.store}>
        <ReriFinalScoreContainer route={{ name: 'ReriFinalScore', params: { videoId: 'v-209', ...params } }} navigation={navigation} />
      </Provider>,
    );
    return { views, presses, order, navigation };
  }

  // The band follows the rounded score: 79.5 becomes 80 and is high, 49.5 becomes 50 and is
  // medium, while 49 stays low.
  it.each([
    [79.5, '80', 'high', 'rgb(60, 188, 100)'],
    [49.5, '50', 'medium', 'rgb(255, 136, 0)'],
    [49, '49', 'low', 'rgb(250, 82, 82)'],
  ])('a mean of %d shows %s in the ring, in the %s band', (finalScore, shown, band, color) => {
    openFinalScore({ finalScore });
    expect(screen.getByTestId('reri-final-score').textContent).toBe(shown);
    expect(getComputedStyle(screen.getByTestId('reri-final-score')).color).toBe(color);
    expect(screen.getByTestId(`reri-final-picture-${band}`)).toBeTruthy();
    // The second circle is the coloured arc that shows the score.
    const fill = screen.getByTestId('reri-final-ring').querySelectorAll('circle')[1];
    // A radius of 50 gives a circumference of about 314.16, so a score of 80 must draw a dash of
    // about 251.33.
    const circumference = 2 * Math.PI * 50;
    expect(fill.getAttribute('stroke-dasharray')?.split(/[ ,]+/).map(Number)[0]).toBeCloseTo(circumference * Number(shown) / 100, 3);
  });

  // Each button pair holds the action name, used in the test id and passed to the handler, and
  // then the visible label.
  it.each([
    ['at the end of the video', false, true, ['Close', 'Close'], ['Next', 'Next video'], 'reri-final-landscape', 'at the end of video'],
    ['on back', true, false, ['Exit', 'Exit video'], ['Resume', 'Resume video'], 'reri-final-portrait', 'before user exit video player'],
  ])('%s it offers its two buttons, logs the view and the press, closes and then reports', (_name, isFromBackPress, isLandscapeMode, [left, leftLabel], [right, rightLabel], layout, location) => {
    // The callback names `t` before it is declared. That works because it runs only on a click,
    // when `t` has been assigned.
    const onCloseReriFinalPopup = vi.fn((action: string) => t.order.push(action));
    const t = openFinalScore({ finalScore: 70, isFromBackPress, isLandscapeMode, onCloseReriFinalPopup });
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(screen.getByTestId(`reri-final-action-${left}`).textContent).toBe(leftLabel);
    expect(screen.getByTestId(`reri-final-action-${right}`).textContent).toBe(rightLabel);
    expect(t.views.mock.calls[0][0]).toMatchObject({
      category: 'component', category_detail: 'modal', entity_type: 'video', entity_id: 'v-209', l_screen: '/video/v-209', load_player_location: location,
    });

    fireEvent.click(screen.getByTestId(`reri-final-action-${right}`));
    // The log carries the lower-cased label, such as "next video", whereas the handler gets the
    // action name "Next".
    expect(t.presses.mock.calls[0][0]).toMatchObject({
      category: 'action', entity_id: 'v-209', component_id: 'reri', component_type: 'pop-up', object_type: 'button',
      object_id: rightLabel.toLowerCase(), load_player_location: location,
    });
    // The pop-up must be closed before the handler runs, so that whatever the handler opens is not
    // closed in its place.
    expect(t.order).toEqual(['close', right]);
  });

  // With neither flag given, the pop-up starts in portrait and offers the end-of-video buttons,
  // hence the "Close" button below.
  it('without a handler a button only logs and closes; turning the device switches the layout', () => {
    const t = openFinalScore({ finalScore: 90 });
    expect(screen.getByTestId('reri-final-portrait')).toBeTruthy();
    act(() => orientation.turnDevice('LANDSCAPE-RIGHT'));
    expect(screen.getByTestId('reri-final-landscape')).toBeTruthy();
    act(() => orientation.turnDevice('PORTRAIT'));
    expect(screen.getByTestId('reri-final-portrait')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reri-final-action-Close'));
    expect(t.presses.mock.calls[0][0]).toMatchObject({ object_id: 'close' });
    expect(t.order).toEqual(['close']);
  });
});

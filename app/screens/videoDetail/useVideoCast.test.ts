/*
 * Runs the cast hook against a CastController built on a fake record server, with fake alerts,
 * permissions and timers. Tests drive it from two sides: the viewer's press on the cast button,
 * and the TV side through link messages, status changes and emitter events. What comes out is read
 * from the recorded navigation, player calls, toasts and alerts. Some messages reach the hook only
 * after a press, so the order of press and message matters in these tests.
 */
import { act, renderHook } from '@testing-library/react';
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakePermissions } from '../../platform/permissions/fake';
import { installPermissionsForTests } from '../../platform/permissions/service';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { RuntimeTracker } from '../../tracking/RuntimeTracker';
import { createFakeRecordServer } from '../../platform/realtimeRecords/fake';
import { CastController } from '../cast/CastController';
import { RealtimeRecordClientClass } from '../cast/RealtimeRecordClient';
import { useVideoCast, type VideoCastDeps } from './useVideoCast';

const video = { id: 'v1', thumbnails: { maxres: { url: 'https://img.local/v1.jpg' } } };
let alerts = new FakeAlertService();
let permissions = new FakePermissions();

beforeEach(() => {
  // Fake timers go in before the controller is created, so timers started by the link are faked
  // and counted as well.
  vi.useFakeTimers();
  alerts = new FakeAlertService();
  permissions = new FakePermissions();
  installAlertServiceForTests(alerts);
  installPermissionsForTests(permissions);
  // A new controller for each test keeps device name, cast status and handlers from carrying over.
  // It has to be in place before mount, which fetches the default controller.
  CastController.resetForTests(new RealtimeRecordClientClass(createFakeRecordServer().factory));
});
afterEach(() => {
  vi.useRealTimers();
  installAlertServiceForTests(null);
  installPermissionsForTests(null);
  CastController.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The default status lets a press go on to the TV; the statuses 20 and 21 used further down stop
 * it.
 */
function mount(playServices = 10) {
  const navigate = vi.fn();
  const dispatch = vi.fn();
  const player: string[] = [];
  // The Play services check and the way to the settings are passed in as the hook's second
  // argument, so the tests choose the status and count the visits.
  const deps: VideoCastDeps = { checkPlayServicesStatus: vi.fn(async () => playServices), goToSetting: vi.fn() };
  const hook = renderHook(() => useVideoCast({
    context: () => ({ currentVideo: video, currentUserId: 'u1', navigate }),
    dispatch,
    // Pause and resume go into one list, so both their order and an unwanted repeat show up in a
    // comparison.
    pause: () => player.push('pause'),
    resume: () => player.push('resume'),
  }, deps));
  // Nothing is filtered here: any other dispatched action would appear as an additional entry and
  // fail the exact comparisons.
  const toasts = () => dispatch.mock.calls.map(([action]) => (action as { message: string }).message);
  const link = CastController.default();
  return { hook, navigate, player, deps, toasts, link };
}

/**
 * The async act lets the awaited checks of the press finish first, so the wait for the TV is
 * already running when a test advances the clock.
 */
const press = async (hook: ReturnType<typeof mount>['hook'], landscape?: boolean) => {
  await act(async () => hook.result.current.handleCastButtonPress(landscape));
};

describe('the cast press', () => {
  it('opens the device list with the player paused when the TV does not answer within 1500 ms', async () => {
    const m = mount();
    await press(m.hook, true);
    // Stops one millisecond short of the limit; the single millisecond below completes the 1500
    // and opens the list.
    act(() => vi.advanceTimersByTime(1499));
    expect(m.navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(m.navigate.mock.calls).toEqual([['CastDeviceList', { currentUserId: 'u1', videoId: 'v1', isLandscapeMode: true }]]);
    expect(m.player).toEqual(['pause']);
    // A late answer no longer opens the cast screen from here.
    act(() => m.link.handleMessage({ command: 'VERIFY' }));
    expect(m.navigate).toHaveBeenCalledTimes(1);
  });

  // Either message counts as an answer: a STARTCONNECT with a connection id, or a VERIFY whose
  // result is Ok.
  it.each([
    { command: 'STARTCONNECT', connectionID: 'KAVO-1' },
    { command: 'VERIFY', result: 'Ok' },
  ])('a TV answering $command in time opens the cast screen, and no device list follows', async (answer) => {
    const m = mount();
    await press(m.hook);
    act(() => m.link.handleMessage(answer));
    // Goes past the 1500 ms limit, so a wait that survived the answer would add a device list to
    // the calls.
    act(() => vi.advanceTimersByTime(2000));
    // The videoUrl param carries the address of the maxres thumbnail, and the exact match rules
    // out an orientation param for this screen.
    expect(m.navigate.mock.calls).toEqual([['VideoCast', { currentUserId: 'u1', videoId: 'v1', videoUrl: 'https://img.local/v1.jpg' }]]);
    expect(m.player).toEqual(['pause']);
  });

  // The platform is not stubbed here, so these rows rely on the test environment counting as
  // Android; the iOS case below stubs it.
  it.each([
    ['disabled Play services open their settings', 20, 0, 1],
    ['outdated Play services show the update alert', 21, 1, 0],
  ])('on Android, %s and the TV is not contacted', async (_name, status, alertCount, settings) => {
    const m = mount(status);
    const reconnect = vi.spyOn(m.link, 'tryReconnecting');
    await press(m.hook);
    act(() => vi.advanceTimersByTime(2000));
    // Status 20 goes straight to the settings. Status 21 raises the alert first, and the settings
    // open only once its button is pressed.
    expect([alerts.alerts.length, (m.deps.goToSetting as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([alertCount, settings]);
    if (alertCount) {
      expect(alerts.alerts[0]).toMatchObject({ title: '', message: expect.stringContaining('Google Play') });
      act(() => alerts.press('Go to Settings'));
      expect(m.deps.goToSetting).toHaveBeenCalledTimes(1);
    }
    expect(reconnect).not.toHaveBeenCalled();
    expect(m.navigate).not.toHaveBeenCalled();
  });

  it('on iOS, a first press without local-network access ends after the request even when it is granted; a second goes on', async () => {
    vi.spyOn(PlatformHelper, 'isAndroid').mockReturnValue(false);
    const events = vi.spyOn(RuntimeTracker, 'trackEvent');
    // The check says denied while the request will say granted, which separates the two answers in
    // the tracked events.
    permissions.results = { localNetwork: 'denied' };
    permissions.requestResults = { localNetwork: 'granted' };
    const m = mount();
    await press(m.hook);
    act(() => vi.advanceTimersByTime(2000));
    expect(m.navigate).not.toHaveBeenCalled();
    expect(events.mock.calls).toEqual([['Cast CHECK LOCAL NETWORK', 'Info: denied'], ['Cast CHECK LOCAL NETWORK', 'PermissionResult: granted']]);
    // The test changes no permission between the presses, so the grant from the first request is
    // what lets this one through to the wait and the device list.
    await press(m.hook);
    act(() => vi.advanceTimersByTime(1500));
    expect(m.navigate.mock.calls.map(([name]) => name)).toEqual(['CastDeviceList']);
  });
});

describe('the TV link messages and events', () => {
  // The columns are the command, the expected toasts and the expected player calls. A message
  // handled through both roles would double the entries, which the exact comparison catches.
  it.each([
    ['START', ['Start playing on "Living room"'], []],
    ['TERMINATE', [], ['resume']],
    ['TRYAGAIN', ['Something went wrong. Please try again.'], ['resume']],
    ['EXIT', ['Stop playing on "Living room"'], ['resume']],
  ])('%s runs its steps once, although the screen holds both handler roles', async (command, toasts, player) => {
    const m = mount();
    // Set before the message arrives, because the START and EXIT toasts quote the name.
    m.link.setConnectedDeviceName('Living room');
    // The clock is not advanced after this press, so no device list opens and no pause mixes with
    // the expected player calls.
    await press(m.hook);
    act(() => m.link.handleMessage({ command }));
    expect(m.toasts()).toEqual(toasts);
    expect(m.player).toEqual(player);
  });

  it('OFF reaches the screen only as message handler, after a cast press, and shows the fixed alert', async () => {
    const m = mount();
    // Before a press the hook is not yet the message handler, so the same OFF that alerts further
    // down has no effect here.
    act(() => m.link.handleMessage({ command: 'OFF' }));
    expect(alerts.alerts).toHaveLength(0);
    await press(m.hook);
    act(() => m.link.handleMessage({ command: 'OFF' }));
    expect(alerts.alerts.map((a) => a.title)).toEqual(['Unable to connect to TV']);
  });

  it('CONNECTING shows the connecting toast 1000 ms later only when the link still connects', () => {
    const m = mount();
    m.link.setConnectedDeviceName('Den');
    act(() => m.link.setCastStatus(CastStatus.CONNECTING));
    // The first wait ends with the link still connecting, which gives the one expected toast. The
    // second CONNECTING is followed by CONNECTED before its 1000 ms are over, so its wait ends
    // without a toast.
    act(() => vi.advanceTimersByTime(1000));
    act(() => m.link.setCastStatus(CastStatus.CONNECTING));
    act(() => m.link.setCastStatus(CastStatus.CONNECTED));
    act(() => vi.advanceTimersByTime(1000));
    expect(m.toasts()).toEqual(['Connecting to "Den"']);
  });

  it('CAST_FAILED alerts with the TV name and logs the failure', () => {
    // The stub keeps the tracker's own logging from running while the arguments are recorded.
    const failure = vi.spyOn(DataCollectorTracker.default(), 'logCastInteractAction').mockImplementation(() => undefined);
    const m = mount();
    m.link.setConnectedDeviceName('Den');
    act(() => m.link.setCastStatus(CastStatus.CAST_FAILED));
    expect(alerts.alerts[0]).toMatchObject({ title: '', message: 'Unable to cast on "Den". Either the TV Internet Connection is unavailable or TV Firmware is outdated.' });
    expect(failure).toHaveBeenCalledWith('u1', 'v1', 'video', 'cast_fail');
  });

  it.each([
    ['a dismissal while connecting keeps the video paused', { status: CastStatus.CONNECTING }, [], CastStatus.CONNECTING],
    ['any other dismissal resumes and drops the pending connection', {}, ['resume'], CastStatus.STANDBY],
  ])('%s', (_name, payload, player, status) => {
    const m = mount();
    // Both rows start from CONNECTING, so the STANDBY expected in the second is a real change made
    // by the dismissal, while the first must leave the status alone.
    m.link.setCastStatus(CastStatus.CONNECTING);
    act(() => m.link.eventEmitter.emit(CastEmitterEvent.CastPopupDismiss, payload));
    expect(m.player).toEqual(player);
    expect(m.link.getCastStatus()).toBe(status);
  });
});

describe('unmounting', () => {
  it('gives up both handler roles and the listeners, and cancels the 1500 ms and 1000 ms waits', async () => {
    const m = mount();
    // Counted after mounting but before the press, so the comparison after unmounting covers the
    // two waits started in between.
    const linkTimers = vi.getTimerCount(); // the link's own start-up read
    m.link.setConnectedDeviceName('Den');
    await press(m.hook);
    // Starts the 1000 ms toast wait while the 1500 ms wait of the press is still pending, so
    // unmounting has both to cancel.
    act(() => m.link.setCastStatus(CastStatus.CONNECTING));
    m.hook.unmount();
    expect(vi.getTimerCount()).toBe(linkTimers);
    act(() => vi.advanceTimersByTime(3000));
    // On a mounted screen EXIT would show a toast and resume, and the dismissal below would resume
    // too; the three zeros prove that neither gets through.
    m.link.handleMessage({ command: 'EXIT' });
    m.link.eventEmitter.emit(CastEmitterEvent.CastPopupDismiss, {});
    expect([m.navigate.mock.calls.length, m.player.length, m.toasts().length]).toEqual([0, 0, 0]);
    expect(m.link.eventEmitter.listenerCount(CastEmitterEvent.CastStatusChanged)).toBe(0);
  });

  it('leaves a handler that another screen set in place', () => {
    const m = mount();
    const other = vi.fn();
    // Takes the role over from the hook while it is still mounted. Unmounting may give up only the
    // hook's own handler, otherwise the screen that took over would miss the OFF below.
    m.link.setCastHandler(other);
    m.hook.unmount();
    m.link.handleMessage({ command: 'OFF' });
    expect(other).toHaveBeenCalledTimes(1);
  });
});

// The QR sign-in screen with a fake camera, alert, back key and realtime server, through the real
// store with only the grant answer faked: reading codes, the panel, the grant, the event, the
// wait, the alerts and leaving.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import UserConfigActions from '../shell/UserConfigActions';
import UserInforActions from '../shell/UserInforActions';
import { LanguageManager, Localization } from '../../i18n';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakePermissions } from '../../platform/permissions/fake';
import { installPermissionsForTests } from '../../platform/permissions/service';
import { FakeQRCamera } from '../../platform/qrCamera/fake';
import { installQRCameraForTests } from '../../platform/qrCamera/service';
import type { ApiResponse } from '../../state/api/types';
import { requestLazySlices } from '../../state/lazySlices';
import { createWorkerHarness, failedAnswer, okAnswer, type WorkerHarness } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import DCRepository from './DCRepository';
import { ScanQRCodeContainer } from './ScanQRCodeContainer';
import { createFakeEventServer, type FakeEventServer } from './testing';
import { SIGN_IN_WAIT_MS } from './useQRSignIn';

/**
 * Encodes a sign-in code as the reader expects it: JSON with the fields under p, then Base64. The
 * pin is typed unknown so that a test can pass '4821' or 4821 and have the JSON keep the
 * difference.
 */
const code = (pin: unknown, deviceName: unknown) => Buffer.from(JSON.stringify({ p: { pin, deviceName } })).toString('base64');
const TV = code('4821', 'Living room TV');
/**
 * The event name belonging to PIN 4821, the one in TV. It has to change together with that PIN, or
 * the emitted events reach no listener.
 */
const EVENT = '/login/4821/success';
/**
 * Object keys are strings, so the literal 4821 is stored as '4821' and found for a numeric or a
 * text PIN alike. PIN 77 has a name no test code shows, which reveals where the panel's name comes
 * from.
 */
const SERVICE_DEVICES: Record<string, string> = { 4821: 'Living room TV', 99: 'Other TV', 77: 'Attacker box' };

let harness: WorkerHarness;
let camera: FakeQRCamera;
let alerts: FakeAlertService;
let backKey: FakeBackHandler;
let permissions: FakePermissions;
let server: FakeEventServer;
let tracked: Record<string, unknown>[];

// New fakes for each test, installed before anything is rendered, because the screen picks them up
// from the platform services. DCRepository is reset with the fake server's factory so that
// connections are recorded there.
beforeEach(() => {
  camera = new FakeQRCamera();
  alerts = new FakeAlertService();
  backKey = new FakeBackHandler();
  permissions = new FakePermissions();
  server = createFakeEventServer();
  installQRCameraForTests(camera.Component);
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(backKey);
  installPermissionsForTests(permissions);
  DCRepository.resetForTests(server.factory);
  tracked = [];
  // The spy replaces the tracker's method and stores the fields of each call in order, which lets
  // tests compare the first and the last entry.
  vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation((fields: object = {}) => {
    tracked.push(fields as Record<string, unknown>);
  });
});
// harness is assigned in open(), so a test that never calls open() would break here or stop an
// earlier harness. Real timers are restored here because the tests that fake them do not do so
// themselves.
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  installQRCameraForTests(null);
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
  installPermissionsForTests(null);
  DCRepository.resetForTests();
});

/**
 * One turn of the real timer queue lets resolved promises run their follow-ups inside act. It must
 * not be awaited once fake timers are on: its setTimeout would then never fire, so those tests
 * advance the clock instead.
 */
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Brings the screen to the point of scanning. The lazy slices come first, then the token, user id
 * and language, and the render comes last, since the screen connects with the stored token on
 * mount.
 */
async function open({ language = 'en' } = {}) {
  harness = createWorkerHarness();
  await act(async () => {
    await requestLazySlices();
  });
  harness.store.dispatch(UserInforActions.updateUserInfor({ accessToken: 'access-1', userId: 'u-7' }));
  harness.store.dispatch(UserConfigActions.updateCurrentLanguage(language));
  // The service knows each PIN's device by the name it was issued under.
  harness.answer('getPINDevice', async (pin) => {
    const deviceName = SERVICE_DEVICES[String(pin)];
    return deviceName ? okAnswer({ status: 'OK', data: { deviceName } }) : failedAnswer('CLIENT_ERROR', 404, { error: { statusCode: 404 } });
  });
  const goBack = vi.fn();
  const view = renderThemed(
    <Provider store={harness.store}>
      <ScanQRCodeContainer route={{ name: 'ScanQRCode', params: {} }} navigation={{ goBack }} />
    </Provider>,
  );
  await settle();
  // The scanning overlay is drawn only after the camera reports ready.
  act(() => camera.ready());
  return { goBack, view };
}

/**
 * All texts passed in one call form a single detection; separate detections need separate calls.
 * The wait afterwards gives the device look-up time to answer, so the panel or the alert is there
 * when this resolves.
 */
async function scan(...texts: string[]) {
  act(() => camera.detect(...texts));
  await settle();
}

/**
 * Compares the whole list of open alerts, so a second alert beside the expected one fails the test
 * too.
 */
const waitForAlert = (message: string) => waitFor(() => expect(alerts.openAlerts.map((a) => a.message)).toEqual([message]));

describe('ScanQRCodeContainer', () => {
  it('logs in to the realtime server with the access token from mount to unmount, and tracks the scan start and the close', async () => {
    const { view } = await open();
    expect(server.connections.map((c) => c.auth)).toEqual([{ token: 'access-1' }]);
    expect(screen.getByTestId('qr-frame')).toBeTruthy();
    expect(tracked).toEqual([{ user_id: 'u-7', entity_id: 'scanning', action_type: 'scan_qr', object_id: 'qr_code' }]);
    view.unmount();
    // Closing the connection is checked one turn after the unmount, leaving room for clean-up that
    // finishes asynchronously.
    await settle();
    expect(server.connections.map((c) => c.closed)).toEqual([true]);
    expect(tracked.at(-1)).toEqual({ user_id: 'u-7', entity_id: 'scanning', action_type: 'scan_qr', object_id: 'close_scan' });
  });

  it('ignores codes that are not sign-in codes, reads only the first of a detection, and only one until a reset', async () => {
    await open();
    // Neither text is usable: the first is no Base64 JSON and the second has an empty device name.
    // The detection therefore leaves the reader free for the next one.
    await scan('https://example.com', code('1', ''));
    expect(screen.queryByTestId('qr-sign-in-panel')).toBeNull();
    await scan(TV, code('99', 'Other TV'));
    expect(screen.getByTestId('qr-device-name').textContent).toBe('Living room TV');
    await scan(code('99', 'Other TV'));
    expect(screen.getByTestId('qr-device-name').textContent).toBe('Living room TV');
    // The listener counts show that PIN 99 was dropped entirely, not merely hidden behind the
    // first device's panel.
    expect(server.listenerCount(EVENT)).toBe(1);
    expect(server.listenerCount('/login/99/success')).toBe(0);
    fireEvent.click(screen.getByTestId('qr-cancel'));
    await settle();
    expect(screen.queryByTestId('qr-sign-in-panel')).toBeNull();
    // Cancel has to remove the listener as well as the panel; otherwise a later event for PIN 4821
    // could still act on an attempt that has ended.
    expect(server.listenerCount(EVENT)).toBe(0);
    await scan(code('99', 'Other TV'));
    expect(screen.getByTestId('qr-device-name').textContent).toBe('Other TV');
  });

  it('grants the PIN once however often Log in is tapped, and the event shows the success with its own device name', async () => {
    const { goBack } = await open();
    harness.answer('grantPINAccess', okAnswer({ status: 'OK' }));
    // The PIN is a number here. It reaches both service calls as the number 4821, while the event
    // name built from it is the same as for the text '4821'.
    await scan(code(4821, 'Living room TV'));
    fireEvent.click(screen.getByTestId('qr-login'));
    fireEvent.click(screen.getByTestId('qr-login'));
    await settle();
    expect(harness.calls).toEqual([{ name: 'getPINDevice', args: [4821] }, { name: 'grantPINAccess', args: [4821] }]);
    // The grant has been answered by now, yet the spinner stays, because the sign-in counts as
    // done only when the device's event arrives.
    expect(screen.getByTestId('qr-login-spinner')).toBeTruthy();
    act(() => server.emit(EVENT, { deviceName: 'Samsung 55"' }));
    await waitForAlert(`You've successfully logged in to \u2068Samsung 55"\u2069`);
    expect(tracked).toContainEqual(expect.objectContaining({ inteact_result: 'scan_success' }));
    act(() => alerts.press('OK'));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(server.listenerCount(EVENT)).toBe(0);
  });

  it('names the device the service says the PIN belongs to, not the name the code shows', async () => {
    await open();
    await scan(code('77', 'Living room TV'));
    expect(screen.getByTestId('qr-device-name').textContent).toBe('Attacker box');
  });

  it('shows the look-up\'s refusal of a code the service does not know, and OK returns to scanning', async () => {
    await open();
    // PIN 31337 is not in the table, so the look-up fails with status 404. grantFailureText turns
    // only a 400 into the expired text, hence the general message.
    await scan(code('31337', 'Living room TV'));
    await waitForAlert('Error, please try again!');
    expect(screen.queryByTestId('qr-sign-in-panel')).toBeNull();
    act(() => alerts.press('OK'));
    await scan(TV);
    expect(screen.getByTestId('qr-device-name').textContent).toBe('Living room TV');
  });

  it('shows no success for the event of a PIN another phone granted; its own grant then tells the code has expired', async () => {
    await open();
    harness.answer('grantPINAccess', failedAnswer('CLIENT_ERROR', 400, { error: { statusCode: 400 } }));
    await scan(TV);
    // The event arrives while the panel is open but before Log in was tapped, so it says nothing
    // about this phone's grant and must not count as its success.
    act(() => server.emit(EVENT, { deviceName: 'Living room TV' }));
    await settle();
    expect(alerts.alerts).toEqual([]);
    fireEvent.click(screen.getByTestId('qr-login'));
    await waitForAlert('Your QR code has expired. Please try again.');
    expect(tracked).not.toContainEqual(expect.objectContaining({ inteact_result: 'scan_success' }));
  });

  it.each<[string, ApiResponse, string]>([
    ['accepted: the success', okAnswer({ status: 'OK' }), "You've successfully logged in to \u2068Living room TV\u2069"],
    ['refused: its failure', failedAnswer('CLIENT_ERROR', 400, { error: { statusCode: 400 } }), 'Your QR code has expired. Please try again.'],
  ])('holds an event that comes while the grant is unanswered until the grant is %s', async (_name, result, message) => {
    await open();
    // The resolver is captured when the grant is called, so answer() has an effect only after the
    // tap on Log in. Until then it is a function that does nothing.
    let answer: (r: ApiResponse) => void = () => undefined;
    harness.answer('grantPINAccess', () => new Promise<ApiResponse>((resolve) => { answer = resolve; }));
    await scan(TV);
    fireEvent.click(screen.getByTestId('qr-login'));
    // Two events come in, the first without a name. Whatever the outcome, they must lead to one
    // alert in total.
    act(() => server.emit(EVENT, {}));
    act(() => server.emit(EVENT, { deviceName: 'Living room TV' }));
    await settle();
    expect(alerts.alerts).toEqual([]);
    // The clock is faked just before the answer, so a wait started by it can be run past its end.
    // Checking every alert ever shown, not just the open ones, proves that no timeout message
    // follows the result.
    vi.useFakeTimers();
    answer(result);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SIGN_IN_WAIT_MS + 1000);
    });
    expect(alerts.alerts.map((a) => a.message)).toEqual([message]);
  });

  // The rows follow the branches of grantFailureText: a client error with status 400, a client
  // error with another status, and a problem of another kind, whose text comes from problemText.
  it.each<[string, ApiResponse, string]>([
    ['an expired code', failedAnswer('CLIENT_ERROR', 400, { error: { statusCode: 400 } }), 'Your QR code has expired. Please try again.'],
    ['another client error', failedAnswer('CLIENT_ERROR', 404, { error: { statusCode: 404 } }), 'Error, please try again!'],
    ['no network', failedAnswer('NETWORK_ERROR'), 'Please check your internet connection and try again.'],
  ])('shows the failure of %s, and OK returns to scanning', async (_name, answer, message) => {
    await open();
    harness.answer('grantPINAccess', answer);
    await scan(TV);
    fireEvent.click(screen.getByTestId('qr-login'));
    await waitForAlert(message);
    // Not cancelable, so the alert cannot be dismissed past the OK button, whose press is what
    // returns the screen to scanning.
    expect(alerts.openAlerts[0].options).toEqual({ cancelable: false });
    act(() => alerts.press('OK'));
    expect(screen.queryByTestId('qr-sign-in-panel')).toBeNull();
    await scan(TV);
    expect(screen.getByTestId('qr-sign-in-panel')).toBeTruthy();
  });

  // Both bodies are successful answers, and neither settles the sign-in without the event. A
  // status of 'PENDING' is treated as patiently as 'OK'.
  it.each([
    ['"OK"', { status: 'OK' }],
    ['neither an error nor "OK"', { status: 'PENDING' }],
  ])('waits 30 s for the event after a result %s, then says it failed', async (_name, body) => {
    await open();
    harness.answer('grantPINAccess', okAnswer(body));
    await scan(TV);
    // Faked after scan(), which needs the real clock, and before the tap, so that the wait's timer
    // is created on the fake one. The checks then fall one second before and one second after the
    // limit: 29 s and 31 s for a wait of 30 s.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('qr-login'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SIGN_IN_WAIT_MS - 1000);
    });
    expect(alerts.alerts).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(alerts.openAlerts.map((a) => a.message)).toEqual(['Error, please try again!']);
  });

  it('closes the panel on Cancel while the grant runs, and its late result shows nothing', async () => {
    await open();
    let answer: (r: ApiResponse) => void = () => undefined;
    harness.answer('grantPINAccess', () => new Promise<ApiResponse>((resolve) => { answer = resolve; }));
    await scan(TV);
    fireEvent.click(screen.getByTestId('qr-login'));
    fireEvent.click(screen.getByTestId('qr-cancel'));
    await settle();
    expect(screen.queryByTestId('qr-sign-in-panel')).toBeNull();
    // The grant fails after the attempt was cancelled. The 400 ms of real time that follow give a
    // wrongly shown alert the chance to appear before the list is checked.
    answer(failedAnswer('SERVER_ERROR', 500));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(alerts.alerts).toEqual([]);
  });

  it('shows no alert after the screen has gone during the wait', async () => {
    const { view } = await open();
    harness.answer('grantPINAccess', okAnswer({ status: 'OK' }));
    await scan(TV);
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('qr-login'));
    // These 10 ms let the grant's answer come in, so the unmount happens during the wait for the
    // event and not during the grant.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SIGN_IN_WAIT_MS + 1000);
    });
    expect(alerts.alerts).toEqual([]);
  });

  it('ends the Thai success message with its closing word', async () => {
    // The language is switched before the screen opens and put back in finally, since
    // LanguageManager.default is shared and a failing test would otherwise leave Thai on for the
    // ones after it.
    await LanguageManager.default.setActiveLanguage('th');
    try {
      await open({ language: 'th' });
      harness.answer('grantPINAccess', okAnswer({ status: 'OK' }));
      await scan(TV);
      fireEvent.click(screen.getByTestId('qr-login'));
      await settle();
      act(() => server.emit(EVENT, { deviceName: 'TV' }));
      await waitForAlert(`${Localization('scan_qr_code_success')} \u2068TV\u2069 เรียบร้อยแล้ว`);
    } finally {
      await LanguageManager.default.setActiveLanguage('en');
    }
  });

  it('goes back on the back key unless a grant runs', async () => {
    const { goBack } = await open();
    // A promise that never resolves keeps the grant running for as long as the test needs.
    harness.answer('grantPINAccess', () => new Promise<ApiResponse>(() => undefined));
    await scan(TV);
    fireEvent.click(screen.getByTestId('qr-login'));
    // A result of true means the press was handled: the screen swallows it instead of letting the
    // system act on it. After Cancel the same key leaves the screen.
    expect(backKey.press()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('qr-cancel'));
    backKey.press();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the permission view when the camera is refused; Allow opens the settings and returns to the main stack', async () => {
    await open();
    // The refusal comes after open() has already reported the camera as ready, and the permission
    // view must appear all the same.
    act(() => camera.refuse());
    expect(screen.getByTestId('qr-permission-ask')).toBeTruthy();
    fireEvent.click(screen.getByTestId('qr-allow'));
    await settle();
    expect(permissions.settingsOpened).toBe(1);
    expect(harness.store.getState().navigationReducer.rootStackName).toBe('MainStack');
  });

  it('says the camera is not supported when it cannot start, and OK goes back', async () => {
    const { goBack } = await open();
    act(() => camera.fail());
    // Checked without waiting, so the alert has to be raised directly in the camera's error
    // callback.
    expect(alerts.openAlerts.map((a) => a.message)).toEqual(['Sorry, this feature is not supported on your device']);
    act(() => alerts.press('OK'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

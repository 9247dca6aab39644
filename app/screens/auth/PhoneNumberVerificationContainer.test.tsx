// The one-time-code screen over the real store with the API client faked: the countdown that
// keeps resend inert, the two flows, the error line by message id, and the sign-in reactions.
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FetchStatus } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { createWorkerHarness, failedAnswer, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../state/testing/workerHarness';
import { PhoneNumberVerificationContainer } from './PhoneNumberVerificationContainer';
import { holdSecret, readSecret, releaseAllSecrets } from './routeSecrets';
import { featureState } from '../../root/store/featureState';
import type { TextKey } from '../../i18n';

watchErrorLogEachTest();

/**
 * Builds the answer of a refused call: status 400 with the message id nested under `error`. The
 * tests below vary this id alone to choose between an alert and a text in the error line.
 */
const refused = (messageId: string) => failedAnswer('CLIENT_ERROR', 400, { error: { messageId } });

let alerts: FakeAlertService;
let h: WorkerHarness;

// Every test gets its own alert fake and harness, so recorded alerts, API calls and actions start
// empty and can be compared as whole lists. The container asks for the alert service each time it
// shows an alert, so installing the fake before rendering is enough.
beforeEach(() => {
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  h = createWorkerHarness();
});
// The alert service, the held secrets and the timers live outside the harness, so they have to be
// put back here or they would leak into the next test.
afterEach(() => {
  installAlertServiceForTests(null);
  releaseAllSecrets();
  vi.useRealTimers();
});

/**
 * Renders the container over the harness store with a navigation of mocks. `extraNavigation` is
 * spread last, so a test can add a method such as `popTo` that the plain navigation lacks. API
 * answers are set before `open` or before the step that needs them.
 */
async function open(params: object, extraNavigation: object = {}) {
  const navigation = { navigate: vi.fn(), reset: vi.fn(), replace: vi.fn(), pop: vi.fn(), goBack: vi.fn(), ...extraNavigation };
  const view = render(
    <Provider store={h.store}>
      <PhoneNumberVerificationContainer route={{ key: 'k', name: 'PhoneNumberVerification', params } as never} navigation={navigation as never} />
    </Provider>,
  );
  // Replaces the whole input value, as pasting would. The second `act` lets the promise chain
  // started by the change run out, so its alert or error text exists before the test looks for it.
  const type = async (code: string) => {
    await act(async () => { fireEvent.change(view.getByTestId('otp-input'), { target: { value: code } }); });
    await act(settle);
  };
  const resend = async () => {
    await act(async () => { fireEvent.click(view.getByTestId('phone-verification-resend')); });
    await act(settle);
  };
  return { view, navigation, type, resend };
}

/**
 * Narrows the recorded API calls to one operation, so unrelated calls made by the screen do not
 * disturb the counts.
 */
const named = (name: string) => h.calls.filter((c) => c.name === name);

describe('resend countdown', () => {
  it('keeps the link inert for 30 s after opening and after each resend', async () => {
    // Just the interval functions are faked. Promises and `setTimeout` stay real, so awaiting an
    // answer still works while the test moves the countdown by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const ref = holdSecret('pw1234');
    h.answer('register', okAnswer({ data: { id: 'u' } }));
    const { view, resend } = await open({ phoneNumber: '0911222333', passwordRef: ref });
    expect(view.getByTestId('phone-verification-countdown').textContent).toBe('30s');
    // After 29 of the 30 seconds the press must still do nothing; the further second below removes
    // the countdown and makes the same press count.
    await act(async () => { vi.advanceTimersByTime(29_000); });
    await resend();
    expect(named('register')).toEqual([]);
    await act(async () => { vi.advanceTimersByTime(1_000); });
    expect(view.queryByTestId('phone-verification-countdown')).toBeNull();
    await resend();
    // The screen hands over just the number and the password, so the empty second argument and the
    // repeated password are added on the way to the client.
    expect(named('register')).toEqual([{ name: 'register', args: ['0911222333', '', 'pw1234', 'pw1234'] }]);
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('activate_phone_pending_account')]);
    // A resend starts the 30 seconds again, so the next press leaves the number of calls at one.
    expect(view.getByTestId('phone-verification-countdown').textContent).toBe('30s');
    await resend();
    expect(named('register')).toHaveLength(1);
  });

  // The same refusal is checked in both flows because each resends through its own operation and
  // its own slice. The sign-up row's reference 'x' does not come from `holdSecret`; that does not
  // matter here, as the row counts calls and ignores their arguments.
  it.each([
    ['sign-up', { phoneNumber: '0911222333', passwordRef: 'x' }, 'register'],
    ['number change', { phoneNumber: '0911222333', fromScreen: 'UpdatePhoneNumberContainer' }, 'updatePhoneRegister'],
  ])('%s: the daily quota shows its alert and no error line', async (_n, params, operation) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.answer(operation, refused('E_PU_023'));
    const { view, resend } = await open(params);
    await act(async () => { vi.advanceTimersByTime(30_000); });
    await resend();
    expect(named(operation)).toHaveLength(1);
    expect(alerts.alerts.map((a) => a.message)).toEqual([Localization('resend_code_quota_times')]);
    // The refusal of a resend can also reach the error line through the slice, so the absent line
    // shows that the quota is reported once, by the alert.
    expect(view.queryByTestId('phone-verification-error')).toBeNull();
  });
});

describe('entering the code', () => {
  // Each row pairs a message id with the key of the text it must produce; the expected wording is
  // looked up through `Localization`, so a changed translation does not break the test.
  it.each([
    ['E_PU_024', 'code_incorrect_or_expired'],
    ['E_PU_022', 'code_can_send_after_30s'],
    ['E_PU_026', 'phone_not_found'],
  ])('a refusal %s shows %s in the line; typing again clears it', async (messageId, key) => {
    h.answer('verifyPhoneNumber', refused(messageId));
    const { view, type } = await open({ phoneNumber: '0911222333', passwordRef: holdSecret('pw1234') });
    await type('000000');
    // The code travels as text: '000000' must keep all its zeros, which a conversion to a number
    // would lose.
    expect(named('verifyPhoneNumber')).toEqual([{ name: 'verifyPhoneNumber', args: ['0911222333', '000000'] }]);
    expect(view.getByTestId('phone-verification-error').textContent).toBe(Localization((key as TextKey)));
    expect(alerts.alerts).toEqual([]);
    // Any edit goes through the code-changed action, whose reducer case sets `verifyError` to
    // null, so the line goes before a new verification is made.
    await type('1');
    expect(view.queryByTestId('phone-verification-error')).toBeNull();
  });

  it('sign-up: a verified code offers the sign-in with the held password, which then leads to the profile list', async () => {
    const ref = holdSecret('pw1234');
    h.answer('verifyPhoneNumber', okAnswer({ status: 'OK', data: {} }));
    const { navigation, type } = await open({ phoneNumber: '0911222333', passwordRef: ref });
    await type('123456');
    const shown = alerts.openAlerts.at(-1);
    expect([shown?.title, shown?.message]).toEqual([Localization('signup_success_title'), Localization('signup_success_message')]);
    // The sign-in starts with this press and not with the verified code, so the password is read
    // from its reference only now.
    await act(async () => alerts.press('OK'));
    const login = h.seen.find((a) => a.type === 'LOGIN_IN');
    expect(login).toMatchObject({ username: '0911222333', password: 'pw1234', loginType: 'Auto' });
    // The outcome is dispatched by hand in place of a real login answer. It changes the login
    // status, which the screen's effect follows; the `settle` after it lets the asynchronous step
    // behind that effect reach the navigation.
    await act(async () => { h.store.dispatch({ type: 'LOGIN_SUCCESS', user: {}, loginBy: 'PhoneNumber' }); });
    await act(settle);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ProfileListNoAnim' }] });
    expect(h.seen.some((a) => a.type === 'RESET_FORM_LOGIN')).toBe(true);
  });

  it('a failed automatic sign-in offers retry, which signs in again, and cancel, which stays', async () => {
    const ref = holdSecret('pw1234');
    const { navigation } = await open({ phoneNumber: '0911222333', passwordRef: ref });
    // No code is typed first: the screen reacts to the login status itself, whatever caused the
    // change.
    await act(async () => { h.store.dispatch({ type: 'LOGIN_ERROR', error: 'Wrong password', loginBy: 'PhoneNumber' }); });
    expect(h.store.getState().LoginReducer.loginStatus.status).toBe(FetchStatus.kError);
    expect(alerts.openAlerts.at(-1)?.buttons.map((b) => b.text)).toEqual([Localization('retry'), Localization('cancel')]);
    await act(async () => alerts.press(Localization('retry')));
    // Nothing signed in earlier in this test, so the single LOGIN_IN can come only from the retry
    // button.
    expect(h.seen.filter((a) => a.type === 'LOGIN_IN')).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The default navigation has no `popTo`, so this case covers the fallback to `navigate`. The
  // next one adds `popTo` and expects `navigate` to stay unused.
  it('number change: never signs in or registers; success goes on to the account screen', async () => {
    h.answer('verifyUpdatePhoneRegister', okAnswer({ status: 'OK' }));
    const { navigation, type } = await open({ phoneNumber: '0911222333', fromScreen: 'UpdatePhoneNumberContainer' });
    await type('123456');
    expect(alerts.openAlerts.at(-1)?.message).toBe(Localization('phone_number_update_successfully'));
    await act(async () => alerts.press('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Account');
    expect(named('register')).toEqual([]);
  });

  it('number change: a stack navigator returns to the account screen beneath instead of pushing another', async () => {
    h.answer('verifyUpdatePhoneRegister', okAnswer({ status: 'OK' }));
    const { navigation, type } = await open({ phoneNumber: '0911222333', fromScreen: 'UpdatePhoneNumberContainer' }, { popTo: vi.fn() });
    await type('123456');
    await act(async () => alerts.press('OK'));
    // The cast is needed because `extraNavigation` is typed as a plain object, which hides the
    // added `popTo` from the compiler.
    expect((navigation as unknown as { popTo: ReturnType<typeof vi.fn> }).popTo).toHaveBeenCalledWith('Account');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(h.seen.some((a) => a.type === 'LOGIN_IN')).toBe(false);
  });

  it('a verification that resolves to nothing shows no alert; without a number the empty text is sent', async () => {
    // An answer can succeed and still carry nothing. The screen must not announce success for it,
    // so the alert list stays empty although no error occurred.
    h.answer('verifyPhoneNumber', okAnswer(''));
    const { view, type } = await open({});
    expect(view.queryByTestId('phone-verification-number')).toBeNull();
    await type('123456');
    expect(named('verifyPhoneNumber')[0].args).toEqual(['', '123456']);
    expect(alerts.alerts).toEqual([]);
  });

  it('closing resets the verification slice and forgets the password', async () => {
    const ref = holdSecret('pw1234');
    const { view, type } = await open({ phoneNumber: '0911222333', passwordRef: ref });
    await type('12');
    // Checks that the code is in the store before closing; otherwise the empty text after
    // unmounting would prove nothing.
    expect(featureState(h.store.getState()).PhoneNumberVerificationReducer.otp).toBe('12');
    view.unmount();
    expect(featureState(h.store.getState()).PhoneNumberVerificationReducer.otp).toBe('');
    // A released reference reads as the empty text instead of throwing, so a late reader gets no
    // password.
    expect(readSecret(ref)).toBe('');
  });
});

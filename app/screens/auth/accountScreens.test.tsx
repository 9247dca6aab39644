/*
 * Runs the activation, reset, forgotten-password and sign-up screens against their real reducers,
 * with no workers behind them. Each test opens a screen on a fresh recording store, drives it by
 * clicks, typing or actions, and then plays the service by dispatching the outcome action itself.
 * What the screen did is read from the recorded actions, the navigation spies and the fake alert
 * service. The fakes are installed before each test and removed after it, so no alert or timer
 * carries over.
 */
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { Timer, TimerNames } from '../../foundation/Timer';
import UserConfigReducer from '../shell/UserConfigReducer';
import UserInforReducer from '../shell/UserInforReducer';
import ConnectionReducer from '../../navigation/ConnectionReducer';
import toggleFeatureReducer from '../shell/toggleFeatureReducer';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../platform/keyboard/service';
import ProfileListReducer from '../profile/ProfileListReducer';
import { ActivatingCodeContainer } from './ActivatingCodeContainer';
import ActivatingCodeReducer from './ActivatingCodeReducer';
import { forgotPasswordFailure } from './ForgotPasswordComponent';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';
import ForgotPasswordReducer from './ForgotPasswordReducer';
import LoginReducer from './LoginReducer';
import { ResetPasswordContainer } from './ResetPasswordContainer';
import ResetPasswordReducer from './ResetPasswordReducer';
import { holdSecret, readSecret } from './routeSecrets';
import { SignUpContainer } from './SignUpContainer';
import SignUpReducer from './SignUpReducer';

interface Seen { type: string; [key: string]: unknown }

/**
 * Builds a store that records its actions, along with navigation spies and a dispatch helper. The
 * reducer keys must equal the slice names the screens select.
 */
function storeWithLog() {
  const seen: Seen[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Functions are answered here with a promise of false. They are neither recorded nor run, and
    // without this the plain store would throw on them.
    if (typeof action === 'function') return Promise.resolve(false);
    // Recorded before the reducers run, so the log keeps the dispatch order even if a subscriber
    // dispatches in turn.
    seen.push(action as Seen);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      LoginReducer, UserConfigReducer, UserInforReducer, ConnectionReducer, ProfileListReducer, toggleFeatureReducer,
      ActivatingCodeReducer, ForgotPasswordReducer, ResetPasswordReducer, SignUpReducer,
    }) as never,
    applyMiddleware(record),
  );
  const navigation = { navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), goBack: vi.fn(), pop: vi.fn(), popTo: vi.fn() };
  // The asynchronous act lets renders and effects caused by the action finish before the test goes
  // on to its expectations.
  const dispatch = (action: Seen) => act(async () => { store.dispatch(action as never); });
  return { store, seen, navigation, dispatch };
}

const logins = (seen: Seen[]) => seen.filter((a) => a.type === 'LOGIN_IN');

let alerts: FakeAlertService;
// A new alert service for each test starts its list empty, which the tests that compare the whole
// list depend on.
beforeEach(() => {
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(new FakeBackHandler());
  installKeyboardForTests(new FakeKeyboard());
});
afterEach(() => {
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
  installKeyboardForTests(null);
  // The sign-in interval is kept under a global name, so a test that fails before unmounting would
  // leave it running. It is cleared while the fake clock is still installed, because the handle
  // belongs to that clock.
  Timer.clearInterval(TimerNames.AutoLogin);
  vi.useRealTimers();
});

describe('ActivatingCodeContainer', () => {
  // Opens the activation screen with the given route parameters and hands back the store kit
  // together with the rendered view.
  function openActivation(params: object) {
    const kit = storeWithLog();
    const view = render(
      <Provider store={kit.store}>
        <ActivatingCodeContainer route={{ name: 'ActivatingCode', params }} navigation={kit.navigation} />
      </Provider>,
    );
    return { ...kit, view };
  }

  it('signs in with the held password at once and every 10 s, restarting after a refused code, until it unmounts', async () => {
    // The fake clock must be in place before the screen mounts, or the interval would be created
    // on the real one and advancing would not reach it.
    vi.useFakeTimers();
    const { seen, view, dispatch } = openActivation({ username: 'new@kavo.com', passwordRef: holdSecret('secret1'), showBack: false });
    expect(logins(seen)).toEqual([{ type: 'LOGIN_IN', username: 'new@kavo.com', password: 'secret1', loginType: 'Auto' }]);
    await act(async () => { vi.advanceTimersByTime(20000); });
    // One sign-in at mount plus those at 10 s and 20 s make three.
    expect(logins(seen)).toHaveLength(3);
    // No sign-in while the code is checked; the refusal restarts the round at once.
    fireEvent.change(view.getByPlaceholderText('Your code'), { target: { value: '1' } });
    // One millisecond lets short timers from the typing run and is far too little for another
    // sign-in.
    await act(async () => { vi.advanceTimersByTime(1); });
    fireEvent.click(view.getByText('ACTIVATE'));
    // Thirty seconds would hold three more sign-ins if the interval still ran, so an unchanged
    // count shows that it was stopped.
    await act(async () => { vi.advanceTimersByTime(30000); });
    expect(logins(seen)).toHaveLength(3);
    await dispatch({ type: 'ACTIVATING_CODE_ERROR', error: 'The code is invalid, please try again' });
    expect(alerts.alerts.at(-1)?.message).toBe('The code is invalid, please try again');
    // The fourth comes with the refusal itself, with no time advanced in between.
    expect(logins(seen)).toHaveLength(4);
    view.unmount();
    // Sixty seconds after unmounting would allow six more sign-ins; the count must stay at four.
    await act(async () => { vi.advanceTimersByTime(60000); });
    expect(logins(seen)).toHaveLength(4);
    // Unmounting resets both the activation and the login form. The check asks only that both
    // actions occur, not in which order.
    expect(seen.map((a) => a.type)).toEqual(expect.arrayContaining(['RESET_FORM_ACTIVATION', 'RESET_FORM_LOGIN']));
  });

  // The second case has a reference that resolves to no password, and it must behave exactly like
  // having none: no sign-in at mount and none in the 30 s after it.
  it.each([
    ['opened from a reminder, without a password', { username: 'pending@kavo.com', showBack: true }],
    ['given a released or unknown reference', { username: 'pending@kavo.com', passwordRef: 'secret-0-gone', showBack: true }],
  ])('never signs in when %s', async (_name, params) => {
    vi.useFakeTimers();
    const { seen, view } = openActivation(params);
    await act(async () => { vi.advanceTimersByTime(30000); });
    expect(logins(seen)).toEqual([]);
    // With showBack set, the header offers the back button in place of the action for activating
    // later.
    expect(view.queryByTestId('auth-header-back')).not.toBeNull();
    expect(view.queryByTestId('auth-header-action')).toBeNull();
  });

  it('keeps the password out of the route and the activation request', async () => {
    const { seen, view, navigation } = openActivation({ username: 'new@kavo.com', passwordRef: holdSecret('secret1'), showBack: false });
    expect(view.queryByTestId('auth-header-back')).toBeNull();
    fireEvent.click(view.getByText('Activate later'));
    // Resetting to a single route leaves no activation screen in the history to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ProfileListNoAnim' }] });
    // Sign-in actions are left out because they must carry the password. Serializing the others
    // finds it at any depth.
    expect(JSON.stringify(seen.filter((a) => a.type !== 'LOGIN_IN'))).not.toContain('secret1');
  });
});

describe('ResetPasswordContainer', () => {
  function openReset(username = 'a@kavo.com') {
    const kit = storeWithLog();
    const view = render(
      <Provider store={kit.store}>
        <ResetPasswordContainer route={{ name: 'ResetPassword', params: { username } }} navigation={kit.navigation} />
      </Provider>,
    );
    // Fills the form through its actions instead of by typing. Each one is awaited, so the handler
    // behind the button already sees all three values when it is pressed. The confirmation action
    // also names its payload "password".
    const fill = async (code: string, password: string, confirmPassword: string) => {
      await kit.dispatch({ type: 'ON_CODE_CHANGE', code });
      await kit.dispatch({ type: 'ON_PASSWORD_RESET_CHANGE', password });
      await kit.dispatch({ type: 'ON_RP_CONFIRM_PASSWORD_CHANGE', password: confirmPassword });
      fireEvent.click(view.getByText('Done'));
    };
    return { ...kit, view, fill };
  }
  const sent = (seen: Seen[]) => seen.filter((a) => a.type === 'RESET_PASSWORD');

  // The second case breaks both rules, with five characters and a different confirmation, and
  // expects the length text, which fixes the order of the checks. The last two show that the
  // comparison neither ignores case nor trims.
  it.each([
    ['a 5-character password, even when confirmed', '12345', '12345', 'Password must have at least 6 characters.'],
    ['a short password that also differs', '12345', 'abcdef', 'Password must have at least 6 characters.'],
    ['a confirmation that differs by case', 'secret1', 'Secret1', 'Password and password confirmation does not match'],
    ['a confirmation with a trailing space', 'secret1', 'secret1 ', 'Password and password confirmation does not match'],
  ])('refuses %s without sending', async (_name, password, confirmation, text) => {
    const { seen, fill } = openReset();
    await fill('123456', password, confirmation);
    // Comparing the whole list also proves that one refusal shows one alert, not one for each
    // broken rule.
    expect(alerts.alerts.map((a) => a.message)).toEqual([text]);
    expect(sent(seen)).toEqual([]);
  });

  // An error object is not fit to show, so the general text replaces it, while a string from the
  // service is shown unchanged.
  it.each([
    ['a failure that is no text', new Error('unreadable body'), 'Error, please try again!'],
    ['the service message', 'Code is incorrect or already expired', 'Code is incorrect or already expired'],
  ])('shows a readable text for %s and keeps the fields', async (_name, error, text) => {
    const { store, seen, fill, dispatch } = openReset();
    await fill('123456', 'secret1', 'secret1');
    expect(sent(seen)).toEqual([{ type: 'RESET_PASSWORD', email: 'a@kavo.com', code: '123456', password: 'secret1' }]);
    await dispatch({ type: 'FINISH_RESET_PASSWORD_ERROR', error });
    expect(alerts.alerts.at(-1)?.message).toBe(text);
    // The code survives the failure, so the user can correct a field without entering everything
    // again.
    expect((store.getState() as { ResetPasswordReducer: { code: string } }).ResetPasswordReducer.code).toBe('123456');
  });

  it('empties the form after a change, returns to Login from the alert, and reports a missing status as a failure', async () => {
    const { store, fill, dispatch, navigation } = openReset();
    await fill('123456', 'secret1', 'secret1');
    // A success action without a status must not be taken for a changed password.
    await dispatch({ type: 'FINISH_RESET_PASSWORD_SUCCESS', resetPasswordStatus: undefined });
    expect(alerts.alerts.at(-1)?.message).toBe('Failed update password.');
    // Plays a new request, so that the second outcome follows a send as it does in use.
    await dispatch({ type: 'RESET_PASSWORD' });
    await dispatch({ type: 'FINISH_RESET_PASSWORD_SUCCESS', resetPasswordStatus: 'OK' });
    expect(alerts.alerts.at(-1)?.message).toBe('Your password has been changed successfully.');
    expect((store.getState() as { ResetPasswordReducer: object }).ResetPasswordReducer).toMatchObject({ code: '', password: '', confirmPassword: '' });
    // The fake alert presses nothing by itself. Calling the button's handler shows that the way
    // back to Login hangs on the user's confirmation.
    alerts.alerts.at(-1)?.buttons[0].onPress?.();
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    // Going back to the existing Login entry must not push a second one on top of it.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ForgotPasswordContainer', () => {
  // The columns are the name, whether phone entry is on, whether the e-mail check passed, and the
  // expected text key, where null means accepted. An all-digit name such as the nine-digit one is
  // judged as a phone number when phone entry is on. The plus sign makes a name fail as an e-mail,
  // as does any number with phone entry off.
  it.each([
    ['a 10-digit number starting with 0, phone entry on', '0912345678', true, false, null],
    ['9 digits', '091234567', true, false, 'phone_number_incorrect_format'],
    ['11 digits', '09123456789', true, false, 'phone_number_incorrect_format'],
    ['10 digits without the leading 0', '9123456789', true, false, 'phone_number_incorrect_format'],
    ['a number with a leading +', '+84912345678', true, false, 'email_is_invalid_format'],
    ['a phone-shaped name with phone entry off', '0912345678', false, false, 'email_is_invalid_format'],
    ['a valid e-mail address', 'a@kavo.com', false, true, null],
  ])('judges %s', (_name, username, phone, emailValid, failure) => {
    expect(forgotPasswordFailure(username, phone, emailValid)).toBe(failure);
  });

  it('starts from the given name, opens the reset screen on success, and shows the id text, the refusal or the unknown failure', async () => {
    const kit = storeWithLog();
    const view = render(
      <Provider store={kit.store}>
        <ForgotPasswordContainer route={{ name: 'ForgotPassword', params: { defaultUsername: 'a@kavo.com' } }} navigation={kit.navigation} />
      </Provider>,
    );
    // Lets the effects of mounting settle, so the name from the route is in the form before Send
    // is pressed.
    await act(async () => undefined);
    fireEvent.click(view.getByText('Send'));
    expect(kit.seen.filter((a) => a.type === 'FORGOT_PASSWORD')).toEqual([{ type: 'FORGOT_PASSWORD', username: 'a@kavo.com' }]);
    expect(alerts.alerts).toEqual([]);
    await kit.dispatch({ type: 'FORGOT_PASSWORD_SUCCESS', isSuccess: true });
    expect(kit.navigation.navigate).toHaveBeenCalledWith('ResetPassword', { username: 'a@kavo.com' });
    // Each row holds the error, the response behind it and the text expected. A known message id
    // in the response selects its own text. A response with a message but no id gives the general
    // text, so the server's wording stays hidden. Without such a response the error itself is
    // shown, which is why the last row expects "Unknown" and not "boom".
    const failures: [unknown, unknown, string][] = [
      ['x', { ok: false, problem: 'CLIENT_ERROR', data: { error: { messageId: 'E_PU_026', message: 'not found' } } },
        'We cannot find account with this email/phone. Please check again.'],
      ['x', { ok: false, problem: 'CLIENT_ERROR', data: { error: { message: 'Some server text' } } }, 'Error, please try again!'],
      ['Please try again in 3 minutes', undefined, 'Please try again in 3 minutes'],
      ['Unknown', new Error('boom'), 'Unknown'],
    ];
    // A request is played before each failure, so every row is a new outcome and not a repeat of
    // the one before.
    for (const [error, responseError, text] of failures) {
      await kit.dispatch({ type: 'FORGOT_PASSWORD' });
      await kit.dispatch({ type: 'FORGOT_PASSWORD_ERROR', error, responseError });
      expect(alerts.alerts.at(-1)?.message).toBe(text);
    }
    view.unmount();
    // The exact comparison shows that leaving the screen clears both the request status and the
    // username.
    expect((kit.store.getState() as { ForgotPasswordReducer: object }).ForgotPasswordReducer).toEqual({
      forgotPasswordStatus: { status: 'None' }, username: '',
    });
  });
});

describe('SignUpContainer', () => {
  // Opens the sign-up screen without parameters and returns helpers that type into its real
  // fields, unlike the reset form's helper.
  function openSignUp() {
    const kit = storeWithLog();
    const view = render(
      <Provider store={kit.store}><SignUpContainer route={{ name: 'SignUp' }} navigation={kit.navigation} /></Provider>,
    );
    // The test id may sit on the input itself or on an element around it, so the change event is
    // sent to whichever is the input.
    const type = (id: string, value: string) => {
      const host = view.getByTestId(id);
      fireEvent.change(host.tagName === 'INPUT' ? host : host.querySelector('input') as HTMLElement, { target: { value } });
    };
    const fill = async (username: string, password: string, confirmPassword: string) => {
      type('signup-username', username);
      type('signup-password', password);
      type('signup-confirm-password', confirmPassword);
      // A real zero-delay timeout lets work queued by the typing finish before the button is
      // pressed. It needs the real clock: with fake timers this wait would not end.
      await act(async () => { await new Promise((r) => setTimeout(r, 0)); });
      fireEvent.click(view.getByText('REGISTER NOW'));
    };
    return { ...kit, view, fill };
  }
  const sent = (seen: Seen[]) => seen.filter((a) => a.type === 'SIGN_UP');

  it('sends the trimmed e-mail and replaces itself by the activation screen with the password held by reference', async () => {
    const { seen, fill, dispatch, navigation } = openSignUp();
    // Two blanks before the address and one after it are typed; the request below must hold
    // neither.
    await fill('  new@kavo.com ', 'secret1', 'secret1');
    expect(sent(seen)).toEqual([{ type: 'SIGN_UP', fullname: '', username: 'new@kavo.com', password: 'secret1' }]);
    await dispatch({ type: 'SIGN_UP_SUCCESS', username: 'new@kavo.com' });
    // Replacing the screen, rather than navigating on, keeps the finished form out of the history.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.replace.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('ActivatingCode');
    expect(params).toMatchObject({ username: 'new@kavo.com', showBack: false });
    // The route may hold only the reference. The next line reads the password back through it,
    // which shows that the reference is usable and not merely present.
    expect(JSON.stringify(params)).not.toContain('secret1');
    expect(readSecret(params.passwordRef)).toBe('secret1');
  });

  // In the second case the passwords differ as well, yet the length text is expected, so length is
  // checked before the confirmation. The first case relies on the toggle reducer's initial state,
  // in which phone sign-in is off and a number has to pass as an e-mail.
  it.each([
    ['a ten-digit number while phone sign-in is off', '0912345678', 'secret1', 'secret1', 'Invalid email. Please check again.'],
    ['a 5-character password, before the confirmation', 'a@kavo.com', '12345', '54321', 'Password must have at least 6 characters.'],
    ['a confirmation that differs in its last character', 'a@kavo.com', 'secret1', 'secret2', 'Password and password confirmation does not match'],
  ])('refuses %s without sending', async (_name, username, password, confirmation, text) => {
    const { seen, fill } = openSignUp();
    await fill(username, password, confirmation);
    expect(alerts.alerts.map((a) => a.message)).toEqual([text]);
    expect(sent(seen)).toEqual([]);
  });

  it('shows the refusal and keeps what was typed', async () => {
    const { store, fill, dispatch } = openSignUp();
    await fill('a@kavo.com', 'secret1', 'secret1');
    await dispatch({ type: 'SIGN_UP_ERROR', error: 'This account was exist in system' });
    expect(alerts.alerts.at(-1)?.message).toBe('This account was exist in system');
    // Only the two named fields are compared, so the error status may change while the typed
    // values stay.
    expect((store.getState() as { SignUpReducer: object }).SignUpReducer).toMatchObject({ username: 'a@kavo.com', password: 'secret1' });
  });
});

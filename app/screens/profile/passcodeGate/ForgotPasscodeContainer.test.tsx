/*
 * Drives the passcode recovery screen through its container: typed addresses go in, and recorded
 * actions, shown alerts and calls to pop come out. The store runs the real reducers but nothing
 * that answers a request, so the tests dispatch the outcomes themselves. A fake alert service
 * stands in for the platform's dialog and lets a test press its buttons.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import UserConfigReducer from '../../../state/shell/UserConfigReducer';
import { Localization } from '../../../i18n';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { reducer as forgotPasscode, ForgotPasscodeActions } from '../forgotPasscode';
import { ForgotPasscodeContainer } from './ForgotPasscodeContainer';

/**
 * Each call builds its own store, so no address or result is carried from one test to the next.
 * The action list is filled in place while the test goes on.
 */
function open() {
  const seen: { type: string }[] = [];
  const record: Middleware = () => (next) => (action) => { seen.push(action as { type: string }); return next(action); };
  const store = createStore(combineReducers({ forgotPasscode, UserConfigReducer }) as never, applyMiddleware(record));
  const navigation = { pop: vi.fn() };
  const view = render(<Provider store={store}><ForgotPasscodeContainer route={{ name: 'ForgotPasscode' }} navigation={navigation} /></Provider>);
  const typeAndSend = (email: string) => act(async () => {
    fireEvent.change(view.getByTestId('forgot-passcode-email'), { target: { value: email } });
    fireEvent.click(view.getByTestId('forgot-passcode-send'));
  });
  // Plays the part of the service's answer. The asynchronous act lets React render the new state
  // and run its effects before the test goes on.
  const dispatch = (action: object) => act(async () => { store.dispatch(action as never); });
  return { seen, navigation, view, typeAndSend, dispatch };
}

let alerts: FakeAlertService;
// A new fake for each test starts with an empty alert list, so the exact comparisons below see
// only their own alerts.
beforeEach(() => { alerts = new FakeAlertService(); installAlertServiceForTests(alerts); });
afterEach(() => installAlertServiceForTests(null));

describe('ForgotPasscodeContainer', () => {
  // The rows mark the edges of the accepted format: several labels and a five-letter ending pass,
  // while a plus sign or a one-letter ending does not.
  it.each([
    ['an address under a five-letter ending', 'parent@kavo.local', true],
    ['dots, hyphens and underscores, several labels', 'a.b_c-d@mail.kavo.vn', true],
    ['a plus sign', 'a+b@kavo.vn', false],
    ['a one-letter ending', 'a@kavo.v', false],
  ])('%s', async (_case, email, sent) => {
    const form = open();
    await form.typeAndSend(email);
    const requests = form.seen.filter((a) => a.type === 'FORGOT_PASSCODE');
    // Each row checks both sides: an accepted address gives one request and no alert, a refused
    // one gives no request and one alert about the format.
    expect(requests).toEqual(sent ? [{ type: 'FORGOT_PASSCODE', email }] : []);
    expect(alerts.alerts.map((a) => a.message)).toEqual(sent ? [] : [Localization('email_is_invalid_format')]);
  });

  it('reports success and closes on OK; reports the service\'s text on failure and stays', async () => {
    const form = open();
    await form.typeAndSend('parent@kavo.local');
    await form.dispatch(ForgotPasscodeActions.finishForgotPasscodeError('The e-mail address is not the account\'s own'));
    // A second request lies between the failure and the success, in the order a retry would take.
    await form.dispatch(ForgotPasscodeActions.forgotPasscode('parent@kavo.local'));
    await form.dispatch(ForgotPasscodeActions.finishForgotPasscodeSuccess(true));
    expect(alerts.alerts.map((a) => a.message)).toEqual(['The e-mail address is not the account\'s own', Localization('remindPasscodeResendSuccess')]);
    // Success alone does not close the screen; pop is called only once OK is pressed in the alert.
    // As neither outcome has called it so far, the failure has left the screen open too.
    expect(form.navigation.pop).not.toHaveBeenCalled();
    alerts.press(Localization('ok'));
    expect(form.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('is titled for readers by its heading, and its back arrow is named Back, not by its glyph', () => {
    const form = open();
    expect(form.view.getByRole('heading', { level: 1 }).textContent).toBe(Localization('forgot_passcode_title'));
    // Finding the button by its accessible name fails if a screen reader would be given the arrow
    // glyph instead.
    fireEvent.click(form.view.getByRole('button', { name: Localization('a11y_back') }));
    expect(form.navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps Send off until something is typed', () => {
    const form = open();
    // The form has just been opened and its address is still empty, so the button must be
    // announced as disabled.
    expect(form.view.getByTestId('forgot-passcode-send').getAttribute('aria-disabled')).toBe('true');
  });
});

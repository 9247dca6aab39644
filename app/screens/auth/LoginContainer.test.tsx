/*
 * Drives the sign-in screen through a real redux store and checks what it does to the navigator,
 * the alerts and the action stream. `open` renders the screen and returns the store, the recorded
 * plain actions and a mocked navigator; the tests then dispatch the start and the outcome of a
 * sign-in by hand, because no worker runs in this store. The reducers turn those actions into a
 * new status and the screen reacts to it. Alerts, the Back key and the keyboard are fakes
 * installed afresh before each test. The bare import stands first so that it is evaluated before
 * the modules below it.
 */
import '../../components/kit/testing/phoneWindow';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import ConnectionReducer from '../../navigation/ConnectionReducer';
import navigationReducer from '../../navigation/navigationReducer';
import toggleFeatureReducer from '../shell/toggleFeatureReducer';
import UserConfigReducer from '../shell/UserConfigReducer';
import UserInforReducer from '../shell/UserInforReducer';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../platform/keyboard/service';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import ProfileListReducer from '../profile/ProfileListReducer';
import { LoginContainer } from './LoginContainer';
import LoginReducer from './LoginReducer';
import { readSecret } from './routeSecrets';

/**
 * A plain action as the middleware saw it; the payload is left open because the tests look at
 * different fields.
 */
interface Seen { type: string; [key: string]: unknown }

/** The screen over the slices it reads; creators that are functions are recorded, not run. */
function open(routes: { name: string; params?: object }[] = [{ name: 'Login' }], canGoBack = false) {
  const seen: Seen[] = [];
  // Sits in front of the reducers, so an action is noted before it changes the state. A function
  // is stopped here: it reaches neither `seen` nor the reducers, and the caller gets a promise of
  // false, which keeps an `await dispatch(...)` in the screen working.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'function') return Promise.resolve(false);
    seen.push(action as Seen);
    return next(action);
  };
  // The keys have to match the slice names that the screen's selectors use; without
  // `ConnectionReducer`, for example, reading `connectType` would throw on the first drawing.
  const store = createStore(
    combineReducers({
      LoginReducer, UserConfigReducer, ConnectionReducer, navigationReducer, ProfileListReducer, UserInforReducer, toggleFeatureReducer,
    }) as never,
    applyMiddleware(record),
  );
  // Every navigator method that moves is a spy and changes nothing, so the screen stays mounted
  // after a navigation and later steps can still be observed.
  const navigation = {
    navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), goBack: vi.fn(), pop: vi.fn(), push: vi.fn(),
    isFocused: () => true, setParams: vi.fn(), canGoBack: () => canGoBack, getState: () => ({ routes }),
  };
  // The last entry of `routes` is the screen itself and the entries before it lie beneath. The
  // same list is what `getState` reports.
  const view = render(<Provider store={store}><LoginContainer route={routes.at(-1)} navigation={navigation} /></Provider>);
  // The asynchronous form of `act` lets effects and already resolved promises run before it
  // returns, so the screen has normally seen the new status by the next line.
  const dispatch = (action: Seen) => act(async () => { store.dispatch(action as never); });
  // One complete failed attempt. The start comes first because it puts the name and password into
  // the slice and moves the status away from the previous error, so that the next error counts as
  // newly reached.
  const failOnce = async (error: string, messageId?: string) => {
    await dispatch({ type: 'LOGIN_IN', username: 'a@kavo.vn', password: 'secret1', loginType: 'Manual' });
    await dispatch({ type: 'LOGIN_ERROR', error, loginBy: 'Email', messageId });
  };
  return { store, seen, navigation, view, dispatch, failOnce };
}

describe('LoginContainer', () => {
  let alerts: FakeAlertService;
  let back: FakeBackHandler;
  beforeEach(() => {
    alerts = new FakeAlertService();
    back = new FakeBackHandler();
    installAlertServiceForTests(alerts);
    installBackHandlerForTests(back);
    installKeyboardForTests(new FakeKeyboard());
  });
  afterEach(() => {
    installAlertServiceForTests(null);
    installBackHandlerForTests(null);
    installKeyboardForTests(null);
  });

  it('shows the server message for each failure and opens ForgotPassword with the typed name at the fifth, then counts afresh', async () => {
    const { navigation, failOnce } = open();
    // Awaited one by one: if the dispatches ran together, the screen could miss a status in
    // between and count too few failures.
    for (let i = 0; i < 4; i += 1) await failOnce('Wrong password');
    expect(alerts.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.options?.cancelable])).toEqual(
      Array(4).fill(['', 'Wrong password', ['OK'], true]),
    );
    // The fifth failure opens ForgotPassword even when it carries the phone-verification id.
    await failOnce('Wrong password', 'E_PU_027');
    // Still four: the fifth failure navigates instead of showing its text.
    expect(alerts.alerts).toHaveLength(4);
    expect(navigation.navigate.mock.calls).toEqual([['ForgotPassword', { defaultUsername: 'a@kavo.vn' }]]);
    // Opening ForgotPassword sets the count to zero, so five more failures are needed for the
    // second visit. Had the count stayed at five or gone on, the total of two calls would not
    // hold.
    for (let i = 0; i < 5; i += 1) await failOnce('Wrong password');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('opens the phone verification for "E_PU_027" with a reference to the password, never the password', async () => {
    const { navigation, failOnce } = open();
    await failOnce('Not verified', 'E_PU_027');
    const [[name, params]] = navigation.navigate.mock.calls as [string, Record<string, unknown>][];
    expect(name).toBe('PhoneNumberVerification');
    expect(params.phoneNumber).toBe('a@kavo.vn');
    // The serialised parameters are searched as a whole, so the password would be found under any
    // key. The next check proves that the reference still leads to it.
    expect(JSON.stringify(params)).not.toContain('secret1');
    expect(readSecret(params.passwordRef)).toBe('secret1');
    expect(alerts.alerts).toEqual([]);
  });

  it('leaves a failed automatic or social sign-in alone', async () => {
    const { navigation, dispatch } = open();
    // Two ways of being left alone: an account sign-in started with 'Auto', and a Google one that
    // carries no login type at all.
    await dispatch({ type: 'LOGIN_IN', username: 'a@kavo.vn', password: 'x', loginType: 'Auto' });
    await dispatch({ type: 'LOGIN_ERROR', error: 'no', loginBy: 'Email' });
    await dispatch({ type: 'LOGIN_BY_GOOGLE', googleToken: 't' });
    await dispatch({ type: 'LOGIN_ERROR', error: 'no', loginBy: 'Google' });
    expect(alerts.alerts).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces itself with ActivatingCode for an account not yet active, the password held in memory only', async () => {
    // The queue is shared by the whole module, so the subscription is ended in `finally`; a failed
    // expectation would otherwise leave it listening during later tests.
    const tracked: TrackingActionItem[] = [];
    const sub = TrackingActionQueue.addSubscriber((item) => tracked.push(item));
    try {
      const { navigation, dispatch, seen } = open();
      await dispatch({ type: 'LOGIN_IN', username: 'new@kavo.vn', password: 'secret2', loginType: 'Manual' });
      // `isActive: false` on an account sign-in leads to the activation screen. The form is reset
      // before that navigation, yet the typed name still arrives, because the screen passes on the
      // values it had captured.
      await dispatch({ type: 'LOGIN_SUCCESS', user: { id: 'u1', isActive: false }, loginBy: 'Email' });
      const [[name, params]] = navigation.replace.mock.calls as [string, Record<string, unknown>][];
      expect(name).toBe('ActivatingCode');
      expect(params).toMatchObject({ username: 'new@kavo.vn', showBack: false });
      expect(JSON.stringify(params)).not.toContain('secret2');
      expect(readSecret(params.passwordRef)).toBe('secret2');
      expect(seen.map((a) => a.type)).toContain('RESET_FORM_LOGIN');
      expect(tracked.map((t) => [t.name, t.context?.source_page])).toEqual([['normal_sign_in', 'Login']]);
    } finally {
      sub.unsubscribe();
    }
  });

  it('sends an intent for another screen than the main stack to the profile list', async () => {
    const { navigation, dispatch } = open();
    await dispatch({ type: 'SET_INDEND_AFTER_AUTH', screen: 'RemoveAds', params: {}, contentType: '', fromScreen: '' });
    await dispatch({ type: 'LOGIN_IN', username: 'a@kavo.vn', password: 'secret1', loginType: 'Manual' });
    await dispatch({ type: 'LOGIN_SUCCESS', user: { id: 'u1', isActive: true }, loginBy: 'Email' });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ProfileListNoAnim' }] });
  });

  // Columns: the case, the routes beneath Login, the names expected in `navigate`, and the number
  // of `goBack` calls.
  it.each([
    ['the first route that names a stack to return to', [{ name: 'MyList', params: { fromStack: 'MainTabbar' } }], ['MainTabbar'], 0],
    ['one screen back without such a route', [{ name: 'MyList' }], [], 1],
  ])('after a social sign-in with profiles and no intent goes to %s, then calls onLoginSuccess', async (_case, beneath, targets, backs) => {
    const onLoginSuccess = vi.fn();
    const { navigation, dispatch, seen } = open([...beneath, { name: 'Login', params: { onLoginSuccess } }], true);
    // With one profile in the slice the screen gets past its check for an empty list, which would
    // otherwise reset to the profile list.
    await dispatch({ type: 'FINISH_GET_PROFILES_SUCCESS', profiles: [{ id: 'p1', type: 'adult' }] });
    await dispatch({ type: 'LOGIN_BY_GOOGLE', googleToken: 't' });
    await dispatch({ type: 'LOGIN_SUCCESS', user: { id: 'u1', isActive: true }, loginBy: 'Google' });
    // The storage reads finish at their own time, so the test waits. The callback is the last step
    // after the navigation, so once it has run the checks below see the final calls.
    await vi.waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(targets);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(seen.map((a) => a.type)).toContain('REMOVE_INDEND_AFTER_AUTH');
  });

  // Columns: the case, the root stack, the screen of the intent (empty for none), whether a screen
  // lies beneath, the root changes expected from the screen, and whether it goes back.
  it.each([
    ['on the sign-in stack with nothing beneath does nothing', 'AuthenticationStack', '', false, [], false],
    ['on the sign-in stack goes back one screen', 'AuthenticationStack', '', true, [], true],
    ['on the deep-link stack shows the main stack', 'DeepLinkStack', '', true, ['MainStack'], false],
    ['on the deep-link stack with a Stars intent goes back', 'DeepLinkStack', 'LoyaltyStack', true, [], true],
  ])('the Back key %s, always consuming the press', async (_case, root, intent, canGoBack, roots, wentBack) => {
    const { navigation, dispatch, seen } = open([{ name: 'Login' }], canGoBack);
    await dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: root });
    if (intent) await dispatch({ type: 'SET_INDEND_AFTER_AUTH', screen: intent, params: {}, contentType: '', fromScreen: '' });
    let consumed = false;
    await act(async () => { consumed = back.press(); });
    // True even in the row where nothing moves; an unconsumed press would go on to the platform's
    // default handling.
    expect(consumed).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    // The first root change is the one this test dispatched itself, so it is cut off. In the
    // deep-link row without an intent, `['DeepLinkStack', 'MainStack']` becomes `['MainStack']`.
    expect(seen.filter((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK').slice(1).map((a) => a.rootStackName)).toEqual(roots);
    expect(seen.map((a) => a.type)).toContain('REMOVE_INDEND_AFTER_AUTH');
  });

  it('clears the form and the intent when it closes, and lets go of the Back key', async () => {
    const { view, seen } = open();
    expect(back.handlerCount).toBe(1);
    view.unmount();
    expect(back.handlerCount).toBe(0);
    // Only the last two actions are compared, because the screen may have dispatched others while
    // open. Their order is that of the unmount cleanup.
    expect(seen.map((a) => a.type).slice(-2)).toEqual(['RESET_FORM_LOGIN', 'REMOVE_INDEND_AFTER_AUTH']);
  });
});

/*
 * Mounts the sign-up screen on a Redux store with the real reducers and checks what it dispatches,
 * navigates to, tracks and alerts. Fakes for alerts, the Back key and the keyboard are installed
 * before each test and taken out after it, so they must be in place before open() mounts the
 * screen. open() builds a new store and view, and its middleware writes each action to a log that
 * the tests compare. The side-effect import stands first because the screen's modules compute
 * their sizes while loading.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import UserConfigReducer from '../../shell/UserConfigReducer';
import UserInforReducer from '../../shell/UserInforReducer';
import ConnectionReducer from '../../../navigation/ConnectionReducer';
import navigationReducer from '../../../navigation/navigationReducer';
import toggleFeatureReducer from '../../shell/toggleFeatureReducer';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeKeyboard } from '../../../platform/keyboard/fake';
import { installKeyboardForTests } from '../../../platform/keyboard/service';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { TrackingActionQueue, type TrackingActionItem } from '../../../tracking/TrackingActionQueue';
import LoginReducer from '../../auth/LoginReducer';
import PhoneNumberSignUpReducer from '../../auth/PhoneNumberSignUpReducer';
import { readSecret } from '../../auth/routeSecrets';
import SignUpReducer from '../../auth/SignUpReducer';
import ProfileListReducer from '../ProfileListReducer';
import { KidOnboardingContainer } from './KidOnboardingContainer';

/**
 * Wide enough for any action: only the type is certain, and the assertions read other fields by
 * key.
 */
interface Seen { type: string; [key: string]: unknown }

/**
 * Order matters here: the store is built, the phone feature is switched on if wanted, the screen
 * is mounted, and only then is the log emptied.
 */
function open({ phone = false } = {}) {
  const seen: Seen[] = [];
  // Sits in front of the reducers, so actions are logged in the order they were dispatched, before
  // the state changes.
  const record: Middleware = () => (next) => (action) => {
    // The phone registration is an asynchronous creator: recorded, and answered at once.
    if (typeof action === 'function') {
      // A function has no type of its own, so it is logged under this name. It is not run, and no
      // reducer sees it.
      seen.push({ type: 'thunk' });
      // The caller can await this empty answer; the phone case below still reaches the code screen
      // with it.
      return Promise.resolve({});
    }
    seen.push(action as Seen);
    return next(action);
  };
  // The form shows the store's texts, so real reducers are needed: without them an edit would not
  // come back through the props and Register would stay disabled.
  const store = createStore(
    combineReducers({
      SignUpReducer, LoginReducer, PhoneNumberSignUpReducer, toggleFeatureReducer, ConnectionReducer, UserConfigReducer,
      UserInforReducer, ProfileListReducer, navigationReducer,
    }) as never,
    applyMiddleware(record),
  );
  // Dispatched before the render, so the screen has the phone feature from its first render on.
  if (phone) store.dispatch({ type: 'SET_TOGGLE_FEATURES', data: [{ name: 'KAVO_PHONE_NUMBER_AUTHENTICATION', status: 'ON' }] } as never);
  const navigation = { navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), pop: vi.fn() };
  const view = render(<Provider store={store}><KidOnboardingContainer route={{ name: 'KidOnboarding' }} navigation={navigation} /></Provider>);
  // Drops the feature switch and whatever mounting dispatched. The array is emptied in place
  // because the middleware keeps pushing to this same one.
  seen.length = 0;
  // The test id may sit on a wrapper around the input or on the input itself, so both are tried.
  const field = (id: string) => view.container.querySelector(`[data-testid="${id}"] input, input[data-testid="${id}"]`)!;
  /** Types the three fields; the Register check runs one turn after each edit. */
  const fill = async (username: string, password: string, confirm: string) => {
    for (const [id, text] of [['kid-onboarding-username', username], ['kid-onboarding-password', password], ['kid-onboarding-confirm-password', confirm]]) {
      // One act for each field, with a zero timer inside it: the edit is rendered and the delayed
      // check has run before the next field is typed.
      await act(async () => {
        fireEvent.change(field(id), { target: { value: text } });
        await new Promise((r) => setTimeout(r, 0));
      });
    }
  };
  const press = (id: string) => act(async () => {
    const target = view.getByTestId(id);
    // Clicks the grandchild if there is one, then the child, then the element itself, because the
    // id may belong to a plain wrapper such as Register's. The click bubbles, so handlers further
    // up receive it as well.
    fireEvent.click(target.firstElementChild?.firstElementChild ?? target.firstElementChild ?? target);
  });
  // Sends an action straight to the store, standing in for an answer that no server gives here; it
  // is logged like the others.
  const dispatch = (action: Seen) => act(async () => { store.dispatch(action as never); });
  return { store, seen, navigation, view, fill, press, dispatch };
}

describe('KidOnboardingContainer', () => {
  let alerts: FakeAlertService;
  let back: FakeBackHandler;
  let tracked: TrackingActionItem[];
  let interact: ReturnType<typeof vi.spyOn>;
  let unsubscribe: () => void;
  beforeEach(() => {
    alerts = new FakeAlertService();
    back = new FakeBackHandler();
    installAlertServiceForTests(alerts);
    installBackHandlerForTests(back);
    installKeyboardForTests(new FakeKeyboard());
    tracked = [];
    // The callback reads the variable tracked at each call, so a subscription left over from one
    // test would also push into the next test's list.
    const subscription = TrackingActionQueue.addSubscriber((item) => tracked.push(item));
    unsubscribe = () => subscription.unsubscribe();
    // Silenced but still recorded, so that tests can compare the exact arguments.
    interact = vi.spyOn(DataCollectorTracker.default(), 'logOnboardingInteract').mockImplementation(() => undefined);
    vi.spyOn(DataCollectorTracker.default(), 'logOnboardingView').mockImplementation(() => undefined);
  });
  afterEach(() => {
    unsubscribe();
    installAlertServiceForTests(null);
    installBackHandlerForTests(null);
    installKeyboardForTests(null);
    vi.restoreAllMocks();
  });

  // Judges by accessibility state: the button counts as enabled when nothing inside the wrapper is
  // marked aria-disabled.
  const registerEnabled = (view: ReturnType<typeof render>) => {
    const wrapper = view.getByTestId('kid-onboarding-register');
    return wrapper.querySelector('[aria-disabled="true"]') === null;
  };

  it('enables Register only once all three fields hold text', async () => {
    const { view, fill } = open();
    expect(registerEnabled(view)).toBe(false);
    await fill('a@kavo.local', 'secret1', '');
    expect(registerEnabled(view)).toBe(false);
    await fill('a@kavo.local', 'secret1', 'secret1');
    expect(registerEnabled(view)).toBe(true);
  });

  // Each row holds a name, the phone feature, the three texts and the expected alert, or null when
  // the sign-up should go through. "not-an-email" with "123" breaks both the e-mail and the length
  // rule, yet only the e-mail alert is expected, which fixes the order of the checks.
  it.each([
    ['phone on: ten digits from 0 register by phone', true, '0912345678', 'secret1', 'secret1', null],
    ['phone on: nine digits', true, '091234567', 'secret1', 'secret1', 'Invalid phone number'],
    ['phone on: eleven digits', true, '09123456789', 'secret1', 'secret1', 'Invalid phone number'],
    ['phone on: ten digits not from 0', true, '1912345678', 'secret1', 'secret1', 'Invalid phone number'],
    ['phone off: all digits are no e-mail', false, '0912345678', 'secret1', 'secret1', 'Invalid email. Please check again.'],
    ['a leading "+" is an e-mail check', true, '+84912345678', 'secret1', 'secret1', 'Invalid email. Please check again.'],
    ['no dot and letters at the end', false, 'a@kavo', 'secret1', 'secret1', 'Invalid email. Please check again.'],
    ['the first failure only', false, 'not-an-email', '123', '123', 'Invalid email. Please check again.'],
    ['a five-character password', false, 'a@kavo.vn', '12345', '12345', 'Password must have at least 6 characters.'],
    ['a confirmation differing in case', false, 'a@kavo.vn', 'Secret1', 'secret1', 'Password and password confirmation does not match'],
    ['a valid e-mail account', false, ' a@kavo.vn ', 'secret1', 'secret1', null],
  ])('Register with %s', async (_case, phone, username, password, confirm, failure) => {
    const { seen, fill, press, navigation } = open({ phone });
    await fill(username, password, confirm);
    // Forgets the edits made by fill, leaving only what the press dispatches.
    seen.length = 0;
    await press('kid-onboarding-register');
    // Compares the whole list, so a second alert would fail the row too.
    expect(alerts.alerts.map((a) => a.message)).toEqual(failure ? [failure] : []);
    if (failure) {
      expect(seen).toEqual([]);
    } else if (phone) {
      expect(seen.map((a) => a.type)).toEqual(['thunk']);
      // The password reaches the code screen only as a memory reference.
      const [[screen, params]] = navigation.navigate.mock.calls as [[string, Record<string, unknown>]];
      // The plain password parameter must be undefined, while reading the reference gives back the
      // typed text.
      expect([screen, params.phoneNumber, params.password, readSecret(params.passwordRef)]).toEqual(['PhoneNumberVerification', username, undefined, password]);
      expect(interact.mock.calls).toEqual([['', 'kids_onboarding', 'click', 'register_now']]);
    } else {
      expect(seen.find((a) => a.type === 'SIGN_UP')).toMatchObject({ username: username.trim(), password });
    }
  });

  it('replaces itself with the activation screen after an e-mail sign-up, the password by reference only', async () => {
    const { dispatch, navigation, fill, seen } = open();
    await fill('a@kavo.vn', 'secret1', 'secret1');
    // Request and success go out in separate acts, so the screen renders in between and its effect
    // can see the success as a change.
    await dispatch({ type: 'SIGN_UP', fullname: '', username: 'a@kavo.vn', password: 'secret1' });
    await dispatch({ type: 'SIGN_UP_SUCCESS', username: 'a@kavo.vn' });
    const [[screen, params]] = navigation.replace.mock.calls as [[string, Record<string, unknown>]];
    expect([screen, params.username, params.showBack, params.password, readSecret(params.passwordRef)]).toEqual(['ActivatingCode', 'a@kavo.vn', false, undefined, 'secret1']);
    expect(seen.map((a) => a.type)).toContain('RESET_FORM_LOGIN');
    expect(tracked.at(-1)?.name).toBe('normal_sign_up');
  });

  it('goes on as a guest to the age screen and to Login with an emptied form', async () => {
    const { press, seen, navigation } = open();
    await press('kid-onboarding-guest');
    expect(seen.map((a) => a.type)).toEqual(['REMOVE_INDEND_AFTER_AUTH']);
    expect(interact.mock.calls).toEqual([['', 'kids_onboarding', 'click', 'continue_as_guest']]);
    await press('kid-onboarding-sign-in');
    // The log is not emptied between the two presses, so the guest's action still stands first.
    expect(seen.map((a) => a.type)).toEqual(['REMOVE_INDEND_AFTER_AUTH', 'RESET_FORM_SIGN_UP']);
    expect(navigation.navigate.mock.calls).toEqual([['SelectKidAge'], ['Login']]);
    // The load event comes from mounting: open() empties only the action log, not the tracked
    // items.
    expect(tracked.map((t) => t.name)).toEqual(['onboarding_load', 'onboarding_click_guest_continue', 'onboarding_click_sign_in']);
    expect(tracked.every((t) => t.context?.source_page === 'KidOnboarding')).toBe(true);
  });

  it('takes the Back key over while mounted; unmounting empties the form and releases the key', async () => {
    const { view, seen } = open();
    // True means the press was taken, so nothing further would handle it.
    expect(back.press()).toBe(true);
    view.unmount();
    expect(seen.map((a) => a.type)).toEqual(['RESET_FORM_SIGN_UP']);
    // False shows that the handler was removed together with the screen.
    expect(back.press()).toBe(false);
  });
});

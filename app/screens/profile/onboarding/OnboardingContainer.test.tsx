/*
 * Mounts the onboarding container on a store of real reducers, with a fake video player and a
 * mocked navigation, and checks what the user's steps lead to. `open` builds that setup and
 * returns handles to it; a test then clicks, emits a navigation event or dispatches a sign-in
 * action, and reads the result from the store, the recorded actions, the navigation mocks, the
 * tracked items or the fake stream. The clip opens only in a later task, so tests that use the
 * stream wait for `clipOpens` first. The player, the tracking queue, the language and the local
 * storage are shared between tests, which is why they are set up and restored around each one.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import UserConfigReducer from '../../shell/UserConfigReducer';
import UserInforReducer from '../../shell/UserInforReducer';
import Storage from '../../../foundation/storage/Storage';
import { LanguageManager, LanguageType } from '../../../i18n';
import ConnectionReducer from '../../../navigation/ConnectionReducer';
import navigationReducer from '../../../navigation/navigationReducer';
import { FakeVideoPlayer } from '../../../platform/video/fake';
import { installVideoPlayerForTests } from '../../../platform/video/service';
import { videos } from '../../../theme/catalogue/videos';
import { TrackingActionQueue, type TrackingActionItem } from '../../../tracking/TrackingActionQueue';
import LoginReducer from '../../auth/LoginReducer';
import ProfileListReducer from '../ProfileListReducer';
import { OnboardingContainer } from './OnboardingContainer';

interface Seen { type: string; [key: string]: unknown }

type Listener = () => void;

/** The clip is opened once the page is idle after the screen has drawn (a timer here). */
const clipOpens = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

function open() {
  const seen: Seen[] = [];
  // Thunks stop here and resolve to undefined, so no sign-in request runs and the tests dispatch
  // its outcome themselves. Plain actions are recorded in order before they reach the reducers.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'function') return Promise.resolve(undefined);
    seen.push(action as Seen);
    return next(action);
  };
  const store = createStore(
    combineReducers({ LoginReducer, ProfileListReducer, ConnectionReducer, UserInforReducer, UserConfigReducer, navigationReducer }) as never,
    applyMiddleware(record),
  );
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), pop: vi.fn(), goBack: vi.fn(),
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      // The filter puts a new array in place, so a listener that unsubscribes during `emit` does
      // not disturb the loop running over the old one.
      return () => { listeners[event] = listeners[event].filter((l) => l !== listener); };
    },
  };
  const view = render(<Provider store={store}><OnboardingContainer route={{ name: 'Onboarding' }} navigation={navigation} /></Provider>);
  // The async `act` lets effects and resolved promises settle, so a test can check the screen as
  // soon as this returns.
  const dispatch = (action: Seen) => act(async () => { store.dispatch(action as never); });
  const emit = (event: string) => act(async () => { for (const l of listeners[event] ?? []) l(); });
  return { store, seen, navigation, view, dispatch, emit };
}

describe('OnboardingContainer', () => {
  let player: FakeVideoPlayer;
  let tracked: TrackingActionItem[];
  let unsubscribe: () => void;
  // The fake must be in place before `open`, because the clip asks for the current player when it
  // opens its stream.
  beforeEach(() => {
    player = new FakeVideoPlayer();
    installVideoPlayerForTests(player);
    tracked = [];
    const subscription = TrackingActionQueue.addSubscriber((item) => tracked.push(item));
    unsubscribe = () => subscription.unsubscribe();
  });
  afterEach(async () => {
    unsubscribe();
    installVideoPlayerForTests(null);
    // The language outlives a test, so without this reset the clip chosen in one case would carry
    // over into the next.
    await LanguageManager.default.setActiveLanguage(LanguageType.none);
    window.localStorage.clear();
  });

  it.each([
    ['not chosen yet', LanguageType.none, videos.onboard.en],
    ['English', LanguageType.en, videos.onboard.en],
    ['Vietnamese', LanguageType.vi, videos.onboard.vn],
    ['Thai', LanguageType.th, videos.onboard.th],
    ['Indonesian', LanguageType.id, videos.onboard.id],
  ])('plays the clip of the language (%s), muted and repeating', async (_case, language, source) => {
    await LanguageManager.default.setActiveLanguage(language);
    open();
    await clipOpens();
    // `options` holds what the stream was opened with; the pause tests read `settings` instead,
    // which follows later updates.
    expect(player.lastStream?.options).toMatchObject({ source: { uri: source }, muted: true, repeat: true, fit: 'cover', paused: false });
  });

  it('shows the still until the clip has loaded and again after a failure; the clip stops with the screen', async () => {
    const { view } = open();
    await clipOpens();
    const still = () => view.queryByTestId('onboarding-still');
    expect(still()).not.toBeNull();
    const stream = player.lastStream!;
    // The test plays the part of the player by calling the handlers the clip passed in. Only the
    // event itself matters, as the clip ignores the duration and size.
    await act(async () => stream.options.events.onLoad?.({ duration: 2, naturalSize: { width: 256, height: 144 }, target: null }));
    expect(still()).toBeNull();
    await act(async () => stream.options.events.onError?.({ error: { errorString: 'gone', errorException: 'network_exception' } }));
    expect(still()).not.toBeNull();
    view.unmount();
    // The stream had already opened, so the unmount cleanup destroys it through the stored handle.
    expect(stream.calls).toContain('destroy');
  });

  it('holds the clip while another screen covers this one', async () => {
    const { emit } = open();
    await clipOpens();
    const stream = player.lastStream!;
    // The blur travels through the container's `covered` state and the `paused` prop to an update
    // of the same stream; the clip is not reopened.
    await emit('blur');
    expect(stream.settings.paused).toBe(true);
    await emit('focus');
    expect(stream.settings.paused).toBe(false);
  });

  it('holds the clip while the app is in the background and plays it again on return', async () => {
    open();
    await clipOpens();
    const stream = player.lastStream!;
    const setVisibility = (state: 'hidden' | 'visible') => act(async () => {
      // An own property on the document shadows the built-in getter, and the event then makes the
      // app state read it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    try {
      await setVisibility('hidden');
      expect(stream.settings.paused).toBe(true);
      await setVisibility('visible');
      expect(stream.settings.paused).toBe(false);
    } finally {
      // Removing the own property uncovers the built-in getter. It sits in `finally` so that a
      // failed check does not leave the document hidden for the tests after it.
      Reflect.deleteProperty(document, 'visibilityState');
    }
  });

  it('continues as a guest: stores the stage, clears the intent, opens the main stack and tracks, without the overlay', async () => {
    const { view, seen, store } = open();
    await clipOpens();
    await act(async () => fireEvent.click(view.getByTestId('onboarding-guest')));
    expect(await Storage.getTimesOpenApp()).toBe('HOME_FIRST_TIME');
    // The list is exact and ordered: the intent is dropped before the root stack changes, and
    // nothing else is dispatched.
    expect(seen.map((a) => a.type)).toEqual(['REMOVE_INDEND_AFTER_AUTH', 'CHANGE_ROOT_NAVIGATION_STACK']);
    expect((store.getState() as { navigationReducer: { rootStackName: string } }).navigationReducer.rootStackName).toBe('MainStack');
    // The load item comes from the mount effect, ahead of the one for the click.
    expect(tracked.map((t) => [t.name, t.context?.source_page])).toEqual([
      ['onboarding_load', 'Onboarding'], ['onboarding_click_guest_continue', 'Onboarding'],
    ]);
    expect(view.queryByTestId('withLoading.overlay')).toBeNull();
  });

  it.each([
    ['onboarding-sign-up', 'SignUp', 'onboarding_normal_sign_up'],
    ['onboarding-sign-in', 'Login', 'onboarding_click_sign_in'],
  ])('%s opens %s inside the stack, to lead to the tabs, and tracks %s', async (id, screen, action) => {
    const { view, navigation, store } = open();
    await clipOpens();
    // An earlier visit left by its back arrow dropped where a sign-in leads.
    await act(async () => void store.dispatch({ type: 'REMOVE_INDEND_AFTER_AUTH' }));
    const target = view.getByTestId(id);
    // For sign-up the test id is on a wrapper, so its first child, the button, is clicked; an
    // element without child elements is clicked itself.
    await act(async () => fireEvent.click(target.firstElementChild ?? target));
    expect(navigation.navigate.mock.calls).toEqual([[screen]]);
    expect((store.getState() as { LoginReducer: { intendAfterAuth?: { screen?: string } } }).LoginReducer.intendAfterAuth?.screen).toBe('MainStack');
    // The mount has already tracked the load, so only the last item belongs to the press.
    expect(tracked.at(-1)?.name).toBe(action);
  });

  it('covers the screen while a sign-in runs and lets it go when the service refuses', async () => {
    const { view, dispatch, navigation } = open();
    // This action alone puts the login status into fetching, which draws the overlay; the error
    // ends the fetch and the user stays on this screen.
    await dispatch({ type: 'LOGIN_BY_GOOGLE', googleToken: 't', socialEmail: 'a@kavo.local' });
    const covered = () => view.queryByTestId('withLoading.overlay') !== null;
    expect(covered()).toBe(true);
    await dispatch({ type: 'LOGIN_ERROR', error: 'refused', loginBy: 'Google' });
    expect(covered()).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['with profiles: the first adult becomes current and the main stack opens', [{ id: 'k', type: 'kids' }, { id: 'a', type: 'adult' }], 'MainStack'],
    ['without profiles: the profile list without animation', [], 'ProfileListNoAnim'],
  ])('ends a Google sign-in %s', async (_case, profiles, expected) => {
    const { dispatch, navigation, store, seen } = open();
    await dispatch({ type: 'SET_INDEND_AFTER_AUTH', screen: 'MainStack' });
    await dispatch({ type: 'LOGIN_BY_GOOGLE', googleToken: 't', socialEmail: 'a@kavo.local' });
    // The profiles are stored before the success, so they are already there when the container
    // handles the finished login.
    await dispatch({ type: 'FINISH_GET_PROFILES_SUCCESS', profiles });
    await dispatch({ type: 'LOGIN_SUCCESS', user: { id: 'u' }, loginBy: 'Google' });
    // A zero timeout lets the promises started by the finished login settle before the checks.
    await act(async () => { await new Promise((r) => setTimeout(r, 0)); });
    const root = (store.getState() as { navigationReducer: { rootStackName: string } }).navigationReducer.rootStackName;
    if (expected === 'MainStack') {
      expect(root).toBe('MainStack');
      const current = seen.find((a) => a.type === 'SET_OBJECT') as { value: { profile: { id: string } } } | undefined;
      // The kids profile `k` comes first in the list, yet `a` becomes current, so the choice goes
      // by type and not by position.
      expect(current?.value.profile.id).toBe('a');
    } else {
      // A reset to a single route leaves no onboarding screen beneath the profile list to go back
      // to.
      expect(navigation.reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'ProfileListNoAnim' }] }]]);
      expect(root).not.toBe('MainStack');
      // The stage is left for the launch flow.
      expect(await Storage.getTimesOpenApp()).toBe('FIRST_TIME');
    }
  });
});

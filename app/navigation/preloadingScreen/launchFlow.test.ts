// The launch flow through the real store, reducers, workers and creators; only the API transport,
// the key-value store, protected storage, the log service, the device and the network are faked.
import { AppEnvironment } from '../../foundation/environment';
import { createShellHarness, releaseShellHarness, settle, type Answer, type ShellHarness } from '../../screens/shell/testing/shellHarness';
import { Localization, resetLanguageManagerForTests } from '../../i18n';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeDeviceLocale } from '../../platform/locale/fake';
import { installLocaleForTests } from '../../platform/locale/service';
import type { NetworkState } from '../../platform/network/types';
import ActionTypes from '../../state/actionTypes';
import type { StoreAction } from '../../state/createReducer';
import type { AppStore } from '../../root/store/store';
import { ThemeModeManager, ThemeType } from '../../theme';
import { resetFeatureRulesForTests } from '../preloading';
import { LaunchFlow } from './launchFlow';

/**
 * Route keys in the form the harness answers by: method, space, path. USER_SETTINGS has no method
 * because it is matched with sentTo, which looks for a part of the url, while the others also
 * serve as prefixes for requests.
 */
const INFO = 'GET Apps/info';
const NAV = 'GET Navigations/getNavigationV2a';
const GUEST = 'POST auths/anonymousLoginV2a';
const PROFILES = 'GET profiles/getProfilesV2a';
const USER_SETTINGS = 'auths/getUserInfo';

/**
 * The age decides the branch of a passcode account: at 7 the plan writes the counter and then
 * selects, at 1 it looks at the schedule instead. youngKid has its own id so that an assertion can
 * tell the two apart.
 */
const kidsProfile = { id: 'pk', type: 'kids', name: 'Kid', age: 7, mpaa: { id: 'm-k', code: 'K', name: '0-6' } };
const youngKid = { ...kidsProfile, id: 'py', age: 1 };
const adult = { id: 'pa', type: 'adult', name: 'Me', mpaa: { id: 'm-a', code: 'A', name: '18+' } };

/**
 * Both profiles are offered, the kids one first, so a main-app launch that ends on the adult shows
 * that the choice follows the app and not the list order.
 */
const guestAnswer: Answer = {
  body: { data: { userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true }, profiles: [kidsProfile, adult] } },
};
/**
 * The given userInfo is spread last, so a test can add a passcode or schedule, or replace a
 * default such as status, without restating the rest.
 */
const profilesAnswer = (userInfo: Record<string, unknown> = {}, profiles: unknown[] = [kidsProfile, adult]): Answer => ({
  body: { data: { profiles, userInfo: { userId: 'u1', status: 'ACTIVE', isAnonymousLogin: false, ...userInfo }, totalProfileAdult: 1 } },
});
const failure = (status: number): Answer => ({ status, body: { error: { statusCode: status, messageId: 'X' } } });

const MAIN = 'com.orvane.vidivuz';
const KIDS = 'com.orvane.kavokids';

/**
 * Rebuilt before each test. The helpers below read these variables when called, so a test may
 * reassign network or change the device halfway through.
 */
let h: ShellHarness;
let device: FakeDeviceInfo;
let network: NetworkState;
let actions: StoreAction[];
let errorsShown: { errorMessage: string; responseError: unknown }[];
let store: Pick<AppStore, 'dispatch' | 'getState'>;

beforeEach(() => {
  // console.error stays unmuted, so an unexpected launch fault shows up in the test output; the
  // one test that provokes such a fault mutes it itself.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  h = createShellHarness();
  device = new FakeDeviceInfo({ bundleId: MAIN });
  installDeviceInfoForTests(device);
  AppEnvironment.resetForTests();
  installLocaleForTests(new FakeDeviceLocale('en-US'));
  resetLanguageManagerForTests();
  resetFeatureRulesForTests();
  ThemeModeManager.default.resetForTests();
  network = { isConnected: true, type: 'wifi' };
  actions = [];
  errorsShown = [];
  // Wraps the real store to record what the flow and its loader dispatch directly. Thunks are
  // functions, so they pass through unrecorded, and what they or the workers dispatch goes to the
  // inner store and does not appear in actions either.
  store = {
    getState: () => h.store.getState(),
    dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => {
      if (typeof action === 'object') actions.push(action as StoreAction);
      return h.store.dispatch(action);
    }) as AppStore['dispatch'],
  };
  // Default answers for a successful guest launch; a test overrides a single route by answering it
  // again before it launches.
  h.answer(INFO, { body: { meta: { country: 'VN' } } });
  h.answer(NAV, { body: { data: [], hashKey: 'n1' } });
  h.answer(GUEST, guestAnswer);
  h.answer(PROFILES, profilesAnswer());
});

afterEach(() => {
  releaseShellHarness();
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
  installLocaleForTests(null);
  resetLanguageManagerForTests();
  ThemeModeManager.default.resetForTests();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last and win over the defaults. The network is read through a closure
 * at each fetch, so a reassigned network applies to the next attempt of the same flow.
 */
function makeFlow(overrides: { configGoogleSignIn?: () => void; now?: () => Date } = {}) {
  return new LaunchFlow({
    store,
    view: {
      showError: (errorMessage, responseError) => errorsShown.push({ errorMessage, responseError }),
      // Does nothing, so errorsShown keeps growing across Retry, and the second failure is seen as
      // a length of 2.
      clearError: () => undefined,
    },
    network: { fetch: async () => network },
    ...overrides,
  });
}

const rootStack = () => h.store.getState().navigationReducer.rootStackName;
const currentProfile = () => (h.store.getState().applicationContext.get('currentProfile') as { profile?: unknown } | null)?.profile;
/**
 * Leading slashes are stripped from the url before the comparison, so the count does not depend on
 * how a creator writes its path.
 */
const requests = (route: string) => h.sent.filter((r) => `${r.method} ${r.url.replace(/^\/+/, '')}`.startsWith(route)).length;
const sentTo = (path: string) => h.sent.some((r) => r.url.includes(path));
const ofType = (type: string) => actions.filter((a) => a.type === type);
const intents = () => ofType(ActionTypes.LoginTypes.SET_INDEND_AFTER_AUTH).map((a) => a.screen);

/** Runs a launch whose splash has already finished, until it has routed or shown its error view. */
async function launch(flow = makeFlow()) {
  // The splash signal is one-shot and stays set, so it can be given before mount. mount starts the
  // attempt without awaiting it, hence the wait for a new root stack or an error; settle then lets
  // the requests nobody awaits go out before the assertions.
  flow.onFinishLoadSplashScreen();
  await flow.mount();
  await vi.waitFor(() => expect(rootStack() !== 'PreloadingStack' || errorsShown.length > 0).toBe(true));
  await settle();
  return flow;
}

/**
 * Seeds what a returning user's device holds: the launch-stage counter in the key-value store and
 * the sign-in record, as JSON, in protected storage. It has to run before launch, which reads the
 * stage as the attempt starts.
 */
const returning = (stage: string, signIn: Record<string, unknown> = { accessToken: 'tok-1', userId: 'u1', loginBy: 'Email' }) => {
  h.kv.data.set('COUNT_TIME_OPEN_APP', stage);
  h.secure.values.set('AUTH_USER_INFO', JSON.stringify(signIn));
};

describe('first launches', () => {
  it('signs a guest in on the main app, applies the adult profile and opens onboarding', async () => {
    await launch();
    expect(rootStack()).toBe('OnBoardingStack');
    expect(h.kv.data.get('COUNT_TIME_OPEN_APP')).toBe('ONBOARDING');
    expect(intents()).toEqual(['MainStack']);
    expect(currentProfile()).toEqual(adult);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.adult);
    expect(h.store.getState().ConnectionReducer.connectType).toBe('Wifi');
    // A guest launch asks neither for the account settings nor for the remove-ads package.
    expect(sentTo(USER_SETTINGS)).toBe(false);
    expect(ofType(ActionTypes.RemoveAdsTypes.FIND_REMOVEADS_BY_USERINFO)).toEqual([]);
  });

  it('opens the kid onboarding in the kids app, in the children theme, without writing the counter', async () => {
    // The bundle id decides which app is running. The environment is reset after the change so
    // that nothing read under the main app's id is kept.
    device.set({ bundleId: KIDS });
    AppEnvironment.resetForTests();
    await launch();
    expect(rootStack()).toBe('KidOnBoardingStack');
    expect(h.kv.data.has('COUNT_TIME_OPEN_APP')).toBe(false);
    expect(intents()).toEqual(['MainStack']);
    expect(currentProfile()).toEqual(kidsProfile);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.children);
  });

  it('opens the deep-link stack when a link waits, leaving the counter unset', async () => {
    // Dispatched straight to the inner store before the launch, so linkWaiting is already true
    // when the route is chosen. That route carries neither a counter nor an intent, which is why
    // both stay empty below.
    h.store.dispatch({ type: ActionTypes.DeeplinkTypes.CHANGE_SERIES_DEEP_LINK, data: { p1: '42' } });
    await launch();
    expect(rootStack()).toBe('DeepLinkStack');
    expect(h.kv.data.has('COUNT_TIME_OPEN_APP')).toBe(false);
    expect(intents()).toEqual([]);
  });
});

describe('later launches', () => {
  it.each([
    ['HOME_FIRST_TIME', 'SHOW_REMIND_LOGIN'],
    ['ONBOARDING', 'SHOW_REMIND_LOGIN'],
    ['SHOW_REMIND_LOGIN', 'FINISH'],
  ])('at %s restore the user, ask for the account settings and open the tabs (counter %s)', async (stage, next) => {
    returning(stage);
    await launch();
    expect(rootStack()).toBe('MainStack');
    expect(h.kv.data.get('COUNT_TIME_OPEN_APP')).toBe(next);
    expect(currentProfile()).toEqual(adult);
    expect(sentTo(USER_SETTINGS)).toBe(true);
  });
});

describe('passcode accounts: the profile is applied, no passcode screen opens', () => {
  it('applies an adult profile, looks up its remove-ads package and opens the main stack', async () => {
    returning('HOME_FIRST_TIME');
    // A passcode in the user info leads to the passcode branch. There the counter is written by
    // handleNavigateToPasscode and not by the route: HOME_FIRST_TIME becomes SHOW_REMIND_LOGIN,
    // and selectProfile then leaves for the main stack.
    h.answer(PROFILES, profilesAnswer({ passcode: '1234' }));
    await launch();
    expect(rootStack()).toBe('MainStack');
    expect(h.kv.data.get('COUNT_TIME_OPEN_APP')).toBe('SHOW_REMIND_LOGIN');
    expect(currentProfile()).toEqual(adult);
    expect(ofType(ActionTypes.RemoveAdsTypes.FIND_REMOVEADS_BY_USERINFO).map((a) => a.profileID)).toEqual(['pa']);
    expect(sentTo(USER_SETTINGS)).toBe(true);
  });

  // The countdown is the time left in the window, in seconds: at 18:30 a window ending at 19:00
  // leaves 30 minutes, 30 * 60 = 1800. At 20:00 the window is over, so 0.
  it.each([
    ['inside a window of today', '18:30', 1800],
    ['after the window', '20:00', 0],
  ])('starts the schedule countdown of the youngest kids profile %s', async (_case, time, seconds) => {
    device.set({ bundleId: KIDS });
    AppEnvironment.resetForTests();
    returning('FINISH');
    // The day is a Monday, to match the MON window. Without an offset the string is parsed as
    // local time, so the case gives the same result in any time zone.
    const today = new Date(`2025-06-02T${time}:00`);
    h.answer(PROFILES, profilesAnswer(
      { passcode: '1234', scheduler: [{ from: '18:00', to: '19:00', date: ['MON'] }] }, [youngKid],
    ));
    await launch(makeFlow({ now: () => today }));
    expect(h.store.getState().UserConfigReducer.currentSchedulerDurationInterval).toBe(seconds);
    expect(rootStack()).toBe('MainStack');
    expect(currentProfile()).toEqual(youngKid);
    // This branch writes no counter.
    expect(h.kv.data.get('COUNT_TIME_OPEN_APP')).toBe('FINISH');
  });
});

describe('failures', () => {
  // The attempts count the first request too: 1 + 3 silent retries = 4 on Wi-Fi, and 1 where no
  // retry is made.
  it.each([
    ['on Wi-Fi, after three silent retries', 'wifi', 4],
    ['at once on a connection of another kind', 'ethernet', 1],
  ])('sends a refused session to sign-in %s, without a current profile', async (_case, type, attempts) => {
    returning('FINISH');
    network = { isConnected: true, type };
    h.answer(PROFILES, failure(401));
    await launch();
    expect(rootStack()).toBe('AuthenticationStack');
    expect(requests(PROFILES)).toBe(attempts);
    expect(intents()).toEqual(['MainStack']);
    // Leaving for sign-in removes the current profile and nothing else from the application
    // context; the recorded intent brings a completed sign-in back to the main stack.
    expect(ofType('REMOVE_OBJECT').map((a) => a.key)).toEqual(['currentProfile']);
    expect(errorsShown).toEqual([]);
  });

  it('shows the error view at once while offline, and Retry allows three more silent retries', async () => {
    network = { isConnected: false, type: 'none' };
    h.answer(INFO, failure(500));
    const flow = await launch();
    expect(requests(INFO)).toBe(1);
    expect(errorsShown).toHaveLength(1);
    expect(errorsShown[0].errorMessage).toBe(Localization('error_response_unknown'));
    expect(errorsShown[0].responseError).toMatchObject({ status: 500, problem: 'SERVER_ERROR' });

    // Retry resets the retry count, so the second attempt sends 1 + 3 = 4 requests on Wi-Fi; with
    // the single offline request that makes 5.
    network = { isConnected: true, type: 'wifi' };
    flow.onPressRetry();
    await vi.waitFor(() => expect(errorsShown).toHaveLength(2));
    expect(requests(INFO)).toBe(5);
    expect(rootStack()).toBe('PreloadingStack');
  });

  it('shows the error view for app information that comes back without a record', async () => {
    // A successful status with no record makes the loader return no result without reporting a
    // failure itself, so runLaunch shows the error view, with null as the failure value.
    h.answer(INFO, { status: 200, body: null });
    await launch();
    expect(errorsShown).toEqual([{ errorMessage: Localization('error_response_unknown'), responseError: null }]);
    expect(rootStack()).toBe('PreloadingStack');
  });

  it('shows the error view for a fault inside a launch task and logs it, instead of signing the user out', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw happens synchronously inside handleLoadConfig, before the data step starts.
    // runLaunch catches it as a startup fault, so no route is chosen and no sign-in intent is
    // recorded.
    await launch(makeFlow({ configGoogleSignIn: () => { throw new Error('sign-in service broken'); } }));
    expect(errorsShown).toEqual([{ errorMessage: Localization('error_response_unknown'), responseError: null }]);
    expect(rootStack()).toBe('PreloadingStack');
    expect(intents()).toEqual([]);
    expect(String(logged.mock.calls[0])).toContain('sign-in service broken');
  });
});

describe('the splash', () => {
  it('holds the route until it has finished, once, across attempts', async () => {
    const flow = makeFlow();
    await flow.mount();
    // The data step applies the profile while the splash still runs; only the route waits for the
    // signal. Seeing the profile first proves that the splash alone is holding the launch back.
    await vi.waitFor(() => expect(currentProfile()).toEqual(adult));
    await settle();
    expect(rootStack()).toBe('PreloadingStack');
    flow.onFinishLoadSplashScreen();
    await vi.waitFor(() => expect(rootStack()).toBe('OnBoardingStack'));
    // A second finish changes nothing: the signal stays set, and later attempts find it so.
    flow.onFinishLoadSplashScreen();
    expect(flow.preloadPromise.signalled).toBe(true);
  });

  it('routes nothing once the screen is gone', async () => {
    const flow = makeFlow();
    await flow.mount();
    await vi.waitFor(() => expect(currentProfile()).toEqual(adult));
    // Disposed after the data has arrived but before the splash ends, so the attempt resumes on
    // the signal, finds the flow disposed and stops before routing.
    flow.dispose();
    flow.onFinishLoadSplashScreen();
    await settle();
    expect(rootStack()).toBe('PreloadingStack');
  });
});

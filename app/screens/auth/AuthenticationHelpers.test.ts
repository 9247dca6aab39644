/*
 * Checks the steps around authentication: the three social sign-ins, the profile made current
 * afterwards, the next screen, the reaction to a changed status, and the moves to the terms,
 * activation and one-time-code screens. Fakes stand in for the social sign-in, alert, linking and
 * storage services, and are made anew before each test and taken out after it. A test builds its
 * properties with `screen()`, sets an outcome on a fake where it needs another one, calls a helper
 * and then looks at the mocks and at what the fakes recorded. Spies on the trackers and the API
 * client write into the shared `events` list, which is how order across them is checked. The
 * social sign-ins return before their work is done, so a test must wait with `settle()` or move
 * fake timers before it looks at the outcome.
 */
import { AppEnvironment } from '../../foundation/environment';
import PlatformHelper from '../../foundation/PlatformHelper';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { FakeAlertService } from '../../platform/alert/fake';
import { installAlertServiceForTests } from '../../platform/alert/service';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { FakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { installSocialSignInForTests } from '../../platform/socialSignIn/service';
import ApiClient, { resetApiClient } from '../../state/api/ApiClient';
import { Localization } from '../../i18n';
import { ThemeModeManager } from '../../theme/ThemeModeManager';
import { ThemeType } from '../../theme/ThemeType';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import {
  autoSelectProfileAfterAuthen, commonNavigateToProfileList, enablePhoneNumberAuthentication,
  handleSocialAuthenticationStatus, loginWithApple, loginWithFacebook, loginWithGoogle, navigateToActivationCode,
  navigateToMainStackAfterAuthen, navigateToTermAndCondition, sendOTPVerificationCode, type AuthScreenProps,
} from './AuthenticationHelpers';
import { readSecret } from './routeSecrets';
import type { TextKey } from '../../i18n';

/**
 * The ids and codes differ between the profiles, so a wrong choice shows in the expected values.
 * `adultC` has no `mpaa`, which also takes the selection through a profile without a rating.
 */
const kidsA = { id: 'k-1', type: 'kids', name: 'Bi', mpaa: { id: 'm-k', code: 'K7', name: 'Kids 7+' } };
const adultB = { id: 'a-1', type: 'adult', name: 'Minh', mpaa: { id: 'm-18', code: 'T18', name: '18+' } };
const adultC = { id: 'a-2', type: 'adult', name: 'Lan' };

/**
 * These are assigned in `beforeEach`, so they are undefined while the test tables are being built.
 * Table rows therefore touch them inside functions that the test calls later.
 */
let social: FakeSocialSignIn;
let alerts: FakeAlertService;
let linking: FakeLinking;
let store: MemoryKeyValueStore;
/**
 * One array serves the whole suite and is emptied in place before each test. Entries carry an id
 * where the value matters, as in `mpaa:m-18`.
 */
const events: string[] = [];

/**
 * Fresh mocks on each call keep the calls of one test from being counted in another.
 */
function navigation() {
  return { navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), pop: vi.fn() };
}

/**
 * The defaults describe a signed-in e-mail user on Wifi with one kids and one adult profile and an
 * empty intent. `extra` is spread last and replaces whole fields: a passed `profilesResult` drops
 * the default's `status` as well. `getUserInfoSettings` writes to `events` because its place among
 * the profile steps is tested.
 */
function screen(extra: Partial<AuthScreenProps> = {}) {
  return {
    navigation: navigation(),
    connectType: 'Wifi',
    currentUserId: 'u-1',
    userInfor: { loginBy: 'Email' },
    userConfig: { accountStatus: 'ACTIVE' },
    profilesResult: { status: 'Finish', profiles: [kidsA, adultB] },
    intendAfterAuth: { screen: '' },
    setObject: vi.fn(),
    getUserInfoSettings: vi.fn(async () => { events.push('userInfo'); }),
    getAdmobBannerAds: vi.fn(),
    changeAppNavigationState: vi.fn(),
    removeIntendAfterAuth: vi.fn(),
    loginByGoogle: vi.fn(),
    loginByFacebook: vi.fn(),
    loginByApple: vi.fn(),
    ...extra,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * one call is enough for a chain made of promises alone. It must not be awaited under fake timers,
 * where its timeout would wait for someone to advance the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The alerts shown, as the text keys whose texts they carry. */
const alertTexts = () => alerts.alerts.map((a) => KEYS.find((key) => Localization((key as TextKey)) === a.message) ?? a.message);
/**
 * An alert whose text belongs to neither key comes back from `alertTexts` as its raw message, so
 * an unexpected alert still shows up in a failed comparison. A test that expects another text key
 * has to add it here.
 */
const KEYS = ['error_response_network_error', 'error_response_unknown'];

// The order matters in two places: the fakes are created before they are installed, and the API
// client is reset before `ApiClient.app` is spied on, so that the spies sit on the client in place
// after the reset.
beforeEach(() => {
  social = new FakeSocialSignIn();
  alerts = new FakeAlertService();
  linking = new FakeLinking();
  store = new MemoryKeyValueStore();
  events.length = 0;
  installSocialSignInForTests(social);
  installAlertServiceForTests(alerts);
  installLinkingForTests(linking);
  installKeyValueStoreForTests(store);
  resetApiClient();
  ThemeModeManager.default.resetForTests();
  // Android is the default platform of the suite; the iOS case changes the return value of this
  // same spy.
  vi.spyOn(PlatformHelper, 'isAndroid').mockReturnValue(true);
  // The replaced methods record their name and do nothing else, so no real tracking code runs
  // behind them and `events` shows the order in which the helpers called them.
  const collector = DataCollectorTracker.default();
  vi.spyOn(collector, 'logProfileProperties').mockImplementation(() => { events.push('profileProperties'); });
  vi.spyOn(collector, 'selectProfile').mockImplementation(() => { events.push('selectProfile'); });
  const tracker = MultiPlatformTracker.default();
  vi.spyOn(tracker, 'setUserProperties').mockImplementation(() => { events.push('userProperties'); });
  vi.spyOn(tracker, 'appsflyerGooleSignIn').mockImplementation(() => { events.push('af:google'); });
  vi.spyOn(tracker, 'appsflyerFacebookSignIn').mockImplementation(() => { events.push('af:facebook'); });
  vi.spyOn(ApiClient.app, 'updateMpaaId').mockImplementation((id) => { events.push(`mpaa:${id}`); });
  vi.spyOn(ApiClient.app, 'updateHeaderProfileID').mockImplementation((id) => { events.push(`profile:${id}`); });
});

// Real timers come back here even when a test fails half-way; otherwise the fake clock of the iOS
// case would leave `settle()` hanging in the tests after it. Passing null takes each fake out
// again.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  installSocialSignInForTests(null);
  installAlertServiceForTests(null);
  installLinkingForTests(null);
  installKeyValueStoreForTests(null);
});

describe('Google sign-in', () => {
  // The expectations before `settle()` prove that the attribution event and the tracking call
  // happen in the same turn as the press, while the sign-in itself has not yet been requested.
  it('signs in with the access token and e-mail, counting the start before the outcome', async () => {
    const props = screen();
    const logUserAction = vi.fn();
    const track = vi.fn();
    loginWithGoogle(props, logUserAction, track, 'social_sign_in');
    expect(events).toEqual(['af:google']);
    expect(track).toHaveBeenCalledWith('social_sign_in', { methods: 'Google' });
    expect(props.loginByGoogle).not.toHaveBeenCalled();
    await settle();
    expect(props.loginByGoogle).toHaveBeenCalledWith('google-token', 'g@kavo.local');
    expect(logUserAction).toHaveBeenCalledWith('select_sign_in_with_google', '');
    expect(alerts.alerts).toEqual([]);
  });

  // The token comes from a separate outcome of the fake, so replacing the user leaves
  // `google-token` as it was and changes the e-mail alone.
  it('signs a user without e-mail in with ""', async () => {
    social.googleSignIn = { value: { user: { id: 'g-2' } } };
    const props = screen();
    loginWithGoogle(props);
    await settle();
    expect(props.loginByGoogle).toHaveBeenCalledWith('google-token', '');
  });

  // Each row breaks one step of the chain: the Play services check, the sign-in, or the token
  // request. An error that names the network gives the network alert even on Wifi; for the other
  // failures the connection type decides, so `boom` on Wifi gives the unknown-error text. The
  // cancelled row is offline on purpose: it would show the network alert if the connection were
  // looked at before the cancel.
  it.each([
    ['no Play services, online', () => { social.playServices = { value: false }; }, 'Wifi', 'error_response_unknown'],
    ['the Play services check fails, offline', () => { social.playServices = { error: new Error('x') }; }, 'Offline', 'error_response_network_error'],
    ['a network failure of the sign-in', () => { social.googleSignIn = { error: Object.assign(new Error('failed'), { code: 'NETWORK_ERROR' }) }; }, 'Wifi', 'error_response_network_error'],
    ['a cancelled sign-in', () => { social.googleSignIn = { error: Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }) }; }, 'Offline', undefined],
    ['a sign-in without user', () => { social.googleSignIn = { value: null }; }, 'Unknown', 'error_response_network_error'],
    ['a failed token request', () => { social.googleTokens = { error: new Error('boom') }; }, 'Wifi', 'error_response_unknown'],
    ['a token request failing on the network', () => { social.googleTokens = { error: new Error('NETWORK_ERROR') }; }, 'Wifi', 'error_response_network_error'],
  ])('%s: no sign-in, and the alert %s', async (_name, arrange, connectType, alert) => {
    // The outcome must be set before the call, since the helper starts its work at once.
    arrange();
    const props = screen({ connectType });
    loginWithGoogle(props);
    await settle();
    expect(props.loginByGoogle).not.toHaveBeenCalled();
    // A row without an alert key expects an empty list, so silence is checked as strictly as a
    // message.
    expect(alertTexts()).toEqual(alert ? [alert] : []);
  });
});

describe('Facebook sign-in', () => {
  // The two undefined arguments are the cancel and error callbacks, which a successful login does
  // not need.
  it('asks Graph "me" with the token in its own argument, never in the path or query, then signs in', async () => {
    const props = screen();
    const logUserAction = vi.fn();
    const track = vi.fn();
    loginWithFacebook(props, undefined, undefined, logUserAction, track, 'social_sign_in');
    expect(track).toHaveBeenCalledWith('social_sign_in', { methods: 'Facebook' });
    await settle();
    // Only the first three calls are compared, in order: the old session is logged out and the
    // behaviour set before the login is asked for. Calls that follow are left open.
    expect(social.calls.slice(0, 3)).toEqual(['facebook.logOut', 'facebook.setLoginBehavior', 'facebook.logInWithPermissions:public_profile,email']);
    expect(social.loginBehavior).toBe('native_with_fallback');
    // The comparison is exact, so a token added to `query` or joined to `path` would fail here.
    expect(social.graphRequests).toEqual([{ path: '/v2.5/me', query: { fields: 'email,name' }, accessToken: 'facebook-token' }]);
    expect(props.loginByFacebook).toHaveBeenCalledWith('facebook-token', 'f@kavo.local');
    expect(logUserAction).toHaveBeenCalledWith('select_sign_in_with_facebook', '');
    expect(events).toContain('af:facebook');
  });

  // Fake timers are installed before the call so that its delay is caught by them. Advancing by 0
  // lets the login and the e-mail request finish; then 499 ms must pass without a sign-in, and the
  // next one, the 500th, must bring exactly one.
  it('on iOS uses the browser behaviour and signs in 500 ms after the answer', async () => {
    vi.mocked(PlatformHelper.isAndroid).mockReturnValue(false);
    vi.useFakeTimers();
    const props = screen();
    loginWithFacebook(props);
    await vi.advanceTimersByTimeAsync(0);
    expect(social.loginBehavior).toBe('browser');
    expect(props.loginByFacebook).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(499);
    expect(props.loginByFacebook).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(props.loginByFacebook).toHaveBeenCalledTimes(1);
  });

  // The e-mail is optional for this sign-in: an error from Graph or an answer of the wrong shape
  // costs the address and not the login.
  it.each([
    ['a failed request', { error: new Error('401') }],
    ['an answer that is no record', { value: 'nonsense' }],
  ])('signs in with "" after %s for the e-mail', async (_name, answer) => {
    social.graphAnswer = answer;
    const props = screen();
    loginWithFacebook(props);
    await settle();
    expect(props.loginByFacebook).toHaveBeenCalledWith('facebook-token', '');
  });

  // The connection is looked at between the login and the e-mail request, which is why the token
  // was obtained but no Graph request is recorded.
  it('offline after the login: the network alert, no e-mail request, no sign-in', async () => {
    const props = screen({ connectType: 'Offline' });
    loginWithFacebook(props);
    await settle();
    expect(alertTexts()).toEqual(['error_response_network_error']);
    expect(social.graphRequests).toEqual([]);
    expect(props.loginByFacebook).not.toHaveBeenCalled();
  });

  // `called` names the one callback a row expects and `failure` the message of the error handed to
  // it. A missing token is an error without a cause, so its callback gets undefined.
  it.each([
    ['a cancel calls the cancel callback only', () => { social.facebookLogin = { value: { isCancelled: true } }; }, 'cancel', undefined],
    ['a failed login reaches the error callback with it', () => { social.facebookLogin = { error: new Error('denied') }; }, 'error', 'denied'],
    ['no token reaches the error callback without argument', () => { social.facebookToken = { value: null }; }, 'error', undefined],
  ])('%s', async (_name, arrange, called, failure) => {
    arrange();
    const props = screen();
    const onCancel = vi.fn();
    const onError = vi.fn();
    loginWithFacebook(props, onCancel, onError);
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(called === 'cancel' ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(called === 'error' ? 1 : 0);
    // The optional chaining lets the row without an argument pass through the same line: undefined
    // has no message, and undefined is what that row expects.
    if (called === 'error') expect((onError.mock.calls[0][0] as Error | undefined)?.message).toBe(failure);
    expect(props.loginByFacebook).not.toHaveBeenCalled();
  });

  // The alert is the fallback for a caller that passed no error callback; the table above covers
  // the case where one is given.
  it('without an error callback a failure shows the dismissible unknown-error alert', async () => {
    social.facebookLogin = { error: new Error('denied') };
    loginWithFacebook(screen());
    await settle();
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: '', message: Localization('error_response_unknown'), options: { cancelable: true } })]);
  });
});

describe('Apple sign-in', () => {
  // Filtering by the `af:` prefix keeps this check independent of other entries in `events`; it
  // fails if the Google or Facebook attribution is called by mistake.
  it('signs in with the whole credential and its e-mail; no attribution event', async () => {
    const props = screen();
    const logUserAction = vi.fn();
    const track = vi.fn();
    loginWithApple(props, logUserAction, track, 'social_sign_up');
    expect(track).toHaveBeenCalledWith('social_sign_up', { methods: 'Apple' });
    await settle();
    expect(social.appleScopes).toEqual(['fullName', 'email']);
    expect(props.loginByApple).toHaveBeenCalledWith(expect.objectContaining({ identityToken: 'apple-token' }), 'a@kavo.local');
    expect(logUserAction).toHaveBeenCalledWith('select_sign_in_with_apple', '');
    expect(events.filter((e) => e.startsWith('af:'))).toEqual([]);
  });

  // A missing credential goes through the connection check, and Wifi makes that the unknown-error
  // text. A rejected request with the message `canceled` ends silently.
  it.each([
    ['no credential gives the network check', { value: null }, ['error_response_unknown']],
    ['a cancel shows nothing', { error: new Error('canceled') }, []],
  ])('%s', async (_name, outcome, shown) => {
    social.appleCredential = outcome;
    const props = screen();
    loginWithApple(props);
    await settle();
    expect(props.loginByApple).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual(shown);
  });
});

describe('the profile made current after sign-in', () => {
  // The kids profile comes first in the list, so choosing `adultB` shows that the type counts
  // before the position. The exact `events` list fixes the order: rating and profile id reach the
  // API client before any tracker runs.
  it('chooses the first adult profile in the main app and applies it in order', async () => {
    const props = screen();
    await autoSelectProfileAfterAuthen(props, undefined, undefined);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.adult);
    // The stored profile is a JSON string, so it is parsed before it is compared with the object.
    expect(JSON.parse(store.data.get('SELECTED_PROFILE')!)).toEqual(adultB);
    expect(props.setObject).toHaveBeenCalledWith('currentProfile', { profile: adultB }, 'Memory');
    expect(events).toEqual(['mpaa:m-18', 'profile:a-1', 'profileProperties', 'selectProfile', 'userProperties']);
    // Without the onboarding path the user info is not loaded during the selection; the case that
    // goes straight to the main stack shows the opposite.
    expect(props.getUserInfoSettings).not.toHaveBeenCalled();
    expect(props.getAdmobBannerAds).toHaveBeenCalledWith('a-1');
    expect(DataCollectorTracker.default().logProfileProperties).toHaveBeenCalledWith(
      'u-1', 'a-1', 'Minh', 'adult', '18+', 'm-18', 'T18', '', '', 'ACTIVE',
    );
  });

  // The kids app looks for a kids profile first, the main app for an adult one, and both fall back
  // to the first entry. In the last row that is `a-2`, and the theme follows the type of the
  // chosen profile, not the kind of app.
  it.each([
    ['main app, kids profiles only: the first, children theme', false, [kidsA, { ...kidsA, id: 'k-2' }], 'k-1', ThemeType.children],
    ['kids app: the first kids profile', true, [adultB, kidsA], 'k-1', ThemeType.children],
    ['kids app without kids profiles: the first', true, [adultC, adultB], 'a-2', ThemeType.adult],
  ])('%s', async (_name, kidsApp, profiles, chosen, theme) => {
    // `isKidsApp` is read as a property, so the spy replaces its getter. `restoreAllMocks` puts
    // the real one back after the test.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kidsApp);
    const props = screen({ profilesResult: { profiles } });
    await autoSelectProfileAfterAuthen(props, undefined, undefined);
    expect(props.getAdmobBannerAds).toHaveBeenCalledWith(chosen);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(theme);
  });

  // The guest row keeps `ACTIVE` in the user config on purpose: the status must be dropped because
  // of `loginBy`, not because it is absent.
  it.each([
    ['a guest reports no status', { loginBy: 'Anonymous' }, { accountStatus: 'ACTIVE' }, undefined],
    ['an unset account status reports ""', { loginBy: 'Google' }, {}, ''],
  ])('%s', async (_name, userInfor, userConfig, status) => {
    await autoSelectProfileAfterAuthen(screen({ userInfor, userConfig }), undefined, undefined);
    // Index 9 is the tenth argument of `logProfileProperties`, the account status. A parameter
    // inserted before it moves this index.
    expect(vi.mocked(DataCollectorTracker.default().logProfileProperties).mock.calls[0][9]).toBe(status);
  });

  // The stored type and the previous profile are passed in as arguments and are not placed in the
  // store, so whatever is found under `PROFILE_POPUP` was written by the call. The rows give the
  // precedence: `DidShow` wins over a kids profile, a kids profile wins over the number of adults,
  // and that number decides last. Without a previous profile nothing is written, even though `Kid`
  // was passed.
  it.each([
    ['a stored DidShow stays', 'DidShow', kidsA, [adultB, adultC], 'DidShow'],
    ['a stored kids profile gives Kid over several adults', 'Default', kidsA, [adultB, adultC], 'Kid'],
    ['two adults and a stored adult give MoreOneAdult', undefined, adultB, [adultB, adultC], 'MoreOneAdult'],
    ['one adult gives Default', 'Kid', adultB, [adultB, kidsA], 'Default'],
    ['no stored profile writes nothing', 'Kid', undefined, [adultB, adultC], undefined],
  ])('pop-up type: %s', async (_name, stored, previous, profiles, expected) => {
    await autoSelectProfileAfterAuthen(screen({ profilesResult: { profiles } }), stored, previous);
    expect(store.data.get('PROFILE_POPUP')).toBe(expected);
  });
});

describe('the next screen after sign-in', () => {
  // The reset leaves a single route, so there is no sign-in screen to go back to. No banner
  // request is made, because that call needs the id of a chosen profile and there is none.
  it.each([
    ['sign-up screen: the launch stage becomes FINISH', false, 'FINISH'],
    ['main-app onboarding: the launch stage is left', true, undefined],
  ])('without profiles the stack is reset to ProfileListNoAnim (%s)', async (_name, straight, stage) => {
    const props = screen({ profilesResult: { profiles: [] } });
    await commonNavigateToProfileList(props, straight);
    expect(props.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'ProfileListNoAnim' }] });
    expect(store.data.get('COUNT_TIME_OPEN_APP')).toBe(stage);
    expect(props.getAdmobBannerAds).not.toHaveBeenCalled();
  });

  // The user info must be requested after the profile id is set on the API client and before the
  // selection is tracked. The two index comparisons pin it between those steps without fixing the
  // rest of the list.
  it('from the onboarding goes straight to the main stack after the user info', async () => {
    const props = screen();
    await commonNavigateToProfileList(props, true);
    expect(events.indexOf('userInfo')).toBeGreaterThan(events.indexOf('profile:a-1'));
    expect(events.indexOf('userInfo')).toBeLessThan(events.indexOf('selectProfile'));
    expect(props.changeAppNavigationState).toHaveBeenCalledWith('MainStack');
    expect(props.removeIntendAfterAuth).toHaveBeenCalled();
    expect(store.data.get('COUNT_TIME_OPEN_APP')).toBeUndefined();
  });

  // An intent to any screen but the main stack means the user came from somewhere in the app, so
  // one step back returns there. The intent is cleared all the same, or it would still be set at
  // the next sign-in.
  it('without an intent to the main stack goes back one screen', async () => {
    const props = screen({ intendAfterAuth: { screen: 'videoDetail' } });
    await commonNavigateToProfileList(props);
    expect(props.navigation.pop).toHaveBeenCalled();
    expect(props.changeAppNavigationState).not.toHaveBeenCalled();
    expect(store.data.get('COUNT_TIME_OPEN_APP')).toBe('FINISH');
    expect(props.removeIntendAfterAuth).toHaveBeenCalled();
  });

  // In the kids app the stored onboarding stage decides. Without `FINISH` the user goes on to
  // `SelectKidAge` and the launch stage stays unwritten; with it the kids app behaves like the
  // main app.
  it.each([
    ['main app', false, undefined, 'MainStack', 'FINISH'],
    ['kids app during its onboarding', true, undefined, 'SelectKidAge', undefined],
    ['kids app after its onboarding', true, 'FINISH', 'MainStack', 'FINISH'],
  ])('an intent to the main stack in the %s', async (_name, kidsApp, onboarding, target, stage) => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kidsApp);
    // The key is left out of the store when a row gives no stage, which stands for an onboarding
    // that has not been finished.
    if (onboarding) store.data.set('CHECK_ONBOARDING_KID', onboarding);
    const props = screen({ intendAfterAuth: { screen: 'MainStack' } });
    await commonNavigateToProfileList(props);
    // The two targets are reached by different means: the main stack through the app's navigation
    // state, `SelectKidAge` by navigating within the present stack.
    if (target === 'MainStack') expect(props.changeAppNavigationState).toHaveBeenCalledWith('MainStack');
    else expect(props.navigation.navigate).toHaveBeenCalledWith(target);
    expect(store.data.get('COUNT_TIME_OPEN_APP')).toBe(stage);
    expect(props.removeIntendAfterAuth).toHaveBeenCalled();
  });

  // The inner expectation runs at the moment the intent is cleared, which is what proves the
  // order. The count after the call makes sure that moment came at all.
  it('navigateToMainStackAfterAuthen clears the intent last', async () => {
    const props = screen();
    vi.mocked(props.removeIntendAfterAuth).mockImplementation(() => {
      expect(props.changeAppNavigationState).toHaveBeenCalled();
    });
    await navigateToMainStackAfterAuthen(props);
    expect(props.removeIntendAfterAuth).toHaveBeenCalledTimes(1);
  });
});

describe('reaction to the sign-in and sign-up status', () => {
  // Neither status is finished here, so a `Finish` in the new properties counts as a change. The
  // spelling `Fectching` is the value in use; keep it as it stands.
  const before = { loginStatus: { status: 'Fectching' }, signUpStatus: { status: 'Fectching' } };

  // The callback belongs to the change and not to the state: a re-render with an already finished
  // status must not move the user on a second time. An e-mail sign-in finishes without it too,
  // since it is not a social one.
  it.each([
    ['a social sign-in newly finished', { status: 'Finish', loginBy: 'Google' }, before.loginStatus, 1],
    ['an account sign-in newly finished', { status: 'Finish', loginBy: 'Email' }, before.loginStatus, 0],
    ['a social sign-in that had finished already', { status: 'Finish', loginBy: 'Apple' }, { status: 'Finish' }, 0],
  ])('%s', (_name, loginStatus, previous, calls) => {
    const onSocialDone = vi.fn();
    const props = screen({ loginStatus });
    handleSocialAuthenticationStatus(props, { loginStatus: previous }, onSocialDone);
    expect(onSocialDone).toHaveBeenCalledTimes(calls);
    if (calls) expect(onSocialDone).toHaveBeenCalledWith(props);
  });

  // The helper gets the user name from the properties it was called with, so `done:` still carries
  // it after both forms were reset. Tracking comes last, once the values have been handed on.
  it('a finished sign-up resets both forms, hands the values on, then tracks', () => {
    const order: string[] = [];
    const props = screen({
      username: 'new@kavo.local', signUpStatus: { status: 'Finish' },
      resetForm: () => order.push('resetForm'), resetLoginForm: () => order.push('resetLoginForm'),
    });
    const onSignUpDone = vi.fn((p: AuthScreenProps) => order.push(`done:${p.username}`));
    handleSocialAuthenticationStatus(props, before, undefined, onSignUpDone, (name) => order.push(name), 'normal_sign_up');
    expect(order).toEqual(['resetLoginForm', 'resetForm', 'done:new@kavo.local', 'normal_sign_up']);
  });

  // The message comes from the status itself and is shown as it is, without a text key.
  it('a failed sign-up shows its error, dismissible', () => {
    handleSocialAuthenticationStatus(screen({ signUpStatus: { status: 'Error', error: 'Taken' } }), before);
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: '', message: 'Taken', options: { cancelable: true } })]);
  });
});

describe('small steps', () => {
  // Both the name and the status must match: another toggle that is `ON` does not help, and a
  // missing list counts as off.
  it.each([
    [undefined, false],
    [[{ name: 'KAVO_BANNER_ADS', status: 'ON' }], false],
    [[{ name: 'KAVO_PHONE_NUMBER_AUTHENTICATION', status: 'ON' }], true],
    [[{ name: 'KAVO_PHONE_NUMBER_AUTHENTICATION', status: 'OFF' }], false],
  ])('phone sign-in with toggles %j: %s', (toggles, expected) => {
    expect(enablePhoneNumberAuthentication(toggles)).toBe(expected);
  });

  // The configured address already has a query, so the parameters must be joined with `&`: `?v=2`
  // becomes `?v=2&lang=th&showMenu=0`. The wait is needed because the address is opened after the
  // call returns.
  it('opens the terms page in the browser with lang then showMenu', async () => {
    vi.spyOn(AppEnvironment, 'externalConfig', 'get').mockReturnValue({ TERMS_PRIVACY_URL: 'https://kavo.local/terms?v=2' } as never);
    navigateToTermAndCondition(screen({ currentLanguage: 'th' }));
    await settle();
    expect(linking.opened).toEqual(['https://kavo.local/terms?v=2&lang=th&showMenu=0']);
  });

  // No configuration is replaced here, so the test compares the end of the address alone. The
  // parameters start with `?` this time, and the empty `opened` list shows that the browser was
  // left out.
  it('opens the terms page inside the kids app', () => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    const props = screen({ currentLanguage: 'vi' });
    navigateToTermAndCondition(props);
    const [name, params] = vi.mocked(props.navigation.navigate).mock.calls[0] as [string, { uri: string }];
    expect(name).toBe('WebviewContainer');
    expect(params.uri.endsWith('?lang=vi&showMenu=0')).toBe(true);
    expect(linking.opened).toEqual([]);
  });

  // Searching the serialised parameters finds the password at any depth, under whatever name.
  // `readSecret` then shows that the reference still leads to it. The screen is replaced, so going
  // back does not return to the sign-up form.
  it('moves to activation with a reference to the password, never the password', () => {
    const props = screen({ username: 'new@kavo.local', password: 'secret-pw' });
    navigateToActivationCode(props);
    const [name, params] = vi.mocked(props.navigation.replace).mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('ActivatingCode');
    expect(params).toMatchObject({ username: 'new@kavo.local', showBack: false });
    expect(JSON.stringify(params)).not.toContain('secret-pw');
    expect(readSecret(params.passwordRef)).toBe('secret-pw');
    expect(props.getUserInfoSettings).toHaveBeenCalled();
  });

  // The password goes to the registration call in clear because the server needs it, while the
  // route gets a reference. Here the screen is pushed with `navigate`, unlike the activation step,
  // which replaces it.
  it('sends the one-time code and moves on with a reference to the password', async () => {
    const registerPhoneNumber = vi.fn(async () => ({}));
    const props = screen({ username: '0901234567', password: 'secret-pw', registerPhoneNumber });
    await sendOTPVerificationCode(props);
    expect(registerPhoneNumber).toHaveBeenCalledWith('0901234567', 'secret-pw');
    const [name, params] = vi.mocked(props.navigation.navigate).mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('PhoneNumberVerification');
    expect(params.phoneNumber).toBe('0901234567');
    expect(JSON.stringify(params)).not.toContain('secret-pw');
    expect(readSecret(params.passwordRef)).toBe('secret-pw');
  });

  // The registration rejects with plain values instead of `Error` objects, one shaped like a
  // server answer and one undefined. In both cases the user stays on the present screen.
  it.each([
    ['a refusal shows its text with "OK"', { data: { error: { messageId: 'E_PU_021' } } }, 1],
    ['a failure without value shows nothing', undefined, 0],
  ])('one-time code: %s', async (_name, failure, shown) => {
    const props = screen({ registerPhoneNumber: () => Promise.reject(failure) });
    await sendOTPVerificationCode(props);
    expect(alerts.alerts).toHaveLength(shown);
    if (shown) expect(alerts.alerts[0].buttons.map((b) => b.text)).toEqual(['OK']);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});

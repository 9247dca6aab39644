// Shared sign-in functions of the sign-in, sign-up, activation and onboarding screens: the Google,
// Facebook and Apple flows, the step after a sign-in (profile, theme, headers, trackers, banner
// slots, pop-up type, next screen) and the small steps every form needs. They keep no state: each
// reads what it needs from the calling screen's record.
import { CountLoginType, ConnectionType, KidOnboardingStatus, LoginBy } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import PlatformHelper from '../../foundation/PlatformHelper';
import { ProfileType, type ProfileRecord } from '../../foundation/Profile';
import Storage from '../../foundation/storage/Storage';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus, type FeatureToggle } from '../../foundation/ToggleFeatureHelpers';
import { errorText, isRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getAlertService } from '../../platform/alert/service';
import { getLinking } from '../../platform/linking/service';
import { getSocialSignIn } from '../../platform/socialSignIn/service';
import type { GoogleSignInResult, GoogleTokens } from '../../platform/socialSignIn/types';
import ApiClient from '../../state/api/ApiClient';
import { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../state/applicationContext';
import { ThemeModeManager } from '../../theme/ThemeModeManager';
import { ThemeType } from '../../theme/ThemeType';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { profileTrackingProperties } from '../../tracking/profileTrackingProperties';
import EmptyDataHelper from '../../components/empty/EmptyDataHelper';
import { decideProfilePopupType } from '../../navigation/kit/profilePopupType';
import { holdSecret } from './routeSecrets';

const log = logger('[AuthenticationHelpers]');

/** What the shared functions need of the calling screen's navigator. */
export interface AuthNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  pop(count?: number): void;
}

/** The calling screen's store values and dispatchers; each function reads only what it names. */
export interface AuthScreenProps {
  navigation?: AuthNavigation;
  profilesResult?: { status?: unknown; profiles?: readonly ProfileRecord[] | null };
  intendAfterAuth?: { screen?: unknown; params?: unknown; contentType?: unknown; fromScreen?: unknown };
  currentUserId?: string;
  userInfor?: { loginBy?: unknown };
  userConfig?: { accountStatus?: unknown };
  connectType?: string;
  loginStatus?: { status?: unknown; loginBy?: unknown };
  signUpStatus?: { status?: unknown; error?: unknown };
  username?: string;
  password?: string;
  currentLanguage?: string;
  setObject?: (key: string, value: unknown, storageType: string) => void;
  getUserInfoSettings?: () => unknown;
  getAdmobBannerAds?: (profileId: string) => void;
  changeAppNavigationState?: (name: string) => void;
  removeIntendAfterAuth?: () => void;
  loginByGoogle?: (token: string, email: string) => void;
  loginByFacebook?: (token: string, email: string) => void;
  loginByApple?: (credential: unknown, email: string) => void;
  registerPhoneNumber?: (phone: string, password: string) => Promise<unknown>;
  resetForm?: () => void;
  resetLoginForm?: () => void;
}

/** The screen's user-action logger: `MultiPlatformTracker.userAction` with its id and "select". */
export type UserActionLogger = (actionName: string, value: string) => void;
/** The screen's tracking-queue function: pushes {name, context} with its route as source page. */
export type TrackingQueueFunction = (name: string, extra?: Record<string, unknown>) => void;

const FINISH = 'Finish';
const ERROR = 'Error';
const SOCIAL_KINDS: readonly unknown[] = [LoginBy.kApple, LoginBy.kGoogle, LoginBy.kFacebook];
/** iOS hands the Facebook sign-in on this long after the e-mail answer. */
export const FACEBOOK_IOS_DISPATCH_DELAY_MS = 500;

const isOffline = (connectType: unknown): boolean =>
  connectType === ConnectionType.kUnknown || connectType === ConnectionType.kOffline;

/** An outcome alert: empty title, the text and one "ok" button. */
function showAlert(message: string, cancelable = false): void {
  getAlertService().alert('', message, [{ text: Localization('ok') }], cancelable ? { cancelable: true } : undefined);
}

/** A platform failure's text, its code included (the SDKs name network failures in either). */
function failureText(e: unknown): string {
  const code = isRecord(e) && e.code !== undefined ? ` ${textOf(e.code)}` : '';
  return `${errorText(e)}${code}`;
}
const isNetworkFailure = (e: unknown): boolean => failureText(e).includes('NETWORK_ERROR');

export function enablePhoneNumberAuthentication(toggles: readonly FeatureToggle[] | null | undefined): boolean {
  if (!toggles) return false;
  return getFeatureStatus(toggles, FEATURES_KEY.KAVO_PHONE_NUMBER_AUTHENTICATION) === FEATURES_STATUS.ON;
}

/** The network alert when the connection kind is unknown or offline, else the unknown failure. */
export function checkNetworkError(props: AuthScreenProps): void {
  showAlert(Localization(isOffline(props.connectType) ? 'error_response_network_error' : 'error_response_unknown'));
}

/** Registers the phone number and opens the one-time-code screen; a refusal shows its text. */
export async function sendOTPVerificationCode(props: AuthScreenProps): Promise<void> {
  const phone = props.username ?? '';
  const password = props.password ?? '';
  try {
    await props.registerPhoneNumber?.(phone, password);
  } catch (failure) {
    if (failure === undefined || failure === null) return;
    getAlertService().alert('', EmptyDataHelper.getAuthenErrorMessage(failure as Parameters<typeof EmptyDataHelper.getAuthenErrorMessage>[0]), [{ text: 'OK' }]);
    return;
  }
  // The password stays in memory; the route carries a reference to it.
  props.navigation?.navigate(N.PhoneNumberVerification, { phoneNumber: phone, passwordRef: holdSecret(password) });
}

export function loginWithGoogle(
  props: AuthScreenProps, logUserAction?: UserActionLogger, track?: TrackingQueueFunction, trackingName?: string,
): void {
  const { google } = getSocialSignIn();
  const flow = async (): Promise<void> => {
    let available: boolean;
    try {
      available = await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (e) {
      log.warn('Play services check failed:', errorText(e));
      checkNetworkError(props);
      return;
    }
    if (!available) {
      checkNetworkError(props);
      return;
    }
    let result: GoogleSignInResult | null;
    try {
      result = await google.signIn();
    } catch (e) {
      // A cancel is no failure to show; only a network failure is told.
      if (isNetworkFailure(e)) showAlert(Localization('error_response_network_error'));
      return;
    }
    const user = result?.user;
    if (!user) {
      checkNetworkError(props);
      return;
    }
    let tokens: GoogleTokens;
    try {
      tokens = await google.getTokens();
    } catch (e) {
      showAlert(Localization(isNetworkFailure(e) ? 'error_response_network_error' : 'error_response_unknown'));
      return;
    }
    if (!props.loginByGoogle) return;
    props.loginByGoogle(tokens.accessToken, textOf(user.email));
    logUserAction?.('select_sign_in_with_google', '');
  };
  void flow().catch((e: unknown) => log.error('Google sign-in failed:', errorText(e)));
  // Counted as soon as the flow starts, so a cancelled sign-in counts too.
  MultiPlatformTracker.default().appsflyerGooleSignIn();
  if (trackingName) track?.(trackingName, { methods: 'Google' });
}

const defaultFacebookError = (): void => showAlert(Localization('error_response_unknown'), true);

export function loginWithFacebook(
  props: AuthScreenProps, onCancel?: () => void, onError: (failure?: unknown) => void = defaultFacebookError,
  logUserAction?: UserActionLogger, track?: TrackingQueueFunction, trackingName?: string,
): void {
  const { facebook } = getSocialSignIn();
  const android = PlatformHelper.isAndroid();
  const flow = async (): Promise<void> => {
    facebook.logOut();
    facebook.setLoginBehavior(android ? 'native_with_fallback' : 'browser');
    try {
      const result = await facebook.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) {
        onCancel?.();
        return;
      }
    } catch (e) {
      onError(e);
      return;
    }
    let token: string;
    try {
      const current = await facebook.getCurrentAccessToken();
      if (!current?.accessToken) {
        onError();
        return;
      }
      token = current.accessToken;
    } catch (e) {
      onError(e);
      return;
    }
    if (isOffline(props.connectType)) {
      showAlert(Localization('error_response_network_error'));
      return;
    }
    const signIn = props.loginByFacebook;
    if (!signIn) return;
    // The token goes in the Authorization header of the Graph request, never in its address.
    const emailRequest = facebook.graphRequest('/v2.5/me', { fields: 'email,name' }, token)
      .then((answer) => (isRecord(answer) ? textOf(answer.email) : ''))
      .catch((e: unknown) => {
        log.warn('the Facebook e-mail request failed:', errorText(e));
        return '';
      });
    logUserAction?.('select_sign_in_with_facebook', '');
    const email = await emailRequest;
    if (android) signIn(token, email);
    else setTimeout(() => signIn(token, email), FACEBOOK_IOS_DISPATCH_DELAY_MS);
  };
  void flow().catch((e: unknown) => log.error('Facebook sign-in failed:', errorText(e)));
  MultiPlatformTracker.default().appsflyerFacebookSignIn();
  if (trackingName) track?.(trackingName, { methods: 'Facebook' });
}

export function loginWithApple(
  props: AuthScreenProps, logUserAction?: UserActionLogger, track?: TrackingQueueFunction, trackingName?: string,
): void {
  const { apple } = getSocialSignIn();
  const flow = async (): Promise<void> => {
    let credential;
    try {
      credential = await apple.performRequest(['fullName', 'email']);
    } catch (e) {
      // A failure or a cancel shows nothing.
      log.info('Apple sign-in ended:', errorText(e));
      return;
    }
    if (!credential) {
      checkNetworkError(props);
      return;
    }
    if (!props.loginByApple) return;
    props.loginByApple(credential, textOf(credential.email));
    logUserAction?.('select_sign_in_with_apple', '');
  };
  void flow().catch((e: unknown) => log.error('Apple sign-in failed:', errorText(e)));
  // Apple sign-in sends no attribution event.
  if (trackingName) track?.(trackingName, { methods: 'Apple' });
}

/** The terms page in the user's language: inside the app for the kids app, else in the browser. */
export function navigateToTermAndCondition(props: AuthScreenProps): void {
  let uri: string;
  try {
    // Built with the URL API, so a configured address that has a query already stays sound.
    const url = new URL(AppEnvironment.externalConfig.TERMS_PRIVACY_URL);
    url.searchParams.set('lang', props.currentLanguage ?? '');
    url.searchParams.set('showMenu', '0');
    uri = url.href;
  } catch (e) {
    log.warn('the terms address is not valid:', errorText(e));
    showAlert(Localization('error_response_unknown'));
    return;
  }
  if (AppEnvironment.isKidsApp) {
    props.navigation?.navigate(N.WebviewContainer, { uri });
    return;
  }
  getLinking().openURL(uri).catch((e: unknown) => {
    log.warn('the terms page did not open:', errorText(e));
    showAlert(Localization('error_response_unknown'));
  });
}

/** Replaces the screen with the activation screen; the password travels by reference only. */
export function navigateToActivationCode(props: AuthScreenProps): void {
  void Promise.resolve(props.getUserInfoSettings?.()).catch((e: unknown) => log.warn('user info failed:', errorText(e)));
  props.navigation?.replace(N.ActivatingCode, {
    username: props.username ?? '', passwordRef: holdSecret(props.password ?? ''), showBack: false,
  });
}

export function onSignUpSuccessfullly(props: AuthScreenProps): void {
  if (props.username) navigateToActivationCode(props);
}

/** A screen's reaction to a newly reached sign-in or sign-up outcome. */
export function handleSocialAuthenticationStatus(
  props: AuthScreenProps, prevProps: AuthScreenProps | undefined,
  onSocialDone: (props: AuthScreenProps) => void = (p) => void commonNavigateToProfileList(p, false),
  onSignUpDone: (props: AuthScreenProps) => void = onSignUpSuccessfullly,
  track?: TrackingQueueFunction, trackingName?: string,
): void {
  const login = props.loginStatus?.status;
  if (login !== prevProps?.loginStatus?.status && login === FINISH && SOCIAL_KINDS.includes(props.loginStatus?.loginBy)) {
    onSocialDone(props);
  }
  const signUp = props.signUpStatus?.status;
  if (signUp === prevProps?.signUpStatus?.status) return;
  if (signUp === FINISH) {
    props.resetLoginForm?.();
    props.resetForm?.();
    onSignUpDone(props);
    if (trackingName) track?.(trackingName);
  } else if (signUp === ERROR) {
    showAlert(textOf(props.signUpStatus?.error), true);
  }
}

/** The first profile of the app's audience (kids in the kids app, adult otherwise), else the first. */
export function autoSelectProfile(profiles: readonly ProfileRecord[]): ProfileRecord | undefined {
  const audience = AppEnvironment.isKidsApp ? ProfileType.kids : ProfileType.adult;
  return profiles.find((profile) => profile.type === audience) ?? profiles[0];
}

const profilesOf = (props: AuthScreenProps): readonly ProfileRecord[] =>
  (props.profilesResult?.profiles ?? []).filter((p): p is ProfileRecord => isRecord(p));

/**
 * Makes the chosen profile current everywhere: theme, stored profile, application context, API
 * headers, data collector and analytics, banner slots. The user-info request runs in between
 * when asked for.
 */
async function makeProfileCurrent(props: AuthScreenProps, withUserInfo: boolean): Promise<void> {
  const profile = autoSelectProfile(profilesOf(props));
  if (!profile) return;
  ThemeModeManager.default.setActiveTheme(profile.type === ProfileType.adult ? ThemeType.adult : ThemeType.children);
  void Storage.setSelectedProfile({ ...profile });
  props.setObject?.(ApplicationContextKey.currentProfile, new CurrentProfileValue(profile), StorageType.memory);
  const properties = profileTrackingProperties(profile);
  const accountStatus = textOf(props.userConfig?.accountStatus);
  const isGuest = props.userInfor?.loginBy === LoginBy.kAnonymous;
  await Promise.resolve(ApiClient.app.updateMpaaId(properties.mpaaid));
  await Promise.resolve(ApiClient.app.updateHeaderProfileID(properties.profileid));
  if (withUserInfo) {
    try {
      await props.getUserInfoSettings?.();
    } catch (e) {
      log.warn('user info failed:', errorText(e));
    }
  }
  const collector = DataCollectorTracker.default();
  collector.logProfileProperties(
    props.currentUserId ?? '', properties.profileid, properties.profile_name, properties.profile_type,
    properties.age_range, properties.mpaaid, properties.mpaa_code, '', '', isGuest ? undefined : accountStatus,
  );
  await Promise.resolve(collector.selectProfile());
  MultiPlatformTracker.default().setUserProperties(properties);
  props.getAdmobBannerAds?.(properties.profileid);
}

/** The main stack after sign-in; in the kids app the age selection while its onboarding runs. */
export async function navigateToMainStackAfterAuthen(props: AuthScreenProps): Promise<void> {
  const toMain = (): void => {
    void Storage.setTimesOpenApp(CountLoginType.FINISH);
    props.changeAppNavigationState?.(N.MainStack);
  };
  if (AppEnvironment.isKidsApp) {
    const onboarding = (await Storage.getOnboardingKid()) ?? KidOnboardingStatus.ONBOARDING;
    if (onboarding === KidOnboardingStatus.ONBOARDING) props.navigation?.navigate(N.SelectKidAge);
    else toMain();
  } else {
    toMain();
  }
  props.removeIntendAfterAuth?.();
}

/** The step after a sign-in on the sign-up and onboarding screens. */
export async function commonNavigateToProfileList(props: AuthScreenProps, straightToMain = false): Promise<void> {
  if (profilesOf(props).length === 0) {
    if (!straightToMain) void Storage.setTimesOpenApp(CountLoginType.FINISH);
    props.navigation?.reset({ index: 0, routes: [{ name: N.ProfileListNoAnim }] });
    return;
  }
  await makeProfileCurrent(props, true);
  if (straightToMain) {
    props.changeAppNavigationState?.(N.MainStack);
    props.removeIntendAfterAuth?.();
  } else if (props.intendAfterAuth?.screen === N.MainStack) {
    await navigateToMainStackAfterAuthen(props);
  } else {
    void Storage.setTimesOpenApp(CountLoginType.FINISH);
    props.navigation?.pop();
    props.removeIntendAfterAuth?.();
  }
}

/**
 * After a sign-in on the Login or activation screen: the pop-up type due (only when this device
 * had a profile selected), then the chosen profile made current. The caller navigates.
 */
export async function autoSelectProfileAfterAuthen(
  props: AuthScreenProps, storedPopupType: string | null | undefined, storedProfile: ProfileRecord | null | undefined,
): Promise<void> {
  const adults = profilesOf(props).filter((p) => p.type === ProfileType.adult).length;
  const popupType = decideProfilePopupType(storedPopupType, storedProfile, adults);
  if (popupType) void Storage.setProfilePopupType(popupType);
  await makeProfileCurrent(props, false);
}

export const AuthenticationHelpers = {
  enablePhoneNumberAuthentication,
  sendOTPVerificationCode,
  loginWithGoogle,
  loginWithFacebook,
  loginWithApple,
  checkNetworkError,
  handleSocialAuthenticationStatus,
  navigateToTermAndCondition,
  onSignUpSuccessfullly,
  navigateToActivationCode,
  autoSelectProfile,
  commonNavigateToProfileList,
  navigateToMainStackAfterAuthen,
  autoSelectProfileAfterAuthen,
};

export default AuthenticationHelpers;

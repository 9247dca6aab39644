// Shared sign-in functions of the sign-in, sign-up, activation and onboarding screens: the Google,
// Facebook and Apple flows, the step after a sign-in (profile, theme, headers, trackers, banner
// slots, pop-up type, next screen) and the small steps every form needs.
import type { ProfileRecord } from '../../foundation/Profile';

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

const notReady = (): never => {
  throw new Error('not ready');
};

export function enablePhoneNumberAuthentication(_toggles: unknown): boolean { return notReady(); }
export async function sendOTPVerificationCode(_props: AuthScreenProps): Promise<void> { notReady(); }
export function loginWithGoogle(
  _props: AuthScreenProps, _logUserAction?: UserActionLogger, _track?: TrackingQueueFunction, _trackingName?: string,
): void { notReady(); }
export function loginWithFacebook(
  _props: AuthScreenProps, _onCancel?: () => void, _onError?: (failure?: unknown) => void,
  _logUserAction?: UserActionLogger, _track?: TrackingQueueFunction, _trackingName?: string,
): void { notReady(); }
export function loginWithApple(
  _props: AuthScreenProps, _logUserAction?: UserActionLogger, _track?: TrackingQueueFunction, _trackingName?: string,
): void { notReady(); }
export function checkNetworkError(_props: AuthScreenProps): void { notReady(); }
export function handleSocialAuthenticationStatus(
  _props: AuthScreenProps, _prevProps: AuthScreenProps, _onSocialDone?: (props: AuthScreenProps) => void,
  _onSignUpDone?: (props: AuthScreenProps) => void, _track?: TrackingQueueFunction, _trackingName?: string,
): void { notReady(); }
export function navigateToTermAndCondition(_props: AuthScreenProps): void { notReady(); }
export function onSignUpSuccessfullly(_props: AuthScreenProps): void { notReady(); }
export function navigateToActivationCode(_props: AuthScreenProps): void { notReady(); }
export function autoSelectProfile(_profiles: readonly ProfileRecord[]): ProfileRecord | undefined { return notReady(); }
export async function commonNavigateToProfileList(_props: AuthScreenProps, _straightToMain = false): Promise<void> { notReady(); }
export async function navigateToMainStackAfterAuthen(_props: AuthScreenProps): Promise<void> { notReady(); }
export async function autoSelectProfileAfterAuthen(
  _props: AuthScreenProps, _storedPopupType: string | undefined, _storedProfile: ProfileRecord | undefined,
): Promise<void> { notReady(); }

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

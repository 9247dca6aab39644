// The sign-in workers (account, Google, Facebook, Apple, guest) and their common end, which makes
// the answer the signed-in state of the app and tells the sign-in screens the outcome.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { LoginBy } from '../../foundation/AppEnums';
import { Storage } from '../../foundation/storage/Storage';
import { validatePhoneNumberFormat } from '../../foundation/commonUtils/validation';
import UserConfigActions from '../shell/UserConfigActions';
import { readUserConfig, type StoredUserConfig } from '../shell/userConfigRecord';
import UserInforActions from '../shell/UserInforActions';
import { Localization } from '../../i18n';
import ApplicationContextActions, { ApplicationContextKey, AuthenticationValue, StorageType } from '../../state/applicationContext';
import type { StoreAction } from '../../state/createReducer';
import type { LoginResult, LoginServicesImplementation } from '../../state/services';
import { isRecord, isServiceSuccess, textField } from '../../state/workerKit';
import { trackingServices } from '../../tracking/initTrackingServices';
import MoEngageService, { MoEngageSignInType } from '../../tracking/MoEngageService';
import MultiPlatformTracker from '../../tracking/MultiPlatformTracker';
import { UserProperties } from '../../tracking/TrackingVocabulary';
import PageActions from '../page/PageActions';
import ProfileListActions from '../profile/ProfileListActions';
import LoginActions from './LoginActions';

/** The engagement service's name of a sign-in kind; a guest has none (no sign-in event). */
const SIGN_IN_METHOD: Partial<Record<LoginBy, MoEngageSignInType>> = {
  [LoginBy.kGoogle]: MoEngageSignInType.mGoogle,
  [LoginBy.kFacebook]: MoEngageSignInType.mFacebook,
  [LoginBy.kApple]: MoEngageSignInType.mApple,
  [LoginBy.kEmail]: MoEngageSignInType.mKAVO,
  [LoginBy.kPhoneNumber]: MoEngageSignInType.mKAVO,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The analytics and engagement ids of the signed-in user, and the sign-in event. */
function identifyUser(userId: string, loginBy: LoginBy, email: string): void {
  const analytics = MultiPlatformTracker.default();
  analytics.setUserProperty(UserProperties.kavoUserId, userId);
  analytics.setUserID(userId);
  const engagement = MoEngageService.default();
  void engagement.setUserUniqueID(userId);
  engagement.setUserEmailID(email);
  const method = SIGN_IN_METHOD[loginBy];
  if (method) engagement.trackEventSignIn(new Date().toISOString(), method, email);
}

/**
 * Waits until the stored sign-in (written when "SET_USER_INFOR" is dispatched) is kept: the
 * sign-in ends only then, so that a user who closes and opens the app right after it is still
 * signed in.
 */
export function* signInKept(): SagaIterator {
  yield call(Storage.protectedWritesSettled);
}

/**
 * The common end of every sign-in. An account that is not yet active (and is no guest) gets its
 * session and its profile list, but no authentication entry: it must be activated first, and its
 * profiles arrive after "LOGIN_SUCCESS". Any other account gets its profiles (when the answer
 * has some) before the authentication entry and "LOGIN_SUCCESS".
 */
export function* handleLoginResult(
  result: LoginResult | undefined, loginBy: LoginBy, _service?: LoginServicesImplementation, email = '',
): SagaIterator {
  const user = result?.user;
  if (!result || !isServiceSuccess(result) || !user) {
    yield put(LoginActions.loginError(result?.error ?? Localization('error_response_unknown'), loginBy, result?.messageId));
    return;
  }
  const userId = textOf(user.id);
  const accountStatus = textOf(user.status);
  yield call(identifyUser, userId, loginBy, email);
  yield put(UserInforActions.setUserInfor({ accessToken: user.accessToken, userId: user.id, loginBy, created: user.created }));
  const profiles = result.profiles ?? [];
  if (user.isActive !== true && result.anonymous !== true) {
    yield put(UserConfigActions.updateAccountActivateStatus(accountStatus, 0));
    yield put(PageActions.resetPageData());
    yield* signInKept();
    yield put(LoginActions.loginSuccess(user, loginBy));
    if (userId) yield call([trackingServices, trackingServices.setUserId], userId);
    yield put(ProfileListActions.finishGetProfilesSuccess(profiles));
    return;
  }
  if (profiles.length > 0) yield put(ProfileListActions.finishGetProfilesSuccess(profiles));
  yield put(UserConfigActions.updateAccountActivateStatus(accountStatus, 0));
  yield put(ApplicationContextActions.setObject(
    ApplicationContextKey.authentication, new AuthenticationValue(user, user.accessToken), StorageType.memory,
  ));
  yield put(PageActions.resetPageData());
  yield* signInKept();
  yield put(LoginActions.loginSuccess(user, loginBy));
  if (userId) yield call([trackingServices, trackingServices.setUserId], userId);
}

export function* login(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  const username = textField(action, 'username');
  const loginBy = validatePhoneNumberFormat(username) ? LoginBy.kPhoneNumber : LoginBy.kEmail;
  let result: LoginResult;
  try {
    result = yield call([service, service.login], username, textField(action, 'password'));
  } catch (e) {
    // The typed account is kept whatever became of the request.
    yield put(UserConfigActions.updateUsername(username));
    yield put(LoginActions.loginError(e, loginBy, undefined));
    return;
  }
  yield put(UserConfigActions.updateUsername(username));
  try {
    yield* handleLoginResult(result, loginBy, service, username);
  } catch (e) {
    yield put(LoginActions.loginError(e, loginBy, undefined));
  }
}

/** A social or guest sign-in: the common end on success, else the error without message id. */
function* socialSignIn(
  service: LoginServicesImplementation, loginBy: LoginBy, email: string, send: () => Promise<LoginResult>,
  onResult?: (result: LoginResult) => void,
): SagaIterator {
  try {
    const result: LoginResult = yield call(send);
    onResult?.(result);
    if (!isServiceSuccess(result)) {
      yield put(LoginActions.loginError(result.error, loginBy, undefined));
      return;
    }
    if (loginBy === LoginBy.kAnonymous && result.user?.created instanceof Date) {
      MoEngageService.default().trackEventSignUp(result.user.created.toISOString(), '', true);
    }
    yield* handleLoginResult(result, loginBy, service, email);
  } catch (e) {
    yield put(LoginActions.loginError(e, loginBy, undefined));
  }
}

export function* loginByGoogle(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  yield* socialSignIn(service, LoginBy.kGoogle, textField(action, 'socialEmail'),
    () => service.loginByGoogle(textField(action, 'googleToken')));
}

export function* loginByFacebook(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  yield* socialSignIn(service, LoginBy.kFacebook, textField(action, 'socialEmail'),
    () => service.loginByFacebook(textField(action, 'facebookToken')));
}

/**
 * The Apple credential with its `fullName` record written as one text: the given, middle and
 * family names with a blank between each (a missing part as the empty text), or the empty text
 * when no part is given.
 */
export function appleCredential(credential: unknown): Record<string, unknown> {
  const record = isRecord(credential) ? credential : {};
  const name = isRecord(record.fullName) ? record.fullName : {};
  const parts = [name.givenName, name.middleName, name.familyName].map((part) => (typeof part === 'string' ? part : ''));
  return { ...record, fullName: parts.some((part) => part !== '') ? parts.join(' ') : '' };
}

export function* loginByApple(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  yield* socialSignIn(service, LoginBy.kApple, textField(action, 'socialEmail'),
    () => service.loginByApple(appleCredential(action.credential)));
}

export function* loginAsGuest(service: LoginServicesImplementation): SagaIterator {
  try {
    const stored: StoredUserConfig = yield call(readUserConfig);
    const userID = stored.kind === 'stored' ? textOf(stored.record.userID) : '';
    yield* socialSignIn(service, LoginBy.kAnonymous, '', () => service.loginAsGuest(userID), (result) => {
      result.anonymous = true;
    });
  } catch (e) {
    yield put(LoginActions.loginError(e, LoginBy.kAnonymous, undefined));
  }
}

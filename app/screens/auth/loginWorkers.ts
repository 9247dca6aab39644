// The sign-in workers (account, Google, Facebook, Apple, guest) and their common end, which
// stores the session and the profiles and tells the sign-in screens the outcome.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { LoginBy } from '../../foundation/AppEnums';
import { validatePhoneNumberFormat } from '../../foundation/commonUtils/validation';
import UserConfigActions from '../../foundation/shell/UserConfigActions';
import { readUserConfig, type StoredUserConfig } from '../../foundation/shell/userConfigRecord';
import UserInforActions from '../../foundation/shell/UserInforActions';
import ApplicationContextActions, { ApplicationContextKey, AuthenticationValue, StorageType } from '../../state/applicationContext';
import type { StoreAction } from '../../state/createReducer';
import type { LoginResult, LoginServicesImplementation } from '../../state/services';
import { callService, isRecord, isServiceSuccess, textField, type ServiceOutcome } from '../../state/workerKit';
import PageActions from '../page/PageActions';
import ProfileListActions from '../profile/ProfileListActions';
import LoginActions from './LoginActions';

/**
 * The common end of every sign-in: stores the session, the account status and (when there are
 * any to show) the profiles, keeps the sign-in in the application context for a user who may
 * use the app, clears the pages of the previous user and reports the success; anything else
 * reports the error.
 */
export function* handleLoginResult(result: LoginResult | undefined, kind: LoginBy): SagaIterator {
  const user = result?.user;
  if (!result || !isServiceSuccess(result) || !user) {
    yield put(LoginActions.loginError(result?.error, kind, result?.messageId));
    return;
  }
  yield put(UserInforActions.setUserInfor({ accessToken: user.accessToken, userId: user.id, loginBy: kind, created: user.created }));
  yield put(UserConfigActions.updateAccountActivateStatus(user.status, 0));
  const mayUseApp = Boolean(user.isActive) || result.anonymous === true;
  const profiles = result.profiles ?? [];
  if (!mayUseApp || profiles.length > 0) yield put(ProfileListActions.finishGetProfilesSuccess(profiles));
  if (mayUseApp) {
    yield put(ApplicationContextActions.setObject(
      ApplicationContextKey.authentication, new AuthenticationValue(user, user.accessToken), StorageType.memory,
    ));
  }
  yield put(PageActions.resetPageData());
  yield put(LoginActions.loginSuccess(user, kind));
}

function* signIn(kind: LoginBy, send: () => Promise<LoginResult>, mark?: (result: LoginResult) => void): SagaIterator {
  const { result, thrown }: ServiceOutcome<LoginResult> = yield* callService(send);
  if (!result) {
    yield put(LoginActions.loginError(thrown, kind, undefined));
    return;
  }
  mark?.(result);
  yield* handleLoginResult(result, kind);
}

export function* login(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  const username = textField(action, 'username');
  const kind = validatePhoneNumberFormat(username) ? LoginBy.kPhoneNumber : LoginBy.kEmail;
  const { result, thrown }: ServiceOutcome<LoginResult> = yield* callService(() => service.login(username, textField(action, 'password')));
  yield put(UserConfigActions.updateUsername(username));
  if (!result) {
    yield put(LoginActions.loginError(thrown, kind, undefined));
    return;
  }
  yield* handleLoginResult(result, kind);
}

export function* loginByGoogle(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  yield* signIn(LoginBy.kGoogle, () => service.loginByGoogle(textField(action, 'googleToken')));
}

export function* loginByFacebook(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  yield* signIn(LoginBy.kFacebook, () => service.loginByFacebook(textField(action, 'facebookToken')));
}

/** The Apple credential with its `fullName` written as the given, middle and family names. */
export function appleCredential(credential: unknown): Record<string, unknown> {
  const record = isRecord(credential) ? credential : {};
  const name = isRecord(record.fullName) ? record.fullName : {};
  const parts = [name.givenName, name.middleName, name.familyName].filter((part) => typeof part === 'string' && part !== '');
  return { ...record, fullName: parts.join(' ') };
}

export function* loginByApple(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  yield* signIn(LoginBy.kApple, () => service.loginByApple(appleCredential(action.credential)));
}

export function* loginAsGuest(service: LoginServicesImplementation): SagaIterator {
  const stored: StoredUserConfig = yield call(readUserConfig);
  const userID = stored.kind === 'stored' && stored.record.userID !== undefined && stored.record.userID !== null
    ? String(stored.record.userID) : '';
  yield* signIn(LoginBy.kAnonymous, () => service.loginAsGuest(userID), (result) => {
    result.anonymous = true;
  });
}

// Workers of account activation, sign-up and the password forms, fetched with the first form
// action (the launch needs none of them). Each calls one service operation and turns its result
// record into actions; a throw becomes the error action.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { LoginBy } from '../../foundation/AppEnums';
import { Storage } from '../../foundation/storage/Storage';
import UserConfigActions from '../shell/UserConfigActions';
import UserInforActions from '../shell/UserInforActions';
import ApplicationContextActions, { ApplicationContextKey, AuthenticationValue, StorageType } from '../../state/applicationContext';
import type { StoreAction } from '../../state/createReducer';
import {
  ForgotPasswordError, LoginError,
  type ForgotPasswordResult, type IsUserActivatedResult, type LoginResult, type LoginServicesImplementation,
  type RegisterResult, type ResendingCodeResult, type UpdatePasswordResult,
} from '../../state/services';
import { callService, describeError, isServiceSuccess, serviceWorker, textField, type ServiceOutcome } from '../../state/workerKit';
import ActivatingCodeActions from './ActivatingCodeActions';
import ForgotPasswordActions from './ForgotPasswordActions';
import ResetPasswordActions from './ResetPasswordActions';
import SignUpActions from './SignUpActions';
import { logger } from '../../foundation/log/logger';
import { textOf } from '../../foundation/unknownData';
import MoEngageService from '../../tracking/MoEngageService';

const log = logger('[Activation]');

/**
 * Activates the account and, on success, signs it in. The user, the account status and the
 * authentication value are put first and the success action last, so whoever reacts to the success
 * finds the session in place.
 */
export function* activate(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  const { result }: ServiceOutcome<LoginResult> = yield* callService(() =>
    service.activate(textField(action, 'username'), textField(action, 'activationCode')));
  // Without a result record the call threw, so there is no service error to pass on and the form
  // gets the unknown one.
  if (!result) {
    yield put(ActivatingCodeActions.activatingCodeError(LoginError.Unknown));
    return;
  }
  const user = result.user;
  // A success record that lacks its user takes the failure path too, because the steps below need
  // the user's token, id and status.
  if (!isServiceSuccess(result) || !user) {
    yield put(ActivatingCodeActions.activatingCodeError(result.error));
    return;
  }
  yield put(UserInforActions.setUserInfor({ accessToken: user.accessToken, userId: user.id, loginBy: LoginBy.kEmail }));
  // A user without a status is stored with an empty one, and the activation still goes on.
  yield put(UserConfigActions.updateAccountActivateStatus(user.status ?? '', 0));
  yield put(ApplicationContextActions.setObject(
    ApplicationContextKey.authentication, new AuthenticationValue(user, user.accessToken), StorageType.memory,
  ));
  // The activation ends signed in once the stored sign-in is kept, as a sign-in does.
  yield call(Storage.protectedWritesSettled);
  yield put(ActivatingCodeActions.activatingCodeSuccess());
}

/** Tells the activation form whether the account is active; every failure is ignored. */
export function* checkUsernameIsActivated(service: LoginServicesImplementation, action: StoreAction): SagaIterator {
  const username = textField(action, 'username');
  // The username is read once, before the call, and goes back with the answer, so the reducer can
  // tell which name was checked.
  const { result, thrown }: ServiceOutcome<IsUserActivatedResult> = yield* callService(() => service.isUserActivated(username));
  // A failed check puts no action at all: the form stays as it was and only the log shows the
  // failure.
  if (!result) {
    log.warn(`activation check not made: ${describeError(thrown)}`);
    return;
  }
  yield put(ActivatingCodeActions.updateUsernameIsActivated(username, result.isActive));
}

/**
 * As in the other workers built this way, a refusal arrives as a result with its own error, while
 * a throw arrives without a result and passes on the thrown value.
 */
export const resendCode = serviceWorker<LoginServicesImplementation, ResendingCodeResult>({
  send: (service, action) => service.resendCode(textField(action, 'username')),
  success: () => ActivatingCodeActions.resendingCodeSuccess(),
  failure: (result, thrown) => ActivatingCodeActions.resendingCodeError(result ? result.error : thrown),
});

export const signUp = serviceWorker<LoginServicesImplementation, RegisterResult>({
  send: (service, action) =>
    service.register(textField(action, 'username'), textField(action, 'fullname'), textField(action, 'password')),
  // Tracking sits in the success branch, so a refused or failed registration is not counted.
  success: (result, action) => {
    // The creation time goes to the engagement service as the server sent it.
    MoEngageService.default().trackEventSignUp(textOf(result.created), textOf(result.email), false);
    // The success carries the username that was submitted, not the e-mail of the reply, so the
    // next screen continues with the name the user typed.
    return SignUpActions.signUpSuccess(textField(action, 'username'));
  },
  failure: (result, thrown) => SignUpActions.signUpError(result ? result.error : thrown),
});

export const forgotPassword = serviceWorker<LoginServicesImplementation, ForgotPasswordResult>({
  send: (service, action) => service.forgotPassword(textField(action, 'username')),
  success: () => ForgotPasswordActions.forgotPasswordSuccess(true),
  // The form gets two values: the error and the raw response behind it. A refusal fills both from
  // the result; a throw gives the unknown error and puts the thrown value in the second place.
  failure: (result, thrown) => (result
    ? ForgotPasswordActions.forgotPasswordError(result.error, result.responseError)
    : ForgotPasswordActions.forgotPasswordError(ForgotPasswordError.Unknown, thrown)),
});

export const resetPassword = serviceWorker<LoginServicesImplementation, UpdatePasswordResult>({
  send: (service, action) =>
    service.updatePassword(textField(action, 'email'), textField(action, 'code'), textField(action, 'password')),
  // The status is passed on unjudged, even when it is missing. The screen decides from it whether
  // the password counts as changed.
  success: (result) => ResetPasswordActions.finishResetPasswordSuccess(result.resetPasswordStatus),
  failure: (result, thrown) => ResetPasswordActions.finishResetPasswordError(result ? result.error : thrown),
});

// Workers of the token check, the app information and the carrier checks, which the launch runs
// (the account forms' workers are in accountFormWorkers). Each calls one service operation and
// turns its result record into actions; a throw becomes the error action.
import type { SagaIterator } from 'redux-saga';
import UserConfigActions from '../shell/UserConfigActions';
import {
  ValidateTokenError,
  type AppSettingServicesImplementation, type CheckDataMobileResult, type GetAppInfoResult,
  type IsdnStatusResult, type LoginServicesImplementation, type ValidateTokenResult,
} from '../../state/services';
import { put } from 'redux-saga/effects';
import { callService, isServiceSuccess, serviceWorker, textField, type ServiceOutcome } from '../../state/workerKit';
import AuthenticationActions from './authentication';
import TelcoActions from './telco';

export const validateToken = serviceWorker<LoginServicesImplementation, ValidateTokenResult>({
  send: (service, action) => service.validateToken(textField(action, 'accessToken')),
  success: (result) => [
    UserConfigActions.updateAccountActivateStatus(String(result.tokenStatus?.status ?? ''), 0),
    AuthenticationActions.finishValidateTokenSuccess(result.tokenStatus),
  ],
  // Whatever a refusal says, the slice keeps the one unknown failure; a throw keeps what was thrown.
  failure: (result, thrown) => AuthenticationActions.finishValidateTokenError(result ? ValidateTokenError.Unknown : thrown),
});

/** Loads the app information; an `endpoint` in it becomes the API client's base address. */
export function* getAppInfo(service: AppSettingServicesImplementation): SagaIterator {
  const { result, thrown }: ServiceOutcome<GetAppInfoResult> = yield* callService(() => service.getAppInfo());
  if (!result || !isServiceSuccess(result)) {
    yield put(AuthenticationActions.finishGetAppInfoError(result ? result.error : thrown));
    return;
  }
  const endpoint = result.data?.endpoint;
  if (typeof endpoint === 'string' && endpoint !== '') service.updateBaseURL(endpoint);
  yield put(AuthenticationActions.finishGetAppInfoSuccess(result.data));
}

export const checkDataMobile = serviceWorker<AppSettingServicesImplementation, CheckDataMobileResult>({
  send: (service) => service.checkDataMobile(),
  success: (result) => TelcoActions.finishCheckDataMobileSuccess(result.data),
  failure: (result, thrown) => TelcoActions.finishCheckDataMobileError(result ? result.error : thrown),
});

export const isdnStatus = serviceWorker<AppSettingServicesImplementation, IsdnStatusResult>({
  send: (service, action) => service.isdnStatus(textField(action, 'isdn'), textField(action, 'telco')),
  success: (result) => TelcoActions.finishIsdnStatusSuccess(result.data),
  failure: (result, thrown) => TelcoActions.finishIsdnStatusError(result ? result.error : thrown),
});

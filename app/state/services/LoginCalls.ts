// The sign-in service's requests: the account, guest, Google, Facebook and Apple sign-ins, activation,
// sign-up, the activation-code resend, the forgotten-password request and the password reset.
// Every sign-in answer goes through one conversion into a LoginResult. LoginServicesImplementation
// fetches this code with the first call of one of these.
import { isErrorResponse } from '../api/isErrorResponse';
import { ResultStatus } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import { toStorableResponse } from '../api/responses';
import type { ApiResponse } from '../api/types';
import { filledText, isRecord, memberAt } from '../../foundation/unknownData';
import { member } from './answerReading';
import { LoggedInUser, sessionCreatedAt } from './LoggedInUser';
import {
  ForgotPasswordResult, LoginResult, RegisterResult, ResendingCodeResult, UpdatePasswordResult,
} from './LoginServiceResults';
import type { ServiceApiClient } from './serviceApi';
import { logFailedAnswer, type FailureLogEntry } from './serviceLog';
import { getErrorMessageFromRespone } from './ServiceErrorMessages';
import type { ProfileData } from './serviceTypes';
import { ScreenName } from './screenNames';

const { Success, Error: Failed } = ResultStatus;

function log(response: ApiResponse, component: string, extra?: Record<string, unknown>): void {
  const entry: FailureLogEntry = { screen: ScreenName.login, component, extra, sessionAnswer: true };
  logFailedAnswer(response, entry);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function userFrom(data: Record<string, unknown>): LoggedInUser {
  return new LoggedInUser(
    text(data.userId),
    text(data.id),
    data.ttl,
    data._isActive,
    sessionCreatedAt(data.created),
    filledText(data.status) ?? '',
  );
}

/** A set and non-zero wait ("0", 0, "" and an absent value mean no wait). */
function isWaiting(timeRemaining: unknown): boolean {
  if (timeRemaining === undefined || timeRemaining === null || timeRemaining === '' || timeRemaining === false) return false;
  return Number(timeRemaining) !== 0;
}

export class LoginCalls {
  constructor(public api: ServiceApiClient) {}

  async login(account: string, password: string): Promise<LoginResult> {
    const response = await this.api.app.loginByAccount(account, password);
    log(response, 'auths/login', { username: account });
    return this.transformLoginResponse(response);
  }

  async loginAsGuest(userId: string | number): Promise<LoginResult> {
    const response = await this.api.app.loginByAnonymous(userId);
    log(response, 'auths/anonymousLogin', { userId });
    return this.transformLoginResponse(response);
  }

  async loginByGoogle(token: string): Promise<LoginResult> {
    const response = await this.api.app.loginByGoogle(token);
    log(response, 'auths/loginWithGoogle');
    return this.transformLoginResponse(response);
  }

  async loginByFacebook(accessToken: string): Promise<LoginResult> {
    const response = await this.api.app.loginByFacebook(accessToken);
    log(response, 'auths/loginWithFacebook');
    return this.transformLoginResponse(response);
  }

  async loginByApple(credential: Record<string, unknown>): Promise<LoginResult> {
    const response = await this.api.app.loginByApple(credential);
    log(response, 'auths/loginWithApple');
    return this.transformLoginResponse(response);
  }

  async activate(account: string, code: string): Promise<LoginResult> {
    const response = await this.api.app.verifyAccount(account, code);
    log(response, 'auths/verifyAccount', { username: account });
    return this.transformLoginResponse(response);
  }

  /**
   * A sign-in answer as a LoginResult: HTTP 200 with a session record is a signed-in user with
   * the account's profiles; anything else is an error with the picked message and message id.
   */
  async transformLoginResponse(response: ApiResponse): Promise<LoginResult> {
    const data = memberAt(response, 'data', 'data');
    if (response.status !== 200 || !isRecord(data)) {
      const messageId = filledText(memberAt(response, 'data', 'error', 'messageId'));
      return new LoginResult(Failed, undefined, getErrorMessageFromRespone(response), undefined, undefined, messageId);
    }
    const profiles = Array.isArray(data.profiles) ? (data.profiles as ProfileData[]) : [];
    return new LoginResult(Success, userFrom(data), undefined, false, profiles, undefined);
  }

  /** The password is sent twice, as the password and as its confirmation. */
  async register(account: string, fullName: string, password: string): Promise<RegisterResult> {
    const response = await this.api.app.register(account, fullName, password, password);
    const data = memberAt(response, 'data', 'data');
    if (response.status === 200 && isRecord(data)) {
      return new RegisterResult(Success, data.id, data.email, undefined, data.created);
    }
    log(response, 'auths/register', { username: account, fullname: fullName });
    return new RegisterResult(Failed, undefined, undefined, getErrorMessageFromRespone(response));
  }

  async resendCode(account: string): Promise<ResendingCodeResult> {
    const response = await this.api.app.resendCode(account);
    const data = memberAt(response, 'data', 'data');
    let result: ResendingCodeResult;
    if (response.status !== 200 || !isRecord(data)) {
      result = new ResendingCodeResult(Failed, getErrorMessageFromRespone(response), undefined);
    } else if (isWaiting(data.timeRemaining)) {
      result = new ResendingCodeResult(Failed, Localization('please_wait_3_minutes_from_last_resend'), data.timeRemaining);
    } else {
      result = new ResendingCodeResult(Success);
    }
    log(response, 'auths/resendCode', { username: account });
    return result;
  }

  /** Fails with an exception, before logging, when a good answer has no `data` to read. */
  async forgotPassword(account: string): Promise<ForgotPasswordResult> {
    const response = await this.api.app.forgotPassword(account);
    let result: ForgotPasswordResult;
    if (isErrorResponse(response)) {
      result = new ForgotPasswordResult(Failed, getErrorMessageFromRespone(response), 0, toStorableResponse(response));
    } else {
      const data = member(response.data, 'data');
      if (member(data, 'status') === 'OK') {
        result = new ForgotPasswordResult(Success);
      } else {
        result = new ForgotPasswordResult(
          Failed,
          Localization('forgot_password_too_many_times'),
          member(data, 'timeRemaining'),
        );
      }
    }
    log(response, 'auths/forgotPassword', { username: account });
    return result;
  }

  /** The code from the e-mail travels as the reset token; the status is the body's own. */
  async updatePassword(email: string, code: string, password: string): Promise<UpdatePasswordResult> {
    const response = await this.api.app.updatePassword(email, code, password);
    if (!isErrorResponse(response)) return new UpdatePasswordResult(Success, member(response.data, 'status'));
    log(response, 'auths/updatePassword', { email });
    return new UpdatePasswordResult(Failed, undefined, getErrorMessageFromRespone(response));
  }
}

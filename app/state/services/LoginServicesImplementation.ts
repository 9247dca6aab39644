// Service object for signing in (account, guest, Google, Facebook, Apple), activation, sign-up,
// the activation-code resend, the forgotten-password request, the password reset and the token
// check. Every sign-in answer goes through one conversion into a LoginResult.
import { ResultStatus } from '../../foundation/AppEnums';
import { laterCalls } from './laterCalls';
import type { ApiResponse, ServerError } from '../api/types';
import { errorText, memberAt } from '../../foundation/unknownData';
import type { LoginCalls } from './LoginCalls';
import {
  ValidateTokenError, ValidateTokenResult,
  type ForgotPasswordResult, type IsUserActivatedResult, type LoginResult, type RegisterResult, type ResendingCodeResult,
  type UpdatePasswordResult,
} from './LoginServiceResults';
import type { ServiceApiClient } from './serviceApi';
import { logFailedAnswer } from './serviceLog';
import { ScreenName } from './screenNames';
import { logger } from '../../foundation/log/logger';

const loginServicesLog = logger('[LoginServices]');

// The code of the sign-ins and account forms is fetched with the first call of one of them: a
// launch only checks the token.

const { Success, Error: Failed } = ResultStatus;

export class LoginServicesImplementation {
  constructor(public api: ServiceApiClient) {}

  /** Not offered: fails at once, before any request. */
  isUserActivated(_account: string): Promise<IsUserActivatedResult> {
    throw new Error('Method not implemented.');
  }

  /**
   * Never fails: the account facts on success; the server's error record when it answered with
   * one; `ValidateTokenError.Unknown` when no answer came or the request failed.
   */
  async validateToken(accessToken: string): Promise<ValidateTokenResult> {
    let response: ApiResponse;
    try {
      response = await this.api.app.validateToken(accessToken);
    } catch (e) {
      loginServicesLog.warn(`token check failed: ${errorText(e)}`);
      return new ValidateTokenResult(Failed, undefined, ValidateTokenError.Unknown);
    }
    logFailedAnswer(response, { screen: ScreenName.login, component: 'auths/validateToken', sessionAnswer: true });
    const data = memberAt(response, 'data', 'data');
    if (data !== undefined && data !== null) return new ValidateTokenResult(Success, data as Record<string, unknown>);
    const error = memberAt(response, 'data', 'error');
    if (error !== undefined && error !== null) return new ValidateTokenResult(Failed, undefined, error as ServerError);
    return new ValidateTokenResult(Failed, undefined, ValidateTokenError.Unknown);
  }

  login(account: string, password: string): Promise<LoginResult> {
    return this.calls().then((calls) => calls.login(account, password));
  }

  loginAsGuest(userId: string | number): Promise<LoginResult> {
    return this.calls().then((calls) => calls.loginAsGuest(userId));
  }

  loginByGoogle(token: string): Promise<LoginResult> {
    return this.calls().then((calls) => calls.loginByGoogle(token));
  }

  loginByFacebook(accessToken: string): Promise<LoginResult> {
    return this.calls().then((calls) => calls.loginByFacebook(accessToken));
  }

  loginByApple(credential: Record<string, unknown>): Promise<LoginResult> {
    return this.calls().then((calls) => calls.loginByApple(credential));
  }

  activate(account: string, code: string): Promise<LoginResult> {
    return this.calls().then((calls) => calls.activate(account, code));
  }

  /** The password is sent twice, as the password and as its confirmation. */
  register(account: string, fullName: string, password: string): Promise<RegisterResult> {
    return this.calls().then((calls) => calls.register(account, fullName, password));
  }

  resendCode(account: string): Promise<ResendingCodeResult> {
    return this.calls().then((calls) => calls.resendCode(account));
  }

  /** Fails with an exception, before logging, when a good answer has no `data` to read. */
  forgotPassword(account: string): Promise<ForgotPasswordResult> {
    return this.calls().then((calls) => calls.forgotPassword(account));
  }

  /** The code from the e-mail travels as the reset token; the status is the body's own. */
  updatePassword(email: string, code: string, password: string): Promise<UpdatePasswordResult> {
    return this.calls().then((calls) => calls.updatePassword(email, code, password));
  }

  private calls(): Promise<LoginCalls> {
    return laterCalls().then((m) => new m.LoginCalls(this.api));
  }
}

export default LoginServicesImplementation;

// Service object for the kids passcode, the viewing schedules, the app information and API host,
// the promotion banner, the banner-ad placements and the two carrier checks.
import { ResultStatus } from '../../foundation/AppEnums';
import { laterCalls } from './laterCalls';
import { isErrorResponse } from '../api/isErrorResponse';
import { errorText } from '../../foundation/unknownData';
import { exceptionText, member } from './answerReading';
import {
  CheckDataMobileResult, GetAdmobBannerAdsResult, GetAppInfoError, GetAppInfoResult, GetPromotionBannerError,
  IsdnStatusResult, PromotionResult,
  type ChangePasscodeResult, type CheckExistingPasscodeResult, type CreatePasscodeResult, type CreateSchedulerResult,
  type DeleteSchedulerResult, type ForgotPasscodeResult, type GetAllSchedulerResult, type RemovePasscodeResult,
  type VerifyPasscodeResult,
} from './AppSettingServiceResults';
import type { KidsProtectionCalls } from './KidsProtectionCalls';
import type { ServiceApiClient } from './serviceApi';
import { logFailedAnswer } from './serviceLog';
import { getErrorMessageFromRespone } from './ServiceErrorMessages';
import { ScreenName } from './screenNames';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppSettingServices]');

// The code of the passcode and schedule methods is fetched with the first call of one of them:
// no launch calls them.

const { Success, Error: Failed } = ResultStatus;

function warn(operation: string, e: unknown): void {
  log.warn(`${operation} failed: ${errorText(e)}`);
}

export class AppSettingServicesImplementation {
  constructor(public api: ServiceApiClient) {}

  async getAppInfo(): Promise<GetAppInfoResult> {
    try {
      const response = await this.api.app.info();
      if (response.status === 200) return new GetAppInfoResult(Success, response.data ?? undefined, undefined);
      return new GetAppInfoResult(Failed, undefined, getErrorMessageFromRespone(response));
    } catch (e) {
      warn('getAppInfo', e);
      return new GetAppInfoResult(Failed, undefined, GetAppInfoError.Unknown);
    }
  }

  async getPromotionBanner(profileId: string | number): Promise<PromotionResult> {
    try {
      const response = await this.api.app.getPromotionBanner(profileId);
      if (response.status === 200) return new PromotionResult(Success, response.data ?? undefined, undefined);
      return new PromotionResult(Failed, undefined, getErrorMessageFromRespone(response));
    } catch (e) {
      warn('getPromotionBanner', e);
      return new PromotionResult(Failed, undefined, GetPromotionBannerError.Unknown);
    }
  }

  /** Points the API clients at `host` (with or without a scheme); the environment's host when absent. */
  updateBaseURL(host?: string): void {
    this.api.app.updateBaseURL(host);
  }

  async getAdmobBannerAds(profileId: string | number): Promise<GetAdmobBannerAdsResult> {
    try {
      const response = await this.api.app.getAdmobBannerAds(profileId);
      const slots = member(response.data, 'data');
      if (response.status === 200) return new GetAdmobBannerAdsResult(Success, slots, undefined);
      return new GetAdmobBannerAdsResult(Failed, undefined, getErrorMessageFromRespone(response));
    } catch (e) {
      warn('getAdmobBannerAds', e);
      return new GetAdmobBannerAdsResult(Failed, undefined, exceptionText(e));
    }
  }

  /** A failed request or an unreadable answer reaches the caller as an exception. */
  async checkDataMobile(): Promise<CheckDataMobileResult> {
    const response = await this.api.app.checkDataMobile();
    if (!isErrorResponse(response)) return new CheckDataMobileResult(Success, member(response.data, 'data'), undefined);
    logFailedAnswer(response, { screen: ScreenName.preloading, component: 'Telco/check-data-mobile' });
    return new CheckDataMobileResult(Failed, undefined, getErrorMessageFromRespone(response));
  }

  /** A failed request or an unreadable answer reaches the caller as an exception. */
  async isdnStatus(isdn: string, telco: string): Promise<IsdnStatusResult> {
    const response = await this.api.app.isdnStatus(isdn, telco);
    if (!isErrorResponse(response)) return new IsdnStatusResult(Success, member(response.data, 'data'), undefined);
    logFailedAnswer(response, { screen: ScreenName.preloading, component: 'Telco/isdn-status' });
    return new IsdnStatusResult(Failed, undefined, getErrorMessageFromRespone(response));
  }

  checkExistingPasscode(): Promise<CheckExistingPasscodeResult> {
    return this.calls().then((calls) => calls.checkExistingPasscode());
  }

  removePasscode(currentPasscode: string): Promise<RemovePasscodeResult> {
    return this.calls().then((calls) => calls.removePasscode(currentPasscode));
  }

  forgotPasscode(email: string): Promise<ForgotPasscodeResult> {
    return this.calls().then((calls) => calls.forgotPasscode(email));
  }

  createPasscode(passcode: string): Promise<CreatePasscodeResult> {
    return this.calls().then((calls) => calls.createPasscode(passcode));
  }

  /** The server takes the new passcode first, the current one second. */
  changePasscode(passcode: string, currentPasscode: string): Promise<ChangePasscodeResult> {
    return this.calls().then((calls) => calls.changePasscode(passcode, currentPasscode));
  }

  /**
   * A wrong passcode is a successful check with a false answer, not an error. A failed answer (no
   * network, or the server refusing checks after too many wrong ones) is a failure with its text,
   * so the gate never reports it as a wrong passcode.
   */
  verifyPasscode(passcode: string): Promise<VerifyPasscodeResult> {
    return this.calls().then((calls) => calls.verifyPasscode(passcode));
  }

  getAllScheduler(): Promise<GetAllSchedulerResult> {
    return this.calls().then((calls) => calls.getAllScheduler());
  }

  createScheduler(from: unknown, to: unknown, date: unknown): Promise<CreateSchedulerResult> {
    return this.calls().then((calls) => calls.createScheduler(from, to, date));
  }

  /** A schedule the server declines to remove is a successful call with a false answer. */
  deleteScheduler(schedulerId: string | number): Promise<DeleteSchedulerResult> {
    return this.calls().then((calls) => calls.deleteScheduler(schedulerId));
  }

  private calls(): Promise<KidsProtectionCalls> {
    return laterCalls().then((m) => new m.KidsProtectionCalls(this.api));
  }
}

export default AppSettingServicesImplementation;

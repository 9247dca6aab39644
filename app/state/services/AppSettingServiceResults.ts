// Result records of the app-setting services: status, one payload field, error — in that order.
import type { ResultStatus } from '../../foundation/AppEnums';
import type { AdRecord, BannerSlotRecord } from '../api/operations/adsAndSearch';
import type { AppInfoBody } from '../api/operations/appInfo';
import type { ScheduleRecord } from '../api/operations/profiles';
import type { CarrierSubscriptionRecord } from '../api/operations/telcoAndLive';
import type { ListBody } from '../api/records';

/**
 * A failed answer, such as a 404 or a time-out, sets false here together with an error, while a
 * failed request leaves the field undefined. So false means that no passcode exists only when
 * status is Success.
 */
export class CheckExistingPasscodeResult {
  constructor(public status: ResultStatus, public isPasscodeExisted?: boolean, public error?: string) {}
}

export class CreatePasscodeResult {
  constructor(public status: ResultStatus, public createPasscodeStatus?: boolean, public error?: string) {}
}

export class ChangePasscodeResult {
  constructor(public status: ResultStatus, public changePasscodeStatus?: boolean, public error?: string) {}
}

/**
 * A failed answer leaves the payload undefined here instead of false, so that false beside Success
 * can stand for a wrong passcode alone.
 */
export class VerifyPasscodeResult {
  constructor(public status: ResultStatus, public verifyPasscodeStatus?: boolean, public error?: string) {}
}

export class RemovePasscodeResult {
  constructor(public status: ResultStatus, public removePasscodeStatus?: boolean, public error?: string) {}
}

export class ForgotPasscodeResult {
  constructor(public status: ResultStatus, public forgotPasscodeStatus?: boolean, public error?: string) {}
}

/**
 * A failure carries GetAllSchedulerError.Unknown, which is 0 and therefore falsy. A truthiness
 * test on error would miss it, so status has to decide. An empty list is still a success.
 */
export class GetAllSchedulerResult {
  constructor(public status: ResultStatus, public schedulers?: ScheduleRecord[], public error?: GetAllSchedulerError) {}
}

export class CreateSchedulerResult {
  constructor(public status: ResultStatus, public scheduler?: ScheduleRecord, public error?: CreateSchedulerError) {}
}

export class DeleteSchedulerResult {
  constructor(public status: ResultStatus, public deleteStatus?: boolean, public error?: DeleteSchedulerError) {}
}

/** `data` is the whole answer (its `meta`, `endpoint` … are members of it). */
export class GetAppInfoResult {
  constructor(public status: ResultStatus, public data?: AppInfoBody, public error?: string) {}
}

/** `data` is the whole answer. */
export class PromotionResult {
  constructor(public status: ResultStatus, public data?: ListBody<AdRecord>, public error?: string) {}
}

/**
 * The service reads the list out of the body before it looks at the status, so a null body throws
 * and error then holds the exception's description, not a localized text.
 */
export class GetAdmobBannerAdsResult {
  constructor(public status: ResultStatus, public data?: BannerSlotRecord[], public error?: string) {}
}

/**
 * Failure here stands for an answer that was received; a request that throws rejects the call, and
 * no record is built.
 */
export class CheckDataMobileResult {
  constructor(public status: ResultStatus, public data?: CarrierSubscriptionRecord[], public error?: string) {}
}

export class IsdnStatusResult {
  constructor(public status: ResultStatus, public data?: CarrierSubscriptionRecord, public error?: string) {}
}

// Text-valued error enumerations: each value is its own name.
export enum CheckExistingPasscodeError {
  Unknown = 'Unknown',
}
/**
 * Being a string, this value fits the same error field that otherwise holds a message for a failed
 * answer.
 */
export enum GetAppInfoError {
  Unknown = 'Unknown',
}
export enum GetPromotionBannerError {
  Unknown = 'Unknown',
}

// Numeric error enumerations: Unknown is 0, and 0 reads back as "Unknown".
export enum VerifyPasscodeError {
  Unknown,
}
export enum GetAllSchedulerError {
  Unknown,
}
export enum CreateSchedulerError {
  Unknown,
}
export enum DeleteSchedulerError {
  Unknown,
}

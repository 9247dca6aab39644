// The one-time-code screen's decisions, apart from their effects: which flow a route selects,
// what the error line reads and whether a failure is the daily resend quota.
import EmptyDataHelper from '../../components/empty/EmptyDataHelper';

/** The route's `fromScreen` that selects the number-change flow. */
export const UPDATE_PHONE_SOURCE = 'UpdatePhoneNumberContainer';

export type VerificationFlow = 'signUp' | 'updatePhone';

export const flowOf = (fromScreen: unknown): VerificationFlow => (fromScreen === UPDATE_PHONE_SOURCE ? 'updatePhone' : 'signUp');

type Failure = Parameters<typeof EmptyDataHelper.getAuthenErrorMessage>[0];

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The error line: the first present of the three slices' failures; the resend quota shows its
 * alert instead of a line.
 */
export function verificationErrorText(verifyError: unknown, registerError: unknown, requestError: unknown): string {
  const failure = [verifyError, registerError, requestError].find(present);
  if (failure === undefined) return '';
  if (EmptyDataHelper.isResendOtpQuota(failure as Failure)) return '';
  return EmptyDataHelper.getAuthenErrorMessage(failure as Failure);
}

export const isResendQuota = (failure: unknown): boolean => EmptyDataHelper.isResendOtpQuota(failure as Failure);

/** A resolved request counts only when it gave something back. */
export const isFilled = (value: unknown): boolean =>
  present(value) && !(typeof value === 'object' && value !== null && Object.keys(value).length === 0);

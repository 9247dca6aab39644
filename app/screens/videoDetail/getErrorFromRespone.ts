// The text key of a failed answer of the video requests, chosen by the client problem and, for a
// client error, by the request it answered.
import { Localization } from '../../i18n';

interface FailedAnswer {
  problem?: string | null;
  status?: number | null;
}

function asAnswer(response: unknown): FailedAnswer {
  return typeof response === 'object' && response !== null ? (response as FailedAnswer) : {};
}

function clientErrorKey(requestName: string, status: number | null | undefined): string {
  switch (requestName) {
    case 'loginByEmail':
      return status === 401 ? 'emailOrPasscodeError' : 'unknowError';
    case 'registerByEmail':
      return status === 422 ? 'emailInvalidError' : 'unknowError';
    case 'loginTelco':
      return 'telcoRegisterFailFromPortal';
    case 'resendPasscode':
      return 'invalidEmail';
    default:
      return 'unknowError';
  }
}

/** Never fails: an answer it cannot read gives "unknowError". */
export function getErrorFromRespone(response: unknown, requestName: string): string {
  const { problem, status } = asAnswer(response);
  switch (problem) {
    case 'NETWORK_ERROR':
      return 'networkError';
    case 'CLIENT_ERROR':
      return clientErrorKey(requestName, status);
    case 'SERVER_ERROR':
      return typeof status === 'number' && status >= 500 ? 'serverError' : 'unknowError';
    case 'TIMEOUT_ERROR':
      return 'timeOutError';
    default:
      return 'unknowError';
  }
}

/** The failure of a related list: an error record whose message is the localized text for it. */
export function relatedListError(failure: unknown): { message: string } {
  const { problem } = asAnswer(failure);
  const key = problem === 'NETWORK_ERROR' ? 'networkError' : problem === 'TIMEOUT_ERROR' ? 'timeOutError' : 'unknownError';
  return { message: Localization(key) };
}

// Responses the client makes itself, and the form in which a response may be stored or logged.
import { errorText } from '../../foundation/unknownData';
import { isCodeNotFetched } from '../../foundation/codeOnDemand/onDemand';
import type { ApiProblem, ApiRequestConfig, ApiResponse, StorableApiResponse } from './types';

/** A failed response for a request that was never answered (refused, unreadable file, …). */
export function failedResponse(problem: ApiProblem, originalError: unknown, config: ApiRequestConfig | null): ApiResponse {
  return { ok: false, problem, originalError, data: null, status: null, headers: null, config, duration: 0 };
}

/**
 * The failed answer of a request whose code did not come (a worker's, an operation's): the network
 * failure, or after a new release or a fetch the browser refuses again, the problem that says so,
 * for the screen to offer Update or Reload instead of a Retry that cannot help.
 */
export function codeNotFetchedResponse(error: unknown): ApiResponse {
  const kind = isCodeNotFetched(error) ? error.kind : 'network';
  const problem: ApiProblem = kind === 'release' ? 'NEW_RELEASE_ERROR' : kind === 'reload' ? 'CODE_NOT_LOADED_ERROR' : 'NETWORK_ERROR';
  return failedResponse(problem, error, null);
}

function describe(error: unknown): string | undefined {
  if (error === null || error === undefined) return undefined;
  return errorText(error);
}

/**
 * The parts of a response that may be kept in the store or sent to a log: body, status, problem
 * and duration. The request configuration and every header are left out (they carry the access
 * token); the transport's failure is reduced to its message for the same reason.
 */
export function toStorableResponse<T>(response: ApiResponse<T>): StorableApiResponse<T> {
  const originalError = describe(response.originalError);
  return {
    ok: response.ok,
    problem: response.problem,
    ...(originalError !== undefined ? { originalError } : {}),
    data: response.data,
    status: response.status,
    duration: response.duration,
  };
}

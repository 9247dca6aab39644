// Responses the client makes itself, and the form in which a response may be stored or logged.
import { errorText } from '../../foundation/unknownData';
import type { ApiProblem, ApiRequestConfig, ApiResponse, StorableApiResponse } from './types';

/** A failed response for a request that was never answered (refused, unreadable file, …). */
export function failedResponse(problem: ApiProblem, originalError: unknown, config: ApiRequestConfig | null): ApiResponse {
  return { ok: false, problem, originalError, data: null, status: null, headers: null, config, duration: 0 };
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

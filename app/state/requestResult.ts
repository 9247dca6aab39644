import { FetchStatus } from '../foundation/AppEnums';

/** The state of one request inside a slice: its status and, once it ended, its data or error. */
export interface RequestResult<D = unknown, E = unknown> {
  readonly status: FetchStatus;
  readonly data?: D;
  readonly error?: E;
}

/** The result of a request that has not been made: {status "None"}. */
export function noneResult(): RequestResult {
  return { status: FetchStatus.kNoneFetch };
}

export function fetchingResult(): RequestResult {
  return { status: FetchStatus.kFetching };
}

export function finishResult<D>(data: D): RequestResult<D> {
  return { status: FetchStatus.kFinishFetch, data };
}

export function errorResult<E>(error: E): RequestResult<never, E> {
  return { status: FetchStatus.kError, error };
}

// What the workers share: the dependencies they are handed, reading payload fields, telling
// failed answers apart, logging a failed answer to the error log and keeping a failure in the
// store without its request headers.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ThunkDispatch } from 'redux-thunk';
import { ResultStatus } from '../foundation/AppEnums';
import { toStorableResponse, type ApiApp, type ApiClientType } from './api/ApiClient';
import { isErrorResponse } from './api/isErrorResponse';
import type { ApiResponse, ServerBody, StorableApiResponse } from './api/types';
import type { StoreAction } from './createReducer';
import type { AppDatabase } from './database/AppDatabase';
import type {
  AppSettingServicesImplementation, LoginServicesImplementation, ProfileServicesImplementation,
} from './services';
import { errorLog } from './services/errorLog';
import { errorText, isRecord } from '../foundation/unknownData';
import { logger } from '../foundation/log/logger';

const workersLog = logger('[Workers]');

/**
 * The process-wide objects a worker or an asynchronous creator is handed: the API client, the
 * three service objects built over it and the local database. They reach the workers through
 * the saga context and the creators through the thunk's extra argument, so that a test hands
 * in fakes instead of replacing modules. Every member is required: a store made without one
 * does not type-check.
 */
export interface WorkerDependencies {
  api: ApiClientType;
  loginServices: LoginServicesImplementation;
  profileServices: ProfileServicesImplementation;
  appSettingServices: AppSettingServicesImplementation;
  database: AppDatabase;
}

export type DependencyName = keyof WorkerDependencies;

/** The names of the dependencies, in the order the root worker reads them from its context. */
export const DEPENDENCY_NAMES: readonly DependencyName[] = Object.freeze([
  'api', 'loginServices', 'profileServices', 'appSettingServices', 'database',
]);

/**
 * The store's dispatch as an asynchronous creator sees it. `S` is the state the creator reads;
 * the kit serves every feature and so does not know the whole state: a creator that reads it
 * names the store's state type.
 */
export type StoreDispatch<S = unknown> = ThunkDispatch<S, WorkerDependencies, StoreAction>;

/** An asynchronous creator, called by the store with the workers' dependencies. */
export type StoreThunk<R, S = unknown> = (
  dispatch: StoreDispatch<S>,
  getState: () => S,
  dependencies: WorkerDependencies,
) => Promise<R>;

/** The API client among the dependencies the store handed over. */
export const apiOf = (dependencies: WorkerDependencies): ApiClientType => dependencies.api;

/** The tracking screen names under which the workers report failed answers. */
export const WorkerScreen = Object.freeze({
  home: 'home',
  search: 'search',
  videoDetail: 'video_detail',
  hotSeries: 'hot_series',
  videoList: 'playlist_video',
  myList: 'my_list',
  comicDetail: 'comic_detail',
  comicChapter: 'comic_chapter',
  comicHome: 'comic_home',
  unlockChapter: 'unlock_chapter',
  transactionHistory: 'transaction_history',
} as const);

export type Id = string | number;

/** A payload field as an id: the empty text when it is missing or not a text or number. */
export function idField(action: StoreAction, name: string): Id {
  const value = action[name];
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/** A payload field as a text: the empty text when it is missing. */
export function textField(action: StoreAction, name: string): string {
  const value = action[name];
  return value === undefined || value === null ? '' : String(value);
}

/** A payload field as a whole number, `fallback` when it is missing or not a number. */
export function numberField(action: StoreAction, name: string, fallback: number): number {
  const n = Number(action[name]);
  return action[name] === undefined || action[name] === null || action[name] === '' || !Number.isFinite(n) ? fallback : n;
}

export { isRecord };

/**
 * A member of the answer's body, of the type the operation declares for it; undefined when the
 * body is not a record or lacks the member. A bad answer may hold anything there: who passes the
 * member on to a screen reads it through the readers of unknown data.
 */
export function bodyMember<B, K extends keyof B & string>(response: ApiResponse<B> | null | undefined, name: K): B[K] | undefined {
  const body: unknown = response?.data;
  return isRecord(body) ? (body[name] as B[K]) : undefined;
}

type ListOf<T> = NonNullable<T> extends readonly (infer E)[] ? E[] : unknown[];

/** The body's `data` when it is a list, else the empty list. */
export function bodyList<B extends { data?: unknown }>(response: ApiResponse<B> | null | undefined): ListOf<B['data']> {
  const value = bodyMember(response, 'data');
  return (Array.isArray(value) ? value : []) as ListOf<B['data']>;
}

export { isErrorResponse };

/**
 * An answer whose body could not be used, as a failed answer: a failed one as it is, a good one
 * (not JSON, or not of the declared shape) as the failed answer it amounts to. The readers then
 * keep what they hold and show their error state.
 */
export function unreadableAnswer<B>(response: ApiResponse<B>): ApiResponse<B> {
  if (isErrorResponse(response)) return response;
  return { ...response, ok: false, problem: 'UNKNOWN_ERROR' } as ApiResponse<B>;
}

/** How a failed answer is reported: the screen, the failing component (the path) and its context. */
export interface FailureLog {
  screen: string;
  component: string;
  profileId?: Id;
  extra?: Record<string, unknown>;
}

/**
 * Hands a failed answer to the error log, which records only error responses. The answer goes
 * without its request configuration and headers; a failure of the log never reaches the worker.
 */
export function logFailedResponse(response: ApiResponse<unknown> | null | undefined, entry: FailureLog): void {
  try {
    const answer = response ? toStorableResponse(response) : { ok: false, problem: null, data: null };
    errorLog().logNewRelicError(
      '',
      entry.profileId === undefined ? '' : String(entry.profileId),
      entry.screen,
      entry.component,
      answer,
      entry.extra,
    );
  } catch (e) {
    workersLog.warn(`error log not handed over for ${entry.component}: ${describeError(e)}`);
  }
}

/** A failure as the store keeps it: a failed answer without its request headers, or the exception. */
export function storableFailure(failure: unknown): unknown {
  return isApiResponse(failure) ? toStorableResponse(failure) : failure;
}

export function isApiResponse(value: unknown): value is ApiResponse {
  return isRecord(value) && typeof value.ok === 'boolean' && 'problem' in value && 'data' in value;
}

export const describeError = (e: unknown): string => errorText(e);

/** The API operations of the worker's dependency. */
export const appOf = (api: ApiClientType): ApiApp => api.app;

/**
 * One request of a worker that ends in exactly one success or error action. `S` is the state
 * the request reads (the store's state type, named by a worker that reads it).
 */
export interface RequestWorkerSpec<S = unknown, B = ServerBody> {
  /** Sends the request; `state` is the store state when the worker started. */
  request(app: ApiApp, action: StoreAction, state: S): Promise<ApiResponse<B>>;
  /** Where a failed answer is logged; left out by the workers that do not log. */
  log?(action: StoreAction, response: ApiResponse<B>): FailureLog;
  /** For a good answer, its body of the type the operation declares. */
  success(response: ApiResponse<B>, action: StoreAction): StoreAction | readonly StoreAction[];
  /** The error action for a failed answer (kept without headers) or an exception; none when absent. */
  failure?(error: unknown, action: StoreAction): StoreAction | readonly StoreAction[];
}

function* putAll(actions: StoreAction | readonly StoreAction[]): SagaIterator {
  for (const action of Array.isArray(actions) ? actions : [actions as StoreAction]) yield put(action);
}

/**
 * A worker that sends one request and reports its outcome: the success action for a good answer;
 * for a failed answer the log and the error action; for an exception the error action (or a
 * console line when the worker has none).
 */
export function requestWorker<S = unknown, B = ServerBody>(name: string, spec: RequestWorkerSpec<S, B>) {
  return function* worker(api: ApiClientType, action: StoreAction): SagaIterator {
    let response: ApiResponse<B>;
    try {
      const state: S = yield select();
      response = yield call(spec.request, appOf(api), action, state);
    } catch (e) {
      if (spec.failure) yield* putAll(spec.failure(e, action));
      else workersLog.warn(`${name} failed: ${describeError(e)}`);
      return;
    }
    if (isErrorResponse(response)) {
      if (spec.log) logFailedResponse(response, spec.log(action, response));
      if (spec.failure) yield* putAll(spec.failure(toStorableResponse(response), action));
      return;
    }
    yield* putAll(spec.success(response, action));
  };
}

/** A service's result record: its first field tells success from failure. */
export interface ServiceResultLike {
  status: number;
}

export const isServiceSuccess = (result: ServiceResultLike | undefined): boolean => result?.status === ResultStatus.Success;

/** What a service call gave: its result record, or what it threw. */
export interface ServiceOutcome<R> {
  result?: R;
  thrown?: unknown;
}

/** Calls a service operation as a step; a throw (also a synchronous one) becomes the outcome's `thrown`. */
export function* callService<R>(send: () => Promise<R>): SagaIterator<ServiceOutcome<R>> {
  try {
    const result: R = yield call(send);
    return { result };
  } catch (e) {
    return { thrown: e };
  }
}

export interface ServiceWorkerSpec<S, R extends ServiceResultLike> {
  send(service: S, action: StoreAction): Promise<R>;
  success(result: R, action: StoreAction): StoreAction | readonly StoreAction[];
  /** For a result that is not a success (`result` set) or a throw (`result` absent). */
  failure(result: R | undefined, thrown: unknown, action: StoreAction): StoreAction | readonly StoreAction[];
}

/** A worker that calls one service operation and turns its result record into actions. */
export function serviceWorker<S, R extends ServiceResultLike>(spec: ServiceWorkerSpec<S, R>) {
  return function* worker(service: S, action: StoreAction): SagaIterator {
    const { result, thrown }: ServiceOutcome<R> = yield* callService(() => spec.send(service, action));
    if (result && isServiceSuccess(result)) yield* putAll(spec.success(result, action));
    else yield* putAll(spec.failure(result, thrown, action));
  };
}

export { putAll };

/**
 * The body of a good answer, of the type the operation declares; an empty record when the body
 * is not a record (every member of a declared body is optional, so the empty record is one).
 */
export const bodyOf = <B>(response: ApiResponse<B>): B => (isRecord(response.data) ? response.data : {}) as B;

export type { StorableApiResponse };

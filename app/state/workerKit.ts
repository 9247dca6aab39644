// What the workers share: reading payload fields, telling failed answers apart, logging a failed
// answer to the log service and keeping a failure in the store without its request headers.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { AnnouncementServices, isErrorResponse } from '../components/messages';
import type { Dispatch } from 'redux';
import { ResultStatus } from '../foundation/AppEnums';
import { ApiClient, toStorableResponse, type ApiApp, type ApiClientType } from './api/ApiClient';
import type { ApiResponse, ServerBody, StorableApiResponse } from './api/types';
import type { StoreAction } from './createReducer';
import type { RootState } from './rootReducer';
import type { WorkerDependencies } from './rootWorker';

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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of the answer's body; undefined when the body or the member is missing. */
export function bodyMember(response: ApiResponse | null | undefined, name: string): unknown {
  const body = response?.data;
  return isRecord(body) ? body[name] : undefined;
}

/** A list member of the body, or the empty list. */
export function bodyList(response: ApiResponse | null | undefined, name = 'data'): unknown[] {
  const value = bodyMember(response, name);
  return Array.isArray(value) ? value : [];
}

export { isErrorResponse };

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
export function logFailedResponse(response: ApiResponse | null | undefined, entry: FailureLog): void {
  try {
    const answer = response ? toStorableResponse(response) : { ok: false, problem: null, data: null };
    AnnouncementServices.default().logNewRelicError(
      '',
      entry.profileId === undefined ? '' : String(entry.profileId),
      entry.screen,
      entry.component,
      answer,
      entry.extra,
    );
  } catch (e) {
    console.warn(`[Workers] error log not handed over for ${entry.component}: ${describeError(e)}`);
  }
}

/** A failure as the store keeps it: a failed answer without its request headers, or the exception. */
export function storableFailure(failure: unknown): unknown {
  return isApiResponse(failure) ? toStorableResponse(failure) : failure;
}

export function isApiResponse(value: unknown): value is ApiResponse {
  return isRecord(value) && typeof value.ok === 'boolean' && 'problem' in value && 'data' in value;
}

export const describeError = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** An asynchronous creator, called by the store with the workers' dependencies. */
export type WorkerThunk<R> = (
  dispatch: Dispatch<StoreAction>,
  getState: () => RootState,
  dependencies?: WorkerDependencies,
) => Promise<R>;

const isApiClient = (value: unknown): value is ApiClientType => isRecord(value) && 'app' in value;

/** The API client the store was given, else the process-wide one. */
export function apiOfDependencies(dependencies: WorkerDependencies | undefined): ApiClientType {
  return isApiClient(dependencies?.api) ? dependencies.api : ApiClient;
}

/** The API operations of the worker's dependency. */
export const appOf = (api: ApiClientType): ApiApp => api.app;

/** One request of a worker that ends in exactly one success or error action. */
export interface RequestWorkerSpec {
  /** Sends the request; `state` is the store state when the worker started. */
  request(app: ApiApp, action: StoreAction, state: RootState): Promise<ApiResponse>;
  /** Where a failed answer is logged; left out by the workers that do not log. */
  log?(action: StoreAction, response: ApiResponse): FailureLog;
  success(response: ApiResponse, action: StoreAction): StoreAction | readonly StoreAction[];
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
export function requestWorker(name: string, spec: RequestWorkerSpec) {
  return function* worker(api: ApiClientType, action: StoreAction): SagaIterator {
    let response: ApiResponse;
    try {
      const state: RootState = yield select();
      response = yield call(spec.request, appOf(api), action, state);
    } catch (e) {
      if (spec.failure) yield* putAll(spec.failure(e, action));
      else console.warn(`[Workers] ${name} failed: ${describeError(e)}`);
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

/** The body of a good answer, typed as the service's envelope. */
export const bodyOf = (response: ApiResponse): ServerBody => (isRecord(response.data) ? response.data : {});

export type { StorableApiResponse };

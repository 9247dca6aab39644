import type { SagaIterator } from 'redux-saga';
import { all, getContext, takeLatest } from 'redux-saga/effects';
import type { StoreAction } from './createReducer';
import ActionTypes from './actionTypes';
import { sendLogUseService, sendLogVisitPage } from '../foundation/shell/diziVidWorkers';
import { clearUserConfig, getUserConfig, setUserConfig } from '../foundation/shell/userConfigWorkers';
import { resetUserInfor, setUserInfor } from '../foundation/shell/userInforWorkers';
import { ApiClient } from './api/ApiClient';
import { createServices } from './services';

/**
 * The process-wide objects a worker may be handed: the API client and the three
 * service objects built over it. They reach the workers through the saga context
 * (and the asynchronous creators through the thunk's extra argument), so a test
 * passes fakes instead of replacing modules.
 */
export interface WorkerDependencies {
  api?: unknown;
  loginServices?: unknown;
  profileServices?: unknown;
  appSettingServices?: unknown;
}

export type DependencyName = keyof WorkerDependencies;

/**
 * The dependencies of the app's store: the API client and the three service
 * objects, each made once over it when this unit loads.
 */
export const defaultDependencies: WorkerDependencies = { api: ApiClient, ...createServices(ApiClient) };

/** A worker takes (dependency, action) and reports only by dispatching actions. */
export type Worker<D = never, A extends StoreAction = StoreAction> = (dependency: D, action: A) => SagaIterator | Generator;

/** One watcher: the action type it serves, the dependency handed over, and the worker. */
export interface WatcherEntry {
  readonly type: string;
  readonly dependency: DependencyName;
  // The table mixes workers of every dependency type; each is called only with its own.
  readonly worker: Worker<never>;
}

/** Declares a watcher with its worker typed against the dependency it is given. */
export function watch<D, A extends StoreAction = StoreAction>(
  type: string,
  dependency: DependencyName,
  worker: Worker<D, A>,
): WatcherEntry {
  return { type, dependency, worker: worker as unknown as Worker<never> };
}

/** The watchers, in the order in which the root worker registers them. Each type appears once. */
export const watchers: readonly WatcherEntry[] = [
  // The signed-in user and the user config.
  watch(ActionTypes.UserInforTypes.SET_USER_INFOR, 'api', setUserInfor),
  watch(ActionTypes.UserConfigTypes.GET_USER_CONFIG, 'api', getUserConfig),
  watch(ActionTypes.UserConfigTypes.SET_USER_CONFIG, 'api', setUserConfig),
  watch(ActionTypes.UserInforTypes.RESET_USER_INFOR, 'api', resetUserInfor),
  watch(ActionTypes.UserConfigTypes.CLEAR_USER_CONFIG, 'api', clearUserConfig),
  // The carrier-education logs.
  watch(ActionTypes.DiziVidTypes.SEND_LOG_VISIT_PAGE, 'api', sendLogVisitPage),
  watch(ActionTypes.DiziVidTypes.SEND_LOG_USE_SERVICE, 'api', sendLogUseService),
];

/** Starts one watcher per entry; for each, a newer action of its type cancels the running worker. */
export function createRootWorker(entries: readonly WatcherEntry[]) {
  return function* rootWorker(): SagaIterator {
    const dependencies: Record<DependencyName, unknown> = {
      api: yield getContext('api'),
      loginServices: yield getContext('loginServices'),
      profileServices: yield getContext('profileServices'),
      appSettingServices: yield getContext('appSettingServices'),
    };
    yield all(entries.map((entry) =>
      takeLatest(entry.type, entry.worker as (dependency: unknown, action: StoreAction) => SagaIterator,
        dependencies[entry.dependency])));
  };
}

export const rootWorker = createRootWorker(watchers);

export default rootWorker;

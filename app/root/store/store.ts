import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';
import { AnnouncementServices } from '../../components/messages/AnnouncementServices';
import { ApiClient } from '../../state/api/ApiClient';
import type { StoreAction } from '../../state/createReducer';
import { AppDatabase } from '../../state/database/AppDatabase';
import { createSliceHost, fetchLazySlices, setLazySliceRequester } from '../../state/lazySlices';
import { sliceTables, type RootState } from './rootReducer';
import { rootWorker as defaultRootWorker } from './rootWorker';
import { createServices } from '../../state/services';
import { wireErrorLog } from '../../state/services/errorLog';
import type { WorkerDependencies } from '../../state/workerKit';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';

export type { FeatureState, RootState } from './rootReducer';
export type { WorkerDependencies } from '../../state/workerKit';

const log = logger('[Store]');

// The workers and services report failed answers to the app's log service (the one current
// when a report is made).
wireErrorLog(() => AnnouncementServices.default());

/** The three service objects of the app, made once over the process-wide API client. */
const appServices = createServices(ApiClient);

/**
 * The dependencies of the app's store: the process-wide API client, the three service objects
 * over it and the process-wide database as it is when the store is made.
 */
export function defaultDependencies(): WorkerDependencies {
  return { api: ApiClient, ...appServices, database: AppDatabase.Instance };
}

export type AppDispatch = ThunkDispatch<RootState, WorkerDependencies, StoreAction>;

export interface AppStore extends Store<RootState, StoreAction> {
  dispatch: AppDispatch;
}

export interface CreatedStore {
  store: AppStore;
  /** The running root worker; cancelling it stops every watcher. */
  workerTask: Task;
}

/**
 * The worker middleware passes functions straight on, so that only plain actions
 * reach the watchers; for a plain action the reducers and subscribers run first
 * and the watchers see it afterwards.
 */
function workerMiddleware(sagaMiddleware: Middleware): Middleware {
  return (api) => {
    const withWorkers = sagaMiddleware(api);
    return (next) => {
      const dispatchToWorkers = withWorkers(next);
      return (action) => (typeof action === 'function' ? next(action) : dispatchToWorkers(action));
    };
  };
}

/**
 * Makes a store: worker middleware first, function-action middleware second, no
 * preloaded state, no logging or developer hooks; starts the root worker before
 * returning, so every watcher listens before the first dispatch.
 */
export function configureStore(
  reducer: Reducer<RootState, StoreAction>,
  rootWorker: Saga,
  dependencies: WorkerDependencies,
): CreatedStore {
  const sagaMiddleware = createSagaMiddleware({ context: { ...dependencies } });
  const middleware = [workerMiddleware(sagaMiddleware as Middleware), withExtraArgument(dependencies)];
  const store = createStore(reducer, applyMiddleware(...middleware)) as unknown as AppStore;
  const workerTask = sagaMiddleware.run(rootWorker);
  return { store, workerTask };
}

export interface AppStoreOptions {
  /** The API client, services and database handed to workers and asynchronous creators (the app's by default). */
  dependencies?: WorkerDependencies;
  /** Replaces the registry's root worker, for tests of the middleware. */
  rootWorker?: Saga;
}

/**
 * A store over the app's slices; tests pass fakes for the dependencies. The lazy slices fetched
 * before are in from the start; the others come in when `takeLazySlices` is called for it.
 */
export function createAppStore(options: AppStoreOptions = {}): CreatedStore & { takeLazySlices(): Promise<void> } {
  let created: CreatedStore | null = null;
  const takeLazySlices = async () => {
    await fetchLazySlices(sliceTables.loadFeatureSlices);
    if (created && host.takeArrived()) created.store.replaceReducer(host.reducer);
  };
  // With the kept actions at their limit the slices are fetched unasked; a failure shows in the log.
  const host = createSliceHost(sliceTables.slices, sliceTables.loadFeatureSlices, () => {
    takeLazySlices().catch((e: unknown) => log.warn('feature slices not fetched', errorText(e)));
  });
  created = configureStore(host.reducer as Reducer<RootState, StoreAction>, options.rootWorker ?? defaultRootWorker, options.dependencies ?? defaultDependencies());
  return { ...created, takeLazySlices };
}

let current = createAppStore();
// Lazy screens and workers ask for the lazy slices of the current store.
setLazySliceRequester(() => current.takeLazySlices());

/**
 * The one store of the process. It forwards to the store made at load, so that a
 * test can start over with `resetStore` while modules keep their reference.
 */
export const store: AppStore = {
  dispatch: ((action: Parameters<AppDispatch>[0]) => current.store.dispatch(action)) as AppDispatch,
  getState: () => current.store.getState(),
  subscribe: (listener) => current.store.subscribe(listener),
  replaceReducer: (next) => current.store.replaceReducer(next),
  [Symbol.observable]: () => current.store[Symbol.observable](),
};

/** For tests: stops the workers of the current store and starts a fresh one. */
export function resetStore(options: AppStoreOptions = {}): void {
  current.workerTask.cancel();
  current = createAppStore(options);
}

export default store;

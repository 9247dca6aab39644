import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';
import type { StoreAction } from './createReducer';
import { rootReducer, type RootState } from './rootReducer';
import { defaultDependencies, rootWorker as defaultRootWorker, type WorkerDependencies } from './rootWorker';

export type { RootState } from './rootReducer';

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
  dependencies: WorkerDependencies = {},
): CreatedStore {
  const sagaMiddleware = createSagaMiddleware({ context: { ...dependencies } });
  const middleware = [workerMiddleware(sagaMiddleware as Middleware), withExtraArgument(dependencies)];
  const store = createStore(reducer, applyMiddleware(...middleware)) as unknown as AppStore;
  const workerTask = sagaMiddleware.run(rootWorker);
  return { store, workerTask };
}

export interface AppStoreOptions {
  /** The API client and services handed to workers and asynchronous creators (the registry's by default). */
  dependencies?: WorkerDependencies;
  /** Replaces the registry's root worker, for tests of the middleware. */
  rootWorker?: Saga;
}

/** A store over the app's root reducer; tests pass fakes for the dependencies. */
export function createAppStore(options: AppStoreOptions = {}): CreatedStore {
  return configureStore(rootReducer, options.rootWorker ?? defaultRootWorker, options.dependencies ?? defaultDependencies);
}

let current: CreatedStore = createAppStore();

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

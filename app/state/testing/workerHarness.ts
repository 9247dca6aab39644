// A store over the app's real reducers, middleware and root worker whose only edges are fakes:
// an API client that records each operation call and answers as the test says, service objects
// and a database the test hands in, and a recorder of every action that reached the reducers.
import { afterEach, beforeEach, vi } from 'vitest';
import { AnnouncementServices } from '../../components/messages';
import type { ApiClientType } from '../api/ApiClient';
import type { ApiProblem, ApiResponse } from '../api/types';
import type { StoreAction } from '../createReducer';
import { rootReducer, type RootState } from '../../root/store/rootReducer';
import type { AppDatabase } from '../database/AppDatabase';
import { createRootWorker, fetchLazyWorkers, rootWorker, watchers, type WatcherEntry } from '../../root/store/rootWorker';
import { configureStore, type AppStore } from '../../root/store/store';
import { fakeDependencies, type DependencyFakes } from './fakeDependencies';

// The app fetches a feature's workers on its first action, and with them the feature slices they
// read; here both are fetched through the same loaders before the file's first case, so that a
// test's worker starts at once. A store of this harness therefore holds the feature slices.
await fetchLazyWorkers(watchers);

/** An answer: a response at once, or a function the call waits on (to hold it back or fail). */
export type FakeAnswer = ApiResponse | ((...args: unknown[]) => Promise<ApiResponse>);

export interface ApiCall {
  name: string;
  args: unknown[];
}

/** A good answer. Like a real one it carries request headers, which must never reach the store. */
export function okAnswer(body: unknown, status = 200): ApiResponse {
  return {
    ok: true,
    problem: null,
    data: body as ApiResponse['data'],
    status,
    headers: { 'x-request': 'r1' },
    config: { url: 'x', headers: { Authorization: 'secret-token' } },
    duration: 3,
  };
}

export function failedAnswer(problem: ApiProblem, status: number | null = null, body: unknown = null): ApiResponse {
  return {
    ok: false,
    problem,
    originalError: problem === 'TIMEOUT_ERROR' ? 'REQUEST_TIMEOUT_ERROR' : undefined,
    data: body as ApiResponse['data'],
    status,
    headers: { 'x-request': 'r1' },
    config: { url: 'x', headers: { Authorization: 'secret-token' } },
    duration: 3,
  };
}

/** What the store keeps of a failed answer: no request configuration, no headers. */
export function kept(response: ApiResponse): Record<string, unknown> {
  const { headers: _h, config: _c, originalError, ...rest } = response;
  return originalError === undefined ? rest : { ...rest, originalError };
}

/** A held-back answer the test releases. */
export function deferred<T = ApiResponse>() {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface WorkerHarnessOptions {
  /** Service objects handed to the workers; the ones left out throw when a worker uses them. */
  services?: Omit<DependencyFakes, 'api' | 'database'>;
  /** The local database of the workers and creators; left out, it throws when used. */
  database?: AppDatabase;
  /** Slice values laid over the reduced state after every action (the state a worker reads). */
  slices?: Partial<Record<keyof RootState, unknown>>;
  /** The watchers the root worker serves instead of the app's (a worker whose code fails to come). */
  watchers?: readonly WatcherEntry[];
}

export interface WorkerHarness {
  store: AppStore;
  api: ApiClientType;
  calls: ApiCall[];
  /** Every action that reached the reducers, oldest first. */
  seen: StoreAction[];
  answer(name: string, answer: FakeAnswer): void;
  /** Dispatches the action and gives the actions dispatched after it, once all pending work settled. */
  run(action: StoreAction): Promise<StoreAction[]>;
  /** The actions seen after the given one. */
  after(action: StoreAction): StoreAction[];
  stop(): void;
}

/** Lets answers that nobody awaits and the workers waiting on them finish. */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The harnesses made and not yet stopped. */
const running = new Set<WorkerHarness>();

/** Stops every harness that is still running. */
export function stopWorkerHarnesses(): void {
  for (const harness of running) harness.stop();
}

const spyOnErrorLog = () => vi.spyOn(AnnouncementServices.prototype, 'logNewRelicError');

/**
 * For every test of the calling file: the error log posts nowhere, with tracking on, and its
 * `logNewRelicError` is spied on; afterwards the harnesses the test made are stopped and the log
 * is put back. Gives the spy of the running test.
 */
export function watchErrorLogEachTest(): () => ReturnType<typeof spyOnErrorLog> {
  let spy: ReturnType<typeof spyOnErrorLog> | undefined;
  beforeEach(() => {
    AnnouncementServices.resetForTests({ post: async () => ({ status: 202 }), trackingOn: () => true });
    spy = spyOnErrorLog();
  });
  afterEach(() => {
    stopWorkerHarnesses();
    spy?.mockRestore();
    spy = undefined;
    AnnouncementServices.resetForTests();
  });
  return () => {
    if (!spy) throw new Error('the error log is watched only while a test runs');
    return spy;
  };
}

export function createWorkerHarness(options: WorkerHarnessOptions = {}): WorkerHarness {
  const calls: ApiCall[] = [];
  const answers = new Map<string, FakeAnswer>();
  const app = new Proxy({} as Record<string, unknown>, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      return (...args: unknown[]) => {
        calls.push({ name, args });
        const answer = answers.get(name) ?? okAnswer({ data: {} });
        return typeof answer === 'function' ? answer(...args) : Promise.resolve(answer);
      };
    },
  });
  // The header setters of the client instances, as the sign-in workers reach them.
  const headers: Record<string, Record<string, string>> = {};
  const instance = (name: string) => ({
    setHeader: (header: string, value: string) => void ((headers[name] ??= {})[header] = value),
    headers: () => ({ ...headers[name] }),
  });
  const instances = new Proxy({} as Record<string, unknown>, {
    get: (_target, name) => (typeof name === 'string' ? instance(name) : undefined),
  });
  const api = { app, instances } as unknown as ApiClientType;
  const seen: StoreAction[] = [];
  const overlay = options.slices ?? {};
  const recording = (state: RootState | undefined, action: StoreAction): RootState => {
    if (!action.type.startsWith('@@redux/')) seen.push(action);
    return { ...rootReducer(state, action as Parameters<typeof rootReducer>[1]), ...overlay } as RootState;
  };
  const { store, workerTask } = configureStore(
    recording, options.watchers ? createRootWorker(options.watchers) : rootWorker, fakeDependencies({ ...options.services, api, database: options.database }),
  );
  const after = (action: StoreAction) => seen.slice(seen.indexOf(action) + 1);
  const harness: WorkerHarness = {
    store,
    api,
    calls,
    seen,
    answer: (name, answer) => void answers.set(name, answer),
    async run(action) {
      store.dispatch(action);
      await settle();
      return after(action);
    },
    after,
    stop: () => {
      running.delete(harness);
      workerTask.cancel();
    },
  };
  running.add(harness);
  return harness;
}

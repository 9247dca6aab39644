/*
 * Runs root workers built from small watcher tables inside a store from createAppStore, to pin
 * down how actions reach workers and what becomes of overlapping runs and failed code fetches. The
 * shared setup uses a fake API whose loads stay open until a case resolves them by id, so the case
 * decides the order of the answers. Each answer returns to the store as a _DONE action, which
 * further watchers collect for the case to compare once pending work has settled. The lazy-worker
 * case builds its own table and store instead.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { StoreAction } from '../../state/createReducer';
import { setLogOutput } from '../../foundation/log/logger';
import { createRootWorker, watch, watchLazy } from './rootWorker';
import { createAppStore } from './store';
import { fakeDependencies } from '../../state/testing/fakeDependencies';
import { loadFeatureSlices, ON_DEMAND_TIMEOUT_MS } from '../../state/testing/loadOnDemand';

// A lazy worker's first fetch waits for the feature slices as well; they are fetched first, so
// that a case waits only for the worker's own fetch.
beforeAll(() => loadFeatureSlices(), ON_DEMAND_TIMEOUT_MS);

// A fake API whose answers the test releases one by one.
function deferredApi() {
  // Keyed by id: a second load with the same id would replace the first resolver and leave that
  // promise open for good, so overlapping loads need distinct ids.
  const pending = new Map<string, (value: string) => void>();
  return {
    pending,
    load: (id: string) => new Promise<string>((resolve) => { pending.set(id, resolve); }),
  };
}

type FakeApi = ReturnType<typeof deferredApi>;

// The fake stands in for the API client, which the root worker hands to the 'api' watchers.
const asFake = (api: ApiClientType) => api as unknown as FakeApi;

function* loadWorker(api: FakeApi, action: StoreAction): SagaIterator {
  const answer: string = yield call(api.load, action.id as string);
  // LOAD_A is answered as LOAD_A_DONE, a type setUp watches. The id is not carried over, so only
  // the answer text tells two loads of one type apart.
  yield put({ type: `${action.type}_DONE`, answer });
}

function setUp() {
  const api = deferredApi();
  const calls: unknown[] = [];
  const outcomes: unknown[] = [];
  function* record(_api: FakeApi, action: StoreAction): SagaIterator {
    outcomes.push(action);
  }
  const rootWorker = createRootWorker([
    watch('LOAD_A', 'api', function* loadA(dependency, action) {
      // Recorded before the first effect, so the entry is there as soon as dispatch returns and a
      // case can check it without waiting.
      calls.push([dependency, action]);
      yield* loadWorker(asFake(dependency), action);
    }),
    watch('LOAD_B', 'api', (dependency, action) => loadWorker(asFake(dependency), action)),
    watch('LOAD_A_DONE', 'api', (dependency, action) => record(asFake(dependency), action)),
    watch('LOAD_B_DONE', 'api', (dependency, action) => record(asFake(dependency), action)),
  ]);
  const { store } = createAppStore({ rootWorker, dependencies: fakeDependencies({ api: api as unknown as ApiClientType }) });
  return { api, calls, outcomes, dispatch: (action: StoreAction) => store.dispatch(action) };
}

/**
 * A timer fires only after the queued promise callbacks have run, so sagas resumed by resolved
 * loads have dispatched their results by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the root worker', () => {
  it('calls a worker with its dependency and the dispatched action', () => {
    const { api, calls, dispatch } = setUp();
    const action = { type: 'LOAD_A', id: '1' };
    dispatch(action);
    expect(calls).toEqual([[api, action]]);
  });

  it('lets the latest action of a type win, whatever order the answers come in', async () => {
    const { api, outcomes, dispatch } = setUp();
    dispatch({ type: 'LOAD_A', id: 'first' });
    dispatch({ type: 'LOAD_A', id: 'second' });
    api.pending.get('second')?.('new answer');
    // The second dispatch cancelled the run waiting for this answer, so resolving it late puts no
    // action.
    api.pending.get('first')?.('old answer');
    await settle();
    expect(outcomes).toEqual([{ type: 'LOAD_A_DONE', answer: 'new answer' }]);
  });

  it('keeps workers of different types running side by side', async () => {
    const { api, outcomes, dispatch } = setUp();
    dispatch({ type: 'LOAD_A', id: 'a' });
    dispatch({ type: 'LOAD_B', id: 'b' });
    api.pending.get('b')?.('from b');
    api.pending.get('a')?.('from a');
    await settle();
    expect(outcomes).toEqual([
      { type: 'LOAD_B_DONE', answer: 'from b' },
      { type: 'LOAD_A_DONE', answer: 'from a' },
    ]);
  });

  it('starts no worker for a type it does not watch', () => {
    const { calls, dispatch } = setUp();
    dispatch({ type: 'SOMETHING_ELSE' });
    expect(calls).toEqual([]);
  });

  it('fetches a lazy worker on the first action of its type, once, and again after a failed fetch', async () => {
    const lines: unknown[] = [];
    setLogOutput((line) => lines.push(line));
    const seen: unknown[] = [];
    const load = vi.fn<() => Promise<(dependency: unknown, action: StoreAction) => SagaIterator>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(function* lazyWorker(_dependency, action): SagaIterator {
        seen.push(action.id);
      });
    const rootWorker = createRootWorker([watchLazy('LAZY', 'api', load)]);
    const { store } = createAppStore({ rootWorker, dependencies: fakeDependencies() });
    try {
      store.dispatch({ type: 'LAZY', id: 'lost' });
      await settle();
      expect(lines).toHaveLength(1);
      store.dispatch({ type: 'LAZY', id: 'one' });
      await settle();
      // Sent only after 'one' has settled: a newer action of the type cancels a run still waiting
      // for its code, and 'one' would then be missing from seen.
      store.dispatch({ type: 'LAZY', id: 'two' });
      await settle();
      expect(seen).toEqual(['one', 'two']);
      // Three actions but two fetches: 'lost' fails, 'one' fetches again, and 'two' reuses the
      // worker already loaded.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      setLogOutput(null);
    }
  });
});

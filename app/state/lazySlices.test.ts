// @vitest-environment node
import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import type { StoreAction } from './createReducer';
import {
  KEPT_ACTIONS_LIMIT, createSliceHost, fetchLazySlices, requestLazySlices, setLazySliceRequester, withFetchedSlices,
  type SliceLoader,
} from './lazySlices';

// A counter that a reset returns to zero, and a list of what it heard: enough to tell whether an
// arriving slice saw every earlier action, in order.
const counter: Reducer<number, StoreAction> = (state = 0, action) =>
  action.type === 'ADD' ? state + 1 : action.type === 'RESET' ? 0 : state;
const heard: Reducer<string[], StoreAction> = (state = [], action) =>
  action.type === 'SAY' ? [...state, String(action.word)] : state;
/**
 * The same counter serves as a start-up slice and as the lazy slice "count", so a live run and a
 * replay of the same actions can be compared.
 */
const eager = { startUp: counter };

/** A loader of two slices whose fetch waits until the test opens it (fetched slices stay per loader). */
function gatedLoader() {
  // Does nothing until load runs and puts the real resolver here.
  let open: () => void = () => undefined;
  const load = vi.fn<SliceLoader>(() => new Promise((resolve) => {
    open = () => resolve({ count: counter, words: heard });
  }));
  const fetchNow = async () => {
    // The fetch has to start before open is called; the other way round, the empty function would
    // run and the fetch would never end.
    const fetching = fetchLazySlices(load);
    open();
    await fetching;
  };
  return { load, fetchNow };
}

function storeOver(load: SliceLoader) {
  // A request that fetches nothing, so a test can count the calls without slices arriving.
  const request = vi.fn();
  const host = createSliceHost(eager, load, request);
  const store = createStore(host.reducer);
  const takeIn = () => {
    // takeArrived only prepares the slices' values. The action Redux dispatches on replaceReducer
    // runs the host's reducer, which merges them into the state, so without the swap they would
    // stay out until the next dispatch.
    if (host.takeArrived()) store.replaceReducer(host.reducer);
  };
  return { host, store, request, takeIn, state: () => store.getState() as Record<string, unknown> };
}

describe('lazy slices', () => {
  it('start without the slices on their way and give each, on arrival, every action seen before', async () => {
    const { load, fetchNow } = gatedLoader();
    const { store, host, takeIn, state } = storeOver(load);
    expect(Object.keys(state())).toEqual(['startUp']);

    // The counter goes 1, 0, 1 over ADD, RESET, ADD. A replay that lost the reset would end at 2,
    // and one out of order could end at 0.
    const actions: UnknownAction[] = [{ type: 'ADD' }, { type: 'SAY', word: 'one' }, { type: 'RESET' }, { type: 'ADD' }, { type: 'SAY', word: 'two' }];
    for (const action of actions) store.dispatch(action);
    await fetchNow();
    takeIn();

    expect(host.complete()).toBe(true);
    expect(state()).toEqual({ startUp: 1, count: 1, words: ['one', 'two'] });
    // Both counters go from 1 to 2: after arrival an action reaches the lazy slice once, directly,
    // and is no longer kept.
    store.dispatch({ type: 'ADD' });
    expect(state()).toEqual({ startUp: 2, count: 2, words: ['one', 'two'] });
  });

  it('keeps the start-up slices by identity when the others arrive, and takes them in once', async () => {
    const { load, fetchNow } = gatedLoader();
    const list: Reducer<{ items: string[] }, StoreAction> = (state = { items: [] }) => state;
    const host = createSliceHost({ list }, load, vi.fn());
    const store = createStore(host.reducer);
    const before = (store.getState() as { list: unknown }).list;
    expect(host.takeArrived()).toBe(false);
    await fetchNow();
    expect(host.takeArrived()).toBe(true);
    store.replaceReducer(host.reducer);
    // The state object is a new one after the merge, but the start-up slice's value must be the
    // same reference, or its readers would see a change where there was none.
    expect((store.getState() as { list: unknown }).list).toBe(before);
    expect(host.takeArrived()).toBe(false);
  });

  it('puts slices fetched earlier into a new store from its start, and fetches them once', async () => {
    const { load, fetchNow } = gatedLoader();
    await fetchNow();
    await fetchLazySlices(load);
    // This store is created after the fetch, so it keeps no actions and Redux's first action gives
    // the lazy slices their initial values.
    const { host, state } = storeOver(load);
    expect(host.complete()).toBe(true);
    expect(state()).toEqual({ startUp: 0, count: 0, words: [] });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the slices once when the kept actions reach their limit', async () => {
    const { store, request } = storeOver(gatedLoader().load);
    // Redux's own first action is kept too, so the 499th ADD makes 500. The later ones pass the
    // limit without a second request.
    for (let i = 0; i < KEPT_ACTIONS_LIMIT + 5; i += 1) store.dispatch({ type: 'ADD' });
    // The request is queued as a microtask, outside the reducer run, so it has not been called
    // until the test yields here.
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reduces without a store over the start-up slices, then the fetched ones too', async () => {
    const { load, fetchNow } = gatedLoader();
    const reduce = withFetchedSlices(eager, load);
    expect(reduce(undefined, { type: 'ADD' })).toEqual({ startUp: 1 });
    await fetchNow();
    // The reducer made before the fetch picks the slices up on its next call. Nothing is replayed
    // here: count is 1 from this ADD alone.
    expect(reduce(undefined, { type: 'ADD' })).toEqual({ startUp: 1, count: 1, words: [] });
  });

  it('keeps a reader from running when the fetch fails, and fetches again on the next request', async () => {
    let attempt = 0;
    const load: SliceLoader = () => (++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ count: counter }));
    setLazySliceRequester(() => fetchLazySlices(load));
    try {
      await expect(requestLazySlices()).rejects.toThrow('offline');
      // A failed fetch leaves no slices behind, so the reducer still covers the start-up slice
      // only.
      expect(withFetchedSlices(eager, load)(undefined, { type: 'ADD' })).toEqual({ startUp: 1 });
      await requestLazySlices();
      expect(attempt).toBe(2);
      expect(withFetchedSlices(eager, load)(undefined, { type: 'ADD' })).toEqual({ startUp: 1, count: 1 });
    } finally {
      // The requester is shared by the whole module; left in place, it would serve later tests.
      setLazySliceRequester(null);
    }
  });
});

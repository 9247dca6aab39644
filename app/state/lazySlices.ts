// Store slices whose reducer code loads on demand. A feature whose screens and workers all load
// on demand registers its slices in app/root/store/featureSlices.ts (a reducer exported under its
// slice key, as in ReducerIndex) instead of ReducerIndex; the root reducer fetches that module.
//
// The module is fetched the first time a screen registered through a lazy entry or a worker
// registered with `watchLazy` is fetched (whichever comes first), and those wait for it; so every
// reader of such a slice — the feature's screens, creators and workers — finds it in the state.
// A lazy screen registered as reading none (the onboarding's first screens) neither fetches nor
// waits for it; the onboarding fetches it a moment after it has drawn.
// Nothing the start-up runs may read one: the launch, the splash, the tab bar, the first page
// screen and the onboarding's first screens keep their slices in ReducerIndex.
//
// No action is lost meanwhile: until the slices are in, the store keeps every action that passed
// its reducer, and each arriving slice reduces them all, in order, from its initial value. So it
// holds exactly what it would hold had it been there from the start, sign-out resets included.
// Should nothing ask for them, the store fetches them itself once it has kept KEPT_ACTIONS_LIMIT.
import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';
import type { StoreAction } from './createReducer';
import { logger } from '../foundation/log/logger';
import { errorText } from '../foundation/unknownData';
import { onDemand, type OnDemand } from '../foundation/codeOnDemand/onDemand';

const log = logger('[Store]');

// The module's reducers each keep their own state type; only `combineReducers` sees them together.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyReducer = Reducer<any, StoreAction>;

/** Fetches a module whose every export is a slice reducer, under its slice key. */
export type SliceLoader = () => Promise<Record<string, AnyReducer>>;

/** The state of each slice the loader's module exports, as its reducer returns it. */
export type LoadedSliceState<L extends SliceLoader> = {
  [K in keyof Awaited<ReturnType<L>>]: ReturnType<Awaited<ReturnType<L>>[K]>;
};

/** The loader of each slice module, for every store of the process. */
const loaders = new WeakMap<SliceLoader, OnDemand<ReducersMapObject>>();

function loaderOf(load: SliceLoader): OnDemand<ReducersMapObject> {
  let loader = loaders.get(load);
  if (!loader) {
    loader = onDemand('feature slices', () => load().then((module) => ({ ...module })));
    loaders.set(load, loader);
  }
  return loader;
}

/** The slices the loader fetched, or undefined while they are not in. */
const fetchedSlices = (load: SliceLoader): ReducersMapObject | undefined => loaders.get(load)?.current();

/** Whether a state holds the loader's slices: they were fetched and the store took them in. */
export function holdsLazySlices(state: object, load: SliceLoader): boolean {
  const lazy = fetchedSlices(load);
  if (!lazy) return false;
  // Every slice arrives with the others, so one stands for all.
  for (const key in lazy) return key in state;
  return true;
}

/** Fetches the loader's slices once; a failed fetch is tried again on the next call. */
export function fetchLazySlices(load: SliceLoader): Promise<void> {
  return loaderOf(load)().then(() => undefined);
}

/** Actions kept for slices still on their way before the store fetches them unasked. */
export const KEPT_ACTIONS_LIMIT = 500;

export interface SliceHost {
  /** The store's reducer: the start-up slices and, once they are in, the loader's. */
  readonly reducer: Reducer;
  /** Takes in the fetched slices once; true when they arrived now (the store then swaps the reducer). */
  takeArrived(): boolean;
  /** Whether the loader's slices are in. */
  complete(): boolean;
}

/**
 * The reducer host of one store. Slices fetched before are in from the start; `request` is
 * called (outside any reducer run) when the kept actions reach their limit.
 */
export function createSliceHost(eager: ReducersMapObject, load: SliceLoader, request: () => void): SliceHost {
  const combine = (lazy: ReducersMapObject = {}) => combineReducers({ ...eager, ...lazy }) as Reducer;
  const early = fetchedSlices(load);
  let combined = combine(early);
  let complete = early !== undefined;
  let kept: StoreAction[] | null = complete ? null : [];
  let arrived: Record<string, unknown> | null = null;
  let requested = false;

  const reducer: Reducer = (state, action) => {
    let current = state as Record<string, unknown> | undefined;
    if (arrived && current) {
      current = { ...current, ...arrived };
      arrived = null;
    }
    if (kept) {
      kept.push(action as StoreAction);
      if (kept.length >= KEPT_ACTIONS_LIMIT && !requested) {
        requested = true;
        queueMicrotask(request);
      }
    }
    return combined(current, action);
  };

  return {
    reducer,
    takeArrived() {
      const lazy = fetchedSlices(load);
      if (complete || !lazy) return false;
      const states: Record<string, unknown> = {};
      for (const [key, slice] of Object.entries(lazy)) {
        let value: unknown = slice(undefined, { type: '@@kavo/SLICE_ARRIVED' });
        for (const action of kept ?? []) value = slice(value, action);
        states[key] = value;
      }
      arrived = states;
      combined = combine(lazy);
      complete = true;
      kept = null;
      return true;
    },
    complete: () => complete,
  };
}

/**
 * A reducer over the start-up slices and, once fetched, the loader's slices, for code that
 * reduces without a store (test harnesses, which fetch the lazy slices first).
 */
export function withFetchedSlices(eager: ReducersMapObject, load: SliceLoader): Reducer {
  let withLazy: Reducer | null = null;
  const startUp = combineReducers(eager) as Reducer;
  return (state, action) => {
    const lazy = fetchedSlices(load);
    if (lazy && !withLazy) withLazy = combineReducers({ ...eager, ...lazy }) as Reducer;
    return (withLazy ?? startUp)(state, action);
  };
}

let requester: (() => Promise<void>) | null = null;

/** The store names how the lazy slices are fetched and taken in (the app's store, at its creation). */
export function setLazySliceRequester(next: (() => Promise<void>) | null): void {
  requester = next;
}

/**
 * Fetches the lazy slices into the store, for code that reads them (lazy screens and workers).
 * Resolves when they are in; a failed fetch is logged and rejects with the loader's failure, so
 * that no reader runs without them: the screen shows why its code did not come and the worker's
 * screen is told, and the next request tries again.
 */
export function requestLazySlices(): Promise<void> {
  if (!requester) return Promise.resolve();
  return requester().catch((e: unknown) => {
    log.warn('feature slices not fetched', errorText(e));
    throw e;
  });
}

/** Asks for the lazy slices ahead of their first reader; a failure is logged, and their reader fetches again. */
export function prefetchLazySlices(): void {
  requestLazySlices().catch(() => undefined);
}

// The trackers' code (the data collector, the analytics tracker, the page views and the rule-based
// dispatcher) is a chunk of its own: nothing the launch or the first screen draws needs it. The
// load schedule (app/root/loadSchedule.ts) fetches it once the first screen past the splash has
// settled. Every call made before it is in waits here, in order, with what it read when it was made
// (its time, the network kind, the tracking switch), and goes to the trackers exactly once when
// they arrive; a failed fetch is tried again quietly by the loader, and what waited keeps waiting.
import { logger } from '../foundation/log/logger';
import { errorText } from '../foundation/unknownData';
import { onDemand, type OnDemand } from '../platform/codeFetch/onDemand';
import { getIdleScheduler } from '../platform/idle/service';
import { captureCallContext, inCallContext, type CallContext } from './callContext';
import type * as TrackerCode from './trackerCore';

export type Trackers = typeof TrackerCode;

type Delivery = (trackers: Trackers) => void;

const log = logger('[Trackers]');

function trackerLoader(fetchCode: () => Promise<Trackers>): OnDemand<Trackers> {
  return onDemand('trackers', async () => {
    const code = await fetchCode();
    // A failure here is the storage's: the calls go all the same, as they would have at start.
    await code.prepareTrackers().catch((e: unknown) => log.warn('tracker properties not read', errorText(e)));
    return code;
  });
}

// trackerLoader wraps the fetch with onDemand; tests pass their own fetch.
// eslint-disable-next-line no-restricted-syntax
let trackerCode = trackerLoader(() => import('./trackerCore'));

/** Arrays and plain records copied, so that a caller changing its value later changes nothing sent. */
function snapshot<T>(value: T): T {
  if (Array.isArray(value)) return value.map(snapshot) as T;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = snapshot(member);
    return copy as T;
  }
  return value;
}

/** The arguments of a call as they were when it was made. */
export function frozenArgs<A extends unknown[]>(args: A): A {
  return args.map(snapshot) as A;
}

function deliver(run: Delivery, code: Trackers): void {
  try {
    run(code);
  } catch (e) {
    // A call that fails is not tried again: it would send what it sent before its failure twice.
    log.warn('tracking call failed', errorText(e));
  }
}

/** How long the delivery of waiting calls runs before it gives the main thread back. */
const DELIVERY_SLICE_MS = 4;

interface WaitingCall {
  run: Delivery;
  context: CallContext;
}

// The calls that wait, in call order. A call made while they are being delivered goes after them,
// so that the order holds.
let waiting: WaitingCall[] = [];
let delivering: Promise<void> | null = null;
// True while a waiting call is being delivered: a call it makes in turn goes at once, as it would
// have when made with the code in, within the delivered call's own context.
let insideDelivery = false;

/**
 * Delivers what waits to the trackers, a few milliseconds at a time with a task of the browser's
 * between: a launch's worth of calls delivered at once held the main thread for a long task.
 */
function deliverWaiting(code: Trackers): Promise<void> {
  delivering ??= (async () => {
    const queue = waiting;
    while (waiting === queue && queue.length > 0) {
      const until = Date.now() + DELIVERY_SLICE_MS;
      while (waiting === queue && queue.length > 0 && Date.now() <= until) {
        const call = queue.shift() as WaitingCall;
        insideDelivery = true;
        try {
          inCallContext(call.context, () => deliver(call.run, code));
        } finally {
          insideDelivery = false;
        }
      }
      if (waiting === queue && queue.length > 0) await getIdleScheduler().nextTask();
    }
  })().finally(() => {
    delivering = null;
  });
  return delivering;
}

/** Runs `run` with the trackers: at once when they are in and nothing waits, else in call order. */
export function withTrackers(run: Delivery): void {
  const code = trackerCode.current();
  if (code && (waiting.length === 0 || insideDelivery)) {
    run(code);
    return;
  }
  waiting.push({ run, context: captureCallContext() });
  if (waiting.length > 1) return;
  const loader = trackerCode;
  const queue = waiting;
  loader.onArrival((arrived) => {
    if (loader === trackerCode && queue === waiting) void deliverWaiting(arrived);
  });
}

/**
 * Calls the operation `name` of the tracker that `target` picks out of the trackers' code, with
 * the values the arguments have now: at once when the code is in, else once it arrives.
 */
export function callLater<T>(target: (code: Trackers) => T, name: keyof T, args: readonly unknown[]): void {
  const values = frozenArgs([...args]);
  withTrackers((code) => (target(code)[name] as (...a: unknown[]) => unknown)(...values));
}

/**
 * The operations `K` of the tracker `T` as its wrapper gives them: the same arguments, answering
 * nothing. A wrapper's type comes from its one list of names, so that an operation left off the
 * list is a type error where it is called.
 */
export type ForwardedCalls<T, K extends keyof T> = {
  [N in K]: T[N] extends (...args: infer A) => unknown ? (...args: A) => void : never;
};

/**
 * Each of `names` as an operation that answers nothing and goes through `callLater` to the
 * tracker `target` picks out.
 */
export function forwardedCalls<T, K extends keyof T & string>(names: readonly K[], target: (code: Trackers) => T): ForwardedCalls<T, K> {
  const calls: Partial<Record<K, (...args: unknown[]) => void>> = {};
  for (const name of names) calls[name] = (...args: unknown[]): void => callLater(target, name, args);
  return calls as ForwardedCalls<T, K>;
}

/**
 * A base class whose instances have each of `names` as `forwardedCalls` gives it (on the
 * prototype), for a wrapper class that adds its own operations.
 */
export function forwardingClass<T, K extends keyof T & string>(names: readonly K[], target: (code: Trackers) => T): new () => ForwardedCalls<T, K> {
  class Forwarding {}
  for (const [name, call] of Object.entries(forwardedCalls(names, target))) {
    Object.defineProperty(Forwarding.prototype, name, { configurable: true, writable: true, value: call });
  }
  return Forwarding as unknown as new () => ForwardedCalls<T, K>;
}

/** The trackers when they are in, else null. */
export function loadedTrackers(): Trackers | null {
  return trackerCode.current() ?? null;
}

/**
 * The trackers when they are in and every call that waited has gone to them, else null: until
 * then, what a caller made for a call that still waits is newer than what the code holds.
 */
export function settledTrackers(): Trackers | null {
  return waiting.length === 0 ? loadedTrackers() : null;
}

/** Fetches the trackers (once); resolves when they are in and what waited has gone to them. */
export async function loadTrackers(): Promise<Trackers> {
  const code = await trackerCode();
  if (waiting.length > 0) await deliverWaiting(code);
  return code;
}

/** Fetches the trackers quietly: a failure is tried again later, and what waits keeps waiting. */
export function prefetchTrackers(): void {
  trackerCode.prefetch();
}

/**
 * Tests only: drops what waits; with `fetch`, the trackers are fetched through it from now on and
 * must arrive again; without, the loaded trackers stay.
 */
export function resetTrackerLoaderForTests(fetch?: () => Promise<Trackers>): void {
  waiting = [];
  if (fetch) trackerCode = trackerLoader(fetch);
}

/** Tests only: whether any call waits for the trackers. */
export function callsWaitingForTests(): number {
  return waiting.length;
}

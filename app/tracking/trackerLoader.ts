// The trackers' code (the data collector, the analytics tracker, the page views and the rule-based
// dispatcher) is a chunk of its own: nothing the launch or the first screen draws needs it. It is
// fetched once the first screen past the splash has settled and the app is idle. Every call made
// before it is in waits here, in order, with what it read when it was made (its time, the network
// kind, the tracking switch), and goes to the trackers exactly once when they arrive. A failed
// fetch is tried again later, quietly; what waited keeps waiting.
import { logger } from '../foundation/log/logger';
import { errorText } from '../foundation/unknownData';
import { captureCallContext, inCallContext, type CallContext } from './callContext';
import type * as TrackerCode from './trackerCore';

export type Trackers = typeof TrackerCode;

type Delivery = (trackers: Trackers) => void;

const log = logger('[Trackers]');

/** How long after the first screen past the splash is focused the fetch waits, to let it draw. */
export const SETTLE_MS = 1000;
/** The fetch starts this long after start-up even if no screen past the splash was focused. */
export const FALLBACK_MS = 10_000;
/** Waits before the next try after a failed fetch: doubled from the first, up to the last. */
export const RETRY_FIRST_MS = 5_000;
export const RETRY_MAX_MS = 60_000;

let trackers: Trackers | null = null;
let waiting: { context: CallContext; deliver: Delivery }[] = [];
let loading: Promise<Trackers> | null = null;
let retryMs = RETRY_FIRST_MS;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let settleTimer: ReturnType<typeof setTimeout> | null = null;
let fallbackTimer: ReturnType<typeof setTimeout> | null = null;
let fetchCode: () => Promise<Trackers> = () => import('./trackerCore');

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

function deliver(context: CallContext, run: Delivery, code: Trackers): void {
  try {
    inCallContext(context, () => run(code));
  } catch (e) {
    // A call that fails is not tried again: it would send what it sent before its failure twice.
    log.warn('tracking call failed', errorText(e));
  }
}

/** Runs `run` with the trackers: at once when they are in, else once they arrive, in call order. */
export function withTrackers(run: Delivery): void {
  if (trackers) {
    run(trackers);
    return;
  }
  waiting.push({ context: captureCallContext(), deliver: run });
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
 * Gives `prototype` each of `names` as an operation that answers nothing and goes through
 * `callLater` to the tracker `target` picks out.
 */
export function forwardCalls<T>(prototype: object, names: readonly (keyof T & string)[], target: (code: Trackers) => T): void {
  for (const name of names) {
    Object.defineProperty(prototype, name, {
      configurable: true,
      writable: true,
      value: (...args: unknown[]): void => callLater(target, name, args),
    });
  }
}

/** The trackers when they are in, else null. */
export function loadedTrackers(): Trackers | null {
  return trackers;
}

function arrived(code: Trackers): Trackers {
  trackers = code;
  const calls = waiting;
  waiting = [];
  for (const call of calls) deliver(call.context, call.deliver, code);
  return code;
}

function retryLater(): void {
  if (retryTimer) return;
  const wait = retryMs;
  retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void loadTrackers().catch(() => undefined);
  }, wait);
}

/** Fetches the trackers (once); resolves when they are in and what waited has gone to them. */
export function loadTrackers(): Promise<Trackers> {
  if (trackers) return Promise.resolve(trackers);
  loading ??= fetchCode().then(async (code) => {
    // A failure here is the storage's: the calls go all the same, as they would have at start.
    await code.prepareTrackers().catch((e: unknown) => log.warn('tracker properties not read', errorText(e)));
    return arrived(code);
  }, (e: unknown) => {
    loading = null;
    log.warn('tracker code not fetched, trying again later', errorText(e));
    retryLater();
    throw e;
  });
  return loading;
}

function clearTimer(timer: ReturnType<typeof setTimeout> | null): null {
  if (timer) clearTimeout(timer);
  return null;
}

/** The first screen past the splash is focused: the fetch follows once it has drawn. Later calls do nothing. */
export function trackersAfterFirstScreen(): void {
  if (trackers || loading || settleTimer) return;
  fallbackTimer = clearTimer(fallbackTimer);
  settleTimer = setTimeout(() => void loadTrackers().catch(() => undefined), SETTLE_MS);
}

/** Start-up: the fetch happens at the latest this long after, whatever screen shows. */
export function trackersByFallback(): void {
  if (trackers || loading || settleTimer || fallbackTimer) return;
  fallbackTimer = setTimeout(() => {
    fallbackTimer = null;
    void loadTrackers().catch(() => undefined);
  }, FALLBACK_MS);
}

/**
 * Tests only: drops what waits and the timers; with `fetch`, the trackers are fetched through it
 * from now on and must arrive again; without, the loaded trackers stay.
 */
export function resetTrackerLoaderForTests(fetch?: () => Promise<Trackers>): void {
  waiting = [];
  loading = null;
  retryMs = RETRY_FIRST_MS;
  retryTimer = clearTimer(retryTimer);
  settleTimer = clearTimer(settleTimer);
  fallbackTimer = clearTimer(fallbackTimer);
  if (fetch) {
    fetchCode = fetch;
    trackers = null;
  }
}

/** Tests only: whether any call waits for the trackers. */
export function callsWaitingForTests(): number {
  return waiting.length;
}

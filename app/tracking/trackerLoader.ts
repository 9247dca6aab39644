// The trackers' code (the data collector, the analytics tracker, the page views and the rule-based
// dispatcher) is a chunk of its own: nothing the launch or the first screen draws needs it. The
// load schedule (app/root/loadSchedule.ts) fetches it once the first screen past the splash has
// settled. Every call made before it is in waits here, in order, with what it read when it was made
// (its time, the network kind, the tracking switch), and goes to the trackers exactly once when
// they arrive; a failed fetch is tried again quietly by the loader, and what waited keeps waiting.
// A restart of the app's own (Reload, Update) carries what waits over to the next launch, which
// sends it first, once: the calls to a named tracker (`trackerTarget`) and those of a named kind
// (`carriedCall`), whose values are plain data. A call made as a closure alone (`withTrackers`)
// can't be carried and is lost with the page.
import { logger } from '../foundation/log/logger';
import { errorText } from '../foundation/unknownData';
import { getAppRestart } from '../platform/appRestart/service';
import { onDemand, type OnDemand } from '../foundation/codeOnDemand/onDemand';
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

/** A call as the next launch can make it again: its kind and its values. */
interface CallRecipe {
  kind: string;
  args: unknown[];
}

interface WaitingCall {
  run: Delivery;
  context: CallContext;
  recipe?: CallRecipe;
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

type CarriedHandler = (code: Trackers, args: unknown[]) => void;

/** What each kind of carried call does with the trackers and its values. */
const carriedKinds = new Map<string, CarriedHandler>();

const CARRIED = 'trackers';
/** How an undefined value is written, so that a call's arguments keep their places. */
const UNDEFINED_MARK = '$undefined';

/** Whether `value` goes to text and back unchanged (undefined included, which is written as a mark). */
function plainData(value: unknown, depth = 0): boolean {
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (depth > 8 || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.every((v) => plainData(v, depth + 1));
  return Object.getPrototypeOf(value) === Object.prototype && Object.values(value).every((v) => plainData(v, depth + 1));
}

const isUndefinedMark = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === UNDEFINED_MARK;
};

/** What waits and can be carried, as the text the next launch reads back. */
function carriedText(): string | null {
  const carried = waiting.flatMap((call) => (call.recipe ? [{ ...call.recipe, context: call.context }] : []));
  if (carried.length === 0) return null;
  return JSON.stringify(carried, (_key, value: unknown) => (value === undefined ? { [UNDEFINED_MARK]: true } : value));
}

/** The calls a restart carried over, as calls that wait again. */
function carriedCalls(text: string): WaitingCall[] {
  let calls: unknown;
  try {
    calls = JSON.parse(text, (_key, value: unknown) => (isUndefinedMark(value) ? undefined : value));
  } catch {
    return [];
  }
  if (!Array.isArray(calls)) return [];
  const back: WaitingCall[] = [];
  for (const call of calls as Partial<CallRecipe & { context: CallContext }>[]) {
    if (typeof call?.kind !== 'string' || !Array.isArray(call.args) || typeof call.context?.time !== 'number') continue;
    const { kind, args, context } = call;
    // The kind is looked up as the call goes: every tracker has named its own by then.
    back.push({ run: (code) => deliverCarried(kind, code, args), context, recipe: { kind, args } });
  }
  return back;
}

function deliverCarried(kind: string, code: Trackers, args: unknown[]): void {
  const handler = carriedKinds.get(kind);
  if (handler) handler(code, args);
  else log.warn(`a call carried over of an unknown kind "${kind}" was dropped`, '');
}

let carriedTaken = false;
let carryingSet = false;

/**
 * Once per launch, before the first call waits: what the app's restart carried over goes first,
 * and from now on a restart carries what waits then.
 */
function takeCarriedOnce(): void {
  if (carriedTaken) return;
  carriedTaken = true;
  const restart = getAppRestart();
  if (!carryingSet) {
    carryingSet = true;
    restart.carryOver(CARRIED, carriedText);
  }
  const text = restart.carried(CARRIED);
  const back = text === null ? [] : carriedCalls(text);
  if (back.length === 0) return;
  const first = waiting.length === 0;
  waiting.unshift(...back);
  if (first) listenForArrival();
}

/** Makes the call at once when the trackers are in and nothing waits before it; says whether it did. */
function goesAtOnce(run: Delivery): boolean {
  takeCarriedOnce();
  const code = trackerCode.current();
  if (!code || (waiting.length > 0 && !insideDelivery)) return false;
  run(code);
  return true;
}

/** Queues a call for the trackers' arrival; the first in the queue waits for them. */
function enqueue(run: Delivery, recipe?: CallRecipe): void {
  waiting.push({ run, context: captureCallContext(), recipe });
  if (waiting.length === 1) listenForArrival();
}

/** Runs `run` with the trackers: at once when they are in and nothing waits, else in call order. */
export function withTrackers(run: Delivery): void {
  if (!goesAtOnce(run)) enqueue(run);
}

/**
 * A kind of call that a restart of the app's own carries over while it waits: `handler` makes it
 * with the trackers and its values (copied when the call is made, carried when they are plain
 * data). Gives the call.
 */
export function carriedCall(kind: string, handler: CarriedHandler): (...args: unknown[]) => void {
  carriedKinds.set(kind, handler);
  return (...args) => {
    const values = frozenArgs(args);
    const run: Delivery = (code) => handler(code, values);
    if (!goesAtOnce(run)) enqueue(run, plainData(values) ? { kind, args: values } : undefined);
  };
}

/** A tracker taken out of the trackers' code, named so that the calls to it can be carried over. */
export interface TrackerTarget<T> {
  (code: Trackers): T;
  readonly targetName: string;
}

/** Names the tracker `pick` takes out of the code: the calls to it through `callLater` are carried over. */
export function trackerTarget<T>(name: string, pick: (code: Trackers) => T): TrackerTarget<T> {
  carriedKinds.set(`call:${name}`, (code, [operation, ...args]) => {
    const target = pick(code) as Record<string, unknown>;
    (target[operation as string] as (...a: unknown[]) => unknown).apply(target, args);
  });
  return Object.assign((code: Trackers) => pick(code), { targetName: name });
}

/** Delivers what waits once the trackers arrive (the queue of now: a reset for tests drops it). */
function listenForArrival(): void {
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
export function callLater<T>(target: ((code: Trackers) => T) | TrackerTarget<T>, name: keyof T, args: readonly unknown[]): void {
  const values = frozenArgs([...args]);
  const run: Delivery = (code) => (target(code)[name] as (...a: unknown[]) => unknown)(...values);
  if (goesAtOnce(run)) return;
  const named = 'targetName' in target ? target.targetName : undefined;
  enqueue(run, named !== undefined && plainData(values) ? { kind: `call:${named}`, args: [name, ...values] } : undefined);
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
export function forwardedCalls<T, K extends keyof T & string>(names: readonly K[], target: ((code: Trackers) => T) | TrackerTarget<T>): ForwardedCalls<T, K> {
  const calls: Partial<Record<K, (...args: unknown[]) => void>> = {};
  for (const name of names) calls[name] = (...args: unknown[]): void => callLater(target, name, args);
  return calls as ForwardedCalls<T, K>;
}

/**
 * A base class whose instances have each of `names` as `forwardedCalls` gives it (on the
 * prototype), for a wrapper class that adds its own operations.
 */
export function forwardingClass<T, K extends keyof T & string>(names: readonly K[], target: ((code: Trackers) => T) | TrackerTarget<T>): new () => ForwardedCalls<T, K> {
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
  takeCarriedOnce();
  const code = await trackerCode();
  if (waiting.length > 0) await deliverWaiting(code);
  return code;
}

/** Fetches the trackers quietly: a failure is tried again later, and what waits keeps waiting. */
export function prefetchTrackers(): void {
  takeCarriedOnce();
  trackerCode.prefetch();
}

/**
 * Tests only: drops what waits; with `fetch`, the trackers are fetched through it from now on and
 * must arrive again; without, the loaded trackers stay.
 */
export function resetTrackerLoaderForTests(fetch?: () => Promise<Trackers>): void {
  waiting = [];
  carriedTaken = false;
  carryingSet = false;
  if (fetch) trackerCode = trackerLoader(fetch);
}

/** Tests only: whether any call waits for the trackers. */
export function callsWaitingForTests(): number {
  return waiting.length;
}

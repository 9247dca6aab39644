// Work that may wait for the main thread to be idle, one piece per idle period: each piece (most
// often the fetch and evaluation of a chunk of code) starts in an idle callback of its own, and
// the next waits until it has settled and another idle period comes, so that pieces queued
// together never add up to one long task that holds up a tap or a frame. A piece runs at the latest
// after a timeout, so a page that is never idle still gets it. One queue for the process: pieces
// queued from several places run one at a time, in the order they were queued.
import { getIdleScheduler } from '../platform/idle/service';
import { logger } from './log/logger';

const log = logger('[IdleSlices]');

/** One piece of work; a promise it gives (a fetch of code) is waited for before the next piece. */
export type IdleSlice = () => unknown;

/** How long a piece waits for an idle period before it runs anyway. */
export const IDLE_SLICE_TIMEOUT_MS = 2000;

interface Queued {
  name: string;
  slice: IdleSlice;
  settle: () => void;
}

let queue: Queued[] = [];
let running = false;
let cancelWaiting: (() => void) | null = null;

function runNext(): void {
  const next = queue.shift();
  if (!next) {
    running = false;
    return;
  }
  running = true;
  cancelWaiting = getIdleScheduler().whenIdle(() => {
    cancelWaiting = null;
    let result: unknown;
    try {
      result = next.slice();
    } catch (e) {
      log.warn(`idle piece "${next.name}" failed`, e);
    }
    Promise.resolve(result)
      .catch((e: unknown) => log.warn(`idle piece "${next.name}" failed`, e))
      .finally(() => {
        next.settle();
        runNext();
      });
  }, IDLE_SLICE_TIMEOUT_MS);
}

/**
 * Queues `slices` to run one per idle period, in order, after whatever is queued already; gives a
 * promise settled once the last has run. A piece that fails is logged and the next one runs: the
 * failure is its own loader's to report and retry on the next use.
 */
export function inIdleSlices(name: string, slices: readonly IdleSlice[]): Promise<void> {
  const settled = slices.map(
    (slice, i) => new Promise<void>((settle) => queue.push({ name: slices.length > 1 ? `${name} ${i + 1}` : name, slice, settle })),
  );
  if (!running) runNext();
  // Marked on the page's timeline once every piece has run: a browser test reads there that what
  // a moment of the launch fetches when idle is all asked for.
  return Promise.all(settled).then(() => void globalThis.performance?.mark?.(`idle: ${name}`));
}

/** Queues one piece; see `inIdleSlices`. */
export function inIdleSlice(name: string, slice: IdleSlice): Promise<void> {
  return inIdleSlices(name, [slice]);
}

/** Empties the queue, for a test; what it held never runs. */
export function resetIdleSlicesForTests(): void {
  cancelWaiting?.();
  cancelWaiting = null;
  queue = [];
  running = false;
}

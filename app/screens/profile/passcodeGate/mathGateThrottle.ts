// How often the multiplication question may be answered wrongly before it locks. A few wrong
// answers in a row lock the question for a while, and every further lock lasts twice as long, up
// to a ceiling; a right answer clears it all.
//
// The count and the lock are kept sealed in protected storage, so a reload, another tab or a new
// opening of the gate goes on from where the last one stopped. No clock of the system is trusted
// across pages: the record keeps the time the lock has still to run, which runs down on this
// page's monotonic clock only while the app runs, and is stored again as it runs down; moving the
// wall clock ahead or back changes nothing.
//
// Every answer reads the record, is judged and writes it back while it holds the tabs' lock, so
// answers given in several tabs at once are all counted. A record that cannot be read counts as
// the longest lock; so does a missing record while the marker kept beside it (in the key-value
// store) says one with wrong answers or a lock was stored.
import { logger } from '../../../foundation/log/logger';
import { Storage, StorageKeys } from '../../../foundation/storage/Storage';
import { errorText, isRecord } from '../../../foundation/unknownData';
import { SecureValueUnreadableError } from '../../../platform/secureStorage/types';
import { getSecureStorage } from '../../../platform/secureStorage/service';
import { getTabLock } from '../../../platform/tabLock/service';
import type { TabLock } from '../../../platform/tabLock/types';

const log = logger('[ParentGate]');

/** Wrong answers in a row before the question locks. */
export const WRONG_ANSWERS_BEFORE_LOCK = 3;
/** The first lock; each further one doubles it. */
export const FIRST_LOCK_MS = 30_000;
/** The longest lock. */
export const LONGEST_LOCK_MS = 15 * 60_000;
/** The name of the stored count and lock. */
export const PARENT_GATE_LOCK_KEY = 'PARENT_GATE_LOCK';
/** How often a running lock's remaining time is stored again. */
export const SAVE_EVERY_MS = 5_000;
/** The name of the tabs' lock around every read-judge-write. */
const TAB_LOCK_NAME = 'kavo-parent-gate';
/** Locks after which the next one is the longest. */
const LOCKS_TO_LONGEST = Math.ceil(Math.log2(LONGEST_LOCK_MS / FIRST_LOCK_MS));

export interface GateLockState {
  /** Wrong answers since the last lock or right answer. */
  wrongInRow: number;
  /** Locks since the last right answer; the next lock lasts FIRST_LOCK_MS × 2^locks. */
  locks: number;
  /** Milliseconds the running lock has still to run while the app runs; 0 when none runs. */
  lockLeft: number;
  /** Judged answers so far: one lock is told from the next by it. */
  turn: number;
}

export const NO_LOCK: GateLockState = { wrongInRow: 0, locks: 0, lockLeft: 0, turn: 0 };

/** What reading the stored record gave. */
export type StoredRead =
  | { kind: 'text'; text: string }
  /** Nothing is stored. */
  | { kind: 'none' }
  /** Something is stored that does not open: it was altered, replaced or not sealed here. */
  | { kind: 'unreadable' }
  /** The store could not be asked (protected storage is off or failed). */
  | { kind: 'failed' };

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isSpan = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The record of the stored text, or null when it is not one. */
export function parseGateLock(text: string): GateLockState | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null; // not JSON: the caller counts it as the longest lock
  }
  if (!isRecord(value) || !isCount(value.wrongInRow) || !isCount(value.locks)) return null;
  if (isSpan(value.lockLeft) && isCount(value.turn)) {
    return { wrongInRow: value.wrongInRow, locks: value.locks, lockLeft: Math.min(LONGEST_LOCK_MS, value.lockLeft), turn: value.turn };
  }
  // The record of an earlier version held the lock's end on the wall clock: a lock it held runs
  // again for its whole length.
  if (isSpan(value.lockedUntil) && isSpan(value.lockLength) && value.lockLeft === undefined) {
    return { wrongInRow: value.wrongInRow, locks: value.locks, lockLeft: value.lockedUntil > 0 ? Math.min(LONGEST_LOCK_MS, value.lockLength) : 0, turn: 0 };
  }
  return null;
}

/** Whether the state holds anything a missing record would lose. */
const holdsAnything = (state: GateLockState): boolean => state.wrongInRow > 0 || state.locks > 0 || state.lockLeft > 0;

/**
 * The state that the stored record gives, and whether the record is spoiled (to be stored again).
 * `marked`: the marker says a record holding wrong answers or a lock was stored. `mine`: this
 * page's own copy, if it has one. An unreadable record, or a missing one while the marker is set,
 * is a lock of the longest length, with a turn of its own so that every tab takes it. A store that
 * cannot be asked leaves this page's copy standing, or, for a page without one, the marker decides.
 */
export function storedState(read: StoredRead, marked: boolean, mine: GateLockState | null): { state: GateLockState; spoiled: boolean } {
  const longest = { state: { wrongInRow: 0, locks: LOCKS_TO_LONGEST, lockLeft: LONGEST_LOCK_MS, turn: (mine?.turn ?? 0) + 1 }, spoiled: true };
  switch (read.kind) {
    case 'text': {
      const state = parseGateLock(read.text);
      return state ? { state, spoiled: false } : longest;
    }
    case 'unreadable': return longest;
    case 'none': return marked ? longest : { state: NO_LOCK, spoiled: false };
    case 'failed': return { state: mine ?? (marked ? longest.state : NO_LOCK), spoiled: false };
  }
}

/**
 * The stored state, with this page's count-down of the same lock taken in: the lock has run for
 * as long as the longest-running tab has seen it run. Another turn (an answer in another tab)
 * replaces this page's copy.
 */
export function mergeCountDown(stored: GateLockState, mine: GateLockState | null, mineLeft: number): GateLockState {
  if (!mine || mine.turn !== stored.turn) return stored;
  return { ...stored, lockLeft: Math.min(stored.lockLeft, mineLeft) };
}

/** The state after one more wrong answer, and the length of the lock it starts (0 for none). */
export function afterWrong(state: GateLockState): { state: GateLockState; lock: number } {
  const turn = state.turn + 1;
  const wrongInRow = state.wrongInRow + 1;
  if (wrongInRow < WRONG_ANSWERS_BEFORE_LOCK) return { state: { ...state, wrongInRow, turn }, lock: 0 };
  const lock = Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** state.locks);
  return { state: { wrongInRow: 0, locks: state.locks + 1, lockLeft: lock, turn }, lock };
}

/** The state after a right answer: nothing counted, nothing locked. */
export const afterRight = (state: GateLockState): GateLockState => ({ ...NO_LOCK, turn: state.turn + 1 });

export type GateVerdict =
  /** The answer was judged; `lock` is the length of the lock it started (0 for none). */
  | { judged: true; lock: number }
  /** A lock was running (perhaps started in another tab): the answer was not judged. */
  | { judged: false; lock: number };

export interface MathGateThrottle {
  /** Reads the stored count and lock; resolves with the ms left of the lock. */
  load(): Promise<number>;
  /** Milliseconds left of the running lock as last read; 0 when the question may be answered. */
  remainingLock(): number;
  /** Judges one complete answer against the stored lock, and stores the new count. */
  answer(right: boolean): Promise<GateVerdict>;
  /** Forgets the copy kept in memory and stops the count-down (tests). */
  reset(): void;
}

export interface GateClock {
  /** A clock of this page that only goes forward, in ms. */
  mono(): number;
}

export interface GateLockStorage {
  /** The stored text, or null when none is stored; rejects as protected storage does. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Whether the marker is set; false when it cannot be read. */
  marked(): Promise<boolean>;
  mark(held: boolean): Promise<void>;
}

const systemClock: GateClock = { mono: () => performance.now() };

const protectedStorage: GateLockStorage = {
  read: () => getSecureStorage().getItem(PARENT_GATE_LOCK_KEY),
  write: (text) => getSecureStorage().setItem(PARENT_GATE_LOCK_KEY, text),
  marked: async () => Boolean(await Storage.getValue(StorageKeys.PARENT_GATE_LOCK_HELD)),
  mark: (held) => (held ? Storage.setValue(StorageKeys.PARENT_GATE_LOCK_HELD, '1') : Storage.removeValue(StorageKeys.PARENT_GATE_LOCK_HELD)),
};

export interface MathGateThrottleDeps {
  clock?: GateClock;
  storage?: GateLockStorage;
  /** The tabs' lock; the installed platform one when not given. */
  tabLock?: () => TabLock;
}

export function createMathGateThrottle({ clock = systemClock, storage = protectedStorage, tabLock = getTabLock }: MathGateThrottleDeps = {}): MathGateThrottle {
  // This page's copy of the state, and when on the monotonic clock its lockLeft was true.
  let state: GateLockState | null = null;
  let since = 0;
  // One step at a time within the page, each inside the tabs' lock.
  let queue: Promise<unknown> = Promise.resolve();
  let saving: ReturnType<typeof setTimeout> | undefined;
  let generation = 0;

  const remaining = (): number => (state ? Math.max(0, state.lockLeft - (clock.mono() - since)) : 0);

  const take = (next: GateLockState): void => {
    state = next;
    since = clock.mono();
  };

  const read = async (): Promise<StoredRead> => {
    try {
      const text = await storage.read();
      return text === null ? { kind: 'none' } : { kind: 'text', text };
    } catch (e) {
      if (e instanceof SecureValueUnreadableError) {
        log.warn('the stored answer count does not open; it counts as the longest lock');
        return { kind: 'unreadable' };
      }
      log.warn(`the stored answer count is not readable, this page's own is used: ${errorText(e)}`);
      return { kind: 'failed' };
    }
  };

  // The marker is set before a record that holds something is written, and cleared once the
  // record holds nothing, or could not be written (then nothing sealed holds this state, and the
  // page's own copy stands).
  const write = async (next: GateLockState): Promise<void> => {
    const holds = holdsAnything(next);
    if (holds) await storage.mark(true);
    let kept = true;
    try {
      await storage.write(JSON.stringify(next));
    } catch (e) {
      kept = false;
      log.warn(`the answer count is kept for this page only, protected storage refused it: ${errorText(e)}`);
    }
    if (!holds || !kept) await storage.mark(false);
  };

  /** Reads the stored state into this page's copy, and stores it again when it changed here. */
  const sync = async (): Promise<void> => {
    const found = await read();
    const { state: stored, spoiled } = storedState(found, found.kind === 'text' ? false : await storage.marked(), state);
    const next = mergeCountDown(stored, state, remaining());
    take(next);
    // A store that cannot be asked is not written either: that would only clear the marker.
    if (found.kind !== 'failed' && (spoiled || next.lockLeft !== stored.lockLeft)) await write(next);
  };

  const step = <T>(run: () => Promise<T>): Promise<T> => {
    const inTabLock = async () => {
      try {
        return await tabLock().withLock(TAB_LOCK_NAME, run);
      } catch (e) {
        // The step itself never rejects: only the lock failed, and the step runs without it.
        log.warn(`the answer is judged without the tabs' lock: ${errorText(e)}`);
        return run();
      }
    };
    const result = queue.then(inTabLock);
    queue = result.catch(() => undefined);
    void result.then(keepCountingDown, () => undefined);
    return result;
  };

  // While a lock runs, its remaining time is stored again now and then, so that a restart goes on
  // from about where it stopped; once it has run out, it is stored as ended.
  function keepCountingDown(): void {
    if (saving !== undefined || !state || state.lockLeft === 0) return;
    const mine = generation;
    saving = setTimeout(() => {
      saving = undefined;
      if (mine === generation) void step(sync);
    }, Math.max(1, Math.min(SAVE_EVERY_MS, remaining())));
  }

  return {
    load: () => step(async () => {
      await sync();
      return remaining();
    }),
    remainingLock: remaining,
    answer: (right) => step(async (): Promise<GateVerdict> => {
      await sync();
      const left = remaining();
      if (left > 0 || !state) return { judged: false, lock: left };
      let lock = 0;
      let next: GateLockState;
      if (right) next = afterRight(state);
      else ({ state: next, lock } = afterWrong(state));
      take(next);
      await write(next);
      return { judged: true, lock };
    }),
    reset: () => {
      generation += 1;
      clearTimeout(saving);
      saving = undefined;
      state = null;
      since = 0;
      queue = Promise.resolve();
    },
  };
}

/** The app's one throttle of the multiplication question. */
export const mathGateThrottle = createMathGateThrottle();

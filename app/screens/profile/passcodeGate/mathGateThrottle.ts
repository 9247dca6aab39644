// How often the multiplication question may be answered wrongly before it locks. A few wrong
// answers in a row lock the question for a while, and every further lock lasts twice as long, up
// to a ceiling; a right answer clears it all.
//
// The count and the lock are kept in protected storage, so a reload, another tab or a new opening
// of the gate goes on from where the last one stopped: every answer reads them afresh before it is
// judged and writes them back. The lock's end is a time of the wall clock, which is the only clock
// that outlives a page; within a page the lock also runs on the page's monotonic clock, so moving
// the system clock ahead does not end it early, and a wall clock that goes back behind the last
// time seen starts the lock again from the beginning.
import { logger } from '../../../foundation/log/logger';
import { errorText, isRecord } from '../../../foundation/unknownData';
import { getSecureStorage } from '../../../platform/secureStorage/service';

const log = logger('[ParentGate]');

/** Wrong answers in a row before the question locks. */
export const WRONG_ANSWERS_BEFORE_LOCK = 3;
/** The first lock; each further one doubles it. */
export const FIRST_LOCK_MS = 30_000;
/** The longest lock. */
export const LONGEST_LOCK_MS = 15 * 60_000;
/** The name of the stored count and lock. */
export const PARENT_GATE_LOCK_KEY = 'PARENT_GATE_LOCK';
/** How far the wall clock may seem to go back (a clock correction) before it counts as moved. */
const CLOCK_SLACK_MS = 2_000;

export interface GateLockState {
  /** Wrong answers since the last lock or right answer. */
  wrongInRow: number;
  /** Locks since the last right answer; the next lock lasts FIRST_LOCK_MS × 2^locks. */
  locks: number;
  /** Wall-clock time at which the running lock ends; 0 when none runs. */
  lockedUntil: number;
  /** The length of the running (or last) lock. */
  lockLength: number;
  /** The latest wall-clock time at which the state was read or written. */
  lastSeen: number;
}

export interface GateClock {
  /** The wall clock, in ms since the epoch. */
  wall(): number;
  /** A clock of this page that only goes forward, in ms. */
  mono(): number;
}

const systemClock: GateClock = {
  wall: () => Date.now(),
  mono: () => performance.now(),
};

const EMPTY: GateLockState = { wrongInRow: 0, locks: 0, lockedUntil: 0, lockLength: 0, lastSeen: 0 };

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);

/** The stored state; an unreadable one counts as a lock of the longest length, not as no lock. */
export function readGateLock(text: string | null, now: number): GateLockState {
  if (text === null) return EMPTY;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!isRecord(value)) return { ...EMPTY, lockedUntil: now + LONGEST_LOCK_MS, lockLength: LONGEST_LOCK_MS, lastSeen: now };
  return {
    wrongInRow: count(value.wrongInRow),
    locks: count(value.locks),
    lockedUntil: count(value.lockedUntil),
    lockLength: Math.min(LONGEST_LOCK_MS, count(value.lockLength)),
    lastSeen: count(value.lastSeen),
  };
}

/**
 * The state as it stands at `now`: when the wall clock has gone back behind the last time seen,
 * a running (or just ended) lock starts again for its whole length.
 */
export function atTime(state: GateLockState, now: number): GateLockState {
  if (now + CLOCK_SLACK_MS < state.lastSeen && state.lockLength > 0 && (state.lockedUntil > 0 || state.locks > 0)) {
    return { ...state, lockedUntil: now + state.lockLength, lastSeen: now };
  }
  return { ...state, lastSeen: Math.max(state.lastSeen, now) };
}

/** The state after one more wrong answer, and the length of the lock it starts (0 for none). */
export function afterWrong(state: GateLockState, now: number): { state: GateLockState; lock: number } {
  const wrongInRow = state.wrongInRow + 1;
  if (wrongInRow < WRONG_ANSWERS_BEFORE_LOCK) return { state: { ...state, wrongInRow, lastSeen: now }, lock: 0 };
  const lock = Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** state.locks);
  return { state: { wrongInRow: 0, locks: state.locks + 1, lockedUntil: now + lock, lockLength: lock, lastSeen: now }, lock };
}

export type GateVerdict =
  /** The answer was judged; `lock` is the length of the lock it started (0 for none). */
  | { judged: true; lock: number }
  /** A lock was running (perhaps started in another tab): the answer was not judged. */
  | { judged: false; lock: number };

interface Anchor {
  lockedUntil: number;
  wall: number;
  mono: number;
}

export interface MathGateThrottle {
  /** Reads the stored count and lock; resolves with the ms left of the lock. */
  load(): Promise<number>;
  /** Milliseconds left of the running lock as last read; 0 when the question may be answered. */
  remainingLock(): number;
  /** Judges one complete answer against the stored lock, and stores the new count. */
  answer(right: boolean): Promise<GateVerdict>;
  /** Forgets the copy kept in memory (tests). */
  reset(): void;
}

export interface GateLockStorage {
  /** The stored text, or null when none is stored; rejects when the store cannot be read. */
  read(): Promise<string | null>;
  write(state: GateLockState): Promise<void>;
}

const protectedStorage: GateLockStorage = {
  read: () => getSecureStorage().getItem(PARENT_GATE_LOCK_KEY),
  write: (state) => getSecureStorage().setItem(PARENT_GATE_LOCK_KEY, JSON.stringify(state)),
};

export function createMathGateThrottle(clock: GateClock = systemClock, storage: GateLockStorage = protectedStorage): MathGateThrottle {
  let state: GateLockState = EMPTY;
  // Where the running lock stood on this page's monotonic clock when it was first seen here.
  let anchor: Anchor | null = null;
  // One answer at a time: each reads what the one before it wrote.
  let queue: Promise<unknown> = Promise.resolve();

  const remaining = (): number => {
    if (state.lockedUntil === 0) return 0;
    const wall = clock.wall();
    if (!anchor || anchor.lockedUntil !== state.lockedUntil) anchor = { lockedUntil: state.lockedUntil, wall, mono: clock.mono() };
    const byWall = state.lockedUntil - wall;
    const byMono = state.lockedUntil - anchor.wall - (clock.mono() - anchor.mono);
    return Math.max(0, Math.min(state.lockLength, Math.max(byWall, byMono)));
  };

  // Without protected storage the count still holds for this page, from the copy in memory.
  const write = async (next: GateLockState): Promise<void> => {
    try {
      await storage.write(next);
    } catch (e) {
      log.warn(`the answer count is kept for this page only, protected storage refused it: ${errorText(e)}`);
    }
  };

  const refresh = async (): Promise<void> => {
    const now = clock.wall();
    let stored: GateLockState;
    try {
      stored = readGateLock(await storage.read(), now);
    } catch (e) {
      log.warn(`the stored answer count is not readable, this page's own is used: ${errorText(e)}`);
      stored = state;
    }
    const next = atTime(stored, now);
    state = next;
    if (next.lockedUntil !== stored.lockedUntil) await write(next);
  };

  const serially = <T>(run: () => Promise<T>): Promise<T> => {
    const result = queue.then(run);
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    load: () => serially(async () => {
      await refresh();
      return remaining();
    }),
    remainingLock: remaining,
    answer: (right) => serially(async () => {
      await refresh();
      const left = remaining();
      if (left > 0) return { judged: false, lock: left };
      const now = clock.wall();
      let lock = 0;
      if (right) {
        state = { ...EMPTY, lastSeen: now };
      } else {
        ({ state, lock } = afterWrong(state, now));
      }
      anchor = state.lockedUntil > 0 ? { lockedUntil: state.lockedUntil, wall: now, mono: clock.mono() } : null;
      await write(state);
      return { judged: true, lock };
    }),
    reset: () => {
      state = EMPTY;
      anchor = null;
      queue = Promise.resolve();
    },
  };
}

/** The app's one throttle of the multiplication question. */
export const mathGateThrottle = createMathGateThrottle();

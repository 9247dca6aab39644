// How often the multiplication question may be answered wrongly before it locks. The count lives
// for the whole run, not in one question, so closing and opening the gate again does not reset it:
// a few wrong answers in a row lock the question for a while, and every further lock lasts twice
// as long, up to a ceiling. A right answer clears it all.

/** Wrong answers in a row before the question locks. */
export const WRONG_ANSWERS_BEFORE_LOCK = 3;
/** The first lock; each further one doubles it. */
export const FIRST_LOCK_MS = 30_000;
/** The longest lock. */
export const LONGEST_LOCK_MS = 15 * 60_000;

let wrongInRow = 0;
let locks = 0;
let lockedUntil = 0;

export const mathGateThrottle = {
  /** Milliseconds left of the running lock; 0 when the question may be answered. */
  remainingLock(now: number = Date.now()): number {
    return Math.max(0, lockedUntil - now);
  },

  /** Counts a wrong answer; returns the length of the lock it starts, or 0. */
  recordWrong(now: number = Date.now()): number {
    wrongInRow += 1;
    if (wrongInRow < WRONG_ANSWERS_BEFORE_LOCK) return 0;
    wrongInRow = 0;
    const length = Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** locks);
    locks += 1;
    lockedUntil = now + length;
    return length;
  },

  recordRight(): void {
    wrongInRow = 0;
    locks = 0;
    lockedUntil = 0;
  },

  /** Back to no wrong answers (tests). */
  reset(): void {
    mathGateThrottle.recordRight();
  },
};

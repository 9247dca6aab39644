// Idle time of the main thread: work that can wait runs when the browser has nothing else to do
// (no input, no frame to draw), so that it never holds up a tap or a frame, and at the latest
// after a timeout, so that it is never starved.

/** What an idle callback is told: how long it may run, and whether it ran for its timeout. */
export interface IdleTime {
  /** Milliseconds left in this idle period (0 when it ran for its timeout). */
  timeRemaining(): number;
  /** True when no idle period came in time and the callback ran for its timeout. */
  readonly didTimeout: boolean;
}

export interface IdleScheduler {
  /**
   * Runs `task` in the main thread's next idle period, or after `timeoutMs` if none comes first.
   * Gives a function that cancels it (a no-op once it has run).
   */
  whenIdle(task: (time: IdleTime) => void, timeoutMs: number): () => void;
  /**
   * Resolves in a later task of the main thread, so that what follows an `await` of it runs after
   * the browser has had its turn (input, a frame) instead of in the same long task.
   */
  nextTask(): Promise<void>;
}

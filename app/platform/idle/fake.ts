// Test double of the idle scheduler: keeps what waits for idle time until the test hands out an
// idle period (`idle`) or lets the timeouts pass (`timeOut`); `nextTask` resolves at once.
import type { IdleScheduler, IdleTime } from './types';

interface Waiting {
  task: (time: IdleTime) => void;
  timeoutMs: number;
}

export class FakeIdleScheduler implements IdleScheduler {
  private waiting: Waiting[] = [];
  /** The timeouts asked for, in order. */
  readonly timeouts: number[] = [];
  /** How many times `nextTask` was awaited. */
  yields = 0;

  whenIdle(task: (time: IdleTime) => void, timeoutMs: number): () => void {
    const entry = { task, timeoutMs };
    this.waiting.push(entry);
    this.timeouts.push(timeoutMs);
    return () => {
      this.waiting = this.waiting.filter((w) => w !== entry);
    };
  }

  nextTask(): Promise<void> {
    this.yields += 1;
    return Promise.resolve();
  }

  /** How many callbacks wait for idle time. */
  get pending(): number {
    return this.waiting.length;
  }

  /** One idle period of `ms` milliseconds: the callbacks waiting now run, in order. */
  idle(ms = 50): void {
    this.runWaiting({ timeRemaining: () => ms, didTimeout: false });
  }

  /** No idle period came: the callbacks waiting now run for their timeouts. */
  timeOut(): void {
    this.runWaiting({ timeRemaining: () => 0, didTimeout: true });
  }

  private runWaiting(time: IdleTime): void {
    const now = this.waiting;
    this.waiting = [];
    for (const w of now) w.task(time);
  }
}

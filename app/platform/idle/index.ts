// Default idle scheduler, for a platform without idle callbacks: the task runs after a timer, as
// if every idle period were spent.
import type { IdleScheduler, IdleTime } from './types';

export type { IdleScheduler, IdleTime } from './types';

const SPENT: IdleTime = { timeRemaining: () => 0, didTimeout: true };

const idleScheduler: IdleScheduler = {
  whenIdle(task, timeoutMs) {
    const timer = setTimeout(() => task(SPENT), Math.min(timeoutMs, 1));
    return () => clearTimeout(timer);
  },
  nextTask: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
};

export default idleScheduler;

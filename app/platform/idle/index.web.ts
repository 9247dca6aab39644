// The browser's idle scheduler: `requestIdleCallback` with its timeout (a timer where the browser
// has none), and a new task through `scheduler.yield` where the browser has it (it keeps the
// caller's place ahead of other queued work), else a message to a channel of its own (not held
// back like a chain of zero timers), else a zero timer.
import type { IdleScheduler, IdleTime } from './types';

export type { IdleScheduler, IdleTime } from './types';

interface YieldingScheduler {
  yield(): Promise<void>;
}

const SPENT: IdleTime = { timeRemaining: () => 0, didTimeout: true };

const idleScheduler: IdleScheduler = {
  whenIdle(task, timeoutMs) {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback((deadline) => task(deadline), { timeout: timeoutMs });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => task(SPENT), Math.min(timeoutMs, 1));
    return () => clearTimeout(timer);
  },
  nextTask() {
    const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
    if (typeof scheduler?.yield === 'function') return scheduler.yield();
    if (typeof MessageChannel === 'function') {
      return new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve();
        };
        channel.port2.postMessage(null);
      });
    }
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  },
};

export default idleScheduler;

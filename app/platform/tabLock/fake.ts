// Test double of the tab lock: one instance is one browser, whose tabs share its locks. Tasks of
// one name run one after another, in the order asked (as the browser's form does without Web
// Locks); every name asked for is recorded, and the next request can be made to fail unrun.
import { createWebTabLock } from './createWebTabLock';
import type { TabLock } from './types';

export class FakeTabLock implements TabLock {
  readonly requested: string[] = [];
  private readonly queue = createWebTabLock(undefined);
  private nextError: Error | null = null;

  /** Makes the next request reject, its task not run. */
  failNext(error: Error = new Error('tab lock refused')): void {
    this.nextError = error;
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    this.requested.push(name);
    const error = this.nextError;
    if (error) {
      this.nextError = null;
      return Promise.reject(error);
    }
    return this.queue.withLock(name, task);
  }
}

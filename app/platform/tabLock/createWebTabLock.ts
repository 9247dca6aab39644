// The tab lock of the browser: the Web Locks API, whose exclusive locks hold across every tab and
// worker of the origin. A browser without it (or a page not served securely, where it is not
// offered) holds the lock within this tab only: tasks of one name run one after another here.
import type { TabLock } from './types';

/** The part of the browser's LockManager the tab lock uses. */
export interface LockRequester {
  request<T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T>;
}

export function createWebTabLock(locks: LockRequester | undefined): TabLock {
  // Without Web Locks: the last task of each name, which the next one waits for.
  const lastOfName = new Map<string, Promise<unknown>>();
  return {
    withLock(name, task) {
      if (locks) return locks.request(name, { mode: 'exclusive' }, task);
      const result = (lastOfName.get(name) ?? Promise.resolve()).then(task);
      const settled = result.catch(() => undefined);
      lastOfName.set(name, settled);
      void settled.then(() => {
        if (lastOfName.get(name) === settled) lastOfName.delete(name);
      });
      return result;
    },
  };
}

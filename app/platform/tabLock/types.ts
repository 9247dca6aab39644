// A lock shared by the tabs (and windows) of this browser that show the app: a task run under a
// name runs while no other task under that name runs in any of them, so a read, a decision and a
// write of a stored value cannot interleave with another tab's.

export interface TabLock {
  /**
   * Runs `task` once the lock `name` is free in every tab, holding it until the task's promise
   * settles; resolves or rejects as the task does. Rejects without running it when the platform
   * has no such lock.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}

// The installed tab lock: a test's fake when one is installed, else the platform's.
import platformTabLock from './index';
import type { TabLock } from './types';

let installed: TabLock | null = null;

export function getTabLock(): TabLock {
  return installed ?? platformTabLock;
}

/** Installs a test double (null restores the platform's implementation). */
export function installTabLockForTests(impl: TabLock | null): void {
  installed = impl;
}

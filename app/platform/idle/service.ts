// The installed idle scheduler: a test's fake when one is installed, else the platform's.
import platformScheduler from './index';
import type { IdleScheduler } from './types';

let installed: IdleScheduler | null = null;

export function getIdleScheduler(): IdleScheduler {
  return installed ?? platformScheduler;
}

/** Installs a test double (null restores the platform's implementation). */
export function installIdleSchedulerForTests(impl: IdleScheduler | null): void {
  installed = impl;
}

// The installed store layer: a test's fake when one is installed, else the platform's.
import platformStore from './index';
import type { StoreBilling } from './types';

let installed: StoreBilling | null = null;

export function getStoreBilling(): StoreBilling {
  return installed ?? platformStore;
}

/** Installs a test double (null restores the platform's implementation). */
export function installStoreBillingForTests(impl: StoreBilling | null): void {
  installed = impl;
}

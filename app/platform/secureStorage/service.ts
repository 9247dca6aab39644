// The installed protected storage: a test's fake when one is installed, else the platform's.
import platformSecureStorage from './index';
import type { SecureStorage } from './types';

let installed: SecureStorage | null = null;

export function getSecureStorage(): SecureStorage {
  return installed ?? platformSecureStorage;
}

/** Installs a test double (null restores the platform's implementation). */
export function installSecureStorageForTests(impl: SecureStorage | null): void {
  installed = impl;
}

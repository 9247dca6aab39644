// The installed device locale: a test's fake when one is installed, else the platform's.
import platformLocale from './index';
import type { DeviceLocale } from './types';

let installed: DeviceLocale | null = null;

export function getLocale(): DeviceLocale {
  return installed ?? platformLocale;
}

/** Installs a test double (null restores the platform's implementation). */
export function installLocaleForTests(impl: DeviceLocale | null): void {
  installed = impl;
}

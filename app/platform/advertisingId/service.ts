// The installed advertising-id layer: a test's fake when one is installed, else the platform's.
import platformAdvertisingId from './index';
import type { AdvertisingId } from './types';

let installed: AdvertisingId | null = null;

export function getAdvertisingId(): AdvertisingId {
  return installed ?? platformAdvertisingId;
}

/** Installs a test double (null restores the platform's implementation). */
export function installAdvertisingIdForTests(impl: AdvertisingId | null): void {
  installed = impl;
}

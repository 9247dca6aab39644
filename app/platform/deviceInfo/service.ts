// The installed device information: a test's fake when one is installed, else the platform's.
import platformDeviceInfo from './index';
import type { DeviceInfo } from './types';

let installed: DeviceInfo | null = null;

export function getDeviceInfo(): DeviceInfo {
  return installed ?? platformDeviceInfo;
}

/** Installs a test double (null restores the platform's implementation). */
export function installDeviceInfoForTests(impl: DeviceInfo | null): void {
  installed = impl;
}

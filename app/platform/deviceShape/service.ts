// The installed device shape: a test's fake when one is installed, else the platform's.
import platformDeviceShape from './index';
import type { DeviceShape } from './types';

let installed: DeviceShape | null = null;

export function getDeviceShape(): DeviceShape {
  return installed ?? platformDeviceShape;
}

/** Installs a test double (null restores the platform's implementation). */
export function installDeviceShapeForTests(impl: DeviceShape | null): void {
  installed = impl;
}

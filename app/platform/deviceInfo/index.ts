// Default device information: there is no implementation for this platform.
import type { DeviceInfo, PlatformOS } from './types';

export type { DeviceInfo, PlatformOS } from './types';

/**
 * Returning `never` lets this one function stand in for getters of different result types.
 */
function unavailable(): never {
  throw new Error('deviceInfo is not available on this platform');
}

/**
 * Importing this object throws nothing; the error comes when a member is called.
 */
const deviceInfo: DeviceInfo = {
  getBundleId: unavailable,
  isTablet: unavailable,
  getDeviceName: unavailable,
  getModel: unavailable,
  getManufacturer: unavailable,
  getSystemName: unavailable,
  getSystemVersion: unavailable,
  getVersion: unavailable,
  getBuildNumber: unavailable,
  getFlavor: unavailable,
  getUniqueId: unavailable,
  getUserAgent: unavailable,
  platformOS: (): PlatformOS => unavailable(),
  // Async, so the failure arrives as a rejected promise.
  getUsedMemory: async (): Promise<number> => unavailable(),
};

export default deviceInfo;

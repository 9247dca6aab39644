// Test double of the device information: every value can be set; calls are recorded.
import type { DeviceInfo, PlatformOS } from './types';

export interface FakeDeviceValues {
  bundleId: string;
  tablet: boolean;
  deviceName: string;
  model: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  flavor: string;
  uniqueId: string;
  userAgent: string;
  os: PlatformOS;
  /** Bytes; 0 as where the platform does not tell. */
  usedMemory: number;
}

/**
 * Spread into a new object by each fake, so `set` on one fake leaves these defaults unchanged.
 */
export const DEFAULT_FAKE_DEVICE: FakeDeviceValues = {
  bundleId: 'com.orvane.vidivuz',
  tablet: false,
  deviceName: 'Test Phone',
  model: 'TestModel',
  manufacturer: 'TestMaker',
  systemName: 'Android',
  systemVersion: '14',
  version: '1.0.0',
  buildNumber: '100',
  flavor: '',
  uniqueId: 'test-unique-id',
  userAgent: 'TestAgent/1.0',
  os: 'android',
  usedMemory: 0,
};

/**
 * Getters share `read`, so `calls` holds the value keys in call order, not the method names:
 * `platformOS()` adds "os".
 */
export class FakeDeviceInfo implements DeviceInfo {
  values: FakeDeviceValues;
  readonly calls: string[] = [];

  constructor(values: Partial<FakeDeviceValues> = {}) {
    this.values = { ...DEFAULT_FAKE_DEVICE, ...values };
  }

  set(values: Partial<FakeDeviceValues>): void {
    // Swaps in a new object, so a `values` reference taken earlier keeps the old figures. Keys
    // left out keep their current value, but a key given as undefined overwrites it.
    this.values = { ...this.values, ...values };
  }

  private read<K extends keyof FakeDeviceValues>(key: K): FakeDeviceValues[K] {
    this.calls.push(key);
    return this.values[key];
  }

  /**
   * Arrow fields bind `this`, so a getter still works when passed around detached from the fake.
   */
  getBundleId = () => this.read('bundleId');
  isTablet = () => this.read('tablet');
  /**
   * The key is logged at the call itself, before the promise is awaited.
   */
  getDeviceName = async () => this.read('deviceName');
  getModel = () => this.read('model');
  getManufacturer = () => this.read('manufacturer');
  getSystemName = () => this.read('systemName');
  getSystemVersion = () => this.read('systemVersion');
  getVersion = () => this.read('version');
  getBuildNumber = () => this.read('buildNumber');
  getFlavor = () => this.read('flavor');
  getUniqueId = () => this.read('uniqueId');
  getUserAgent = () => this.read('userAgent');
  platformOS = () => this.read('os');
  getUsedMemory = async () => this.read('usedMemory');
}

// Test double of the device shape: every answer can be set; calls are recorded.
import type { DeviceShape } from './types';

export interface FakeDeviceShapeValues {
  iphoneX: boolean;
  statusBarHeight: number;
  safeStatusBarHeight: number;
  topSpace: number;
  safeTopSpace: number;
  bottomSpace: number;
}

/**
 * A plain top space of 0 beside a safe one of 20 lets a test tell whether the caller passed
 * `safe`.
 */
export const DEFAULT_FAKE_SHAPE: FakeDeviceShapeValues = {
  iphoneX: false,
  statusBarHeight: 20,
  safeStatusBarHeight: 20,
  topSpace: 0,
  safeTopSpace: 20,
  bottomSpace: 0,
};

export class FakeDeviceShape implements DeviceShape {
  values: FakeDeviceShapeValues;
  readonly calls: string[] = [];

  constructor(values: Partial<FakeDeviceShapeValues> = {}) {
    // Later spreads win, so given values override the defaults, and the copy keeps
    // `DEFAULT_FAKE_SHAPE` unchanged by later edits.
    this.values = { ...DEFAULT_FAKE_SHAPE, ...values };
  }

  set(values: Partial<FakeDeviceShapeValues>): void {
    // Merges over the current values, not the defaults: fields set earlier stay.
    this.values = { ...this.values, ...values };
  }

  /**
   * Arrow fields keep `this`, so the methods still work when taken off the object.
   */
  isIphoneX = (): boolean => {
    this.calls.push('isIphoneX');
    return this.values.iphoneX;
  };

  getStatusBarHeight = (safe = false): number => {
    // An omitted argument is recorded as its default: `getStatusBarHeight(false)`.
    this.calls.push(`getStatusBarHeight(${safe})`);
    return safe ? this.values.safeStatusBarHeight : this.values.statusBarHeight;
  };

  getTopSpace = (safe = false): number => {
    this.calls.push(`getTopSpace(${safe})`);
    return safe ? this.values.safeTopSpace : this.values.topSpace;
  };

  getBottomSpace = (): number => {
    this.calls.push('getBottomSpace');
    return this.values.bottomSpace;
  };
}

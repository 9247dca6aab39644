// Default orientation layer: there is no implementation for this platform.
import type { Orientation } from './types';

export type { Orientation } from './types';

/**
 * The return type never lets this one function stand for every member; it throws synchronously, so
 * even the two getters typed as promises throw rather than reject.
 */
function unavailable(): never {
  throw new Error('orientation is not available on this platform');
}

const orientation: Orientation = {
  lockToPortrait: unavailable,
  lockToLandscape: unavailable,
  getCurrentOrientation: unavailable,
  getAutoRotateState: unavailable,
  addOrientationListener: unavailable,
  addDeviceOrientationListener: unavailable,
};

export default orientation;

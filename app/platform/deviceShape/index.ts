// Default device shape: there is no implementation for this platform.
import type { DeviceShape } from './types';

export type { DeviceShape } from './types';

function unavailable(): never {
  throw new Error('deviceShape is not available on this platform');
}

const deviceShape: DeviceShape = {
  isIphoneX: unavailable,
  getStatusBarHeight: unavailable,
  getTopSpace: unavailable,
  getBottomSpace: unavailable,
};

export default deviceShape;

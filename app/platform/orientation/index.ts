// Default orientation layer: there is no implementation for this platform.
import type { Orientation } from './types';

export type { Orientation } from './types';

const unavailable = () => new Error('orientation is not available on this platform');

const orientation: Orientation = {
  lockToPortrait() {
    throw unavailable();
  },
  getCurrentOrientation() {
    throw unavailable();
  },
};

export default orientation;

// Default orientation layer: there is no implementation for this platform.
import type { Orientation } from './types';

export type { Orientation } from './types';

const orientation: Orientation = {
  lockToPortrait() {
    throw new Error('orientation is not available on this platform');
  },
};

export default orientation;

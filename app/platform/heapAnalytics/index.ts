// Default product-analytics layer: there is no implementation for this platform.
import type { HeapAnalytics } from './types';

export type { HeapAnalytics, HeapProperties, VisualPairingModule } from './types';

function unavailable(): never {
  throw new Error('product analytics is not available on this platform');
}

const heapAnalytics: HeapAnalytics = {
  setUserId: () => unavailable(),
  track: () => unavailable(),
  visualPairing: undefined,
};

export default heapAnalytics;

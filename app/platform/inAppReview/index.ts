// Default review layer: there is no implementation for this platform.
import type { InAppReview } from './types';

export type { InAppReview } from './types';

function unavailable(): never {
  throw new Error('inAppReview is not available on this platform');
}

const inAppReview: InAppReview = {
  isAvailable: () => unavailable(),
  requestReview: () => unavailable(),
};

export default inAppReview;

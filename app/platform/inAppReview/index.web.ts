// Browsers have no store review prompt.
import type { InAppReview } from './types';

export type { InAppReview } from './types';

const inAppReview: InAppReview = {
  isAvailable: () => false,
  requestReview: async () => false,
};

export default inAppReview;

// Default engagement layer: there is no implementation for this platform.
import type { Engagement } from './types';

export type { Engagement } from './types';

const engagement: Engagement = {
  setUserUniqueId: () => {
    throw new Error('engagement is not available on this platform');
  },
};

export default engagement;

// Default app host: there is no implementation for this platform.
import type { AppHost } from './types';

export type { AppHost } from './types';

const appHost: AppHost = {
  register() {
    throw new Error('appHost is not available on this platform');
  },
};

export default appHost;

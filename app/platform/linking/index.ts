// Default link handler: there is no implementation for this platform.
import type { Linking } from './types';

export type { Linking } from './types';

const linking: Linking = {
  openURL() {
    throw new Error('linking is not available on this platform');
  },
};

export default linking;

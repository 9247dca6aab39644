// Default device locale: there is no implementation for this platform.
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

const deviceLocale: DeviceLocale = {
  getLocaleTag: () => {
    throw new Error('locale is not available on this platform');
  },
};

export default deviceLocale;

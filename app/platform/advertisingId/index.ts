// Default advertising-id layer: there is no implementation for this platform.
import type { AdvertisingId } from './types';

export type { AdvertisingId } from './types';

const advertisingId: AdvertisingId = {
  getAdvertisingId() {
    throw new Error('advertisingId is not available on this platform');
  },
};

export default advertisingId;

// The advertising identifier in the browser: browsers offer none, so the answer is always "".
import type { AdvertisingId } from './types';

export type { AdvertisingId } from './types';

const advertisingId: AdvertisingId = {
  getAdvertisingId: () => Promise.resolve(''),
};

export default advertisingId;

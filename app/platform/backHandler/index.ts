// Default Back key: there is no implementation for this platform.
import type { BackHandlerService } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

const backHandler: BackHandlerService = {
  addEventListener: () => {
    throw new Error('the hardware back key is not available on this platform');
  },
};

export default backHandler;

// Default store layer: this platform has no app store.
import { StoreError, StoreErrorCode, type StoreBilling } from './types';

export * from './types';

/**
 * Returns a rejected promise instead of throwing, so callers meet the failure where they await or
 * catch; `Promise<never>` fits the result type of each method it is assigned to.
 */
const unavailable = (): Promise<never> =>
  Promise.reject(new StoreError(StoreErrorCode.NotAvailable, 'storeBilling is not available on this platform'));

const storeBilling: StoreBilling = {
  platform: () => 'android',
  initConnection: unavailable,
  // Resolves because no connection can have been opened here.
  endConnection: () => Promise.resolve(),
  getProducts: unavailable,
  requestPurchase: unavailable,
  finishTransaction: unavailable,
  consumePurchase: unavailable,
  getAvailablePurchases: unavailable,
  addPurchaseListener: () => ({ remove: () => undefined }),
};

export default storeBilling;

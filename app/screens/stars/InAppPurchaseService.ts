// The app's one object for the phone's app store: connection, products, purchase, finishing and
// the purchases still open. On Android a Stars purchase is consumed by its purchase token,
// elsewhere its transaction is finished by id. Beside it: the store's purchase listener and
// connection end, and the test package offered on test devices.
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { setting } from '../../foundation/settings';
import { getAdvertisingId } from '../../platform/advertisingId/service';
import { getStoreBilling } from '../../platform/storeBilling/service';
import type { PurchaseHandler, StoreProduct, StorePurchase, StoreSubscription } from '../../platform/storeBilling/types';
import type { StarsPackage } from './records';

/** The test product: 5000 Stars, added last to the regular packages on a test device. */
export const TestPackage: StarsPackage = Object.freeze({
  sku: 'com.orvane.vidivuz.inappeconomy.testpackage',
  productId: 'com.orvane.vidivuz.inappeconomy.testpackage',
  name: 'Test Package',
  purchaseQuantity: 5000,
});

class InAppPurchaseServiceImpl {
  initIapConnection(): Promise<void> {
    return getStoreBilling().initConnection();
  }

  /** The store's details of these products; the store leaves out the ones it does not know. */
  getPackages(skus: readonly string[]): Promise<StoreProduct[]> {
    return getStoreBilling().getProducts(skus);
  }

  /** Buys one product; the store also reports the purchase to the purchase listener. */
  requestPackage(sku: string): Promise<StorePurchase> {
    return getStoreBilling().requestPurchase(sku);
  }

  /** Android: consumes by `purchaseToken`; otherwise finishes by `transactionId`. */
  finishTransaction(purchase: Pick<StorePurchase, 'transactionId' | 'purchaseToken'>): Promise<void> {
    const store = getStoreBilling();
    return PlatformHelper.isAndroid()
      ? store.consumePurchase(purchase.purchaseToken ?? '')
      : store.finishTransaction(purchase.transactionId);
  }

  /** The purchases bought and not yet consumed or finished. */
  getAvailableProducts(): Promise<StorePurchase[]> {
    return getStoreBilling().getAvailablePurchases();
  }
}

export const InAppPurchaseService = new InAppPurchaseServiceImpl();

export function purchaseUpdatedListener(handler: PurchaseHandler): StoreSubscription {
  return getStoreBilling().addPurchaseListener(handler);
}

export function endConnection(): Promise<void> {
  return getStoreBilling().endConnection();
}

/** The advertising ids of the test devices, as the setting writes them. */
function testDevices(): string[] {
  return setting('KAVO_IAP_TEST_DEVICES').split(',').map((id) => id.trim()).filter((id) => id !== '');
}

/**
 * Whether this device is a test device: its advertising id, in upper case, is in the list (the
 * setting's unless one is given). Without an advertising id it is none. Never fails.
 */
export async function shouldAddPackage(devices: readonly string[] = testDevices()): Promise<boolean> {
  let id = '';
  try {
    id = (await getAdvertisingId().getAdvertisingId()) || '';
  } catch {
    id = ''; // an unreadable advertising id makes no test device
  }
  const upper = String(id).toUpperCase();
  return upper !== '' && devices.includes(upper);
}

export default InAppPurchaseService;

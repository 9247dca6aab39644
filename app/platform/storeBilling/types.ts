// The phone's app store as the app sees it: the connection, the products by SKU, the purchase of a
// consumable, finishing it, the purchases still open, and a listener for every purchase paid.

/** The store's platform: Android consumes a purchase by its token, iOS finishes its transaction. */
export type StorePlatform = 'android' | 'ios';

/** The store's details of one product. */
export interface StoreProduct {
  readonly productId: string;
  readonly title: string;
  readonly description: string;
  /** The amount of the price, in `currency`. */
  readonly price: number;
  /** The currency code of the price, such as "THB". */
  readonly currency: string;
  /** The price as the store writes it for the user. */
  readonly localizedPrice: string;
}

/** The store's record of one paid purchase. */
export interface StorePurchase {
  readonly productId: string;
  readonly transactionId: string;
  /** Set on Android only: the id by which the purchase is consumed. */
  readonly purchaseToken?: string;
  /** When the purchase was paid, in milliseconds since the epoch. */
  readonly transactionDate: number;
  /** The store's signed receipt of the purchase, which the service checks. */
  readonly transactionReceipt: string;
}

/** Why a store operation failed. */
export const StoreErrorCode = Object.freeze({
  /** There is no store on this device, or it cannot be reached. */
  NotAvailable: 'E_NOT_AVAILABLE',
  /** An operation was asked for before the connection was opened. */
  NotConnected: 'E_NOT_CONNECTED',
  /** The user closed the purchase sheet without paying. */
  UserCancelled: 'E_USER_CANCELLED',
  /** The store refused the purchase. */
  Refused: 'E_REFUSED',
  /** The store does not sell the product. */
  UnknownProduct: 'E_UNKNOWN_PRODUCT',
  /** No open purchase has that id: it was finished already, or never made. */
  NotOpen: 'E_NOT_OPEN',
} as const);
export type StoreErrorCode = (typeof StoreErrorCode)[keyof typeof StoreErrorCode];

export class StoreError extends Error {
  readonly code: StoreErrorCode;

  constructor(code: StoreErrorCode, message: string) {
    super(message);
    this.name = 'StoreError';
    this.code = code;
  }
}

export interface StoreSubscription {
  remove(): void;
}

export type PurchaseHandler = (purchase: StorePurchase) => void;

export interface StoreBilling {
  /** The platform whose rules the store follows. */
  platform(): StorePlatform;
  /** Opens the connection; rejects with E_NOT_AVAILABLE when there is no store. */
  initConnection(): Promise<void>;
  /** Ends the connection; the operations below then reject until it is opened again. */
  endConnection(): Promise<void>;
  /** The products of these SKUs that the store sells; unknown SKUs are left out. */
  getProducts(skus: readonly string[]): Promise<StoreProduct[]>;
  /**
   * Buys one consumable. Resolves with the purchase once the user has paid, and also hands it to
   * every purchase listener; a cancel or a refusal rejects and reaches no listener.
   */
  requestPurchase(sku: string): Promise<StorePurchase>;
  /** iOS: finishes the purchase of this transaction id; a second finish rejects. */
  finishTransaction(transactionId: string): Promise<void>;
  /** Android: consumes the purchase of this purchase token; a second consume rejects. */
  consumePurchase(purchaseToken: string): Promise<void>;
  /** The purchases paid and not yet finished or consumed, oldest first. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
  /** Calls `handler` with every purchase paid from now on, until the subscription is removed. */
  addPurchaseListener(handler: PurchaseHandler): StoreSubscription;
}

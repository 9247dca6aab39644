// Test double of the app store: a catalogue the test sets, the next purchase's outcome (pay,
// cancel, refuse), whether listeners hear of a purchase before or after the request resolves,
// an unavailable store, the platform, and a record of every finish and consume.
import {
  StoreError, StoreErrorCode, type PurchaseHandler, type StoreBilling, type StorePlatform, type StoreProduct,
  type StorePurchase, type StoreSubscription,
} from './types';

export type PurchaseOutcome = 'pay' | 'cancel' | 'refuse';

export interface FinishedPurchase {
  readonly by: 'transactionId' | 'purchaseToken';
  readonly id: string;
}

export interface FakeStoreOptions {
  catalogue?: readonly StoreProduct[];
  platform?: StorePlatform;
  available?: boolean;
}

/** A product of the fake's catalogue, priced in VND unless told otherwise. */
export function fakeProduct(productId: string, price = 22000, currency = 'VND'): StoreProduct {
  return { productId, title: `Product ${productId}`, description: '', price, currency, localizedPrice: `${price} ${currency}` };
}

export class FakeStoreBilling implements StoreBilling {
  catalogue: StoreProduct[];
  available: boolean;
  /** How the next purchases end; once the queue is empty, every purchase is paid. */
  outcomes: PurchaseOutcome[] = [];
  /** True: listeners hear of a purchase before `requestPurchase` resolves; false: after. */
  emitBeforeResolve = false;
  readonly finished: FinishedPurchase[] = [];
  /** The store operations asked for, by name, oldest first. */
  readonly calls: string[] = [];
  private storePlatform: StorePlatform;
  private connected = false;
  private open: StorePurchase[] = [];
  private readonly handlers = new Set<PurchaseHandler>();
  private sequence = 0;

  constructor(options: FakeStoreOptions = {}) {
    this.catalogue = [...(options.catalogue ?? [])];
    this.storePlatform = options.platform ?? 'android';
    this.available = options.available ?? true;
  }

  setPlatform(platform: StorePlatform): void {
    this.storePlatform = platform;
  }

  /** Queues the outcome of the next purchase. */
  nextOutcome(outcome: PurchaseOutcome): void {
    this.outcomes.push(outcome);
  }

  /** Reports a purchase as the store would for one paid outside the app (or left open earlier). */
  emit(purchase: StorePurchase): void {
    for (const handler of [...this.handlers]) handler(purchase);
  }

  /** A paid purchase of `sku`, as this store makes it, without going through the sheet. */
  makePurchase(sku: string): StorePurchase {
    this.sequence += 1;
    const transactionId = `fake-tx-${this.sequence}`;
    return {
      productId: sku,
      transactionId,
      ...(this.storePlatform === 'android' ? { purchaseToken: `fake-token-${this.sequence}` } : {}),
      transactionDate: this.sequence,
      transactionReceipt: `fake-receipt-${this.sequence}`,
    };
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  platform(): StorePlatform {
    return this.storePlatform;
  }

  async initConnection(): Promise<void> {
    this.calls.push('initConnection');
    if (!this.available) throw new StoreError(StoreErrorCode.NotAvailable, 'the store is not available');
    this.connected = true;
  }

  async endConnection(): Promise<void> {
    this.calls.push('endConnection');
    this.connected = false;
  }

  async getProducts(skus: readonly string[]): Promise<StoreProduct[]> {
    this.calls.push('getProducts');
    this.requireConnection();
    return this.catalogue.filter((p) => skus.includes(p.productId));
  }

  async requestPurchase(sku: string): Promise<StorePurchase> {
    this.calls.push('requestPurchase');
    this.requireConnection();
    if (!this.catalogue.some((p) => p.productId === sku)) {
      throw new StoreError(StoreErrorCode.UnknownProduct, `the store does not sell "${sku}"`);
    }
    const outcome = this.outcomes.shift() ?? 'pay';
    if (outcome === 'cancel') throw new StoreError(StoreErrorCode.UserCancelled, 'the purchase was cancelled');
    if (outcome === 'refuse') throw new StoreError(StoreErrorCode.Refused, 'the store refused the purchase');
    const purchase = this.makePurchase(sku);
    this.open.push(purchase);
    if (this.emitBeforeResolve) this.emit(purchase);
    else setTimeout(() => this.emit(purchase), 0);
    return purchase;
  }

  async finishTransaction(transactionId: string): Promise<void> {
    this.calls.push('finishTransaction');
    this.close((p) => p.transactionId === transactionId, { by: 'transactionId', id: transactionId });
  }

  async consumePurchase(purchaseToken: string): Promise<void> {
    this.calls.push('consumePurchase');
    this.close((p) => p.purchaseToken !== undefined && p.purchaseToken === purchaseToken, { by: 'purchaseToken', id: purchaseToken });
  }

  async getAvailablePurchases(): Promise<StorePurchase[]> {
    this.calls.push('getAvailablePurchases');
    this.requireConnection();
    return [...this.open];
  }

  addPurchaseListener(handler: PurchaseHandler): StoreSubscription {
    this.handlers.add(handler);
    return { remove: () => void this.handlers.delete(handler) };
  }

  private requireConnection(): void {
    if (!this.connected) throw new StoreError(StoreErrorCode.NotConnected, 'the store connection is not open');
  }

  private close(match: (p: StorePurchase) => boolean, record: FinishedPurchase): void {
    this.requireConnection();
    const index = this.open.findIndex(match);
    if (index < 0) throw new StoreError(StoreErrorCode.NotOpen, `no open purchase has the ${record.by} "${record.id}"`);
    this.open.splice(index, 1);
    this.finished.push(record);
  }
}

// The fake store keeps the store contract, so tests that drive it see what a real store does.
import { FakeStoreBilling, fakeProduct } from './fake';
import { describeStoreBillingContract } from './storeBillingContract';

/**
 * Runs the shared store contract against `FakeStoreBilling`, then checks two things particular to
 * the fake: when listeners hear of a purchase and what it records as finished.
 */
const SKUS = ['kavo.stars.100', 'kavo.stars.500'] as const;

describeStoreBillingContract('fake', {
  async open(platform) {
    const store = new FakeStoreBilling({ catalogue: SKUS.map((sku) => fakeProduct(sku)), platform });
    return {
      store,
      skus: SKUS,
      purchase(sku, outcome) {
        // The outcome is queued just before the request, which takes the oldest queued one.
        store.nextOutcome(outcome);
        return store.requestPurchase(sku);
      },
      close: async () => undefined,
    };
  },
  openUnavailable: async () => new FakeStoreBilling({ available: false }),
});

describe('the fake store', () => {
  it.each([true, false])('hands a purchase to listeners before the request resolves: %s', async (before) => {
    const store = new FakeStoreBilling({ catalogue: [fakeProduct(SKUS[0])] });
    store.emitBeforeResolve = before;
    await store.initConnection();
    let heard = false;
    store.addPurchaseListener(() => {
      heard = true;
    });
    await store.requestPurchase(SKUS[0]);
    // With `false` the fake emits from a zero-delay timer, so the awaited request resolves first;
    // the later timer below then lets that emission run.
    expect(heard).toBe(before);
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toBe(true);
  });

  it('records what was finished and by which id', async () => {
    // Purchases made as 'ios' carry no `purchaseToken`, which leaves the transaction id to finish
    // them by.
    const store = new FakeStoreBilling({ catalogue: [fakeProduct(SKUS[0])], platform: 'ios' });
    await store.initConnection();
    const purchase = await store.requestPurchase(SKUS[0]);
    await store.finishTransaction(purchase.transactionId);
    expect(store.finished).toEqual([{ by: 'transactionId', id: purchase.transactionId }]);
  });
});

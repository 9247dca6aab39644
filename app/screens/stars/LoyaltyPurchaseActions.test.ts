// The package load, the validation and the reports, through the real store with the API and the
// app store faked.
import { FakeAdvertisingId } from '../../platform/advertisingId/fake';
import { installAdvertisingIdForTests } from '../../platform/advertisingId/service';
import { FakeStoreBilling, fakeProduct } from '../../platform/storeBilling/fake';
import { installStoreBillingForTests } from '../../platform/storeBilling/service';
import { createWorkerHarness, failedAnswer, okAnswer, watchErrorLogEachTest, type WorkerHarness } from '../../state/testing/workerHarness';
import LoyaltyPurchaseActions from './LoyaltyPurchaseActions';
import type { StarsPackage } from './records';
import { featureState } from '../../root/store/featureState';

watchErrorLogEachTest();

/**
 * Both are rebuilt before each test, so recorded calls, seen actions and the slice start fresh.
 */
let harness: WorkerHarness;
let store: FakeStoreBilling;

beforeEach(() => {
  // The catalogue has no `s.unknown`, which is how a server package without a store product comes
  // about, and it lists 100 before 500, the reverse of the server's order.
  store = new FakeStoreBilling({ catalogue: [fakeProduct('s.100', 22000), fakeProduct('s.500', 99000), fakeProduct('s.promo', 49000)] });
  installStoreBillingForTests(store);
  // The lists expected below hold no test package, so 'ABC' must not be among the ids of the test
  // device setting.
  installAdvertisingIdForTests(new FakeAdvertisingId('ABC'));
  harness = createWorkerHarness();
});
afterEach(() => {
  installStoreBillingForTests(null);
  installAdvertisingIdForTests(null);
});

/**
 * 500 stands before 100 so that a result sorted by quantity or by the store's catalogue would
 * show. The promotion sits in its own list and is asked of the store separately.
 */
const packagesAnswer = okAnswer({
  data: {
    productPackage: [
      { id: 'r500', sku: 's.500', purchaseQuantity: 500, title: 'Server title' },
      { id: 'r100', sku: 's.100', purchaseQuantity: 100 },
      { id: 'gone', sku: 's.unknown', purchaseQuantity: 50 },
    ],
    promotionInfo: { promoProducts: [{ id: 'p', sku: 's.promo', purchaseQuantity: 600 }], expiredTime: '2030-01-01' },
  },
});

/**
 * Reads the slice anew on each call, because an action replaces the state object; a value taken
 * earlier stays the old one.
 */
const purchaseSlice = () => featureState(harness.store.getState()).LoyaltyPurchaseReducer;

describe('loading the Stars packages', () => {
  it('lays each server package over its store product, in the server order, regular list first', async () => {
    harness.answer('getProductPackages', packagesAnswer);
    const all = await harness.store.dispatch(LoyaltyPurchaseActions.getProductPackages(300));
    expect(all.map((p) => p.id)).toEqual(['r500', 'r100', 'gone', 'p']);
    // Both sides have a title and the server's wins, while price and currency come from the
    // store's product.
    expect(all[0]).toMatchObject({ title: 'Server title', price: 99000, currency: 'VND', localizedPrice: '99000 VND', productId: 's.500' });
    // Without a store product the package stays as the server sent it and is not dropped; it
    // simply has no price.
    expect(all[2]).toEqual({ id: 'gone', sku: 's.unknown', purchaseQuantity: 50 });
    expect(purchaseSlice()).toMatchObject({ loadingPackages: false, expiredTimePromo: '2030-01-01' });
    // For an amount of 300 the promotion of 600 comes first, then r500; r100 and the package of 50
    // are too small.
    expect(purchaseSlice().suggestionPackages.map((p: StarsPackage) => p.id)).toEqual(['p', 'r500']);
    // One connection comes first, then one product request for the regular list and one for the
    // promotion list.
    expect(store.calls).toEqual(['initConnection', 'getProducts', 'getProducts']);
  });

  // Each row's function runs after a first good load, so it arranges the second load alone and
  // there are lists to keep.
  it.each<[string, () => void]>([
    ['a failed answer of the server', () => harness.answer('getProductPackages', failedAnswer('SERVER_ERROR', 500))],
    ['an unavailable store', () => {
      // The server answers well here, so the failure can come from nothing but the store.
      harness.answer('getProductPackages', packagesAnswer);
      store.available = false;
    }],
    ...([
      ['text that is not JSON', '{"data":{"productPackage":['],
      ['null', null],
      ['a package list that is a text', { data: { productPackage: 's.100' } }],
      ['a package list that is a record', { data: { productPackage: { sku: 's.100' } } }],
      ['a package list that is a number', { data: { productPackage: 3 } }],
      ['a package list of nothing but null and texts', { data: { productPackage: [null, 's.100'] } }],
    ] as const).map(([what, body]): [string, () => void] => [`a good answer holding ${what}`, () => harness.answer('getProductPackages', okAnswer(body))]),
  ])('after %s keeps the lists held, stores the failure and rejects', async (_what, arrange) => {
    harness.answer('getProductPackages', packagesAnswer);
    await harness.store.dispatch(LoyaltyPurchaseActions.getProductPackages());
    const held = purchaseSlice().packages;
    arrange();
    await expect(harness.store.dispatch(LoyaltyPurchaseActions.getProductPackages())).rejects.toBeTruthy();
    // `toBe` asks for the same array: the error handler copies the state around `packages` and
    // does not rebuild the list.
    expect(purchaseSlice().packages).toBe(held);
    expect(purchaseSlice()).toMatchObject({ loadingPackages: false, packageError: expect.anything() });
    // The error has to be the last action, so no success can have followed it.
    expect(harness.seen.at(-1)?.type).toBe('GET_PRODUCT_PACKAGES_ERROR');
  });

  it('keeps only the packages that are records, of fields of any type', async () => {
    // One record among unusable entries is enough for the load to succeed, unlike the list of null
    // and texts above. A quantity of 'many' passes because field types are not checked, and a
    // `promotionInfo` that is a text counts as no promotions.
    harness.answer('getProductPackages', okAnswer({ data: { productPackage: [null, 's.1', { id: 'r100', sku: 's.100', purchaseQuantity: 'many' }], promotionInfo: 'none' } }));
    const all = await harness.store.dispatch(LoyaltyPurchaseActions.getProductPackages());
    expect(all.map((p) => p.id)).toEqual(['r100']);
  });
});

describe('validating a store purchase', () => {
  const purchase = { productId: 's.500', transactionId: 't1', purchaseToken: 'tok', transactionDate: 1, transactionReceipt: 'r' };
  const product: StarsPackage = { id: 'r500', sku: 's.500', title: '500 Stars', localizedPrice: '99.000 ₫', purchaseQuantity: 500 };
  // Leaves out `isSettled`, whose default says the purchase is not settled, so an answered
  // 'VALIDATING' does reach the slice.
  const validate = () => harness.store.dispatch(
    LoyaltyPurchaseActions.validateIap(purchase, product, 'p1', { location: 'Home' }, 'ss-1', 'log-1'),
  );

  it('posts the purchase with the package titles and follows the answered status', async () => {
    harness.answer('validateIap', okAnswer({ status: 'VALIDATING' }));
    expect(await validate()).toEqual({ status: 'VALIDATING' });
    // The title goes out twice, as `localizedTitle` beside the purchase and as `productName` added
    // to the caller's `meta`.
    expect(harness.calls[0].args[0]).toEqual({
      paymentInfo: { ...purchase, localizedTitle: '500 Stars', localizedPrice: '99.000 ₫' },
      productInfo: product,
      profileID: 'p1',
      meta: { location: 'Home', productName: '500 Stars' },
      sessionId: 'ss-1',
      logId: 'log-1',
    });
    // `validateLoading` stays true after the answer because 'VALIDATING' means the result is still
    // to come. The purchase's fields are laid over the package's.
    expect(purchaseSlice()).toMatchObject({ currentStatus: 'VALIDATING', validateLoading: true, currentPackage: { ...product, ...purchase } });
  });

  it('keeps a refused validation as its error, leaves the status and rejects with the answer', async () => {
    harness.answer('validateIap', failedAnswer('CLIENT_ERROR', 400, { error: { messageId: 'INVALID_RECEIPT' } }));
    await expect(validate()).rejects.toMatchObject({ problem: 'CLIENT_ERROR', status: 400 });
    // Neither the start of a validation nor its error touches `currentStatus`, so it still has its
    // initial 'NONE'.
    expect(purchaseSlice()).toMatchObject({ currentStatus: 'NONE', validateLoading: false, validateError: { status: 400 } });
  });
});

describe('the reports the user does not wait for', () => {
  // Both creators go through the same `report` helper, so one test covers them; the last column
  // names the API operation to fake.
  it.each<[string, () => ReturnType<typeof LoyaltyPurchaseActions.iapEventLog>, string]>([
    ['the event log', () => LoyaltyPurchaseActions.iapEventLog({ status: 'INIT' }), 'iapEventLog'],
    ['the completed transaction', () => LoyaltyPurchaseActions.completedTransaction('t1', 'log-1', 'ss-1'), 'iapCompletedTransaction'],
  ])('%s gives the body, nothing for a failure, and dispatches nothing', async (_what, make, operation) => {
    harness.answer(operation, okAnswer({ id: 'log-9' }));
    expect(await harness.store.dispatch(make())).toEqual({ id: 'log-9' });
    harness.answer(operation, failedAnswer('NETWORK_ERROR'));
    expect(await harness.store.dispatch(make())).toBeUndefined();
    // A send that rejects is different from a failed answer: it reaches the helper's catch, and
    // the caller still gets undefined instead of a rejection.
    harness.answer(operation, () => Promise.reject(new Error('offline')));
    expect(await harness.store.dispatch(make())).toBeUndefined();
    // Checked after all three outcomes: a report that fails is logged and leaves the store alone.
    expect(harness.seen).toEqual([]);
  });
});

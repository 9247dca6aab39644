// The behaviour every store layer must show, as one suite that each form's test file runs
// against its own harness: the fake in the unit tests, the browser form in Chromium.
import { StoreErrorCode, type StoreBilling, type StorePlatform, type StorePurchase } from './types';

export type ContractOutcome = 'pay' | 'cancel' | 'refuse';

/**
 * Pairs a store with the means to answer for its user, since how a purchase is paid, cancelled or
 * refused differs between forms. Tests use `store` directly for the rest.
 */
export interface StoreContractSubject {
  readonly store: StoreBilling;
  /** Two SKUs the store sells. */
  readonly skus: readonly [string, string];
  /** Starts a purchase of `sku` through `store` and ends it as the user (pay, cancel) or the store (refuse) would. */
  purchase(sku: string, outcome: ContractOutcome): Promise<StorePurchase>;
  close(): Promise<void>;
}

export interface StoreContractHarness {
  /** A store following the platform's rules, whose connection can be opened. */
  open(platform: StorePlatform): Promise<StoreContractSubject>;
  /** A store whose connection cannot be opened. */
  openUnavailable(): Promise<StoreBilling>;
}

const WAIT_MS = 4000;

/**
 * Checks every 5 ms and returns without waiting when the condition already holds. After about 4
 * seconds it throws, naming what was awaited, so a missing event reads better than a bare test
 * timeout.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** The failure's code, or a text saying that the promise did not fail. */
async function failureCode(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
    // Equals none of the store error codes, so an unexpected success fails the comparison with a
    // readable value.
    return 'resolved';
  } catch (e) {
    // Only `code` is read, so the failure need not be an instance of StoreError.
    return (e as { code?: unknown }).code;
  }
}

export function describeStoreBillingContract(name: string, harness: StoreContractHarness): void {
  describe(`store billing contract: ${name}`, () => {
    it('refuses to connect when there is no store', async () => {
      const store = await harness.openUnavailable();
      expect(await failureCode(store.initConnection())).toBe(StoreErrorCode.NotAvailable);
    });

    describe.each<StorePlatform>(['android', 'ios'])('on %s', (platform) => {
      let subject: StoreContractSubject;
      let store: StoreBilling;

      // The connection is left closed here: the first test below needs it so, and the others open
      // it themselves.
      beforeEach(async () => {
        subject = await harness.open(platform);
        store = subject.store;
      });
      afterEach(() => subject.close());

      it('answers nothing before the connection is open', async () => {
        expect(await failureCode(store.getProducts([...subject.skus]))).toBe(StoreErrorCode.NotConnected);
      });

      it('lists the products it sells and leaves unknown SKUs out', async () => {
        await store.initConnection();
        // Asks in reverse order with an unknown SKU between the two. Both sides are sorted before
        // comparing, so the contract leaves the order of the answer open.
        const products = await store.getProducts([subject.skus[1], 'no.such.sku', subject.skus[0]]);
        expect(products.map((p) => p.productId).sort()).toEqual([...subject.skus].sort());
        for (const p of products) {
          expect(p).toMatchObject({ title: expect.any(String), price: expect.any(Number), currency: expect.stringMatching(/^[A-Z]{3}$/) });
          expect(p.localizedPrice).not.toBe('');
        }
        expect(await store.getProducts([])).toEqual([]);
      });

      it('resolves a paid purchase, hands it to every listener and keeps it open until it is finished once', async () => {
        await store.initConnection();
        // One list per listener. The third is unsubscribed before the purchase, so its list has to
        // stay empty, which shows that `remove` works without disturbing the other two.
        const heard: StorePurchase[][] = [[], [], []];
        const subscriptions = heard.map((list) => store.addPurchaseListener((p) => list.push(p)));
        subscriptions[2].remove();

        const purchase = await subject.purchase(subject.skus[0], 'pay');
        expect(purchase).toMatchObject({ productId: subject.skus[0], transactionId: expect.any(String) });
        expect(purchase.transactionReceipt).not.toBe('');
        expect(typeof purchase.purchaseToken).toBe(platform === 'android' ? 'string' : 'undefined');
        // Polls because a form may call its listeners somewhat later than it resolves the
        // purchase; the contract does not fix which comes first.
        await until(() => heard[0].length === 1 && heard[1].length === 1, 'the purchase at both listeners');
        expect(heard[0][0]).toEqual(purchase);
        expect(heard[2]).toEqual([]);
        expect((await store.getAvailablePurchases()).map((p) => p.transactionId)).toEqual([purchase.transactionId]);

        // Each platform closes a purchase its own way: android by token, ios by transaction id.
        // The empty fallback only satisfies the type, as the token was found to be a string on
        // android above.
        const finish = () => (platform === 'android'
          ? store.consumePurchase(purchase.purchaseToken ?? '')
          : store.finishTransaction(purchase.transactionId));
        await finish();
        expect(await store.getAvailablePurchases()).toEqual([]);
        // Repeats the call with the same id: the purchase is closed by now, so the second attempt
        // has to reject.
        expect(await failureCode(finish())).toBe(StoreErrorCode.NotOpen);
        subscriptions.forEach((s) => s.remove());
      });

      it.each<[ContractOutcome, string]>([
        ['cancel', StoreErrorCode.UserCancelled],
        ['refuse', StoreErrorCode.Refused],
      ])('rejects a purchase the user or store ends with %s, and no listener hears of it', async (outcome, code) => {
        await store.initConnection();
        const heard: StorePurchase[] = [];
        const subscription = store.addPurchaseListener((p) => heard.push(p));
        // Uses the second SKU and goes through the subject, which plays the user's or the store's
        // part.
        expect(await failureCode(subject.purchase(subject.skus[1], outcome))).toBe(code);
        // A purchase that was rejected must not be left among the open ones either.
        expect(await store.getAvailablePurchases()).toEqual([]);
        expect(heard).toEqual([]);
        subscription.remove();
      });

      it('rejects the purchase of a product it does not sell', async () => {
        await store.initConnection();
        // Calls the store directly, with no one to answer a sheet, so the rejection has to come
        // without waiting for the user.
        expect(await failureCode(store.requestPurchase('no.such.sku'))).toBe(StoreErrorCode.UnknownProduct);
      });
    });
  });
}

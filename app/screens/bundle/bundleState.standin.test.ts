// The bundle creators against the running stand-in: the steps each one dispatches, what it
// resolves or rejects with, the stored copy of a detail, the error-log labels, and the list of
// purchases being processed around its 30-minute edge.
import type { MockInstance } from 'vitest';
import { AppDatabase } from '../../state/database';
import { Localization } from '../../i18n';
import BundleDetailActions from './BundleDetailActions';
import BundleListActions from './BundleListActions';
import BundleShippingActions from './BundleShippingActions';
import BundleUnlockActions from './BundleUnlockActions';
import { initState as unlockInit, SKU_PROCESS_TIME_MS } from './UnlockBundleReducer';
import { Account, standInEachTest } from './testing/standInStore';
import { featureState } from '../../root/store/featureState';
import { loadFeatureSlices, ON_DEMAND_TIMEOUT_MS } from '../../state/testing/loadOnDemand';
import type { TextKey } from '../../i18n';

// The bundle creators run below the bundle screens, which wait for the feature slices: they are
// fetched first, as those screens do.
beforeAll(() => loadFeatureSlices(), ON_DEMAND_TIMEOUT_MS);

const standIn = standInEachTest();
/**
 * Asks for English by name, while the failure texts under test use the active language, so these
 * comparisons hold as long as the app runs in English.
 */
const en = (key: TextKey) => Localization(key, 'en');
/**
 * A fixed start time makes the stored createTime and the age of an entry exact.
 */
const T0 = Date.UTC(2030, 0, 1);
const OCEAN = 'bundle-ocean-box';
/**
 * Keeps the order of the list, so comparing the result also checks the sorting.
 */
const skus = (list: unknown) => (list as { sku: string }[]).map((b) => b.sku);
/**
 * Takes the third and fourth arguments of a log call, which are the screen and the component of
 * the label.
 */
const labelOf = (call: unknown[]) => call.slice(2, 4);

describe('getBundleList', () => {
  it.each([
    ['bundle', ['bundle-comic-chapters', OCEAN]],
    ['membership', ['kids-club-3-months', 'kids-club-1-month']],
  ])('lists the %s bundles in two steps and resolves with the body', async (type, expected) => {
    const h = standIn.storeFor(Account.viewer);
    const body = (await h.store.dispatch(BundleListActions.getBundleList(type))) as { data: unknown };
    expect(skus(body.data)).toEqual(expected);
    // The exact list of types also shows that no further action was dispatched.
    expect(h.types()).toEqual(['GETTING_BUNDLE_LIST', 'GET_BUNDLE_LIST_SUCCESS']);
    // The slice keeps the whole answer body, not just the array under its data key.
    expect(featureState(h.state()).BundleListReducer).toMatchObject({ bundleList: body, loading: false, error: null });
  });

  it('rejects with the failed answer, without headers, and logs it; a call while one runs does nothing', async () => {
    await standIn.overrideRoute('GET', 'product/queries/types/bundle', 500, { error: { code: 'BOOM' } });
    const h = standIn.storeFor(Account.viewer);
    // Left without an await on purpose: the next dispatch has to meet a request that is still
    // running.
    const first = h.store.dispatch(BundleListActions.getBundleList('bundle'));
    await expect(h.store.dispatch(BundleListActions.getBundleList('bundle'))).resolves.toBeUndefined();
    // Turning the rejection into a value lets the same object be compared with the state further
    // down.
    const failure = await first.catch((e: unknown) => e);
    expect(failure).toMatchObject({ ok: false, problem: 'SERVER_ERROR', status: 500 });
    expect(failure).not.toHaveProperty('headers');
    // Two dispatches were made but one pair of actions appears, so the second call changed no
    // state.
    expect(h.types()).toEqual(['GETTING_BUNDLE_LIST', 'GET_BUNDLE_LIST_ERROR']);
    // The error in the slice equals the value the promise rejected with, and the list stays as
    // empty as it began.
    expect(featureState(h.state()).BundleListReducer).toMatchObject({ loading: false, error: failure, bundleList: [] });
    expect(standIn.logCalls().map(labelOf)).toEqual([['bundle_list', 'queries/types/bundle']]);
  });
});

describe('getBundleDetail and the stored copy', () => {
  const detail = (h: ReturnType<typeof standIn.storeFor>, sku = OCEAN) => h.store.dispatch(BundleDetailActions.getBundleDetail(sku));
  /** The stored copy, once the write the detail started (without waiting for it) has ended. */
  const storedRow = async (write: MockInstance<AppDatabase['createOrUpdateBundle']>) => {
    // The detail resolves before its database write has ended. The spy's first result is the
    // promise of that write, and waiting for it keeps the read below from coming too early.
    expect(write).toHaveBeenCalledTimes(1);
    await write.mock.results[0].value;
    const row = await AppDatabase.Instance.getBundleWithSku(OCEAN);
    return row?.data as { data: { sku: string } } | undefined;
  };

  it('without a copy shows the answer, stores it, and the next request shows the copy first', async () => {
    // The spy still calls the real method, so the row is written and can be read back.
    const write = vi.spyOn(AppDatabase.Instance, 'createOrUpdateBundle');
    const first = standIn.storeFor(Account.viewer);
    const body = (await detail(first)) as { data: { gifts: { url: string }[]; requireBillingAddress: boolean; sizes: string[] } };
    // One success action means the answer alone was shown, as no stored copy existed.
    expect(first.types()).toEqual(['GETTING_BUNDLE_DETAIL', 'GET_BUNDLE_DETAIL_SUCCESS']);
    expect(body.data).toMatchObject({ requireBillingAddress: true, sizes: ['S', 'M', 'L', 'XL'] });
    expect(body.data.gifts).toHaveLength(3);
    // Fetches the first gift's address to show that it leads to a real picture and is not just a
    // well-formed text.
    const picture = await fetch(body.data.gifts[0].url);
    expect(picture.headers.get('content-type')).toContain('image/png');
    expect((await storedRow(write))?.data.sku).toBe(OCEAN);
    write.mockRestore();

    // A new store starts with an empty slice, so what it shows before the answer can come only
    // from the database.
    const second = standIn.storeFor(Account.viewer);
    await detail(second);
    // The first success carries the stored copy and the second the server's answer.
    expect(second.types()).toEqual(['GETTING_BUNDLE_DETAIL', 'GET_BUNDLE_DETAIL_SUCCESS', 'GET_BUNDLE_DETAIL_SUCCESS']);
    expect(second.seen[1]).toMatchObject({ bundleDetail: { data: { sku: OCEAN } } });
  });

  it('keeps the copy on show when the server fails, with the error set, and rejects', async () => {
    // The name 'Stored box' tells the copy apart from anything the server would send.
    await AppDatabase.Instance.createOrUpdateBundle(OCEAN, { data: { sku: OCEAN, name: 'Stored box' } });
    await standIn.overrideRoute('GET', `product/queries/sku/${OCEAN}`, 500, { error: { code: 'BOOM' } });
    const h = standIn.storeFor(Account.viewer);
    await expect(detail(h)).rejects.toMatchObject({ ok: false, problem: 'SERVER_ERROR' });
    expect(h.types()).toEqual(['GETTING_BUNDLE_DETAIL', 'GET_BUNDLE_DETAIL_SUCCESS', 'GET_BUNDLE_DETAIL_ERROR']);
    // Copy and error stand side by side in the slice: the failure sets the error without clearing
    // the detail.
    expect(featureState(h.state()).BundleDetailReducer).toMatchObject({ bundleDetail: { data: { name: 'Stored box' } }, loading: false, error: { status: 500 } });
    expect(standIn.logCalls().map(labelOf)).toEqual([['bundle_detail', 'queries/sku']]);
  });

  it('refuses an sku that would leave its path segment before anything is sent', async () => {
    const h = standIn.storeFor(Account.viewer);
    // Joined to the path, 'product/queries/sku/../types/bundle' would resolve to
    // 'product/queries/types/bundle', which is another route. The null status shows that no answer
    // was involved.
    await expect(detail(h, '../types/bundle')).rejects.toMatchObject({ status: null, problem: 'REFUSED_ADDRESS_ERROR' });
  });

  it('does nothing while a purchased check runs', async () => {
    const h = standIn.storeFor(Account.viewer);
    // Started without an await so that the detail request below finds the check still running.
    const check = h.store.dispatch(BundleDetailActions.checkBundlePurchased(OCEAN, 'BUNDLE'));
    await expect(detail(h)).resolves.toBeUndefined();
    await check;
    // Only the two actions of the check appear, so the detail was neither requested nor read from
    // its copy.
    expect(h.types()).toEqual(['REQUEST_CHECK_BUNDLE_ALREADY_PURCHASE', 'CHECK_BUNDLE_ALREADY_PURCHASE_SUCCESS']);
  });
});

describe('checkBundlePurchased and getRelatedBundles', () => {
  it.each([
    ['a bundle not bought', Account.viewer, false],
    ['a bundle bought', Account.viewer, true],
  ])('%s', async (_l, token, bought) => {
    const h = standIn.storeFor(token);
    if (bought) await h.store.dispatch(BundleUnlockActions.unlockBundle(OCEAN));
    await expect(h.store.dispatch(BundleDetailActions.checkBundlePurchased(OCEAN, 'BUNDLE'))).resolves.toMatchObject({ isPurchased: bought });
    expect(featureState(h.state()).BundleDetailReducer).toMatchObject({ isPurchased: bought, loading: false });
  });

  // The last column is the number of log entries. A missing purchase type rejects without one,
  // while the signed-out client gets a failed answer that is logged.
  it.each([
    ['no purchase type', Account.viewer, '', 0],
    ['a signed-out client', undefined, 'BUNDLE', 1],
  ])('rejects for %s, reads as not bought and logs under the fixed label', async (_l, token, type, logged) => {
    const h = standIn.storeFor(token);
    await expect(h.store.dispatch(BundleDetailActions.checkBundlePurchased(OCEAN, type))).rejects.toBeDefined();
    expect(h.types()).toEqual(['REQUEST_CHECK_BUNDLE_ALREADY_PURCHASE', 'CHECK_BUNDLE_ALREADY_PURCHASE_ERROR']);
    expect(featureState(h.state()).BundleDetailReducer).toMatchObject({ isPurchased: false, loading: false });
    // The label is in plain quotes, so '${sku}' is expected as literal text and not replaced by
    // the sku.
    expect(standIn.logCalls().map(labelOf)).toEqual(logged ? [['bundle_detail', 'PurchasedItems/bundle/${sku}/isPurchased']] : []);
  });

  it('keeps the related bundles without the one on show, and keeps them when a later request fails', async () => {
    const h = standIn.storeFor(Account.viewer);
    // Of the two membership bundles the one on show is left out, which leaves 'kids-club-1-month'.
    await h.store.dispatch(BundleDetailActions.getRelatedBundles('kids-club-3-months', 'membership'));
    expect(skus(featureState(h.state()).BundleDetailReducer.relatedBundles)).toEqual(['kids-club-1-month']);
    await standIn.overrideRoute('GET', 'product/queries/types/membership', 503, '');
    // A failure here resolves with an empty object instead of rejecting, and no error action is
    // dispatched.
    await expect(h.store.dispatch(BundleDetailActions.getRelatedBundles('kids-club-1-month', 'membership'))).resolves.toEqual({});
    expect(h.types()).toEqual(['GET_RELATED_BUNDLES_SUCCESS']);
    // The second request was made for this very sku. That it is still listed shows the old list
    // was left alone and not filtered again.
    expect(skus(featureState(h.state()).BundleDetailReducer.relatedBundles)).toEqual(['kids-club-1-month']);
  });
});

describe('unlockBundle and submitBundleRedeemCode', () => {
  // The process entry is added after the success action, so the answer is in the slice before the
  // sku counts as being processed.
  const accepted = ['UNLOCK_BUNDLE', 'UNLOCK_BUNDLE_SUCCESS', 'ADD_SKU_PROCESS'];
  const refused = ['UNLOCK_BUNDLE', 'UNLOCK_BUNDLE_ERROR'];

  // In the last column null stands for an accepted purchase and a text for the expected rejection.
  // The creators are wrapped in functions so that the action is made inside the test. The code of
  // another bundle is the one row that expects a sentence not taken from the translations.
  it.each([
    ['an unlock with enough Stars', Account.viewer, () => BundleUnlockActions.unlockBundle(OCEAN), accepted, null],
    ['an unlock without Stars', Account.solo, () => BundleUnlockActions.unlockBundle(OCEAN), refused, en('error_response_unknown')],
    ['an unlock of an unknown bundle', Account.viewer, () => BundleUnlockActions.unlockBundle('no-such-sku'), refused, en('error_response_unknown')],
    ['a valid code', Account.viewer, () => BundleUnlockActions.submitBundleRedeemCode(OCEAN, 'OCEAN2025'), accepted, null],
    ['a used code', Account.viewer, () => BundleUnlockActions.submitBundleRedeemCode(OCEAN, 'USEDCODE1'), refused, en('your_code_is_invalid_or_used')],
    ['an unknown code', Account.viewer, () => BundleUnlockActions.submitBundleRedeemCode(OCEAN, 'NOPE'), refused, en('your_code_is_invalid_or_used')],
    ['a code of another bundle', Account.viewer, () => BundleUnlockActions.submitBundleRedeemCode(OCEAN, 'COMIC2025'), refused, 'This code belongs to another bundle'],
  ])('%s', async (_l, token, creator, types, rejection) => {
    const h = standIn.storeFor(token);
    const outcome = h.store.dispatch(creator());
    if (rejection === null) {
      // Accepted means that the body's error is 0; the HTTP status alone does not decide it.
      await expect(outcome).resolves.toMatchObject({ error: 0, data: { transactionId: expect.stringMatching(/^bt-/) } });
      expect(featureState(h.state()).UnlockBundleReducer.processSKUList.map((e) => e.sku)).toEqual([OCEAN]);
    } else {
      // The promise rejects with the plain text itself, not with an Error, and the same text is
      // kept in the slice.
      await expect(outcome).rejects.toBe(rejection);
      expect(featureState(h.state()).UnlockBundleReducer).toMatchObject({ error: rejection, processSKUList: [] });
    }
    expect(h.types()).toEqual(types);
    // Checked for accepted and refused rows alike, because a loading flag left on would block the
    // next purchase.
    expect(featureState(h.state()).UnlockBundleReducer.loading).toBe(false);
  });

  // Each row overrides the route its creator uses. The log label differs between the two although
  // both run through the same slice.
  it.each([
    ['a server failure', 'micro-trans/bundle/unlock', 500, '', () => BundleUnlockActions.unlockBundle(OCEAN), en('error_response_server_error'), 'bundle/unlock'],
    ['a redeem answer without a body', 'micro-trans/redeemCode', 502, '', () => BundleUnlockActions.submitBundleRedeemCode(OCEAN, 'OCEAN2025'), '', 'bundle/redeemCode'],
  ])('after %s rejects with its text and logs it', async (_l, path, status, body, creator, text, component) => {
    await standIn.overrideRoute('POST', path, status, body);
    const h = standIn.storeFor(Account.viewer);
    await expect(h.store.dispatch(creator())).rejects.toBe(text);
    expect(standIn.logCalls().map(labelOf)).toEqual([['bundle_detail', component]]);
  });

  it('takes an empty code without a request, and nothing while an unlock runs', async () => {
    const h = standIn.storeFor(Account.viewer);
    // An empty code resolves instead of rejecting; the user learns of it from the error in the
    // slice.
    await expect(h.store.dispatch(BundleUnlockActions.submitBundleRedeemCode(OCEAN, ''))).resolves.toBeUndefined();
    expect(featureState(h.state()).UnlockBundleReducer).toMatchObject({ error: en('please_enter_your_code'), loading: false });
    // Not awaited, so that both calls below arrive while this unlock is running. Each of them
    // resolves with undefined.
    const running = h.store.dispatch(BundleUnlockActions.unlockBundle(OCEAN));
    await expect(h.store.dispatch(BundleUnlockActions.submitBundleRedeemCode(OCEAN, 'OCEAN2025'))).resolves.toBeUndefined();
    await expect(h.store.dispatch(BundleUnlockActions.unlockBundle(OCEAN))).resolves.toBeUndefined();
    await running;
    // The error at the front comes from the empty code, which has no starting action before it.
    // The other three belong to the single unlock.
    expect(h.types()).toEqual(['UNLOCK_BUNDLE_ERROR', 'UNLOCK_BUNDLE', 'UNLOCK_BUNDLE_SUCCESS', 'ADD_SKU_PROCESS']);
    expect((await standIn.received('bundlePurchases')).map((p) => p.how)).toEqual(['unlock']);
  });

  it('keeps an accepted answer whose error is not 0 but adds no process entry', async () => {
    // The overriding body has no error field. A missing value is not 0, so the answer counts as
    // received but starts no processing entry.
    await standIn.overrideRoute('POST', 'micro-trans/bundle/unlock', 200, { status: 200, data: { transactionId: 'bt-1' } });
    const h = standIn.storeFor(Account.viewer);
    await expect(h.store.dispatch(BundleUnlockActions.unlockBundle(OCEAN))).resolves.toMatchObject({ data: { transactionId: 'bt-1' } });
    expect(h.types()).toEqual(['UNLOCK_BUNDLE', 'UNLOCK_BUNDLE_SUCCESS']);
    expect(featureState(h.state()).UnlockBundleReducer.processSKUList).toEqual([]);
  });
});

describe('the purchases being processed', () => {
  // Asking changes the state: checkSku sets the flag read here and also drops the entry of that
  // sku once it is too old.
  const hidden = (h: ReturnType<typeof standIn.storeFor>, sku: string) => {
    h.store.dispatch(BundleUnlockActions.checkSku(sku));
    return featureState(h.state()).UnlockBundleReducer.isHideUnlockButton;
  };

  it('hide the buy button up to 1800000 ms after acceptance, and drop the entry 1 ms later', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const h = standIn.storeFor(Account.viewer);
    await h.store.dispatch(BundleUnlockActions.unlockBundle(OCEAN));
    expect(featureState(h.state()).UnlockBundleReducer.processSKUList).toEqual([{ sku: OCEAN, createTime: T0 }]);
    // Another bundle's button stays visible, and asking about it leaves the ocean entry in the
    // list.
    expect(hidden(h, 'bundle-comic-chapters')).toBe(false);
    // At an age of exactly 1800000 ms, which is 30 × 60 × 1000, the entry still counts.
    vi.setSystemTime(T0 + SKU_PROCESS_TIME_MS);
    expect(hidden(h, OCEAN)).toBe(true);
    // At 1800001 ms the entry is past the limit, so the button returns and the list is empty after
    // the check.
    vi.setSystemTime(T0 + SKU_PROCESS_TIME_MS + 1);
    expect(hidden(h, OCEAN)).toBe(false);
    expect(featureState(h.state()).UnlockBundleReducer.processSKUList).toEqual([]);
  });

  it('remove only the older entry of an sku, nothing for an unknown one, and are emptied by the reset', () => {
    // No account is needed, because these actions change the slice without sending a request.
    const h = standIn.storeFor();
    // The times 1 and 2 serve to tell the two entries of one sku apart after the removal.
    h.store.dispatch(BundleUnlockActions.addSkuToCheck({ sku: OCEAN, createTime: 1 }));
    h.store.dispatch(BundleUnlockActions.addSkuToCheck({ sku: OCEAN, createTime: 2 }));
    const before = featureState(h.state()).UnlockBundleReducer;
    h.store.dispatch(BundleUnlockActions.removeSkuCheck('other'));
    // The comparison is by identity: removing an unknown sku returns the same state object, so
    // selectors see no change.
    expect(featureState(h.state()).UnlockBundleReducer).toBe(before);
    h.store.dispatch(BundleUnlockActions.removeSkuCheck(OCEAN));
    // One call removes one entry, the one added first, so a later purchase of the same sku stays
    // in processing.
    expect(featureState(h.state()).UnlockBundleReducer.processSKUList).toEqual([{ sku: OCEAN, createTime: 2 }]);
    h.store.dispatch(BundleUnlockActions.resetUnlockBundleCache());
    // The reset hands back the initial state object itself, not a copy with equal values.
    expect(featureState(h.state()).UnlockBundleReducer).toBe(unlockInit);
  });
});

describe('shipping address', () => {
  // All the values differ, so two fields swapped on the way to the service would make the
  // comparison fail.
  const values = { name: 'Minh Tran', em: 'viewer@kavo.local', p: '0900', a: '1 Le Loi', d: 'D1', ci: 'HCM', co: 'VN', s: 'M', n: 'gate' };

  it('sends the form under the service names and resolves with the whole answer, dispatching nothing', async () => {
    const h = standIn.storeFor(Account.viewer);
    await expect(h.store.dispatch(BundleShippingActions.submitShippingAddress(values, OCEAN, 'bt-9'))).resolves.toMatchObject({ ok: true });
    // Sending an address leaves no trace in the store; the caller has the returned promise as its
    // only sign of progress.
    expect(h.seen).toEqual([]);
    // Exactly one record is expected, though it may hold further fields beside those listed.
    expect(await standIn.received('billing')).toEqual([expect.objectContaining({
      fullName: 'Minh Tran', email: 'viewer@kavo.local', phone: '0900', address: '1 Le Loi', district: 'D1', city: 'HCM', country: 'VN', size: 'M', note: 'gate', sku: OCEAN, transactionId: 'bt-9',
    })]);
  });

  it.each([
    ['a known transaction', Account.parent, 'bt-seed-1', { fullName: 'Hoa Nguyen', size: 'M' }],
    ['an unknown transaction', Account.parent, 'bt-none', null],
  ])('reads %s, starting each fetch from an empty entry', async (_l, token, transactionId, entry) => {
    const h = standIn.storeFor(token);
    // Fills the slice with an address first, so that the null seen during the next fetch proves a
    // clearing and not just an initial value.
    await h.store.dispatch(BundleShippingActions.getShippingAddress('bt-seed-1'));
    // The state is read right after the dispatch and before the answer, when the starting action
    // alone has been handled.
    const fetching = h.store.dispatch(BundleShippingActions.getShippingAddress(transactionId));
    expect(featureState(h.state()).ShippingAddressReducer).toMatchObject({ shippingAdress: null, loading: true });
    // The promise gives the list the service returned, of length 1 or 0, while the slice keeps a
    // single entry or null.
    await expect(fetching).resolves.toHaveLength(entry ? 1 : 0);
    // The first two actions belong to the preparing fetch and are skipped.
    expect(h.types().slice(2)).toEqual(['GETTING_SHIPPING_ADDRESS', 'GET_SHIPPING_ADDRESS_SUCCESS']);
    expect(featureState(h.state()).ShippingAddressReducer.shippingAdress).toEqual(entry ? expect.objectContaining(entry) : null);
  });

  // The last column shows the difference between the two: reading reports its start and error to
  // the store, sending dispatches nothing even when it fails.
  it.each([
    ['reading it', () => BundleShippingActions.getShippingAddress('bt-seed-1'), ['GETTING_SHIPPING_ADDRESS', 'GET_SHIPPING_ADDRESS_ERROR']],
    ['sending it', () => BundleShippingActions.submitShippingAddress(values, OCEAN, 'bt-9'), []],
  ])('rejects with the failure text after a refused %s, and logs it', async (_l, creator, types) => {
    // The store has no account, which is what makes the service refuse both requests.
    const h = standIn.storeFor();
    await expect(h.store.dispatch(creator())).rejects.toBe(en('error_response_unknown'));
    expect(h.types()).toEqual(types);
    // Reading and sending are filed under one shared label, so the log alone does not tell them
    // apart.
    expect(standIn.logCalls().map(labelOf)).toEqual([['bundle_detail', 'user-billing/billing']]);
  });
});

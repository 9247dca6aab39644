// The purchase slice: the suggestion rule over the worked cases, and the lists it stores.
import ActionTypes from '../../state/actionTypes';
import type { StoreAction } from '../../state/createReducer';
import ApplicationContextActions, { ApplicationContextKey } from '../../state/applicationContext';
import LoyaltyHistoryReducer, { initState as historyInit } from './LoyaltyHistoryReducer';
import LoyaltyProfileReducer, { initState as profileInit } from './LoyaltyProfileReducer';
import LoyaltyPurchaseReducer, { initState } from './LoyaltyPurchaseReducer';
import LoyaltyPurchaseActions from './LoyaltyPurchaseActions';
import type { StarsPackage } from './records';

const T = ActionTypes.LoyaltyPurchaseTypes;

/**
 * Leaves `id` and `metadata` out entirely when they are undefined, as a server package may. A
 * `baseValue` of 0 is still written, which the row about a discount of 0 needs.
 */
const pkg = (id: string | undefined, purchaseQuantity: number, baseValue?: number): StarsPackage => ({
  ...(id === undefined ? {} : { id }), sku: `sku.${id ?? 'none'}.${purchaseQuantity}`, purchaseQuantity, title: `${purchaseQuantity} Stars`,
  ...(baseValue === undefined ? {} : { metadata: { promotion: { baseValue } } }),
});

/**
 * The action as the package load dispatches it; without an amount the reducer keeps the
 * suggestions it holds.
 */
const loaded = (packages: StarsPackage[], promoPackages: StarsPackage[], amountContentStar?: number): StoreAction => ({
  type: T.GET_PRODUCT_PACKAGES_SUCCESS, packages, promoPackages, expiredTime: '2030-01-01', amountContentStar,
});

/**
 * Names a package without an id by its quantity, so an expected list can tell which of several was
 * taken.
 */
const ids = (list: readonly StarsPackage[]) => list.map((p) => p.id ?? `(no id ${p.purchaseQuantity})`);

describe('the suggested packages', () => {
  // Columns: name, regular list, promotion list, missing amount, expected ids. In the first row,
  // with 300 missing, p600 is the promotion, r100 is too small, and r500 (base 400) comes before
  // r1000, which is discounted too. In the row with `same` in both lists it is taken once, which
  // leaves room for r800 although that has no discount.
  it.each<[string, StarsPackage[], StarsPackage[], number, string[]]>([
    ['a promotion and the first discounted package',
      [pkg('r100', 100), pkg('r500', 500, 400), pkg('r1000', 1000, 800), pkg('r2000', 2000)], [pkg('p600', 600)], 300, ['p600', 'r500']],
    ['only the first eligible regular package when nothing is discounted',
      [pkg('r500', 500), pkg('r1000', 1000)], [], 300, ['r500']],
    ['nothing when no package is large enough', [pkg('r100', 100)], [pkg('p200', 200)], 300, []],
    ['a package in both lists once, as the promotion package', [pkg('same', 500, 100), pkg('r800', 800)], [pkg('same', 500)], 300, ['same', 'r800']],
    ['a discount of 0 as no discount', [pkg('r500', 500, 0), pkg('r900', 900)], [], 300, ['r500']],
    ['of candidates without an id only the first', [pkg(undefined, 500, 100), pkg(undefined, 600)], [], 300, ['(no id 500)']],
  ])('suggests %s', (_what, packages, promos, amount, expected) => {
    const state = LoyaltyPurchaseReducer(initState, loaded(packages, promos, amount));
    expect(ids(state.suggestionPackages)).toEqual(expected);
    // The empty object is the selection when nothing is suggested, as in the row where 100 and 200
    // both fall short of 300.
    expect(state.selectedPackage).toEqual(state.suggestionPackages[0] ?? {});
    // Suggestions are picked from the lists before the titles are copied, so they carry no
    // `localizedTitle`.
    expect(state.suggestionPackages.every((p) => !('localizedTitle' in p))).toBe(true);
  });

  // The first load suggests r500 and the user then picks r900. The second load brings r100 alone
  // and no usable amount: r500 stays suggested though it is no longer in the list, and the
  // selection goes back from r900 to r500.
  it.each([undefined, 0])('keeps the suggestions for amount %s and preselects the first of them again', (amount) => {
    const suggested = LoyaltyPurchaseReducer(initState, loaded([pkg('r500', 500), pkg('r900', 900)], [], 300));
    const chosen = LoyaltyPurchaseReducer(suggested, LoyaltyPurchaseActions.setSelectedPackage(pkg('r900', 900)));
    const state = LoyaltyPurchaseReducer(chosen, loaded([pkg('r100', 100)], [], amount));
    expect(ids(state.suggestionPackages)).toEqual(['r500']);
    expect(state.selectedPackage.id).toBe('r500');
    expect(ids(state.packages)).toEqual(['r100']);
  });
});

describe('the purchase slice', () => {
  it('stores both lists with their titles copied and the promotion expiry', () => {
    // Starts with `loadingPackages` true, so the false below must come from the load itself.
    const state = LoyaltyPurchaseReducer({ ...initState, loadingPackages: true }, loaded([pkg('r1', 100)], [pkg('p1', 600)]));
    expect(state).toMatchObject({
      packages: [{ id: 'r1', localizedTitle: '100 Stars' }],
      promoPackages: [{ id: 'p1', localizedTitle: '600 Stars' }],
      expiredTimePromo: '2030-01-01',
      loadingPackages: false,
    });
  });

  it('keeps the lists on a failed load and follows the validation status', () => {
    const withLists = LoyaltyPurchaseReducer(initState, loaded([pkg('r1', 100)], []));
    const failed = LoyaltyPurchaseReducer(withLists, { type: T.GET_PRODUCT_PACKAGES_ERROR, error: 'store down' });
    expect(failed).toMatchObject({ packageError: 'store down', loadingPackages: false, packages: withLists.packages });
    const validating = LoyaltyPurchaseReducer(failed, LoyaltyPurchaseActions.changeValidateProductPaymentStatus('VALIDATING', { sku: 'a' }));
    expect(validating).toMatchObject({ currentStatus: 'VALIDATING', validateLoading: true, currentPackage: { sku: 'a' } });
    // No package is passed this time, so `currentPackage` is emptied; it does not keep the one
    // from the step before.
    const done = LoyaltyPurchaseReducer(validating, LoyaltyPurchaseActions.changeValidateProductPaymentStatus('TOPUP_SUCCESS'));
    expect(done).toMatchObject({ currentStatus: 'TOPUP_SUCCESS', validateLoading: false, currentPackage: {} });
  });
});

describe('the Stars slices when the signed-in user changes', () => {
  // Removing the authentication stands for a user change; removing the current profile is the
  // counterexample that must not clear anything.
  const userChanged = ApplicationContextActions.removeObject(ApplicationContextKey.authentication);
  const otherKey = ApplicationContextActions.removeObject(ApplicationContextKey.currentProfile);

  // Each filled state differs from its initial one, so a reset that did nothing would show. The
  // casts to `never` let reducers of three different state types share one table.
  it.each<[string, (s: never, a: StoreAction) => unknown, unknown, unknown]>([
    ['balance', LoyaltyProfileReducer as never, profileInit, { ...profileInit, data: { data: { credit: 120 } }, error: '404' }],
    ['packages', LoyaltyPurchaseReducer as never, initState, { ...initState, packages: [pkg('r1', 100)], currentStatus: 'TOPUP_SUCCESS' }],
    ['history', LoyaltyHistoryReducer as never, historyInit, { ...historyInit, data: [{ id: 'h1' }], page: 2, totalPages: 3 }],
  ])('the %s slice returns to its initial values, and stays for another removed key', (_name, reducer, initial, filled) => {
    expect(reducer(filled as never, userChanged)).toEqual(initial);
    // `toBe` asks for the very same object: an unrelated key must not even produce a copy.
    expect(reducer(filled as never, otherKey)).toBe(filled);
  });
});

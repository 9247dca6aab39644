// The remove-ads slice: who holds a package, and the request states the remove-ads screen waits on.
// @vitest-environment node
import RemoveAdsActions from './RemoveAdsActions';
import { readRemoveAdsPackage } from './removeAdsPackage';
import removeAdsReducer, { initState, type RemoveAdsState } from './removeAdsReducer';

const A = RemoveAdsActions;
/**
 * Folds the actions in order from `initState`, so the order of the arguments is the order in which
 * requests and answers reach the slice. That state is deeply frozen, so no row can leave changes
 * behind for the next one.
 */
const run = (...actions: { type: string }[]): RemoveAdsState => actions.reduce(removeAdsReducer, initState);
const refused = { messageId: 'E_X_001', message: 'refused' };
const bought = A.purchaseRemoveAdsSuccess({ sku: 'm1' });

describe('removeAdsReducer', () => {
  it.each([
    ['no package', null, 'None'],
    ['an empty answer', undefined, 'None'],
    ['a record without a product code', { isExpired: false }, 'None'],
    ['a valid package', { sku: 'm1', isExpired: false }, 'Purchased'],
    ['a package without the flag', { sku: 'm1' }, 'Purchased'],
    ['a package that ran out', { sku: 'm1', isExpired: true }, 'Expired'],
  ])('a find with %s, after a purchase, gives %s', (_name, found, status) => {
    // The answer goes through the same reader as a real one: undefined and a record without `sku`
    // both become null. The reader also adds `hot: false`, which is why the expectation compares
    // with `read` and not with `found`.
    const read = readRemoveAdsPackage(found);
    // The purchase comes first so that the "None" rows prove something, as the status already
    // starts at None. No find was asked before it, so `find` stays "none" and the answer replaces
    // the bought package.
    const state = run(bought, A.findAdsPackageByUserInfoSuccess(read));
    expect([state.removeAdsStatus, state.currentPackage]).toEqual([status, read]);
  });

  // The screen asks on its focus, which comes as the unlock screen closes and the purchase starts:
  // the service may answer the find with what it held before the purchase, after the purchase.
  const none = A.findAdsPackageByUserInfoSuccess(null);
  // Row one: the ask sets `find` to "asked", the purchase turns that into "older than a purchase",
  // and the null answer then only clears the marker. In row three the second ask sets "asked"
  // again, so the same null answer counts. A failed purchase leaves `find` alone, so row four
  // takes the answer too.
  it.each([
    ['asked before the purchase went through, answered after it', [A.findAdsPackageByUserInfo('p1'), bought, none], ['Purchased', { sku: 'm1' }]],
    ['asked and answered before the purchase', [A.findAdsPackageByUserInfo('p1'), none, bought], ['Purchased', { sku: 'm1' }]],
    ['asked again after the purchase', [A.findAdsPackageByUserInfo('p1'), bought, A.findAdsPackageByUserInfo('p1'), none], ['None', null]],
    ['asked before a purchase that failed', [A.findAdsPackageByUserInfo('p1'), A.purchaseRemoveAdsError(refused), none], ['None', null]],
  ])('a find %s tells who holds a package as the newest word has it', (_name, actions, expected) => {
    const state = run(...actions);
    expect([state.removeAdsStatus, state.currentPackage]).toEqual(expected);
  });

  it('a failed find keeps the status and records the failure', () => {
    const state = run(bought, A.findAdsPackageByUserInfo('p1'), A.findAdsPackageByUserInfoError(refused));
    expect([state.removeAdsStatus, state.fetchStatus, state.error]).toEqual(['Purchased', 'Error', refused]);
  });

  it('a find started while the list loads ends the loading before the list arrives', () => {
    const loading = run(A.getRemoveAdsPackages('p1'));
    expect(loading.fetchStatus).toBe('Fectching');
    // Both requests write the one `fetchStatus`, so asking for the user's package moves it to
    // "Finish" while `packages` is still empty. The list's own answer must still be stored when it
    // comes later.
    const found = removeAdsReducer(loading, A.findAdsPackageByUserInfo('p1'));
    expect(found.fetchStatus).toBe('Finish');
    expect(removeAdsReducer(found, A.getRemoveAdsPackagesSuccess([{ sku: 'a' }])).packages).toEqual([{ sku: 'a' }]);
  });

  it.each([
    ['a purchase', [A.purchaseRemoveAds('p1', 'm1'), bought], { purchaseStatus: 'Finish', removeAdsStatus: 'Purchased', currentPackage: { sku: 'm1' } }],
    ['a failed purchase', [A.purchaseRemoveAds('p1', 'm1'), A.purchaseRemoveAdsError(refused)], { purchaseStatus: 'Error', removeAdsStatus: 'None', error: refused }],
    ['a failed list', [A.getRemoveAdsPackages('p1'), A.getRemoveAdsPackagesError(refused)], { fetchStatus: 'Error', error: refused }],
  ])('%s', (_name, actions, expected) => {
    // Compares only the fields a row names, so a row stays silent about the rest of the state,
    // such as `find`.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('a reset brings every field back to its initial value', () => {
    // These three actions move every field except `find` away from its initial value, so a reset
    // that forgot one of them would fail here.
    const used = run(A.getRemoveAdsPackagesSuccess([{ sku: 'a' }]), bought, A.findAdsPackageByUserInfoError(refused));
    expect(removeAdsReducer(used, A.resetRemoveAdsInfo())).toEqual(initState);
  });

  it('leaves the state alone for another feature', () => {
    const state = run(bought);
    // `toBe` asks for the same object, not an equal copy: a new object for a foreign action would
    // look like a change to code that compares states by reference.
    expect(removeAdsReducer(state, { type: 'GET_SPLASH_ADS_SUCCESS' })).toBe(state);
  });
});

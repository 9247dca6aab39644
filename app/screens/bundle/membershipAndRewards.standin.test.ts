// The kids-club membership check, binge rewards, the settings banner's redeem code and the
// return of the per-user slices to their initial values when the signed-in user changes.
import { FetchStatus } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import ApplicationContextActions, { ApplicationContextKey } from '../../state/applicationContext';
import FirebaseActions from '../settings/FirebaseActions';
import { initState as firebaseInit } from '../settings/FirebaseReducer';
import { RedeemCodeActions } from '../settings/UserRewardActions';
import BingeRewardsActions from './BingeRewardsActions';
import { initState as bingeInit } from './BingeRewardsReducer';
import BundleShippingActions from './BundleShippingActions';
import BundleUnlockActions from './BundleUnlockActions';
import KidsClubActions from './KidsClubActions';
import KidsClubReducer, { initState as kidsClubInit } from './KidsClubReducer';
import { initState as redeemInit } from './RedeemCodeReducer';
import { initState as shippingInit } from './ShippingAddressReducer';
import { initState as unlockInit } from './UnlockBundleReducer';
import { Account, standInEachTest } from './testing/standInStore';
import { featureState } from '../../root/store/featureState';
import { loadFeatureSlices, ON_DEMAND_TIMEOUT_MS } from '../../state/testing/loadOnDemand';
import type { TextKey } from '../../i18n';

// The bundle creators run below the bundle screens, which wait for the feature slices: they are
// fetched first, as those screens do.
beforeAll(() => loadFeatureSlices(), ON_DEMAND_TIMEOUT_MS);

const standIn = standInEachTest();
const en = (key: TextKey) => Localization(key, 'en');
/**
 * Picks the arguments at index 2 and 3 of a logged call, which are the area label and the request
 * path, so the tests compare those two and ignore the rest.
 */
const labelOf = (call: unknown[]) => call.slice(2, 4);

describe('checkKidsClubStatus', () => {
  // The member's product of usage type MONTH and value 3 becomes the text "3 months subscription",
  // while the non-member gets an empty text and an empty product.
  it.each([
    ['a member', Account.parent, { isPurchased: true, isExpired: false, statusString: '3 months subscription', productInfo: { usageType: 'MONTH', usageValue: 3 } }],
    ['a non-member', Account.viewer, { isPurchased: false, isExpired: false, statusString: '', productInfo: {} }],
  ])('takes in the status of %s', async (_l, token, expected) => {
    const h = standIn.storeFor(token);
    // The promise is kept without awaiting it, so that the next line can look at the state while
    // the request is still under way.
    const check = h.store.dispatch(KidsClubActions.checkKidsClubStatus());
    // Holds only if the creator dispatches its request action before its first wait. At this point
    // nothing but the checking flag may differ from the initial state.
    expect(featureState(h.state()).KidsClubReducer).toEqual({ ...kidsClubInit, checkingStatus: true });
    await expect(check).resolves.toMatchObject({ isPurchased: expected.isPurchased });
    expect(h.types()).toEqual(['REQUEST_CHECK_KIDSCLUB_STATUS', 'CHECK_KIDSCLUB_STATUS_SUCCESS']);
    expect(featureState(h.state()).KidsClubReducer).toMatchObject({ ...expected, checkingStatus: false });
  });

  // The override column doubles as a switch: null means a signed-out client and no prepared
  // answer, an object means a signed-in parent whose second check gets that body with status 400.
  it.each([
    ['a signed-out client', null, en('error_response_unknown')],
    ['a client error for content not available', { code: '400_106', error: { code: '400_106' } }, en('no_content_title')],
  ])('after %s rejects with its text, returns to the initial state and logs it', async (_l, override, text) => {
    const h = standIn.storeFor(override ? Account.parent : undefined);
    if (override) {
      // A first check succeeds and fills the slice. Without it, the later comparison with the
      // initial state would also pass if the failure had left the slice untouched.
      await h.store.dispatch(KidsClubActions.checkKidsClubStatus());
      await standIn.overrideRoute('GET', 'PurchasedItems/membership/status', 400, override);
    }
    // The rejection value is the translated text itself, not an error object, so a caller can show
    // it directly.
    await expect(h.store.dispatch(KidsClubActions.checkKidsClubStatus())).rejects.toBe(text);
    expect(featureState(h.state()).KidsClubReducer).toEqual(kidsClubInit);
    // Exactly one entry is expected: in the second row the successful first check must not have
    // logged anything.
    expect(standIn.logCalls().map(labelOf)).toEqual([['bundle_detail', 'PurchasedItems/membership/status']]);
  });

  // These rows drive the reducer without a server. A purchase flag of 1 is stored as true, and
  // usage "day" with value 1 gives the singular "1 day subscription". An expired membership stays
  // purchased but has no text. A product without a usage type is stored as not purchased, although
  // the answer said true.
  it.each([
    ['one day running', { isPurchased: 1, isExpired: 0, productInfo: { usageType: 'day', usageValue: 1 } }, true, '1 day subscription'],
    ['expired', { isPurchased: true, isExpired: true, productInfo: { usageType: 'MONTH', usageValue: 3 } }, true, ''],
    ['a product without a unit', { isPurchased: true, isExpired: false, productInfo: { usageValue: 3 }, extra: 'kept' }, false, ''],
  ])('reads a membership %s', (_l, status, isPurchased, statusString) => {
    // The checking flag is raised first, so that finding it false afterwards proves that the
    // success action lowers it.
    const raised = KidsClubReducer(kidsClubInit, KidsClubActions.setKidMemberShipCheckStatus(true));
    const next = KidsClubReducer(raised, KidsClubActions.checkKidsClubStatusSuccess(status));
    expect(next).toMatchObject({ isPurchased, statusString, checkingStatus: false });
    // Only the last row carries the additional field. It shows that the reducer keeps fields of
    // the answer that it does not itself interpret.
    if ('extra' in status) expect(next.extra).toBe('kept');
  });
});

describe('binge rewards', () => {
  it.each([
    ['the kids account', Account.parent, ['promo-binge-1']],
    ['an account without a reward', Account.viewer, []],
  ])('resolves with the promotions of %s', async (_l, token, ids) => {
    // A test run of the stand-in lists the rewards once the home campaigns are on.
    await fetch(`${standIn.url()}/__control/campaigns`, { method: 'POST' });
    const h = standIn.storeFor(token);
    const list = (await h.store.dispatch(BingeRewardsActions.getBingeRewardsStatus())) as { promotionId: string }[];
    expect(list.map((p) => p.promotionId)).toEqual(ids);
    // Unlike the membership check, this creator announces no start: a successful run leaves a
    // single action.
    expect(h.types()).toEqual(['GET_BINGE_REWAREDS_STATUS_SUCCESS']);
    expect(featureState(h.state()).BingeRewardsReducer.bingeRewardsStatusData).toEqual(list);
  });

  // A null body stands for a signed-out client and the server's own refusal. The empty body is a
  // real override that answers 502 with nothing in it, and there the promise resolves with
  // undefined.
  it.each([
    ['a refusal', null, { statusCode: 401, messageId: 'INVALID_TOKEN' }, { statusCode: 401 }],
    ['an answer without a body', '', undefined, {}],
  ])('after %s resolves with the error, keeps it and logs it', async (_l, body, result, kept) => {
    // Compares with null instead of testing for truth, because the empty text must still install
    // the override.
    if (body !== null) await standIn.overrideRoute('GET', 'Promotion/getInfoByUser', 502, body);
    const h = standIn.storeFor(body === null ? undefined : Account.parent);
    const outcome = await h.store.dispatch(BingeRewardsActions.getBingeRewardsStatus());
    // An undefined result needs its own branch, since objectContaining accepts only an object to
    // compare with.
    expect(outcome).toEqual(result === undefined ? undefined : expect.objectContaining(result));
    // A failure does not reject here. Callers have to inspect the resolved value or the stored
    // error to tell it from a list of promotions.
    expect(h.types()).toEqual(['GET_BINGE_REWAREDS_STATUS_ERROR']);
    expect(featureState(h.state()).BingeRewardsReducer.bingeRewardsStatusError).toMatchObject(kept);
    expect(standIn.logCalls().map(labelOf)).toEqual([['app-navigation', '/Promotion/getInfoByUser']]);
  });

  // A complete form that is accepted; the refused row copies it and empties only the full name, so
  // that field alone causes the refusal.
  const form = { promotionId: 'promo-binge-1', email: 'parent@kavo.local', fullName: 'Hoa Nguyen', phone: '0900000003', address: '12 Le Loi' };
  it.each([
    ['accepted', form, 'ok', 'SUBMIT_BINGE_REWARDS_FORM_SUCCESS', 0],
    ['refused', { ...form, fullName: '' }, 'error', 'SUBMIT_BINGE_REWARDS_FORM_ERROR', 1],
  ])('a form %s resolves with its outcome and always ends the loading flag', async (_l, sent, result, last, logged) => {
    const h = standIn.storeFor(Account.parent);
    const outcome = h.store.dispatch(BingeRewardsActions.submitBingeRewardsForm(sent));
    // Read before the outcome is awaited, so the loading flag must be raised synchronously by the
    // dispatch.
    expect(featureState(h.state()).BingeRewardsReducer.bingeRewardsInfoLoading).toBe(true);
    // Both outcomes resolve, with "ok" or "error" as plain text; a refused form does not throw.
    await expect(outcome).resolves.toBe(result);
    expect(h.types()).toEqual(['SUBMITING_BINGE_REWARDS_FORM', last]);
    expect(featureState(h.state()).BingeRewardsReducer.bingeRewardsInfoLoading).toBe(false);
    // The last column of the table works as a flag: 1 expects one log entry for the billing path,
    // 0 expects none.
    expect(standIn.logCalls().map(labelOf)).toEqual(logged ? [['app-navigation', 'user-management/billing']] : []);
  });
});

describe('the settings banner code', () => {
  it('takes the first banner code with a promotion status', async () => {
    const h = standIn.storeFor(Account.viewer);
    const list = (await h.store.dispatch(RedeemCodeActions.getListRedeemCode())) as unknown[];
    // The promise resolves with all three codes, whereas the slice checked below keeps a single
    // one for the banner.
    expect(list).toHaveLength(3);
    expect(h.types()).toEqual(['GET_ANIME_REDEEM_CODE', 'GET_ANIME_REDEEM_CODE_SUCCESS']);
    expect(featureState(h.state()).RedeemCodeReducer).toMatchObject({
      status: FetchStatus.kFinishFetch, redeemCodeInforAtSettingBanner: { code: 'COMIC2025', name: 'Moon Rabbit for free', position: 'SETTINGS_BANNER_1' },
    });
  });

  it('keeps the banner code after a failed list, and logs the failure', async () => {
    const h = standIn.storeFor(Account.viewer);
    // A successful load comes first so that there is a banner code to keep; the override is
    // installed only afterwards and hits the second load.
    await h.store.dispatch(RedeemCodeActions.getListRedeemCode());
    await standIn.overrideRoute('GET', 'promo/promoCode', 500, { error: { code: 'BOOM' } });
    // The creator resolves with the inner error object of the body, not with the whole body, and
    // does not reject.
    await expect(h.store.dispatch(RedeemCodeActions.getListRedeemCode())).resolves.toEqual({ code: 'BOOM' });
    // The first two actions belong to the successful load and are skipped.
    expect(h.types().slice(2)).toEqual(['GET_ANIME_REDEEM_CODE', 'GET_ANIME_REDEEM_CODE_ERROR']);
    // Status and error change while the earlier code stays, so a failed refresh does not take the
    // banner away.
    expect(featureState(h.state()).RedeemCodeReducer).toMatchObject({ status: FetchStatus.kError, error: { code: 'BOOM' }, redeemCodeInforAtSettingBanner: { code: 'COMIC2025' } });
    expect(standIn.logCalls().map(labelOf)).toEqual([['app-navigation', 'promo/promoCode']]);
  });
});

describe('a change of the signed-in user', () => {
  it('returns the per-user slices to their initial values, and another removed key does not', async () => {
    const h = standIn.storeFor(Account.parent);
    // Six creators run one after the other to put data of this user into the six slices compared
    // below. A new per-user slice needs a creator here, an entry in perUser and its initial value
    // in the final list.
    await h.store.dispatch(KidsClubActions.checkKidsClubStatus());
    await h.store.dispatch(BundleUnlockActions.unlockBundle('kids-club-1-month'));
    await h.store.dispatch(BundleShippingActions.getShippingAddress('bt-seed-1'));
    await h.store.dispatch(BingeRewardsActions.getBingeRewardsStatus());
    await h.store.dispatch(RedeemCodeActions.getListRedeemCode());
    await h.store.dispatch(FirebaseActions.requestFirebaseAccessToken(Account.parent));
    // Reads the store anew at each call. The order of the slices must match the order of the
    // initial values at the end of the test.
    const perUser = () => {
      const s = h.state();
      return [s.KidsClubReducer, s.UnlockBundleReducer, s.ShippingAddressReducer, s.BingeRewardsReducer, s.RedeemCodeReducer, s.FirebaseReducer];
    };
    const filled = perUser();
    h.store.dispatch(ApplicationContextActions.removeObject(ApplicationContextKey.currentProfile));
    // Removing the profile key leaves all six slices as they were; the reset hangs on the
    // authentication key alone.
    expect(perUser()).toEqual(filled);
    h.store.dispatch(ApplicationContextActions.removeObject(ApplicationContextKey.authentication));
    expect(perUser()).toEqual([kidsClubInit, unlockInit, shippingInit, bingeInit, redeemInit, firebaseInit]);
    // Guards the test itself: had the first check stored nothing, the slice would still be the
    // initial object and the reset would prove little. The comparison goes by identity and covers
    // the kids-club slice only.
    expect(filled).not.toContain(kidsClubInit);
  });
});

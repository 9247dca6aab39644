// The settings hub's redeem-code list through the real store with a faked service: what a good
// answer whose body cannot be read leaves of the banner on show.
import { createWorkerHarness, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { RedeemCodeActions } from './UserRewardActions';

/**
 * Gives a function and not the log itself, so a test calls it to reach the log of its own run.
 */
const errorLog = watchErrorLogEachTest();

const BANNER = { code: 'COMIC2025', position: 'SETTINGS_BANNER_1', promotionStatus: true };

/**
 * Fills the slice through the normal success path first. Without a banner already there, "kept"
 * could not be told from "never set".
 */
async function showingBanner() {
  const h = createWorkerHarness();
  h.answer('getUserRedeemCodeList', okAnswer({ data: [BANNER] }));
  await h.store.dispatch(RedeemCodeActions.getListRedeemCode());
  return h;
}

describe('getListRedeemCode', () => {
  // Each body comes with a good status, so the failure has to be found in the content. The last
  // row is a real list, but one without a single record counts as unreadable too.
  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['a list that is a text', { data: 'COMIC2025' }],
    ['a list that is a record', { data: BANNER }],
    ['a list that is a number', { data: 1 }],
    ['a list of null and texts', { data: [null, 'COMIC2025'] }],
  ])('keeps the banner, logs and resolves with nothing for a good answer holding %s', async (_name, body) => {
    const h = await showingBanner();
    h.answer('getUserRedeemCodeList', okAnswer(body));
    await expect(h.store.dispatch(RedeemCodeActions.getListRedeemCode())).resolves.toBeUndefined();
    expect(h.store.getState().RedeemCodeReducer).toMatchObject({ status: 'Error', redeemCodeInforAtSettingBanner: BANNER });
    // The log gets a response with ok false although the service answered well: the thunk passes
    // it through unreadableAnswer before logging.
    expect(errorLog()).toHaveBeenCalledWith('', '', 'app-navigation', 'promo/promoCode', expect.objectContaining({ ok: false }), undefined);
  });

  it('passes over the entries that are not records', async () => {
    const h = await showingBanner();
    // One record among the three entries is enough for success; the null and the text are dropped
    // from both the result and the slice.
    h.answer('getUserRedeemCodeList', okAnswer({ data: [null, 'x', { ...BANNER, code: 'NEW' }] }));
    await expect(h.store.dispatch(RedeemCodeActions.getListRedeemCode())).resolves.toEqual([{ ...BANNER, code: 'NEW' }]);
    expect(h.store.getState().RedeemCodeReducer).toMatchObject({ status: 'Finish', redeemCodeInforAtSettingBanner: { code: 'NEW' } });
  });
});

// The kids-club membership check through the real store with a faked service: good answers whose
// body holds no status record fail like a failed answer instead of reading as "not a member".
import { Localization } from '../../i18n';
import { createWorkerHarness, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import KidsClubActions from './KidsClubActions';

const errorLog = watchErrorLogEachTest();

const MEMBER = { isPurchased: true, isExpired: false, productInfo: { usageType: 'MONTH', usageValue: 3 } };

describe('checkKidsClubStatus', () => {
  it.each([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['a list', [MEMBER]],
  ])('rejects with the unknown-failure text and logs a good answer holding %s', async (_name, body) => {
    const h = createWorkerHarness();
    h.answer('checkKidsClubStatus', okAnswer(body));
    await expect(h.store.dispatch(KidsClubActions.checkKidsClubStatus())).rejects.toBe(Localization('error_response_unknown'));
    expect(h.store.getState().KidsClubReducer).toMatchObject({ checkingStatus: false, isPurchased: false });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'bundle_detail', 'PurchasedItems/membership/status', expect.objectContaining({ ok: false }), {});
  });

  it('reads the fields of the wrong types as no membership', async () => {
    const h = createWorkerHarness();
    h.answer('checkKidsClubStatus', okAnswer({ isPurchased: 'yes', isExpired: 'no', productInfo: 'MONTH' }));
    await h.store.dispatch(KidsClubActions.checkKidsClubStatus());
    expect(h.store.getState().KidsClubReducer).toMatchObject({ checkingStatus: false, isPurchased: false, productInfo: {}, statusString: '' });
  });
});

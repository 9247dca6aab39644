// The splash-ad and campaign creators over a store with a faked service, and their slices.
import { createWorkerHarness, failedAnswer, okAnswer, watchErrorLogEachTest, type FakeAnswer } from '../../state/testing/workerHarness';
import PromotionActions from './PromotionActions';
import SplashAdsActions, { firstByWeight } from './SplashAdsActions';
import SplashAdsReducer, { initState as splashInit } from './SplashAdsReducer';
import promotionReducer, { initState as promotionInit } from './promotionReducer';

watchErrorLogEachTest();

/**
 * The default page code keeps the weight rows short; leaving out `weight` gives an ad whose weight
 * is undefined, not 0.
 */
const ad = (id: string, weight?: number, pageCodes = ['home']) => ({ id, weight, pageCodes });

describe('splash ads', () => {
  it.each([
    ['the smallest weight', [ad('a', 3), ad('b', 1), ad('c', 2)], 'b'],
    ['the server order among equal weights', [ad('a', 2), ad('b', 1), ad('c', 1)], 'b'],
    ['an ad without a weight comes last', [ad('a'), ad('b', 9)], 'b'],
    ['nothing in an empty list', [], undefined],
  ])('the slot shows %s', (_name, items, id) => {
    // An empty list gives undefined, hence the `?.`. With weights 2, 1, 1 the answer must be "b"
    // and not "c", so a tie keeps the earlier entry.
    expect(firstByWeight(items)?.id).toBe(id);
  });

  // An answer may be a prepared response or a function; the rejecting function plays a request
  // that breaks before any response exists. All three rows without an ad expect the same "empty"
  // result.
  it.each<[string, FakeAnswer, unknown]>([
    ['an ad', okAnswer({ data: [ad('a', 2), ad('b', 1)] }), { status: 'ok', adsData: ad('b', 1) }],
    ['an empty list', okAnswer({ data: [] }), 'empty'],
    ['a failed request', failedAnswer('SERVER_ERROR', 500), 'empty'],
    ['a request that throws', () => Promise.reject(new Error('offline')), 'empty'],
  ])('getSplashAds with %s', async (_name, answer, result) => {
    const harness = createWorkerHarness();
    harness.answer('getSplashAds', answer);
    // Awaiting the dispatch gives the caller's outcome. It has to resolve even when the request
    // rejects, so a caller can wait on it without a catch.
    expect(await harness.store.dispatch(SplashAdsActions.getSplashAds('p1'))).toEqual(result);
    // The whole call list is compared, so a second request or an extra argument would fail the
    // row.
    expect(harness.calls).toEqual([{ name: 'getSplashAds', args: ['p1'] }]);
    const state = harness.store.getState().SplashAdsReducer;
    // Without an ad the slice must keep an empty record and `isShowOnSession` false. With weights
    // 2 and 1 it holds only "b", not the list the service sent.
    expect([state.currentSplashAds, state.isShowOnSession]).toEqual(result === 'empty' ? [{}, false] : [ad('b', 1), true]);
  });

  it.each([
    ['drops the page that closed it', 'home', ['comics']],
    ['keeps the list for an empty page code', '', ['home', 'comics']],
    ['keeps the list for a page it does not list', 'kids', ['home', 'comics']],
  ])('resetting the current ad %s and marks the run as handled', (_name, pageCode, left) => {
    // The reducer is called directly, without a store, on an ad listed for two pages, so that one
    // page can be removed and the other seen to stay.
    const shown = SplashAdsReducer(splashInit, SplashAdsActions.finishGetSplashAdsSuccess(ad('a', 1, ['home', 'comics'])));
    const state = SplashAdsReducer(shown, SplashAdsActions.resetCurrentSplashAds(pageCode));
    // "home" leaves only "comics", while "" and "kids" match nothing and leave both. The id is
    // checked as well, because the ad itself must stay current after a reset.
    expect([state.currentSplashAds.pageCodes, state.isShowOnSession, state.currentSplashAds.id]).toEqual([left, true, 'a']);
  });
});

describe('the promotion campaign', () => {
  const body = { data: { listForVideo: { splashBanners: [{ imageUrl: 'p.png' }] } } };

  it.each<[string, FakeAnswer, string, string]>([
    ['a campaign', okAnswer(body), 'ok', 'Finish'],
    ['a failed request, which keeps the campaign held', failedAnswer('CLIENT_ERROR', 404, { error: { code: 404 } }), 'empty', 'None'],
    ['a request that throws', () => Promise.reject(new Error('offline')), 'empty', 'None'],
  ])('getPromotionBanner with %s', async (_name, answer, result, status) => {
    const harness = createWorkerHarness();
    harness.answer('getPromotionBanner', answer);
    // Here the outcome is a bare word, "ok" or "empty", and no ad record comes with it; the
    // campaign has to be read from the slice.
    expect(await harness.store.dispatch(PromotionActions.getPromotionBanner('p1'))).toBe(result);
    const { promotionResult } = harness.store.getState().promotionReducer;
    expect(promotionResult.status).toBe(status);
    // The slice keeps the response body whole, including its outer `data` member, so readers must
    // go through `data.listForVideo` to reach the banners.
    if (result === 'ok') expect(promotionResult.data).toEqual(body);
  });

  it.each([
    ['video splash', PromotionActions.changePromotionVideoSplashStatus, 'promotionVideoSplashStatus'],
    ['video floating', PromotionActions.changePromotionVideoFloatingStatus, 'promotionVideoFloatingStatus'],
    ['comic splash', PromotionActions.changePromotionComicSplashStatus, 'promotionComicSplashStatus'],
    ['comic floating', PromotionActions.changePromotionComicFloatingStatus, 'promotionComicFloatingStatus'],
  ] as const)('closing the %s changes that status only', (_name, creator, field) => {
    const state = promotionReducer(promotionInit, creator('Closed'));
    // Each field is compared with its initial value by `!==`, so a nested record rebuilt with
    // equal contents would also count as changed. Exactly one entry may remain, which catches a
    // creator wired to another surface's field.
    const changed = Object.entries(state).filter(([k, v]) => v !== promotionInit[k as keyof typeof promotionInit]);
    expect(changed).toEqual([[field, 'Closed']]);
  });

  it('an unknown status reads as "None"', () => {
    // "Hidden" is not kept as it came: the slice must hold "None" for a status it does not know,
    // unlike "Closed" in the rows above, which is stored unchanged.
    expect(promotionReducer(promotionInit, PromotionActions.changePromotionVideoSplashStatus('Hidden')).promotionVideoSplashStatus).toBe('None');
  });
});

import { errorText, recordsOf } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';
import type { SplashAdsItem } from './SplashAdsReducer';

const T = ActionTypes.AdsTypes;
const log = logger('[SplashAds]');

/** What `getSplashAds` resolves: the published ad, or "empty" when there is none to show. */
export type SplashAdsAnswer = { status: 'ok'; adsData: SplashAdsItem } | 'empty';

const weightOf = (item: SplashAdsItem): number => (typeof item.weight === 'number' ? item.weight : Number.POSITIVE_INFINITY);

/** The item the splash slot shows: the smallest weight, the server's order among equal weights. */
export function firstByWeight(items: readonly SplashAdsItem[]): SplashAdsItem | undefined {
  return items.map((item, at) => ({ item, at })).sort((a, b) => weightOf(a.item) - weightOf(b.item) || a.at - b.at)[0]?.item;
}

const finishGetSplashAdsSuccess = (data: unknown) => ({ type: T.GET_SPLASH_ADS_SUCCESS, data });

/**
 * Requests the profile's splash ads, publishes the chosen one and resolves it; any failure or an
 * empty list resolves "empty" and publishes nothing.
 */
const getSplashAds = (profileID: unknown): StoreThunk<SplashAdsAnswer> => async (dispatch, _getState, dependencies) => {
  try {
    const response = await apiOf(dependencies).app.getSplashAds(String(profileID ?? ''));
    if (isErrorResponse(response)) return 'empty';
    const item = firstByWeight(recordsOf(response.data?.data) as SplashAdsItem[]);
    if (!item) return 'empty';
    dispatch(finishGetSplashAdsSuccess(item));
    return { status: 'ok', adsData: item };
  } catch (e) {
    log.info(`no splash ad: ${errorText(e)}`);
    return 'empty';
  }
};

export const SplashAdsActions = {
  getSplashAds,
  finishGetSplashAdsSuccess,
  finishGetSplashAdsError: (error: unknown) => ({ type: T.GET_SPLASH_ADS_ERROR, error }),
  resetCurrentSplashAds: (pageCode: unknown) => ({ type: T.RESET_CURRENT_SPLASH_ADS, pageCode }),
};

export default SplashAdsActions;

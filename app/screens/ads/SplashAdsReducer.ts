import { FetchStatus } from '../../foundation/AppEnums';
import { asRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** The splash ad the page screens read: the page codes it is still to be shown on, and its target. */
export interface SplashAdsItem {
  readonly id?: string | number;
  readonly type?: string;
  readonly videoAdType?: string;
  readonly weight?: number;
  /** The most displays of the item in one history period; absent: no cap. */
  readonly frequencyPerDay?: number;
  readonly pageCodes?: readonly string[];
  readonly bannerId?: string;
  readonly source?: string;
  /** Seconds before the ad may be skipped (number or text); 0 or absent: never. */
  readonly skipAfter?: number | string;
  readonly video?: { readonly sourceLink?: string };
  readonly vastTag?: string;
  readonly targetUrl?: string;
  readonly [field: string]: unknown;
}

export interface SplashAdsState {
  readonly status: FetchStatus;
  readonly currentSplashAds: SplashAdsItem;
  readonly isShowOnSession: boolean;
  readonly splashAdsForTracking: SplashAdsItem;
}

export const initState: SplashAdsState = deepFreeze({
  status: FetchStatus.kNoneFetch,
  currentSplashAds: {},
  isShowOnSession: false,
  splashAdsForTracking: {},
});

const T = ActionTypes.AdsTypes;

const SplashAdsReducer = createReducer<SplashAdsState>(initState, {
  [T.GET_SPLASH_ADS_SUCCESS]: (state, action) => {
    const item = asRecord(action.data) as SplashAdsItem;
    return { ...state, currentSplashAds: item, splashAdsForTracking: item, isShowOnSession: true, status: FetchStatus.kFinishFetch };
  },
  // The page that closed the ad drops out of its list; the ad counts as handled for this run.
  [T.RESET_CURRENT_SPLASH_ADS]: (state, action) => {
    const code = typeof action.pageCode === 'string' ? action.pageCode : '';
    const codes = Array.isArray(state.currentSplashAds.pageCodes) ? state.currentSplashAds.pageCodes : [];
    const pageCodes = code ? codes.filter((c) => c !== code) : codes;
    return { ...state, currentSplashAds: { ...state.currentSplashAds, pageCodes }, isShowOnSession: true };
  },
});

export default SplashAdsReducer;

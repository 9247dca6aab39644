/*
 * Keeps the progress and outcome of one banner request as a single result inside an Immutable
 * record. The action creators build plain objects, and the handler table answers each by replacing
 * that result: fetching, finished with data, or failed with an error. A reset goes back to the
 * shared initial record. The profile id travels on the request action and is not stored in the
 * state.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** The in-app banner ads of a profile. */
export const AdmobBannerAdsTypes = {
  GET_ADMOB_BANNER_ADS: 'GET_ADMOB_BANNER_ADS',
  FINISH_GET_ADMOB_BANNER_ADS_SUCCESS: 'FINISH_GET_ADMOB_BANNER_ADS_SUCCESS',
  FINISH_GET_ADMOB_BANNER_ADS_ERROR: 'FINISH_GET_ADMOB_BANNER_ADS_ERROR',
  RESET_BANNER_ADS: 'RESET_BANNER_ADS',
} as const;

export const AdmobBannerAdsActions = {
  getAdmobBannerAds: (profileID: string) => ({ type: AdmobBannerAdsTypes.GET_ADMOB_BANNER_ADS, profileID }),
  finishGetAdmobBannerAdsSuccess: (data: unknown) => ({
    type: AdmobBannerAdsTypes.FINISH_GET_ADMOB_BANNER_ADS_SUCCESS, data,
  }),
  finishGetAdmobBannerAdsError: (error: unknown) => ({
    type: AdmobBannerAdsTypes.FINISH_GET_ADMOB_BANNER_ADS_ERROR, error,
  }),
  resetBannerAds: () => ({ type: AdmobBannerAdsTypes.RESET_BANNER_ADS }),
};

/**
 * Derived from the creators' return types, so a creator added above joins the union by itself.
 */
export type AdmobBannerAdsAction = ReturnType<(typeof AdmobBannerAdsActions)[keyof typeof AdmobBannerAdsActions]>;

export interface AdmobBannerAdsState {
  admobBannerAdsResult: RequestResult;
}

const AdmobBannerAdsRecord = Record<AdmobBannerAdsState>({ admobBannerAdsResult: noneResult() });

export type AdmobBannerAdsSlice = RecordOf<AdmobBannerAdsState>;

export const INITIAL_STATE: AdmobBannerAdsSlice = AdmobBannerAdsRecord();

const handlers: HandlerTable<AdmobBannerAdsSlice, AdmobBannerAdsAction> = {
  // The new result takes nothing from the old one, so data from an earlier fetch leaves the state
  // as soon as another starts.
  GET_ADMOB_BANNER_ADS: (state) => state.set('admobBannerAdsResult', fetchingResult()),
  FINISH_GET_ADMOB_BANNER_ADS_SUCCESS: (state, { data }) => state.set('admobBannerAdsResult', finishResult(data)),
  FINISH_GET_ADMOB_BANNER_ADS_ERROR: (state, { error }) => state.set('admobBannerAdsResult', errorResult(error)),
  // Returns the same record object each time, so a second reset in a row leaves the state
  // reference unchanged.
  RESET_BANNER_ADS: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default AdmobBannerAdsActions;

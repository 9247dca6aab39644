/*
 * Keeps a display status for each of four banner positions, together with the outcome of the
 * banner request. Every handler copies the state and replaces one field, so the positions change
 * independently and the starting object is not written to. Incoming statuses pass through one
 * check before they are stored, while fetched data and errors are wrapped as a result.
 */
import { FetchStatus, PromotionStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { errorResult, finishResult, type RequestResult } from '../../state/requestResult';

export interface PromotionState {
  readonly promotionVideoSplashStatus: PromotionStatus;
  readonly promotionVideoFloatingStatus: PromotionStatus;
  readonly promotionComicSplashStatus: PromotionStatus;
  readonly promotionComicFloatingStatus: PromotionStatus;
  readonly promotionResult: RequestResult;
}

export const initState: PromotionState = deepFreeze({
  promotionVideoSplashStatus: PromotionStatus.Display,
  promotionVideoFloatingStatus: PromotionStatus.Display,
  promotionComicSplashStatus: PromotionStatus.Display,
  promotionComicFloatingStatus: PromotionStatus.Display,
  promotionResult: { status: FetchStatus.kNoneFetch },
});

const T = ActionTypes.PromotionTypes;
/**
 * Action values arrive untyped, so the status is looked up by strict equality; an unknown or
 * missing one becomes None and does not reach the state as it came.
 */
const statusOf = (value: unknown): PromotionStatus =>
  Object.values(PromotionStatus).find((s) => s === value) ?? PromotionStatus.None;

const promotionReducer = createReducer<PromotionState>(initState, {
  [T.FINISH_GET_PROMOTION_BANNER_SUCCESS]: (state, action) => ({ ...state, promotionResult: finishResult(action.data) }),
  // An error replaces the whole result, so data from an earlier success is no longer held.
  [T.FINISH_GET_PROMOTION_BANNER_ERROR]: (state, action) => ({ ...state, promotionResult: errorResult(action.error) }),
  [T.CHANGE_PROMOTION_VIDEO_SPLASH_STATUS]: (state, action) => ({ ...state, promotionVideoSplashStatus: statusOf(action.status) }),
  [T.CHANGE_PROMOTION_VIDEO_FLOATING_STATUS]: (state, action) => ({ ...state, promotionVideoFloatingStatus: statusOf(action.status) }),
  [T.CHANGE_PROMOTION_COMIC_SPLASH_STATUS]: (state, action) => ({ ...state, promotionComicSplashStatus: statusOf(action.status) }),
  [T.CHANGE_PROMOTION_COMIC_FLOATING_STATUS]: (state, action) => ({ ...state, promotionComicFloatingStatus: statusOf(action.status) }),
});

export default promotionReducer;

// The binge-rewards promotions the signed-in user has won and the state of the contact form that
// claims one.
import { userChangeHandler } from '../shell/userChange';
import { asList, asRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/**
 * The status fields belong to the list of won promotions, the info fields to the contact form; the
 * two requests never touch each other's fields.
 */
export interface BingeRewardsState {
  readonly bingeRewardsStatusData: readonly unknown[];
  readonly bingeRewardsStatusError: unknown;
  readonly bingeRewardsInfoData: unknown;
  readonly bingeRewardsInfoError: unknown;
  readonly bingeRewardsInfoLoading: boolean;
}

export const initState: BingeRewardsState = deepFreeze({
  bingeRewardsStatusData: [],
  bingeRewardsStatusError: {},
  bingeRewardsInfoData: {},
  bingeRewardsInfoError: {},
  bingeRewardsInfoLoading: false,
});

const T = ActionTypes.KidsRewardsTypes;

const BingeRewardsReducer = createReducer<BingeRewardsState>(initState, {
  // Replaces the list only; an error stored by an earlier failure stays, so a filled error field
  // does not prove that the latest request failed.
  [T.GET_BINGE_REWAREDS_STATUS_SUCCESS]: (state: BingeRewardsState, action: StoreAction) => ({
    ...state, bingeRewardsStatusData: asList(action.data),
  }),
  // A null or missing error is stored as an empty record, while other values, even an empty
  // string, are kept as they came.
  [T.GET_BINGE_REWAREDS_STATUS_ERROR]: (state: BingeRewardsState, action: StoreAction) => ({
    ...state, bingeRewardsStatusError: action.error ?? {},
  }),
  // Earlier form data and errors stay readable while sending; both outcomes below set the flag
  // back to false.
  [T.SUBMITING_BINGE_REWARDS_FORM]: (state: BingeRewardsState) => ({ ...state, bingeRewardsInfoLoading: true }),
  [T.SUBMIT_BINGE_REWARDS_FORM_SUCCESS]: (state: BingeRewardsState, action: StoreAction) => ({
    ...state, bingeRewardsInfoData: asRecord(action.data), bingeRewardsInfoLoading: false,
  }),
  [T.SUBMIT_BINGE_REWARDS_FORM_ERROR]: (state: BingeRewardsState, action: StoreAction) => ({
    ...state, bingeRewardsInfoError: asRecord(action.error), bingeRewardsInfoLoading: false,
  }),
  ...userChangeHandler(initState),
});

export default BingeRewardsReducer;

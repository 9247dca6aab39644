// The Stars balance: the last balance answer's body, whether a request runs, the last failure.
// A later success leaves the failure in place; the slice starts over when the user changes.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { userChangeHandler } from '../shell/userChange';
import { asRecord } from '../../foundation/unknownData';
import type { StarsCreditProfile } from './records';

export interface LoyaltyProfileState {
  readonly data: Readonly<StarsCreditProfile>;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: LoyaltyProfileState = deepFreeze({
  data: {},
  loading: false,
  error: null,
});

const T = ActionTypes.LoyaltyProfileTypes;

const LoyaltyProfileReducer = createReducer<LoyaltyProfileState>(initState, {
  [T.GETTING_LOYALTY_PROFILE]: (state: LoyaltyProfileState) => ({ ...state, loading: true }),
  [T.FINISH_GET_LOYALTY_PROFILE_SUCCESS]: (state: LoyaltyProfileState, action: StoreAction) => ({
    ...state, data: asRecord(action.data), loading: false,
  }),
  [T.FINISH_GET_LOYALTY_PROFILE_ERROR]: (state: LoyaltyProfileState, action: StoreAction) => ({
    ...state, error: action.error, loading: false,
  }),
  ...userChangeHandler(initState),
});

export default LoyaltyProfileReducer;

// Progress of the latest feedback send. Nothing resets it: a container learns a result only by
// seeing `status` change while it is mounted.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface FeedbackState {
  readonly status: FetchStatus;
  /** The failure of the latest failed send: the error answer or the exception. */
  readonly error: unknown;
}

export const initState: FeedbackState = deepFreeze({
  status: FetchStatus.kNoneFetch,
  error: null,
});

const T = ActionTypes.FeedbackTypes;

const FeedbackReducer = createReducer<FeedbackState>(initState, {
  [T.CREATE_FEEDBACK]: (state) => ({ ...state, status: FetchStatus.kFetching }),
  [T.FINISH_CREATE_FEEDBACK_SUCCESS]: (state) => ({ ...state, status: FetchStatus.kFinishFetch }),
  [T.FINISH_CREATE_FEEDBACK_ERROR]: (state, action) => ({ ...state, status: FetchStatus.kError, error: action.error }),
});

export default FeedbackReducer;

// The last request that unlocks a premium video with Stars. The last answer and the last failure
// are kept side by side: a success does not clear an earlier failure, nor a failure the answer.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { isRecord } from '../../foundation/unknownData';
import { deepFreeze } from '../../state/freeze';

export interface UnlockVideoState {
  readonly data: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: UnlockVideoState = deepFreeze({
  data: {},
  loading: false,
  error: null,
});

const T = ActionTypes.UnlockVideoTypes;

const UnlockVideoReducer = createReducer<UnlockVideoState>(initState, {
  [T.UNLOCKING_VIDEO]: (state) => ({ ...state, loading: true }),
  [T.FINISH_UNLOCK_VIDEO_SUCCESS]: (state, action) => ({ ...state, data: isRecord(action.data) ? action.data : {}, loading: false }),
  [T.FINISH_UNLOCK_VIDEO_ERROR]: (state, action) => ({ ...state, error: action.error ?? null, loading: false }),
});

export default UnlockVideoReducer;

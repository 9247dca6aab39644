// The server's avatar groups for the avatar picker, as the state of their request.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

const T = ActionTypes.SelectAvatarTypes;

/** {status}, then {status "Finish", avatars} or {status "Error", error}; a new request drops the list. */
export interface AvatarsResult extends RequestResult {
  readonly avatars?: unknown;
}

export interface SelectAvatarState {
  readonly avatarsResult: AvatarsResult;
}

export const initState: SelectAvatarState = deepFreeze({
  avatarsResult: { status: FetchStatus.kNoneFetch },
});

const SelectAvatarReducer = createReducer<SelectAvatarState>(initState, {
  [T.GET_PROFILE_AVATARS]: (state) => ({ ...state, avatarsResult: { status: FetchStatus.kFetching } }),
  [T.FINISH_GET_PROFILE_AVATARS_SUCCESS]: (state, action) => ({
    ...state, avatarsResult: { status: FetchStatus.kFinishFetch, avatars: action.avatars },
  }),
  [T.FINISH_GET_PROFILE_AVATARS_ERROR]: (state, action) => ({
    ...state, avatarsResult: { status: FetchStatus.kError, error: action.error },
  }),
});

export default SelectAvatarReducer;

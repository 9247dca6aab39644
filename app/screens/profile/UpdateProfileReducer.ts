// The edit-profile form: the profile being edited, its fields (filled one change at a time, also
// by the avatar picker while the form is covered) and the state of the edit request.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

const T = ActionTypes.UpdateProfileTypes;

/** {status}, then {status "Finish", profile} or {status "Error", error}. */
export interface UpdateProfileResult extends RequestResult {
  readonly profile?: unknown;
}

export interface UpdateProfileState {
  readonly updateProfileResult: UpdateProfileResult;
  readonly profileId: string;
  readonly name: string;
  readonly age: string;
  readonly avatarId: string;
  readonly avatarURL: string;
}

export const initState: UpdateProfileState = deepFreeze({
  updateProfileResult: { status: FetchStatus.kNoneFetch },
  profileId: '',
  name: '',
  age: '',
  avatarId: '',
  avatarURL: '',
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const UpdateProfileReducer = createReducer<UpdateProfileState>(initState, {
  // The form's age and picture stay: the request carries the bracket id, not them.
  [T.UPDATE_PROFILE]: (state, action) => ({
    ...state,
    updateProfileResult: { status: FetchStatus.kFetching },
    profileId: text(action.profileId),
    name: text(action.name),
    avatarId: text(action.avatarId),
  }),
  [T.FINISH_UPDATE_PROFILE_SUCCESS]: (state, action) => ({
    ...state, updateProfileResult: { status: FetchStatus.kFinishFetch, profile: action.profile },
  }),
  [T.FINISH_UPDATE_PROFILE_ERROR]: (state, action) => ({
    ...state, updateProfileResult: { status: FetchStatus.kError, error: action.error },
  }),
  [T.ON_PROFILE_ID_CHANGE]: (state, action) => ({ ...state, profileId: text(action.profileId) }),
  [T.ON_NAME_CHANGE]: (state, action) => ({ ...state, name: text(action.name) }),
  [T.ON_AGE_CHANGE]: (state, action) => ({ ...state, age: text(action.age) }),
  [T.ON_AVATAR_CHANGE]: (state, action) => ({ ...state, avatarId: text(action.avatarId), avatarURL: text(action.avatarURL) }),
  [T.RESET_FORM]: () => initState,
});

export default UpdateProfileReducer;

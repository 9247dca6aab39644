// The create-profile form: its fields, filled one change at a time (also by the avatar picker
// while the form is covered), and the state of the creation request.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

const T = ActionTypes.CreateProfileTypes;

/** {status}, then {status "Finish", profile} or {status "Error", error}. */
export interface CreateProfileResult extends RequestResult {
  readonly profile?: unknown;
}

export interface CreateProfileState {
  readonly createProfileResult: CreateProfileResult;
  readonly name: string;
  readonly age: string;
  readonly avatarId: string;
  readonly avatarURL: string;
}

export const initState: CreateProfileState = deepFreeze({
  createProfileResult: { status: FetchStatus.kNoneFetch },
  name: '',
  age: '',
  avatarId: '',
  avatarURL: '',
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const CreateProfileReducer = createReducer<CreateProfileState>(initState, {
  // The form's age and picture stay: the request carries the bracket id, not them.
  [T.CREATE_PROFILE]: (state, action) => ({
    ...state, createProfileResult: { status: FetchStatus.kFetching }, name: text(action.name), avatarId: text(action.avatarId),
  }),
  [T.FINISH_CREATE_PROFILE_SUCCESS]: (state, action) => ({
    ...state, createProfileResult: { status: FetchStatus.kFinishFetch, profile: action.profile },
  }),
  [T.FINISH_CREATE_PROFILE_ERROR]: (state, action) => ({
    ...state, createProfileResult: { status: FetchStatus.kError, error: action.error },
  }),
  [T.ON_NAME_CHANGE]: (state, action) => ({ ...state, name: text(action.name) }),
  [T.ON_AGE_CHANGE]: (state, action) => ({ ...state, age: text(action.age) }),
  [T.ON_AVATAR_CHANGE]: (state, action) => ({ ...state, avatarId: text(action.avatarId), avatarURL: text(action.avatarURL) }),
  [T.RESET_FORM]: () => initState,
});

export default CreateProfileReducer;

// The account's profile list: the state of its request, and whether the chosen profile was just
// changed (a deletion or an edit of the current profile). The profile choice, the profile
// management and the deep-link screens read it.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { userChangeHandler } from '../shell/userChange';
import type { ProfileListActions } from './ProfileListActions';

const T = ActionTypes.ProfileListTypes;

/** {status}, then {status "Finish", profiles} or {status "Error", error, responseError}. */
export interface ProfilesResult {
  readonly status: FetchStatus;
  readonly profiles?: unknown;
  readonly error?: unknown;
  readonly responseError?: unknown;
}

export interface ProfileListState {
  readonly profilesResult: ProfilesResult;
  readonly didUpdateSelectedProfile: boolean;
}

export const initState: ProfileListState = deepFreeze({
  profilesResult: { status: FetchStatus.kNoneFetch },
  didUpdateSelectedProfile: false,
});

type ProfileListAction =
  | ReturnType<(typeof ProfileListActions)[keyof typeof ProfileListActions]>
  | { type: typeof T.GETTING_PROFILES };

const fetching = (state: ProfileListState): ProfileListState =>
  ({ ...state, profilesResult: { status: FetchStatus.kFetching } });

const handlers: HandlerTable<ProfileListState, ProfileListAction> = {
  [T.GET_PROFILES]: fetching,
  [T.GETTING_PROFILES]: fetching,
  [T.FINISH_GET_PROFILES_SUCCESS]: (state, { profiles }) =>
    ({ ...state, profilesResult: { status: FetchStatus.kFinishFetch, profiles } }),
  [T.FINISH_GET_PROFILES_ERROR]: (state, { error, responseError }) =>
    ({ ...state, profilesResult: { status: FetchStatus.kError, error, responseError } }),
  [T.DID_UPDATE_SELECTED_PROFILE]: (state, { didUpdateSelectedProfile }) =>
    ({ ...state, didUpdateSelectedProfile: didUpdateSelectedProfile === true }),
};

const typed = createReducer<ProfileListState, ProfileListAction>(initState, handlers);
// The profiles belong to the signed-in account: none of them stays once the user changes.
const onUserChange = createReducer<ProfileListState>(initState, userChangeHandler(initState));

const ProfileListReducer = (state: ProfileListState | undefined, action: StoreAction): ProfileListState =>
  onUserChange(typed(state, action), action);

export default ProfileListReducer;

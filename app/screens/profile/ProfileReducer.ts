// The results of deleting and activating a profile and of loading the age-rating brackets, and
// the id of the profile last deleted or activated.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

const T = ActionTypes.ProfileTypes;

/**
 * Every handler of a deletion replaces the whole result, so deleteStatus exists only after a
 * success and is gone again once the next request starts or fails.
 */
export interface DeleteProfileResult extends RequestResult {
  readonly deleteStatus?: unknown;
}

export interface ActiveProfileResult extends RequestResult {
  readonly activeStatus?: unknown;
}

export interface RangeAgesResult extends RequestResult {
  readonly rangeAges?: unknown;
}

export interface ProfileState {
  readonly deleteProfileResult: DeleteProfileResult;
  readonly activeProfileResult: ActiveProfileResult;
  readonly rangeAgesResult: RangeAgesResult;
  /**
   * Written when a deletion or an activation is requested and left alone by the finishing
   * handlers, so a failed request keeps its id here too.
   */
  readonly profileId: string;
}

export const initState: ProfileState = deepFreeze({
  deleteProfileResult: { status: FetchStatus.kNoneFetch },
  activeProfileResult: { status: FetchStatus.kNoneFetch },
  rangeAgesResult: { status: FetchStatus.kNoneFetch },
  profileId: '',
});

/**
 * A missing id must not become the text "undefined" or "null", which String alone would give; a
 * numeric 0 is still kept as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * One object shared by the three request handlers. That works because a later handler puts a new
 * result in its place and never changes this one.
 */
const fetching = { status: FetchStatus.kFetching } as const;

const ProfileReducer = createReducer<ProfileState>(initState, {
  // Starting a deletion drops the previous deleteStatus or error, so a reader cannot take an old
  // outcome for that of the new request.
  [T.DELETE_PROFILE]: (state, action) => ({ ...state, deleteProfileResult: fetching, profileId: text(action.profileId) }),
  [T.FINISH_DELETE_PROFILE_SUCCESS]: (state, action) => ({
    ...state, deleteProfileResult: { status: FetchStatus.kFinishFetch, deleteStatus: action.deleteStatus },
  }),
  [T.FINISH_DELETE_PROFILE_ERROR]: (state, action) => ({
    ...state, deleteProfileResult: { status: FetchStatus.kError, error: action.error },
  }),
  // Shares profileId with the deletion: deleting "p1" and then activating "p2" leaves "p2" here,
  // even while deleteProfileResult is still fetching for "p1".
  [T.ACTIVE_PROFILE]: (state, action) => ({ ...state, activeProfileResult: fetching, profileId: text(action.profileId) }),
  [T.FINISH_ACTIVE_PROFILE_SUCCESS]: (state, action) => ({
    ...state, activeProfileResult: { status: FetchStatus.kFinishFetch, activeStatus: action.activeStatus },
  }),
  [T.FINISH_ACTIVE_PROFILE_ERROR]: (state, action) => ({
    ...state, activeProfileResult: { status: FetchStatus.kError, error: action.error },
  }),
  // The brackets are the same for every profile: the id the screens may pass is not kept.
  [T.GET_RANGE_AGES]: (state) => ({ ...state, rangeAgesResult: fetching }),
  [T.FINISH_GET_RANGE_AGES_SUCCESS]: (state, action) => ({
    ...state, rangeAgesResult: { status: FetchStatus.kFinishFetch, rangeAges: action.rangeAges },
  }),
  // Brackets loaded earlier are not kept beside the error: rangeAges is absent from the start of a
  // request until one succeeds.
  [T.FINISH_GET_RANGE_AGES_ERROR]: (state, action) => ({
    ...state, rangeAgesResult: { status: FetchStatus.kError, error: action.error },
  }),
});

export default ProfileReducer;

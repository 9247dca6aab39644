import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ProfileTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ProfileActions = {
  deleteProfile: (profileId: unknown) => ({ type: T.DELETE_PROFILE, profileId }),
  finishDeleteProfileSuccess: (deleteStatus: unknown) => ({ type: T.FINISH_DELETE_PROFILE_SUCCESS, deleteStatus }),
  finishDeleteProfileError: (error: unknown) => ({ type: T.FINISH_DELETE_PROFILE_ERROR, error }),
  activeProfile: (profileId: unknown) => ({ type: T.ACTIVE_PROFILE, profileId }),
  finishActiveProfileSuccess: (activeStatus: unknown) => ({ type: T.FINISH_ACTIVE_PROFILE_SUCCESS, activeStatus }),
  finishActiveProfileError: (error: unknown) => ({ type: T.FINISH_ACTIVE_PROFILE_ERROR, error }),
  // The screens call it without a profile id; neither the slice nor the worker reads one.
  getRangeAges: (profileId?: unknown) => ({ type: T.GET_RANGE_AGES, profileId }),
  finishGetRangeAgesSuccess: (rangeAges: unknown) => ({ type: T.FINISH_GET_RANGE_AGES_SUCCESS, rangeAges }),
  finishGetRangeAgesError: (error: unknown) => ({ type: T.FINISH_GET_RANGE_AGES_ERROR, error }),
};

export default ProfileActions;

import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ProfileListTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ProfileListActions = {
  getProfiles: () => ({ type: T.GET_PROFILES }),
  finishGetProfilesSuccess: (profiles: unknown) => ({ type: T.FINISH_GET_PROFILES_SUCCESS, profiles }),
  finishGetProfilesError: (error: unknown, responseError: unknown) => ({
    type: T.FINISH_GET_PROFILES_ERROR, error, responseError,
  }),
  didUpdateSelectedProfile: (didUpdateSelectedProfile: unknown) => ({
    type: T.DID_UPDATE_SELECTED_PROFILE, didUpdateSelectedProfile,
  }),
};

export default ProfileListActions;

/*
 * Builds the actions of the edit-profile form: its field changes, the request to save, the outcome
 * and the reset. Nothing is converted here; the form's reducer turns the field values into text.
 */
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.UpdateProfileTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const UpdateProfileActions = {
  // mmpaId travels only in the action: the form's reducer does not store it.
  updateProfile: (profileId: unknown, name: unknown, mmpaId: unknown, avatarId: unknown) => ({
    type: T.UPDATE_PROFILE, profileId, name, mmpaId, avatarId,
  }),
  finishUpdateProfileSuccess: (profile: unknown) => ({ type: T.FINISH_UPDATE_PROFILE_SUCCESS, profile }),
  finishUpdateProfileError: (error: unknown) => ({ type: T.FINISH_UPDATE_PROFILE_ERROR, error }),
  onProfileIdChange: (profileId: unknown) => ({ type: T.ON_PROFILE_ID_CHANGE, profileId }),
  onNameChange: (name: unknown) => ({ type: T.ON_NAME_CHANGE, name }),
  onAgeChange: (age: unknown) => ({ type: T.ON_AGE_CHANGE, age }),
  // Id and address go together so that the picture shown matches the id to be saved.
  onAvatarChange: (avatarId: unknown, avatarURL: unknown) => ({ type: T.ON_AVATAR_CHANGE, avatarId, avatarURL }),
  resetForm: () => ({ type: T.RESET_FORM }),
};

export default UpdateProfileActions;

/*
 * Builds the actions of the create-profile form: field changes, the creation request with its two
 * outcomes, and the reset, which CreateProfileReducer turns into state.
 */
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.CreateProfileTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const CreateProfileActions = {
  // The reducer copies name and avatarId into the form but does not keep mmpaId.
  createProfile: (name: unknown, mmpaId: unknown, avatarId: unknown) => ({
    type: T.CREATE_PROFILE, name, mmpaId, avatarId,
  }),
  finishCreateProfileSuccess: (profile: unknown) => ({ type: T.FINISH_CREATE_PROFILE_SUCCESS, profile }),
  finishCreateProfileError: (error: unknown) => ({ type: T.FINISH_CREATE_PROFILE_ERROR, error }),
  onNameChange: (name: unknown) => ({ type: T.ON_NAME_CHANGE, name }),
  onAgeChange: (age: unknown) => ({ type: T.ON_AGE_CHANGE, age }),
  onAvatarChange: (avatarId: unknown, avatarURL: unknown) => ({ type: T.ON_AVATAR_CHANGE, avatarId, avatarURL }),
  // Clears the request result along with the fields.
  resetForm: () => ({ type: T.RESET_FORM }),
};

export default CreateProfileActions;

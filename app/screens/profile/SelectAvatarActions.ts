import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.SelectAvatarTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const SelectAvatarActions = {
  getProfileAvatars: () => ({ type: T.GET_PROFILE_AVATARS }),
  finishGetProfileAvatarsSuccess: (avatars: unknown) => ({ type: T.FINISH_GET_PROFILE_AVATARS_SUCCESS, avatars }),
  finishGetProfileAvatarsError: (error: unknown) => ({ type: T.FINISH_GET_PROFILE_AVATARS_ERROR, error }),
};

export default SelectAvatarActions;

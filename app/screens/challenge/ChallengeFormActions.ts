import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ChallengeFormTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ChallengeFormActions = {
  getUserPrimaryContact: () => ({ type: T.GET_USER_PRIMARY_CONTACT }),
  getUserPrimaryContactSuccess: (data: unknown) => ({ type: T.GET_USER_PRIMARY_CONTACT_SUCCESS, data }),
  getUserPrimaryContactError: (error: unknown) => ({ type: T.GET_USER_PRIMARY_CONTACT_ERROR, error }),
};

export default ChallengeFormActions;

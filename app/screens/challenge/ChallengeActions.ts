import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ChallengeTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ChallengeActions = {
  resetChallenge: () => ({ type: T.RESET_CHALLENGE }),
  setChallengeNotification: (data: unknown) => ({ type: T.SET_CHALLENGE_NOTIFICATION, data }),
  updateChallengeNotification: (data: unknown) => ({ type: T.UPDATE_CHALLENGE_NOTIFICATION, data }),
};

export default ChallengeActions;

import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ReriScoreTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ReriScoreActions = {
  saveLocalScore: (data: unknown) => ({ type: T.SAVE_LOCAL_SCORE, data }),
  resetLocalScore: () => ({ type: T.RESET_LOCAL_SCORE }),
};

export default ReriScoreActions;

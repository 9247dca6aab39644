import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.RecommendationTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const RecommendationActions = {
  getRecommendation: (profileID: unknown) => ({ type: T.GET_RECOMMENDATION, profileID }),
  getRecommendationSuccess: (profileID: unknown, data: unknown) => ({
    type: T.GET_RECOMMENDATION_SUCCESS, profileID, data,
  }),
};

export default RecommendationActions;

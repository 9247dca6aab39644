import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.LoyaltyProfileTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const LoyaltyProfileActions = {
  getLoyaltyProfile: () => ({ type: T.GET_LOYALTY_PROFILE }),
  gettingLoyaltyProfile: () => ({ type: T.GETTING_LOYALTY_PROFILE }),
  getLoyaltyProfileSuccess: (data: unknown) => ({ type: T.FINISH_GET_LOYALTY_PROFILE_SUCCESS, data }),
  getLoyaltyProfileError: (error: unknown) => ({ type: T.FINISH_GET_LOYALTY_PROFILE_ERROR, error }),
};

export default LoyaltyProfileActions;

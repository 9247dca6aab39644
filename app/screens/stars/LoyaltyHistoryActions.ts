import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.LoyaltyHistoryTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const LoyaltyHistoryActions = {
  getLoyaltyHistory: (profileID: unknown) => ({ type: T.GET_LOYALTY_HISTORY, profileID }),
  gettingLoyaltyHistory: () => ({ type: T.GETTING_LOYALTY_HISTORY }),
  getLoyaltyHistorySuccess: (data: unknown) => ({ type: T.FINISH_GET_LOYALTY_HISTORY_SUCCESS, data }),
  getLoyaltyHistoryError: (error: unknown) => ({ type: T.FINISH_GET_LOYALTY_HISTORY_ERROR, error }),
  resetLoyaltyHistory: () => ({ type: T.RESET_LOYALTY_HISTORY }),
  updatePageNumber: (page: number) => ({ type: T.UPDATE_PAGE_NUMBER, page }),
};

export default LoyaltyHistoryActions;

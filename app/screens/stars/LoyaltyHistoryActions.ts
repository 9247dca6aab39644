/*
 * Builds the plain action objects that LoyaltyHistoryReducer turns into paging state: a request,
 * its loading mark, then a page of entries to append or a failure to keep.
 */
import ActionTypes from '../../state/actionTypes';
import type { Id } from '../../state/workerKit';

const T = ActionTypes.LoyaltyHistoryTypes;

/** Plain creators of the paged Stars history; GET_LOYALTY_HISTORY is served by its worker. */
export const LoyaltyHistoryActions = {
  getLoyaltyHistory: (profileID: Id) => ({ type: T.GET_LOYALTY_HISTORY, profileID }),
  gettingLoyaltyHistory: () => ({ type: T.GETTING_LOYALTY_HISTORY }),
  getLoyaltyHistorySuccess: (data: unknown) => ({ type: T.FINISH_GET_LOYALTY_HISTORY_SUCCESS, data }),
  getLoyaltyHistoryError: (error: unknown) => ({ type: T.FINISH_GET_LOYALTY_HISTORY_ERROR, error }),
  resetLoyaltyHistory: () => ({ type: T.RESET_LOYALTY_HISTORY }),
  // The reducer takes `newPage` when it is an integer of 0 or more; otherwise the page stays as it
  // was.
  updatePageNumber: (newPage: number) => ({ type: T.UPDATE_PAGE_NUMBER, newPage }),
};

export default LoyaltyHistoryActions;

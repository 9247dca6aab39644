// The paged Stars history: the entries loaded so far, the last page asked for and the number
// of pages. It starts over on its reset (the history screen leaving) and when the user changes.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { userChangeHandler } from '../shell/userChange';
import { asList, asRecord } from '../../foundation/unknownData';
import type { StarsHistoryRecord } from '../../state/api/operations/commerce';

export interface LoyaltyHistoryState {
  readonly data: readonly StarsHistoryRecord[];
  readonly loading: boolean;
  readonly error: unknown;
  readonly page: number;
  readonly limit: number;
  /** Missing when the last answer carried none: the worker then asks for nothing more. */
  readonly totalPages: number | undefined;
}

export const initState: LoyaltyHistoryState = deepFreeze({
  data: [],
  loading: false,
  error: null,
  page: 0,
  limit: 10,
  totalPages: 1,
});

const T = ActionTypes.LoyaltyHistoryTypes;

const LoyaltyHistoryReducer = createReducer<LoyaltyHistoryState>(initState, {
  // A request while a page is loading cancels that page's worker (the newer one wins): the page
  // it advanced to was never loaded, so the number goes back before the newer worker reads it.
  [T.GET_LOYALTY_HISTORY]: (state: LoyaltyHistoryState) => (
    state.loading ? { ...state, page: Math.max(0, state.page - 1), loading: false } : state
  ),
  [T.GETTING_LOYALTY_HISTORY]: (state: LoyaltyHistoryState) => ({ ...state, loading: true }),
  [T.UPDATE_PAGE_NUMBER]: (state: LoyaltyHistoryState, action: StoreAction) => {
    const page = Number(action.newPage);
    return Number.isInteger(page) && page >= 0 ? { ...state, page } : state;
  },
  [T.FINISH_GET_LOYALTY_HISTORY_SUCCESS]: (state: LoyaltyHistoryState, action: StoreAction) => {
    const data = asRecord(action.data);
    const totalPages = typeof data.totalPages === 'number' ? data.totalPages : undefined;
    return {
      ...state,
      data: [...state.data, ...(asList(data.list) as StarsHistoryRecord[])],
      totalPages,
      loading: false,
    };
  },
  [T.FINISH_GET_LOYALTY_HISTORY_ERROR]: (state: LoyaltyHistoryState, action: StoreAction) => ({
    ...state, error: action.error, loading: false,
  }),
  [T.RESET_LOYALTY_HISTORY]: () => initState,
  ...userChangeHandler(initState),
});

export default LoyaltyHistoryReducer;

import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface LoyaltyHistoryState {
  readonly data: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
  readonly page: number;
  readonly limit: number;
  readonly totalPages: number;
}

export const initState: LoyaltyHistoryState = deepFreeze({
  data: [],
  loading: false,
  error: null,
  page: 0,
  limit: 10,
  totalPages: 1,
});

const LoyaltyHistoryReducer = constantReducer(initState);

export default LoyaltyHistoryReducer;

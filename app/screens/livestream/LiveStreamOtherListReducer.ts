import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface LiveStreamOtherListState {
  readonly data: readonly unknown[];
  readonly error: unknown;
  readonly pageNumber: number;
  readonly isHaveMoreItems: boolean;
  readonly fetchStatus: FetchStatus;
}

export const initState: LiveStreamOtherListState = deepFreeze({
  data: [],
  error: null,
  pageNumber: 1,
  isHaveMoreItems: false,
  fetchStatus: FetchStatus.kNoneFetch,
});

const LiveStreamOtherListReducer = constantReducer(initState);

export default LiveStreamOtherListReducer;

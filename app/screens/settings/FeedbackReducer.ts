import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface FeedbackState {
  readonly status: FetchStatus;
  readonly error: unknown;
}

export const initState: FeedbackState = deepFreeze({
  status: FetchStatus.kNoneFetch,
  error: null,
});

const FeedbackReducer = constantReducer(initState);

export default FeedbackReducer;

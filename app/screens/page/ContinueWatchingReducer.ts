import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ContinueWatchingState {
  readonly continueWatchingData: Readonly<Record<string, unknown>>;
}

export const initState: ContinueWatchingState = deepFreeze({
  continueWatchingData: {},
});

const ContinueWatchingReducer = constantReducer(initState);

export default ContinueWatchingReducer;

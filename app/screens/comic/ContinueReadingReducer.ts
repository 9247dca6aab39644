import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ContinueReadingState {
  readonly continueReadingData: readonly unknown[];
}

export const initState: ContinueReadingState = deepFreeze({
  continueReadingData: [],
});

const ContinueReadingReducer = constantReducer(initState);

export default ContinueReadingReducer;

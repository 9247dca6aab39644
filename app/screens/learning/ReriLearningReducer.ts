import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ReriLearningState {
  readonly currentRerordResultData: unknown;
  readonly currentRerordErrorData: unknown;
  readonly recordStatusProcessing: string;
}

export const initState: ReriLearningState = deepFreeze({
  currentRerordResultData: null,
  currentRerordErrorData: null,
  recordStatusProcessing: '',
});

const ReriLearningReducer = constantReducer(initState);

export default ReriLearningReducer;

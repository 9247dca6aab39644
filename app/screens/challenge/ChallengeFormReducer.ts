import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ChallengeFormState {
  readonly userContact: unknown;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: ChallengeFormState = deepFreeze({
  userContact: null,
  loading: false,
  error: null,
});

const ChallengeFormReducer = constantReducer(initState);

export default ChallengeFormReducer;

import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ChallengeState {
  readonly challengeList: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
  readonly challengeNotificationData: readonly unknown[];
}

export const initState: ChallengeState = deepFreeze({
  challengeList: [],
  loading: false,
  error: null,
  challengeNotificationData: [],
});

const ChallengeReducer = constantReducer(initState);

export default ChallengeReducer;

import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface LoyaltyProfileState {
  readonly data: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: LoyaltyProfileState = deepFreeze({
  data: {},
  loading: false,
  error: null,
});

const LoyaltyProfileReducer = constantReducer(initState);

export default LoyaltyProfileReducer;

import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface UnlockVideoState {
  readonly data: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: UnlockVideoState = deepFreeze({
  data: {},
  loading: false,
  error: null,
});

const UnlockVideoReducer = constantReducer(initState);

export default UnlockVideoReducer;

import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface UnlockBundleState {
  readonly data: Readonly<Record<string, unknown>>;
  readonly processSKUList: readonly unknown[];
  readonly isHideUnlockButton: boolean;
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: UnlockBundleState = deepFreeze({
  data: {},
  processSKUList: [],
  isHideUnlockButton: false,
  loading: false,
  error: null,
});

const UnlockBundleReducer = constantReducer(initState);

export default UnlockBundleReducer;

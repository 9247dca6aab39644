import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface BundleListState {
  readonly bundleList: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
}

export const initState: BundleListState = deepFreeze({
  bundleList: [],
  loading: false,
  error: null,
});

const BundleListReducer = constantReducer(initState);

export default BundleListReducer;

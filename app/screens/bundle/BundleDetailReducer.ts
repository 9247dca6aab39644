import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface BundleDetailState {
  readonly bundleDetail: Readonly<Record<string, unknown>>;
  readonly loading: boolean;
  readonly error: unknown;
  readonly isPurchased: boolean;
  readonly requestReload: boolean;
  readonly relatedBundles: readonly unknown[];
}

export const initState: BundleDetailState = deepFreeze({
  bundleDetail: {},
  loading: false,
  error: null,
  isPurchased: false,
  requestReload: false,
  relatedBundles: [],
});

const BundleDetailReducer = constantReducer(initState);

export default BundleDetailReducer;

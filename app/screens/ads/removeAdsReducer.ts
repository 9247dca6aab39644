import { FetchStatus, RemoveAdsStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface RemoveAdsState {
  readonly fetchStatus: FetchStatus;
  readonly purchaseStatus: FetchStatus;
  readonly removeAdsStatus: RemoveAdsStatus;
  readonly packages: readonly unknown[];
  readonly currentPackage: unknown;
  readonly error: unknown;
}

export const initState: RemoveAdsState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  purchaseStatus: FetchStatus.kNoneFetch,
  removeAdsStatus: RemoveAdsStatus.None,
  packages: [],
  currentPackage: null,
  error: null,
});

const removeAdsReducer = constantReducer(initState);

export default removeAdsReducer;

import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PaidPackageStickerState {
  readonly listPackageSticker: readonly unknown[];
  readonly status: FetchStatus;
  readonly error: unknown;
}

export const initState: PaidPackageStickerState = deepFreeze({
  listPackageSticker: [],
  status: FetchStatus.kNoneFetch,
  error: null,
});

const PaidPackageStickerReducer = constantReducer(initState);

export default PaidPackageStickerReducer;

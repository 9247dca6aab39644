import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PaidStickerState {
  readonly listStickersBuyOne: readonly unknown[];
  readonly status: FetchStatus;
  readonly error: unknown;
}

export const initState: PaidStickerState = deepFreeze({
  listStickersBuyOne: [],
  status: FetchStatus.kNoneFetch,
  error: null,
});

const PaidStickerReducer = constantReducer(initState);

export default PaidStickerReducer;

import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface RedeemCodeState {
  readonly redeemCodeInforAtSettingBanner: unknown;
  readonly status: FetchStatus;
  readonly error: unknown;
}

export const initState: RedeemCodeState = deepFreeze({
  redeemCodeInforAtSettingBanner: null,
  status: FetchStatus.kNoneFetch,
  error: null,
});

const RedeemCodeReducer = constantReducer(initState);

export default RedeemCodeReducer;

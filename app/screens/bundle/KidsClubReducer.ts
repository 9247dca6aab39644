import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface KidsClubState {
  readonly checkingStatus: boolean;
  readonly error: unknown;
  readonly autoRenewAt: string;
  readonly expiredAt: string;
  readonly isAutoRenew: boolean;
  readonly isExpired: boolean;
  readonly isPurchased: boolean;
  readonly productInfo: Readonly<Record<string, unknown>>;
  readonly purchasedAt: string;
  readonly statusString: string;
}

export const initState: KidsClubState = deepFreeze({
  checkingStatus: false,
  error: null,
  autoRenewAt: '',
  expiredAt: '',
  isAutoRenew: false,
  isExpired: false,
  isPurchased: false,
  productInfo: {},
  purchasedAt: '',
  statusString: '',
});

const KidsClubReducer = constantReducer(initState);

export default KidsClubReducer;

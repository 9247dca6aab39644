// The signed-in user's kids-club membership as the service last reported it, and the status line
// the kids app shows under its kids-club entry ("3 months subscription").
import { getDurationLocalization } from '../../foundation/commonUtils/numbers';
import { userChangeHandler } from '../shell/userChange';
import { asRecord, numberOf, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface KidsClubState {
  readonly checkingStatus: boolean;
  /** Never set: a failed check is not stored, the caller gets its text. */
  readonly error: null;
  readonly isPurchased: boolean;
  readonly isExpired: boolean;
  readonly purchasedAt: string;
  readonly expiredAt: string;
  readonly autoRenewAt: string;
  readonly isAutoRenew: boolean;
  readonly productInfo: Readonly<Record<string, unknown>>;
  readonly statusString: string;
  /** Further members of the status answer are kept as they came. */
  readonly [member: string]: unknown;
}

export const initState: KidsClubState = deepFreeze({
  checkingStatus: false,
  error: null,
  isPurchased: false,
  isExpired: false,
  purchasedAt: '',
  expiredAt: '',
  autoRenewAt: '',
  isAutoRenew: false,
  productInfo: {},
  statusString: '',
});

const T = ActionTypes.KidsClubTypes;

const isTrue = (value: unknown) => value === true || value === 1;
const isFalse = (value: unknown) => value === false || value === 0;

/** "{time} subscription" with the period, e.g. "3 months subscription"; empty unless bought and running. */
export function membershipStatusLine(status: Readonly<Record<string, unknown>>): string {
  const product = asRecord(status.productInfo);
  const count = numberOf(product.usageValue);
  const unit = textOf(product.usageType).toLowerCase();
  if (!isTrue(status.isPurchased) || !isFalse(status.isExpired) || count === 0 || unit === '') return '';
  const period = `${count} ${getDurationLocalization(count, unit)}`.toLowerCase();
  return Localization('kids_club_subscription').replace('{time}', period);
}

function takeStatus(state: KidsClubState, action: StoreAction): KidsClubState {
  const status = asRecord(action.dataReturn);
  const product = asRecord(status.productInfo);
  // The service may write the two flags as 1 and 0; the slice holds them as booleans.
  const taken = { ...state, ...status, productInfo: product, isPurchased: isTrue(status.isPurchased), isExpired: isTrue(status.isExpired) };
  // A membership product without a duration never counts as bought.
  const hasDuration = numberOf(product.usageValue) !== 0 && textOf(product.usageType) !== '';
  if (!hasDuration) return { ...taken, isPurchased: false, statusString: '', checkingStatus: false };
  return { ...taken, statusString: membershipStatusLine(status), checkingStatus: false };
}

const KidsClubReducer = createReducer<KidsClubState>(initState, {
  [T.REQUEST_CHECK_KIDSCLUB_STATUS]: () => ({ ...initState, checkingStatus: true }),
  [T.CHECK_KIDSCLUB_STATUS_SUCCESS]: takeStatus,
  [T.CHECK_KIDSCLUB_STATUS_ERROR]: () => initState,
  [T.SET_KIDSCLUB_CHECK_STATUS]: (state: KidsClubState, action: StoreAction) => ({ ...state, checkingStatus: action.status === true }),
  [T.RESET_KIDS_CLUB]: () => initState,
  ...userChangeHandler(initState),
});

export default KidsClubReducer;

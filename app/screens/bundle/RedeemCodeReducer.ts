// The signed-in user's redeem code placed on the settings hub's banner, and the state of the
// redeem-code list request that feeds it.
import { FetchStatus } from '../../foundation/AppEnums';
import { userChangeHandler } from '../shell/userChange';
import { asList, isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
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

/** The position of the settings hub's banner. */
export const SETTINGS_BANNER_POSITION = 'SETTINGS_BANNER_1';

/** The first code of the list placed on the settings banner with a promotion status, or empty. */
export function settingsBannerCode(list: unknown): unknown {
  return asList(list).find((entry) => isRecord(entry) && entry.position === SETTINGS_BANNER_POSITION && Boolean(entry.promotionStatus)) ?? null;
}

const T = ActionTypes.RedeemCodeTypes;

const RedeemCodeReducer = createReducer<RedeemCodeState>(initState, {
  [T.GET_ANIME_REDEEM_CODE]: (state: RedeemCodeState) => ({ ...state, status: FetchStatus.kFetching }),
  [T.GET_ANIME_REDEEM_CODE_SUCCESS]: (state: RedeemCodeState, action: StoreAction) => ({
    ...state, status: FetchStatus.kFinishFetch, redeemCodeInforAtSettingBanner: settingsBannerCode(action.dataReturn),
  }),
  [T.GET_ANIME_REDEEM_CODE_ERROR]: (state: RedeemCodeState, action: StoreAction) => ({
    ...state, status: FetchStatus.kError, error: action.error ?? null,
  }),
  ...userChangeHandler(initState),
});

export default RedeemCodeReducer;

// The realtime database's access record (the answer of the custom-token request) and the request
// states of the gift-code acknowledgement and decline. Each step copies the slice and replaces only
// its own fields: a success keeps an earlier error, a failure keeps the earlier token. When the
// signed-in user changes (sign-out included) the slice returns to its initial values, so the next
// user's token request starts from "None" and no token of the previous user stays.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { asRecord } from '../../foundation/unknownData';
import { userChangeHandler } from '../shell/userChange';

export interface FirebaseState {
  /** The token answer's data; `fbAccessToken` is the custom token of the realtime database. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly status: FetchStatus;
  readonly error: unknown;
  readonly statusRequestDeny: FetchStatus;
  readonly errorRequestDeny: unknown;
  readonly statusAck: FetchStatus;
  readonly errorAck: unknown;
}

export const initState: FirebaseState = deepFreeze({
  data: {},
  status: FetchStatus.kNoneFetch,
  error: null,
  statusRequestDeny: FetchStatus.kNoneFetch,
  errorRequestDeny: null,
  statusAck: FetchStatus.kNoneFetch,
  errorAck: null,
});

const { FirebaseTypes: F, RedeemCodeTypes: R } = ActionTypes;

const FirebaseReducer = createReducer<FirebaseState>(initState, {
  [F.REQUEST_FIRE_BASE_TOKEN]: (state: FirebaseState) => ({ ...state, status: FetchStatus.kFetching }),
  [F.REQUEST_FIRE_BASE_TOKEN_SUCCESS]: (state: FirebaseState, action: StoreAction) => ({
    ...state, status: FetchStatus.kFinishFetch, data: asRecord(action.dataReturn),
  }),
  [F.REQUEST_FIRE_BASE_TOKEN_ERROR]: (state: FirebaseState, action: StoreAction) => ({
    ...state, status: FetchStatus.kError, error: action.error,
  }),
  [R.DENIE_GET_REDEEM_CODE]: (state: FirebaseState) => ({ ...state, statusRequestDeny: FetchStatus.kFetching }),
  [R.DENIE_GET_REDEEM_CODE_SUCCESS]: (state: FirebaseState) => ({ ...state, statusRequestDeny: FetchStatus.kFinishFetch }),
  [R.DENIE_GET_REDEEM_CODE_ERROR]: (state: FirebaseState, action: StoreAction) => ({
    ...state, statusRequestDeny: FetchStatus.kError, errorRequestDeny: action.error,
  }),
  [R.ACK_USER_GET_REDEEM_CODE]: (state: FirebaseState) => ({ ...state, statusAck: FetchStatus.kFetching }),
  [R.ACK_USER_REDEEM_CODE_SUCCESS]: (state: FirebaseState) => ({ ...state, statusAck: FetchStatus.kFinishFetch }),
  [R.ACK_USER_REDEEM_CODE_ERROR]: (state: FirebaseState, action: StoreAction) => ({
    ...state, statusAck: FetchStatus.kError, errorAck: action.error,
  }),
  ...userChangeHandler(initState),
});

/** The custom token of the last token answer, or the empty text. */
export function firebaseAccessToken(state: FirebaseState | null | undefined): string {
  const token = state?.data?.fbAccessToken;
  return typeof token === 'string' ? token : '';
}

export default FirebaseReducer;

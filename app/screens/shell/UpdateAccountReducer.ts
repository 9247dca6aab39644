import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** The account-edit and contact-e-mail requests of the account screens. */
export interface UpdateAccountState {
  readonly status: FetchStatus;
  /** The localized failure text of the last failed request. */
  readonly error?: unknown;
}

export const initState: UpdateAccountState = deepFreeze({ status: FetchStatus.kNoneFetch });

const { UpdateAccountTypes: T } = ActionTypes;

const start = (state: UpdateAccountState): UpdateAccountState => ({ ...state, status: FetchStatus.kFetching });
// A success leaves the text of an earlier failure in place.
const finish = (state: UpdateAccountState): UpdateAccountState => ({ ...state, status: FetchStatus.kFinishFetch });
const fail = (state: UpdateAccountState, action: StoreAction): UpdateAccountState => ({
  ...state, status: FetchStatus.kError, error: action.error,
});

const UpdateAccountReducer = createReducer<UpdateAccountState>(initState, {
  [T.UPDATE_ACCOUNT_INFO]: start,
  [T.UPDATE_USER_EMAIL_CONTACT]: start,
  [T.FINISH_UPDATE_ACCOUNT_SUCCESS]: finish,
  [T.UPDATE_USER_EMAIL_CONTACT_SUCCESS]: finish,
  [T.FINISH_UPDATE_ACCOUNT_ERROR]: fail,
  [T.UPDATE_USER_EMAIL_CONTACT_ERROR]: fail,
  [T.RESET_FORM]: () => initState,
});

export default UpdateAccountReducer;

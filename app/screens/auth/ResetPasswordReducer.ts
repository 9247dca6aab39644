/*
 * Keeps the fields of the reset-password form together with the outcome of its latest request.
 * Edits replace one field each; sending marks the result as fetching, and the answer then replaces
 * that result with a finished or failed one while the fields stay as typed. The screen reads the
 * status to show loading and alerts, so a handler must build a new state object and not change the
 * frozen initial one.
 */
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ResetPasswordState {
  /**
   * `resetPasswordStatus` is present after a finished request alone, and its truth tells a changed
   * password from a refused one.
   */
  readonly resetPasswordResult: RequestResult & { readonly resetPasswordStatus?: unknown };
  readonly code: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export const initState: ResetPasswordState = deepFreeze({
  resetPasswordResult: { status: FetchStatus.kNoneFetch },
  code: '',
  password: '',
  confirmPassword: '',
});

const T = ActionTypes.ResetPasswordTypes;
/**
 * Payloads arrive as `unknown`; anything but a string is stored as empty text, which the form
 * treats as a field not filled in.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The code and both passwords live here in memory only, and are emptied when the screen closes.
const ResetPasswordReducer = createReducer<ResetPasswordState>(initState, {
  // The account is not held here; the code and the new password are.
  [T.RESET_PASSWORD]: (state, action) => ({
    ...state, resetPasswordResult: { status: FetchStatus.kFetching }, code: text(action.code), password: text(action.password),
  }),
  [T.FINISH_RESET_PASSWORD_SUCCESS]: (state, action) => ({
    ...state, resetPasswordResult: { status: FetchStatus.kFinishFetch, resetPasswordStatus: action.resetPasswordStatus },
  }),
  // The result is replaced, not merged, so an earlier `resetPasswordStatus` cannot linger beside
  // the error.
  [T.FINISH_RESET_PASSWORD_ERROR]: (state, action) => ({
    ...state, resetPasswordResult: { status: FetchStatus.kError, error: action.error },
  }),
  [T.ON_CODE_CHANGE]: (state, action) => ({ ...state, code: text(action.code) }),
  [T.ON_PASSWORD_CHANGE]: (state, action) => ({ ...state, password: text(action.password) }),
  // Reads `action.password`, as the creator sends the repetition under that name;
  // `action.confirmPassword` would be undefined and empty the field.
  [T.ON_RP_CONFIRM_PASSWORD_CHANGE]: (state, action) => ({ ...state, confirmPassword: text(action.password) }),
  // Hands back the shared initial object, so a second reset, as when the screen closes after a
  // success, gives the same reference again.
  [T.RESET_FORM]: () => initState,
});

export default ResetPasswordReducer;

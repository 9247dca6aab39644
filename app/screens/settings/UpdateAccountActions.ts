// Changes to the signed-in account that the account screens, the contact e-mail pop-up and the
// gift-code pop-up make. Every caller follows the outcome through the account-update slice.
import { asRecord, textOf } from '../../foundation/unknownData';
import { Localization, type TextKey } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import { apiOf, isErrorResponse, type StoreDispatch, type StoreThunk } from '../../state/workerKit';

const T = ActionTypes.UpdateAccountTypes;

const TEXT_BY_PROBLEM: Readonly<Record<string, TextKey>> = {
  NETWORK_ERROR: 'error_response_network_error',
  CONNECTION_ERROR: 'error_response_network_error',
  SERVER_ERROR: 'error_response_server_error',
  TIMEOUT_ERROR: 'error_response_timeout_error',
};

/**
 * The text key of a failed account update: a refused name first, then an e-mail in use, by the
 * server's error record; an answer that is no failure of the client (also a 200 carrying an
 * error) by its problem, else unknown.
 */
export function accountUpdateFailureKey(response: ApiResponse<unknown> | null | undefined): TextKey {
  const problem = response?.problem ?? '';
  if (problem === 'CLIENT_ERROR') {
    const error = asRecord(asRecord(response?.data).error);
    if (textOf(error.messageId) === 'E_PU_019') return 'account_msg_bad_name';
    if (textOf(error.code) === 'E_PU_017') return 'contact_email_exist';
    return 'error_response_unknown';
  }
  return Object.hasOwn(TEXT_BY_PROBLEM, problem) ? TEXT_BY_PROBLEM[problem] : 'error_response_unknown';
}

interface UpdateSteps {
  start: string;
  success: string;
  failure: string;
  send: () => Promise<ApiResponse<unknown>>;
}

/** Start, request, then success with the answer's body or failure with its localized text. */
async function runUpdate(dispatch: StoreDispatch, steps: UpdateSteps): Promise<unknown> {
  dispatch({ type: steps.start });
  let response: ApiResponse<unknown> | null = null;
  try {
    response = await steps.send();
  } catch {
    // The request broke before an answer: read as an unknown failure below.
  }
  if (response && !isErrorResponse(response)) {
    dispatch({ type: steps.success, data: response.data });
    return response.data;
  }
  const text = Localization(accountUpdateFailureKey(response));
  dispatch({ type: steps.failure, error: text });
  throw text;
}

/**
 * Sets the contact e-mail, sent as typed. Resolves with the answer's body; rejects with the
 * localized failure text, which the account slice keeps as its `error`.
 */
const updateUserContactEmail = (contactEmail: string): StoreThunk<unknown> => (dispatch, _getState, dependencies) =>
  runUpdate(dispatch, {
    start: T.UPDATE_USER_EMAIL_CONTACT,
    success: T.UPDATE_USER_EMAIL_CONTACT_SUCCESS,
    failure: T.UPDATE_USER_EMAIL_CONTACT_ERROR,
    send: () => apiOf(dependencies).app.updateUserContactEmail(contactEmail),
  });

/**
 * Saves the account's details with the values as given: an absent one is left out of the request,
 * and the birthday ("YYYY-MM-DD") only goes when filled. Resolves with the answer's body; rejects
 * with the localized failure text (the same texts as the contact e-mail).
 */
const updateAccountInfo = (
  gender?: string, fullName?: string, contactedEmail?: string, dob?: string, phone?: string, province?: string,
): StoreThunk<unknown> => (dispatch, _getState, dependencies) =>
  runUpdate(dispatch, {
    start: T.UPDATE_ACCOUNT_INFO,
    success: T.FINISH_UPDATE_ACCOUNT_SUCCESS,
    failure: T.FINISH_UPDATE_ACCOUNT_ERROR,
    send: () => apiOf(dependencies).app.updateAccountInfo(gender, fullName, contactedEmail, dob, phone, province),
  });

export const UpdateAccountActions = {
  updateUserContactEmail,
  updateAccountInfo,
  /** Returns the account-update slice to its first value. */
  resetForm: () => ({ type: T.RESET_FORM }),
};

export default UpdateAccountActions;

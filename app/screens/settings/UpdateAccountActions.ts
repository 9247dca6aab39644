// Changes to the signed-in account that the account area and the gift-code pop-up make: here
// the contact e-mail, the address the service writes to when the sign-in address is none.
import { asRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';

const T = ActionTypes.UpdateAccountTypes;

const TEXT_BY_PROBLEM: Readonly<Record<string, string>> = {
  NETWORK_ERROR: 'error_response_network_error',
  CONNECTION_ERROR: 'error_response_network_error',
  SERVER_ERROR: 'error_response_server_error',
  TIMEOUT_ERROR: 'error_response_timeout_error',
};

/** The text key of a failed contact-e-mail update. */
export function contactEmailFailureKey(response: ApiResponse<unknown> | null | undefined): string {
  const problem = response?.problem ?? '';
  if (problem === 'CLIENT_ERROR') {
    const error = asRecord(asRecord(response?.data).error);
    if (textOf(error.messageId) === 'E_PU_019') return 'account_msg_bad_name';
    if (textOf(error.code) === 'E_PU_017') return 'contact_email_exist';
    return 'error_response_unknown';
  }
  return Object.hasOwn(TEXT_BY_PROBLEM, problem) ? TEXT_BY_PROBLEM[problem] : 'error_response_unknown';
}

/**
 * Sets the contact e-mail, sent as typed. Resolves with the answer's body; rejects with the
 * localized failure text, which the account slice keeps as its `error`.
 */
const updateUserContactEmail = (contactEmail: string): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  dispatch({ type: T.UPDATE_USER_EMAIL_CONTACT });
  let response: ApiResponse<unknown> | null = null;
  try {
    response = await apiOf(dependencies).app.updateUserContactEmail(contactEmail);
  } catch {
    // The request broke before an answer: read as an unknown failure below.
  }
  if (response && !isErrorResponse(response)) {
    dispatch({ type: T.UPDATE_USER_EMAIL_CONTACT_SUCCESS, data: response.data });
    return response.data;
  }
  const text = Localization(contactEmailFailureKey(response));
  dispatch({ type: T.UPDATE_USER_EMAIL_CONTACT_ERROR, error: text });
  throw text;
};

/**
 * Saves the account's details with the six values as given. Resolves with the server's data;
 * rejects with the localized failure text (the same texts as the contact e-mail), which the
 * account slice keeps as its `error`.
 */
const updateAccountInfo = (
  gender: unknown, fullName: string, contactedEmail: string, dob: string | undefined, phone: string, province: unknown,
): StoreThunk<unknown> => async (dispatch, _getState, dependencies) => {
  dispatch({ type: T.UPDATE_ACCOUNT_INFO });
  let response: ApiResponse<unknown> | null = null;
  try {
    response = await apiOf(dependencies).app.updateAccountInfo(gender, fullName, contactedEmail, dob, phone, province);
  } catch {
    // The request broke before an answer: read as an unknown failure below.
  }
  if (response && !isErrorResponse(response)) {
    const data = asRecord(response.data).data;
    dispatch({ type: T.FINISH_UPDATE_ACCOUNT_SUCCESS, data });
    return data;
  }
  const text = Localization(contactEmailFailureKey(response));
  dispatch({ type: T.FINISH_UPDATE_ACCOUNT_ERROR, error: text });
  throw text;
};

export const UpdateAccountActions = {
  updateUserContactEmail,
  updateAccountInfo,
};

export default UpdateAccountActions;

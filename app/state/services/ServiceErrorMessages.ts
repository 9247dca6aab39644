// Turns a failed answer of the service into a text a screen can show: the client problem picks
// the kind of failure, and for a 4xx answer the server's message id or message picks the text.
import { AppConstants } from '../../foundation/AppConstants';
import { restartText } from '../../foundation/restartTexts';
import { Localization, type TextKey } from '../../i18n';
import { filledText, memberAt } from '../../foundation/unknownData';
import { getErrorMessageFromId } from './messageIdTexts';

/** The server's known English messages (`error.message`), by the text key that replaces each. */
export const SERVER_ERROR_MESSAGES: Readonly<Partial<Record<TextKey, string>>> = Object.freeze({
  profile_404_profile_not_exist: 'This account was not exist in system',
  profile_400_max_4: 'Max number of profiles = 4',
  profile_400_max_2: 'Max number of profiles = 2',
  profile_400_miss_param: 'Missing params',
  passcode_404_passcode_was_not_found: 'Passcode was not found',
  passcode_400_passcode_was_existed: 'Passcode was existed',
  login_400_time_expired: 'Time expired',
  login_403_login_failed: 'Wrong password. Please try again or click Forgot password to reset it',
  login_400_invalid_account: 'Invalid account',
  login_400_invalid_code: 'Invalid code',
  login_400_invalid_email_or_password: 'Your email or password invalid. Please try again.',
  login_400_invalid_email: 'Invalid email. Please check again.',
  login_400_min_pass_length: 'Please enter a password with at least 6 characters.',
  login_400_email_exist: 'An account with this email already exists',
  update_password_403_code_error: 'This token was not found or expired',
  forgotpass_400_account_not_exist: 'This account did not exist in system',
  signup_400_account_exist: 'This account was exist in system',
});

/** The text of the row whose message equals `message` exactly, else the unknown-error text. */
function serverMessageText(message: string): string {
  for (const [key, known] of Object.entries(SERVER_ERROR_MESSAGES) as [TextKey, string][]) {
    if (known === message) return Localization(key);
  }
  return Localization('error_response_unknown');
}

function clientErrorText(body: unknown): string {
  const messageId = filledText(memberAt(body, 'error', 'messageId'));
  const message = filledText(memberAt(body, 'error', 'message'));
  if (messageId) {
    const byId = getErrorMessageFromId(messageId);
    // An id without a text of its own falls back to the message; without one it stays empty.
    return byId === '' && message ? serverMessageText(message) : byId;
  }
  return message ? serverMessageText(message) : Localization('error_response_unknown');
}

/**
 * The text of the client problem of a failed answer, the one table from problem to text; for a
 * client error (4xx) the text is what `clientError` makes of the answer.
 */
export function problemText(response: unknown, clientError: () => string): string {
  switch (memberAt(response, 'problem')) {
    case AppConstants.NETWORK_ERROR:
      return Localization('error_response_network_error');
    case AppConstants.CLIENT_ERROR:
      return clientError();
    case AppConstants.SERVER_ERROR:
      return Localization('error_response_server_error');
    case AppConstants.TIMEOUT_ERROR:
      return Localization('error_response_timeout_error');
    case 'NEW_RELEASE_ERROR':
      return restartText('release');
    case 'CODE_NOT_LOADED_ERROR':
      return restartText('reload');
    default:
      return Localization('error_response_unknown');
  }
}

/**
 * The text for a failed answer (or for an exception passed in its place). Never throws; every
 * missing part of the answer counts as absent.
 */
export function getErrorMessageFromRespone(response: unknown): string {
  return problemText(response, () => clientErrorText(memberAt(response, 'data')));
}

export const ServiceErrorMessages = Object.freeze({ getErrorMessageFromRespone, problemText, SERVER_ERROR_MESSAGES });

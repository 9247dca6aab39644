// The grant of a sign-in PIN to the service: the device that shows the PIN is then signed in to
// this user's account. No slice holds anything of it; the QR screen keeps its own state.
import { AppConstants } from '../../foundation/AppConstants';
import { memberAt, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { problemText } from '../../state/services/ServiceErrorMessages';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';

/** The failure text of a refused grant: an expired code for a 400, else by the kind of failure. */
export function grantFailureText(response: unknown): string {
  if (memberAt(response, 'problem') !== AppConstants.CLIENT_ERROR) return problemText(response, () => Localization('error_response_unknown'));
  return memberAt(response, 'data', 'error', 'statusCode') === 400 ? Localization('scan_qr_code_expired') : Localization('error_response_unknown');
}

/**
 * Grants `pin` to the service. Resolves with the server body; a refused grant throws its failure
 * text, already localized. An exception of the call itself reaches the caller unchanged.
 */
const grantPINAccess = (pin: string | number): StoreThunk<unknown> => async (_dispatch, _getState, dependencies) => {
  const response = await apiOf(dependencies).app.grantPINAccess(pin);
  if (isErrorResponse(response)) throw grantFailureText(response);
  return response.data;
};

/**
 * The name of the device the service issued `pin` to: the one the grant would sign in, whatever
 * name the code shows. A refused look-up, or an answer without a name, throws its failure text.
 */
const getPINDevice = (pin: string | number): StoreThunk<string> => async (_dispatch, _getState, dependencies) => {
  const response = await apiOf(dependencies).app.getPINDevice(pin);
  if (isErrorResponse(response)) throw grantFailureText(response);
  const name = textOf(memberAt(response.data, 'data', 'deviceName'));
  if (name === '') throw Localization('error_response_unknown');
  return name;
};

export const QRCodeActions = Object.freeze({ grantPINAccess, getPINDevice });
export default QRCodeActions;

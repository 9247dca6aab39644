// The alerts of a failed live-chat purchase: the failure's text under no title, the unknown-error
// text when it carries none, and for a content change on the service ("E_PU_010") a titled
// alert with a single Retry button.
import { isRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { getAlertService } from '../../../platform/alert/service';

export const CONTENT_CHANGED = 'E_PU_010';

/** The `messageId` of the server error in a failure's answer body, if any. */
function serverMessageId(failure: unknown): unknown {
  if (!isRecord(failure) || !isRecord(failure.errorRaw)) return undefined;
  const body = failure.errorRaw.data;
  return isRecord(body) && isRecord(body.error) ? body.error.messageId : undefined;
}

/** The untitled unknown-error alert. */
export function alertUnknownFailure(): void {
  getAlertService().alert('', Localization('error_response_unknown'));
}

/**
 * Shows the alert for a rejected purchase. `onRetry` runs when the Retry button of the
 * content-changed alert is pressed.
 */
export function alertPurchaseFailure(failure: unknown, onRetry?: () => void): void {
  const message = isRecord(failure) ? failure.errorMessage : undefined;
  if (typeof message !== 'string' || message === '') {
    alertUnknownFailure();
    return;
  }
  if (serverMessageId(failure) !== CONTENT_CHANGED) {
    getAlertService().alert('', message);
    return;
  }
  getAlertService().alert(Localization('error_E_PU_010_title'), message, [{ text: Localization('retry'), onPress: onRetry }]);
}

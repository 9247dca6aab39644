// The two checks in front of a single sign-on hand-over: the service must confirm that the
// carried token belongs to the carried user, and the user must agree to the switch. The token
// is checked on a client of its own, so the signed-in user's client never carries it.
import { isErrorResponse } from '../../components/messages/isErrorResponse';
import type { AuthUserInfo } from '../../foundation/storage/records';
import { Localization, type TextKey } from '../../i18n';
import { getAlertService } from '../../platform/alert/service';
import { createApiClient, type ApiClientType } from '../../state/api/ApiClient';
import { bodyMember, describeError, isRecord } from '../../state/workerKit';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

function text(key: TextKey): string {
  return Localization(key);
}

/** True only when the service says the token is valid and belongs to the carried user. */
export async function confirmSignOnToken(
  record: AuthUserInfo, client: () => ApiClientType = () => createApiClient(),
): Promise<boolean> {
  const token = typeof record.accessToken === 'string' ? record.accessToken : '';
  if (!token) return false;
  try {
    const response = await client().app.validateToken(token);
    if (isErrorResponse(response)) return false;
    const data = bodyMember(response, 'data');
    if (!isRecord(data) || data.isValid === false) return false;
    return String(data.userId ?? '') === String(record.userId ?? '');
  } catch (e) {
    log.warn(`sign-on token not confirmed: ${describeError(e)}`);
    return false;
  }
}

/** Asks the user whether to switch to the handed-over account; resolves with the answer. */
export function askToSwitchUser(): Promise<boolean> {
  return new Promise((resolve) => {
    getAlertService().alert(
      text('single_sign_on_confirm_title'),
      text('single_sign_on_confirm_message'),
      [
        { text: Localization('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: Localization('continue'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

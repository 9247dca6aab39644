// The texts of the server's message ids (`error.messageId` of a failed answer), looked up in the
// active language when asked for. The services and the error panels read the same table.
import { Localization, type TextKey } from '../../i18n';

const MESSAGE_ID_TEXT_KEYS: Readonly<Record<string, TextKey>> = {
  E_TM_003: 'error_E_TM_003_messsage',
  E_TM_004: 'error_E_TM_004_messsage',
  E_TM_016: 'error_E_TM_016_messsage',
  E_PU_008: 'error_008',
  E_PU_009: 'error_009',
  E_PU_010: 'error_010',
  E_PU_011: 'error_011',
  E_PU_020: 'phone_number_incorrect_format',
  E_PU_021: 'phone_number_existed',
  E_PU_022: 'code_can_send_after_30s',
  E_PU_023: 'resend_code_quota_times',
  E_PU_024: 'code_incorrect_or_expired',
  E_PU_025: 'phone_number_existed',
  E_PU_026: 'phone_not_found',
  E_PC_001: 'passcode_too_many_attempts',
};

/** The text of a server message id; the empty text for an id without one. */
export function getErrorMessageFromId(messageId?: string | null): string {
  if (!messageId || !Object.hasOwn(MESSAGE_ID_TEXT_KEYS, messageId)) return '';
  return Localization(MESSAGE_ID_TEXT_KEYS[messageId]);
}

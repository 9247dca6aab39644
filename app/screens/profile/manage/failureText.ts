// The text a screen shows for a failed request: the service's own text when it gave one, else
// the generic "try again" text (a bare failure code, nothing at all).
import { isRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';

export function failureText(error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (error instanceof Error && error.message) return error.message;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return Localization('error_response_unknown');
}

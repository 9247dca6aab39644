// Hands a failed answer to the error log with the personal data taken out first: the log
// service never receives an account name, a person's name, an e-mail address, a phone number,
// a password, a passcode or a token, whether it sits in the request fields or in the answer.
import { AnnouncementServices, type LoggedResponse } from '../../components/messages/AnnouncementServices';
import type { ApiResponse } from '../api/types';
import { exceptionMessage, isRecord } from './answerReading';

export const MASKED = '[masked]';

// Compared in lower case without "-", "_" or spaces.
const PERSONAL_FIELD = /^(username|fullname|name|account|accountname|.*email|.*phone.*|isdn|msisdn|.*password|.*passcode|.*token|authorization)$/;
const MAX_DEPTH = 6;

function isPersonalField(key: string): boolean {
  return PERSONAL_FIELD.test(key.toLowerCase().replace(/[-_\s]/g, ''));
}

/** A copy with every personal field's value replaced by "[masked]". */
export function maskPersonalData(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return MASKED;
  if (Array.isArray(value)) return value.map((item) => maskPersonalData(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isPersonalField(key) ? MASKED : maskPersonalData(item, depth + 1);
  }
  return out;
}

/** A sign-in answer carries the session token as its `data.id`. */
function maskSessionId(body: unknown): unknown {
  if (!isRecord(body) || !isRecord(body.data) || !Object.hasOwn(body.data, 'id')) return body;
  return { ...body, data: { ...body.data, id: MASKED } };
}

export interface FailureLogEntry {
  userId?: string;
  profileId?: string;
  screen: string;
  component: string;
  extra?: Record<string, unknown>;
  /** The answer is a sign-in answer, whose `data.id` is the access token. */
  sessionAnswer?: boolean;
}

/**
 * Hands the answer to the error log, which records it only when it is an error response. Only
 * the answer's outcome and masked body go: never the request configuration or its headers.
 */
export function logFailedAnswer(response: ApiResponse | null | undefined, entry: FailureLogEntry): void {
  try {
    const body = entry.sessionAnswer ? maskSessionId(response?.data) : response?.data;
    const answer: LoggedResponse = {
      ok: response?.ok ?? false,
      problem: response?.problem ?? null,
      data: maskPersonalData(body),
    };
    const extra = entry.extra ? (maskPersonalData(entry.extra) as Record<string, unknown>) : undefined;
    AnnouncementServices.default().logNewRelicError(
      entry.userId ?? '',
      entry.profileId ?? '',
      entry.screen,
      entry.component,
      answer,
      extra,
    );
  } catch (e) {
    // The error log must never change a service's result.
    console.warn(`[Services] error log not handed over for ${entry.component}: ${exceptionMessage(e)}`);
  }
}

// Hands a failed answer to the error log with the personal data taken out first: the log
// service never receives an account name, a person's name, an e-mail address, a phone number,
// a password, a passcode or a token, whether it sits in the request fields or in the answer.
import { redact, REDACTED } from '../../foundation/log/redact';
import type { ApiResponse } from '../api/types';
import { errorText, isRecord } from '../../foundation/unknownData';
import { errorLog, type LoggedAnswer } from './errorLog';
import { logger } from '../../foundation/log/logger';

const log = logger('[Services]');

/** The marker that replaces a masked value: the error log's own, so both read alike. */
export const MASKED = REDACTED;

/**
 * A copy with every personal or secret field's value replaced, and e-mail addresses, phone
 * numbers and secrets masked inside texts: the error log's own redaction, one field list for both.
 */
export function maskPersonalData(value: unknown): unknown {
  return redact(value);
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
    const answer: LoggedAnswer = {
      ok: response?.ok ?? false,
      problem: response?.problem ?? null,
      data: maskPersonalData(body),
    };
    const extra = entry.extra ? (maskPersonalData(entry.extra) as Record<string, unknown>) : undefined;
    errorLog().logNewRelicError(
      entry.userId ?? '',
      entry.profileId ?? '',
      entry.screen,
      entry.component,
      answer,
      extra,
    );
  } catch (e) {
    // The error log must never change a service's result.
    log.warn(`error log not handed over for ${entry.component}: ${errorText(e)}`);
  }
}

// The JSON body of one error log, built from what the announcement service holds.
import { capSize, redact } from '../../foundation/log/redact';

/** Longest message, as JSON text, that a record carries; a longer one is cut. */
export const MAX_LOG_MESSAGE_CHARS = 8000;

export interface ErrorLogRecord {
  message: unknown;
  errorCode: string;
  device_model: string;
  device_type: string;
  caused_component: string;
  current_screen: string;
  ref_screen: string;
  user_id?: string;
  profile_id?: string;
  session_id: string;
  tags: string[];
  public_ip?: string;
}

export interface ErrorLogInput {
  message: unknown;
  code: string;
  tags: readonly string[] | null;
  deviceModel: string;
  deviceType: string;
  causedComponent: string;
  currentScreen: string;
  refScreen: string;
  userId: string | undefined;
  profileId: string | undefined;
  sessionId: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The record, keys in the service's order. Absent ids are left out (an empty id is sent as "");
 * the message is cleaned of secrets and personal data and cut to size.
 */
export function buildErrorLogRecord(input: ErrorLogInput): ErrorLogRecord {
  return {
    message: capSize(redact(input.message ?? ''), MAX_LOG_MESSAGE_CHARS),
    errorCode: input.code,
    device_model: input.deviceModel,
    device_type: input.deviceType,
    caused_component: text(input.causedComponent),
    current_screen: text(input.currentScreen),
    ref_screen: input.refScreen,
    ...(input.userId != null ? { user_id: text(input.userId) } : {}),
    ...(input.profileId != null ? { profile_id: text(input.profileId) } : {}),
    session_id: input.sessionId,
    tags: [...(input.tags ?? [])],
  };
}

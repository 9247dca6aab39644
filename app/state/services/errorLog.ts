// The error log as the store's tools see it: where the workers and the services report a failed
// answer. The app's log service is wired in once, where the store is made; a report made before
// that throws, and the reporting code's own guard notes it instead of losing it silently.
import type { ResponseLike } from '../api/isErrorResponse';

/** A failed answer as it is reported: the failure test's fields and the client problem. */
export type LoggedAnswer = ResponseLike & { problem?: string | null };

export interface ErrorLog {
  /** Records the answer when it is an error response; a good answer is not recorded. */
  logNewRelicError(
    userId: string | undefined,
    profileId: string | undefined,
    screen: string,
    component: string,
    response: LoggedAnswer | null,
    extra?: Record<string, unknown> | null,
  ): void;
}

let source: (() => ErrorLog) | null = null;

/**
 * Names the error log of every later report. It is asked for at each report, so that a log
 * service made anew (as tests do) is the one reached; null unwires it.
 */
export function wireErrorLog(next: (() => ErrorLog) | null): void {
  source = next;
}

/** The wired error log; throws when none is wired. */
export function errorLog(): ErrorLog {
  if (!source) throw new Error('no error log is wired (the store wires it when it is made)');
  return source();
}

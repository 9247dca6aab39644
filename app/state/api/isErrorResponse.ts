// The one test by which the app tells a failed response of the service from a good one.
import { asRecord } from '../../foundation/unknownData';

/** The parts of a response the test reads; every part may be missing. */
export interface ResponseLike {
  ok?: boolean | null;
  data?: unknown;
}

/** A status counts as a failure when it reads as a number of 400 or more ("500" included). */
function isFailureStatus(value: unknown): boolean {
  if (typeof value === 'number') return value >= 400;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) && n >= 400;
  }
  return false;
}

/**
 * True when the transport failed (`ok` false or missing), the body carries an `error`, or the
 * body's own `status` or `statusCode` says failure — even for a response that came with HTTP 200.
 * An absent response or body counts as an empty record.
 */
export function isErrorResponse(response?: ResponseLike | null): boolean {
  const r = asRecord(response);
  if (!r.ok) return true;
  const body = asRecord(r.data);
  if (body.error) return true;
  return isFailureStatus(body.status) || isFailureStatus(body.statusCode);
}

export default isErrorResponse;

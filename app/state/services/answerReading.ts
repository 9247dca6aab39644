// Reading members out of a server answer the way the services need it: a member of a missing
// record fails (and takes the operation's exception path); every other read goes through the
// readers of unknown data, which never throw.
import { errorText, isRecord } from '../../foundation/unknownData';

/**
 * The member `key` of `value`. Throws a TypeError when `value` itself is missing (null or
 * undefined); any other non-record gives undefined. Of a typed answer body the member has the
 * type the body declares.
 */
export function member<T, K extends keyof NonNullable<T> & string>(value: T, key: K): NonNullable<T>[K] | undefined;
export function member(value: unknown, key: string): unknown;
export function member(value: unknown, key: string): unknown {
  if (value === null || value === undefined) {
    throw new TypeError(`Cannot read properties of ${value === null ? 'null' : 'undefined'} (reading '${key}')`);
  }
  return isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

/** The description of an exception as text ("TypeError: …" for an error object). */
export function exceptionText(e: unknown): string {
  return e instanceof Error ? String(e) : errorText(e);
}

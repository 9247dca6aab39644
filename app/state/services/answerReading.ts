// Reading members out of a server answer the way the services need it: a member of a missing
// record fails (and takes the operation's exception path), every other read is safe.

type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The member `key` of `value`. Throws a TypeError when `value` itself is missing (null or
 * undefined); any other non-record gives undefined.
 */
export function member(value: unknown, key: string): unknown {
  if (value === null || value === undefined) {
    throw new TypeError(`Cannot read properties of ${value === null ? 'null' : 'undefined'} (reading '${key}')`);
  }
  return isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

/** The member at the end of `path`, or undefined as soon as a level is missing. Never throws. */
export function optional(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/** A non-empty text, or undefined for anything else. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The description of an exception as text ("TypeError: …" for an error object). */
export function exceptionText(e: unknown): string {
  return String(e);
}

/** A short description of an exception for the console: its message, never the object itself. */
export function exceptionMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

import { RealtimeDatabaseError } from '../types';

// A key may not hold these, nor any control character.
const FORBIDDEN_IN_KEY = /[.#$[\]\u0000-\u001f\u007f]/;

/** The segments of a path: split on "/", empty segments dropped, a segment with a forbidden character refused. */
export function splitPath(path: string): string[] {
  if (typeof path !== 'string') {
    throw new RealtimeDatabaseError('database/invalid-path', 'a database path must be a text');
  }
  const segments = path.split('/').filter((segment) => segment.length > 0);
  for (const segment of segments) {
    if (FORBIDDEN_IN_KEY.test(segment)) {
      throw new RealtimeDatabaseError(
        'database/invalid-path',
        `"${path}" is not a valid database path: keys cannot hold ".", "#", "$", "[", "]" or control characters`,
      );
    }
  }
  return segments;
}

/** The one spelling of a path used for bookkeeping ("a/b"; "" for the root). */
export function pathKey(segments: readonly string[]): string {
  return segments.join('/');
}

/** True when `key` can stand as one segment of a path. */
export function isValidKey(key: string): boolean {
  return key.length > 0 && !key.includes('/') && !FORBIDDEN_IN_KEY.test(key);
}

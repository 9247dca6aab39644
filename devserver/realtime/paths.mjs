// Paths of the realtime database: split on "/", empty segments dropped; a key may not hold
// ".", "#", "$", "[", "]" or a control character.
const FORBIDDEN_IN_KEY = /[.#$[\]\u0000-\u001f\u007f]/;

export const isValidKey = (key) => typeof key === 'string' && key.length > 0 && !key.includes('/') && !FORBIDDEN_IN_KEY.test(key);

/** The segments of a text path, or null when it is not a valid path. */
export function splitPath(path) {
  if (typeof path !== 'string') return null;
  const segments = path.split('/').filter((s) => s.length > 0);
  return segments.every(isValidKey) ? segments : null;
}

/** A list of segments as sent by a client, or null when it is not one. */
export function checkSegments(segments) {
  return Array.isArray(segments) && segments.every(isValidKey) ? segments : null;
}

/** Whether one path lies on the other's way (equal, above or below it). */
export function related(a, b) {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

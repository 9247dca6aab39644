import { RealtimeDatabaseError } from '../types';
import { isValidKey } from './paths';

/** Where in `value` something the database cannot store sits, or null when all of it can be stored. */
function findUnstorable(value: unknown, at: string): string | null {
  if (value === undefined) return `undefined at "${at}"`;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : `${value} at "${at}"`;
  if (typeof value !== 'object') return `a ${typeof value} at "${at}"`;
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
  for (const [key, child] of entries) {
    if (!Array.isArray(value) && !isValidKey(key)) return `the key "${key}" at "${at}"`;
    const found = findUnstorable(child, at ? `${at}/${key}` : key);
    if (found) return found;
  }
  return null;
}

/** Refuses a value holding undefined, a function, a number that is not finite or a bad key. */
export function assertStorable(value: unknown, what: string): void {
  const found = findUnstorable(value, '');
  if (found) throw new RealtimeDatabaseError('database/invalid-value', `${what} refused: it holds ${found}`);
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && deepEqual(ra[k], rb[k]));
}

/** A copy of a JSON value (the database holds nothing else). */
export function copyValue<T>(value: T): T {
  return value === null || typeof value !== 'object' ? value : (JSON.parse(JSON.stringify(value)) as T);
}

// Key-by-key merging of style records at every level of nesting: a sub-style of the upper layer
// merges into the same sub-style below it, plain values of the upper layer win.
import type { StyleInput, StyleRecord } from './types';

// Keys whose list value is a value of its own, never a list of styles to merge.
const LIST_VALUED_KEYS = new Set(['transform']);

export function isStyleRecord(value: unknown): value is StyleRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isStyleList(value: unknown): value is readonly StyleInput[] {
  if (!Array.isArray(value)) return false;
  let sawRecord = false;
  for (const item of value) {
    if (item == null || item === false) continue;
    if (isStyleRecord(item)) sawRecord = true;
    else if (isStyleList(item)) sawRecord = true;
    else return false;
  }
  return sawRecord;
}

/** `upper` merged over `lower`; neither input is changed (either may be frozen). */
export function mergeStyle(lower: StyleRecord, upper: StyleRecord): StyleRecord {
  const result: StyleRecord = { ...lower };
  for (const key of Object.keys(upper)) {
    let value = upper[key];
    if (value === undefined) continue;
    const below = result[key];
    if (isStyleRecord(below) && !LIST_VALUED_KEYS.has(key) && isStyleList(value)) {
      value = flattenStyle(value);
    }
    result[key] = isStyleRecord(below) && isStyleRecord(value) ? mergeStyle(below, value) : value;
  }
  return result;
}

/** One record from a style input: a list counts as its records merged in order. */
export function flattenStyle(input: StyleInput): StyleRecord {
  if (!input) return {};
  if (!Array.isArray(input)) return input as StyleRecord;
  let result: StyleRecord = {};
  for (const item of input as readonly StyleInput[]) {
    if (item) result = mergeStyle(result, flattenStyle(item));
  }
  return result;
}

/** True when two parent style inputs hold the same values one level deep (cheap change test). */
export function sameStyleInput(a: StyleInput, b: StyleInput): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => item === b[i]);
  }
  const ra = a as StyleRecord;
  const rb = b as StyleRecord;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(rb, key) && ra[key] === rb[key]);
}

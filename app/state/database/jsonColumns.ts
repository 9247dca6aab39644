// JSON kept in text columns. Reading never fails: text that does not parse, or parses to the
// wrong kind, reads as the empty list or record the model promises.
import type { RawValue } from './layer/SQLiteAdapter';

export type JsonRecord = Record<string, unknown>;
export type JsonRecordOrList = JsonRecord | unknown[];

function parse(text: RawValue): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // unreadable stored JSON is the same as none: the caller gets the empty value
    return undefined;
  }
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isRecordOrList = (value: unknown): value is JsonRecordOrList => typeof value === 'object' && value !== null;

/** A given value, or JSON text of it, when it is of the wanted kind. */
function given<T>(value: unknown, accept: (v: unknown) => v is T): T | undefined {
  if (accept(value)) return value;
  if (typeof value === 'string') {
    const parsed = parse(value);
    if (accept(parsed)) return parsed;
  }
  return undefined;
}

export const readList = (text: RawValue): unknown[] => {
  const value = parse(text);
  return isList(value) ? value : [];
};

export const readRecordOrList = (text: RawValue): JsonRecordOrList => {
  const value = parse(text);
  return isRecordOrList(value) ? value : {};
};

export const writeList = (value: unknown): string => JSON.stringify(given(value, isList) ?? []);

export const writeRecordOrList = (value: unknown): string => JSON.stringify(given(value, isRecordOrList) ?? {});

/** Optional JSON column: nothing stays nothing, anything else is kept as a record or list. */
export const writeOptionalRecordOrList = (value: unknown): string | null =>
  value === undefined || value === null ? null : writeRecordOrList(value);

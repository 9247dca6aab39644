// Reading values whose shape nobody promised: server answers, stored JSON, realtime-database
// snapshots, navigation parameters. Every reader takes anything and gives a value of its own type,
// the fallback when the value is not of that kind; none of them throws.

export type UnknownRecord = Record<string, unknown>;

/** A text or a number, the two forms in which the service sends an id. */
export type Id = string | number;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value when it is a record, else an empty record. Of a value typed as a record whose
 * members are all optional (what an answer declares) the result keeps that type: the empty
 * record is one of them, and each member is still read as a bad answer may hold anything.
 */
export function asRecord<T extends object>(value: T | null | undefined): T;
export function asRecord(value: unknown): UnknownRecord;
export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else the empty list; a typed list keeps its entry type. */
export function asList<E>(value: readonly E[] | null | undefined): E[];
export function asList(value: unknown): unknown[];
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, in order; anything else in the list (and a value that is no list) is left out. */
export function recordsOf(value: unknown): UnknownRecord[] {
  return asList(value).filter(isRecord);
}

/** The member at the end of `path`, or undefined as soon as a level is not a record holding it. */
export function memberAt(value: unknown, ...path: readonly string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/** The value when it is a text, else `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a text other than the empty one, else undefined. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The value when it is a finite number, else `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The value when it is true or false, else `fallback`. */
export function booleanOf(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The value when it is a text or a finite number, else `fallback`. */
export function idOf(value: unknown, fallback: Id = ''): Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : fallback;
}

/** The value when it is a text, a finite number as its decimal text, else `fallback`. */
export function idText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

// The one reader of a failure's text sits in the platform layer, which every layer may import.
export { errorText } from '../platform/records';

/**
 * The records of a list answer. Undefined when the value is no list, or when it holds entries of
 * which none is a record: such a value says nothing and must not replace what is shown.
 */
export function usableRecords(value: unknown): UnknownRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = value.filter(isRecord);
  return records.length === 0 && value.length > 0 ? undefined : records;
}

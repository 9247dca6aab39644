// Reading and writing single values with the failure rules of `Storage`: a failed store call
// never reaches the caller (a write is dropped, a read yields no value); how a value that does
// not decode is treated is chosen per reader.
import { getSecureStorage } from '../../platform/secureStorage/service';
import { logStorageFailure } from './failureLog';
import { getKeyValueStore } from './keyValueStore';
import type { StoredRecord } from './records';
import { errorText, isRecord } from '../unknownData';

/** A stored value that could not be decoded, passed on by the readers that report it. */
export class StorageReadError extends Error {
  readonly key: string;

  constructor(key: string, reason: string) {
    super(`stored value of "${key}" is unreadable: ${reason}`);
    this.name = 'StorageReadError';
    this.key = key;
  }
}

export async function readText(key: string): Promise<string | undefined> {
  try {
    const value = await getKeyValueStore().getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch (e) {
    logStorageFailure('read', key, e);
    return undefined;
  }
}

export async function writeText(key: string, value: string): Promise<void> {
  try {
    await getKeyValueStore().setItem(key, value);
  } catch (e) {
    logStorageFailure('write', key, e);
  }
}

export async function removeText(key: string): Promise<void> {
  try {
    await getKeyValueStore().removeItem(key);
  } catch (e) {
    logStorageFailure('remove', key, e);
  }
}

/** The JSON text of a value, or undefined (logged) when it has none. */
export function toJson(key: string, value: unknown): string | undefined {
  try {
    const text = JSON.stringify(value);
    if (typeof text === 'string') return text;
    logStorageFailure('encode', key, new Error('value has no JSON form'));
  } catch (e) {
    logStorageFailure('encode', key, e);
  }
  return undefined;
}

export async function writeJson(key: string, value: unknown): Promise<void> {
  const text = toJson(key, value);
  if (text !== undefined) await writeText(key, text);
}

type Decoded = { ok: true; value: unknown } | { ok: false; reason: string };

function parse(text: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, reason: errorText(e) };
  }
}

/** A JSON record; no value for an unset key or one that does not hold a record. */
export function decodeRecord<T extends StoredRecord>(key: string, text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  const decoded = parse(text);
  if (decoded.ok && isRecord(decoded.value)) return decoded.value as T;
  logStorageFailure('decode', key, new Error(decoded.ok ? 'not a record' : decoded.reason));
  return undefined;
}

/** A JSON number; no value for an unset key, 0 for one that does not hold a number. */
export function decodeNumberOrZero(key: string, text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const decoded = parse(text);
  if (decoded.ok && typeof decoded.value === 'number' && Number.isFinite(decoded.value)) return decoded.value;
  logStorageFailure('decode', key, new Error(decoded.ok ? 'not a number' : decoded.reason));
  return 0;
}

/**
 * A JSON value that must pass `check`; no value for an unset or empty key. A value that does not
 * decode rejects with a StorageReadError, so that the caller can tell it from an unset key.
 */
export function decodeOrThrow<T>(key: string, text: string | undefined, check: (value: unknown) => value is T): T | undefined {
  if (text === undefined || text === '') return undefined;
  const decoded = parse(text);
  if (decoded.ok && check(decoded.value)) return decoded.value;
  const reason = decoded.ok ? 'unexpected shape' : decoded.reason;
  logStorageFailure('decode', key, new Error(reason));
  throw new StorageReadError(key, reason);
}

export async function readSecureText(key: string): Promise<string | undefined> {
  try {
    const value = await getSecureStorage().getItem(key);
    return typeof value === 'string' ? value : undefined;
  } catch (e) {
    logStorageFailure('read protected', key, e);
    return undefined;
  }
}

export async function writeSecureJson(key: string, value: unknown): Promise<void> {
  const text = toJson(key, value);
  if (text === undefined) return;
  try {
    await getSecureStorage().setItem(key, text);
  } catch (e) {
    logStorageFailure('write protected', key, e);
  }
}

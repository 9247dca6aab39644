/*
 * Wraps a delivered key and value, undefined counting as null; val() copies on each call, so a
 * handler's edits stay its own.
 */
import type { RealtimeSnapshot } from '../types';
import { copyValue } from './values';

export function snapshotOf(key: string | null, value: unknown): RealtimeSnapshot {
  const stored = value === undefined ? null : value;
  return {
    key,
    val: () => copyValue(stored),
    exists: () => stored !== null,
  };
}

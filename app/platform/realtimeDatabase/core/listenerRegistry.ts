// The listeners of one database object, kept by the path they were attached at.
import { REALTIME_EVENT_TYPES, RealtimeDatabaseError, type ListenOptions, type RealtimeEventType, type SnapshotHandler } from '../types';
import { pathKey, splitPath } from './paths';

export interface ListenerEntry {
  readonly segments: readonly string[];
  readonly path: string;
  readonly eventType: RealtimeEventType;
  readonly handler: SnapshotHandler;
  /** 0: the whole node. */
  readonly limit: number;
  readonly once: boolean;
  /** Hears why the listener ended, when the database ended it. */
  readonly onFailure: ((error: RealtimeDatabaseError) => void) | undefined;
  /** False once removed; a delivery already queued for it is then dropped. */
  active: boolean;
}

export function limitOf(options: ListenOptions | undefined): number {
  const limit = options?.limitToLast;
  if (limit === undefined || limit <= 0) return 0;
  if (!Number.isInteger(limit)) {
    throw new RealtimeDatabaseError('database/invalid-query', `the limit ${limit} is not a whole number`);
  }
  return limit;
}

export function assertEventType(eventType: string): asserts eventType is RealtimeEventType {
  if (!(REALTIME_EVENT_TYPES as readonly string[]).includes(eventType)) {
    throw new RealtimeDatabaseError('database/invalid-query', `"${eventType}" is not an event type`);
  }
}

export class ListenerRegistry {
  private readonly byPath = new Map<string, ListenerEntry[]>();

  /** Checks the arguments and records a new listener (nothing is attached yet). */
  add(path: string, eventType: RealtimeEventType, handler: SnapshotHandler, options: ListenOptions | undefined, once: boolean): ListenerEntry {
    const segments = splitPath(path);
    assertEventType(eventType);
    if (typeof handler !== 'function') throw new RealtimeDatabaseError('database/invalid-query', 'a listener needs a handler');
    const entry: ListenerEntry = { segments, path: pathKey(segments), eventType, handler, limit: limitOf(options), once, onFailure: options?.onFailure, active: true };
    const list = this.byPath.get(entry.path) ?? [];
    list.push(entry);
    this.byPath.set(entry.path, list);
    return entry;
  }

  /** Takes out every listener of `handler` for `eventType` at `path`, whatever its limit. */
  remove(path: string, eventType: RealtimeEventType, handler: SnapshotHandler): ListenerEntry[] {
    const key = pathKey(splitPath(path));
    assertEventType(eventType);
    const list = this.byPath.get(key) ?? [];
    const removed = list.filter((e) => e.eventType === eventType && e.handler === handler);
    this.drop(key, removed);
    return removed;
  }

  /** Takes out the given listeners (an ended one-time read, a refused read). */
  drop(key: string, entries: readonly ListenerEntry[]): void {
    if (entries.length === 0) return;
    for (const e of entries) e.active = false;
    const left = (this.byPath.get(key) ?? []).filter((e) => !entries.includes(e));
    if (left.length > 0) this.byPath.set(key, left);
    else this.byPath.delete(key);
  }

  at(key: string): readonly ListenerEntry[] {
    return this.byPath.get(key) ?? [];
  }

  count(): number {
    let n = 0;
    for (const list of this.byPath.values()) n += list.length;
    return n;
  }
}

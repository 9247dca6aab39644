// What a query sees of a node, and the events between two sightings of it. Children are in key
// order; a limit keeps the last n of them. Like the hosted database, a limited query over a
// node that is a single value (not a record) sees nothing.
import type { RealtimeEventType } from '../types';
import { compareKeys } from './keyOrder';
import { deepEqual } from './values';

export interface QueryWindow {
  /** The value the query delivers: the node, or the kept children when the limit cut some. */
  readonly value: unknown;
  /** The kept children in key order. */
  readonly children: ReadonlyArray<readonly [string, unknown]>;
}

export const EMPTY_WINDOW: QueryWindow = { value: null, children: [] };

function childrenOf(node: object): Array<[string, unknown]> {
  const entries: Array<[string, unknown]> = Array.isArray(node)
    ? node.map((v, i) => [String(i), v] as [string, unknown])
    : Object.entries(node);
  return entries.filter(([, v]) => v !== null && v !== undefined).sort(([a], [b]) => compareKeys(a, b));
}

/** `limit` 0 or less: the whole node. */
export function windowOf(node: unknown, limit: number): QueryWindow {
  if (node === null || node === undefined) return EMPTY_WINDOW;
  if (typeof node !== 'object') return limit > 0 ? EMPTY_WINDOW : { value: node, children: [] };
  const all = childrenOf(node);
  if (all.length === 0) return EMPTY_WINDOW;
  if (limit <= 0 || all.length <= limit) return { value: node, children: all };
  const kept = all.slice(all.length - limit);
  return { value: Object.fromEntries(kept), children: kept };
}

export interface PendingEvent {
  /** The key of the delivered node: the child's for child events, `nodeKey` for value events. */
  readonly key: string | null;
  readonly value: unknown;
}

/**
 * The deliveries of one query when its window goes from `before` to `after`; `before` null
 * means the query was just attached.
 */
export function eventsBetween(
  eventType: RealtimeEventType,
  nodeKey: string | null,
  before: QueryWindow | null,
  after: QueryWindow,
): PendingEvent[] {
  switch (eventType) {
    case 'value':
      return before === null || !deepEqual(before.value, after.value) ? [{ key: nodeKey, value: after.value }] : [];
    case 'child_added': {
      const known = new Set(before?.children.map(([k]) => k) ?? []);
      return after.children.filter(([k]) => !known.has(k)).map(([key, value]) => ({ key, value }));
    }
    case 'child_removed': {
      if (before === null) return [];
      const kept = new Set(after.children.map(([k]) => k));
      return before.children.filter(([k]) => !kept.has(k)).map(([key, value]) => ({ key, value }));
    }
    case 'child_changed': {
      if (before === null) return [];
      const previous = new Map(before.children);
      return after.children
        .filter(([k, v]) => previous.has(k) && !deepEqual(previous.get(k), v))
        .map(([key, value]) => ({ key, value }));
    }
    case 'child_moved':
      // Children are ordered by key, which never changes, so nothing moves.
      return [];
  }
}

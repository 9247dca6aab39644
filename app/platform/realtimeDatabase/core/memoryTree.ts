// A JSON tree kept the way the database keeps it: a null child is no child, and a record
// left without children is no record.
import { copyValue } from './values';

type Tree = Record<string, unknown>;

/**
 * Gives setIn a shallow copy it may edit without touching the old node. An array turns into a
 * record by index, so ["x", "y"] becomes {"0": "x", "1": "y"}; a single value or null becomes an
 * empty record, so a write below it replaces it.
 */
function asRecord(node: unknown): Tree {
  if (Array.isArray(node)) return Object.fromEntries(node.map((v, i) => [String(i), v]));
  return node !== null && typeof node === 'object' ? { ...(node as Tree) } : {};
}

/** Drops null children and empty records, all the way down. */
export function normalise(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    // Empty items stay as null so that later ones keep their index: [{}, 3] becomes [null, 3],
    // while [{}] is null as a whole.
    const items = value.map(normalise);
    return items.some((v) => v !== null) ? items : null;
  }
  const out: Tree = {};
  for (const [k, v] of Object.entries(value)) {
    const n = normalise(v);
    if (n !== null) out[k] = n;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/**
 * Rebuilds the records along the path and returns the new node. A null result climbs: setting a/b
 * to null in {a: {b: 1}} empties a, which is then deleted, and the root becomes null.
 */
function setIn(node: unknown, segments: readonly string[], value: unknown): unknown {
  if (segments.length === 0) return normalise(value);
  const [head, ...rest] = segments;
  const record = asRecord(node);
  const child = setIn(record[head], rest, value);
  if (child === null) delete record[head];
  else record[head] = child;
  return Object.keys(record).length > 0 ? record : null;
}

export function getIn(node: unknown, segments: readonly string[]): unknown {
  let at: unknown = node;
  for (const segment of segments) {
    if (at === null || typeof at !== 'object') return null;
    at = (at as Tree)[segment] ?? null;
  }
  return at ?? null;
}

/**
 * Values are copied on the way in and out, so a caller that edits its object later cannot change
 * the tree without the listeners hearing of it.
 */
export class MemoryTree {
  private root: unknown = null;
  private readonly listeners = new Set<(segments: readonly string[]) => void>();

  get(segments: readonly string[]): unknown {
    return copyValue(getIn(this.root, segments));
  }

  set(segments: readonly string[], value: unknown): void {
    this.root = setIn(this.root, segments, copyValue(value));
    this.changed(segments);
  }

  /**
   * Each entry replaces the node at its own relative path and leaves the siblings alone. Listeners
   * are told once, after the last entry, so they never read a half-applied update.
   */
  update(segments: readonly string[], values: Readonly<Record<string, unknown>>, split: (path: string) => string[]): void {
    for (const [relative, value] of Object.entries(values)) {
      this.root = setIn(this.root, [...segments, ...split(relative)], copyValue(value));
    }
    this.changed(segments);
  }

  clear(): void {
    this.root = null;
    this.changed([]);
  }

  /** `listener` hears the path under which something changed. */
  onChange(listener: (segments: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(segments: readonly string[]): void {
    // Runs over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener(segments);
  }
}

// The realtime database's data, kept in the stand-in's memory the way the database keeps it:
// a null child is no child and a record left without children is no record.
import { isDeepStrictEqual } from 'node:util';

const copy = (value) => (value === null || typeof value !== 'object' ? value : structuredClone(value));

function asRecord(node) {
  if (Array.isArray(node)) return Object.fromEntries(node.map((v, i) => [String(i), v]));
  return node !== null && typeof node === 'object' ? { ...node } : {};
}

export function normalise(value) {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const items = value.map(normalise);
    return items.some((v) => v !== null) ? items : null;
  }
  const out = {};
  for (const [k, v] of Object.entries(value)) {
    const n = normalise(v);
    if (n !== null) out[k] = n;
  }
  return Object.keys(out).length > 0 ? out : null;
}

function hasChildren(record) {
  for (const key in record) if (Object.hasOwn(record, key)) return true;
  return false;
}

// Records on the way are changed in place: a write under a node of many children costs the
// depth of its path, not the size of the node (readers get copies, never these objects).
function setIn(node, segments, value, at = 0) {
  if (at === segments.length) return normalise(value);
  const head = segments[at];
  const record = node !== null && typeof node === 'object' && !Array.isArray(node) ? node : asRecord(node);
  const child = setIn(record[head], segments, value, at + 1);
  if (child === null) delete record[head];
  else record[head] = child;
  return child !== null || hasChildren(record) ? record : null;
}

function getIn(node, segments) {
  let at = node;
  for (const segment of segments) {
    if (at === null || typeof at !== 'object') return null;
    at = at[segment] ?? null;
  }
  return at ?? null;
}

export class RealtimeTree {
  #root = null;
  #listeners = new Set();

  get(segments) {
    return copy(getIn(this.#root, segments));
  }

  /** The node itself, for reading only (a window of a large node is cut out of it, not of a copy). */
  peek(segments) {
    return getIn(this.#root, segments);
  }

  /** Writes `value` at `segments` (null removes) and tells the listeners. */
  set(segments, value) {
    this.#root = setIn(this.#root, segments, copy(value));
    this.#changed(segments);
  }

  /** Writes every entry of `values` (relative segment lists) under `segments` in one change. */
  update(segments, entries) {
    for (const [relative, value] of entries) this.#root = setIn(this.#root, [...segments, ...relative], copy(value));
    this.#changed(segments);
  }

  clear() {
    this.#root = null;
    this.#changed([]);
  }

  /** `listener(segments)` hears under which path something changed. */
  onChange(listener) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(segments) {
    for (const listener of [...this.#listeners]) listener(segments);
  }
}

export const sameValue = (a, b) => isDeepStrictEqual(a, b);

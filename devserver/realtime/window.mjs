// The window of a node's last children that a limited query keeps, kept up to date change by
// change: a new child is placed among the kept keys (a push-id key, newest last, goes to the end)
// instead of sorting all of a long room's keys again for every message. The children are in the
// database's key order: keys that read as 32-bit integers first, by number, then the others by
// code unit.
const INTEGER_KEY = /^-?\d{1,10}$/;

function asInteger(key) {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

export function compareKeys(a, b) {
  if (a === b) return 0;
  const ia = asInteger(a);
  const ib = asInteger(b);
  if (ia !== null && ib !== null) return ia === ib ? a.length - b.length : ia - ib;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : 1;
}

const isRecord = (node) => node !== null && typeof node === 'object';
const copy = (value) => (isRecord(value) ? structuredClone(value) : value);

export class NodeWindow {
  /** The kept keys in key order; null until first computed. */
  #keys = null;
  #kept = new Set();

  constructor(last) {
    this.last = last;
  }

  #recompute(node) {
    this.#keys = isRecord(node) ? Object.keys(node).filter((k) => node[k] !== null && node[k] !== undefined).sort(compareKeys).slice(-this.last) : [];
    this.#kept = new Set(this.#keys);
  }

  #insert(key) {
    let at = this.#keys.length;
    while (at > 0 && compareKeys(this.#keys[at - 1], key) > 0) at -= 1;
    this.#keys.splice(at, 0, key);
    this.#kept.add(key);
    if (this.#keys.length > this.last) this.#kept.delete(this.#keys.shift());
  }

  /**
   * Takes a change of the node (`child` the key of the child it touched, null for the node
   * itself or above it). Gives whether the window's content may have changed.
   */
  update(node, child) {
    if (this.#keys === null || child === null || !isRecord(node)) {
      this.#recompute(node);
      return true;
    }
    const present = node[child] !== null && node[child] !== undefined;
    if (this.#kept.has(child)) {
      if (!present) this.#recompute(node);
      return true;
    }
    if (!present) return false;
    if (this.#keys.length < this.last || compareKeys(child, this.#keys[0]) > 0) {
      this.#insert(child);
      return true;
    }
    return false;
  }

  /** The kept children as a record (null for none), copied out of the node. */
  value(node) {
    if (!isRecord(node) || this.#keys === null || this.#keys.length === 0) return null;
    return Object.fromEntries(this.#keys.map((k) => [k, copy(node[k])]));
  }
}

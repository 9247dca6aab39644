// How deep an answer of the service may nest. JSON.parse reads any depth, but the app's own walks
// (freezing the store, copying into the local database, drawing) recurse: an answer nested
// thousands of levels deep would overflow the stack in one of them and leave a screen spinning.
// No answer of the service nests anywhere near the limit, so one past it is refused as unreadable
// where every answer is read.

/** The deepest nesting of records and lists an answer may have. */
export const MAX_ANSWER_DEPTH = 64;

/**
 * Whether `value` nests records and lists more than `limit` levels deep (a bare record or list is
 * one level). Walks with a stack of its own, not by recursion, and stops at the first level past
 * the limit.
 */
export function nestsDeeperThan(value: unknown, limit: number = MAX_ANSWER_DEPTH): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const pending: object[] = [value];
  const depths: number[] = [1];
  while (pending.length > 0) {
    const node = pending.pop() as Record<string, unknown> | unknown[];
    const depth = depths.pop() as number;
    if (depth > limit) return true;
    if (Array.isArray(node)) {
      for (const child of node) {
        if (typeof child === 'object' && child !== null) {
          pending.push(child);
          depths.push(depth + 1);
        }
      }
    } else {
      for (const key in node) {
        const child = node[key];
        if (typeof child === 'object' && child !== null) {
          pending.push(child);
          depths.push(depth + 1);
        }
      }
    }
  }
  return false;
}

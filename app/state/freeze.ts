/**
 * Freezes a plain initial state and everything inside it, so that a reducer that
 * writes into a shared initial record fails at once instead of leaking state.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

// Reading data that arrives from outside in the platform layers, which sit below the app's own
// readers and so cannot use them.

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

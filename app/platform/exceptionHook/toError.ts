/** Whatever was thrown, as an Error (a thrown text or record keeps its text). */
export function toError(value: unknown, fallbackMessage = 'Unknown script error'): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value || fallbackMessage);
  if (value === undefined || value === null) return new Error(fallbackMessage);
  try {
    return new Error(JSON.stringify(value));
  } catch {
    // a record that cannot be written as JSON (a cycle) still gives a readable message
    return new Error(String(value));
  }
}

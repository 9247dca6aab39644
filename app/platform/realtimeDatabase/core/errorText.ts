// The platform layer imports nothing of the app, so it keeps this one reader of its own.

/** What went wrong, as a text: an error's message, else the value's own text. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

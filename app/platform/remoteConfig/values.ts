import type { RemoteConfigValue } from './types';

/** A value record over a plain text. */
export function textValue(text: string): RemoteConfigValue {
  return { asString: () => text };
}

/**
 * The entries of a values document as texts. Texts are taken as they are; other JSON values
 * (a number, a record written into a fixture by hand) are kept as their JSON text, so nothing
 * the server sent is lost.
 */
export function entriesAsTexts(entries: unknown): Record<string, string> | null {
  if (!entries || typeof entries !== 'object' || Array.isArray(entries)) return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
    if (value === undefined) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

// The user's recent search keywords: newest first, no two equal (compared exactly), at most 50.
export const MAX_RECENT_KEYWORDS = 50;
export const SHOWN_RECENT_KEYWORDS = 5;

/** The list with the keyword first and its other copies gone, cut to the maximum. */
export function withKeyword(list: readonly string[], keyword: string): string[] {
  const next = [keyword, ...list.filter((entry) => entry !== keyword)];
  return next.length > MAX_RECENT_KEYWORDS ? next.slice(0, MAX_RECENT_KEYWORDS) : next;
}

export function withoutKeyword(list: readonly string[], keyword: string): string[] {
  return list.filter((entry) => entry !== keyword);
}

/**
 * The list after the stored one was read: keywords saved meanwhile stay first, then the stored
 * entries not among them, cut to the maximum. A removal made meanwhile is kept out.
 */
export function mergeStored(memory: readonly string[], stored: readonly string[], removed: ReadonlySet<string> = new Set()): string[] {
  const seen = new Set(memory);
  const merged = [...memory, ...stored.filter((entry) => !seen.has(entry) && !removed.has(entry))];
  return merged.slice(0, MAX_RECENT_KEYWORDS);
}

/**
 * The recent keywords listed under the field: those holding the text (untrimmed, case-sensitive)
 * when it has a character that is not a blank, all of them when it has blanks only; at most 5.
 */
export function matchingRecent(list: readonly string[], text: string): string[] {
  const matching = text.trim() === '' ? list : list.filter((entry) => entry.includes(text));
  return matching.slice(0, SHOWN_RECENT_KEYWORDS);
}

/** The user-engage record of a result tap: its pairs in order, each value percent-encoded. */
export function userEngageQuery(fields: {
  sessionId: string; timestamp: number; objectType: unknown; objectId: unknown; searchToken: unknown;
}): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return [
    'en=user_engage',
    'ep.category=search',
    'ep.entity_type=Thumbnail',
    'ep.entity_id=search_result_thumbnail',
    'ep.action_type=Click',
    `ep.session_id=${value(fields.sessionId)}`,
    `ep.timestamp=${value(fields.timestamp)}`,
    `ep.object_type=${value(fields.objectType)}`,
    `ep.object_id=${value(fields.objectId)}`,
    `ep.search_token=${value(fields.searchToken)}`,
  ].join('&');
}

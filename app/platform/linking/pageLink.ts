// Where the browser carries a link into the app: the "link" parameter of the page address's
// query, else the "link" entry of its fragment ("#link=…"). The value is the link as the
// transport encoded it; it is decoded here once, so the app receives the link itself.

const NAME = 'link=';

/**
 * The longest "link" value read, as the address carries it: the app takes links of up to 8 KB,
 * and escaped such a link is at most three times as long. A longer value is not decoded at all.
 */
export const LONGEST_ADDRESS_LINK = 3 * 8 * 1024;

const entriesOf = (part: string): string[] => {
  const text = part.replace(/^[?#]/, '');
  // Only "&" separates entries; "+" is kept, links may hold it literally.
  return text ? text.split('&') : [];
};

function valueIn(part: string): string | null {
  const entry = entriesOf(part).find((piece) => piece.startsWith(NAME));
  if (entry === undefined) return null;
  const raw = entry.slice(NAME.length);
  if (!raw) return null;
  if (raw.length > LONGEST_ADDRESS_LINK) {
    // The link itself is not written: it may carry a sign-in.
    console.warn(`[Linking] link of the page address refused: ${raw.length} characters`);
    return null;
  }
  try {
    return decodeURIComponent(raw);
  } catch (e) {
    // A broken escape: the app's own link handling copes with what is left.
    if (!(e instanceof URIError)) throw e;
    return raw;
  }
}

/** The link of a page address's query and fragment, or null when it carries none. */
export function linkFromPageAddress(search: string, hash: string): string | null {
  return valueIn(search) ?? valueIn(hash);
}

/** A query or fragment ("?…" or "#…") without its "link" entries; "" when nothing else is left. */
function withoutLinkEntry(part: string): string {
  const kept = entriesOf(part).filter((piece) => !piece.startsWith(NAME));
  return kept.length === 0 ? '' : `${part[0]}${kept.join('&')}`;
}

/**
 * The query and fragment of a page address with the link taken out of both, or null when they
 * carry none. The app removes the link once it has it, so that it is neither sent on as the
 * referrer nor kept in the history.
 */
export function pageAddressWithoutLink(search: string, hash: string): { search: string; hash: string } | null {
  const carries = (part: string) => entriesOf(part).some((piece) => piece.startsWith(NAME));
  if (!carries(search) && !carries(hash)) return null;
  return { search: withoutLinkEntry(search), hash: withoutLinkEntry(hash) };
}

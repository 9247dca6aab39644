// Where the browser carries a link into the app: the "link" parameter of the page address's
// query, else the "link" entry of its fragment ("#link=…"). The value is the link as the
// transport encoded it; it is decoded here once, so the app receives the link itself.

const NAME = 'link=';

function valueIn(part: string): string | null {
  const text = part.replace(/^[?#]/, '');
  if (!text) return null;
  // Only "&" separates entries; "+" is kept, links may hold it literally.
  const entry = text.split('&').find((piece) => piece.startsWith(NAME));
  if (entry === undefined) return null;
  const raw = entry.slice(NAME.length);
  if (!raw) return null;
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

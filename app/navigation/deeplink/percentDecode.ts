// Percent-decoding of links that never throws: a broken escape stays as written and the rest
// of the link is still decoded, so one bad sequence does not lose the whole link.

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
/** A UTF-8 character is at most four bytes. */
const LONGEST_CHARACTER = 4;

function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch (e) {
    // Not valid UTF-8 as a whole: decode the characters that are, keep the other bytes as written.
    if (!(e instanceof URIError)) throw e;
  }
  const bytes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    let taken = 0;
    for (let n = Math.min(LONGEST_CHARACTER, bytes.length - i); n > 0 && taken === 0; n -= 1) {
      try {
        out += decodeURIComponent(bytes.slice(i, i + n).join(''));
        taken = n;
      } catch (e) {
        if (!(e instanceof URIError)) throw e;
      }
    }
    if (taken === 0) {
      out += bytes[i];
      taken = 1;
    }
    i += taken;
  }
  return out;
}

/**
 * Decodes every "%XX" escape of the text once (UTF-8). A "%" that starts no escape, and bytes
 * that form no UTF-8 character, are kept as they are. "+" stays "+".
 */
export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  return text.replace(ESCAPE_RUN, decodeRun);
}

// Percent-decoding of links that never throws: a broken escape stays as written and the rest
// of the link is still decoded, so one bad sequence does not lose the whole link. One pass over
// the text, without exceptions, so that even a very long run of bad escapes costs time in
// proportion to its length.

const PERCENT = 0x25;
/** An escape is "%" and two hex digits. */
const ESCAPE_LENGTH = 3;

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
}

/** The byte of the escape at `at`, or -1 when no escape starts there. */
function byteAt(text: string, at: number): number {
  if (at + 2 >= text.length || text.charCodeAt(at) !== PERCENT) return -1;
  const high = hexValue(text.charCodeAt(at + 1));
  const low = hexValue(text.charCodeAt(at + 2));
  return high < 0 || low < 0 ? -1 : high * 16 + low;
}

/** How many bytes a UTF-8 character with this first byte has; 0 for a byte that starts none. */
function characterLength(first: number): number {
  if (first < 0x80) return 1;
  if (first >= 0xc2 && first <= 0xdf) return 2;
  if (first >= 0xe0 && first <= 0xef) return 3;
  if (first >= 0xf0 && first <= 0xf4) return 4;
  return 0;
}

/** The smallest code point each length may carry (a smaller one is an overlong form). */
const SMALLEST = [0, 0, 0x80, 0x800, 0x10000];

/**
 * The code point of the UTF-8 character whose escapes start at `at`, `length` bytes long, or -1
 * when they form no character: a missing or wrong continuation byte, an overlong form, a
 * surrogate or a value past U+10FFFF (what decodeURIComponent refuses too).
 */
function codePointAt(text: string, at: number, first: number, length: number): number {
  let value = length === 1 ? first : first & (0xff >> (length + 1));
  for (let k = 1; k < length; k += 1) {
    const next = byteAt(text, at + k * ESCAPE_LENGTH);
    if (next < 0 || (next & 0xc0) !== 0x80) return -1;
    value = value * 64 + (next & 0x3f);
  }
  if (value < SMALLEST[length] || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return -1;
  return value;
}

/**
 * Decodes every "%XX" escape of the text once (UTF-8). A "%" that starts no escape, and bytes
 * that form no UTF-8 character, are kept as they are. "+" stays "+".
 */
export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  let out = '';
  let plainFrom = 0;
  let at = text.indexOf('%');
  while (at >= 0) {
    const first = byteAt(text, at);
    if (first < 0) {
      at = text.indexOf('%', at + 1);
      continue;
    }
    const length = characterLength(first);
    const codePoint = length === 0 ? -1 : codePointAt(text, at, first, length);
    if (codePoint < 0) {
      // A byte that starts no character stays as written (it joins the plain text copied later);
      // the next byte is tried on its own.
      at = text.indexOf('%', at + ESCAPE_LENGTH);
      continue;
    }
    out += text.slice(plainFrom, at) + String.fromCodePoint(codePoint);
    at += length * ESCAPE_LENGTH;
    plainFrom = at;
    at = text.indexOf('%', at);
  }
  return out + text.slice(plainFrom);
}

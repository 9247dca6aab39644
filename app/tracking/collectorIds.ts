// The data collector's identifiers, made where a call needs one at once (a profile's new session
// id is known before the collector's code is in).

/* Identifiers: a letter, a random part and a time part, with no separators. */

/** ceil(now × 10^9 × random) in lower-case hex; only its top 53 bits carry information. */
function randomPart(): string {
  return Math.ceil(Date.now() * 1_000_000_000 * Math.random()).toString(16);
}

const timePart = (): string => Date.now().toString(16).toUpperCase();
const identifier = (letter: string): string => `${letter}${randomPart()}${timePart()}`;

export const generateSessionId = (): string => identifier('S');
export const generateVideoLoadId = (): string => identifier('V');
export const generateLivestreamLoadId = (): string => identifier('L');
export const generateTitleLoadId = (): string => identifier('T');
export const generateChapterLoadId = (): string => identifier('C');

/** The generated device id: UUID-shaped (8-4-4-4-12) from two random parts, not a standard UUID. */
export function uuid(): string {
  const digits = randomPart() + randomPart();
  return [digits.slice(0, 8), digits.slice(8, 12), digits.slice(12, 16), digits.slice(16, 20), digits.slice(20, 32)].join('-');
}

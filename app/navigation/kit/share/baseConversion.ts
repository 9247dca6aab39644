// Exact conversion of digit texts of any length between bases 2 to 36, on lists of digit values
// kept least significant first; no floating point, so a long decimal text converts exactly.

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The digit values of the text in the base, least significant first; nothing when a character is no digit of it. */
export function parseToDigitsArray(text: string, base: number): number[] | undefined {
  const digits: number[] = [];
  for (let i = text.length - 1; i >= 0; i -= 1) {
    const value = DIGITS.indexOf(text[i].toLowerCase());
    if (value < 0 || value >= base) return undefined;
    digits.push(value);
  }
  return digits;
}

/** The sum of two digit lists, with as many places as the longer one plus one for a final carry. */
export function add(a: readonly number[], b: readonly number[], base: number): number[] {
  const sum: number[] = [];
  let carry = 0;
  for (let i = 0; i < Math.max(a.length, b.length) || carry > 0; i += 1) {
    const place = (a[i] ?? 0) + (b[i] ?? 0) + carry;
    sum.push(place % base);
    carry = Math.floor(place / base);
  }
  return sum;
}

/** The digit list multiplied by a whole number, by doubling; nothing for a negative number. */
export function multiplyByNumber(num: number, digits: readonly number[], base: number): number[] | undefined {
  if (num < 0) return undefined;
  if (num === 0) return [];
  let rest = num;
  let power: number[] = [...digits];
  let product: number[] = [];
  while (true) {
    if (rest & 1) product = add(product, power, base);
    rest >>>= 1;
    if (rest === 0) break;
    power = add(power, power, base);
  }
  return product;
}

/** The number written in `fromBase` as digits of `toBase` (lower-case letters); nothing for a bad digit. */
export function convertBase(text: string, fromBase: number, toBase: number): string | undefined {
  const digits = parseToDigitsArray(text, fromBase);
  if (!digits) return undefined;
  let result: number[] = [];
  let power: number[] = [1];
  for (const digit of digits) {
    if (digit !== 0) result = add(result, multiplyByNumber(digit, power, toBase) ?? [], toBase);
    power = multiplyByNumber(fromBase, power, toBase) ?? [];
  }
  let out = '';
  for (let i = result.length - 1; i >= 0; i -= 1) out += DIGITS[result[i]];
  return out === '' ? '0' : out;
}

export interface DecToHexOptions {
  /** Whether the text starts with "0x" (it does unless this is false). */
  prefix?: boolean;
}

/** The hexadecimal form of a decimal digit text; the empty text when it holds a non-decimal character. */
export function decToHex(text: string, options: DecToHexOptions = {}): string {
  const hex = convertBase(String(text), 10, 16);
  if (hex === undefined) return '';
  return options.prefix === false ? hex : `0x${hex}`;
}

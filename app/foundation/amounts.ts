// Amounts the service sends (a balance, a price, the Stars of a package): a whole number of at
// least 0 that a number holds exactly. Anything else is unreadable, and a screen that meets one
// says so instead of showing a figure that looks real.

/** The amount when `value` is a whole number from 0 to Number.MAX_SAFE_INTEGER, else null. */
export function amountOf(value: unknown): number | null {
  // `+ 0` turns -0 into 0.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value + 0 : null;
}

/**
 * A count the service sends (views, likes, chapters): a whole number from 0 up, also when it
 * comes as a text of digits ("5000"); anything else (a negative, a fraction, a word) is no count.
 */
export function countOf(value: unknown): number | null {
  if (typeof value === 'string') {
    const text = value.trim();
    return /^\d{1,15}$/.test(text) ? Number(text) : null;
  }
  return amountOf(value);
}

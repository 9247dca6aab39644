// How an amount of Stars reads to assistive technology, in the app's language: the one place that
// puts the unit after an amount (a price, a balance, an old and a new price).
import { LocalizationWithParam } from './LocalizationService';

/** "10 Stars" for 10, in the active language. */
export function starsName(amount: number | string): string {
  return LocalizationWithParam('a11y_stars_amount', { amount: String(amount) }, null);
}

/** A new price and the old one it replaces, each in Stars: "100 Stars, was 150 Stars". */
export function starsPriceName(now: number | string, was?: number | string | null): string {
  if (was === undefined || was === null || was === '' || String(was) === String(now)) return starsName(now);
  return LocalizationWithParam('a11y_price_was', { now: starsName(now), was: starsName(was) }, null);
}

/** A name with "locked" after it, as a locked item reads. */
export function lockedName(name: string): string {
  return LocalizationWithParam('a11y_locked', { name }, null);
}

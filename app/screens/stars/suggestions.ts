// Which packages the unlock screen suggests for a missing amount of Stars.
import { isDiscounted, type StarsPackage } from './records';

/**
 * The suggestions for `amount` missing Stars, or null when there is no amount (the suggestions
 * then stay as they were). Promotion packages that cover the amount come first, then the first
 * discounted regular one, then the regular ones without a discount; a package whose `id` came
 * earlier is dropped (candidates without an id count as one). Two are kept when a promotion or a
 * discounted package is among the candidates, else one.
 */
export function suggestPackages(
  packages: readonly StarsPackage[],
  promoPackages: readonly StarsPackage[],
  amount: unknown,
): StarsPackage[] | null {
  const needed = Number(amount);
  if (amount === undefined || amount === null || !Number.isFinite(needed) || needed === 0) return null;
  const covers = (p: StarsPackage) => Number(p.purchaseQuantity) >= needed;
  const eligible = packages.filter(covers);
  const promotions = promoPackages.filter(covers);
  const discounted = eligible.filter(isDiscounted);
  const regular = eligible.filter((p) => !isDiscounted(p));
  const line = [...promotions, ...discounted.slice(0, 1), ...regular];
  const seen = new Set<unknown>();
  const unique = line.filter((p) => {
    if (seen.has(p.id)) return false;
    seen.add(p.id);
    return true;
  });
  return unique.slice(0, promotions.length > 0 || discounted.length > 0 ? 2 : 1);
}

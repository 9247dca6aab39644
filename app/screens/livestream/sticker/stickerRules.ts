// The rules the sticker lists draw by: when a package can be used, how many days it has left,
// and how wide a grid cell is in either orientation.
import { amountOf } from '../../../foundation/amounts';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { scaling } from '../../../theme/sizes';
import type { StickerPackage } from '../liveChatProducts';

const DAY_MS = 86_400_000;

/** Side inset (plain points) of the panel in landscape on an iPhone with a notch. */
export const NOTCH_INSET = 28;

/** The sticker grids: 5 columns in portrait, 10 in landscape. */
export function columnsFor(isLandscapeMode?: boolean): number {
  return isLandscapeMode ? 10 : 5;
}

/** A package's stickers can be sent: bought and not expired, or free. */
export function isStickerPackageActive(pack: StickerPackage, now: number = Date.now()): boolean {
  if (pack.paymentAmount === 0) return true;
  return pack.isUnlocked === true && typeof pack.expiredAt === 'number' && pack.expiredAt > now;
}

/**
 * Whole days, rounded up, until `expiredAt`; null when there is no expiry (missing or 0) or it
 * has passed, so that no line counts 0 or fewer days.
 */
export function daysLeft(expiredAt: unknown, now: number = Date.now()): number | null {
  if (typeof expiredAt !== 'number' || !Number.isFinite(expiredAt) || expiredAt === 0) return null;
  const days = Math.ceil((expiredAt - now) / DAY_MS);
  return days >= 1 ? days : null;
}

/** The landscape inset of the panel and its grids on this device. */
export function landscapeInset(): number {
  return PlatformHelper.isIphoneX() ? NOTCH_INSET : 0;
}

/** The width of one sticker cell. */
export function getItemWidth(isLandscapeMode?: boolean): number {
  const { scale } = scaling;
  if (!isLandscapeMode) return (scaling.getWidth() - scale(16)) / 5;
  return (scaling.getHeight() - scale(32) - landscapeInset()) / 10;
}

/** A price in Stars as the lists read it: null when it can't be read (such a product is not sold). */
export function priceOf(amount: unknown): number | null {
  return amountOf(amount);
}

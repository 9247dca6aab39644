// The measures of the donation grid: the side inset kept free in landscape on a notched iPhone,
// the column count and the width of one gift cell.
import { memberAt, numberOf } from '../../../foundation/unknownData';
import { scaling } from '../../../theme/sizes';
import { landscapeInset } from '../sticker/stickerRules';

/** 4 gifts a row in portrait, 8 in landscape. */
export function donateColumns(isLandscapeMode?: boolean): number {
  return isLandscapeMode ? 8 : 4;
}

/** The horizontal inset of the panel (28 raw points in landscape on a notched iPhone, else 0). */
export function getPaddingVertical(isLandscapeMode?: boolean): number {
  return isLandscapeMode ? landscapeInset() : 0;
}

/** The width of one gift cell. */
export function getItemWidth(isLandscapeMode?: boolean): number {
  const { scale } = scaling;
  if (!isLandscapeMode) return (scaling.getWidth() - scale(16)) / 4;
  return (scaling.getHeight() - scale(32) - getPaddingVertical(true)) / 8;
}

/** The Stars balance of a balance answer's body; null while none is loaded. */
export function creditOf(loyaltyProfileData: unknown): number | null {
  const credit = numberOf(memberAt(loyaltyProfileData, 'data', 'credit'), Number.NaN);
  return Number.isNaN(credit) ? null : credit;
}

/** A gift costs more than a known balance (an unknown balance lets the service decide). */
export function needsMoreStars(paymentAmount: unknown, credit: number | null): boolean {
  return credit !== null && typeof paymentAmount === 'number' && paymentAmount > credit;
}

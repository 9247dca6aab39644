// The measures of the donation grid: the side inset kept free in landscape on a notched iPhone,
// the column count, the width of one gift cell and the balance check before a purchase.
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

/** A gift costs more than a known balance (an unknown balance lets the service decide). */
export function needsMoreStars(paymentAmount: unknown, credit: number | null): boolean {
  return credit !== null && typeof paymentAmount === 'number' && paymentAmount > credit;
}

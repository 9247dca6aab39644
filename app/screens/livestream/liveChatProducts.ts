// The products of the live chat, each paid with Stars: single stickers, sticker packages (usable
// for a period) and donation gifts, and what a purchase answers.
import type { ProductUsageType } from '../../foundation/AppEnums';

export interface PaidSticker {
  /** The sticker's id; a sent sticker message carries it. */
  readonly id?: string;
  /** The product id: purchases name it, unlock marks match by it. */
  readonly sku?: string;
  readonly name?: string;
  readonly icon?: string;
  /** Price in Stars. */
  readonly paymentAmount?: number;
  readonly isUnlocked?: boolean;
  readonly [field: string]: unknown;
}

/** Alias under which the panels know a single sticker. */
export type StickerProduct = PaidSticker;

export interface StickerPackage {
  readonly sku?: string;
  readonly name?: string;
  readonly paymentAmount?: number;
  readonly isUnlocked?: boolean;
  /** End of the usage period, ms since the epoch. */
  readonly expiredAt?: number;
  readonly usageType?: ProductUsageType;
  readonly usageValue?: number;
  readonly productPackages?: readonly PaidSticker[];
  readonly [field: string]: unknown;
}

export interface DonationGift {
  readonly sku?: string;
  readonly icon?: string;
  readonly paymentAmount?: number;
  readonly [field: string]: unknown;
}

/** The body of a purchase answer: `success` may be false without the answer failing. */
export interface LiveChatPurchaseResult {
  readonly success?: boolean;
  readonly purchasedItem?: { readonly product?: { readonly usageType?: ProductUsageType; readonly usageValue?: number } };
  readonly [field: string]: unknown;
}

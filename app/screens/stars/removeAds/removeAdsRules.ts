// The decisions of the remove-ads screen, apart from its effects: whether a balance buys a
// package at once, which package is preselected, and the texts the views are given.
import { amountOf } from '../../../foundation/amounts';
import dayjs from 'dayjs';
import { convertCurrencyFormat, getRemoveAdsPackageName } from '../../../foundation/commonUtils/numbers';
import { AppConfig } from '../../../foundation/environment/AppConfig';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import { isRecord } from '../../../foundation/unknownData';
import type { RemoveAdsPackage } from '../../ads/removeAdsPackage';
import { webPageAddress } from '../topup/LoyaltyTopUpContainer';

/** The Stars balance of the loyalty profile, or undefined while it is not loaded. */
export function balanceOf(loyaltyProfileData: unknown): number | undefined {
  const data = isRecord(loyaltyProfileData) ? loyaltyProfileData.data : undefined;
  return (isRecord(data) ? amountOf(data.credit) : null) ?? undefined;
}

/** True when the balance covers the package's `paymentAmount` or its `star`; never without a balance. */
export function canBuyAtOnce(balance: number | undefined, pkg: RemoveAdsPackage): boolean {
  if (balance === undefined) return false;
  const covers = (price: unknown) => {
    const amount = amountOf(price);
    return amount !== null && balance >= amount;
  };
  return covers(pkg.paymentAmount) || covers(pkg.star);
}

/** The package to preselect: the last one marked `hot`, or none. */
export function preselectedPackage(packages: readonly RemoveAdsPackage[]): RemoveAdsPackage | undefined {
  let chosen: RemoveAdsPackage | undefined;
  for (const pkg of packages) if (pkg.hot === true) chosen = pkg;
  return chosen;
}

/** "3 MONTHS" and the like; empty for a package without a count. */
export function durationLabel(pkg: RemoveAdsPackage): string {
  if (typeof pkg.usageValue !== 'number') return '';
  return getRemoveAdsPackageName(pkg.usageValue, (pkg.usageType ?? '').toLowerCase());
}

/** A price in Stars with its digits grouped; empty for 0, none or one that can't be read. */
export const priceText = (amount: unknown): string => convertCurrencyFormat(amountOf(amount));

/** The current package's price: its `paymentAmount`, or its `star` when that is missing or 0. */
export const currentPriceText = (pkg: RemoveAdsPackage): string => priceText(pkg.paymentAmount || pkg.star);

/** A date-time as "DD/MM/YYYY" in the phone's time zone; empty when missing or unreadable. */
export function dateText(value: string | number | undefined): string {
  if (value === undefined || value === '') return '';
  const when = dayjs(value);
  return when.isValid() ? when.format('DD/MM/YYYY') : '';
}

/** The terms page with the language and "showMenu=0", by the top-up's rule for addresses with a query. */
export const termsAddress = (currentLanguage: string): string | null =>
  webPageAddress(AppEnvironment.externalConfig.TERMS_PRIVACY_URL, currentLanguage);

/** The service's privacy page: one fixed address for every environment and both apps, without query. */
export const privacyAddress = (): string => AppConfig.ExternalConfig.KavoProduction.LOYATY_TERMS_PRIVACY_URL;

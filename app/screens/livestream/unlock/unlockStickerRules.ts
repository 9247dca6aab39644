// What the sticker unlock screen says and reports about a package's usage period: the period in
// whole days for the description, and the period in milliseconds for the expiry it reports.
import { ProductUsageType } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';

const MS = {
  [ProductUsageType.WEEK]: 604_800_000,
  [ProductUsageType.DAY]: 86_400_000,
  [ProductUsageType.HOUR]: 3_600_000,
  [ProductUsageType.MINUTE]: 60_000,
  [ProductUsageType.SECOND]: 1000,
} as Readonly<Record<string, number>>;

function daysOf(unit: unknown, value: number): number {
  switch (unit) {
    case ProductUsageType.WEEK: return 7 * value;
    case ProductUsageType.DAY: return value;
    case ProductUsageType.HOUR: return Math.ceil(value / 24);
    case ProductUsageType.MINUTE: return Math.ceil(value / 1440);
    case ProductUsageType.SECOND: return Math.ceil(value / 86_400);
    case ProductUsageType.MILLISECOND: return Math.ceil(value / 86_400_000);
    default: return 1;
  }
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** " n days." (or " n day." for at most one day) for the package's period; a day when it has none. */
export function convertToPackgageExpireDayString(unlockData: { usageType?: unknown; usageValue?: unknown } | null | undefined): string {
  const unit = unlockData?.usageType ?? ProductUsageType.DAY;
  const n = daysOf(unit, numberOr(unlockData?.usageValue, 1));
  return ` ${n} ${Localization(n > 1 ? 'days_paid_sticker' : 'day_paid_sticker')}.`;
}

/** The usage period in milliseconds; a millisecond count, or an unknown unit, is the value itself. */
export function convertToPackgageExpireTime(unit: unknown, value: number): number {
  const factor = typeof unit === 'string' ? MS[unit] : undefined;
  return factor === undefined ? value : value * factor;
}

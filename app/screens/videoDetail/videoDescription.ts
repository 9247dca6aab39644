// The display record of the current video that the description header draws, read from the
// player data at the edge: every field is checked, and a missing one stays absent.
import { amountOf } from '../../foundation/amounts';
import { CommonUtils } from '../../foundation/CommonUtils';
import { isRecord } from '../../foundation/unknownData';

/** A series that holds the video. */
export interface SeriesEntry {
  readonly id?: string | number;
  readonly title?: string;
  readonly [field: string]: unknown;
}

export interface VideoDescription {
  readonly id?: string | number;
  readonly title?: string;
  /**
   * A year as text, such as "2023", not a full date.
   */
  readonly releaseAt?: string;
  readonly director?: unknown;
  readonly mpaa?: string;
  /**
   * Formatted text rather than seconds; absent when the length is missing, zero or negative.
   */
  readonly duration?: string;
  readonly description?: string;
  /**
   * Left unknown because `metadata` can yield a text, one record or a list of records, so whoever
   * draws it must tell these apart.
   */
  readonly genre?: unknown;
  readonly artists?: unknown;
  readonly productionCountries?: unknown;
  readonly alternativeNames?: unknown;
  readonly quality?: unknown;
  readonly localizations?: unknown;
  readonly publishingCalendar?: string;
  readonly series?: readonly SeriesEntry[];
  readonly vodType?: string;
  readonly isUnlocked?: boolean;
  readonly paymentAmount?: number;
  /**
   * Two levels of absence: no settings record leaves the whole field undefined, while settings
   * without a banner text give `generalBannerMobile: null`.
   */
  readonly membershipSettings?: { readonly generalBannerMobile?: string | null } | null;
  readonly isKidsClubMembership?: boolean;
  /**
   * Only checked to be a list; its entries are passed on as they came.
   */
  readonly category?: readonly unknown[];
  readonly providedBy?: string;
}

/**
 * These three guards never convert. A title of 5 becomes undefined, not "5".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
/**
 * Keeps 0 and the empty text, so the `??` that picks between the two ids moves on only when the
 * first is neither a string nor a number.
 */
const id = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** A metadata value as the server sends it: a text, one entry or a list of entries. */
function metadata(...values: unknown[]): unknown {
  // The first usable value wins, so callers pass the preferred key first. With `directors: []` and
  // `director: 'Lan'`, the empty list is skipped and 'Lan' is returned.
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    // The length is tested before filtering: a list of plain texts becomes an empty list and still
    // ends the search.
    if (Array.isArray(value) && value.length > 0) return value.filter(isRecord);
    if (isRecord(value)) return value;
  }
  return undefined;
}

/**
 * A number is taken as the year itself, not as a timestamp: 2023 gives "2023". Text that parses as
 * a date gives its year in local time, and text that does not is returned as it stands.
 */
function releaseYear(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : String(date.getFullYear());
}

/** The description record of the player data's video; an empty record without one. */
export function buildVideoDescription(playerData: unknown): VideoDescription {
  // Falling back to empty records lets each read below run without a null check.
  const data = isRecord(playerData) ? playerData : {};
  const info = isRecord(data.videoInfo) ? data.videoInfo : {};
  // A missing duration becomes NaN and null becomes 0; the check in the record turns both into an
  // absent duration. Numeric text such as "3900" is accepted.
  const duration = Number(info.duration);
  // The video record's own series come before the player data's. `getVideoDescription` prefers
  // them the other way round and overrides this field.
  const series = Array.isArray(info.series) ? info.series.filter(isRecord) : Array.isArray(data.series) ? data.series.filter(isRecord) : undefined;
  const membership = isRecord(info.membershipSettings) ? info.membershipSettings : undefined;
  return {
    id: id(data.id) ?? id(info.id),
    title: text(info.title),
    releaseAt: releaseYear(info.releaseAt),
    director: metadata(info.directors, info.director),
    mpaa: isRecord(info.mpaa) ? text(info.mpaa.name) : undefined,
    duration: Number.isFinite(duration) && duration > 0 ? CommonUtils.secondsToShortTime(duration) : undefined,
    description: text(info.description),
    genre: metadata(info.genre, info.genres),
    artists: metadata(info.artists, info.singer),
    productionCountries: metadata(info.productionCountries, info.productionCountry),
    alternativeNames: metadata(info.alternativeNames),
    quality: metadata(info.quality),
    localizations: metadata(info.localizations),
    publishingCalendar: text(info.publishScheduleMessage),
    series: series as SeriesEntry[] | undefined,
    vodType: text(info.vodType),
    isUnlocked: flag(info.isUnlocked),
    paymentAmount: amountOf(info.paymentAmount) ?? undefined,
    membershipSettings: membership ? { generalBannerMobile: text(membership.generalBannerMobile) ?? null } : undefined,
    isKidsClubMembership: flag(info.isKidsClubMembership),
    category: Array.isArray(info.category) ? info.category : undefined,
    providedBy: text(info.providedBy),
  };
}

// What the series screen shows of the series record, and the records it tracks: pure helpers
// of the container, kept apart so that they are checked without drawing.
import { getImageFilenameFromUrl, getSliderImageUrl, getUrlWithSourceParams } from '../../foundation/commonUtils/images';
import { asRecord, isRecord } from '../../foundation/unknownData';

type Item = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The newer key when it holds a non-empty list or a non-empty value that is not a list; else the older key. */
export function newerOrOlder(record: Item, newer: string, older: string): unknown {
  const value = record[newer];
  const filled = Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';
  return filled ? value : record[older];
}

/** The calendar year of a date in the phone's time zone, as text; "" for no date or one that does not read. */
export function yearOf(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : String(date.getFullYear());
}

export interface SeriesHeaderValues {
  id: string;
  title?: string;
  description?: string;
  alternativeNames?: unknown;
  localizations?: unknown;
  quality?: unknown;
  genre?: unknown;
  publishingCalendar?: unknown;
  coverURL: string;
  releaseYear: string;
  mpaa: string;
  director: unknown;
  artists: unknown;
  productionCountries: unknown;
}

/** The header's values of a series record; every field may be missing. */
export function seriesHeaderValues(series: unknown): SeriesHeaderValues {
  const record = asRecord(series);
  const cover = text(asRecord(asRecord(record.thumbnails).detail).url);
  return {
    id: text(record._id),
    title: typeof record.title === 'string' ? record.title : undefined,
    description: typeof record.description === 'string' ? record.description : undefined,
    alternativeNames: record.alternativeNames,
    localizations: record.localizations,
    quality: record.quality,
    genre: record.genre,
    publishingCalendar: record.publishScheduleMessage,
    coverURL: cover ? getSliderImageUrl(cover) : '',
    releaseYear: yearOf(record.releaseAt),
    mpaa: text(asRecord(record.mpaa).name),
    director: newerOrOlder(record, 'directors', 'director'),
    artists: newerOrOlder(record, 'artists', 'singer'),
    productionCountries: newerOrOlder(record, 'productionCountries', 'productionCountry'),
  };
}

/** The season button's title: the selected season's, else the record's first season's, else "". */
export function defaultSeasonTitle(selectedSeason: unknown, series: unknown): string {
  const selected = text(asRecord(selectedSeason).title);
  if (selected) return selected;
  const seasons = asRecord(series).seasons;
  return Array.isArray(seasons) && isRecord(seasons[0]) ? text(seasons[0].title) : '';
}

/** The video that play opens: the resume video, else the first loaded episode; none without either. */
export function videoToPlay(resumeVideo: unknown, episodes: readonly unknown[] | null | undefined): Item | undefined {
  if (isRecord(resumeVideo)) return resumeVideo;
  const first = episodes?.[0];
  return isRecord(first) ? first : undefined;
}

/** The video id the explore-more request carries: the resume video's, else the first episode's, else "". */
export function exploreVideoId(resumeVideo: unknown, episodes: readonly unknown[] | null | undefined): string {
  return text(videoToPlay(resumeVideo, episodes)?.id);
}

/** The thumbnail of a pressed item as tracked: the address with its source for a recommendation, else the file name. */
export function trackedThumbnail(item: Item, fromRecommendation: boolean): string {
  const url = text(item.thumnailUrl);
  return fromRecommendation ? getUrlWithSourceParams(url) : getImageFilenameFromUrl(url);
}

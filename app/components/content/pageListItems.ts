// What the page lists read of an item: the card's text and tag fields with their defaults, the
// watched percent of history rows and the record a tapped card reports.
import { isRecord, memberAt } from '../../foundation/unknownData';
import type { FastImageSource } from '../kit';
import { isWebPictureAddress } from './StickerImage';
import type { ReriRecord } from './VideoTagsComponent';

/** A content item as the lists take it; every field is optional and read defensively. */
export interface PageListItem {
  readonly id?: string | number;
  readonly title?: string;
  readonly vodType?: string;
  readonly isUnlocked?: boolean;
  readonly [field: string]: unknown;
}

/** The tapped item with its position in the list (replacing any `index` it had). */
export type PressedItem<T extends PageListItem = PageListItem> = T & { readonly index: number };

export const FREE_VIDEO = 'AVOD';

export function pressedItem<T extends PageListItem>(item: T, index: number): PressedItem<T> {
  return { ...item, index };
}

/** The genres' titles joined by " / " when every genre is a record; otherwise the empty text. */
export function getGenresText(item: PageListItem): string {
  const genres = item.genres;
  if (!Array.isArray(genres) || !genres.every(isRecord)) return '';
  return genres.map((genre) => (typeof genre.title === 'string' ? genre.title : '')).join(' / ');
}

const nonZero = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Played share of a watched item, 0 to 100 and beyond: neither rounded nor capped. */
export function getWatchedPercent(item: PageListItem): number {
  const { lastPlayedTime, duration, lastPlayedPercent } = item;
  if (nonZero(lastPlayedTime) && nonZero(duration)) return (lastPlayedTime / duration) * 100;
  if (nonZero(lastPlayedPercent)) return lastPlayedPercent;
  return 0;
}

/** The tag fields of a card, with the lists' defaults. */
export function tagFields(item: PageListItem) {
  const reri = item.reri;
  const lastPlayedTime = item.lastPlayedTime;
  return {
    vodType: typeof item.vodType === 'string' ? item.vodType : FREE_VIDEO,
    isUnlocked: typeof item.isUnlocked === 'boolean' ? item.isUnlocked : true,
    isKidsClubMembership: item.isKidsClubMembership === true,
    reri: isRecord(reri) ? (reri as ReriRecord) : undefined,
    lastPlayedTime: typeof lastPlayedTime === 'number' ? lastPlayedTime : undefined,
  };
}

export const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The sticker of a continue-reading entry: that of its comic record. */
export function comicSticker(item: PageListItem): string | undefined {
  return textOrUndefined(memberAt(item.comic, 'stickerImg'));
}

export const EMPTY_SOURCE: FastImageSource = Object.freeze({ uri: '' });

/**
 * A card picture as the image view may load it: a remote address only when it is a web address
 * (or a path of the app's own site); the app's own bundled pictures pass as they are.
 */
export function safePictureSource(source: FastImageSource | null | undefined): FastImageSource {
  if (!source) return EMPTY_SOURCE;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri !== 'string' || uri === '') return EMPTY_SOURCE;
    return isWebPictureAddress(uri) || /^\/(?!\/)/.test(uri) ? source : EMPTY_SOURCE;
  }
  return source;
}

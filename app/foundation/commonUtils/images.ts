// Server image addresses: query parameters, widths by pixel ratio and device kind, file names.
import { PixelRatio } from 'react-native';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { PlatformHelper } from '../PlatformHelper';

export interface SizeTable {
  Small: number;
  Medium: number;
  Large: number;
}

export interface SizeTables {
  slider: SizeTable;
  hotSeries: SizeTable;
  playlist: SizeTable;
  topic: SizeTable;
}

function buildSizeTables(tablet: boolean): SizeTables {
  return {
    slider: { Small: tablet ? 640 : 320, Medium: tablet ? 720 : 640, Large: 960 },
    hotSeries: { Small: tablet ? 200 : 100, Medium: tablet ? 360 : 200, Large: tablet ? 480 : 300 },
    playlist: { Small: tablet ? 480 : 240, Medium: 480, Large: 720 },
    topic: { Small: tablet ? 240 : 120, Medium: tablet ? 360 : 240, Large: tablet ? 480 : 360 },
  };
}

let tables: SizeTables | null = null;

/** The size tables for this device kind, fixed on first use. */
export function sizeTables(): SizeTables {
  tables ??= buildSizeTables(getDeviceInfo().isTablet());
  return tables;
}

/** Forgets the device kind read on first use (tests only). */
export function resetImageSizeTablesForTests(): void {
  tables = null;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The url with the query parameter `key` set to `value`: replaced in place when present, else appended. */
export function processImageUrl(url = '', key = '', value: string | number = ''): string {
  const text = String(value);
  if (!url || !text) return url;
  const existing = new RegExp(`\\b${escapeRegExp(key)}=[^&#]*`);
  if (existing.test(url)) return url.replace(existing, () => `${key}=${text}`);
  const base = url.replace(/[?#]$/, '');
  return `${base}${base.includes('?') ? '&' : '?'}${key}=${text}`;
}

/** The pixel width to ask for: the pixel ratio times `width` when given, else the table's size by pixel ratio. */
export function getMaxWRatio(width: number | undefined | null, sizes: SizeTable): number {
  const ratio = PixelRatio.get();
  if (width) return Math.floor(ratio * width);
  if (ratio >= 3) return sizes.Large;
  if (ratio >= 2) return sizes.Medium;
  return sizes.Small;
}

function versioned(url: string, width: number | undefined, sizes: SizeTable): string {
  return processImageUrl(processImageUrl(url, 'version', '1'), 'maxW', getMaxWRatio(width, sizes));
}

export const getSliderImageUrl = (url = '', width?: number): string => versioned(url, width, sizeTables().slider);
export const getHotSeriesThumbnailUrl = (url = '', width?: number): string => versioned(url, width, sizeTables().hotSeries);
export const getTopicShowUrl = (url = '', width?: number): string => versioned(url, width, sizeTables().topic);

export function getPlayListImageUrl(url = '', width?: number): string {
  return processImageUrl(versioned(url, width, sizeTables().playlist), 'format', 'jpg');
}

export function getPlaylistBundleImageUrl(url = ''): string {
  return processImageUrl(url, 'maxW', getMaxWRatio(undefined, sizeTables().playlist));
}

export function getMorePageBackgroundImageUrl(url = '', width: number): string {
  return processImageUrl(processImageUrl(url, 'version', '1'), 'maxW', Math.floor(PixelRatio.get() * width));
}

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined; // not an absolute address: callers fall back to the text itself
  }
}

/** The url reduced to its origin and path, keeping only its "source" parameter (decoded). */
export function getUrlWithSourceParams(url = ''): string {
  const parsed = parseUrl(url);
  if (!parsed) return url;
  const base = `${parsed.origin}${parsed.pathname}`;
  const source = parsed.searchParams.get('source');
  return source === null ? base : `${base}?source=${source}`;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a stray "%" that starts no escape: the text is already plain
  }
}

/** Nested image addresses are followed this deep at most. */
const MAX_NESTING = 4;

function filename(url: string, depth: number): string {
  const parsed = parseUrl(url);
  const source = parsed?.searchParams.get('source');
  if (source && depth < MAX_NESTING) return filename(decodeOnce(source), depth + 1);
  const path = parsed ? parsed.pathname : url.split(/[?#]/)[0];
  const last = path.split('/').pop() ?? '';
  return last !== '' ? last : url;
}

/** The file name of an image address; an address carried in its "source" parameter is followed. */
export function getImageFilenameFromUrl(url = ''): string {
  return filename(url, 0);
}

/** 0 on Android, else the notch-aware status-bar height. */
export function getStatusBarPaddingSpace(): number {
  return PlatformHelper.isAndroid() ? 0 : PlatformHelper.getStatusBarHeight(true);
}

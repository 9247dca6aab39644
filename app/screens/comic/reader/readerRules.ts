// The reader's arithmetic: where the bars sit for a scroll position, how far the chapter has been
// read, which ad the chapter shows, how tall a frame is and which neighbours the window offers.
import { AdsDisplayType } from '../../../foundation/AppEnums';
import type { ComicChapter } from '../records';

export interface ScrollMetrics {
  /** Content offset from the top. */
  y: number;
  /** Viewport height. */
  viewport: number;
  /** Content height. */
  content: number;
}

/** The bar offset: 0 shows both bars, `travel` hides both. Depends on the position alone. */
export function getScrollingOffset({ y, viewport, content }: ScrollMetrics, travel: number): number {
  if (y < 0) return 0;
  if (y < travel) return y;
  if (content <= y + viewport) return 0;
  return Math.min(content - y - viewport, travel);
}

/** Share of the chapter scrolled, 0 to 100; a strip no taller than the viewport counts as read from the top: 0. */
export function getScrollProgressPercent({ y, viewport, content }: ScrollMetrics): number {
  const range = content - viewport;
  if (range <= 0) return 0;
  return (Math.min(Math.max(y, 0), range) / range) * 100;
}

/** The finger was lifted within 20 of the end. */
export const isNearEnd = ({ y, viewport, content }: ScrollMetrics): boolean => content <= y + viewport + 20;

export interface ReaderAdSlot {
  bannerID?: string;
  vastTag?: string;
  bannerAdsFrequency?: number;
  videoAdsFrequency?: number;
  [field: string]: unknown;
}

const everyNth = (index: unknown, frequency: unknown): boolean =>
  typeof index === 'number' && typeof frequency === 'number' && frequency !== 0 && index % frequency === 0;

/** Banner, video or nothing for the chapter; video wins over banner; paid chapters and guests on sensitive ones get none. */
export function getCurrentAdsDisplayType(
  slot: ReaderAdSlot | null | undefined,
  chapter: { chapterIndex?: number; isFree?: boolean; isSensitive?: boolean; isNeedLogin?: boolean },
): AdsDisplayType {
  if (!slot || chapter.isFree !== true || (chapter.isNeedLogin === true && chapter.isSensitive === true)) return AdsDisplayType.None;
  if (slot.vastTag && everyNth(chapter.chapterIndex, slot.videoAdsFrequency)) return AdsDisplayType.Video;
  if (slot.bannerID && everyNth(chapter.chapterIndex, slot.bannerAdsFrequency)) return AdsDisplayType.Banner;
  return AdsDisplayType.None;
}

/** A frame's height for the frame width: from its picture's size, else a 3:4 portrait box; whole units off Android. */
export function getImageHeight(size: { width?: number; height?: number } | null | undefined, frameWidth: number, keepFraction = false): number {
  const width = size?.width;
  const height = size?.height;
  const exact = typeof width === 'number' && width > 0 && typeof height === 'number' && height > 0
    ? (height * frameWidth) / width
    : (frameWidth * 4) / 3;
  return keepFraction ? exact : Math.floor(exact);
}

/** Position of the chapter in the window, -1 when it is not there. */
export const chapterPosition = (chapters: readonly ComicChapter[], chapterId: unknown): number =>
  chapterId ? chapters.findIndex((entry) => entry._id === chapterId) : -1;

export function neighbours(chapters: readonly ComicChapter[], chapterId: unknown): { previous?: ComicChapter; next?: ComicChapter } {
  const at = chapterPosition(chapters, chapterId);
  if (at === -1) return {};
  return { previous: at > 0 ? chapters[at - 1] : undefined, next: at < chapters.length - 1 ? chapters[at + 1] : undefined };
}

/** The stored key that keeps the sensitive-chapter warning closed for one user and comic. */
export const sensitiveChapterKey = (userId: string, comicId: string): string => `hide_sensitive_comic_chap${userId}_${comicId}`;

// The records of comic titles and chapters as the comic screens share them, and how a title and
// a chapter of a chapter-list page are stored: received fields kept, display fields added.
import { CommonUtils } from '../../foundation/CommonUtils';
import { isRecord, memberAt, textOf, type UnknownRecord } from '../../foundation/unknownData';
import { images } from '../../theme';
import { ChapterStatusType } from './ChapterStatus';

/** A picture the app draws: a remote address, or one of the app's own pictures. */
export type PictureSource = { uri: string } | typeof images.comic.defaultThumbnail;

/** A comic title as the detail answer carries it, with the fields the slice adds. */
export interface ComicTitleInfo {
  id?: string;
  title?: string;
  slug?: string;
  description?: string;
  thumbnails?: Record<string, { url?: string } | undefined>;
  chapterNum?: number;
  totalView?: number;
  totalLike?: number;
  isFavourite?: boolean;
  publishScheduleMessage?: string;
  authors?: unknown;
  artists?: unknown;
  genres?: unknown;
  mpaa?: unknown;
  /** Added: the cover picture. */
  coverUrl?: { uri: string };
  readCount?: unknown;
  likeCount?: unknown;
  chapterCount?: unknown;
  [field: string]: unknown;
}
/** The name the shared types give the title record. */
export type comicTitleInfo = ComicTitleInfo;

/** A chapter's purchase: "GIFT" for one the service gave. */
export interface ChapterPurchase {
  purchaseType?: string;
  expiredAt?: string;
}

/** A chapter of a chapter-list page; the display fields exist once the slice has stored it. */
export interface ComicChapter {
  _id?: string;
  name?: string;
  index?: number;
  thumbnails?: { squareMaxres?: { url?: string } };
  publishedAt?: string;
  isFree?: boolean;
  isUnlocked?: boolean;
  paymentAmount?: number;
  /** 0 not read, 1 read recently, 2 and 3 read. */
  readingStatus?: number;
  statusPurchased?: ChapterPurchase;
  id?: string;
  title?: string;
  releaseDate?: string;
  status?: ChapterStatusType;
  thumbnailUrl?: PictureSource;
  freeAfterDays?: string;
  /** Set on a chapter of the reader's window once it was opened. */
  chapterDetail?: ChapterDetailRecord;
  [field: string]: unknown;
}

/** Where the profile stopped reading a title. */
export interface ContinueReadingEntry {
  chapterID?: string;
  chapterName?: string;
  isFree?: boolean;
  isUnlocked?: boolean;
  paymentAmount?: number;
  /** The title, in the continue-reading list. */
  comic?: UnknownRecord;
  [field: string]: unknown;
}

/** The detail answer as the slice holds it. */
export interface ComicDetailData {
  comicTitleInfo?: ComicTitleInfo;
  /** The answer's own chapters until the first chapter-list page, then the mapped pages. */
  chapters?: ComicChapter[];
  /** The profile's position; null after the last position saved was the end of a chapter. */
  contReading?: ContinueReadingEntry | null;
  [field: string]: unknown;
}

/** One picture of a chapter; `size` once the reader has measured it. */
export interface ChapterFrame {
  default?: { url?: string; [field: string]: unknown };
  size?: { width?: number; height?: number };
  [field: string]: unknown;
}

/** A chapter as the reader loads it. */
export interface ChapterDetailRecord {
  _id?: string;
  name?: string;
  index?: number;
  isFree?: boolean;
  isSensitive?: boolean;
  isLiked?: boolean;
  totalLike?: number;
  contents?: ChapterFrame[];
  series?: { id?: string }[];
  [field: string]: unknown;
}

/** The text the chapter item shows for a chapter that becomes free later. */
export const FREE_AFTER_DAYS_TEXT = 'Free in 5 days';

/** The display status of a received chapter. */
export function chapterStatusOf(chapter: unknown): ChapterStatusType {
  if (!isRecord(chapter)) return ChapterStatusType.Free;
  const reading = chapter.readingStatus;
  const readState = reading === 1 ? ChapterStatusType.RecentlyRead : reading === 2 || reading === 3 ? ChapterStatusType.Read : undefined;
  if (chapter.isFree) return readState ?? ChapterStatusType.Free;
  if (chapter.isUnlocked) {
    if (memberAt(chapter, 'statusPurchased', 'purchaseType') === 'GIFT') return ChapterStatusType.UnLockByCMS;
    return reading === 0 ? ChapterStatusType.UnLock : readState ?? ChapterStatusType.Free;
  }
  return ChapterStatusType.Lock;
}

/** A received chapter as the comic detail list holds it. */
export function mapChapter(chapter: unknown): ComicChapter {
  const received: UnknownRecord = isRecord(chapter) ? chapter : {};
  const squareUrl = textOf(memberAt(received, 'thumbnails', 'squareMaxres', 'url'));
  const publishedAt = received.publishedAt;
  return {
    ...received,
    id: received._id as string | undefined,
    title: received.name as string | undefined,
    releaseDate: publishedAt ? CommonUtils.formatChapterTimeRelease(publishedAt as string) : '',
    status: chapterStatusOf(chapter),
    thumbnailUrl: squareUrl !== '' ? { uri: CommonUtils.getHotSeriesThumbnailUrl(squareUrl) } : images.comic.defaultThumbnail,
    freeAfterDays: FREE_AFTER_DAYS_TEXT,
  };
}

/** The title of a detail answer as the slice stores it; a missing title gives only the added fields. */
export function titleRecord(title: unknown): ComicTitleInfo {
  const received: UnknownRecord = isRecord(title) ? title : {};
  return {
    ...received,
    coverUrl: { uri: CommonUtils.getSliderImageUrl(textOf(memberAt(received, 'thumbnails', 'maxres', 'url'))) },
    readCount: received.totalView,
    likeCount: received.totalLike,
    chapterCount: received.chapterNum,
  };
}

/** A like count after a like or an unlike: never below 0. */
export function movedCount(count: number, isLike: boolean): number {
  if (isLike) return count + 1;
  return count <= 0 ? 0 : count - 1;
}

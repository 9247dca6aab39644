// Comics: titles, chapters, continue-reading records and the comics list.
import { path } from '../pathText';
import type { ContentCard, ListBody, PagedList, StatusBody, UnlockRecord } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';

/** A chapter of a comic title; its pages only when it is open to the profile. */
export interface ChapterRecord {
  _id?: string;
  id?: string;
  index?: number;
  order?: number;
  title?: string;
  comicTitleID?: string;
  price?: number;
  isLocked?: boolean;
  isLiked?: boolean;
  thumbnail?: string;
  /**
   * Absent for a chapter that is not open, so check for it before reading a length or a first
   * page.
   */
  pages?: { index?: number; url?: string }[];
  /**
   * Fields not declared above still come through, but as unknown, so the compiler makes the reader
   * narrow them before use.
   */
  [field: string]: unknown;
}

/** One page of a title's chapters, with the number of such pages, at the top of the body. */
export interface ChapterListBody extends ServerBody<PagedList<ChapterRecord>> {
  /**
   * Optional like the rest: the type promises neither this list nor the one in `data`, so a reader
   * has to cope with either being absent.
   */
  chapters?: ChapterRecord[];
  totalChapterPage?: number;
}

/** The chapter stands at the top of the body as well as in `data`. */
export interface ChapterDetailBody extends ServerBody<{ chapter?: ChapterRecord }> {
  chapter?: ChapterRecord;
}

/** Where the profile stopped reading a title. */
export interface ContinueReadingRecord {
  chapterID?: string;
  titleID?: string;
  isEndOfChapter?: boolean;
  comic?: ContentCard;
  /**
   * Can be null as well as absent; test for both before reading its members.
   */
  chapter?: ChapterRecord | null;
  [field: string]: unknown;
}

/**
 * Makes one comma-separated text for the batch removal: ['a1', 'b2'] becomes 'a1,b2'. A string is
 * taken as already joined and returned unchanged, and an empty array gives an empty string.
 */
function joined(ids: readonly Id[] | string): string {
  return typeof ids === 'string' ? ids : ids.join(',');
}

/**
 * Entries only describe requests; ApiClient makes them callable. Ids inside a path go through the
 * `path` tag, while `query` values are handed over raw for the HTTP client to encode, so encoding
 * them here would do it twice. Title, chapter and profile ids share the type Id, so the compiler
 * does not notice swapped arguments. Leaving out `order` in the chapter list sends 'asc'. The keys
 * are spread into one table with the other families, where a later family with the same key would
 * replace the entry, so keep them unique.
 */
export const comicOperations = {
  getChapterList: get((id: Id, profileID: Id, page: number, order: string = 'asc') => ({
    path: '/ComicTitles/getChapters',
    query: { id, profileID, page, order },
  }), answers<ChapterListBody>()),
  getComicPlaylist: get((playlistId: Id, profileID: Id, page: number, limit: number) => ({
    path: path`/ComicPlaylists/playlistDetail/${playlistId}`,
    query: { profileID, page, limit },
  }), answers<ServerBody<PagedList<ContentCard> & { id?: string; title?: string }>>()),
  addComicContinueReading: post((chapterID: Id, profileID: Id, isEndOfChapter: boolean, titleID: Id) => ({
    path: '/ComicContReadings/add',
    body: { chapterID, profileID, isEndOfChapter, titleID },
  }), answers<StatusBody>()),
  getComicContinueReading: get((profileID: Id) => ({ path: '/ComicContReadings/get', query: { profileID } }), answers<ListBody<ContinueReadingRecord>>()),
  likeChapter: post((comicChapterID: Id, profileID: Id) => ({
    path: path`/ComicChapters/like?comicChapterID=${comicChapterID}&profileID=${profileID}`,
  }), answers<ServerBody<{ isLiked?: boolean }>>()),
  unlikeChapter: post((comicChapterID: Id, profileID: Id) => ({
    path: path`/ComicChapters/unlike?comicChapterID=${comicChapterID}&profileID=${profileID}`,
  }), answers<ServerBody<{ isLiked?: boolean }>>()),
  postUnlockChapter: post((chapterID: Id, profileID: Id, meta: unknown) => ({
    path: '/ComicChapters/unlock',
    body: { chapterID, profileID, meta },
  }), answers<ServerBody<UnlockRecord & { chapterID?: string }>>()),
  postComicAddToMyList: post((titleID: Id, profileID: Id) => ({
    path: '/FavouriteComics/add',
    body: { profileID, titleID },
  }), answers<StatusBody>()),
  postComicRemoveInMyList: post((titleID: Id, profileID: Id) => ({
    path: '/FavouriteComics/unlist',
    body: { profileID, titleID },
  }), answers<StatusBody>()),
  getComicMyList: get((profileID: Id) => ({ path: '/FavouriteComics/get', query: { profileID } }), answers<ListBody<ContentCard>>()),
  postComicRemoveMultipleItems: post((titleIDs: readonly Id[] | string, profileID: Id) => ({
    path: '/FavouriteComics/unlistBatch',
    body: { titleIDs: joined(titleIDs), profileID },
  }), answers<StatusBody>()),
};

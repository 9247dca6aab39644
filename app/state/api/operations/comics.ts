// Comics: titles, chapters, continue-reading records and the comics list.
import { path } from '../pathText';
import type { Id } from '../types';
import { get, post } from './define';

function joined(ids: readonly Id[] | string): string {
  return typeof ids === 'string' ? ids : ids.join(',');
}

export const comicOperations = {
  postComicDetail: post((id: Id, profileID: Id) => ({ path: '/ComicTitles/comicDetail/', body: { id, profileID } })),
  postChapterDetail: post((chapterID: Id, comicTitleID: Id, profileID: Id) => ({
    path: '/ComicChapters/chapterDetail',
    body: { chapterID, comicTitleID, profileID },
  })),
  getChapterList: get((id: Id, profileID: Id, page: number, order: string = 'asc') => ({
    path: '/ComicTitles/getChapters',
    query: { id, profileID, page, order },
  })),
  getComicPlaylist: get((playlistId: Id, profileID: Id, page: number, limit: number) => ({
    path: path`/ComicPlaylists/playlistDetail/${playlistId}`,
    query: { profileID, page, limit },
  })),
  addComicContinueReading: post((chapterID: Id, profileID: Id, isEndOfChapter: boolean, titleID: Id) => ({
    path: '/ComicContReadings/add',
    body: { chapterID, profileID, isEndOfChapter, titleID },
  })),
  getComicContinueReading: get((profileID: Id) => ({ path: '/ComicContReadings/get', query: { profileID } })),
  likeChapter: post((comicChapterID: Id, profileID: Id) => ({
    path: path`/ComicChapters/like?comicChapterID=${comicChapterID}&profileID=${profileID}`,
  })),
  unlikeChapter: post((comicChapterID: Id, profileID: Id) => ({
    path: path`/ComicChapters/unlike?comicChapterID=${comicChapterID}&profileID=${profileID}`,
  })),
  postUnlockChapter: post((chapterID: Id, profileID: Id, meta: unknown) => ({
    path: '/ComicChapters/unlock',
    body: { chapterID, profileID, meta },
  })),
  postComicAddToMyList: post((titleID: Id, profileID: Id) => ({
    path: '/FavouriteComics/add',
    body: { profileID, titleID },
  })),
  postComicRemoveInMyList: post((titleID: Id, profileID: Id) => ({
    path: '/FavouriteComics/unlist',
    body: { profileID, titleID },
  })),
  getComicMyList: get((profileID: Id) => ({ path: '/FavouriteComics/get', query: { profileID } })),
  postComicRemoveMultipleItems: post((titleIDs: readonly Id[] | string, profileID: Id) => ({
    path: '/FavouriteComics/unlistBatch',
    body: { titleIDs: joined(titleIDs), profileID },
  })),
};

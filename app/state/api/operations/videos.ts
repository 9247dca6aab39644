// Videos, series, e-sports, video logs and recommendations.
import { idList, pair, path } from '../pathText';
import type { ContentCard, ListBody, PagedList, StatusBody, UnlockRecord, WatchedCard } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';
import { recommendations } from './common';

export type { RecommendedCard } from './common';

/** The playback data of a video: it stands at the top of the body, not in `data`. */
export interface PlaybackBody extends ServerBody {
  id?: string;
  /**
   * The two flags are added because a plain content card would give them as unknown. The spelling
   * is isFavorite here but isFavourite in the answer of checkFavorite.
   */
  videoInfo?: ContentCard & { isUnlocked?: boolean; isFavorite?: boolean };
  /**
   * Optional like the rest, so an answer can hold the video's details and still have no link to
   * play.
   */
  sourceLink?: string;
  videoAds?: unknown[];
  /**
   * The like state and its count have the same names in LikeBody, but there they stand inside
   * `data`, so one reader cannot serve both answers.
   */
  statusLike?: boolean;
  totalLike?: number;
}

/** A season of a series with its episodes. */
export interface SeasonRecord {
  id?: string;
  title?: string;
  /**
   * The episodes are full content cards, so a list can show them without another request for each.
   */
  items?: ContentCard[];
  [field: string]: unknown;
}

/** A series with its seasons. */
export interface SeriesRecord extends ContentCard {
  /**
   * The seasons are nested in the series here, while getSeasonData and getHotSeriesSeason answer
   * with the list of seasons directly in `data`.
   */
  seasons?: SeasonRecord[];
}

/** A playlist page: its name and one page of its videos. */
export interface PlaylistRecord extends PagedList<ContentCard> {
  /**
   * The id and title describe the playlist itself; the videos and their total come from the paged
   * list this extends.
   */
  id?: string;
  title?: string;
}

/** An e-sport category: its genre and the ids of its videos. */
export interface ESportCategoryRecord {
  id?: string;
  title?: string;
  genreID?: string;
  /**
   * These are bare ids, not cards: a title or picture has to come from another answer, such as the
   * cards of getESportCategory.
   */
  items?: string[];
  [field: string]: unknown;
}

/**
 * Shared by addLike and removeLike, so a caller can take the new state and count from either
 * answer in the same way.
 */
export type LikeBody = ServerBody<{ statusLike?: boolean; totalLike?: number }>;

/** The video logs give up when the server has not answered within this time. */
export const VIDEO_LOG_CANCEL_MS = 10000;

/**
 * Optional parameters go through `pair`, which starts with "&" and gives nothing for a value that
 * counts as false. The paths here therefore open their query with a fixed pair:
 * getNextVideos('v1') gives "Videos/nextVideos?ignoreOriginalItem=true&id=v1". In
 * getVideosBySeasonId and getPlaylistVideosByTopicId a page that is missing, negative or not a
 * number becomes 0, which `pair` then drops, so page 2 sends "&page=2" and page 0 sends no page at
 * all. logVideoStart writes the source 'youtube' as 'yt', passes other sources unchanged and sends
 * an absent supplier as the empty text.
 */
export const videoOperations = {
  getHotSeries: get((topicID: Id, profileID: Id) => ({
    path: path`Topics/getTopicInfo?topicID=${topicID}&profileID=${profileID}`,
  }), answers<ServerBody<SeriesRecord>>()),
  getHotSeriesPlaylist: get((page: number, limit: number, albumID: Id, profileID: Id) => ({
    path: path`albums/getTopicsByAlbumId?page=${page}&limit=${limit}&albumID=${albumID}&profileID=${profileID}`,
  }), answers<ServerBody<PlaylistRecord>>()),
  getResumeVideo: get((topicID: Id, profileID: Id) => ({
    path: path`Topics/getVideoResumeInTopic?topicID=${topicID}&profileID=${profileID}`,
  }), answers<ServerBody<WatchedCard | null>>()),
  getSeasonData: get((videoID: Id | undefined, profileID: Id) => ({
    path: path`Topics/getSeasonsByTopicID?profileID=${profileID}${pair('videoID', videoID)}`,
  }), answers<ListBody<SeasonRecord>>()),
  getHotSeriesSeason: get((topicID: Id | undefined, profileID: Id) => ({
    path: path`Topics/getSeasonsByTopicIDV2a?profileID=${profileID}${pair('topicID', topicID)}`,
  }), answers<ListBody<SeasonRecord>>()),
  getVideosBySeasonId: get((seasonId: Id | undefined, profileID: Id, page?: number) => ({
    path: path`Playlists/fetchVideosByPlaylistID?profileID=${profileID}${pair('playlistID', seasonId)}${pair('page', Number(page) > 0 ? page : 0)}&limit=10`,
  }), answers<ServerBody<PlaylistRecord>>()),
  getPlaylistVideosByTopicId: get((playlistID: Id | undefined, profileID: Id, videoID?: Id, page?: number) => ({
    path: path`Playlists/fetchVideosByPlaylistID?profileID=${profileID}${pair('playlistID', playlistID)}${pair('page', Number(page) > 0 ? page : 0)}${pair('videoID', videoID)}`,
  }), answers<ServerBody<PlaylistRecord>>()),
  getPlaylist: get((playlistID: Id, profileID: Id, page: number, limit: number, isShuffle: boolean) => ({
    path: path`Playlists/fetchVideosByPlaylistID?playlistID=${playlistID}&profileID=${profileID}&page=${page}&limit=${limit}&isShuffle=${isShuffle}`,
  }), answers<ServerBody<PlaylistRecord>>()),
  getNextVideos: get((id?: Id, profileId?: Id) => ({
    path: path`Videos/nextVideos?ignoreOriginalItem=true${pair('id', id)}${pair('profileId', profileId)}`,
  }), answers<ListBody<ContentCard>>()),
  getESportCategory: get(
    (profileID: Id, genreID?: Id, categoryID?: Id, videoID?: Id, page?: number, limit?: number) => ({
      path: path`eSports?profileID=${profileID}${pair('genreID', genreID)}${pair('categoryID', categoryID)}${pair('videoID', videoID)}${pair('page', page)}${pair('limit', limit)}`,
    }),
    answers<ServerBody<PagedList<ContentCard>>>(),
  ),
  getCategoryData: get((videoID: Id | undefined, profileID: Id) => ({
    path: path`eSports/categories?profileID=${profileID}${pair('videoID', videoID)}`,
  }), answers<ListBody<ESportCategoryRecord>>()),
  addLike: post((videoID: Id, profileID: Id) => ({ path: 'Videos/likeVideo', body: { profileID, videoID } }), answers<LikeBody>()),
  removeLike: post((videoID: Id, profileID: Id) => ({ path: 'Videos/unlikeVideo', body: { profileID, videoID } }), answers<LikeBody>()),
  postUnlockVideo: post((videoID: Id, profileID: Id, meta: unknown) => ({
    path: '/videos/unlock',
    body: { videoID, profileID, meta },
  }), answers<ServerBody<UnlockRecord & { videoID?: string }>>()),
  logVideoStart: post(
    (videoID: Id, ref: unknown, source: string, supplier: string | undefined, profileID: Id) => ({
      path: path`VideoLogs/start?profileID=${profileID}`,
      body: { videoID, ref, source: source === 'youtube' ? 'yt' : source, supplier: supplier || '' },
    }),
    answers<ServerBody<{ transactionID?: string }>>({ cancelAfterMs: VIDEO_LOG_CANCEL_MS }),
  ),
  logUpdateViewVideo: post(
    (transactionID: Id, nSec: number, percent: number, profileID: Id, videoID: Id) => ({
      path: path`VideoLogs/update-view?profileID=${profileID}`,
      body: { transactionID, nSec, percent, videoID },
    }),
    answers<StatusBody>({ cancelAfterMs: VIDEO_LOG_CANCEL_MS }),
  ),
  adStart: post((videoID: Id, provider: string, placementIdentify: string) => ({
    path: '/VideoLogs/ad',
    body: { videoID, type: '', provider, placementIdentify },
  }), answers<StatusBody>()),
};

/**
 * Built by the same helper as getRecommendV21 and getRecommendV30, which belong to the start-up
 * operations; only the argument differs. A change to the helper therefore reaches all three.
 */
export const recommendationOperations = {
  getRecommendV20: recommendations('series'),
};

/**
 * The argument order differs: saveHistory takes the profile first, while checkFavorite,
 * addFavorite, removeFavorite and videoUnlistPatch take the video first. Both are of type Id, so
 * the type check does not catch a swap. videoUnlistPatch accepts a list or a comma-separated text
 * and sends the ids in the query, without a body. The text is split before encoding so that its
 * commas stay separators: "a1,b/2" becomes "a1,b%2F2". A comma inside an id of a list is encoded
 * as "%2C" and does not split it.
 */
export const historyOperations = {
  saveHistory: post((profileID: Id, videoID: Id, currentPlayingTime: number) => ({
    path: 'Histories/saveWatchedVideo',
    body: { profileID, videoID, currentPlayingTime },
  }), answers<StatusBody>()),
  getMyList: get((profileID: Id) => ({ path: path`FavouriteVideos/get?profileID=${profileID}` }), answers<ListBody<ContentCard>>()),
  checkFavorite: get((videoID: Id, profileID: Id) => ({
    path: path`FavouriteVideos/isFavourite?videoID=${videoID}&profileID=${profileID}`,
  }), answers<ServerBody<{ isFavourite?: boolean }>>()),
  addFavorite: post((videoID: Id, profileID: Id) => ({ path: 'FavouriteVideos/add', body: { profileID, videoID } }), answers<StatusBody>()),
  removeFavorite: post((videoID: Id, profileID: Id) => ({
    path: 'FavouriteVideos/unlist',
    body: { profileID, videoID },
  }), answers<StatusBody>()),
  videoUnlistPatch: post((videoIDs: readonly Id[] | string, profileID: Id) => ({
    path: path`FavouriteVideos/unlistBatch?profileID=${profileID}&videoIDs=${idList(typeof videoIDs === 'string' ? videoIDs.split(',') : videoIDs)}`,
  }), answers<ServerBody<{ status?: string; removed?: number }>>()),
};

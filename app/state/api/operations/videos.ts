// Videos, series, e-sports, video logs and recommendations.
import { idList, pair, path } from '../pathText';
import type { Id } from '../types';
import { get, post } from './define';

/** The video logs give up when the server has not answered within this time. */
export const VIDEO_LOG_CANCEL_MS = 10000;

export const videoOperations = {
  requestVideo: post((id: Id, profileID?: Id, mpaaID?: Id) => (ctx) => ({
    path: 'Videos/requestVideoV2a',
    body: {
      id,
      ads: 'ima, facebook',
      source: 'cdn, brightcove, yt',
      inventory: ctx.platform === 'ios' ? 'ios-v2-01' : 'android-v2-01',
      encrypt: '_plain',
      profileID,
      mpaaID,
    },
  })),
  getHotSeries: get((topicID: Id, profileID: Id) => ({
    path: path`Topics/getTopicInfo?topicID=${topicID}&profileID=${profileID}`,
  })),
  getHotSeriesPlaylist: get((page: number, limit: number, albumID: Id, profileID: Id) => ({
    path: path`albums/getTopicsByAlbumId?page=${page}&limit=${limit}&albumID=${albumID}&profileID=${profileID}`,
  })),
  getResumeVideo: get((topicID: Id, profileID: Id) => ({
    path: path`Topics/getVideoResumeInTopic?topicID=${topicID}&profileID=${profileID}`,
  })),
  getSeasonData: get((videoID: Id | undefined, profileID: Id) => ({
    path: path`Topics/getSeasonsByTopicID?profileID=${profileID}${pair('videoID', videoID)}`,
  })),
  getHotSeriesSeason: get((topicID: Id | undefined, profileID: Id) => ({
    path: path`Topics/getSeasonsByTopicIDV2a?profileID=${profileID}${pair('topicID', topicID)}`,
  })),
  getVideosBySeasonId: get((seasonId: Id | undefined, profileID: Id, page?: number) => ({
    path: path`Playlists/fetchVideosByPlaylistID?profileID=${profileID}${pair('playlistID', seasonId)}${pair('page', Number(page) > 0 ? page : 0)}&limit=10`,
  })),
  getPlaylistVideosByTopicId: get((playlistID: Id | undefined, profileID: Id, videoID?: Id, page?: number) => ({
    path: path`Playlists/fetchVideosByPlaylistID?profileID=${profileID}${pair('playlistID', playlistID)}${pair('page', Number(page) > 0 ? page : 0)}${pair('videoID', videoID)}`,
  })),
  getPlaylist: get((playlistID: Id, profileID: Id, page: number, limit: number, isShuffle: boolean) => ({
    path: path`Playlists/fetchVideosByPlaylistID?playlistID=${playlistID}&profileID=${profileID}&page=${page}&limit=${limit}&isShuffle=${isShuffle}`,
  })),
  getNextVideos: get((id?: Id, profileId?: Id) => ({
    path: path`Videos/nextVideos?ignoreOriginalItem=true${pair('id', id)}${pair('profileId', profileId)}`,
  })),
  getESportCategory: get(
    (profileID: Id, genreID?: Id, categoryID?: Id, videoID?: Id, page?: number, limit?: number) => ({
      path: path`eSports?profileID=${profileID}${pair('genreID', genreID)}${pair('categoryID', categoryID)}${pair('videoID', videoID)}${pair('page', page)}${pair('limit', limit)}`,
    }),
  ),
  getCategoryData: get((videoID: Id | undefined, profileID: Id) => ({
    path: path`eSports/categories?profileID=${profileID}${pair('videoID', videoID)}`,
  })),
  addLike: post((videoID: Id, profileID: Id) => ({ path: 'Videos/likeVideo', body: { profileID, videoID } })),
  removeLike: post((videoID: Id, profileID: Id) => ({ path: 'Videos/unlikeVideo', body: { profileID, videoID } })),
  postUnlockVideo: post((videoID: Id, profileID: Id, meta: unknown) => ({
    path: '/videos/unlock',
    body: { videoID, profileID, meta },
  })),
  logVideoStart: post(
    (videoID: Id, ref: unknown, source: string, supplier: string | undefined, profileID: Id) => ({
      path: path`VideoLogs/start?profileID=${profileID}`,
      body: { videoID, ref, source: source === 'youtube' ? 'yt' : source, supplier: supplier || '' },
    }),
    { cancelAfterMs: VIDEO_LOG_CANCEL_MS },
  ),
  logUpdateViewVideo: post(
    (transactionID: Id, nSec: number, percent: number, profileID: Id, videoID: Id) => ({
      path: path`VideoLogs/update-view?profileID=${profileID}`,
      body: { transactionID, nSec, percent, videoID },
    }),
    { cancelAfterMs: VIDEO_LOG_CANCEL_MS },
  ),
  adStart: post((videoID: Id, provider: string, placementIdentify: string) => ({
    path: '/VideoLogs/ad',
    body: { videoID, type: '', provider, placementIdentify },
  })),
};

function recommendations(resource: 'series' | 'v21' | 'v3') {
  return get((profileId: Id, videoId?: Id, topicId?: Id, screen?: string) => ({
    path: path`Recommendations/${resource}?profileId=${profileId}${pair('videoId', videoId)}${pair('topicId', topicId)}${pair('screen', screen)}`,
  }));
}

export const recommendationOperations = {
  getRecommendV20: recommendations('series'),
  getRecommendV21: recommendations('v21'),
  getRecommendV30: recommendations('v3'),
};

export const historyOperations = {
  historyVideos: get((contentType: string, profileID: Id) => ({
    path: path`Histories/fetchWatchedVideos?contentType=${contentType}&profileID=${profileID}`,
  })),
  saveHistory: post((profileID: Id, videoID: Id, currentPlayingTime: number) => ({
    path: 'Histories/saveWatchedVideo',
    body: { profileID, videoID, currentPlayingTime },
  })),
  getMyList: get((profileID: Id) => ({ path: path`FavouriteVideos/get?profileID=${profileID}` })),
  checkFavorite: get((videoID: Id, profileID: Id) => ({
    path: path`FavouriteVideos/isFavourite?videoID=${videoID}&profileID=${profileID}`,
  })),
  addFavorite: post((videoID: Id, profileID: Id) => ({ path: 'FavouriteVideos/add', body: { profileID, videoID } })),
  removeFavorite: post((videoID: Id, profileID: Id) => ({
    path: 'FavouriteVideos/unlist',
    body: { profileID, videoID },
  })),
  videoUnlistPatch: post((videoIDs: readonly Id[] | string, profileID: Id) => ({
    path: path`FavouriteVideos/unlistBatch?profileID=${profileID}&videoIDs=${idList(typeof videoIDs === 'string' ? videoIDs.split(',') : videoIDs)}`,
  })),
};

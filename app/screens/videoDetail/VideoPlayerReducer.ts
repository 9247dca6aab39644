// The state of the video that the player shows: the record the server returned for it, request,
// loading, pause and error state, the position, the ad-break schedule with the break in progress,
// and the quality choices with the viewer's selection and the profile being streamed.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { isRecord } from '../../foundation/unknownData';
import { deepFreeze } from '../../state/freeze';
import { VODType } from '../../state/ContentEnums';
import { adsPlanOf, trimAdSchedule, type VideoAdBreak } from './adBreakSchedule';
import { autoQuality, qualityList, type VideoProfileChoice } from './videoQualityList';

export type { VideoProfileChoice } from './videoQualityList';
export type { VideoAdBreak, VideoAdsEntry } from './adBreakSchedule';

export interface VideoPlayerState {
  readonly playerData: Readonly<Record<string, unknown>>;
  readonly requestingVideo: boolean;
  readonly playerError: unknown;
  readonly videoProfilesList: readonly VideoProfileChoice[];
  readonly selectedVideoProfile: VideoProfileChoice;
  readonly currentVideoProfile: Readonly<Record<string, unknown>>;
  readonly paused: boolean;
  readonly duration: number;
  readonly currentTime: number;
  /** Buffered length in seconds; absent until the player reports a position. */
  readonly playableDuration?: number;
  readonly isSliding: boolean;
  readonly videoPlayerLoading: boolean;
  readonly currentTimeClock: number;
  readonly transactionId: string;
  readonly videoAdsUrl: string;
  readonly videoAdsSkipTime: number;
  readonly videoAdsCurrentPosition: string;
  /** The breaks still due, built from the video's first ad entry. */
  readonly videoAdsPositions: readonly VideoAdBreak[];
  readonly videoAdsPlaying: boolean;
  readonly videoAdsLoading: boolean;
  readonly videoAdsInfo: Readonly<Record<string, unknown>>;
  readonly videoAdsType: string;
  /** Whole-second ticks played: 0 while a video is requested, 1 once it is ready. */
  readonly played_time: number;
  readonly lastSuccessVideoAdsId: string;
}

export const initState: VideoPlayerState = deepFreeze({
  playerData: {},
  requestingVideo: false,
  playerError: null,
  videoProfilesList: [autoQuality],
  // The very record that the list holds, so the picker finds it selected.
  selectedVideoProfile: autoQuality,
  currentVideoProfile: {},
  paused: false,
  duration: 0,
  currentTime: 0,
  isSliding: false,
  videoPlayerLoading: false,
  currentTimeClock: 0,
  transactionId: '',
  videoAdsUrl: '',
  videoAdsSkipTime: 0,
  videoAdsCurrentPosition: '',
  videoAdsPositions: [],
  videoAdsPlaying: false,
  videoAdsLoading: false,
  videoAdsInfo: {},
  videoAdsType: '',
  played_time: 1,
  lastSuccessVideoAdsId: '',
});

const T = ActionTypes.VideoPlayerTypes;

type Item = Readonly<Record<string, unknown>>;

/** A number of seconds from a payload field; 0 when it is missing or not a number. */
const secondsOf = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** The new video's state: its record, duration, ads plan, and the quality list back to automatic. */
function newVideo(state: VideoPlayerState, data: unknown): VideoPlayerState {
  const playerData: Item = isRecord(data) ? data : {};
  const info = playerData.videoInfo;
  const duration = isRecord(info) ? secondsOf(info.duration) : 0;
  const plan = adsPlanOf(playerData.videoAds, duration);
  return {
    ...state,
    videoAdsPositions: plan.schedule,
    duration,
    playerData,
    requestingVideo: false,
    currentTime: 0,
    paused: playerData.shouldPauseVideo === true,
    videoAdsType: plan.adsType,
    videoAdsSkipTime: plan.skipTime,
    videoProfilesList: [autoQuality],
    selectedVideoProfile: autoQuality,
  };
}

/**
 * A change to the shown record's `videoInfo` when the action is about that video. Readers take
 * the answer as a change of the record, so a new record is made even when nothing else changed.
 */
function withVideoInfo(state: VideoPlayerState, videoID: unknown, change: (info: Item) => Item | undefined): VideoPlayerState {
  const playerData = state.playerData;
  const info = playerData.videoInfo;
  const changed = sameId(videoID, playerData.id) && isRecord(info) ? change(info) : undefined;
  return { ...state, playerData: changed ? { ...playerData, videoInfo: changed } : { ...playerData } };
}

const dataOf = (action: StoreAction): Item => (isRecord(action.data) ? action.data : {});

const VideoPlayerReducer = createReducer<VideoPlayerState>(initState, {
  [T.REQUESTING_VIDEO]: (state) => ({
    ...state, requestingVideo: true, playerError: null, videoAdsPlaying: false, played_time: 0, lastSuccessVideoAdsId: '',
  }),
  [T.REQUEST_VIDEO_SUCCESS]: (state, action) => newVideo(state, action.data),
  [T.REQUEST_VIDEO_ERROR]: (state, action) => ({
    ...state, requestingVideo: false, playerError: action.error ?? null, lastSuccessVideoAdsId: '',
  }),
  // Everything of the previous video goes. A request under way stays marked: the screen that
  // closes resets the slice while the next screen's request may already run.
  [T.RESET_VIDEO_PLAYER]: (state, action) => ({ ...initState, requestingVideo: state.requestingVideo, paused: action.shouldPauseVideo === true }),
  [T.VIDEO_PLAYER_START_LOAD]: (state) => ({ ...state, videoPlayerLoading: true, playerError: null }),
  [T.VIDEO_PLAYER_LOADED]: (state, action) => {
    const duration = secondsOf(action.duration);
    return { ...state, duration: duration !== 0 ? duration : state.duration, videoPlayerLoading: false };
  },
  [T.VIDEO_PLAYER_ERROR]: (state, action) => ({ ...state, playerError: action.playerError ?? null, videoPlayerLoading: false }),
  [T.VIDEO_PLAYER_CHANGE_LOADING_STATUS]: (state, action) => ({ ...state, videoPlayerLoading: action.loading === true }),
  [T.VIDEO_PLAYER_ENDED]: (state) => ({ ...state, videoPlayerLoading: false }),
  [T.CHANGE_PAUSED_STATUS]: (state, action) => ({ ...state, paused: action.paused === true }),
  [T.SEEK_TO_TIME]: (state, action) => ({
    ...state, currentTime: secondsOf(action.currentTime), playableDuration: secondsOf(action.playableDuration),
  }),
  [T.SLIDING_VIDEO]: (state, action) => {
    const time = secondsOf(action.time);
    return { ...state, isSliding: action.isSliding === true, currentTime: time !== 0 ? time : state.currentTime };
  },
  [T.UPDATE_CURRENT_TIME_CLOCK]: (state, action) => {
    const time = secondsOf(action.time);
    return { ...state, currentTimeClock: time, played_time: time !== 0 ? state.played_time + 1 : state.played_time };
  },
  [T.RESET_PLAYED_TIME]: (state) => ({ ...state, played_time: 0 }),
  [T.SET_VIDEO_ADS_URL]: (state, action) => {
    const started = action.videoAds;
    return {
      ...state,
      videoAdsPositions: trimAdSchedule(state.videoAdsPositions, started),
      videoAdsUrl: textOf(action.vastag),
      videoAdsCurrentPosition: isRecord(started) ? textOf(started.position) : '',
    };
  },
  [T.VIDEO_PLAYER_ADS_START]: (state) => ({ ...state, videoAdsPlaying: true }),
  [T.VIDEO_PLAYER_ADS_END]: (state) => ({ ...state, videoAdsPlaying: false }),
  [T.UPDATE_VIDEO_ADS_INFO]: (state, action) => {
    // An absent record means no ad loaded; readers then find an empty one.
    const videoAdsInfo: Item = isRecord(action.videoAdsInfo) ? action.videoAdsInfo : {};
    const adId = videoAdsInfo.videoAdsId;
    const isSet = adId !== undefined && adId !== null && adId !== '';
    return { ...state, videoAdsInfo, lastSuccessVideoAdsId: isSet ? String(adId) : state.lastSuccessVideoAdsId };
  },
  [T.VIDEO_PLAYER_UPDATE_FAVORITE]: (state, action) => {
    const data = dataOf(action);
    return withVideoInfo(state, data.videoID, (info) => ({ ...info, isFavorite: data.isAdd === true }));
  },
  [T.VIDEO_PLAYER_UPDATE_LIKE]: (state, action) => {
    const data = dataOf(action);
    const playerData = state.playerData;
    return { ...state, playerData: sameId(data.videoID, playerData.id) ? { ...playerData, statusLike: data.isAdd === true } : { ...playerData } };
  },
  [ActionTypes.VideoDetailTypes.UNLOCK_VIDEO_STATUS]: (state, action) =>
    withVideoInfo(state, action.videoID, (info) => (info.vodType === VODType.PREMIUM_VIDEO ? { ...info, isUnlocked: true } : undefined)),
  [T.VIDEO_PLAYER_SET_PROFILES]: (state, action) => ({ ...state, videoProfilesList: qualityList(action.videoProfilesList) }),
  [T.VIDEO_PLAYER_SELECT_VIDEO_PROFILE]: (state, action) => ({
    ...state, selectedVideoProfile: isRecord(action.videoProfile) ? (action.videoProfile as VideoProfileChoice) : autoQuality,
  }),
  [T.VIDEO_PLAYER_SET_CURRENT_VIDEO_PROFILE]: (state, action) => ({
    ...state, currentVideoProfile: isRecord(action.videoProfile) ? action.videoProfile : {},
  }),
  [ActionTypes.LiveStreamEventTypes.GETTING_LIVE_STREAM_EVENT]: (state) => ({ ...state, videoAdsPlaying: false }),
});

export default VideoPlayerReducer;

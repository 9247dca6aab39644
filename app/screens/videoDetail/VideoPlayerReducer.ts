import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { isRecord } from '../../foundation/unknownData';
import { deepFreeze } from '../../state/freeze';

/** One quality choice of the player; the list starts with the automatic choice only. */
export interface VideoProfileChoice {
  readonly bitrate: number;
  readonly title: string;
  readonly width?: number;
  readonly height?: number;
}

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
  readonly isSliding: boolean;
  readonly videoPlayerLoading: boolean;
  readonly currentTimeClock: number;
  readonly transactionId: string;
  readonly videoAdsUrl: string;
  readonly videoAdsSkipTime: number;
  readonly videoAdsCurrentPosition: string;
  readonly videoAdsPositions: readonly unknown[];
  readonly videoAdsPlaying: boolean;
  readonly videoAdsLoading: boolean;
  readonly videoAdsInfo: Readonly<Record<string, unknown>>;
  readonly videoAdsType: string;
  readonly played_time: number;
  readonly lastSuccessVideoAdsId: string;
}

const autoQuality: VideoProfileChoice = { bitrate: 0, title: 'Auto' };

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

const VideoPlayerReducer = createReducer<VideoPlayerState>(initState, {
  [T.REQUESTING_VIDEO]: (state) => ({ ...state, requestingVideo: true, playerError: null }),
  [T.REQUEST_VIDEO_SUCCESS]: (state, action) => ({ ...state, requestingVideo: false, playerError: null, playerData: isRecord(action.data) ? action.data : {} }),
  [T.REQUEST_VIDEO_ERROR]: (state, action) => ({ ...state, requestingVideo: false, playerError: action.error ?? null }),
  [T.RESET_VIDEO_PLAYER]: (state, action) => ({ ...initState, requestingVideo: state.requestingVideo, paused: action.shouldPauseVideo === true }),
  [T.CHANGE_PAUSED_STATUS]: (state, action) => ({ ...state, paused: action.paused === true }),
  [T.VIDEO_PLAYER_ADS_START]: (state) => ({ ...state, videoAdsPlaying: true }),
  [T.VIDEO_PLAYER_ADS_END]: (state) => ({ ...state, videoAdsPlaying: false }),
});

export default VideoPlayerReducer;

// The player slice and its neighbours as the video player reads them: each value with its value
// before its slice exists, and the same record for a box drawn without a store.
import type { Dispatch } from 'redux';
import { ConnectionType } from '../../foundation/AppEnums';
import type { FeatureToggle } from '../../foundation/ToggleFeatureHelpers';
import { asRecord, textOf } from '../../foundation/unknownData';
import type { RootState } from '../../root/store/store';

type Data = Readonly<Record<string, unknown>>;

const EMPTY: Data = Object.freeze({});
const NO_TOGGLES: readonly FeatureToggle[] = Object.freeze([]);

/** The store's values the component reads (the store binding merges them over the owner's props). */
export interface PlaybackStoreProps {
  playerData: Data;
  /** The phone has no network: a stream being watched waits where it is and says so. */
  offline: boolean;
  requestingVideo: boolean;
  playerError: unknown;
  duration: number;
  currentTime: number;
  paused: boolean;
  playableDuration: number;
  videoPlayerLoading: boolean;
  isSliding: boolean;
  currentTimeClock: number;
  selectedVideoProfile: { bitrate?: number; width?: number; height?: number } | undefined;
  videoAdsPlaying: boolean;
  getAppInfoResult: unknown;
  liveStreamEventData: Data;
  livestreamStatus: string;
  viewCount: number;
  isHideViewCount: boolean;
  inputToolbarAction: unknown;
  chatMode: string;
  roomInfor: unknown;
  toggleFeatureData: readonly FeatureToggle[];
  accessToken: string;
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The store's values, each with its value before its slice exists. */
export function playbackStoreProps(state: RootState): PlaybackStoreProps {
  const player = asRecord(state.VideoPlayerReducer);
  const live = asRecord(state.liveStreamEventReducer);
  const chat = asRecord(state.liveChatReducer);
  return {
    playerData: (player.playerData as Data | undefined) ?? EMPTY,
    offline: state.ConnectionReducer?.connectType === ConnectionType.kOffline,
    requestingVideo: player.requestingVideo === true,
    playerError: player.playerError ?? null,
    duration: numberOr(player.duration, 0),
    currentTime: numberOr(player.currentTime, 0),
    paused: player.paused === true,
    playableDuration: numberOr(player.playableDuration, 0),
    videoPlayerLoading: player.videoPlayerLoading === true,
    isSliding: player.isSliding === true,
    currentTimeClock: numberOr(player.currentTimeClock, 0),
    selectedVideoProfile: player.selectedVideoProfile as PlaybackStoreProps['selectedVideoProfile'],
    videoAdsPlaying: player.videoAdsPlaying === true,
    getAppInfoResult: state.PreloadingReducer?.dataAppInfo,
    liveStreamEventData: (live.data as Data | undefined) ?? EMPTY,
    livestreamStatus: textOf(live.livestreamStatus),
    viewCount: numberOr(live.viewCount, 0),
    isHideViewCount: live.isHideViewCount === true,
    inputToolbarAction: chat.inputToolbarAction,
    chatMode: textOf(chat.chatMode, 'On'),
    roomInfor: chat.roomInfor,
    toggleFeatureData: (state.toggleFeatureReducer?.toggleFeatureData as readonly FeatureToggle[] | undefined) ?? NO_TOGGLES,
    accessToken: textOf(state.UserInforReducer?.accessToken),
  };
}

/** The store's values of a box drawn without a store: no video, nothing playing. */
export const NO_STORE: PlaybackStoreProps = Object.freeze({
  playerData: EMPTY, offline: false, requestingVideo: false, playerError: null, duration: 0, currentTime: 0, paused: false, playableDuration: 0,
  videoPlayerLoading: false, isSliding: false, currentTimeClock: 0, selectedVideoProfile: undefined, videoAdsPlaying: false,
  getAppInfoResult: undefined, liveStreamEventData: EMPTY, livestreamStatus: '', viewCount: 0, isHideViewCount: false,
  inputToolbarAction: undefined, chatMode: 'On', roomInfor: undefined, toggleFeatureData: NO_TOGGLES, accessToken: '',
});
export const noDispatch = (<A,>(action: A) => action) as unknown as Dispatch;

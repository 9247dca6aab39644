// Workers that turn the video screen's viewing, like and share moments into analytics events,
// and the one that stores the per-day ad history. None of them fails: an error loses the event.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { Storage } from '../../foundation/storage/Storage';
import type { StoreAction } from '../../state/createReducer';
import type { FeatureState } from '../../root/store/rootReducer';
import { describeError, isRecord } from '../../state/workerKit';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import { logger } from '../../foundation/log/logger';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';

const videoAnalyticsLog = logger('[VideoAnalytics]');
const videoAdsWatchingLog = logger('[VideoAdsWatching]');

/** The analytics calls these workers make; the tracking layer installs the real ones. */
export interface VideoAnalyticsTrackers {
  /** Answers whether the leave was logged (a new video load or a new position). */
  logLeaveVideo(
    stayed: number, position: number, playerState: PlayerState, invoker: unknown, source: string | undefined,
    playedTime: unknown, title: unknown, recId: unknown, fromRecommendation: unknown,
  ): boolean;
  logLikeVideo(videoId: unknown, quantity: unknown, total: unknown): void;
  logShareShownVideo(videoId: unknown): void;
  logSharedVideo(videoId: unknown, shareId: unknown): void;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const wire = (value: unknown) => (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined);

/** The app's trackers: the leave through the multi-platform tracker, the rest to the data collector. */
const appTrackers: VideoAnalyticsTrackers = {
  logLeaveVideo: (stayed, position, playerState, invoker, source, playedTime, title, recId, fromRecommendation) =>
    MultiPlatformTracker.default().logLeaveVideo({
      stayed_time: stayed, played_location: position, player_state: playerState, invoker: text(invoker), source: source ?? '',
      played_time: Number(playedTime) || 0, video_name: text(title), rec_id: text(recId), fromRecommendation: fromRecommendation === true,
    }),
  logLikeVideo: (videoId, quantity) => DataCollectorTracker.default().logLikeVideo(wire(videoId), quantity === true || quantity === 1),
  logShareShownVideo: (videoId) => DataCollectorTracker.default().logShareShownVideo(wire(videoId)),
  logSharedVideo: (videoId, shareId) => DataCollectorTracker.default().logSharedVideo(wire(videoId), wire(shareId)),
};

let trackers: VideoAnalyticsTrackers = appTrackers;

/** Replaces the trackers the workers report to (tests); null restores the app's own. */
export function installVideoAnalyticsTrackers(impl: VideoAnalyticsTrackers | null): void {
  trackers = impl ?? appTrackers;
}

export const PlayerState = Object.freeze({ ERROR: 'ERROR', LOADING: 'LOADING', PAUSED: 'PAUSED', PLAYING: 'PLAYING' } as const);
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

/** The leave that moves the app to the home screen keeps counting the played time. */
export const SWIPE_TO_HOME = 'SWIPE_TO_HOME';

/** Rounds to 2 decimals, halves upward, without binary drift (1.005 gives 1.01). */
export function round2(value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return Number(`${Math.round(Number(`${n}e2`))}e-2`);
}

/** The start source as the leave event writes it: the playlist screen "PLAYLIST", a deep link "LINK". */
export function leaveSource(source: unknown): string | undefined {
  if (source === undefined || source === null) return undefined;
  const text = source === 'videoList' ? 'playlist' : source === 'deepLink' ? 'link' : String(source);
  return text.toUpperCase();
}

function playerStateOf(player: FeatureState['VideoPlayerReducer']): PlayerState {
  if (player.playerError !== null && player.playerError !== undefined) return PlayerState.ERROR;
  if (player.requestingVideo || player.videoPlayerLoading) return PlayerState.LOADING;
  return player.paused ? PlayerState.PAUSED : PlayerState.PLAYING;
}

export function* logLeaveVideo(_api: unknown, action: StoreAction): SagaIterator {
  try {
    const state: FeatureState = yield select();
    const player = state.VideoPlayerReducer;
    const current = isRecord(state.VideoDetailReducer.currentVideo) ? state.VideoDetailReducer.currentVideo : {};
    const info = isRecord(player.playerData) && isRecord(player.playerData.videoInfo) ? player.playerData.videoInfo : {};
    const logged = trackers.logLeaveVideo(
      round2(action.stayedTime), round2(player.currentTime), playerStateOf(player), action.invoker,
      leaveSource(action.source), player.played_time, info.title, current.rec_id, action.fromRecommendation,
    );
    if (logged && action.invoker !== undefined && action.invoker !== null && action.invoker !== SWIPE_TO_HOME) {
      yield put(VideoPlayerActions.resetPlayedTime());
    }
  } catch (e) {
    videoAnalyticsLog.warn(`leave event lost: ${describeError(e)}`);
  }
}

function quietly(name: string, send: (action: StoreAction) => void) {
  return function* worker(_api: unknown, action: StoreAction): SagaIterator {
    try {
      send(action);
    } catch (e) {
      videoAnalyticsLog.warn(`${name} event lost: ${describeError(e)}`);
    }
  };
}

export const logLikeVideo = quietly('like', (a) => trackers.logLikeVideo(a.videoId, a.quantity, a.total));
export const logShareShownVideo = quietly('share shown', (a) => trackers.logShareShownVideo(a.videoId));
export const logSharedVideo = quietly('shared', (a) => trackers.logSharedVideo(a.videoId, a.shareId));

/** Stores a non-empty ad history stamped with the current time; an empty one stores nothing. */
export function* updateVideoAdsWatchingHistory(_api: unknown, action: StoreAction): SagaIterator {
  const list = action.data;
  if (!Array.isArray(list) || list.length === 0) return;
  try {
    yield call(Storage.setVideoAdsWatchingHistory, JSON.stringify({ date: Date.now(), countData: list }));
  } catch (e) {
    videoAdsWatchingLog.warn(`history not stored: ${describeError(e)}`);
  }
}

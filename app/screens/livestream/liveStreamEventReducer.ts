// The open livestream event: its request state, the event, the failure, and its live state
// (status, viewers, whether to hide them) from the clock or from the realtime record.
import { FetchStatus } from '../../foundation/AppEnums';
import { isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { LiveStreamStatus } from '../../state/ContentEnums';
import { createReducer, type HandlerTable, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { LiveStreamEvent } from './LiveStreamEvent';

const T = ActionTypes.LiveStreamEventTypes;

export interface LiveStreamEventState {
  readonly fetchStatus: FetchStatus;
  readonly data: LiveStreamEvent;
  /** The failed answer (without its request headers) or the exception of the last request. */
  readonly error: unknown;
  readonly viewCount: number;
  readonly livestreamStatus: LiveStreamStatus;
  readonly isHideViewCount: boolean;
  /** A video ad of this event was already shown to this user on this device. */
  readonly displayedVideoAds: boolean;
}

export const initState: LiveStreamEventState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  data: {},
  error: null,
  viewCount: 0,
  livestreamStatus: LiveStreamStatus.NO_STATUS,
  isHideViewCount: false,
  displayedVideoAds: false,
});

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Live from the start inclusive to the end exclusive. */
export function statusByClock(startEventAt: number, endEventAt: number, now: number): LiveStreamStatus {
  if (startEventAt > now) return LiveStreamStatus.UPCOMING;
  return endEventAt > now ? LiveStreamStatus.LIVE : LiveStreamStatus.END;
}

const handlers: HandlerTable<LiveStreamEventState, StoreAction> = {
  [T.GETTING_LIVE_STREAM_EVENT]: (state) => ({ ...state, fetchStatus: FetchStatus.kFetching, error: null }),
  [T.GET_LIVE_STREAM_EVENT_SUCCESS]: (state, action) => ({
    ...state, fetchStatus: FetchStatus.kFinishFetch, data: isRecord(action.data) ? (action.data as LiveStreamEvent) : {},
  }),
  [T.GET_LIVE_STREAM_EVENT_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null }),
  [T.UPDATE_LIVE_STREAM_INFO]: (state, { liveStreamData }) => {
    if (liveStreamData === null) return { ...state, viewCount: 0, livestreamStatus: LiveStreamStatus.NO_STATUS, isHideViewCount: false };
    const record = isRecord(liveStreamData) ? liveStreamData : {};
    const status = typeof record.status === 'string' && record.status !== '' ? (record.status as LiveStreamStatus) : state.livestreamStatus;
    return {
      ...state,
      viewCount: finite(record.ccu) ? record.ccu : 0,
      livestreamStatus: status,
      isHideViewCount: record.isDisabledViewCounter === undefined ? false : record.isDisabledViewCounter === true,
    };
  },
  [T.GET_LIVE_STREAM_INFO_DEFAULT]: (state, { startEventAt, endEventAt }) => {
    // Without both times there is no status to tell; the one held stays.
    if (!finite(startEventAt) || !finite(endEventAt)) return state;
    return { ...state, livestreamStatus: statusByClock(startEventAt, endEventAt, Date.now()) };
  },
  [T.GET_LIVESTREAM_DISPLAYED_VIDEO_ADS]: (state, { displayedVideoAds }) => ({
    ...state, displayedVideoAds: displayedVideoAds === true || displayedVideoAds === 'true',
  }),
  // The player sets or clears an ad tag: the pre-roll must not start again until the next fetch.
  [ActionTypes.VideoPlayerTypes.SET_VIDEO_ADS_URL]: (state) => ({ ...state, data: { ...state.data, preRollAdsUrl: '' } }),
  [T.RESET_LIVESTREAM_GET]: () => initState,
  // Sign-out: the event's access flags and stream session belong to the user who leaves.
  [ActionTypes.UserInforTypes.RESET_USER_INFOR]: () => initState,
};

const liveStreamEventReducer = createReducer<LiveStreamEventState, StoreAction>(initState, handlers);

export default liveStreamEventReducer;

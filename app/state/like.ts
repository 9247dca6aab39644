import { List, Record, type RecordOf } from 'immutable';
import { FetchStatus } from '../foundation/AppEnums';
import { createReducer, type HandlerTable } from './createReducer';

/**
 * The queue of the viewer's like and unlike requests, each tied to a video and a
 * profile. It lives in memory for the whole run and is never reset.
 */
export const LikeTypes = {
  UPDATE_LIKE: 'UPDATE_LIKE',
  FINISH_ADD_LIKE_SUCCESS: 'FINISH_ADD_LIKE_SUCCESS',
  FINISH_ADD_LIKE_ERROR: 'FINISH_ADD_LIKE_ERROR',
} as const;

export const LikeAction = {
  addLike: 0,
  removeLike: 1,
} as const;
export type LikeAction = (typeof LikeAction)[keyof typeof LikeAction];

/** Video and profile ids are kept as the screen passes them and compared exactly. */
export type LikeId = string | number;

export interface LikeRequestEntry {
  readonly fetchStatus: FetchStatus;
  readonly videoID: LikeId;
  readonly profileID: LikeId;
  readonly action: LikeAction;
  readonly status?: boolean;
  readonly data?: unknown;
}

export interface LikeErrorEntry {
  readonly fetchStatus: FetchStatus;
  readonly status: boolean;
  readonly videoID: LikeId;
  readonly profileID: LikeId;
  readonly error: unknown;
}

export type LikeQueueEntry = LikeRequestEntry | LikeErrorEntry;

const creators = {
  updateLike: (videoID: LikeId, profileID: LikeId, isAdd: boolean) => ({
    type: LikeTypes.UPDATE_LIKE, videoID, profileID, isAdd,
  }),
  finishAddLikeSuccess: (videoID: LikeId, profileID: LikeId, data: unknown) => ({
    type: LikeTypes.FINISH_ADD_LIKE_SUCCESS, videoID, profileID, data,
  }),
  finishAddLikeError: (videoID: LikeId, profileID: LikeId, error: unknown) => ({
    type: LikeTypes.FINISH_ADD_LIKE_ERROR, videoID, profileID, error,
  }),
};

export type LikeActionRecord = ReturnType<(typeof creators)[keyof typeof creators]>;
type ActionOf<T extends LikeActionRecord['type']> = Extract<LikeActionRecord, { type: T }>;

export interface LikeState {
  queue: List<LikeQueueEntry>;
}

const LikeRecord = Record<LikeState>({ queue: List<LikeQueueEntry>() });

export type LikeSlice = RecordOf<LikeState>;

export const INITIAL_STATE: LikeSlice = LikeRecord();

function sameTarget(entry: LikeQueueEntry, videoID: LikeId, profileID: LikeId): boolean {
  return entry.videoID === videoID && entry.profileID === profileID;
}

/** Appends a waiting request, unless the same request is already waiting. */
export function updateLike(state: LikeSlice = INITIAL_STATE, action: ActionOf<'UPDATE_LIKE'>): LikeSlice {
  const { videoID, profileID, isAdd } = action;
  const kind = isAdd ? LikeAction.addLike : LikeAction.removeLike;
  const waiting = state.queue.some((entry) =>
    sameTarget(entry, videoID, profileID)
    && 'action' in entry && entry.action === kind
    && entry.fetchStatus === FetchStatus.kFetching);
  if (waiting) return state;
  const entry: LikeRequestEntry = { fetchStatus: FetchStatus.kFetching, videoID, profileID, action: kind };
  return state.set('queue', state.queue.push(entry));
}

/** Marks the oldest entry of the video and profile as finished, where it stands. */
export function finishAddLikeSuccess(
  state: LikeSlice = INITIAL_STATE,
  action: ActionOf<'FINISH_ADD_LIKE_SUCCESS'>,
): LikeSlice {
  const index = state.queue.findIndex((entry) => sameTarget(entry, action.videoID, action.profileID));
  if (index < 0) return state;
  const finished = { ...state.queue.get(index), fetchStatus: FetchStatus.kFinishFetch, status: true, data: action.data };
  return state.set('queue', state.queue.set(index, finished as LikeQueueEntry));
}

/** Takes the oldest entry of the video and profile out and appends an error record. */
export function finishAddLikeError(
  state: LikeSlice = INITIAL_STATE,
  action: ActionOf<'FINISH_ADD_LIKE_ERROR'>,
): LikeSlice {
  const { videoID, profileID, error } = action;
  const index = state.queue.findIndex((entry) => sameTarget(entry, videoID, profileID));
  const rest = index < 0 ? state.queue : state.queue.delete(index);
  const record: LikeErrorEntry = { fetchStatus: FetchStatus.kFinishFetch, status: true, videoID, profileID, error };
  return state.set('queue', rest.push(record));
}

const handlers: HandlerTable<LikeSlice, LikeActionRecord> = {
  UPDATE_LIKE: updateLike,
  FINISH_ADD_LIKE_SUCCESS: finishAddLikeSuccess,
  FINISH_ADD_LIKE_ERROR: finishAddLikeError,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export const LikeActions = creators;
export default creators;

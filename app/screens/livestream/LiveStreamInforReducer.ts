// The live states of livestream events by id, and the snapshot of them that the last reader took.
// Entries are only added or replaced, never removed.
import { createReducer, type HandlerTable } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { LiveStreamInforAction } from './LiveStreamInforActions';
import type { LiveStreamInfor } from './realtime/realtimeRecords';

/**
 * Keeps two lists: updates change the current one, and a get action copies it into the snapshot. A
 * reader of the snapshot therefore sees no later update until the next get action is dispatched.
 */
export interface LiveStreamInforState {
  readonly listCurrentLiveStream: readonly LiveStreamInfor[];
  readonly lastGetLiveStreamFromFirebase: readonly LiveStreamInfor[];
}

export const initState: LiveStreamInforState = deepFreeze({
  listCurrentLiveStream: [],
  lastGetLiveStreamFromFirebase: [],
});

const handlers: HandlerTable<LiveStreamInforState, LiveStreamInforAction> = {
  GET_ESPORT_LIVE_STREAM_LIST_FROM_FIREBASE: (state) => ({ ...state, lastGetLiveStreamFromFirebase: [...state.listCurrentLiveStream] }),
  UPDATE_ESPORT_LIVE_STREAM_LIST_FROM_FIREBASE: (state, { dataLiveStream }) => {
    // The null test is needed because typeof null is 'object'. Returning the same state signals no
    // change.
    if (typeof dataLiveStream !== 'object' || dataLiveStream === null) return state;
    const list = state.listCurrentLiveStream;
    const at = list.findIndex((entry) => entry.id === dataLiveStream.id);
    const record = { ...dataLiveStream };
    // With ids a and b held, an update for b gives index 1 and replaces it in place; one for c
    // gives -1 and is appended.
    return { ...state, listCurrentLiveStream: at < 0 ? [...list, record] : list.map((entry, i) => (i === at ? record : entry)) };
  },
};

const LiveStreamInforReducer = createReducer<LiveStreamInforState, LiveStreamInforAction>(initState, handlers);

export default LiveStreamInforReducer;

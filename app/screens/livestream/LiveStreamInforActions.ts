// The live states of livestream events as the realtime database reports them.
import ActionTypes from '../../state/actionTypes';
import type { LiveStreamInfor } from './realtime/realtimeRecords';

const T = ActionTypes.LiveStreamEventTypes;

export const LiveStreamInforActions = {
  /** Takes a snapshot of the current list into `lastGetLiveStreamFromFirebase`. */
  getListLiveStream: () => ({ type: T.GET_ESPORT_LIVE_STREAM_LIST_FROM_FIREBASE }),
  /** Puts one event's live state in the list, replacing the entry of the same id. */
  updateListLiveStream: (dataLiveStream: LiveStreamInfor) => ({ type: T.UPDATE_ESPORT_LIVE_STREAM_LIST_FROM_FIREBASE, dataLiveStream }),
};

export type LiveStreamInforAction = ReturnType<(typeof LiveStreamInforActions)[keyof typeof LiveStreamInforActions]>;

export default LiveStreamInforActions;

import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface LiveStreamInforState {
  readonly listCurrentLiveStream: readonly unknown[];
  readonly lastGetLiveStreamFromFirebase: readonly unknown[];
}

export const initState: LiveStreamInforState = deepFreeze({
  listCurrentLiveStream: [],
  lastGetLiveStreamFromFirebase: [],
});

const LiveStreamInforReducer = constantReducer(initState);

export default LiveStreamInforReducer;

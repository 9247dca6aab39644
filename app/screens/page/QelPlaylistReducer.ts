// The kids-learning playlist that product sections draw; one list for the whole app, kept across
// page resets.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ContentItem } from './PageReducer';
import { listOf } from './listSlices';

export interface QelPlaylistState {
  readonly data: readonly ContentItem[];
}

export const initState: QelPlaylistState = deepFreeze({
  data: [],
});

const QelPlaylistReducer = createReducer<QelPlaylistState>(initState, {
  [ActionTypes.QelPlaylistTypes.GET_QEL_PLAYLIST_SUCCESS]: (_state, action) => deepFreeze({ data: listOf<ContentItem>(action.data) }),
});

export default QelPlaylistReducer;

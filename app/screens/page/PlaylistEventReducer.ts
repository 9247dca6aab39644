// Upcoming and live events, one list per content kind, for the event sections in "auto" mode.
// Kept across page resets.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ContentItem } from './PageReducer';
import { contentKindOf, listOf } from './listSlices';

export interface PlaylistEventState {
  readonly playlistEvents: Readonly<Record<string, readonly ContentItem[]>>;
}

export const initState: PlaylistEventState = deepFreeze({
  playlistEvents: {},
});

const PlaylistEventReducer = createReducer<PlaylistEventState>(initState, {
  [ActionTypes.PlaylistEventTypes.GET_PLAYLIST_EVENT_SUCCESS]: (state, action) => deepFreeze({
    playlistEvents: { ...state.playlistEvents, [contentKindOf(action)]: listOf<ContentItem>(action.data) },
  }),
});

export default PlaylistEventReducer;

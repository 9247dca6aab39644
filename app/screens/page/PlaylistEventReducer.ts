import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PlaylistEventState {
  readonly playlistEvents: Readonly<Record<string, unknown>>;
}

export const initState: PlaylistEventState = deepFreeze({
  playlistEvents: {},
});

const PlaylistEventReducer = constantReducer(initState);

export default PlaylistEventReducer;

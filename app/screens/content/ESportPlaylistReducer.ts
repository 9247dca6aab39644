/*
 * Builds a reducer from the shared playlist start state; no action handler is passed in here.
 */
import { constantReducer } from '../../state/createReducer';
import { playlistInitState, type PlaylistState } from '../../state/playlistState';

export type ESportPlaylistState = PlaylistState;

export const initState: ESportPlaylistState = playlistInitState();

const ESportPlaylistReducer = constantReducer(initState);

export default ESportPlaylistReducer;

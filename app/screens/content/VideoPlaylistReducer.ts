/*
 * Gives the video playlist its own state object and reducer, passing in no action handler.
 */
import { constantReducer } from '../../state/createReducer';
import { playlistInitState, type PlaylistState } from '../../state/playlistState';

export type VideoPlaylistState = PlaylistState;

export const initState: VideoPlaylistState = playlistInitState();

const VideoPlaylistReducer = constantReducer(initState);

export default VideoPlaylistReducer;

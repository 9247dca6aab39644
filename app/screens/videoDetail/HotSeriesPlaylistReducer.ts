/*
 * Pairs a playlist state, whose page type also carries `mpaa` and `slug`, with a reducer built by
 * `constantReducer` from the initial state alone.
 */
import { constantReducer } from '../../state/createReducer';
import { playlistInitState, type PlaylistPage, type PlaylistState } from '../../state/playlistState';

export type HotSeriesPlaylistState = PlaylistState<
  PlaylistPage & {
    readonly mpaa: Readonly<Record<string, unknown>>;
    readonly slug: string;
  }
>;

export const initState: HotSeriesPlaylistState = playlistInitState({ mpaa: {}, slug: '' });

const HotSeriesPlaylistReducer = constantReducer(initState);

export default HotSeriesPlaylistReducer;

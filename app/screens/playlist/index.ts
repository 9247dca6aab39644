// The video and e-sport playlist screens.
export { VideoPlaylistContainer } from './VideoPlaylistContainer';
export { ESportPlaylistContainer } from './ESportPlaylistContainer';

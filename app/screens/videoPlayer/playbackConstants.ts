// Constants of playback shared by the player, the playback component and the control overlay.

// The one table lives beside the player (app/components/player); this name is kept for the
// playback pieces of this folder.
export { FAST_FORWARD_S, PlaybackConstants } from '../../components/player/playbackConstants';

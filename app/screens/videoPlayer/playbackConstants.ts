// Constants of playback shared by the player, the playback component and the control overlay.

/** Seconds per seek step: the rewind and fast-forward buttons and each double tap on the picture. */
export const FAST_FORWARD_S = 10;

export const PlaybackConstants = Object.freeze({ FAST_FORWARD_S });

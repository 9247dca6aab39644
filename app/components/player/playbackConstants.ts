// Playback settings shared by the player, the playback component and the control overlay.
import { deepFreeze } from '../../state/freeze';

export const PlaybackConstants = deepFreeze({
  /** Lower and upper buffer bounds in milliseconds. */
  BufferConfig: { minBufferMs: 40000, maxBufferMs: 120000 },
  /** Seconds of stream the view keeps ahead of the position. */
  PREFERRED_FORWARD_BUFFER_DURATION: 40,
  /** The ad renderer's media bitrate and media load time-out. */
  AdsVideoRenderingSettings: { bitrate: 3000, loadVideoTimeout: 3 },
  /** Seconds per seek step: fast forward, rewind and each double tap. */
  FAST_FORWARD_S: 10,
  /** Values of the stream request header "AssetType". */
  AssetType: { Video: 'Video', Event: 'Event' },
} as const);

export const { BufferConfig, PREFERRED_FORWARD_BUFFER_DURATION, AdsVideoRenderingSettings, FAST_FORWARD_S, AssetType } = PlaybackConstants;

export default PlaybackConstants;

// Default for platforms without a video player: every call fails clearly.
import type { VideoHandle, VideoOptions, VideoPlayer } from './types';

const unavailable = (): never => {
  throw new Error('video is not available on this platform');
};

const videoPlayer: VideoPlayer = {
  load: (_options: VideoOptions): VideoHandle => unavailable(),
};

export default videoPlayer;

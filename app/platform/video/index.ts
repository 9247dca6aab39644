// Default for platforms without a video player: every call fails clearly.
import type { VideoHandle, VideoOptions, VideoPlayer } from './types';

const MESSAGE = 'video is not available on this platform';
const unavailable = (): never => {
  throw new Error(MESSAGE);
};

const videoPlayer: VideoPlayer = {
  load: (_options: VideoOptions): VideoHandle => unavailable(),
  openStream: () => Promise.reject(new Error(MESSAGE)),
  prefetchStream: () => undefined,
  requestLicence: () => Promise.reject(new Error(MESSAGE)),
};

export default videoPlayer;

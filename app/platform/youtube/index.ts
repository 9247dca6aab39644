// Default for platforms without a YouTube view: every call fails clearly.
import type { YouTubeService, YouTubeView, YouTubeViewOptions } from './types';

const youTube: YouTubeService = {
  create: (_options: YouTubeViewOptions): YouTubeView => {
    throw new Error('the YouTube player is not available on this platform');
  },
};

export default youTube;

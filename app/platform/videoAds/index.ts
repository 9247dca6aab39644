// Default for platforms without an ad layer: opening one fails clearly.
import type { VideoAdsLayer } from './types';

const videoAdsLayer: VideoAdsLayer = {
  open: () => {
    throw new Error('video ads are not available on this platform');
  },
};

export default videoAdsLayer;

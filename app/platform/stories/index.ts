// Default stories sharing: there is no implementation for this platform.
import type { Stories } from './types';

export type { Stories, StoriesShare, StoriesTarget } from './types';

function unavailable(): never {
  throw new Error('stories is not available on this platform');
}

const stories: Stories = {
  downloadToCache: () => unavailable(),
  shareSingle: () => unavailable(),
};

export default stories;

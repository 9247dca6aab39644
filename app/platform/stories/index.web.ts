// A browser has neither the social apps' story editors nor an app file cache: both calls
// refuse with a clear message, and the callers treat that as a share that did not start.
import type { Stories } from './types';

export type { Stories, StoriesShare, StoriesTarget } from './types';

const stories: Stories = {
  async downloadToCache() {
    throw new Error('stories: there is no file cache in this browser');
  },
  async shareSingle(share) {
    throw new Error(`stories: ${share.social} cannot be shared to from this browser`);
  },
};

export default stories;

// Default photo library: there is no implementation for this platform.
import type { ImageLibrary } from './types';

export type { ImageAsset, ImageLibrary, ImageLibraryOptions, ImageLibraryResult } from './types';

const imageLibrary: ImageLibrary = {
  launch: async () => ({ errorCode: 'unavailable', errorMessage: 'imageLibrary is not available on this platform' }),
};

export default imageLibrary;

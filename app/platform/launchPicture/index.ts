// Default launch picture: this platform's page draws none; the splash starts when it mounts.
import type { LaunchPicture } from './types';

export type { LaunchPicture } from './types';

const launchPicture: LaunchPicture = {
  takeStart: () => undefined,
  remove: () => undefined,
};

export default launchPicture;

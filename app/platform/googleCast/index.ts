// Default Google Cast service (also the browser's): the framework exists only in the phone apps,
// so no device is ever found and a session cannot start.
import type { GoogleCastService } from './types';

export type { GoogleCastDevice, GoogleCastMediaInfo, GoogleCastService, GoogleCastSession, GoogleCastSubscription } from './types';

const none = { remove() {} };

const googleCast: GoogleCastService = {
  getDevices: () => Promise.resolve([]),
  onDevicesChanged: () => none,
  endCurrentSession: () => Promise.resolve(),
  startSession: () => Promise.reject(new Error('Google Cast is not available on this platform')),
  onSessionStarted: () => none,
  onSessionStartFailed: () => none,
};

export default googleCast;

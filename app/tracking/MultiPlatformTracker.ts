// Analytics events, user properties and attribution events. The tracker's code
// (MultiPlatformTrackerCore) is fetched after start-up with the other trackers; until it is in,
// every call waits, in order, with its values and the tracking switch it met, and then goes (see
// trackerLoader).
import type { LeaveVideoInfo, MultiPlatformTrackerCore } from './MultiPlatformTrackerCore';
import { callLater, forwardingClass, loadedTrackers, trackerTarget, withTrackers, type Trackers } from './trackerLoader';

export type { LeaveVideoInfo, PushTokenSource } from './MultiPlatformTrackerCore';

type Core = MultiPlatformTrackerCore;

/**
 * The operations that send and answer nothing: each waits for the code when it is not in. The
 * tracker has these and no other (below), so an operation of the code missing here can't be called.
 */
const SENT = [
  'initTracking', 'appsflyeUninstallTracking', 'setUserID', 'setUserProperty', 'setUserProperties', 'openApp', 'leaveApp',
  'viewPage', 'userAction', 'userActionForVideoPlayer', 'search', 'banner', 'hotSeriesPlayButton', 'logVideoAdsDisplay',
  'logVideoAdsComplete', 'logRegisterFreeData', 'logVideoAutoPlay', 'logViewFromComponent', 'logFastForward', 'logFastRewind',
  'logDoubleTapFastForward', 'logDoubleTapFastRewind', 'logTouchVideoControls', 'logVideoInteraction', 'appsflyerFirstOpen',
  'appsflyerFirstVideoOpen', 'appsflyerMediaPLay', 'appsflyerMediaPLay5s', 'appsflyerMediaPLay1m', 'appsflyerMediaPLay5m',
  'appsflyerSignUp', 'appsflyerSignIn', 'appsflyerKAVOSignIn', 'appsflyerFacebookSignIn', 'appsflyerGooleSignIn',
  'appsflyerFirstComicOpen', 'appsflyerMediaView', 'appsflyerMediaView5s', 'appsflyerReriView', 'appsflyerReriRecord',
  'logEventToMultiPlatform', 'appsflyerTrackEvent',
] as const satisfies readonly (keyof Core)[];

const tracker = trackerTarget('analytics', (code: Trackers): Core => code.MultiPlatformTrackerCore.default());
const core = (): Core | undefined => loadedTrackers()?.MultiPlatformTrackerCore.default();

let shared: MultiPlatformTracker | null = null;

export class MultiPlatformTracker extends forwardingClass(SENT, tracker) {
  static default(): MultiPlatformTracker {
    shared ??= new MultiPlatformTracker();
    return shared;
  }

  /** Drops the shared tracker (tests only). */
  static resetForTests(): void {
    shared = null;
    loadedTrackers()?.MultiPlatformTrackerCore.resetForTests();
  }

  /** Whether analytics events may be sent (false until the code is in). */
  get isPermitTracking(): boolean {
    return core()?.isPermitTracking ?? false;
  }

  set isPermitTracking(permit: boolean) {
    withTrackers((code) => { code.MultiPlatformTrackerCore.default().isPermitTracking = permit; });
  }

  /**
   * Sends "leave_video" and answers whether the leave was queued for the dispatcher. Before the
   * code is in it waits like the others and answers false.
   */
  logLeaveVideo(info: LeaveVideoInfo): boolean {
    const loaded = core();
    if (loaded) return loaded.logLeaveVideo(info);
    callLater(tracker, 'logLeaveVideo', [info]);
    return false;
  }
}

export default MultiPlatformTracker;

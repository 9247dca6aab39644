// Analytics events, user properties and attribution events. The tracker's code
// (MultiPlatformTrackerCore) is fetched after start-up with the other trackers; until it is in,
// every call waits, in order, with its values and the tracking switch it met, and then goes (see
// trackerLoader).
import type { LeaveVideoInfo, MultiPlatformTrackerCore } from './MultiPlatformTrackerCore';
import { callLater, forwardCalls, loadedTrackers, withTrackers, type Trackers } from './trackerLoader';

export type { LeaveVideoInfo, PushTokenSource } from './MultiPlatformTrackerCore';

type Core = MultiPlatformTrackerCore;

/** The operations that send and answer nothing: each waits for the code when it is not in. */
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

const tracker = (code: Trackers): Core => code.MultiPlatformTrackerCore.default();
const core = (): Core | undefined => loadedTrackers()?.MultiPlatformTrackerCore.default();

let shared: MultiPlatformTracker | null = null;

export class MultiPlatformTracker {
  // The operations that wait for the code, with its signatures; their bodies are added below.
  declare initTracking: Core['initTracking'];
  declare appsflyeUninstallTracking: Core['appsflyeUninstallTracking'];
  declare setUserID: Core['setUserID'];
  declare setUserProperty: Core['setUserProperty'];
  declare setUserProperties: Core['setUserProperties'];
  declare openApp: Core['openApp'];
  declare leaveApp: Core['leaveApp'];
  declare viewPage: Core['viewPage'];
  declare userAction: Core['userAction'];
  declare userActionForVideoPlayer: Core['userActionForVideoPlayer'];
  declare search: Core['search'];
  declare banner: Core['banner'];
  declare hotSeriesPlayButton: Core['hotSeriesPlayButton'];
  declare logVideoAdsDisplay: Core['logVideoAdsDisplay'];
  declare logVideoAdsComplete: Core['logVideoAdsComplete'];
  declare logRegisterFreeData: Core['logRegisterFreeData'];
  declare logVideoAutoPlay: Core['logVideoAutoPlay'];
  declare logViewFromComponent: Core['logViewFromComponent'];
  declare logFastForward: Core['logFastForward'];
  declare logFastRewind: Core['logFastRewind'];
  declare logDoubleTapFastForward: Core['logDoubleTapFastForward'];
  declare logDoubleTapFastRewind: Core['logDoubleTapFastRewind'];
  declare logTouchVideoControls: Core['logTouchVideoControls'];
  declare logVideoInteraction: Core['logVideoInteraction'];
  declare appsflyerFirstOpen: Core['appsflyerFirstOpen'];
  declare appsflyerFirstVideoOpen: Core['appsflyerFirstVideoOpen'];
  declare appsflyerMediaPLay: Core['appsflyerMediaPLay'];
  declare appsflyerMediaPLay5s: Core['appsflyerMediaPLay5s'];
  declare appsflyerMediaPLay1m: Core['appsflyerMediaPLay1m'];
  declare appsflyerMediaPLay5m: Core['appsflyerMediaPLay5m'];
  declare appsflyerSignUp: Core['appsflyerSignUp'];
  declare appsflyerSignIn: Core['appsflyerSignIn'];
  declare appsflyerKAVOSignIn: Core['appsflyerKAVOSignIn'];
  declare appsflyerFacebookSignIn: Core['appsflyerFacebookSignIn'];
  declare appsflyerGooleSignIn: Core['appsflyerGooleSignIn'];
  declare appsflyerFirstComicOpen: Core['appsflyerFirstComicOpen'];
  declare appsflyerMediaView: Core['appsflyerMediaView'];
  declare appsflyerMediaView5s: Core['appsflyerMediaView5s'];
  declare appsflyerReriView: Core['appsflyerReriView'];
  declare appsflyerReriRecord: Core['appsflyerReriRecord'];
  declare logEventToMultiPlatform: Core['logEventToMultiPlatform'];
  declare appsflyerTrackEvent: Core['appsflyerTrackEvent'];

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

forwardCalls(MultiPlatformTracker.prototype, SENT, tracker);

export default MultiPlatformTracker;

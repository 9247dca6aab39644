// The in-memory timing log of the developer measurement overlay: when named steps start and
// finish (the app start, the preloading screen, every API request, diagnostic events and the
// steps of each video), how long they took, and a notice to listeners at every change. Nothing is
// stored or sent. Both lists are dropped together once one of them passes 320 records. The log's
// code (RuntimeTrackerCore) comes with the trackers after start-up; the steps recorded before
// wait, in order and with their times (see trackerLoader).
import type { RuntimeTrackerClass } from './RuntimeTrackerCore';
import {
  TrackerEmitter, type TrackData, type TrackedResponse, type VideoSubType,
} from './RuntimeTrackerShared';
import { callLater, loadedTrackers, withTrackers } from './trackerLoader';

export {
  AdsAction, CLEAR_TRACKING_DATA, EmitterEvents, MEASUREMENT_EVENT_NAME, TrackAction, TrackerEmitter, TRACKING_LIMIT, TrackScreen,
  TrackType, VideoAction, VideoSubType,
} from './RuntimeTrackerShared';
export type {
  TrackData, VideoTrackEvent, TrackedResponse, EmitterSubscription,
} from './RuntimeTrackerShared';

/** The overlay's listeners, the same before and after the log's code is in. */
const emitter = new TrackerEmitter();

const log = (): RuntimeTrackerClass | undefined => loadedTrackers()?.runtimeTracker(emitter);

type Recorder = Pick<RuntimeTrackerClass, 'trackScreen' | 'trackEvent' | 'trackApi' | 'trackVideo' | 'clearTrackingData'>;

function later<K extends keyof Recorder>(name: K, args: Parameters<Recorder[K]>): void {
  callLater((code) => code.runtimeTracker(emitter), name, args);
}

export const RuntimeTracker = {
  get eventEmitter(): TrackerEmitter {
    return emitter;
  },
  /** A screen record; screen records alone never drop the lists. */
  trackScreen: (key: string, action: string): void => later('trackScreen', [key, action]),
  trackEvent: (key: string, action: string): void => later('trackEvent', [key, action]),
  /** The answer goes as it came (answers are not changed once they are in); only its body's `meta` is read. */
  trackApi: (url: string, action: string, response?: TrackedResponse): void =>
    withTrackers((code) => code.runtimeTracker(emitter).trackApi(url, action, response)),
  trackVideo: (key: string, subType: VideoSubType, action: string, extraData?: Record<string, unknown>): void =>
    later('trackVideo', [key, subType, action, extraData]),
  clearTrackingData: (): void => later('clearTrackingData', []),
  /** The event list with all its current records, oldest first (none before the log's code is in). */
  getTrackingQueue: (): TrackData[] => log()?.getTrackingQueue() ?? [],
  /** Empties the log, drops every listener and takes the given clock (tests only, once the code is in). */
  resetForTests(now?: () => number): void {
    log()?.resetForTests(now);
    emitter.removeAllListeners();
  },
};

export default RuntimeTracker;

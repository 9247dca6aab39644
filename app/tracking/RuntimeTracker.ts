// The in-memory timing log of the developer measurement overlay: when named steps start and
// finish (the app start, the preloading screen, every API request, diagnostic events and the
// steps of each video), how long they took, and a notice to listeners at every change. Nothing is
// stored or sent. Both lists are dropped together once one of them passes 320 records. The log's
// code (RuntimeTrackerCore) comes with the trackers after start-up; the steps recorded before
// wait, in order and with their times (see trackerLoader).
import type { RuntimeTrackerClass } from './RuntimeTrackerCore';
import { TrackerEmitter, type TrackData, type TrackedResponse } from './RuntimeTrackerShared';
import { forwardedCalls, loadedTrackers, trackerTarget, withTrackers, type Trackers } from './trackerLoader';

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

/** The log of the trackers' code, which every recorded step goes to. */
const recorder = trackerTarget('timing', (code: Trackers): RuntimeTrackerClass => code.runtimeTracker(emitter));

/**
 * The steps recorded with the values they have when recorded: each waits for the code when it is
 * not in. The log has these and its own (below), no other, so an operation of the code missing
 * here can't be called. A screen record alone never drops the lists.
 */
const RECORDED = ['trackScreen', 'trackEvent', 'trackVideo', 'clearTrackingData'] as const satisfies readonly (keyof RuntimeTrackerClass)[];

export const RuntimeTracker = {
  ...forwardedCalls(RECORDED, recorder),
  get eventEmitter(): TrackerEmitter {
    return emitter;
  },
  /** The answer goes as it came (answers are not changed once they are in); only its body's `meta` is read. */
  trackApi: (url: string, action: string, response?: TrackedResponse): void =>
    withTrackers((code) => recorder(code).trackApi(url, action, response)),
  /** The event list with all its current records, oldest first (none before the log's code is in). */
  getTrackingQueue: (): TrackData[] => log()?.getTrackingQueue() ?? [],
  /** Empties the log, drops every listener and takes the given clock (tests only, once the code is in). */
  resetForTests(now?: () => number): void {
    log()?.resetForTests(now);
    emitter.removeAllListeners();
  },
};

export default RuntimeTracker;

// The in-memory timing log of the developer measurement overlay: when named steps start and
// finish (the app start, the preloading screen, every API request, diagnostic events and the
// steps of each video), how long they took, and a notice to listeners at every change. Nothing is
// stored or sent. Both lists are dropped together once one of them passes 320 records. The log's
// code (RuntimeTrackerCore) comes with the trackers after start-up; the steps recorded before
// wait, in order and with their times (see trackerLoader).
import type { RuntimeTrackerClass } from './RuntimeTrackerCore';
import { frozenArgs, loadedTrackers, withTrackers } from './trackerLoader';

export const TrackAction = { Start: 'Start', Finished: 'Finished' } as const;
export type TrackAction = (typeof TrackAction)[keyof typeof TrackAction];

export const TrackType = { Screen: 'Screen', Event: 'Event', ApiEvent: 'ApiEvent', Video: 'Video' } as const;
export type TrackType = (typeof TrackType)[keyof typeof TrackType];

export const TrackScreen = { App: 'App', Preloading: 'Preloading', Home: 'Home', VideoDetail: 'VideoDetail' } as const;
export type TrackScreen = (typeof TrackScreen)[keyof typeof TrackScreen];

export const VideoSubType = { Api: 'Api', Player: 'Player', Ads: 'Ads', VideoDetail: 'VideoDetail' } as const;
export type VideoSubType = (typeof VideoSubType)[keyof typeof VideoSubType];

export const VideoAction = {
  StartLoad: 'StartLoad', Loaded: 'Loaded', Buffer: 'Buffer', Error: 'Error', Progress: 'Progress',
  TracksChanged: 'TracksChanged', DownstreamChanged: 'DownstreamChanged', PresentationSizeChanged: 'PresentationSizeChanged',
} as const;
export type VideoAction = (typeof VideoAction)[keyof typeof VideoAction];

export const AdsAction = {
  StartRequest: 'StartRequest', Started: 'Started', Loaded: 'Loaded', Error: 'Error', Timeout: 'Timeout',
  Complete: 'Complete', AllComplete: 'AllComplete',
} as const;
export type AdsAction = (typeof AdsAction)[keyof typeof AdsAction];

export const MEASUREMENT_EVENT_NAME = 'UPDATE_TRACKER_DATA';
export const CLEAR_TRACKING_DATA = 'CLEAR_TRACKING_DATA';
export const EmitterEvents = { Video: 'Video' } as const;

/** Records past which both lists are dropped. */
export const TRACKING_LIMIT = 320;

export interface TrackData {
  /** The key: a screen, an event name or a request URL. */
  event: string;
  action: string;
  /** Whole milliseconds since the key's open Start, 0 when it has none. */
  duration: number;
  type: Exclude<TrackType, 'Video'>;
  /** The key of a request record, "" for the others. */
  apiPath: string;
  time: Date;
  /** "processingTime: <value>" for a finished request whose body has a `meta`, else "". */
  extData: string;
}

export interface VideoTrackEvent {
  subType: VideoSubType;
  action: string;
  extraData?: Record<string, unknown>;
  /** Whole milliseconds since the record it is measured from, 0 when there is none. */
  duration: number;
  time: Date;
  type: 'Video';
}

/** A response as the API client reports it; only its body is read. */
export interface TrackedResponse {
  data?: unknown;
}

type Listener = (payload?: unknown) => void;

export interface EmitterSubscription {
  remove(): void;
}

/** Synchronous publish and subscribe by event name. */
export class TrackerEmitter {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(name: string, listener: Listener): EmitterSubscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => void this.listeners.get(name)?.delete(listener) };
  }

  hasListeners(name: string): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0;
  }

  emit(name: string, payload?: unknown): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) listener(payload);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** The overlay's listeners, the same before and after the log's code is in. */
const emitter = new TrackerEmitter();

const log = (): RuntimeTrackerClass | undefined => loadedTrackers()?.runtimeTracker(emitter);

type Recorder = Pick<RuntimeTrackerClass, 'trackScreen' | 'trackEvent' | 'trackApi' | 'trackVideo' | 'clearTrackingData'>;

function later<K extends keyof Recorder>(name: K, args: Parameters<Recorder[K]>): void {
  const values = frozenArgs(args);
  withTrackers((code) => (code.runtimeTracker(emitter)[name] as (...a: unknown[]) => void)(...values));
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

// The timing log's names, record shapes and listener hub, shared by its entry point
// (RuntimeTracker) and its code (RuntimeTrackerCore).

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

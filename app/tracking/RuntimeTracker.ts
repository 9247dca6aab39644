// The in-memory timing log of the developer measurement overlay: when named steps start and
// finish (the app start, the preloading screen, every API request, diagnostic events and the
// steps of each video), how long they took, and a notice to listeners at every change. Nothing is
// stored or sent. Both lists are dropped together once one of them passes 320 records.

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

function processingTimeOf(response: TrackedResponse | undefined): string {
  const body = response?.data;
  if (typeof body !== 'object' || body === null || !('meta' in body)) return '';
  const meta = body.meta;
  if (typeof meta !== 'object' || meta === null) return '';
  return `processingTime: ${String((meta as { processingTime?: unknown }).processingTime)}`;
}

export class RuntimeTrackerClass {
  static readonly Instance = new RuntimeTrackerClass();

  /** Key -> its open records, one per action. */
  private trackingEvents = new Map<string, Map<string, TrackData>>();
  private trackingQueue: TrackData[] = [];
  /** Video key -> sub-type -> that key's records of that sub-type, oldest first. */
  private trackingVideoEvents = new Map<string, Map<string, VideoTrackEvent[]>>();
  private trackingVideoQueue: VideoTrackEvent[] = [];
  private readonly emitter = new TrackerEmitter();
  private now: () => number = () => Date.now();

  get eventEmitter(): TrackerEmitter {
    return this.emitter;
  }

  /** A screen record; screen records alone never drop the lists. */
  trackScreen(key: string, action: string): void {
    this.sendTrack(key, action, TrackType.Screen);
  }

  trackEvent(key: string, action: string): void {
    this.sendTrack(key, action, TrackType.Event);
    this.checkTrackingQueue(this.trackingQueue);
  }

  trackApi(url: string, action: string, response?: TrackedResponse): void {
    this.sendTrack(url, action, TrackType.ApiEvent, response);
    this.checkTrackingQueue(this.trackingQueue);
  }

  trackVideo(key: string, subType: VideoSubType, action: string, extraData?: Record<string, unknown>): void {
    this.sendVideoTrack(key, subType, action, extraData);
    this.checkTrackingQueue(this.trackingVideoQueue);
  }

  clearTrackingData(): void {
    this.trackingEvents = new Map();
    this.trackingQueue = [];
    this.trackingVideoEvents = new Map();
    this.trackingVideoQueue = [];
    this.emitter.emit(CLEAR_TRACKING_DATA);
  }

  /** The event list with all its current records, oldest first. */
  getTrackingQueue(): TrackData[] {
    return [...this.trackingQueue];
  }

  private sendTrack(key: string, action: string, type: TrackData['type'], response?: TrackedResponse): void {
    const open = this.trackingEvents.get(key) ?? new Map<string, TrackData>();
    const record = this.createTrackData(key, action, type, open, response);
    open.set(action, record);
    this.trackingEvents.set(key, open);
    this.trackingQueue.push(record);
    // The payload is a copy, made only when someone listens, so recording stays cheap.
    if (this.emitter.hasListeners(MEASUREMENT_EVENT_NAME)) this.emitter.emit(MEASUREMENT_EVENT_NAME, [...this.trackingQueue]);
    if (action === TrackAction.Finished) this.trackingEvents.delete(key);
  }

  private createTrackData(
    key: string, action: string, type: TrackData['type'], open: Map<string, TrackData>, response?: TrackedResponse,
  ): TrackData {
    const now = this.now();
    const start = open.get(TrackAction.Start);
    return {
      event: key,
      action,
      duration: start ? Math.round(now - start.time.getTime()) : 0,
      type,
      apiPath: type === TrackType.ApiEvent ? key : '',
      time: new Date(now),
      extData: action === TrackAction.Finished ? this.getProgressTime(response) : '',
    };
  }

  private getProgressTime(response: TrackedResponse | undefined): string {
    return processingTimeOf(response);
  }

  /** Past the limit both lists and both maps are dropped, after listeners saw the full list. */
  private checkTrackingQueue(list: readonly unknown[]): void {
    if (list.length > TRACKING_LIMIT) this.clearTrackingData();
  }

  private sendVideoTrack(key: string, subType: VideoSubType, action: string, extraData?: Record<string, unknown>): void {
    const bySubType = this.trackingVideoEvents.get(key) ?? new Map<string, VideoTrackEvent[]>();
    const list = bySubType.get(subType) ?? [];
    const record = this.generateVideoEvent(subType, action, extraData, this.getPreviousAction(subType, list, extraData));
    list.push(record);
    bySubType.set(subType, list);
    this.trackingVideoEvents.set(key, bySubType);
    this.trackingVideoQueue.push(record);
    if (this.emitter.hasListeners(EmitterEvents.Video)) this.emitter.emit(EmitterEvents.Video, [...this.trackingVideoQueue]);
  }

  /**
   * The record a new one is measured from: for API calls the first record of the same call name
   * (`uri`), for every other sub-type the last record of that sub-type.
   */
  private getPreviousAction(
    subType: VideoSubType, list: readonly VideoTrackEvent[], extraData?: Record<string, unknown>,
  ): VideoTrackEvent | undefined {
    if (!list.length) return undefined;
    if (subType !== VideoSubType.Api) return list[list.length - 1];
    const uri = extraData?.uri;
    if (uri === undefined) return undefined;
    return list.find((r) => r.extraData?.uri !== undefined && r.extraData.uri === uri);
  }

  private generateVideoEvent(
    subType: VideoSubType, action: string, extraData: Record<string, unknown> | undefined, previous: VideoTrackEvent | undefined,
  ): VideoTrackEvent {
    const now = this.now();
    return {
      subType,
      action,
      extraData,
      duration: previous ? Math.round(now - previous.time.getTime()) : 0,
      time: new Date(now),
      type: TrackType.Video,
    };
  }

  /** Empties the tracker, drops every listener and takes the given clock (tests only). */
  resetForTests(now?: () => number): void {
    this.trackingEvents = new Map();
    this.trackingQueue = [];
    this.trackingVideoEvents = new Map();
    this.trackingVideoQueue = [];
    this.emitter.removeAllListeners();
    this.now = now ?? (() => Date.now());
  }
}

export const RuntimeTracker = RuntimeTrackerClass.Instance;
export default RuntimeTracker;

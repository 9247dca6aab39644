// The timing log behind the RuntimeTracker entry point, fetched after start-up with the other
// trackers. Its records take the time of the call that made them, also when the call waited.
import {
  CLEAR_TRACKING_DATA, EmitterEvents, MEASUREMENT_EVENT_NAME, TRACKING_LIMIT, TrackAction, TrackType, VideoSubType,
  type TrackData, type TrackedResponse, type TrackerEmitter, type VideoTrackEvent,
} from './RuntimeTrackerShared';
import { callTime } from './callContext';

function processingTimeOf(response: TrackedResponse | undefined): string {
  const body = response?.data;
  if (typeof body !== 'object' || body === null || !('meta' in body)) return '';
  const meta = body.meta;
  if (typeof meta !== 'object' || meta === null) return '';
  return `processingTime: ${String((meta as { processingTime?: unknown }).processingTime)}`;
}

export class RuntimeTrackerClass {
  constructor(private readonly emitter: TrackerEmitter) {}

  /** Key -> its open records, one per action. */
  private trackingEvents = new Map<string, Map<string, TrackData>>();
  private trackingQueue: TrackData[] = [];
  /** Video key -> sub-type -> that key's records of that sub-type, oldest first. */
  private trackingVideoEvents = new Map<string, Map<string, VideoTrackEvent[]>>();
  private trackingVideoQueue: VideoTrackEvent[] = [];
  private now: () => number = callTime;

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
    this.now = now ?? callTime;
  }
}


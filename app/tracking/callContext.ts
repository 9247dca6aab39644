// What a tracking call read when it was made (its time, the network kind, the tracking switch),
// and what the trackers' code reads of it: the call's own values while a call that waited for the
// code is delivered, the current ones otherwise.
import { DeviceInfoKey, DeviceInfoStore } from '../foundation/DeviceInfoStore';
import { TrackingSessionStore } from './TrackingSessionStore';

/** What a call read when it was made and its delivery must see again. */
export interface CallContext {
  time: number;
  networkType: string;
  trackingOn: boolean;
}

/** The context of the call being delivered, while it is. */
let replaying: CallContext | null = null;

const networkNow = (): string => DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.NetworkType);

export function captureCallContext(): CallContext {
  return { time: Date.now(), networkType: networkNow(), trackingOn: TrackingSessionStore.default.getIsTurnOnTrackingSession() };
}

/** Runs `run` as the call of that context (nested deliveries keep their own). */
export function inCallContext(context: CallContext, run: () => void): void {
  const outer = replaying;
  replaying = context;
  try {
    run();
  } finally {
    replaying = outer;
  }
}

/** The time of the call being made (or delivered): what a time stamp of its event reads. */
export function callTime(): number {
  return replaying ? replaying.time : Date.now();
}

/** The network kind when the call was made. */
export function callNetworkType(): string {
  return replaying ? replaying.networkType : networkNow();
}

/** The tracking switch when the call was made. */
export function callTrackingOn(): boolean {
  return replaying ? replaying.trackingOn : TrackingSessionStore.default.getIsTurnOnTrackingSession();
}

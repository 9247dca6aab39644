// The trackers' code, fetched as one chunk after start-up (see trackerLoader).
import type { TrackerEmitter } from './RuntimeTrackerShared';
import { RuntimeTrackerClass } from './RuntimeTrackerCore';

import { DataCollector } from './DataCollector';
import { DataCollectorTrackerCore } from './DataCollectorTrackerCore';

export { DataCollectorTrackerCore };
export { getPageViewData } from './PageViewData';
export { initServices } from './trackingDispatcher';
export { RULES } from './trackingRules';
export { deviceTypeFromUserAgent } from './deviceType';
export { MultiPlatformTrackerCore } from './MultiPlatformTrackerCore';
export { ActionName, ActionType } from './TrackingVocabulary';
export { TRACKING_ACTION } from './TrackingActionQueue';

let timingLog: RuntimeTrackerClass | null = null;

/** The one timing log, telling the entry point's listeners. */
export function runtimeTracker(emitter: TrackerEmitter): RuntimeTrackerClass {
  timingLog ??= new RuntimeTrackerClass(emitter);
  return timingLog;
}

/**
 * Makes the collector client and waits for its stored properties (the device id among them), so
 * that the calls that waited carry them as they would have, had the client been there from the start.
 */
export async function prepareTrackers(): Promise<void> {
  DataCollectorTrackerCore.default();
  await DataCollector.propertiesRead();
}

// The trackers' code, fetched as one chunk after start-up (see trackerLoader).
import type { TrackerEmitter } from './RuntimeTracker';
import { RuntimeTrackerClass } from './RuntimeTrackerCore';

export { DataCollectorTrackerCore } from './DataCollectorTrackerCore';
export { getPageViewData } from './PageViewData';
export { initServices } from './trackingDispatcher';
export { RULES } from './trackingRules';
export { deviceTypeFromUserAgent } from './deviceType';
export { MultiPlatformTrackerCore } from './MultiPlatformTrackerCore';

let timingLog: RuntimeTrackerClass | null = null;

/** The one timing log, telling the entry point's listeners. */
export function runtimeTracker(emitter: TrackerEmitter): RuntimeTrackerClass {
  timingLog ??= new RuntimeTrackerClass(emitter);
  return timingLog;
}

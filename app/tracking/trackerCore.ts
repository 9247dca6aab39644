// The trackers' code, fetched as one chunk after start-up (see trackerLoader).
export { DataCollectorTrackerCore } from './DataCollectorTrackerCore';
export { getPageViewData } from './PageViewData';
export { initServices } from './trackingDispatcher';
export { RULES } from './trackingRules';
export { deviceTypeFromUserAgent } from './deviceType';
export { MultiPlatformTrackerCore } from './MultiPlatformTrackerCore';

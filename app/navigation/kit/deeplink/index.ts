// Links into the app: the parser, its record, the query lookups and the screen of a record.
export { DeepLinkService } from './DeepLinkService';
export { DeepLinkNavigation, CAMPAIGN_PARAMS, emptyDeepLinkData } from './DeepLinkData';
export type { CampaignData, DeepLinkData } from './DeepLinkData';
export { createDeepLinkData, linkPathOf, workingPathOf } from './createDeepLinkData';
export { getDeeplinkNavigation } from './deeplinkNavigation';
export type { DeeplinkNavigationTarget } from './deeplinkNavigation';
export { getParamCampaignValueFromURL, getParamValueFromURL } from './queryLookup';
export { percentDecode } from './percentDecode';
export { getLinkTracking, installLinkTrackingForTests } from './linkTracking';
export type { LinkTracking } from './linkTracking';
export { default } from './DeepLinkService';

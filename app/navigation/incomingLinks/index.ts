// Incoming links at the root navigator.
export { useIncomingLinks } from './useIncomingLinks';
export { createIncomingLinkHandler } from './incomingLinkHandler';
export type { DynamicLinks, IncomingLinkDependencies, IncomingLinkHandler } from './incomingLinkHandler';
export { getCampainsParams } from './campaignParams';
export { getInitialLinkManunal } from './linkText';
export { handleSingleSignOn } from './singleSignOn';
export { navigateToScreenTarget } from './screenTarget';

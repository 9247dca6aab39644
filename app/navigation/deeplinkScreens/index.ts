// The deep-link screens: the deep-link stack and the registration of its own screens (the
// resolver and the content link screens, loaded when a link opens them).
export { DeepLinkStack } from './DeepLinkStack';
export { DEEP_LINK_STACK_ENTRIES, DEEP_LINK_STACK_INITIAL } from './deepLinkStackScreens';
export { registerDeepLinkScreens } from './registerDeepLinkScreens';
export { getLinkScreenTracking, installLinkScreenTrackingForTests } from './linkScreenTracking';
export type { LinkScreenTracking } from './linkScreenTracking';

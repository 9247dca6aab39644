// The deep-link screens: the deep-link stack and the registration of its own screens (the
// resolver and the content link screens, loaded when a link opens them).
export { DeepLinkStack } from './DeepLinkStack';
export { registerDeepLinkScreens } from './registerDeepLinkScreens';
export { getLinkScreenTracking, installLinkScreenTrackingForTests } from './linkScreenTracking';
export type { LinkScreenTracking } from './linkScreenTracking';

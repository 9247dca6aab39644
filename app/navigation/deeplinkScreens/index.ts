// The deep-link screens: the resolver, the content deep-link screens and the deep-link stack.
export { DeepLinkStack } from './DeepLinkStack';
export { DEEP_LINK_STACK_ENTRIES, DEEP_LINK_STACK_INITIAL } from './deepLinkStackScreens';
export { DeepLinkContainer } from './DeepLinkContainer';
export { DeepLinkComponent } from './DeepLinkComponent';
export { returnErrorWrapper } from './returnErrorWrapper';
export { VideoDeepLinkContainer } from './content/VideoDeepLinkContainer';
export { ComicDeepLinkContainer } from './content/ComicDeepLinkContainer';
export { registerDeepLinkScreens } from './registerDeepLinkScreens';
export { getLinkScreenTracking, installLinkScreenTrackingForTests } from './linkScreenTracking';
export type { LinkScreenTracking } from './linkScreenTracking';

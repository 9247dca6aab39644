// The launch screen and the launch stack.
export { PreloadingContainer } from './PreloadingContainer';
export { PreloadingComponent, type PreloadingComponentProps } from './PreloadingComponent';
export { createPreLoadingStack, type PreLoadingStackScreens } from './PreLoadingStack';
export { LaunchFlow, type LaunchFlowDeps, type LaunchView } from './launchFlow';
export { chooseRoute, counterAfterLaunch, passcodePlan, type LaunchRoute, type PasscodePlan } from './launchRouting';
export { handleInitTracking, profileTrackingProperties, type ProfileTrackingProperties } from './launchTracking';
export { firstPageOf, requestFirstPage, tabsOfProfile } from './firstPageRequest';
export { getDurationUseAppInScheduler } from '../kit/scheduleCountdown';

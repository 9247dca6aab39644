// The livestream player's control overlay and its LIVE badge.
export { LivestreamPlayerControl, type LivestreamPlayerControlProps } from './LivestreamPlayerControl';
export { LIVE_BADGE_HEIGHT, LIVE_BADGE_TOP, LiveViews, type LiveViewsProps } from './LiveViews';

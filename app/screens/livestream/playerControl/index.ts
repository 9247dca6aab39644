// The livestream player's control overlay and its LIVE badge.
export { LivestreamPlayerControl, type LivestreamPlayerControlProps } from './LivestreamPlayerControl';
export { LiveViews, type LiveViewsProps } from './LiveViews';

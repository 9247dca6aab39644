// The pieces of the in-app ad player's overlay: the remaining-time label and the skip button.
export { AdsTime, adsTimeLabel, type AdsTimeProps } from './AdsTime';
export { SkipAdsButton, type SkipAdsButtonProps } from './SkipAdsButton';

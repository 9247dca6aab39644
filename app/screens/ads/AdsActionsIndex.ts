// The advertising creator groups, together.
export { default as AdsActions } from './AdsActions';
export { default as SplashAdsActions } from './SplashAdsActions';
export { default as VideoAdsActions } from './VideoAdsActions';

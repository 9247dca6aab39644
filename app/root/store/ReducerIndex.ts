// The plain-slice reducers of the start-up, each exported under its slice key. Only the root
// reducer reads this index; the slices of features that load on demand are in featureSlices.ts
// instead (see app/state/lazySlices.ts).

export { default as SplashAdsReducer } from '../../screens/ads/SplashAdsReducer';
export { default as removeAdsReducer } from '../../screens/ads/removeAdsReducer';
export { default as promotionReducer } from '../../screens/ads/promotionReducer';
export { default as toggleFeatureReducer } from '../../screens/shell/toggleFeatureReducer';
// The onboarding's first screen reads the sign-in slice, and a first launch opens the onboarding
// without fetching the feature slices.
export { default as LoginReducer } from '../../screens/auth/LoginReducer';
export { default as navigationReducer } from '../../navigation/navigationReducer';
export { default as deeplinkReducer } from '../../navigation/deeplinkReducer';
export { default as tabbarReducer } from '../../navigation/tabbarReducer';
export { default as PageReducer } from '../../screens/page/PageReducer';
export { default as ContinueWatchingReducer } from '../../screens/page/ContinueWatchingReducer';
export { default as RecommendationReducer } from '../../screens/page/RecommendationReducer';
export { default as ContinueReadingReducer } from '../../screens/comic/ContinueReadingReducer';
export { default as ProfileListReducer } from '../../screens/profile/ProfileListReducer';
export { default as UserInforReducer } from '../../screens/shell/UserInforReducer';
export { default as UserConfigReducer } from '../../screens/shell/UserConfigReducer';
export { default as PreloadingReducer } from '../../navigation/PreloadingReducer';
export { default as MeasurementReducer } from '../../tracking/MeasurementReducer';
export { default as ConnectionReducer } from '../../navigation/ConnectionReducer';
export { default as FirebaseReducer } from '../../screens/settings/FirebaseReducer';
export { default as LiveStreamInforReducer } from '../../screens/livestream/LiveStreamInforReducer';
export { default as ToastReducer } from '../../components/toast/ToastReducer';
export { default as PlaylistEventReducer } from '../../screens/page/PlaylistEventReducer';
export { default as DiziVidLogsReducer } from '../../screens/shell/DiziVidLogsReducer';
export { default as AppNewUIReducer } from '../../screens/shell/AppNewUIReducer';
export { default as ChallengeReducer } from '../../screens/challenge/ChallengeReducer';
export { default as VideoAdsReducer } from '../../screens/ads/VideoAdsReducer';
export { default as QelPlaylistReducer } from '../../screens/page/QelPlaylistReducer';

// Remote configuration: values steered from outside the build, cached in the key-value store,
// overridable per key by a developer, read synchronously through small typed readers.
export { RemoteConfig, fetchCacheData, fetchFromFirebase, fetchOverrideConfig } from './fetching';
export {
  ABToggle,
  CastConfig,
  FeatureToggle,
  RemoteValue,
  activeKidsNewUI,
  getChallengeSubTitleText,
  getChallengeTitleText,
  getKidsLearnAds,
  getKidsLearnAdsPage,
  getKidsLoyaltyConfigs,
  getLivestreamDisplayVideoAdsFrequency,
  getRedeemCodePlaceholder,
  type CastTVConfig,
  type KidsLearnAd,
  type KidsLoyaltyConfigs,
} from './readers';
export { UserRatings, type UserRatingsConfig } from './UserRatings';
export { RemoteConfigKey, type RemoteConfigKeyName } from './keys';
export { resetRemoteConfigForTests, type JsonValue } from './values';

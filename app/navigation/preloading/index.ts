// The launch data step and its creators, for the launch screen.
export { createLaunchDataLoader, MAX_SILENT_RETRIES, UNAUTHORIZED } from './handleLoadData';
export type { LaunchDataLoader, LaunchDataLoaderOptions } from './handleLoadData';
export { loadLaunchData } from './loadLaunchData';
export type { LaunchScreenSteps } from './loadLaunchData';
export { PreLoadingActions, NO_PROFILE_FAILURE } from './PreLoadingActions';
export { executeFeaturesRules, featureRuleFacts, resetFeatureRulesForTests } from './executeFeaturesRules';
export { applyContentLanguage, languageOfCountry } from './contentLanguage';
export { chooseProfile, nextProfilePopupType, ProfilePopupType } from '../kit/profileChoice';
export { carrierUserAfterCheck, carrierUserFromAnswer } from './carrierCheck';
export type { CarrierCheckAnswer } from './carrierCheck';
export type { AppInfo, GuestSignIn, LaunchResult, ProfilesUserInfo, SelectedProfile } from './launchTypes';

// The bundle detail, its full description and the purchase result, and the gift-code, reward, kids-home and
// binge-rewards pop-ups, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerBundleScreens(): void {
  registerLazyScreen(N.BundleDetail, () => import('./detail/BundleDetailContainer').then((m) => m.BundleDetailContainer));
  registerLazyScreen(N.BundleRichText, () => import('./richText/BundleRichtextContainer').then((m) => m.BundleRichtextContainer));
  registerLazyScreen(N.BundleList, () => import('./list/BundleListContainer').then((m) => m.BundleListContainer));
  registerLazyScreen(N.BundleInformationInput, () => import('./result/InputInformationContainer').then((m) => m.InputInformationContainer));
}

export function registerRewardPopupScreens(): void {
  const popups = () => import('./popups/RedeemPopupsIndex');
  registerLazyScreen(N.GetRedeemCode, () => popups().then((m) => m.VideoRedeemModal));
  registerLazyScreen(N.StarPackageReward, () => popups().then((m) => m.StarPackageRewardPopup));
  registerLazyScreen(N.AnimeRedeemCode, () => popups().then((m) => m.AnimeRedeemCodePopup));
  registerLazyScreen(N.BannerPromptionPopUp, () => popups().then((m) => m.PromotionBannerPopup));
  registerLazyScreen(N.KidsLearningAdsPopup, () => popups().then((m) => m.KidsLearningAdsPopup));
  registerLazyScreen(N.BingeRewards, () => import('./bingeRewards/BingeRewardsContainer').then((m) => m.BingeRewardsContainer));
}

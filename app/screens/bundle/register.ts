// The bundle detail, its full description and the purchase result, and the gift-code, reward, kids-home and
// binge-rewards pop-ups, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

/**
 * Each loader runs import() only when called, so registering fetches no screen code. The modules
 * use named exports, hence the step that picks the component out of the loaded module.
 */
export function registerBundleScreens(): void {
  registerLazyScreen(N.BundleDetail, () => import('./detail/BundleDetailContainer').then((m) => m.BundleDetailContainer));
  registerLazyScreen(N.BundleRichText, () => import('./richText/BundleRichtextContainer').then((m) => m.BundleRichtextContainer));
  registerLazyScreen(N.BundleList, () => import('./list/BundleListContainer').then((m) => m.BundleListContainer));
  registerLazyScreen(N.BundleInformationInput, () => import('./result/InputInformationContainer').then((m) => m.InputInformationContainer));
}

/**
 * Five of these names load the same index module, so the first of them to open brings in the code
 * behind all five; later ones reuse the loaded module and only pick another export. The
 * binge-rewards screen has a module of its own and is fetched separately.
 */
export function registerRewardPopupScreens(): void {
  registerLazyScreen(N.GetRedeemCode, () => import('./popups/RedeemPopupsIndex').then((m) => m.VideoRedeemModal));
  registerLazyScreen(N.StarPackageReward, () => import('./popups/RedeemPopupsIndex').then((m) => m.StarPackageRewardPopup));
  registerLazyScreen(N.AnimeRedeemCode, () => import('./popups/RedeemPopupsIndex').then((m) => m.AnimeRedeemCodePopup));
  registerLazyScreen(N.BannerPromptionPopUp, () => import('./popups/RedeemPopupsIndex').then((m) => m.PromotionBannerPopup));
  registerLazyScreen(N.KidsLearningAdsPopup, () => import('./popups/RedeemPopupsIndex').then((m) => m.KidsLearningAdsPopup));
  registerLazyScreen(N.BingeRewards, () => import('./bingeRewards/BingeRewardsContainer').then((m) => m.BingeRewardsContainer));
}

// The drawings of the reward pop-ups, the settings banner and the Stars pill of the unlock card.
export { StarPackageRewardPopupComponent, AnimeRedeemCodePopupComponent } from './RewardPopupComponents';
export { AnimeRedeemCodeBannerComponent } from './AnimeRedeemCodeBannerComponent';
export { PromotionBannerPopupComponent } from './PromotionBannerPopupComponent';
export { KidsLearningAdsPopupComponent } from './KidsLearningAdsPopupComponent';
export { MyStarGroupPopupComponent } from '../../stars/unlock/PopupUnlockComponent';

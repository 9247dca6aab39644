// The five pop-up screens of gift codes, rewards and the kids home, under the names the
// navigators register.
export { VideoRedeemModal } from './VideoRedeemModal';
export { StarPackageRewardPopup, AnimeRedeemCodePopup } from './RewardPopups';
export { PromotionBannerPopup } from './PromotionBannerPopup';
export { KidsLearningAdsPopup } from './KidsLearningAdsPopup';

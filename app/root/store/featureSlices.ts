// The slices of features whose screens and workers all load on demand, each exported under its
// slice key: the root reducer fetches this module with the first such screen or worker, which
// waits for it, and each slice then reduces every action the store saw before it arrived (see
// app/state/lazySlices.ts). A feature registers its slice here instead of in ReducerIndex when
// nothing the start-up runs (launch, splash, tab bar, first page screen, the onboarding's first
// screens) reads the slice.
export { default as AdsReducer } from '../../screens/ads/AdsReducer';
export { default as VideoDetailReducer } from '../../screens/videoDetail/VideoDetailReducer';
export { default as VideoPlayerReducer } from '../../screens/videoDetail/VideoPlayerReducer';
export { default as liveStreamEventReducer } from '../../screens/livestream/liveStreamEventReducer';
export { default as liveChatReducer } from '../../screens/livestream/liveChatReducer';
export { default as ActivatingCodeReducer } from '../../screens/auth/ActivatingCodeReducer';
export { default as ForgotPasswordReducer } from '../../screens/auth/ForgotPasswordReducer';
export { default as ResetPasswordReducer } from '../../screens/auth/ResetPasswordReducer';
export { default as SearchReducer } from '../../screens/search/SearchReducer';
export { default as SignUpReducer } from '../../screens/auth/SignUpReducer';
export { default as PhoneNumberSignUpReducer } from '../../screens/auth/PhoneNumberSignUpReducer';
export { default as PhoneNumberVerificationReducer } from '../../screens/auth/PhoneNumberVerificationReducer';
export { default as UpdatePhoneNumberReducer } from '../../screens/auth/UpdatePhoneNumberReducer';
export { default as ChapterDetailReducer } from '../../screens/comic/ChapterDetailReducer';
export { default as MyListReducer } from '../../screens/myList/MyListReducer';
export { default as ComicPlaylistReducer } from '../../screens/comic/ComicPlaylistReducer';
export { default as ComicDetailReducer } from '../../screens/comic/ComicDetailReducer';
export { default as ChapterListReducer } from '../../screens/comic/ChapterListReducer';
export { default as CreateProfileReducer } from '../../screens/profile/CreateProfileReducer';
export { default as ProfileReducer } from '../../screens/profile/ProfileReducer';
export { default as SelectAvatarReducer } from '../../screens/profile/SelectAvatarReducer';
export { default as UpdateProfileReducer } from '../../screens/profile/UpdateProfileReducer';
export { default as UnlockChapterReducer } from '../../screens/comic/UnlockChapterReducer';
export { default as LoyaltyProfileReducer } from '../../screens/stars/LoyaltyProfileReducer';
export { default as UpdateAccountReducer } from '../../screens/shell/UpdateAccountReducer';
export { default as LoyaltyPurchaseReducer } from '../../screens/stars/LoyaltyPurchaseReducer';
export { default as LoyaltyHistoryReducer } from '../../screens/stars/LoyaltyHistoryReducer';
export { default as HotSeriesReducer } from '../../screens/hotSeries/HotSeriesReducer';
export { default as HotSeriesPlaylistReducer } from '../../screens/hotSeries/HotSeriesPlaylistReducer';
export { default as VideoPlaylistReducer } from '../../screens/playlist/VideoPlaylistReducer';
export { default as UnlockVideoReducer } from '../../screens/videoDetail/UnlockVideoReducer';
export { default as ESportPlaylistReducer } from '../../screens/playlist/ESportPlaylistReducer';
export { default as PaidStickerReducer } from '../../screens/livestream/PaidStickerReducer';
export { default as PaidPackageStickerReducer } from '../../screens/livestream/PaidPackageStickerReducer';
export { default as DonateReducer } from '../../screens/livestream/DonateReducer';
export { default as LiveStreamOtherListReducer } from '../../screens/livestream/LiveStreamOtherListReducer';
export { default as FeedbackReducer } from '../../screens/settings/FeedbackReducer';
export { default as RedeemCodeReducer } from '../../screens/bundle/RedeemCodeReducer';
export { default as BundleListReducer } from '../../screens/bundle/BundleListReducer';
export { default as BundleDetailReducer } from '../../screens/bundle/BundleDetailReducer';
export { default as UnlockBundleReducer } from '../../screens/bundle/UnlockBundleReducer';
export { default as KidsClubReducer } from '../../screens/bundle/KidsClubReducer';
export { default as ShippingAddressReducer } from '../../screens/bundle/ShippingAddressReducer';
export { default as MetaDataReducer } from '../../screens/metadata/MetaDataReducer';
export { default as ReriLearningReducer } from '../../screens/learning/ReriLearningReducer';
export { default as BingeRewardsReducer } from '../../screens/bundle/BingeRewardsReducer';
export { default as ReriReportReducer } from '../../screens/learning/ReriReportReducer';
export { default as CastReducer } from '../../screens/cast/CastReducer';
export { default as CastDeviceListReducer } from '../../screens/cast/CastDeviceListReducer';
export { default as ChallengeFormReducer } from '../../screens/challenge/ChallengeFormReducer';
export { default as NotificationCenterReducer } from '../../screens/settings/NotificationCenterReducer';
export { default as VideoAdsWatchingReducer } from '../../screens/videoDetail/VideoAdsWatchingReducer';
export { default as ReriScoreReducer } from '../../screens/learning/ReriScoreReducer';

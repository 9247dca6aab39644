// The action vocabulary of the whole app in one place: the action-type catalogue and every
// feature's creator group, each under its own name. Each export is the owning unit's object
// itself. The creators of the feature units (carrier, passcode, like, application context …)
// are taken from their units, not from here.
export { ActionTypes } from '../../state/actionTypes';

// Root-stack switch
export { default as NavigationActions } from '../../state/actions/NavigationActions';

// Signed-in user and user config
export { default as UserInforActions } from '../../screens/shell/UserInforActions';
export { default as UserConfigActions } from '../../screens/shell/UserConfigActions';

// App-shell flags
export { default as ToggleFeatureActions } from '../../screens/shell/ToggleFeatureActions';
export { default as ConnectionActions } from '../../screens/shell/ConnectionActions';
export { default as DiziVidLogsActions } from '../../screens/shell/DiziVidLogsActions';
export { default as AppNewUIActions } from '../../screens/shell/AppNewUIActions';

// Messages
export { default as ToastActions } from '../../components/toast/ToastActions';

// Launch, navigation and deep links
export { default as TabbarActions } from '../../navigation/kit/TabbarActions';
export { default as PreLoadingActions } from '../../navigation/preloading/PreLoadingActions';
export { VideoDetailActions, VideoPlayerActions, UnlockVideoActions, VideoAdsWatchingActions } from '../../screens/videoDetail/videoActionGroups';
export { default as DeepLinkActions } from '../../navigation/kit/DeepLinkActions';

// Tracking
export { default as MeasurementActions } from '../../tracking/MeasurementActions';

// Pages
export { default as PageActions } from '../../screens/page/PageActions';
export { default as ContinueWatchingActions } from '../../screens/page/ContinueWatchingActions';
export { default as RecommendationActions } from '../../screens/page/RecommendationActions';
export { default as PlaylistEventActions } from '../../screens/page/PlaylistEventActions';
export { default as QelPlaylistActions } from '../../screens/page/QelPlaylistActions';

// Video and series detail
export { default as VideoAnalyticActions } from '../../screens/videoDetail/VideoAnalyticActions';
export { default as HotSeriesActions } from '../../screens/hotSeries/HotSeriesActions';
export { default as HotSeriesPlaylistActions } from '../../screens/hotSeries/HotSeriesPlaylistActions';
export { default as VideoPlaylistActions } from '../../screens/videoDetail/VideoPlaylistActions';
export { default as EsportPlaylistActions } from '../../screens/videoDetail/EsportPlaylistActions';

// Advertising
export { AdsActions, SplashAdsActions } from '../../screens/ads/AdsActionsIndex';
export { default as RemoveAdsActions } from '../../screens/ads/RemoveAdsActions';
export { default as PromotionActions } from '../../screens/ads/PromotionActions';

// Sign-in and sign-up
export {
  ActivatingCodeActions, ForgotPasswordActions, LoginActions, ResetPasswordActions, SignUpActions,
} from '../../screens/auth/actionGroups';
export { default as PhoneNumberSignUpActions } from '../../screens/auth/PhoneNumberSignUpActions';
export { default as PhoneNumberVerificationActions } from '../../screens/auth/PhoneNumberVerificationActions';
export { default as UpdatePhoneNumberActions } from '../../screens/auth/UpdatePhoneNumberActions';

// Profiles
export {
  CreateProfileActions, ProfileListActions, ProfileActions, SelectAvatarActions, UpdateProfileActions, UserProfilesActions,
} from '../../screens/profile/actionGroups';

// Livestream and live chat
export { default as LiveStreamActions } from '../../screens/livestream/LiveStreamActions';
export { default as LiveChatActions } from '../../screens/livestream/LiveChatActions';
export { default as LiveStreamInforActions } from '../../screens/livestream/LiveStreamInforActions';
export { default as PaidStickerActions } from '../../screens/livestream/PaidStickerActions';
export { default as DonateActions } from '../../screens/livestream/DonateActions';

// Comics
export { default as ChapterDetailActions } from '../../screens/comic/ChapterDetailActions';
export { default as ComicDetailActions } from '../../screens/comic/ComicDetailActions';
export { default as ComicPlaylistActions } from '../../screens/comic/ComicPlaylistActions';
export { default as ChapterListActions } from '../../screens/comic/ChapterListActions';
export { default as ContinueReadingActions } from '../../screens/comic/ContinueReadingActions';
export { default as UnlockChapterActions } from '../../screens/comic/UnlockChapterActions';

// Stars
export { default as LoyaltyProfileActions } from '../../screens/stars/LoyaltyProfileActions';
export { default as LoyaltyPurchaseActions } from '../../screens/stars/LoyaltyPurchaseActions';
export { default as LoyaltyHistoryActions } from '../../screens/stars/LoyaltyHistoryActions';

// Bundles, kids club and rewards
export { default as BundleListActions } from '../../screens/bundle/BundleListActions';
export { default as BundleDetailActions } from '../../screens/bundle/BundleDetailActions';
export { default as BundleUnlockActions } from '../../screens/bundle/BundleUnlockActions';
export { default as BundleShippingActions } from '../../screens/bundle/BundleShippingActions';
export { default as KidsClubActions } from '../../screens/bundle/KidsClubActions';
export { default as BingeRewardsActions } from '../../screens/bundle/BingeRewardsActions';

// Search
export { default as SearchActions } from '../../screens/search/SearchActions';

// Favourites
export { default as MyListActions } from '../../screens/myList/MyListActions';

// Account, settings and notification centre
export { default as FeedbackActions } from '../../screens/settings/FeedbackActions';
export { default as FirebaseActions } from '../../screens/settings/FirebaseActions';
export { default as NotificationCenterActions } from '../../screens/settings/NotificationCenterActions';
export { default as UserRewardActions } from '../../screens/settings/UserRewardActions';
export { default as UpdateAccountActions } from '../../screens/settings/UpdateAccountActions';

// English learning
export { default as ReriLearningActions } from '../../screens/learning/ReriLearningActions';
export { default as ReriScoreActions } from '../../screens/learning/ReriScoreActions';

// Challenges
export { default as ChallengeActions } from '../../screens/challenge/ChallengeActions';
export { default as ChallengeFormActions } from '../../screens/challenge/ChallengeFormActions';

// QR sign-in
export { default as QRCodeActions } from '../../screens/qrSignIn/QRCodeActions';

// The names of the operations that are fetched on first use (operations/index.ts), so that the
// client offers each of them from the start. A test holds the list equal to that table.
import type { LaterOperationName } from './index';

export const LATER_OPERATION_NAMES = (
  'checkAccount loginByAccount loginByAnonymous loginByGoogle loginByFacebook loginByApple loginByTelco ' +
  'register resendCode verifyAccount forgotPassword updatePassword requestFirebaseToken ' +
  'verifyPhoneNumber updatePhoneRegister verifyUpdatePhoneRegister updateAccountInfo ' +
  'updateUserContactEmail grantPINAccess getPINDevice getProfiles createProfile updateProfile ' +
  'deleteProfile activeProfile getProfileAvatars getRangeAges checkExistingPasscode createPasscode ' +
  'updatePasscode removePasscode verifyPasscode forgotPasscode getAllScheduler createScheduler ' +
  'deleteScheduler createFeedback getPageData getPopUpInfo getMetaData getMetaWithPageNumber getAds ' +
  'getRemoveAdsPackages purchaseRemoveAds searchWithKey searchVideoWithKey searchComicWithKey ' +
  'getSearchSuggestions getSearchAutocomplete getHotSeries getHotSeriesPlaylist getResumeVideo ' +
  'getSeasonData getHotSeriesSeason getVideosBySeasonId getPlaylistVideosByTopicId getPlaylist ' +
  'getNextVideos getESportCategory getCategoryData addLike removeLike postUnlockVideo logVideoStart ' +
  'logUpdateViewVideo adStart getRecommendV20 saveHistory getMyList checkFavorite addFavorite ' +
  'removeFavorite videoUnlistPatch getChapterList getComicPlaylist addComicContinueReading ' +
  'getComicContinueReading likeChapter unlikeChapter postUnlockChapter postComicAddToMyList ' +
  'postComicRemoveInMyList getComicMyList postComicRemoveMultipleItems getEvent getOtherLivestreamList ' +
  'getListProductForLiveChat validateProductForLiveChat purchaseProductForLiveChat getProductPackages ' +
  'validatePayment validateIap iapEventLog iapCompletedTransaction getLoyaltyProfile getLoyaltyHistory ' +
  'getBundleList getBundleDetail checkBundlePurchased checkKidsClubStatus unlockBundle ' +
  'submitRedeemCodeBundle submitShippingAddress getShippingAddress postBingeFormSubmit ' +
  'getUserRedeemCodeList ackUserGetRedeemCode denyReceiveRedeemCode ackUserNotificationsNode ' +
  'updateUserSettingNode postLoyaltyFormContact getLoyaltyFormContact getUserPrimaryContact ' +
  'checkUserPhoneNumber requestVoiceLearningScore getReriReport'
).split(' ') as readonly LaterOperationName[];

// The names of the operations that are fetched on first use (operations/index.ts), so that the
// client offers each of them from the start without their code. The type check holds the list
// equal to that table: a name that is no later operation, and a later operation left off the
// list, are each a type error here that names it.
import type { LaterOperationName } from './index';

export const LATER_OPERATION_NAMES = [
  'checkAccount', 'loginByAccount', 'loginByAnonymous', 'loginByGoogle', 'loginByFacebook', 'loginByApple',
  'loginByTelco', 'register', 'resendCode', 'verifyAccount', 'forgotPassword', 'updatePassword',
  'requestFirebaseToken', 'verifyPhoneNumber', 'updatePhoneRegister', 'verifyUpdatePhoneRegister',
  'updateAccountInfo', 'updateUserContactEmail', 'grantPINAccess', 'getPINDevice', 'getProfiles',
  'createProfile', 'updateProfile', 'deleteProfile', 'activeProfile', 'getProfileAvatars', 'getRangeAges',
  'checkExistingPasscode', 'createPasscode', 'updatePasscode', 'removePasscode', 'verifyPasscode',
  'forgotPasscode', 'getAllScheduler', 'createScheduler', 'deleteScheduler', 'createFeedback', 'getPageData',
  'getPopUpInfo', 'getMetaData', 'getMetaWithPageNumber', 'getAds', 'getRemoveAdsPackages',
  'purchaseRemoveAds', 'searchWithKey', 'searchVideoWithKey', 'searchComicWithKey', 'getSearchSuggestions',
  'getSearchAutocomplete', 'getHotSeries', 'getHotSeriesPlaylist', 'getResumeVideo', 'getSeasonData',
  'getHotSeriesSeason', 'getVideosBySeasonId', 'getPlaylistVideosByTopicId', 'getPlaylist', 'getNextVideos',
  'getESportCategory', 'getCategoryData', 'addLike', 'removeLike', 'postUnlockVideo', 'logVideoStart',
  'logUpdateViewVideo', 'adStart', 'getRecommendV20', 'saveHistory', 'getMyList', 'checkFavorite',
  'addFavorite', 'removeFavorite', 'videoUnlistPatch', 'getChapterList', 'getComicPlaylist',
  'addComicContinueReading', 'getComicContinueReading', 'likeChapter', 'unlikeChapter', 'postUnlockChapter',
  'postComicAddToMyList', 'postComicRemoveInMyList', 'getComicMyList', 'postComicRemoveMultipleItems',
  'getEvent', 'getOtherLivestreamList', 'getListProductForLiveChat', 'validateProductForLiveChat',
  'purchaseProductForLiveChat', 'getProductPackages', 'validatePayment', 'validateIap', 'iapEventLog',
  'iapCompletedTransaction', 'getLoyaltyProfile', 'getLoyaltyHistory', 'getBundleList', 'getBundleDetail',
  'checkBundlePurchased', 'checkKidsClubStatus', 'unlockBundle', 'submitRedeemCodeBundle',
  'submitShippingAddress', 'getShippingAddress', 'postBingeFormSubmit', 'getUserRedeemCodeList',
  'ackUserGetRedeemCode', 'denyReceiveRedeemCode', 'ackUserNotificationsNode', 'updateUserSettingNode',
  'postLoyaltyFormContact', 'getLoyaltyFormContact', 'getUserPrimaryContact', 'checkUserPhoneNumber',
  'requestVoiceLearningScore', 'getReriReport',
] as const satisfies readonly LaterOperationName[];

/** The later operations missing from the list (none). */
type Unlisted = Exclude<LaterOperationName, (typeof LATER_OPERATION_NAMES)[number]>;
// Read by the type check alone: a later operation missing from the list breaks the constraint.
type _EveryLaterOperationListed<Missing extends never = Unlisted> = Missing;

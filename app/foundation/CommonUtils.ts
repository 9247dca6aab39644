// The app's stateless utility functions: validation, durations and dates, numbers, image
// addresses, phone numbers and identifiers. Each lives in commonUtils/ by kind.
import * as images from './commonUtils/images';
import * as misc from './commonUtils/misc';
import * as numbers from './commonUtils/numbers';
import * as time from './commonUtils/time';
import * as validation from './commonUtils/validation';

/**
 * Each entry takes the function itself from its module once, when this object is built, under the
 * same name it has there. A replacement put on CommonUtils, such as a test spy, therefore reaches
 * only callers that go through this object, while code importing from commonUtils/ directly keeps
 * the original. The modules must have run before this literal is evaluated, so none of them should
 * import this file back for its values. A new helper needs a line here before callers of
 * CommonUtils can see it.
 */
export const CommonUtils = {
  emailIsValid: validation.emailIsValid,
  isValidPhoneNumber: validation.isValidPhoneNumber,
  urlIsValid: validation.urlIsValid,
  isOnlyContainsDigits: validation.isOnlyContainsDigits,
  validatePhoneNumberFormat: validation.validatePhoneNumberFormat,
  isInvalidEmail: validation.isInvalidEmail,
  isKidsContent: validation.isKidsContent,
  getYouTubeVideoId: validation.getYouTubeVideoId,
  isYouTubeVideo: validation.isYouTubeVideo,

  secondsToShortTime: time.secondsToShortTime,
  secondsToTinyTime: time.secondsToTinyTime,
  convertSecondToTime: time.convertSecondToTime,
  formatChapterTimeRelease: time.formatChapterTimeRelease,
  formatHistoryTransactionTime: time.formatHistoryTransactionTime,
  formatLivestreamStartTime: time.formatLivestreamStartTime,
  is24HoursFromNow: time.is24HoursFromNow,
  is7DaysFromNow: time.is7DaysFromNow,
  formatNotificationCenterReceivedTime: time.formatNotificationCenterReceivedTime,

  convertCurrencyFormat: numbers.convertCurrencyFormat,
  formatStarCurrency: numbers.formatStarCurrency,
  nFormatter: numbers.nFormatter,
  getDurationLocalization: numbers.getDurationLocalization,
  getRemoveAdsPackageName: numbers.getRemoveAdsPackageName,
  getUrlStore: numbers.getUrlStore,

  processImageUrl: images.processImageUrl,
  getMaxWRatio: images.getMaxWRatio,
  getSliderImageUrl: images.getSliderImageUrl,
  getHotSeriesThumbnailUrl: images.getHotSeriesThumbnailUrl,
  getTopicShowUrl: images.getTopicShowUrl,
  getPlayListImageUrl: images.getPlayListImageUrl,
  getPlaylistBundleImageUrl: images.getPlaylistBundleImageUrl,
  getMorePageBackgroundImageUrl: images.getMorePageBackgroundImageUrl,
  getUrlWithSourceParams: images.getUrlWithSourceParams,
  getImageFilenameFromUrl: images.getImageFilenameFromUrl,
  getStatusBarPaddingSpace: images.getStatusBarPaddingSpace,

  transformListRangeAge: misc.transformListRangeAge,
  preventDoublePress: misc.preventDoublePress,
  userInteraction: misc.userInteraction,
  uuidv4: misc.uuidv4,
  formatPhoneNumber: misc.formatPhoneNumber,
  phoneNumberRemoveSpace: misc.phoneNumberRemoveSpace,
};

/**
 * Derived from the object, so an added, removed or retyped helper changes this type by itself and
 * no second list of signatures has to be kept in step.
 */
export type CommonUtilsApi = typeof CommonUtils;

export type { ContentLike } from './commonUtils/validation';
export type { AgeRange, AgeRangeList, MarkedAgeRange } from './commonUtils/misc';
export type { SizeTable, SizeTables } from './commonUtils/images';
/**
 * The default and the named export are the same object, so both import styles share one set of
 * functions and see the same replacement.
 */
export default CommonUtils;

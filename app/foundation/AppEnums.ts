// App-wide vocabularies. The values, not the member names, are what is stored, sent,
// received and compared, so several of them keep their historic spellings on purpose.

/* Request, result and connection state */

export const FetchStatus = {
  kNoneFetch: 'None',
  kFetching: 'Fectching',
  kFinishFetch: 'Finish',
  kError: 'Error',
} as const;
/**
 * The type shares its name with the constant, so one import serves both as value and as type. It
 * is the union of the values, here 'None' | 'Fectching' | 'Finish' | 'Error', and it follows the
 * object whenever a member is added or respelled. The vocabularies below repeat this pattern.
 */
export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];

/**
 * Success is 0 and therefore falsy. Compare with ResultStatus.Success explicitly, since a plain
 * truth test would treat a success like a missing result.
 */
export const ResultStatus = {
  Success: 0,
  Error: 1,
} as const;
/**
 * "as const" is what keeps this type at 0 | 1. Without it the members would widen to number, and
 * any number would be accepted as a status.
 */
export type ResultStatus = (typeof ResultStatus)[keyof typeof ResultStatus];

export const ConnectionType = {
  kWifi: 'Wifi',
  kCellular: 'Cellular',
  kOffline: 'Offline',
  kUnknown: 'Unknown',
  kTelco: 'Telco',
} as const;
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/**
 * The values are lower-case language codes, except kNone, whose text 'None' is a truthy string and
 * not a language code. Check for it by name before using a value as a code.
 */
export const Locale = {
  kNone: 'None',
  kVN: 'vi',
  kEN: 'en',
  kTH: 'th',
  kID: 'id',
} as const;
export type Locale = (typeof Locale)[keyof typeof Locale];

export const ToastType = {
  GREEN: 'GREEN',
  RED: 'RED',
  YELLOW: 'YELLOW',
  GRAY: 'GRAY',
  WHITE: 'WHITE',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/**
 * These are the app's own texts, not React Native's event names such as keyboardDidShow, so they
 * can't be handed to a keyboard listener registration as they stand.
 */
export const KeyboardStatus = {
  DID_SHOW: 'DID_SHOW',
  WILL_SHOW: 'WILL_SHOW',
  DID_HIDE: 'DID_HIDE',
  WILL_HIDE: 'WILL_HIDE',
} as const;
export type KeyboardStatus = (typeof KeyboardStatus)[keyof typeof KeyboardStatus];

import { OrientationType } from '../platform/orientation/types';

/**
 * The import above and this export are separate steps because the AppEnums record at the end needs
 * a local binding. A direct "export from" would pass the name on without creating one.
 */
export { OrientationType };

/* Sign-in and first-open stages */

export const LoginBy = {
  kNone: 'None',
  kFacebook: 'Facebook',
  kFacebookKit: 'FacebookKit',
  kGoogle: 'Google',
  kApple: 'Apple',
  kEmail: 'Email',
  kAnonymous: 'Anonymous',
  kTeloLogin: 'TelcoLogin',
  kPhoneNumber: 'PhoneNumber',
} as const;
/**
 * Since the type is built from values, it contains 'TelcoLogin' and not the member's own spelling.
 * Code that compares or stores a sign-in kind must use the value.
 */
export type LoginBy = (typeof LoginBy)[keyof typeof LoginBy];

/** Whether a sign-in of this kind is an account's (not a guest's, nor none). */
export const isAccountLoginBy = (loginBy: unknown): boolean => !!loginBy && loginBy !== LoginBy.kAnonymous && loginBy !== LoginBy.kNone;

export const LoginType = {
  kManual: 'Manual',
  kAuto: 'Auto',
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/**
 * ONBOARDING and FINISH have the same texts in KidOnboardingStatus. A stored 'FINISH' alone
 * therefore doesn't tell which of the two journeys ended; the place it was read from has to.
 */
export const CountLoginType = {
  FIRST_TIME: 'FIRST_TIME',
  ONBOARDING: 'ONBOARDING',
  HOME_FIRST_TIME: 'HOME_FIRST_TIME',
  SHOW_REMIND_LOGIN: 'SHOW_REMIND_LOGIN',
  FINISH: 'FINISH',
} as const;
export type CountLoginType = (typeof CountLoginType)[keyof typeof CountLoginType];

export const KidOnboardingStatus = {
  ONBOARDING: 'ONBOARDING',
  FINISH: 'FINISH',
} as const;
/**
 * These are plain string unions, not nominal enums, so the compiler accepts a KidOnboardingStatus
 * wherever a CountLoginType is expected. It won't catch the two being mixed up.
 */
export type KidOnboardingStatus = (typeof KidOnboardingStatus)[keyof typeof KidOnboardingStatus];

export const CountRemindContactEmailType = {
  FIRST_TIME: 'FIRST_TIME',
  SECOND_TIME: 'SECOND_TIME',
  THIRD_TIME: 'THIRD_TIME',
  FINISH: 'FINISH',
} as const;
export type CountRemindContactEmailType =
  (typeof CountRemindContactEmailType)[keyof typeof CountRemindContactEmailType];

export const RemindBannerType = {
  REMIND_ACTIVE_ACCOUNT: 'remind_active_account',
  REMIND_SIGN_IN: 'remind_sign_in',
  REMIND_INPUT_EMAIL: 'remind_input_email',
} as const;
export type RemindBannerType = (typeof RemindBannerType)[keyof typeof RemindBannerType];

/* Video detail and player */

export const VideoType = {
  Vertical: 'Vertical',
  Horizontal: 'Horizontal',
} as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

/**
 * Each value joins an orientation and a size with a dot. Landscape exists only as fullscreen, so
 * the two halves can't be combined freely.
 */
export const VideoPlayerMode = {
  PortraitSmall: 'Portrait.Small',
  PortraitNormal: 'Portrait.Normal',
  PortraitFullscreen: 'Portrait.Fullscreen',
  LandscapeFullscreen: 'Landscape.Fullscreen',
} as const;
export type VideoPlayerMode = (typeof VideoPlayerMode)[keyof typeof VideoPlayerMode];

/**
 * None is 0, so a truth test on the button separates "no button" from the two seeking ones.
 * Renumbering the members would break such a test.
 */
export const DoubleTapButtonType = {
  None: 0,
  FastForward: 1,
  FastRewind: 2,
} as const;
export type DoubleTapButtonType = (typeof DoubleTapButtonType)[keyof typeof DoubleTapButtonType];

export const RelatedVideosType = {
  None: 'None',
  Episode: 'Episode',
  ExploreMore: 'ExploreMore',
  NextVideo: 'NextVideo',
} as const;
export type RelatedVideosType = (typeof RelatedVideosType)[keyof typeof RelatedVideosType];

export const NextVideoCategory = {
  None: 'None',
  Season: 'Season',
  NextVideos: 'NextVideos',
} as const;
export type NextVideoCategory = (typeof NextVideoCategory)[keyof typeof NextVideoCategory];

/**
 * Numeric values, with season at 0: a truth test would take a season for a missing category. They
 * are also unrelated to the texts of NextVideoCategory, whose Season is 'Season'.
 */
export const CategoryType = {
  season: 0,
  moreLikeThis: 1,
  videoDetailSeason: 2,
  videoDetailExplore: 3,
} as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export const KidsBubbleBannerType = {
  REDIRECT_BANNER: 'redirect banner',
} as const;
/**
 * With a single member the union is just the literal 'redirect banner', including its space. A
 * second member would widen it without a change here.
 */
export type KidsBubbleBannerType = (typeof KidsBubbleBannerType)[keyof typeof KidsBubbleBannerType];

/* Advertising, promotions and remove-ads */

export const AdsDisplayType = {
  None: 'None',
  Banner: 'Banner',
  Video: 'Video',
} as const;
export type AdsDisplayType = (typeof AdsDisplayType)[keyof typeof AdsDisplayType];

/**
 * Each value names both the gesture and the surface, so a handler can tell a closed splash from a
 * closed floating banner without a further argument.
 */
export const PromotionActionType = {
  TouchSplash: 'TouchSplash',
  CloseSplash: 'CloseSplash',
  TouchFloating: 'TouchFloating',
  CloseFloating: 'CloseFloating',
} as const;
export type PromotionActionType = (typeof PromotionActionType)[keyof typeof PromotionActionType];

/**
 * Lower case matters here: Video is 'video', while AdsDisplayType.Video is 'Video'. The two don't
 * compare equal.
 */
export const PromotionBannerType = {
  Image: 'image',
  Video: 'video',
} as const;
export type PromotionBannerType = (typeof PromotionBannerType)[keyof typeof PromotionBannerType];

export const PromotionStatus = {
  None: 'None',
  Display: 'Display',
  Closed: 'Closed',
} as const;
export type PromotionStatus = (typeof PromotionStatus)[keyof typeof PromotionStatus];

export const RemoveAdsStatus = {
  None: 'None',
  Purchased: 'Purchased',
  Expired: 'Expired',
} as const;
export type RemoveAdsStatus = (typeof RemoveAdsStatus)[keyof typeof RemoveAdsStatus];

export const RemoveAdsBannerButton = {
  Close: 'Close',
  Discover: 'Discover',
  Skip: 'Skip',
} as const;
export type RemoveAdsBannerButton = (typeof RemoveAdsBannerButton)[keyof typeof RemoveAdsBannerButton];

/**
 * Lower-case units, from second to year. ProductUsageType spells its units in upper case, stops at
 * the week and adds the millisecond, so a value of one vocabulary never equals a value of the
 * other.
 */
export const RemoveAdsDuration = {
  Second: 'second',
  Minute: 'minute',
  Hour: 'hour',
  Day: 'day',
  Week: 'week',
  Month: 'month',
  Year: 'year',
} as const;
export type RemoveAdsDuration = (typeof RemoveAdsDuration)[keyof typeof RemoveAdsDuration];

/* Sharing and links */

export const SharableType = {
  VideoDetail: 'VideoDetail',
  ComicDetail: 'ComicDetai',
  Series: 'Series',
  Livestream: 'Livestream',
  Playlist: 'Playlist',
  Page: 'Page',
  Event: 'Event',
  BundleDetail: 'BundleDetail',
} as const;
/**
 * The union holds 'ComicDetai', so writing 'ComicDetail' by hand where a SharableType is expected
 * fails to compile. Going through the member avoids the question.
 */
export type SharableType = (typeof SharableType)[keyof typeof SharableType];

/**
 * These texts can't be derived from SharableType by changing case: VideoDetail pairs with no
 * 'videodetail' here, and the comic entry is the plural 'comics'. Moving between the two
 * vocabularies needs an explicit mapping.
 */
export const SharingPath = {
  Event: 'event',
  Video: 'video',
  Comics: 'comics',
  Playlist: 'playlist',
  Series: 'series',
  Page: 'page',
  Setting: 'setting',
  Bundle: 'bundle',
  Album: 'album',
  External: 'external',
  Chapter: 'chapter',
  Games: 'games',
} as const;
export type SharingPath = (typeof SharingPath)[keyof typeof SharingPath];

/* Livestream and live chat */

export const ILivestreamStatus = {
  UPCOMING: 'UPCOMING',
  LIVE: 'LIVE',
  END: 'END',
} as const;
export type ILivestreamStatus = (typeof ILivestreamStatus)[keyof typeof ILivestreamStatus];

export const EventToolBarItemType = {
  Exit: 'Exit',
  Information: 'Information',
  Share: 'Share',
  Like: 'Like',
} as const;
export type EventToolBarItemType = (typeof EventToolBarItemType)[keyof typeof EventToolBarItemType];

/**
 * Opposite actions have separate values, such as ChatOn and ChatOff or Play and Pause, so the
 * value itself says which way to switch. 'Share' is also a value of EventToolBarItemType, so the
 * text alone doesn't identify the bar it came from.
 */
export const LivestreamPlayerControlType = {
  Back: 'Back',
  Share: 'Share',
  Reload: 'Reload',
  Quality: 'Quality',
  ChatOn: 'ChatOn',
  ChatOff: 'ChatOff',
  Fullscreen: 'Fullscreen',
  ExitFullscreen: 'ExitFullscreen',
  Play: 'Play',
  Pause: 'Pause',
} as const;
export type LivestreamPlayerControlType =
  (typeof LivestreamPlayerControlType)[keyof typeof LivestreamPlayerControlType];

export const ChatMode = {
  On: 'On',
  Off: 'Off',
} as const;
export type ChatMode = (typeof ChatMode)[keyof typeof ChatMode];

/**
 * None is the text 'None', which is truthy. "No action" has to be tested by comparison, not by a
 * truth test.
 */
export const ChatInputToolbarAction = {
  None: 'None',
  PaidSticker: 'PaidSticker',
  DonationGift: 'DonationGift',
  Send: 'Send',
} as const;
export type ChatInputToolbarAction = (typeof ChatInputToolbarAction)[keyof typeof ChatInputToolbarAction];

export const UnlockStickerType = {
  SingleSticker: 'SingleSticker',
  PackgeSticker: 'PackgeSticker',
} as const;
/**
 * The literal 'PackgeSticker' differs from ProductLiveChat.PACKAGE, which is 'package'. An unlock
 * kind and a product kind can't be compared directly.
 */
export type UnlockStickerType = (typeof UnlockStickerType)[keyof typeof UnlockStickerType];

export const ProductLiveChat = {
  STICKER: 'sticker',
  PACKAGE: 'package',
  GIFT: 'gift',
} as const;
export type ProductLiveChat = (typeof ProductLiveChat)[keyof typeof ProductLiveChat];

export const ProductUsageType = {
  WEEK: 'WEEK',
  DAY: 'DAY',
  HOUR: 'HOUR',
  MINUTE: 'MINUTE',
  SECOND: 'SECOND',
  MILLISECOND: 'MILLISECOND',
} as const;
export type ProductUsageType = (typeof ProductUsageType)[keyof typeof ProductUsageType];

/* Rewards and notices */

export const GetRedeemCodeStatus = {
  SENT_MAIL_TO_USER: 'SENT_MAIL_TO_USER',
  WAITING_FOR_USER_INPUT_MAIL: 'WAITING_FOR_USER_INPUT_MAIL',
} as const;
export type GetRedeemCodeStatus = (typeof GetRedeemCodeStatus)[keyof typeof GetRedeemCodeStatus];

/* English learning */

export const LearningPopupEvent = {
  None: 'None',
  TryAgain: 'TryAgain',
  Close: 'Close',
  Record: 'Record',
  Submit: 'Submit',
  Pronoun: 'Audio',
  PlayRecord: 'PlayRecord',
  PlayRecordCorrection: 'PlayRecordCorrection',
} as const;
/**
 * Pronoun contributes 'Audio' to this union, whereas RERILearningRecordStatus.PRONOUN is
 * 'PRONOUN'. A popup event can't be turned into a record status by upper-casing it.
 */
export type LearningPopupEvent = (typeof LearningPopupEvent)[keyof typeof LearningPopupEvent];

export const RERILearningRecordStatus = {
  NONE: 'NONE',
  PRONOUN: 'PRONOUN',
  RECORDING: 'RECORDING',
  ANALYTICS: 'ANALYTICS',
  FINISH: 'FINISH',
  ERROR: 'ERROR',
} as const;
export type RERILearningRecordStatus =
  (typeof RERILearningRecordStatus)[keyof typeof RERILearningRecordStatus];

/**
 * Three states rather than a boolean: the value can tell settings being opened from settings that
 * were opened already.
 */
export const RERILearningOpenSettingStatus = {
  NONE: 'NONE',
  OPEN_SETTINGS: 'OPEN_SETTINGS',
  ALREADY_OPEN_SETTINGS: 'ALREADY_OPEN_SETTINGS',
} as const;
export type RERILearningOpenSettingStatus =
  (typeof RERILearningOpenSettingStatus)[keyof typeof RERILearningOpenSettingStatus];

/* TV cast */

export const CastUserActions = {
  Discover: 'Discover',
  Close: 'Close',
  SelectDevice: 'SelectDevice',
  Cast: 'Cast',
  Stop: 'Stop',
  Terminate: 'Terminate',
  Connect: 'Connect',
} as const;
export type CastUserActions = (typeof CastUserActions)[keyof typeof CastUserActions];

/**
 * BACKGROUND is the one lower-case value, so normalising the case of a command before comparing or
 * sending it would change that entry. CastUserActions has similar words in mixed case, such as
 * 'Stop' against 'STOP' here.
 */
export const CastCommand = {
  BACKGROUND: 'background',
  OFF: 'OFF',
  CONNECT: 'CONNECT',
  STARTCONNECT: 'STARTCONNECT',
  VERIFY: 'VERIFY',
  ROUTE: 'ROUTE',
  START: 'START',
  STOP: 'STOP',
  TERMINATE: 'TERMINATE',
  TRYAGAIN: 'TRYAGAIN',
  EXIT: 'EXIT',
} as const;
export type CastCommand = (typeof CastCommand)[keyof typeof CastCommand];

/**
 * STOP and TERMINATE have the same texts as the commands of those names, while CONNECT and
 * CONNECTED differ. Keep track of whether a text is a command or a status, because for those two
 * the value doesn't reveal it.
 */
export const CastStatus = {
  STANDBY: 'STANDBY',
  CONNECTED: 'CONNECTED',
  CONNECTING: 'CONNECTING',
  WAKINGUP: 'WAKINGUP',
  CASTING: 'CASTING',
  PLAYING: 'PLAYING',
  STOP: 'STOP',
  TERMINATE: 'TERMINATE',
  NOCONNECTION: 'NOCONNECTION',
  CAST_FAILED: 'CAST_FAILED',
} as const;
export type CastStatus = (typeof CastStatus)[keyof typeof CastStatus];

/**
 * The values are display-like texts and may differ from the key: ATV is 'Android TV', with a
 * space. Look devices up by value.
 */
export const CastDevices = {
  ATV: 'Android TV',
  DIAL: 'Dial',
  LG: 'LG',
} as const;
export type CastDevices = (typeof CastDevices)[keyof typeof CastDevices];

export const CastEmitterEvent = {
  CastStatusChanged: 'CastStatusChanged',
  CastPopupDismiss: 'CastPopupDismiss',
} as const;
export type CastEmitterEvent = (typeof CastEmitterEvent)[keyof typeof CastEmitterEvent];

/** The whole vocabulary as one record, for callers that import the unit. */
const AppEnums = {
  FetchStatus, ResultStatus, ConnectionType, Locale, ToastType, KeyboardStatus, OrientationType,
  LoginBy, LoginType, CountLoginType, KidOnboardingStatus, CountRemindContactEmailType, RemindBannerType,
  VideoType, VideoPlayerMode, DoubleTapButtonType, RelatedVideosType, NextVideoCategory, CategoryType,
  KidsBubbleBannerType,
  AdsDisplayType, PromotionActionType, PromotionBannerType, PromotionStatus, RemoveAdsStatus,
  RemoveAdsBannerButton, RemoveAdsDuration,
  SharableType, SharingPath,
  ILivestreamStatus, EventToolBarItemType, LivestreamPlayerControlType, ChatMode, ChatInputToolbarAction,
  UnlockStickerType, ProductLiveChat, ProductUsageType,
  GetRedeemCodeStatus,
  LearningPopupEvent, RERILearningRecordStatus, RERILearningOpenSettingStatus,
  CastUserActions, CastCommand, CastStatus, CastDevices, CastEmitterEvent,
} as const;

/**
 * The record holds the same objects as the named exports, so AppEnums.CastStatus === CastStatus.
 * It is filled by hand, so a new vocabulary must be added there as well. It carries values only;
 * the union types come from the named exports.
 */
export default AppEnums;

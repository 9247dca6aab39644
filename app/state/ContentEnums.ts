// The vocabularies with which the service's records, the realtime database and links describe
// content. Most values are fixed by the service and compared as they arrive, so several keep
// their historic spellings (for example "comics" in playlist links, "country" as a tag group).
// The app's own vocabularies (request state, sign-in kind, player layouts) are in AppEnums.

type ValueOf<T> = T[keyof T];

/* Pages and content kinds */

/** The `code` of a page section, which picks the section's widget, layout, title and tracking. */
export const PageComponentCode = Object.freeze({
  Slider: 'slider',
  HotSeries: 'topic_characters',
  TopicShow: 'topic_shows',
  PlaylistHistory: 'playlist_history',
  PlaylistNew: 'playlist_new',
  PlaylistTrending: 'playlist_trending',
  EditorChoice: 'editor_choice',
  Playlist: 'playlist_playlist',
  PlaylistRecommendation: 'playlist_recommendation',
  AdsBanner: 'ads_banner',
  PlaylistRanking: 'playlist_ranking',
  PlaylistPage: 'playlist_page',
  AlbumVideo: 'album_video',
  PlaylistCharacter: 'playlist_character',
  RichText: 'rte',
  PlaylistEvents: 'playlist_event',
  Category: 'category',
  PlaylistNewContents: 'playlist_new_contents',
  PlaylistBundle: 'playlist_bundle',
  VideoAds: 'ads_video',
  Product: 'product',
} as const);
export type PageComponentCode = ValueOf<typeof PageComponentCode>;

/** The `itemType` of a slider entry, which decides what a tap opens. */
export const SliderItemType = Object.freeze({
  Video: 'video',
  Esport: 'esport',
  Series: 'series',
  Playlist: 'playlist',
  Event: 'event',
  ComicTitle: 'comicTitle',
  ComicPlaylist: 'comicPlaylist',
  Navigation: 'navigation',
  Bundle: 'bundle',
  Redirect: 'redirect',
} as const);
export type SliderItemType = ValueOf<typeof SliderItemType>;

/** The `itemType` of a content item in lists, search results and bundle lists. */
export const ItemType = Object.freeze({
  Video: 'video',
  Series: 'series',
  ComicTitle: 'comicTitle',
  Playlist: 'playlist',
  Album: 'album',
  Membership: 'membership',
} as const);
export type ItemType = ValueOf<typeof ItemType>;

/** The `contentType` of sections, items, events and navigation targets. */
export const ContentType = Object.freeze({
  Video: 'video',
  Comic: 'comic',
  Topic: 'topic',
  ESport: 'esport',
  Bundle: 'bundle',
  Classin: 'classin',
} as const);
export type ContentType = ValueOf<typeof ContentType>;

/** The `vodType` of a video; a video without one is free. */
export const VODType = Object.freeze({
  PREMIUM_VIDEO: 'TVOD',
  FREE_VIDEO: 'AVOD',
  MEMBERSHIP: 'MEMBERSHIP',
} as const);
export type VODType = ValueOf<typeof VODType>;

/** Which content a metadata or search result list shows (not the metadata action-type group). */
export const MetaDataType = Object.freeze({
  All: 'all',
  Series: 'series',
  Comic: 'comic',
} as const);
export type MetaDataType = ValueOf<typeof MetaDataType>;

/** The group of a title's tag; also the path word after "Metadata/" of the metadata requests. */
export const MetaDataGroupType = Object.freeze({
  Genres: 'genres',
  Director: 'director',
  Author: 'author',
  Artist: 'artist',
  Cast: 'cast',
  ProductionCountries: 'country',
} as const);
export type MetaDataGroupType = ValueOf<typeof MetaDataGroupType>;

/** The `type` of a server tab that redirects (not the tab-kind table nor the page action types). */
export const PageType = Object.freeze({
  Redirect: 'redirect',
} as const);
export type PageType = ValueOf<typeof PageType>;

/* Search */

export const SearchType = Object.freeze({
  All: 'all',
  Video: 'video',
  Comic: 'comic',
} as const);
export type SearchType = ValueOf<typeof SearchType>;

export const SearchSuggestionSectionType = Object.freeze({
  Video: 'video',
  Comic: 'comic',
} as const);
export type SearchSuggestionSectionType = ValueOf<typeof SearchSuggestionSectionType>;

export const SearchSuggestionKeywordType = Object.freeze({
  Keyword: 'keyword',
  Video: 'video',
  Esport: 'esport',
  Comic: 'comic',
  Series: 'series',
} as const);
export type SearchSuggestionKeywordType = ValueOf<typeof SearchSuggestionKeywordType>;

/* Livestream and live chat */

/** The lower-case livestream state of the service's records; empty before any status is known. */
export const LiveStreamStatus = Object.freeze({
  UPCOMING: 'upcoming',
  LIVE: 'live',
  END: 'end',
  NO_STATUS: '',
} as const);
export type LiveStreamStatus = ValueOf<typeof LiveStreamStatus>;

/** The live-chat state of a livestream; a missing value counts as ON. */
export const LiveChatStatus = Object.freeze({
  OFF: 'off',
  ON: 'on',
  END: 'end',
} as const);
export type LiveChatStatus = ValueOf<typeof LiveChatStatus>;

/** What the livestream screen has pending while a pop-up or request is in front of it. */
export const LiveStreamSubAction = Object.freeze({
  NONE: 'none',
  IDLE: 'idle',
  RELOAD: 'reload',
} as const);
export type LiveStreamSubAction = ValueOf<typeof LiveStreamSubAction>;

/** The `type` of a live-chat message; the app sends Text and Sticker messages. */
export const MessageType = Object.freeze({
  Text: 'text',
  Donate: 'donate',
  Sticker: 'sticker',
} as const);
export type MessageType = ValueOf<typeof MessageType>;

/** The `userType` of a chat message's sender; the app's own messages are User. */
export const SenderType = Object.freeze({
  User: 'user',
  Livestreamer: 'livestreamer',
  Moderator: 'moderator',
} as const);
export type SenderType = ValueOf<typeof SenderType>;

export const MessageModifiedAction = Object.freeze({
  Edited: 'edited',
  Deleted: 'deleted',
} as const);
export type MessageModifiedAction = ValueOf<typeof MessageModifiedAction>;

/* Advertising */

/** The `adsType` of a video's ad description. */
export const AdsType = Object.freeze({
  VMAP: 'VMAP',
  VAST: 'VAST',
  KAVOADS: 'KAVOADS',
} as const);
export type AdsType = ValueOf<typeof AdsType>;

/** The shape of a loaded video ad; Landscape unless its media is taller than wide. */
export const VideoAdsMediaType = Object.freeze({
  Vertical: 'vertical',
  Landscape: 'landscape',
} as const);
export type VideoAdsMediaType = ValueOf<typeof VideoAdsMediaType>;

/* Purchases, bundles and notifications */

/** The `senderService` of a per-user notification record. */
export const UserNotificationSenderService = Object.freeze({
  IAP_SERVICE: 'IAP_SERVICE',
  PROMOTION_EVALUATION: 'PROMOTION_EVALUATION',
  PROMOTION_SERVICE: 'PROMOTION_SERVICE',
  MICRO_TXN_RESULT_HANDLER: 'MICRO_TXN_RESULT_HANDLER',
} as const);
export type UserNotificationSenderService = ValueOf<typeof UserNotificationSenderService>;

/** The state of a store purchase of Stars, as carried by its notification's payload. */
export const IapPayloadStatus = Object.freeze({
  NONE: 'NONE',
  LIMIT_QUOTA_RETRY_VALIDATE: 'LIMIT_QUOTA_RETRY_VALIDATE',
  VALIDATING: 'VALIDATING',
  VALIDATE_TIMEOUT: 'VALIDATE_TIMEOUT',
  VALIDATE_FAILURE: 'VALIDATE_FAILURE',
  VALIDATE_SUCCESS: 'VALIDATE_SUCCESS',
  PAYMENT_EXISTS: 'PAYMENT_EXISTS',
  TOPUP_FAILURE: 'TOPUP_FAILURE',
  TOPUP_SUCCESS: 'TOPUP_SUCCESS',
  COMPLETED_TRANSACTION: 'COMPLETED_TRANSACTION',
} as const);
export type IapPayloadStatus = ValueOf<typeof IapPayloadStatus>;

/** The `status` of the purchase event-log records sent to the service. */
export const IapEventLogStatus = Object.freeze({
  INIT: 'INIT',
  GET_RECEIPT_SUCCESS: 'GET_RECEIPT_SUCCESS',
  GET_RECEIPT_FAILURE: 'GET_RECEIPT_FAILURE',
} as const);
export type IapEventLogStatus = ValueOf<typeof IapEventLogStatus>;

export const BundlePurchaseType = Object.freeze({
  MEMBERSHIP: 'MEMBERSHIP',
  BUNDLE: 'BUNDLE',
} as const);
export type BundlePurchaseType = ValueOf<typeof BundlePurchaseType>;

/** The `purchaseType` of a bundle's content banner (the name keeps the service's spelling). */
export const BunbleItemType = Object.freeze({
  CHAPTER: 'CHAPTER',
  TITLES: 'TITLES',
  EVENT: 'EVENT',
} as const);
export type BunbleItemType = ValueOf<typeof BunbleItemType>;

export const CodeRedeemPositionType = Object.freeze({
  SETTINGS_BANNER_1: 'SETTINGS_BANNER_1',
} as const);
export type CodeRedeemPositionType = ValueOf<typeof CodeRedeemPositionType>;

/* Links and settings pages */

/** Links to the sibling kids app carry this word, a slash and the sign-in data as JSON. */
export const AppToAppActionType = Object.freeze({
  SingleSignOn: 'single_sign_on',
} as const);
export type AppToAppActionType = ValueOf<typeof AppToAppActionType>;

/** The playlist kind in a playlist link. */
export const DeeplinkPlaylistType = Object.freeze({
  Video: 'video',
  Comic: 'comics',
  Bundle: 'bundle',
  Album: 'album',
  KidsClub: 'kids-club',
} as const);
export type DeeplinkPlaylistType = ValueOf<typeof DeeplinkPlaylistType>;

/** The settings page that a link opens. */
export const SettingPageOption = Object.freeze({
  TopupPage: 'topup_page',
  RemoveAds: 'remove_ads',
  TelcoPage: 'telco',
  SignIn: 'sign_in',
  KidsClub: 'kids_club',
} as const);
export type SettingPageOption = ValueOf<typeof SettingPageOption>;

/** The time sections of the notification centre. */
export const NotificationCenterSection = Object.freeze({
  Today: 'Today',
  ThisWeek: 'ThisWeek',
  Older: 'Older',
} as const);
export type NotificationCenterSection = ValueOf<typeof NotificationCenterSection>;

export const ContentEnums = Object.freeze({
  PageComponentCode,
  SliderItemType,
  ItemType,
  ContentType,
  VODType,
  MetaDataType,
  MetaDataGroupType,
  PageType,
  SearchType,
  SearchSuggestionSectionType,
  SearchSuggestionKeywordType,
  LiveStreamStatus,
  LiveChatStatus,
  LiveStreamSubAction,
  MessageType,
  SenderType,
  MessageModifiedAction,
  AdsType,
  VideoAdsMediaType,
  UserNotificationSenderService,
  IapPayloadStatus,
  IapEventLogStatus,
  BundlePurchaseType,
  BunbleItemType,
  CodeRedeemPositionType,
  AppToAppActionType,
  DeeplinkPlaylistType,
  SettingPageOption,
  NotificationCenterSection,
});

export default ContentEnums;

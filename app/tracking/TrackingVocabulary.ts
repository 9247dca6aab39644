// The tracking vocabulary in use so far: wire values shared by the trackers and the screens
// that report. Each value is sent exactly as written.

/** Screen identifiers of the analytics events (`screen_identifier`). */
export const ScreenName = Object.freeze({
  null: '',
  preloading: 'splash',
  videoDetail: 'video_detail',
  comic_detail: 'comic_detail',
  hotSeries: 'hot_series',
  livestream: 'livestream',
  bundle_detail: 'bundle_detail',
  new_app_update: 'new_app_update',
} as const);
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

/** The `action` of "user_action" analytics events. */
export const ActionName = Object.freeze({
  null: '',
  share_video: 'share_video',
  share_comic: 'share_comic',
  share_series: 'share_series',
  share_livestream: 'share_livestream',
  share_bundle_detail: 'share_bundle_detail',
  select_update_app_now: 'select_update_app_now',
  close_app_update_popup: 'close_app_update_popup',
} as const);
export type ActionName = (typeof ActionName)[keyof typeof ActionName];

/** The `type` of "user_action" analytics events. */
export const ActionType = Object.freeze({
  select: 'select',
  scroll: 'scroll',
  typing: 'typing',
} as const);
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** Analytics user-property names. */
export const UserProperties = Object.freeze({
  appName: 'app_name',
  appVersion: 'app_version',
  kavoUserId: 'kavo_user_id',
  platform: 'platform',
  deviceId: 'device_id',
  deviceType: 'device_type',
  deviceModel: 'device_model',
  language: 'lang',
  profileId: 'profileid',
  profileType: 'profile_type',
  profileName: 'profile_name',
  ageRange: 'age_range',
  mpaaId: 'mpaaid',
  mpaaCode: 'mpaa_code',
  contentRegional: 'content_regional',
} as const);

/** How a content screen was reached: the route parameter `fromStartSource`. */
export const SourceType = Object.freeze({
  Home: 'HOME',
  Playlist: 'PLAYLIST',
  Search: 'SEARCH',
  Notification: 'NOTIFICATION',
  Topic: 'TOPIC',
  Mylist: 'MY_LIST',
  Deeplink: 'DEEP_LINK',
  HOME: 'HOME',
  BANNER: 'BANNER',
} as const);
export type SourceType = (typeof SourceType)[keyof typeof SourceType];

/** Names of the tracking actions pushed on the tracking queue so far. */
export const TRACKING_ACTION = Object.freeze({
  LEAVE_APP: 'leave_app',
  NAVIGATION: 'navigation',
} as const);

/** Attribution event names in use so far. */
export const AppsFlyerEvents = Object.freeze({
  FirstOpen: 'first_open',
} as const);

/** Analytics event names in use so far. */
export const EventName = Object.freeze({
  openApp: 'open_app',
  leaveApp: 'leave_app',
  viewPage: 'view_page',
  userAction: 'user_action',
} as const);

// The tracking vocabulary: wire values shared by the trackers and the screens that report. Code
// names an entry by table and key; only the value goes out, exactly as written here, odd word
// orders included.

// The tables that the start-up itself reports with live in TrackingStartVocabulary, so that
// the start script carries them alone; they are named here too.
export { pageScreenIdentifier, ScreenName, UserProperties } from './TrackingStartVocabulary';
export type { PageScreenIdentifier, ScreenIdentifier } from './TrackingStartVocabulary';

/** The `action` of "user_action" analytics events; every key is its value except `null`. */
export const ActionName = Object.freeze({
  null: '',
  select_season_list: 'select_season_list',
  select_season: 'select_season',
  select_trailer: 'select_trailer',
  select_more_like_this: 'select_more_like_this',
  select_more_description: 'select_more_description',
  share_series: 'share_series',
  play_pre_video_manual: 'play_pre_video_manual',
  play_next_video_manual: 'play_next_video_manual',
  play_video_manual: 'play_video_manual',
  pause_video: 'pause_video',
  select_video_fullscreen: 'select_video_fullscreen',
  move_fast_forward: 'move_fast_forward',
  rewind_video: 'rewind_video',
  like_video: 'like_video',
  share_video: 'share_video',
  share_livestream: 'share_livestream',
  select_sign_out: 'select_sign_out',
  select_send_feedback: 'select_send_feedback',
  select_sign_up_now: 'select_sign_up_now',
  select_sign_in_now: 'select_sign_in_now',
  select_change_profile_icon: 'select_change_profile_icon',
  select_create_profile: 'select_create_profile',
  select_update_profile: 'select_update_profile',
  select_delete_profile: 'select_delete_profile',
  select_confirm_delete_profile: 'select_confirm_delete_profile',
  select_cancel_delete_profile: 'select_cancel_delete_profile',
  select_change_language: 'select_change_language',
  select_change_auto_play: 'select_change_auto_play',
  select_delete_passcode: 'select_delete_passcode',
  select_confirm_delete_passcode: 'select_confirm_delete_passcode',
  select_cancel_delete_passcode: 'select_cancel_delete_passcode',
  select_create_passcode: 'select_create_passcode',
  select_update_passcode: 'select_update_passcode',
  select_start_timer: 'select_start_timer',
  select_stop_timer: 'select_stop_timer',
  select_add_scheduler: 'select_add_scheduler',
  select_delete_scheduler: 'select_delete_scheduler',
  typing_passcode: 'typing_passcode',
  select_forgot_passcode: 'select_forgot_passcode',
  select_sign_in_with_google: 'select_sign_in_with_google',
  select_sign_in_with_facebook: 'select_sign_in_with_facebook',
  select_sign_in_with_apple: 'select_sign_in_with_apple',
  select_sign_up: 'select_sign_up',
  select_activate_account: 'select_activate_account',
  select_resend_activate_code: 'select_resend_activate_code',
  select_sign_in: 'select_sign_in',
  select_forgot_password: 'select_forgot_password',
  select_reset_password: 'select_reset_password',
  select_resend_password_code: 'select_resend_password_code',
  select_activate_later: 'select_activate_later',
  select_update_app_now: 'select_update_app_now',
  close_app_update_popup: 'close_app_update_popup',
  select_read_now: 'select_read_now',
  select_resume: 'select_resume',
  select_sorting: 'select_sorting',
  select_see_more_chapters: 'select_see_more_chapters',
  select_add_to_my_list: 'select_add_to_my_list',
  share_comic: 'share_comic',
  share_bundle_detail: 'share_bundle_detail',
  like_comic: 'like_comic',
  select_next_chapter: 'select_next_chapter',
  select_previous_chapter: 'select_previous_chapter',
  select_chapter_list: 'select_chapter_list',
  continue_sensitive_pop_up: 'continue_sensitive_pop_up',
  sign_in_sensitive_pop_up: 'sign_in_sensitive_pop_up',
  sign_up_sensitive_pop_up: 'sign_up_sensitive_pop_up',
  dont_show_sensitive_pop_up: 'dont_show_sensitive_pop_up',
  cancel_sensitive_pop_up: 'cancel_sensitive_pop_up',
  select_suggested_keyword: 'select_suggested_keyword',
  search_keyword: 'search_keyword',
  search_no_result: 'search_no_result',
  edit_account_settings: 'edit_account_settings',
  edit_full_name_account_settings: 'edit_full_name_account_settings',
  edit_phone_number_account_settings: 'edit_phone_number_account_settings',
  edit_contacted_email_account_settings: 'edit_contacted_email_account_settings',
  update_account_settings: 'update_account_settings',
  cancel_account_settings: 'cancel_account_settings',
  select_on_boarding_got_it: 'select_on_boarding_got_it',
  view_video_reward_select_got_it: 'view_video_reward_select_got_it',
  view_video_reward_select_update_email: 'view_video_reward_select_update_email',
  view_video_reward_select_do_not_want: 'view_video_reward_select_do_not_want',
} as const);
export type ActionName = (typeof ActionName)[keyof typeof ActionName];


/* Tables of the multi-platform tracker and its callers. */

/** Analytics event names; the banner and series-button names are passed in by their screens. */
export const EventName = Object.freeze({
  openApp: 'open_app',
  leaveApp: 'leave_app',
  viewPage: 'view_page',
  view: 'view_',
  userAction: 'user_action',
  videoAds: 'video_ads',
  videoAdsComplete: 'video_ads_complete',
  registerFreeData: 'register_free_data',
  videoAutoPlay: 'play_video_automatic',
  leaveVideo: 'leave_video',
  viewFromComponent: 'view_from_component',
  viewBanner: 'view_banner',
  clickBanner: 'click_banner',
  closeBanner: 'close_banner',
  selectPlaySeries: 'select_play_series',
} as const);
export type EventName = (typeof EventName)[keyof typeof EventName];

/** The `type` of "user_action" analytics events. */
export const ActionType = Object.freeze({
  select: 'select',
  scroll: 'scroll',
  typing: 'typing',
} as const);
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** The `type` of "select_play_series". */
export const HotSeriesPlayButtonType = Object.freeze({
  playNow: 'play_now',
  resume: 'resume',
} as const);
export type HotSeriesPlayButtonType = (typeof HotSeriesPlayButtonType)[keyof typeof HotSeriesPlayButtonType];

/** The `status` of "video_ads" (camel case on the wire). */
export const VideoAdsStatus = Object.freeze({
  requestSend: 'requestSend',
  requestCompleted: 'requestCompleted',
  requestError: 'requestError',
  displayCompleted: 'displayCompleted',
} as const);
export type VideoAdsStatus = (typeof VideoAdsStatus)[keyof typeof VideoAdsStatus];

/** The `component_identifier` of "view_from_component". */
export const ComponentIdentifier = Object.freeze({
  Slider: 'slider',
  ContinueWatching: 'continue_watching',
  SeriesSquare: 'series_square',
  SeriesVertical: 'series_vertical',
  PlaylistHorizontal: 'playlist_horizontal',
  PlaylistVertical: 'playlist_vertical',
  KAVOChoice: 'kavo_choice',
} as const);
export type ComponentIdentifier = (typeof ComponentIdentifier)[keyof typeof ComponentIdentifier];

/** The `player_state` of "leave_video". */
export const PlayerState = Object.freeze({
  none: 'NONE',
  loading: 'LOADING',
  playing: 'PLAYING',
  paused: 'PAUSED',
  error: 'ERROR',
} as const);
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

/** The `invoker` of "leave_video": what ended the video view. */
export const InvokerVideo = Object.freeze({
  back: 'BACK',
  autoNext: 'AUTO_NEXT',
  previousVideo: 'PREVIOUS_VIDEO',
  nextVideo: 'NEXT_VIDEO',
  playlist: 'PLAYLIST',
  swipeToHome: 'SWIPE_TO_HOME',
} as const);
export type InvokerVideo = (typeof InvokerVideo)[keyof typeof InvokerVideo];

/** Attribution event names; the first three are the attribution service's predefined ones. */
export const AppsFlyerEvents = Object.freeze({
  MediaPlay: 'media_play',
  MediaPlay_5s: 'media_play_5s',
  MediaPlay_1m: 'media_play_1m',
  MediaPlay_5m: 'media_play_5m',
  SignUp: 'af_registration',
  SignIn: 'af_login',
  StartTrial: 'af_start_trial',
  MediaView: 'media_view',
  MediaView_5s: 'media_view_5s',
  FirstOpen: 'first_open',
  ReriView: 'reri_view',
  ReriRecord: 'reri_record',
  FirstOpenComic: 'first_open_comic',
  FirstOpenVideo: 'first_open_video',
} as const);
export type AppsFlyerEvents = (typeof AppsFlyerEvents)[keyof typeof AppsFlyerEvents];

/** The `method` of the attribution event "af_login". */
export const AppsFlyerSignInValue = Object.freeze({
  KAVO: 'KAVO',
  Facebook: 'facebook',
  Google: 'google',
} as const);
export type AppsFlyerSignInValue = (typeof AppsFlyerSignInValue)[keyof typeof AppsFlyerSignInValue];

/* Tables of the data-collector events and their callers. */

/** Status of the video-ad and banner-ad events. */
export const DCVideoAdsStatus = Object.freeze({
  ad_send_request: 'ad_send_request',
  ad_started: 'ad_started',
  ad_loaded: 'ad_loaded',
  ad_error: 'ad_error',
  ad_completed: 'ad_completed',
  ad_skip: 'ad_skip',
} as const);
export type DCVideoAdsStatus = (typeof DCVideoAdsStatus)[keyof typeof DCVideoAdsStatus];

/** Content type of the ad events; it decides which load id an ad event carries. */
export const DCContentType = Object.freeze({
  video: 'video',
  comic_chapter: 'comic',
  page: 'page',
  livestream: 'livestream',
  series: 'series',
} as const);
export type DCContentType = (typeof DCContentType)[keyof typeof DCContentType];

/** Position of the ad events. */
export const DCVideoAdsPosition = Object.freeze({
  video_preroll: 'video_preroll',
  video_midroll: 'video_midroll',
  video_postroll: 'video_postroll',
  comic_chapter_top: 'comic_chapter_top',
  series_season_top: 'series_season_top',
  series_more_top: 'series_more_top',
} as const);
export type DCVideoAdsPosition = (typeof DCVideoAdsPosition)[keyof typeof DCVideoAdsPosition];

/** Orientation of an ad. */
export const DCVideoAdsScale = Object.freeze({
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const);
export type DCVideoAdsScale = (typeof DCVideoAdsScale)[keyof typeof DCVideoAdsScale];

/** What ended a comic chapter view ("leave_comic"). */
export const ComicInvoker = Object.freeze({
  Back: 'BACK',
  PreviousChapter: 'PREVIOUS_CHAPTER',
  NextChapter: 'NEXT_CHAPTER',
  AutoNext: 'AUTO_NEXT',
  Navigate: 'NAVIGATE',
  SwipeToHome: 'SWIPE_TO_HOME',
} as const);
export type ComicInvoker = (typeof ComicInvoker)[keyof typeof ComicInvoker];

/** Reader state in "leave_comic": "ERROR" when the chapter failed to load. */
export const ComicState = Object.freeze({
  Reading: 'READING',
  Error: 'ERROR',
} as const);
export type ComicState = (typeof ComicState)[keyof typeof ComicState];

/* Tables of the tracking-action contexts, route parameters and purchase records. */

/** The `source_page` of playlist, recommendation and banner actions. */
export const SourcePage = Object.freeze({
  home_page: 'home_page',
  video_playlist: 'video_playlist',
  video_detail: 'video_detail',
  series_detail: 'series_detail',
  album: 'album',
  detail_kids_club: 'detail_kids_club',
  topup: 'topup',
} as const);
export type SourcePage = (typeof SourcePage)[keyof typeof SourcePage];

/** The `source_type` of item-selection actions. */
export const PlaylistSourceType = Object.freeze({
  playlist: 'playlist',
  next_videos: 'next_videos',
  explore_more: 'explore_more',
  category: 'category',
} as const);
export type PlaylistSourceType = (typeof PlaylistSourceType)[keyof typeof PlaylistSourceType];

/** The `playlist_type` of playlist-selection actions. */
export const PlaylistType = Object.freeze({
  series: 'series',
} as const);
export type PlaylistType = (typeof PlaylistType)[keyof typeof PlaylistType];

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

/** The `location` of a chapter unlock: where the unlock started. */
export const UnlockChapterLocation = Object.freeze({
  ComicDetail: 'ComicDetail',
  ChapterDetail: 'ChapterDetail',
  ChapterList: 'ChapterList',
  ContinueReading: 'ContinueReading',
  AccountPage: 'AccountPage',
} as const);
export type UnlockChapterLocation = (typeof UnlockChapterLocation)[keyof typeof UnlockChapterLocation];

/** The `location` of a video unlock. */
export const UnlockVideoLocation = Object.freeze({
  VideoDetail: 'VideoDetail',
} as const);
export type UnlockVideoLocation = (typeof UnlockVideoLocation)[keyof typeof UnlockVideoLocation];

/** The store of a top-up package record (`formStore`). */
export const StoreType = Object.freeze({
  AppleStore: 'AppleStore',
  GooglePlay: 'GooglePlay',
} as const);
export type StoreType = (typeof StoreType)[keyof typeof StoreType];

/** The `value` of the passcode screen's "typing_passcode" action: what opened the screen. */
export const PasscodeType = Object.freeze({
  access: 'access',
  timer: 'timer',
  scheduler: 'scheduler',
} as const);
export type PasscodeType = (typeof PasscodeType)[keyof typeof PasscodeType];

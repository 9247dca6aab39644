// The tracking vocabulary's tables that the start-up reads at once (the splash's page view, the
// update offer's, the page failures, the analytics user properties): wire values exactly as
// written. The other tables are in TrackingVocabulary, which also names these.

/** Screen identifiers of the analytics events (`screen_identifier`), the error log and the series recommendations. */
export const ScreenName = Object.freeze({
  null: '',
  preloading: 'splash',
  webview: 'web_view',
  freeDataRegistration: 'free_data_registration',
  login: 'sign_in',
  signUp: 'sign_up',
  activatingCode: 'activating_code',
  forgotPassword: 'forgot_password',
  resetPassword: 'reset_password',
  choose_profile: 'choose_profile',
  manageProfile: 'manage_profile',
  createProfile: 'create_profile',
  updateProfile: 'update_profile',
  selectAvatar: 'select_avatar',
  settings: 'settings',
  account: 'account',
  generalSettings: 'general_settings',
  feedback: 'app_feedback',
  about: 'about',
  guestInfo: 'guest_info',
  kidsProtection: 'kids_protection',
  createPasscode: 'create_passcode',
  changePasscode: 'change_passcode',
  forgotPasscode: 'forgot_passcode',
  passcode: 'passcode',
  timer: 'timer',
  scheduler: 'scheduler',
  home: 'home',
  more: 'more',
  myList: 'my_list',
  hotSeries: 'hot_series',
  hotSeriesPlaylist: 'playlist_hot_series',
  search: 'search',
  videoDetail: 'video_detail',
  videoList: 'playlist_video',
  livestream: 'livestream',
  esport: 'esport',
  remove_ads_pop_up: 'remove_ads_pop_up',
  remove_ads_detail: 'remove_ads_detail',
  remove_ads_congratulation: 'remove_ads_congratulation',
  remove_ads_after_purchased: 'remove_ads_after_purchased',
  new_app_update: 'new_app_update',
  mobifone_pop_up: 'mobifone_pop_up',
  free_data_service: 'free_data_service',
  current_telco_package: 'current_telco_package',
  comic_detail: 'comic_detail',
  comic_chapter: 'comic_chapter',
  comic_playlist: 'comic_playlist',
  unlock_chapter: 'unlock_chapter',
  unlock_video: 'unlock_video',
  top_up: 'top_up',
  top_up_successful: 'top_up_successful',
  transaction_history: 'transaction_history',
  account_settings: 'account_settings',
  on_boarding_screen: 'on_boarding_screen',
  kid_on_boarding_screen: 'kid_on_boarding_screen',
  esport_playlist: 'esport_playlist',
  view_signin_to_edit_profile: 'view_signin_to_edit_profile',
  view_logged_in_sensitive_pop_up: 'view_logged_in_sensitive_pop_up',
  view_guest_sensitive_pop_up: 'view_guest_sensitive_pop_up',
  view_video_reward_pop_up: 'view_video_reward_pop_up',
  view_comfirm_contact_email_pop_up: 'view_comfirm_contact_email_pop_up',
  user_survey: 'user_survey',
  broadcasting_schedule: 'broadcasting_schedule',
  bundle_list: 'bundle_list',
  bundle_detail: 'bundle_detail',
  meta_data_page: 'meta_data_page',
  promotion_banner_pop_up: 'promotion_banner_pop_up',
  game_term_page: 'game_term_page',
  reri_report_summary: 'reri_report_summary',
  challenge_dashboard: 'challenge_dashboard',
  challenge_form: 'challenge_form',
} as const);
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

declare const pageScreen: unique symbol;
/** A page's own screen identifier, "<page code>_<profile type>", made only by `pageScreenIdentifier`. */
export type PageScreenIdentifier = string & { readonly [pageScreen]: true };
/** What a tracking call names its screen by: an entry of `ScreenName`, or a page's own identifier. */
export type ScreenIdentifier = ScreenName | PageScreenIdentifier;

/** The screen identifier of a page of the service: its code and the profile type; Home without them. */
export function pageScreenIdentifier(pageCode: string | undefined, profileType: string | undefined): ScreenIdentifier {
  return pageCode && profileType ? (`${pageCode}_${profileType}` as PageScreenIdentifier) : ScreenName.home;
}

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
export type UserProperties = (typeof UserProperties)[keyof typeof UserProperties];

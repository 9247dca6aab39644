// The names of the tracking actions, and the in-memory queue they are pushed to (see actionQueue):
// screens push {name, context}, and every subscriber (the tracking dispatcher, set up at start)
// receives each item as it is pushed.
export {
  TrackingActionQueue, type TrackingActionItem, type TrackingActionListener, type TrackingSubscription,
} from './actionQueue';
export { TrackingActionQueue as default } from './actionQueue';

/** Names of the tracking actions; each value is its key in lower case. */
export const TRACKING_ACTION = Object.freeze({
  SCROLL_PLAYLIST: 'scroll_playlist',
  TAP_VIDEO_IN_PLAYLIST: 'tap_video_in_playlist',
  LEAVE_APP: 'leave_app',
  LEAVE_VIDEO: 'leave_video',
  LEAVE_VIDEO_FROM_RE: 'leave_video_from_re',
  SELECT_RECENT_SEARCH_ITEM: 'select_recent_search_item',
  SELECT_AUTOCOMPLETE_ITEM: 'select_autocomplete_item',
  SELECT_SUGGESTION_KEYWORD: 'select_suggestion_keyword',
  DELETE_ALL_RECENT_SEARCH: 'delete_all_recent_search',
  DELETE_A_RECENT_SEARCH: 'delete_a_recent_search',
  NAVIGATION: 'navigation',
  VIDEO_CONTROLS: 'video_controls',
  REWIND_10: 'rewind_10',
  FORWARD_10: 'forward_10',
  DOUBLE_TAP_LEFT: 'double_tap_left',
  DOUBLE_TAP_RIGHT: 'double_tap_right',
  SELECT_ITEM_IN_PLAYLIST: 'select_item_in_playlist',
  SELECT_ITEM_IN_RE: 'select_item_in_re',
  SELECT_PLAYLIST: 'select_playlist',
  CLOSE_TOP_UP_POP_UP: 'close_top_up_pop_up',
  TOP_UP_MY_BALANCE: 'top_up_my_balance',
  OK_CONGRATS: 'ok_congrats',
  RETRY_PAYMENT: 'retry_payment',
  ACQUIRED: 'acquired',
  ACK: 'ack',
  DECLINE: 'decline',
  SUBMIT_EMAIL: 'submit_email',
  UNLOCK: 'unlock',
  SIGN_IN: 'sign_in',
  TOP_UP: 'top_up',
  UNLOCK_NOW: 'unlock_now',
  UNLOCK_SUCCESS: 'unlock_success',
  UNLOCK_FAIL: 'unlock_fail',
  SELECT_PLAYLIST_IN_RE: 'select_playlist_in_re',
  CHANGE_RESOLUTION: 'change_resolution',
  CHOOSE_RESOLUTION: 'choose_resolution',
  ONBOARDING_LOAD: 'onboarding_load',
  ONBOARDING_CLICK_GUEST_CONTINUE: 'onboarding_click_guest_continue',
  ONBOARDING_SOCIAL_SIGN_UP: 'onboarding_social_sign_up',
  ONBOARDING_NORMAL_SIGN_UP: 'onboarding_normal_sign_up',
  ONBOARDING_CLICK_SIGN_IN: 'onboarding_click_sign_in',
  SOCIAL_SIGN_UP: 'social_sign_up',
  NORMAL_SIGN_UP: 'normal_sign_up',
  SOCIAL_SIGN_IN: 'social_sign_in',
  NORMAL_SIGN_IN: 'normal_sign_in',
  REMIND_BANNER_LOAD: 'remind_banner_load',
  REMIND_BANNER_CLICK: 'remind_banner_click',
  KIDS_BANNER_LOAD: 'kids_banner_load',
  KIDS_BANNER_CLICK: 'kids_banner_click',
  KIDS_CLUB_BANNER_LOAD: 'kids_club_banner_load',
  KIDS_CLUB_BANNER_CLICK: 'kids_club_banner_click',
  KIDS_CLUB_GIFT: 'kids_club_gift',
} as const);
export type TRACKING_ACTION = (typeof TRACKING_ACTION)[keyof typeof TRACKING_ACTION];

/** Names of the tracking actions whose rule sends an analytics event of the same name. */
export const TRACKING_EVENT_NAME = Object.freeze({
  REDEEM_CODE: 'redeem_code',
  UNLOCK_CONTENT: 'unlock_content',
  DISSMISS_POPUP: 'dismiss_popup',
} as const);
export type TRACKING_EVENT_NAME = (typeof TRACKING_EVENT_NAME)[keyof typeof TRACKING_EVENT_NAME];

// The rules of the tracking dispatcher: for a tracked "user_action" whose payload type is one of
// a rule's types, the rule sends its event, with the properties it picks out of the payload, to
// the services it names. A condition is held as data (the action name and the set of types),
// never as code to evaluate.
import { FIREBASE_SERVICE, HEAP_SERVICE, USER_ACTION } from './trackingServiceNames';

/** Out key, then the payload path when it differs ("route.title" descends into `route`). */
export type PropertyMapping = Readonly<Record<string, string>>;

/**
 * The dispatcher tries every rule on each tracked action and does not stop at the first match, so
 * two rules holding the same type would both send their events, in table order.
 */
export interface TrackingRule {
  /** The tracked action name that the rule listens to. */
  ACTION_NAME: string;
  /** The payload types that match. */
  TYPES: ReadonlySet<string>;
  /**
   * The name the service receives, which need not equal the payload type: `scroll_playlist` goes
   * out as `playlist_interacted`, and four different types share `button_clicked`.
   */
  EVENT_NAME: string;
  /**
   * `mapProperties` walks this in entry order and reads each path from the payload. A path that
   * gives undefined leaves its field out, while null, 0, false and an empty string are sent as
   * they are.
   */
  PROPERTY_MAPPING: PropertyMapping;
  /**
   * Keys into the `services` record given to `initServices`, called in this order. A name with no
   * entry there is skipped without a warning, though the action still counts as matched.
   */
  SERVICE_NAME: readonly string[];
}

export { FIREBASE_SERVICE, HEAP_SERVICE, USER_ACTION };

/**
 * One array shared by every rule that is given it, so a second service name added here would
 * receive the events of all those rules.
 */
const HEAP = [HEAP_SERVICE] as const;
const FIREBASE = [FIREBASE_SERVICE] as const;

/**
 * Builds one rule for `USER_ACTION`. A property is either a name, used as both out key and path,
 * or a pair of out key and path. With `['section', 'route.title']` and `['total', 'route.total']`,
 * a payload whose `route` is `{ title: 'Videos', total: 12 }` gives `section: 'Videos'` and
 * `total: 12`.
 */
function rule(
  types: readonly string[],
  eventName: string,
  properties: readonly (string | readonly [string, string])[],
  services: readonly string[],
): TrackingRule {
  // Made anew for each rule, so freezing it below affects no other. An out key listed twice keeps
  // its first place but takes the later path.
  const mapping: Record<string, string> = {};
  for (const p of properties) {
    // `valueAtPath` splits the path at dots, so a plain name containing a dot would read a nested
    // value and send it under the whole dotted name; a pair gives it a key of its own.
    if (typeof p === 'string') mapping[p] = p;
    else mapping[p[0]] = p[1];
  }
  // `Object.freeze` reaches one level only, hence the separate freeze of the mapping. Freezing
  // would not stop `add` on a Set, so `TYPES` is kept read-only by its declared type alone.
  return Object.freeze({
    ACTION_NAME: USER_ACTION,
    TYPES: new Set(types),
    EVENT_NAME: eventName,
    PROPERTY_MAPPING: Object.freeze(mapping),
    SERVICE_NAME: services,
  });
}

/** Whether the rule's condition holds for the tracked name and payload. */
export function ruleMatches(r: TrackingRule, actionName: string, payload: Readonly<Record<string, unknown>>): boolean {
  // The payload's values are unknown, so the type is tested below before the lookup: a missing or
  // non-string type matches no rule.
  const type = payload.type;
  // Both comparisons are exact and case-sensitive. `user_action` with type `scroll` matches the
  // rule for `back` and `scroll`; type `Scroll`, or the same payload under another action name,
  // does not.
  return actionName === r.ACTION_NAME && typeof type === 'string' && r.TYPES.has(type);
}

/**
 * Each type stands in one rule here, so an action sends at most one event per service; a second
 * rule for a listed type would add an event, not replace the first. Only listed properties leave
 * the app: `leave_app` sends an empty record whatever its payload holds. The rules that share the
 * event name `user_action` all list `type`, since without it their events could not be told apart
 * by kind. The table takes effect only when passed to `initServices`, whose own default is no
 * rules.
 */
export const RULES: readonly TrackingRule[] = Object.freeze([
  rule(['scroll_playlist'], 'playlist_interacted', ['session_id', 'playlist_id', 'items', 'playlist_name', 'category_id', 'category_name'], HEAP),
  rule(['tap_video_in_playlist'], 'playlist_item_clicked', ['session_id', 'playlist_id', 'video_id', 'rec_id', 'thumbnail', 'playlist_name', 'category_id', 'category_name'], HEAP),
  rule(['select_item_in_re'], 'select_item_in_recommendation', ['source_page', 'source_type', 'source_id', 'rec_id', 'row_index', 'column_index', 'session_id', 'video_id', 'thumbnail'], HEAP),
  rule(['leave_app'], 'leave_app', [], HEAP),
  rule(['navigation'], 'navigation', ['screen_name'], HEAP),
  rule(['leave_video'], 'leave_video', ['stayed_time', 'played_location', 'player_state', 'invoker', 'source', 'video_load_id', 'profile_session_id', 'played_time', 'video_name'], HEAP),
  rule(['leave_video_from_re'], 'leave_video_from_recommendation', ['stayed_time', 'played_location', 'player_state', 'invoker', 'source', 'rec_id', 'video_load_id', 'profile_session_id', 'played_time', 'video_name'], HEAP),
  rule(['select_recent_search_item'], 'select_recent_search_item', ['session_id', 'keyword'], HEAP),
  rule(['select_autocomplete_item'], 'select_autocomplete_item', ['session_id', 'keyword'], HEAP),
  rule(['select_suggestion_keyword'], 'select_suggestion_keyword', ['session_id', 'keyword', 'keyword_type'], HEAP),
  rule(['delete_all_recent_search'], 'delete_all_recent_search', ['session_id'], HEAP),
  rule(['delete_a_recent_search'], 'delete_a_recent_search', ['session_id', 'keyword'], HEAP),
  rule(['close_top_up_pop_up'], 'button_clicked', ['action'], HEAP),
  rule(['top_up_my_balance'], 'button_clicked', ['action'], HEAP),
  rule(['ok_congrats'], 'button_clicked', ['action'], HEAP),
  rule(['retry_payment'], 'button_clicked', ['action'], HEAP),
  rule(['search'], 'user_action', ['session_id', 'type', 'term', 'by'], FIREBASE),
  rule(['select_item'], 'user_action', ['session_id', 'type', 'item_id', ['item_title', 'title'], ['item_index', 'index'], 'section', 'term'], FIREBASE),
  rule(['back', 'scroll'], 'user_action', ['session_id', 'type'], FIREBASE),
  rule(['view_more_result'], 'user_action', ['session_id', 'type', 'section', 'by'], FIREBASE),
  rule(['select_result_tab'], 'user_action', ['session_id', 'type', ['section', 'route.title'], ['total', 'route.total']], FIREBASE),
  rule(['video_controls'], 'user_action', ['video_id', 'type', 'video_load_id', 'profile_session_id'], FIREBASE),
  rule(['rewind_10'], 'user_action', ['video_id', 'type', 'video_load_id', 'profile_session_id'], FIREBASE),
  rule(['forward_10'], 'user_action', ['video_id', 'type', 'video_load_id', 'profile_session_id'], FIREBASE),
  rule(['double_tap_left'], 'user_action', ['video_id', 'type', 'video_load_id', 'profile_session_id'], FIREBASE),
  rule(['double_tap_right'], 'user_action', ['video_id', 'type', 'video_load_id', 'profile_session_id'], FIREBASE),
  rule(['select_item_in_playlist'], 'select_item_in_playlist', ['source_page', 'source_type', 'source_id', 'row_index', 'column_index', 'session_id', 'video_id', 'thumbnail'], FIREBASE),
  rule(['select_playlist'], 'select_playlist', ['source_page', 'row_index', 'column_index', 'playlist_type', 'playlist_id', 'thumbnail', 'session_id', 'source_id'], FIREBASE),
  rule(['redeem_code'], 'redeem_code', ['profile_session_id', 'code_type', 'action'], FIREBASE), // no e-mail address goes to analytics
  rule(['unlock_content'], 'unlock_content', ['action', 'content_type', 'content_stars', 'user_balance', 'content_id', 'profile_session_id'], FIREBASE),
  rule(['dismiss_popup'], 'dismiss_popup', ['popup_type', 'flow', 'profile_session_id'], FIREBASE),
  rule(['select_playlist_in_re'], 'select_playlist_in_recommendation', ['source_page', 'source_id', 'row_index', 'column_index', 'session_id', 'playlist_type', 'playlist_id', 'rec_id', 'thumbnail'], HEAP),
  rule(['change_resolution'], 'change_resolution', ['session_id', 'video_id'], HEAP),
  rule(['choose_resolution'], 'choose_resolution', ['session_id', 'video_id', 'resolution'], HEAP),
  rule(['onboarding_load'], 'onboarding_load', ['source_page', 'session_id'], HEAP),
  rule(['onboarding_click_guest_continue'], 'onboarding_click_guest_continue', ['source_page', 'session_id'], HEAP),
  rule(['onboarding_social_sign_up'], 'onboarding_social_sign_up', ['source_page', 'session_id', 'methods'], HEAP),
  rule(['onboarding_normal_sign_up'], 'onboarding_normal_sign_up', ['source_page', 'session_id'], HEAP),
  rule(['onboarding_click_sign_in'], 'onboarding_click_sign_in', ['source_page', 'session_id'], HEAP),
  rule(['social_sign_up'], 'social_sign_up', ['source_page', 'session_id', 'methods'], HEAP),
  rule(['normal_sign_up'], 'normal_sign_up', ['source_page', 'session_id'], HEAP),
  rule(['social_sign_in'], 'social_sign_in', ['source_page', 'session_id', 'methods'], HEAP),
  rule(['normal_sign_in'], 'normal_sign_in', ['source_page', 'session_id'], HEAP),
  rule(['remind_banner_load'], 'remind_banner_load', ['banner_type', 'session_id'], HEAP),
  rule(['remind_banner_click'], 'remind_banner_click', ['banner_type', 'session_id'], HEAP),
  rule(['kids_banner_load'], 'kids_banner_load', ['banner_type', 'session_id', 'source_page'], HEAP),
  rule(['kids_banner_click'], 'kids_banner_click', ['banner_type', 'session_id', 'source_page'], HEAP),
  rule(['kids_club_banner_load'], 'kids_club_banner_load', ['video_id', 'session_id', 'source_page'], HEAP),
  rule(['kids_club_banner_click'], 'kids_club_banner_click', ['video_id', 'session_id', 'source_page'], HEAP),
  rule(['kids_club_gift'], 'kids_club_gift', ['session_id', 'source_page'], HEAP),
]);

// The page-view record of a newly focused screen: pop-ups give none, content screens give the
// viewed item, fixed app screens their screen id, and any other name is a server page's code.

export interface PageViewData {
  /**
   * One of the EntityType values, or "" for the chapter reader.
   */
  entity_type: string;
  /**
   * The viewed item's id, a screen id or a page code; "" when the route carries no usable id.
   */
  entity_id: string;
  /**
   * A path starting with "/", or "" for the chapter reader. It is not always a prefix plus
   * entity_id: bundle lists join the two differently.
   */
  l_screen: string;
}

export const EntityType = Object.freeze({
  Managed: 'Managed',
  Unmanaged: 'Unmanaged',
  Album: 'Album',
  Series: 'Series',
  Playlist: 'Playlist',
  ESportPlaylist: 'ESportPlaylist',
  ComicsPlaylist: 'ComicsPlaylist',
  ComicsTitle: 'ComicsTitle',
  ComicsChapter: 'ComicsChapter',
  Video: 'Video',
  Livestream: 'Livestream',
  BundleGroup: 'BundleGroup',
  BundleDetail: 'BundleDetail',
  Modal: 'Modal',
} as const);

/** Screen ids of the routes that have one, by route name. */
export const ScreenIdentifier: Readonly<Record<string, string>> = Object.freeze({
  videoDetail: 'video', hotSeries: 'series', hotSeriesList: 'album', liveStream: 'live_stream',
  ComicDetail: 'comics_title', ChapterDetail: 'comics_chapter', videoList: 'playlist',
  ESportPlaylist: 'esport_playlist', ComicPlaylist: 'comics_playlist', BundleList: 'bundle_group',
  BundleDetail: 'bundle_detail', Preloading: 'splash', Onboarding: 'onboarding', Login: 'sign_in',
  SignUp: 'sign_up', ActivatingCode: 'activating_code', ForgotPassword: 'forgot_password',
  ResetPassword: 'reset_password', RequestSignIn: 'request_sign_in', RequestActiveAccount: 'request_active_account',
  UpdateUsername: 'update_username', UpdateContactEmail: 'update_contact_email', ProfileList: 'profile_list',
  ProfileListNoAnim: 'profile_list', ManageProfile: 'manage_profile', CreateProfile: 'create_profile',
  UpdateProfile: 'update_profile', SelectAvatar: 'select_avatar', ChangePasscode: 'change_passcode',
  CreatePasscode: 'create_passcode', ForgotPasscode: 'forgot_passcode', KidsProtection: 'kids_protection',
  Passcode: 'passcode', Scheduler: 'scheduler', Timer: 'timer', search: 'search', WebviewContainer: 'web_view',
  VideoResolution: 'video_resolution', ComicGuideline: 'comic_guideline', UserSurvey: 'user_survey',
  MetaDataPage: 'meta_data_page', PreloadingAds: 'preloading_ads', BroadcastingSchedule: 'broadcasting_schedule',
  MyList: 'my_list', moreItem: 'more_item', ChapterList: 'chapter_list', Settings: 'settings',
  SettingInTabBar: 'setting_in_tabbar', RemoveAds: 'remove_ads', GuestInfo: 'guest_info', About: 'about',
  Account: 'account', Feedback: 'feedback', General: 'general', telco: 'telco', Alert: 'alert',
  DetailKidsClub: 'detail_kids_club', IntroKidsClub: 'intro_kids_club', KidsClubLanding: 'kids_club_landing',
  LoyaltyTopUp: 'loyalty_topup', LoyaltyTopUpModal: 'loyalty_topup_modal', LoyaltyHistory: 'loyalty_history',
  AboutStars: 'about_stars', BuyPackage: 'buy_package', PageMessage: 'page_message', PopupMessage: 'popup_message',
  ToastMessage: 'toast_message', UnlockChapter: 'unlock_chapter', UnlockContent: 'unlock_content',
  UnlockVideo: 'unlock_video', GetRedeemCode: 'get_redeem_code', StarPackageReward: 'star_package_reward',
  AnimeRedeemCode: 'anime_redeem_code', UnlockSticker: 'unlock_sticker', ChatRules: 'chat_rules',
  DonateConfirm: 'donate_confirm', BundleInformationInput: 'bundle_information_input',
  SelectCountryMenu: 'select_country_menu', BundleRichText: 'bundle_rich_text', UnlockBundle: 'unlock_bundle',
  BingeRewards: 'binge_rewards', ScanQRCode: 'scan_qr_code', ChallengeDashboard: 'loyalty',
  ChallengeSuccess: 'loyalty_congratulation', ChallengeForm: 'loyalty_contact',
  ChallengeFormSuccess: 'loyalty_contact_success', NotificationCenter: 'notifications_center',
  ReriFinalScore: 'video',
});

/** Screens that never count as a page view. */
const POPUP_SCREENS: ReadonlySet<string> = new Set([
  'AuthenticationStack', 'PageMessage', 'PopupMessage', 'ToastMessage', 'RequestSignIn', 'RequestActiveAccount',
  'UpdateUsername', 'UpdateContactEmail', 'VideoResolution', 'ComicGuideline', 'UserSurvey', 'Alert',
  'UnlockChapter', 'UnlockContent', 'UnlockVideo', 'GetRedeemCode', 'StarPackageReward', 'AnimeRedeemCode',
  'UnlockSticker', 'ChatRules', 'DonateConfirm', 'SelectCountryMenu', 'BundleRichText', 'ChapterList',
  'LoyaltyTopUpModal', 'BingeRewards', 'ChallengeSuccess', 'ChallengeFormSuccess', 'ReriFinalScore',
]);

/** The code of the settings tab, which is no page of its own. */
const SETTINGS_TAB = 'settings';
/**
 * Compared with the previous screen as well as listed among the pop-ups, so a renamed route must
 * change in both places and in ScreenIdentifier.
 */
const VIDEO_RESOLUTION = 'VideoResolution';

export interface RouteLike {
  name?: string;
  params?: object;
}

export interface StackStateLike {
  routes?: readonly RouteLike[];
}

type Params = Readonly<Record<string, unknown>>;

/**
 * The own-key check matters because names come from outside the table: a plain lookup of
 * "toString" would find the inherited function instead of undefined.
 */
export function convertToScreenIdentifier(name: string): string | undefined {
  return Object.hasOwn(ScreenIdentifier, name) ? ScreenIdentifier[name] : undefined;
}

/**
 * Numeric ids are turned into strings, so 7 gives "7" and 0 gives "0" rather than being lost.
 * Anything else, such as null or an object, gives "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Reads one key of a nested parameter whose shape is unknown. The null check is needed because
 * typeof null is also "object", and reading a key of null would throw.
 */
const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Params)[name] : undefined;

/** The parameters of the latest route of that name in the state's own list, {} when none. */
function latestParams(state: StackStateLike | null | undefined, name: string): Params {
  const routes = state?.routes ?? [];
  // Searches from the end because the same screen can be in the list more than once: with videos
  // v1 and then v2 open, v2 is the one reported.
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    // The first match ends the search even when it has no parameters. The result is then {}, and
    // an older route's item is not reported in its place.
    if ((routes[i]?.name ?? '') === name) return (routes[i].params ?? {}) as Params;
  }
  return {};
}

/**
 * Only the default case uses the screen id; the others take the item's id from the route
 * parameters. A case is reached only if its name is also a key of ScreenIdentifier, because the
 * caller looks there first.
 */
function identified(name: string, id: string, params: Params): PageViewData {
  // A missing id does not cancel the record: "/series/" with an empty id is still returned.
  const entity = (type: string, entityId: string, prefix: string): PageViewData =>
    ({ entity_type: type, entity_id: entityId, l_screen: prefix + entityId });
  switch (name) {
    case 'videoList': return entity(EntityType.Playlist, text(params.playlistID), '/playlist/');
    case 'ESportPlaylist': return entity(EntityType.ESportPlaylist, text(params.categoryID), '/esport/playlist/');
    // Reads the same parameter as videoList, but is told apart by its type and path.
    case 'hotSeriesList': return entity(EntityType.Album, text(params.playlistID), '/album/playlist/');
    case 'ComicPlaylist': return entity(EntityType.ComicsPlaylist, text(field(params.comicData, 'id')), '/comics/playlist/');
    case 'BundleList': {
      const itemType = text(field(params.bundleListData, 'itemType'));
      // Written out because the id joins with "_" and the path with "/": an itemType of "x" gives
      // "bundle_group_x" and "/bundle_group/x".
      return { entity_type: EntityType.Unmanaged, entity_id: `bundle_group_${itemType}`, l_screen: `/bundle_group/${itemType}` };
    }
    case 'hotSeries': return entity(EntityType.Series, text(params.topicID), '/series/');
    case 'videoDetail': return entity(EntityType.Video, text(field(params.videoData, 'id')), '/video/');
    case 'ComicDetail': return entity(EntityType.ComicsTitle, text(field(params.comicData, 'id')), '/comics/');
    // An empty record, not undefined, so a caller that only tests for undefined still receives a
    // page view here.
    case 'ChapterDetail': return { entity_type: '', entity_id: '', l_screen: '' };
    case 'liveStream': return entity(EntityType.Livestream, text(field(params.eventData, 'id')), '/event/');
    case 'BundleDetail': return entity(EntityType.BundleDetail, text(params.sku), '/bundle_detail/');
    // Routes that share a screen id give the same record: ProfileList and ProfileListNoAnim both
    // end as "/profile_list".
    default: return { entity_type: EntityType.Unmanaged, entity_id: id, l_screen: `/${id}` };
  }
}

/**
 * The page view of a screen, or undefined when it is not one. `navigationState` is the state of
 * the focused top-level route; only its own routes are searched for the screen's parameters.
 */
export function getPageViewData(
  screenName: string | null | undefined,
  navigationState: StackStateLike | null | undefined,
  previousScreenName: string | null | undefined,
): PageViewData | undefined {
  if (!screenName) return undefined;
  // Drops whichever screen gains focus straight after the quality picker, whether it is the video
  // already open or a new one.
  if (previousScreenName === VIDEO_RESOLUTION) return undefined;
  // Must run before the id lookup, since many pop-ups have a screen id too: Alert would otherwise
  // be recorded as "/alert", and ReriFinalScore as "/video".
  if (POPUP_SCREENS.has(screenName)) return undefined;
  const id = convertToScreenIdentifier(screenName);
  if (id !== undefined) return identified(screenName, id, latestParams(navigationState, screenName));
  // The match is case-sensitive. The route "Settings" has a screen id and has already returned
  // "/settings" above; only the lower-case tab code gets this far, and without this line it would
  // be recorded as "/page/settings".
  if (screenName === SETTINGS_TAB) return undefined;
  // Any unknown name ends here, so a new pop-up counts as a page until it is added to
  // POPUP_SCREENS, and a new fixed screen is typed Managed until it has a screen id.
  return { entity_type: EntityType.Managed, entity_id: screenName, l_screen: `/page/${screenName}` };
}

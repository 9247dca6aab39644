// The one registration of every screen the app has built, called once before the first render.
// Each feature registers its own screens; screens drawn by shared components are registered here.
// Every entry but the first page screen is lazy: its code is fetched when the screen first opens
// (or when it is prefetched), so the start chunk holds the launch, splash, tab bar and first page.
import { registerDeepLinkScreens } from '../navigation/deeplinkScreens/registerDeepLinkScreens';
import { NavigationScreenName as N } from '../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../navigation/kit/screenRegistry';
import { registerMetaDataScreens } from '../screens/metadata/register';
import { registerPageScreens } from '../screens/page/register';
import { registerPlaylistScreens } from '../screens/playlist/register';
import { registerSeeAllScreens } from '../screens/playlist/registerSeeAll';
import { registerVideoDetailScreens } from '../screens/videoDetail/register';
import { registerCastScreens } from '../screens/cast/register';
import { registerHotSeriesScreens } from '../screens/hotSeries/register';
import { registerLearningScreens } from '../screens/learning/register';
import { registerAuthScreens } from '../screens/auth/register';
import { registerProfileScreens } from '../screens/profile/register';
import { registerLiveChatPurchaseScreens } from '../screens/livestream/unlock/register';
import { registerLivestreamScreens } from '../screens/livestream/register';
import { registerStarsScreens } from '../screens/stars/topup/register';
import { registerChapterReaderScreens } from '../screens/comic/reader/register';
import { registerUnlockScreens } from '../screens/stars/register';
import { registerRemoveAdsScreens } from '../screens/stars/removeAds/register';
import { registerSearchScreens } from '../screens/search/register';
import { registerMyListScreens } from '../screens/myList/register';
import { registerWebGameScreens } from '../screens/webGame/register';
import { registerSettingsHubScreens } from '../screens/settings/hub/register';
import { registerAccountScreens } from '../screens/settings/account/register';
import { registerBundleScreens, registerRewardPopupScreens } from '../screens/bundle/register';
import { registerKidsClubLandingScreens } from '../screens/kidsClub/landing/register';
import { registerKidsClubScreens } from '../screens/kidsClub/register';
import { registerFeedbackAndInfoScreens } from '../screens/settings/feedback/register';
import { registerNotificationCenterScreens } from '../screens/settings/notificationCenter/register';
import { registerSignOutScreens } from '../screens/settings/signOut/register';
import { registerQRSignInScreens } from '../screens/qrSignIn/register';
import { registerChallengeRewardScreens } from '../screens/challenge/rewards/register';
import { registerChallengeScreens } from '../screens/challenge/register';

/**
 * Every loader below is a function, so registering runs no import; the import starts when the
 * loader is called. Its then step picks one named export out of the loaded module, so renaming
 * that export in the component's file means changing it here as well. The screens test opens all
 * six names inside the settings stack.
 */
function registerSharedScreens(): void {
  // Takes its page address from the uri route parameter: opened with { uri: FAQ }, the test
  // expects the web view to have loaded exactly that one address, in the form URL.toString() gives
  // it.
  registerLazyScreen(N.WebviewContainer, () => import('../components/webview/WebviewContainer').then((m) => m.WebviewContainer));
  // Has to draw without route parameters, since the test opens it with undefined.
  registerLazyScreen(N.SelectCountryMenu, () => import('../components/navbars/SelectCountryComponent').then((m) => m.SelectCountryComponent));
  registerLazyScreen(N.Alert, () => import('../components/messages/BaseAlert').then((m) => m.BaseAlert));
  registerLazyScreen(N.PageMessage, () => import('../components/messages/PageMessage').then((m) => m.PageMessage));
  // Shares its module with PageMessage above. A module is evaluated once, so after either screen
  // has loaded, the other finds the code already there and only picks a different export.
  registerLazyScreen(N.ToastMessage, () => import('../components/messages/PageMessage').then((m) => m.ToastMessage));
  registerLazyScreen(N.PopupMessage, () => import('../components/messages/PopupMessage').then((m) => m.PopupMessage));
}

/**
 * Fills the registry synchronously, one group after another, so an exception in one call leaves
 * the groups after it unregistered. The tests hold each registered name to two rules: some
 * navigator must list it, in STACK_SCREENS or TAB_SCREEN_NAMES, and it must not be among
 * NAVIGATOR_OWN_SCREENS, which the navigators supply themselves. In the other direction, a listed
 * name that is not one of the navigators' own needs a registration from one of these calls. A new
 * feature therefore needs its call here and its names in a navigator's list.
 */
export function registerAppScreens(): void {
  registerPageScreens();
  registerVideoDetailScreens();
  registerCastScreens();
  registerHotSeriesScreens();
  registerMetaDataScreens();
  registerSeeAllScreens();
  registerPlaylistScreens();
  registerDeepLinkScreens();
  registerAuthScreens();
  registerProfileScreens();
  registerLiveChatPurchaseScreens();
  registerLivestreamScreens();
  registerStarsScreens();
  registerChapterReaderScreens();
  registerUnlockScreens();
  registerRemoveAdsScreens();
  // This and the next call come from the same register module but are separate functions, so
  // dropping either one loses its screens.
  registerRewardPopupScreens();
  registerBundleScreens();
  registerLearningScreens();
  registerSearchScreens();
  registerMyListScreens();
  registerKidsClubLandingScreens();
  registerKidsClubScreens();
  registerAccountScreens();
  registerFeedbackAndInfoScreens();
  registerSettingsHubScreens();
  registerWebGameScreens();
  registerNotificationCenterScreens();
  registerSignOutScreens();
  registerChallengeRewardScreens();
  registerChallengeScreens();
  registerQRSignInScreens();
  registerSharedScreens();
}

// Every stack's screens: one list a stack, first screen first, each name with its entrance and
// back swipe (stackPresentations.ts). The stacks draw these lists and nothing else, their
// parameter lists take their names from them (screenRegistry/paramLists.ts), and a unit test
// (app/root/screens.test.tsx) holds every name listed here registered and every registered name
// listed, but for NAVIGATOR_OWN_SCREENS, whose screens the navigators supply themselves.
import { NavigationScreenName as N, type RootStackName, type ScreenName } from '../kit/NavigationScreenName';
import { group, type StackScreenEntry } from '../kit/stackPresentations';

/**
 * The names whose screen the navigators that list them supply themselves unless a feature
 * registers one: the nested sign-in and Stars stacks, the tab bar and the launch screen.
 */
export const NAVIGATOR_OWN_SCREENS = [
  N.AuthenticationStack, N.LoyaltyStack, N.MainTabbar, N.Preloading,
] as const satisfies readonly ScreenName[];

type Entries = readonly StackScreenEntry<ScreenName>[];

/** The names of a list, in its order. */
const namesOf = <Name extends ScreenName>(entries: readonly StackScreenEntry<Name>[]): readonly Name[] =>
  Object.freeze(entries.map((entry) => entry.name));

// The sign-in and Stars stacks, nested under their names, cannot be swiped away.
const NESTED_SIGN_IN = group('push', [N.AuthenticationStack], 'off');

export const PRELOADING_STACK_ENTRIES = [
  ...group('push', [N.Preloading]),
  ...NESTED_SIGN_IN,
] as const satisfies Entries;

export const AUTHENTICATION_STACK_ENTRIES = [
  ...group('push', [N.Login, N.SignUp, N.PhoneNumberVerification, N.ActivatingCode, N.ForgotPassword, N.ResetPassword]),
  ...group('push', [N.ProfileList], 'off'),
  ...group('instant', [N.ProfileListNoAnim], 'off'),
  ...group('push', [N.ManageProfile, N.CreateProfile, N.UpdateProfile, N.SelectAvatar]),
  ...group('push', [N.Passcode], 'off'),
  ...group('push', [
    N.ChangePasscode, N.ForgotPasscode, N.CreatePasscode, N.KidsProtection, N.Scheduler, N.Timer, N.videoDetail, N.WebviewContainer,
  ]),
  ...group('instant', [N.GetRedeemCode]),
] as const satisfies Entries;

type SignInName = (typeof AUTHENTICATION_STACK_ENTRIES)[number]['name'];

/** Screens of the sign-in stack, each with the entrance and back swipe it has there. */
function asInSignIn<Name extends SignInName>(names: readonly Name[]): StackScreenEntry<Name>[] {
  return names.map((name) => {
    const entry = AUTHENTICATION_STACK_ENTRIES.find((e) => e.name === name);
    if (!entry) throw new Error(`${name} is not in the sign-in stack`);
    return { ...entry, name };
  });
}

// The onboarding stacks carry their own sign-in, profile and passcode screens, so that a first-time
// user's sign-in and profile choice happen inside them; the nested sign-in stack last serves the
// screens that open the sign-in stack by its name.
export const ONBOARDING_STACK_ENTRIES = [
  ...group('push', [N.Onboarding]),
  ...asInSignIn([
    N.Login, N.SignUp, N.PhoneNumberVerification, N.ActivatingCode, N.ForgotPassword, N.ResetPassword,
    N.ProfileList, N.ProfileListNoAnim, N.ManageProfile, N.CreateProfile, N.UpdateProfile, N.SelectAvatar,
    N.Passcode, N.ChangePasscode, N.ForgotPasscode, N.CreatePasscode, N.KidsProtection, N.Scheduler, N.Timer,
    N.videoDetail, N.GetRedeemCode,
  ]),
  ...NESTED_SIGN_IN,
] as const satisfies Entries;

// The kids app's: the welcome screen, then the sign-up form and the age screen without back swipe.
export const KID_ONBOARDING_STACK_ENTRIES = [
  ...group('push', [N.KidOnboardingWelcome]),
  ...group('push', [N.KidOnboarding, N.SelectKidAge], 'off'),
  ...asInSignIn([
    N.Login, N.SignUp, N.PhoneNumberVerification, N.ActivatingCode, N.ForgotPassword, N.ResetPassword,
    N.KidsProtection, N.ProfileListNoAnim, N.SelectAvatar, N.Passcode, N.ChangePasscode, N.ForgotPasscode,
    N.CreatePasscode, N.Scheduler, N.Timer, N.videoDetail, N.GetRedeemCode, N.WebviewContainer,
  ]),
  ...NESTED_SIGN_IN,
] as const satisfies Entries;

// The buy screen of one package lies, without a transition, on a transparent card with the back swipe on.
export const LOYALTY_STACK_ENTRIES = [
  ...group('push', [N.LoyaltyTopUp, N.LoyaltyHistory, N.AboutStars, N.WebviewContainer]),
  ...group('instant', [N.BuyPackage], 'on'),
] as const satisfies Entries;

// The main stack: the tab bar first, then what the tabs open above it.
export const MAIN_STACK_ENTRIES = [
  ...group('push', [N.MainTabbar]),
  ...group('push', [
    N.RemoveAds, N.telco, N.videoDetail, N.hotSeries, N.hotSeriesList, N.search, N.moreItem, N.MyList, N.videoList,
    N.ComicDetail, N.ChapterDetail, N.ComicPlaylist, N.ForgotPasscode, N.liveStream, N.LoyaltyStack, N.ESportPlaylist,
    N.BroadcastingSchedule, N.BundleDetail, N.BundleRichText, N.BundleList, N.MetaDataPage, N.KidsClubLanding,
    N.ReriReport, N.PlaylistContainer, N.SettingInTabBar, N.WebviewContainer, N.NotificationCenter,
  ]),
  ...group('push', [N.Passcode, N.AuthenticationStack], 'off'),
  ...group('fadeUp', [
    N.VideoResolution, N.ChapterList, N.Alert, N.PageMessage, N.PopupMessage, N.ToastMessage, N.ComicGuideline,
    N.UserSurvey, N.ChatRules, N.RequestSignIn, N.RequestActiveAccount, N.UpdateUsername, N.BingeRewards,
    N.RequestSignInPopup,
  ]),
  ...group('revealUp', [N.UnlockContent, N.UnlockSticker, N.LoyaltyTopUpModal, N.DonateConfirm]),
  ...group('instant', [N.GetRedeemCode]),
  ...group('instant', [N.BuyPackage], 'on'),
  ...group('instant', [N.CommonGuidlelines], 'off'),
  ...group('slideUp', [N.StarPackageReward, N.AnimeRedeemCode, N.BannerPromptionPopUp]),
  ...group('slideUp', [
    N.BundleInformationInput, N.SelectCountryMenu, N.UpdateContactEmail, N.LeaveGamePopUp, N.ReriLearning,
    N.OpenDeviceSettings, N.TermGamePopUp, N.TermGamePage, N.KidsLearningAdsPopup, N.ChallengeDashboard,
    N.ChallengeSuccess, N.ChallengeForm, N.ChallengeFormSuccess, N.VideoCast, N.CastDeviceList,
    N.RemoveAllKeySearchPopup, N.SignOutPopUpV2, N.ReriFinalScore,
  ], 'off'),
] as const satisfies Entries;

// The settings stack (its own root stack, and the screen of the settings tab): the hub first.
export const SETTING_STACK_ENTRIES = [
  ...group('push', [N.Settings]),
  ...group('push', [
    N.About, N.GuestInfo, N.Account, N.UpdatePhoneNumberContainer, N.PhoneNumberVerification, N.Feedback, N.General,
    N.RemoveAds, N.telco, N.DetailKidsClub, N.IntroKidsClub, N.KidsClubLanding, N.WebviewContainer, N.ForgotPasscode,
    N.LoyaltyStack, N.MyList, N.videoDetail, N.hotSeries, N.ComicDetail, N.ChapterDetail, N.ComicPlaylist,
    N.LoyaltyHistory, N.MetaDataPage, N.SelectAvatar, N.BundleDetail, N.BundleRichText, N.BundleList, N.ReriReport,
  ]),
  ...group('push', [N.AuthenticationStack, N.Passcode], 'off'),
  ...group('slideUpOpaque', [N.ScanQRCode]),
  ...group('fadeUp', [
    N.VideoResolution, N.Alert, N.PageMessage, N.PopupMessage, N.ToastMessage, N.ChapterList, N.RequestActiveAccount,
    N.RequestSignInPopup,
  ]),
  ...group('revealUp', [N.UnlockContent]),
  ...group('instant', [N.BuyPackage], 'on'),
  ...group('slideUp', [N.StarPackageReward, N.AnimeRedeemCode]),
  ...group('slideUp', [
    N.BundleInformationInput, N.SelectCountryMenu, N.ReriLearning, N.OpenDeviceSettings, N.ChallengeDashboard,
    N.ChallengeSuccess, N.ChallengeForm, N.ChallengeFormSuccess, N.SignOutPopUp, N.ReriFinalScore,
  ], 'off'),
] as const satisfies Entries;

// The deep-link stack: the resolver, named like the stack, first; then the targets a link opens
// and the screens those open in turn, so that linked content works without the main stack.
export const DEEP_LINK_STACK_ENTRIES = [
  ...group('push', [N.DeepLinkStack]),
  ...group('push', [
    N.VideoDeepLink, N.videoDetail, N.ComicDeepLink, N.ComicDetail, N.ChapterDetail, N.ComicPlaylist, N.LoyaltyStack,
    N.ForgotPasscode, N.hotSeries, N.search, N.moreItem, N.videoList, N.LoyaltyTopUp, N.WebviewContainer, N.liveStream,
    N.BundleDetail, N.BundleList, N.BundleRichText, N.MetaDataPage, N.RemoveAds, N.telco, N.KidsClubLanding,
    N.hotSeriesList, N.NotificationCenter,
  ]),
  ...group('push', [N.Passcode, N.AuthenticationStack], 'off'),
  ...group('fadeUp', [
    N.VideoResolution, N.ChapterList, N.ChatRules, N.RequestSignIn, N.RequestActiveAccount, N.UpdateUsername,
    N.RequestSignInPopup,
  ]),
  ...group('revealUp', [N.UnlockContent, N.LoyaltyTopUpModal, N.UnlockSticker, N.DonateConfirm]),
  // The unlock screen's Stars purchase, drawn over it at once as in the other stacks.
  ...group('instant', [N.BuyPackage], 'on'),
  ...group('slideUp', [
    N.BundleInformationInput, N.SelectCountryMenu, N.ReriLearning, N.OpenDeviceSettings, N.RemoveAllKeySearchPopup,
    N.ReriFinalScore,
  ], 'off'),
] as const satisfies Entries;

export const PRELOADING_STACK_SCREENS = namesOf(PRELOADING_STACK_ENTRIES);
export const AUTHENTICATION_STACK_SCREENS = namesOf(AUTHENTICATION_STACK_ENTRIES);
export const ONBOARDING_STACK_SCREENS = namesOf(ONBOARDING_STACK_ENTRIES);
export const KID_ONBOARDING_STACK_SCREENS = namesOf(KID_ONBOARDING_STACK_ENTRIES);
export const LOYALTY_STACK_SCREENS = namesOf(LOYALTY_STACK_ENTRIES);
export const MAIN_STACK_SCREENS = namesOf(MAIN_STACK_ENTRIES);
export const SETTING_STACK_SCREENS = namesOf(SETTING_STACK_ENTRIES);
export const DEEP_LINK_STACK_SCREENS = namesOf(DEEP_LINK_STACK_ENTRIES);

/** Each root stack's names; the sign-in and Stars stacks are the same lists where nested. */
export const STACK_SCREENS: Readonly<Record<RootStackName, readonly ScreenName[]>> = Object.freeze({
  PreloadingStack: PRELOADING_STACK_SCREENS,
  AuthenticationStack: AUTHENTICATION_STACK_SCREENS,
  OnBoardingStack: ONBOARDING_STACK_SCREENS,
  KidOnBoardingStack: KID_ONBOARDING_STACK_SCREENS,
  LoyaltyStack: LOYALTY_STACK_SCREENS,
  MainStack: MAIN_STACK_SCREENS,
  SettingStack: SETTING_STACK_SCREENS,
  DeepLinkStack: DEEP_LINK_STACK_SCREENS,
});

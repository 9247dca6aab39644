// The screens each root stack registers, first screen first; each list also gives its stack's
// parameter list its names. Every name listed here has a screen: one a feature registers
// (app/root/screens.ts), or for NAVIGATOR_OWN_SCREENS the navigator's own (a unit test holds it).
import { NavigationScreenName as N, type ScreenName } from '../NavigationScreenName';

/**
 * The names whose screen the navigators that list them supply themselves unless a feature
 * registers one: the nested sign-in and Stars stacks, the tab bar and the launch screen.
 */
export const NAVIGATOR_OWN_SCREENS = [
  N.AuthenticationStack, N.LoyaltyStack, N.MainTabbar, N.Preloading,
] as const satisfies readonly ScreenName[];

export const PRELOADING_STACK_SCREENS = [N.Preloading, N.AuthenticationStack] as const satisfies readonly ScreenName[];

export const AUTHENTICATION_STACK_SCREENS = [
  N.Login, N.SignUp, N.PhoneNumberVerification, N.ActivatingCode, N.ForgotPassword, N.ResetPassword,
  N.ProfileList, N.ProfileListNoAnim, N.ManageProfile, N.CreateProfile, N.UpdateProfile, N.SelectAvatar,
  N.Passcode, N.ChangePasscode, N.ForgotPasscode, N.CreatePasscode, N.KidsProtection, N.Scheduler, N.Timer,
  N.videoDetail, N.WebviewContainer, N.GetRedeemCode,
] as const satisfies readonly ScreenName[];

// The onboarding stacks carry their own sign-in, profile and passcode screens, so that a first-time
// user's sign-in and profile choice happen inside them; the nested sign-in stack last serves the
// screens that open the sign-in stack by its name.
export const ONBOARDING_STACK_SCREENS = [
  N.Onboarding,
  N.Login, N.SignUp, N.PhoneNumberVerification, N.ActivatingCode, N.ForgotPassword, N.ResetPassword,
  N.ProfileList, N.ProfileListNoAnim, N.ManageProfile, N.CreateProfile, N.UpdateProfile, N.SelectAvatar,
  N.Passcode, N.ChangePasscode, N.ForgotPasscode, N.CreatePasscode, N.KidsProtection, N.Scheduler, N.Timer,
  N.videoDetail, N.GetRedeemCode, N.AuthenticationStack,
] as const satisfies readonly ScreenName[];

export const KID_ONBOARDING_STACK_SCREENS = [
  N.KidOnboardingWelcome, N.KidOnboarding, N.SelectKidAge,
  N.Login, N.SignUp, N.PhoneNumberVerification, N.ActivatingCode, N.ForgotPassword, N.ResetPassword,
  N.KidsProtection, N.ProfileListNoAnim, N.SelectAvatar, N.Passcode, N.ChangePasscode, N.ForgotPasscode,
  N.CreatePasscode, N.Scheduler, N.Timer, N.videoDetail, N.GetRedeemCode, N.WebviewContainer, N.AuthenticationStack,
] as const satisfies readonly ScreenName[];

export const LOYALTY_STACK_SCREENS = [
  N.LoyaltyTopUp, N.LoyaltyHistory, N.AboutStars, N.WebviewContainer, N.BuyPackage,
] as const satisfies readonly ScreenName[];

export const MAIN_STACK_SCREENS = [
  N.MainTabbar,
  N.RemoveAds, N.telco, N.videoDetail, N.hotSeries, N.hotSeriesList, N.search, N.moreItem, N.MyList, N.videoList,
  N.ComicDetail, N.ChapterDetail, N.ComicPlaylist, N.ForgotPasscode, N.liveStream, N.LoyaltyStack, N.ESportPlaylist,
  N.BroadcastingSchedule, N.BundleDetail, N.BundleRichText, N.BundleList, N.MetaDataPage, N.KidsClubLanding,
  N.ReriReport, N.PlaylistContainer, N.SettingInTabBar, N.WebviewContainer, N.NotificationCenter,
  N.Passcode, N.AuthenticationStack,
  N.VideoResolution, N.ChapterList, N.Alert, N.PageMessage, N.PopupMessage, N.ToastMessage, N.ComicGuideline,
  N.UserSurvey, N.ChatRules, N.RequestSignIn, N.RequestActiveAccount, N.UpdateUsername, N.BingeRewards,
  N.RequestSignInPopup,
  N.UnlockContent, N.UnlockSticker, N.LoyaltyTopUpModal, N.DonateConfirm,
  N.GetRedeemCode, N.BuyPackage, N.CommonGuidlelines,
  N.StarPackageReward, N.AnimeRedeemCode, N.BannerPromptionPopUp,
  N.BundleInformationInput, N.SelectCountryMenu, N.UpdateContactEmail, N.LeaveGamePopUp, N.ReriLearning,
  N.OpenDeviceSettings, N.TermGamePopUp, N.TermGamePage, N.KidsLearningAdsPopup, N.ChallengeDashboard,
  N.ChallengeSuccess, N.ChallengeForm, N.ChallengeFormSuccess, N.VideoCast, N.CastDeviceList,
  N.RemoveAllKeySearchPopup, N.SignOutPopUpV2, N.ReriFinalScore,
] as const satisfies readonly ScreenName[];

export const SETTING_STACK_SCREENS = [
  N.Settings,
  N.About, N.GuestInfo, N.Account, N.UpdatePhoneNumberContainer, N.PhoneNumberVerification, N.Feedback, N.General,
  N.RemoveAds, N.telco, N.DetailKidsClub, N.IntroKidsClub, N.KidsClubLanding, N.WebviewContainer, N.ForgotPasscode,
  N.LoyaltyStack, N.MyList, N.videoDetail, N.hotSeries, N.ComicDetail, N.ChapterDetail, N.ComicPlaylist,
  N.LoyaltyHistory, N.MetaDataPage, N.SelectAvatar, N.BundleDetail, N.BundleRichText, N.BundleList, N.ReriReport,
  N.AuthenticationStack, N.Passcode,
  N.ScanQRCode,
  N.VideoResolution, N.Alert, N.PageMessage, N.PopupMessage, N.ToastMessage, N.ChapterList, N.RequestActiveAccount,
  N.RequestSignInPopup,
  N.UnlockContent, N.BuyPackage, N.StarPackageReward, N.AnimeRedeemCode,
  N.BundleInformationInput, N.SelectCountryMenu, N.ReriLearning, N.OpenDeviceSettings, N.ChallengeDashboard,
  N.ChallengeSuccess, N.ChallengeForm, N.ChallengeFormSuccess, N.SignOutPopUp, N.ReriFinalScore,
] as const satisfies readonly ScreenName[];

export const DEEP_LINK_STACK_SCREENS = [
  N.DeepLinkStack, N.VideoDeepLink, N.videoDetail, N.VideoResolution, N.ComicDeepLink, N.ComicDetail,
  N.ChapterDetail, N.ComicPlaylist, N.ChapterList, N.UnlockContent, N.LoyaltyStack, N.Passcode, N.ForgotPasscode,
  N.hotSeries, N.search, N.moreItem, N.videoList, N.AuthenticationStack, N.LoyaltyTopUp, N.WebviewContainer,
  N.liveStream, N.LoyaltyTopUpModal, N.ChatRules, N.RequestSignIn, N.RequestActiveAccount, N.UpdateUsername,
  N.UnlockSticker, N.DonateConfirm, N.BundleInformationInput, N.SelectCountryMenu, N.BundleDetail, N.BundleList,
  N.BundleRichText, N.MetaDataPage, N.RemoveAds, N.telco, N.KidsClubLanding, N.hotSeriesList, N.ReriLearning,
  N.OpenDeviceSettings, N.RequestSignInPopup, N.RemoveAllKeySearchPopup, N.NotificationCenter, N.ReriFinalScore,
  N.BuyPackage,
] as const satisfies readonly ScreenName[];

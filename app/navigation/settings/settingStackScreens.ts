// The screens of the settings stack, first screen first, each with its entrance and back swipe.
import { NavigationScreenName as N } from '../NavigationScreenName';
import type { SettingStackParamList } from '../screenRegistry';
import { group, type StackScreenEntry } from '../stackPresentations';

/**
 * Each group call gives its names one entrance, with an optional third argument for the back
 * swipe, so screens that differ only in swipe need separate groups, as the two slideUp ones do.
 * The hub sits alone in the first group to keep it at index 0, where the stack starts. List a name
 * once: a navigator rejects two screens of the same name. The key type refuses names outside the
 * parameter list, and the freeze covers the array, not the entry objects.
 */
export const SETTING_STACK_ENTRIES: readonly StackScreenEntry<keyof SettingStackParamList>[] = Object.freeze([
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
]);

/** The first screen: the settings hub. */
export const SETTING_STACK_INITIAL = N.Settings;

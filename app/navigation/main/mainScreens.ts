// The screens of the main stack above the tab bar, each with its presentation.
import { NavigationScreenName as N } from '../NavigationScreenName';
import type { MainStackParamList } from '../screenRegistry';
import { group, type StackScreenEntry } from '../stackPresentations';

/**
 * A name belongs in one group only, since React Navigation refuses two screens of the same name in
 * one navigator. The third argument of `group` covers its whole group, so a presentation is split
 * wherever that argument differs: 'instant' stands here without it, with 'on' and with 'off'.
 * Moving a screen between groups can therefore change more than its animation. The element type
 * does not ask for completeness: a name of MainStackParamList left out of this list still
 * compiles. MainTabbar stands first, and React Navigation starts on the first screen defined
 * unless told otherwise.
 */
export const MAIN_STACK_ENTRIES: readonly StackScreenEntry<keyof MainStackParamList>[] = [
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
];

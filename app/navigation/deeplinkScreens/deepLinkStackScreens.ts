// The screens of the deep-link stack, the resolver first, each with its entrance and back swipe.
import { NavigationScreenName as N } from '../NavigationScreenName';
import type { DeepLinkStackParamList } from '../screenRegistry';
import { group, type StackScreenEntry } from '../stackPresentations';

type DeepLinkName = keyof DeepLinkStackParamList;

const PUSH_NO_SWIPE = new Set<string>([N.Passcode, N.AuthenticationStack]);
const FADE_UP = new Set<string>([
  N.VideoResolution, N.ChapterList, N.ChatRules, N.RequestSignIn, N.RequestActiveAccount, N.UpdateUsername,
  N.RequestSignInPopup,
]);
const REVEAL_UP = new Set<string>([N.UnlockContent, N.LoyaltyTopUpModal, N.UnlockSticker, N.DonateConfirm]);
const SLIDE_UP_NO_SWIPE = new Set<string>([
  N.BundleInformationInput, N.SelectCountryMenu, N.ReriLearning, N.OpenDeviceSettings, N.RemoveAllKeySearchPopup,
  N.ReriFinalScore,
]);

/** Registration order; only the first place matters: the resolver, named like the stack, opens first. */
const ORDER: readonly DeepLinkName[] = [
  N.DeepLinkStack, N.VideoDeepLink, N.videoDetail, N.VideoResolution, N.ComicDeepLink, N.ComicDetail,
  N.ChapterDetail, N.ComicPlaylist, N.ChapterList, N.UnlockContent, N.LoyaltyStack, N.Passcode, N.ForgotPasscode,
  N.hotSeries, N.search, N.moreItem, N.videoList, N.AuthenticationStack, N.LoyaltyTopUp, N.WebviewContainer,
  N.liveStream, N.LoyaltyTopUpModal, N.ChatRules, N.RequestSignIn, N.RequestActiveAccount, N.UpdateUsername,
  N.UnlockSticker, N.DonateConfirm, N.BundleInformationInput, N.SelectCountryMenu, N.BundleDetail, N.BundleList,
  N.BundleRichText, N.MetaDataPage, N.RemoveAds, N.telco, N.KidsClubLanding, N.hotSeriesList, N.ReriLearning,
  N.OpenDeviceSettings, N.RequestSignInPopup, N.RemoveAllKeySearchPopup, N.NotificationCenter, N.ReriFinalScore,
  N.BuyPackage,
];

function entryOf(name: DeepLinkName): StackScreenEntry<DeepLinkName> {
  // The unlock screen's Stars purchase, drawn over it at once as in the other stacks.
  if (name === N.BuyPackage) return group('instant', [name], 'on')[0];
  if (PUSH_NO_SWIPE.has(name)) return group('push', [name], 'off')[0];
  if (FADE_UP.has(name)) return group('fadeUp', [name])[0];
  if (REVEAL_UP.has(name)) return group('revealUp', [name])[0];
  if (SLIDE_UP_NO_SWIPE.has(name)) return group('slideUp', [name], 'off')[0];
  // Every other screen is pushed with the stack's default card.
  return group('push', [name])[0];
}

export const DEEP_LINK_STACK_ENTRIES: readonly StackScreenEntry<DeepLinkName>[] = Object.freeze(ORDER.map(entryOf));

export const DEEP_LINK_STACK_INITIAL = N.DeepLinkStack;

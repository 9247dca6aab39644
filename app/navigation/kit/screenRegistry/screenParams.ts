// The route parameters of every name a navigator can show: the one contract between the code
// that opens a name and the screen registered under it. Every name has its entry: a new screen
// name without one fails the type check below, naming it.
import type { MessageScreenParams } from '../../../components/messages/messageScreenParams';
import type { CountryPickerParams } from '../../../components/navbars/useCountryPicker';
import type { WebviewContainerProps } from '../../../components/webview/WebviewContainer';
import type { TabRouteParams } from '../../main/tabList';
import type { MainTabbarParams } from '../../main/tabbarParams';
import type { VideoDetailParams } from '../NavigationCommons';
import { NavigationScreenName as N, type ScreenName } from '../NavigationScreenName';
import type { ScreenNavigation, ScreenRoute, StackScreenNavigation } from './screenProps';

/** The parameters of a screen whose container reads them as a record of its own. */
type AnyParams = object | undefined;

/** Set on every screen a stored link opens: its back action leaves the deep-link stack. */
export interface LinkedParams {
  fromStartSource?: string;
}

/** A nested stack opened at one of its screens. */
export interface NestedStackParams {
  screen?: string;
  params?: object;
}

export type MainStackParams = MainTabbarParams;

export interface VideoPlaylistParams extends LinkedParams {
  playlistID: string;
  /** Set by playlist links: "true" in the link's second field. */
  isPlaylistVertical?: boolean;
  isShuffle?: boolean;
  thumbnailType?: string;
}

export interface AlbumParams extends LinkedParams {
  playlistID: string;
  isShuffle?: boolean;
  thumbnailType?: string;
  titlePage?: string;
}

export interface ComicParams extends LinkedParams {
  comicData: { id: string; title?: string };
}

export interface BundleListParams extends LinkedParams {
  bundleListData: { itemType: string; title: string };
}

/** The route parameters of a page screen (the page's code, its title, its sibling tabs). */
export interface PageRouteParams {
  pageCode?: string;
  title?: string;
  shouldDisplayBackButton?: boolean;
  /** "DEEP_LINK" when the deep-link stack opened the page: back returns to the main stack. */
  fromStartSource?: string;
  /** The sibling top tabs of a sub-page. */
  tabData?: readonly { code?: string; title?: string }[];
  initRouteName?: string;
}

export type PageScreenParams = PageRouteParams & LinkedParams & { shouldDisplayBackButton?: boolean };

interface KnownScreenParams {
  PreloadingStack: undefined;
  OnBoardingStack: undefined;
  KidOnBoardingStack: undefined;
  AuthenticationStack: NestedStackParams | undefined;
  MainStack: MainStackParams;
  SettingStack: undefined;
  DeepLinkStack: undefined;
  LoyaltyStack: NestedStackParams | undefined;
  Preloading: undefined;
  MainTabbar: MainTabbarParams;
  VideoDeepLink: undefined;
  ComicDeepLink: undefined;
  // The targets of links (see deeplink/deeplinkNavigation.ts).
  videoDetail: VideoDetailParams;
  ComicDetail: ComicParams;
  ChapterDetail: ComicParams & { chapterData: { _id: string } };
  hotSeries: LinkedParams & { topicID: string };
  moreItem: PageScreenParams;
  videoList: VideoPlaylistParams;
  ComicPlaylist: ComicParams;
  BundleList: BundleListParams;
  hotSeriesList: AlbumParams;
  liveStream: LinkedParams & { eventData: { id: string } };
  BundleDetail: LinkedParams & { sku: string };
  // The two small screens of the page screens.
  UserSurvey: undefined;
  BroadcastingSchedule: { title?: string; data?: object } | undefined;
  // Shared screens of the components.
  Alert: MessageScreenParams['Alert'] | undefined;
  PageMessage: MessageScreenParams['PageMessage'] | undefined;
  PopupMessage: MessageScreenParams['PopupMessage'] | undefined;
  ToastMessage: MessageScreenParams['ToastMessage'] | undefined;
  WebviewContainer: WebviewContainerProps['route']['params'];
  SelectCountryMenu: CountryPickerParams | undefined;
  search: TabRouteParams | undefined;
  // Screens that read no parameters.
  ScanQRCode: undefined;
  ChallengeFormSuccess: undefined;
  ChallengeDashboard: undefined;
  ComicGuideline: undefined;
  ForgotPasscode: undefined;
  ManageProfile: undefined;
  CreateProfile: undefined;
  CreatePasscode: undefined;
  ChangePasscode: undefined;
  Scheduler: undefined;
  Timer: undefined;
  KidsProtection: undefined;
  Onboarding: undefined;
  KidOnboardingWelcome: undefined;
  KidOnboarding: undefined;
  SelectKidAge: undefined;
  DetailKidsClub: undefined;
  Feedback: undefined;
  General: undefined;
  Account: undefined;
  UpdateUsername: undefined;
  UpdatePhoneNumberContainer: undefined;
  SignOutPopUp: undefined;
  SignOutPopUpV2: undefined;
  CommonGuidlelines: undefined;
  // Screens whose parameters their containers read as records of their own, without a type here.
  PreloadingAds: AnyParams;
  Login: AnyParams;
  SignUp: AnyParams;
  ActivatingCode: AnyParams;
  InputPassword: AnyParams;
  ForgotPassword: AnyParams;
  ResetPassword: AnyParams;
  PhoneNumberVerification: AnyParams;
  RequestSignIn: AnyParams;
  RequestSignInPopup: AnyParams;
  RequestActiveAccount: AnyParams;
  UpdateContactEmail: AnyParams;
  telco: AnyParams;
  ProfileList: AnyParams;
  ProfileListNoAnim: AnyParams;
  UpdateProfile: AnyParams;
  SelectAvatar: AnyParams;
  Passcode: AnyParams;
  Home: AnyParams;
  More: AnyParams;
  PageInTab: AnyParams;
  RemoveAllKeySearchPopup: AnyParams;
  MyList: AnyParams;
  PlaylistContainer: AnyParams;
  ESport: AnyParams;
  ESportPlaylist: AnyParams;
  VideoResolution: AnyParams;
  MetaDataPage: AnyParams;
  ChatRules: AnyParams;
  UnlockSticker: AnyParams;
  DonateConfirm: AnyParams;
  ChapterList: AnyParams;
  LoyaltyTopUp: AnyParams;
  LoyaltyTopUpModal: AnyParams;
  LoyaltyHistory: AnyParams;
  AboutStars: AnyParams;
  BuyPackage: AnyParams;
  UnlockContent: AnyParams;
  UnlockVideo: AnyParams;
  UnlockChapter: AnyParams;
  RemoveAds: AnyParams;
  BundleRichText: AnyParams;
  BundleInformationInput: AnyParams;
  UnlockBundle: AnyParams;
  IntroKidsClub: AnyParams;
  KidsClubLanding: AnyParams;
  GetRedeemCode: AnyParams;
  StarPackageReward: AnyParams;
  AnimeRedeemCode: AnyParams;
  BingeRewards: AnyParams;
  KidsLearningAdsPopup: AnyParams;
  BannerPromptionPopUp: AnyParams;
  SettingInTabBar: AnyParams;
  Settings: AnyParams;
  GuestInfo: AnyParams;
  About: AnyParams;
  NotificationCenter: AnyParams;
  ReriLearning: AnyParams;
  ReriReport: AnyParams;
  ReriFinalScore: AnyParams;
  OpenDeviceSettings: AnyParams;
  ChallengeSuccess: AnyParams;
  ChallengeForm: AnyParams;
  LeaveGamePopUp: AnyParams;
  TermGamePopUp: AnyParams;
  TermGamePage: AnyParams;
  RedirectPageInTab: AnyParams;
  VideoCast: AnyParams;
  CastDeviceList: AnyParams;
  SeriesDeepLink: AnyParams;
  PageDeepLink: AnyParams;
  PlaylistDeepLink: AnyParams;
}

/**
 * Registry names of the feature screens of the tabs. The page screen is the one of "moreItem";
 * the sub-page and content-tabs screens have names outside the catalogue.
 */
export const TAB_SCREEN_NAMES = {
  page: N.moreItem,
  webGame: N.RedirectPageInTab,
  subPage: 'SubPageContainer',
  contentTabs: 'PageTabViewContainer',
  myList: N.MyList,
  search: N.search,
} as const;
type TabScreenName = (typeof TAB_SCREEN_NAMES)[keyof typeof TAB_SCREEN_NAMES];
type TabOnlyName = Exclude<TabScreenName, ScreenName>;

/** Every name a screen can be registered under. */
export type RegistryName = ScreenName | TabOnlyName;

export type ScreenParams = {
  [Name in ScreenName]: KnownScreenParams[Name];
} & { [Name in TabOnlyName]: TabRouteParams };

/**
 * A screen name of NavigationScreenName.ts without its entry in KnownScreenParams above: the fix
 * is an entry with the screen's parameters (undefined when it takes none).
 */
type NamesWithoutParams = Exclude<ScreenName, keyof KnownScreenParams>;
export const EVERY_SCREEN_HAS_PARAMS: [NamesWithoutParams] extends [never] ? true : { addParamsEntryFor: NamesWithoutParams } = true;

/** What the navigator passes the screen registered under a name. */
export interface ScreenPropsOf<Name extends RegistryName> {
  readonly route: ScreenRoute<ScreenParams[Name]>;
  /** A tab's screen gets the tab navigator's handle, which neither pushes nor pops. */
  readonly navigation: Name extends TabScreenName ? ScreenNavigation : StackScreenNavigation;
}

// The one catalogue of route names. Every value is exactly its key, so a name can be
// compared as text with route names (case-sensitive) and written either way.
export const NavigationScreenName = {
  // Root stacks, shown one at a time by the root navigator
  PreloadingStack: 'PreloadingStack',
  OnBoardingStack: 'OnBoardingStack',
  KidOnBoardingStack: 'KidOnBoardingStack',
  AuthenticationStack: 'AuthenticationStack',
  MainStack: 'MainStack',
  SettingStack: 'SettingStack',
  DeepLinkStack: 'DeepLinkStack',
  LoyaltyStack: 'LoyaltyStack',
  // Launch and onboarding
  Preloading: 'Preloading',
  PreloadingAds: 'PreloadingAds',
  Onboarding: 'Onboarding',
  KidOnboardingWelcome: 'KidOnboardingWelcome',
  KidOnboarding: 'KidOnboarding',
  SelectKidAge: 'SelectKidAge',
  // Sign-in, sign-up and account prompts
  Login: 'Login',
  SignUp: 'SignUp',
  ActivatingCode: 'ActivatingCode',
  InputPassword: 'InputPassword',
  ForgotPassword: 'ForgotPassword',
  ResetPassword: 'ResetPassword',
  PhoneNumberVerification: 'PhoneNumberVerification',
  RequestSignIn: 'RequestSignIn',
  RequestSignInPopup: 'RequestSignInPopup',
  RequestActiveAccount: 'RequestActiveAccount',
  UpdateUsername: 'UpdateUsername',
  UpdateContactEmail: 'UpdateContactEmail',
  telco: 'telco',
  // Profiles and kids protection
  ProfileList: 'ProfileList',
  ProfileListNoAnim: 'ProfileListNoAnim',
  ManageProfile: 'ManageProfile',
  CreateProfile: 'CreateProfile',
  UpdateProfile: 'UpdateProfile',
  SelectAvatar: 'SelectAvatar',
  ChangePasscode: 'ChangePasscode',
  CreatePasscode: 'CreatePasscode',
  ForgotPasscode: 'ForgotPasscode',
  KidsProtection: 'KidsProtection',
  Passcode: 'Passcode',
  Scheduler: 'Scheduler',
  Timer: 'Timer',
  // Main navigator, tabs and pages
  MainTabbar: 'MainTabbar',
  Home: 'Home',
  More: 'More',
  moreItem: 'moreItem',
  PageInTab: 'PageInTab',
  UserSurvey: 'UserSurvey',
  BroadcastingSchedule: 'BroadcastingSchedule',
  // Search and favourites
  search: 'search',
  RemoveAllKeySearchPopup: 'RemoveAllKeySearchPopup',
  MyList: 'MyList',
  // Videos, series and playlists
  videoDetail: 'videoDetail',
  hotSeries: 'hotSeries',
  hotSeriesList: 'hotSeriesList',
  videoList: 'videoList',
  PlaylistContainer: 'PlaylistContainer',
  ESport: 'ESport',
  ESportPlaylist: 'ESportPlaylist',
  VideoResolution: 'VideoResolution',
  MetaDataPage: 'MetaDataPage',
  // Livestream and live chat
  liveStream: 'liveStream',
  ChatRules: 'ChatRules',
  UnlockSticker: 'UnlockSticker',
  DonateConfirm: 'DonateConfirm',
  // Comics
  ComicDetail: 'ComicDetail',
  ChapterDetail: 'ChapterDetail',
  ComicPlaylist: 'ComicPlaylist',
  ChapterList: 'ChapterList',
  ComicGuideline: 'ComicGuideline',
  // Stars and unlocking
  LoyaltyTopUp: 'LoyaltyTopUp',
  LoyaltyTopUpModal: 'LoyaltyTopUpModal',
  LoyaltyHistory: 'LoyaltyHistory',
  AboutStars: 'AboutStars',
  BuyPackage: 'BuyPackage',
  UnlockContent: 'UnlockContent',
  UnlockVideo: 'UnlockVideo',
  UnlockChapter: 'UnlockChapter',
  RemoveAds: 'RemoveAds',
  // Bundles, kids club, redeem codes and rewards
  BundleList: 'BundleList',
  BundleDetail: 'BundleDetail',
  BundleRichText: 'BundleRichText',
  BundleInformationInput: 'BundleInformationInput',
  UnlockBundle: 'UnlockBundle',
  DetailKidsClub: 'DetailKidsClub',
  IntroKidsClub: 'IntroKidsClub',
  KidsClubLanding: 'KidsClubLanding',
  GetRedeemCode: 'GetRedeemCode',
  StarPackageReward: 'StarPackageReward',
  AnimeRedeemCode: 'AnimeRedeemCode',
  BingeRewards: 'BingeRewards',
  // Promotion pop-ups
  KidsLearningAdsPopup: 'KidsLearningAdsPopup',
  BannerPromptionPopUp: 'BannerPromptionPopUp',
  // Settings, account and notification centre
  SettingInTabBar: 'SettingInTabBar',
  Settings: 'Settings',
  GuestInfo: 'GuestInfo',
  About: 'About',
  Account: 'Account',
  Feedback: 'Feedback',
  General: 'General',
  UpdatePhoneNumberContainer: 'UpdatePhoneNumberContainer',
  SignOutPopUp: 'SignOutPopUp',
  SignOutPopUpV2: 'SignOutPopUpV2',
  NotificationCenter: 'NotificationCenter',
  // Messages and shared screens
  Alert: 'Alert',
  PageMessage: 'PageMessage',
  PopupMessage: 'PopupMessage',
  ToastMessage: 'ToastMessage',
  WebviewContainer: 'WebviewContainer',
  SelectCountryMenu: 'SelectCountryMenu',
  // English learning
  ReriLearning: 'ReriLearning',
  ReriReport: 'ReriReport',
  ReriFinalScore: 'ReriFinalScore',
  OpenDeviceSettings: 'OpenDeviceSettings',
  CommonGuidlelines: 'CommonGuidlelines',
  // Challenges and games
  ChallengeDashboard: 'ChallengeDashboard',
  ChallengeSuccess: 'ChallengeSuccess',
  ChallengeForm: 'ChallengeForm',
  ChallengeFormSuccess: 'ChallengeFormSuccess',
  LeaveGamePopUp: 'LeaveGamePopUp',
  TermGamePopUp: 'TermGamePopUp',
  TermGamePage: 'TermGamePage',
  RedirectPageInTab: 'RedirectPageInTab',
  // Cast to TV and QR sign-in
  VideoCast: 'VideoCast',
  CastDeviceList: 'CastDeviceList',
  ScanQRCode: 'ScanQRCode',
  // Deep-link screens
  VideoDeepLink: 'VideoDeepLink',
  ComicDeepLink: 'ComicDeepLink',
  SeriesDeepLink: 'SeriesDeepLink',
  PageDeepLink: 'PageDeepLink',
  PlaylistDeepLink: 'PlaylistDeepLink',
} as const;

export type NavigationScreenNameKey = keyof typeof NavigationScreenName;
export type ScreenName = (typeof NavigationScreenName)[NavigationScreenNameKey];

/** The names the root navigator shows one at a time; values of `rootStackName`. */
export const ROOT_STACK_NAMES = [
  NavigationScreenName.PreloadingStack, NavigationScreenName.OnBoardingStack, NavigationScreenName.KidOnBoardingStack,
  NavigationScreenName.AuthenticationStack, NavigationScreenName.MainStack, NavigationScreenName.SettingStack,
  NavigationScreenName.DeepLinkStack, NavigationScreenName.LoyaltyStack,
] as const satisfies readonly ScreenName[];

export type RootStackName = (typeof ROOT_STACK_NAMES)[number];

/** The root stack a value of `rootStackName` shows: the launch stack for any value naming none. */
export function resolveRootStack(rootStackName: string | null | undefined): RootStackName {
  const name = rootStackName ?? '';
  return (ROOT_STACK_NAMES as readonly string[]).includes(name) ? (name as RootStackName) : NavigationScreenName.PreloadingStack;
}

export default NavigationScreenName;

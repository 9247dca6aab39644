// How the walk of the browser tests (e2e/screenWalk.ts) opens each screen of app/root/screens.ts:
// from Home of a later launch (or the first launch's own screens), the names it opens in turn,
// each with sample parameters of the stand-in's sample service. Every name of the catalogue has
// its row: a new screen without one fails the type check (`satisfies` below), so the walk checks
// it with nothing more to write. Nothing of the app imports this table.
import type { ScreenName } from '../navigation/kit/NavigationScreenName';

/**
 * One name opened by the root navigator's reference, in the innermost navigator that has it: a
 * screen's, or the settings tab's (the kids build's settings live in that tab).
 */
export interface ScreenStep {
  name: ScreenName | 'settings';
  params?: object;
}

export interface ScreenSample {
  /** The names opened in turn; by default the screen's own name with `params`. */
  steps?: readonly ScreenStep[];
  /** The names opened in the kids build, where they differ from `steps`. */
  kidsSteps?: readonly ScreenStep[];
  /** The screen's own sample parameters, when it is opened by its name alone. */
  params?: object;
  /** Opened signed in as the sample viewer (the screen shows only to an account). */
  signedIn?: boolean;
  /** The builds it is walked in: both unless said. */
  builds?: readonly ('main' | 'kids')[];
  /** A first launch: the onboarding screens show before any other. */
  firstLaunch?: boolean;
  /**
   * Not opened on its own, and why: a stack whose screens have rows of their own, a launch screen
   * every walk passes, or a name no navigator lists.
   */
  notOpened?: string;
  /**
   * The screen on top once the steps are done, when it is not the row's own (in every build, or
   * by build): a stack that shows its first screen, a tab named by its code, or a screen that
   * closes itself by design when opened with what the walk has (say why beside the row).
   */
  landsOn?: Landing | Partial<Record<'main' | 'kids', Landing>>;
}

/** A screen on top: a screen's name, or Home's tab (named by its tab code). */
export type Landing = ScreenName | 'home';

const STACK = 'a stack: its screens have rows of their own';
const UNLISTED = 'a name no navigator lists: nothing opens it';
const LAUNCH = 'the launch: every case of the walk passes it (and the splash ad with the campaigns on)';
const VIDEO = { id: 'v-101', itemType: 'video' };
const COMIC = { id: 'c-302', title: 'Comic' };

// The settings' screens live in the settings stack: in the main build the hub of the settings tab,
// a screen of the main stack whose code comes on demand (its name is opened once the hub's code is
// in, so that the stack inside it takes it); in the kids build the settings tab's screen, which a
// user reaches past the parents' gate.
const settings = (name: ScreenName, params?: object): ScreenSample => ({
  steps: [{ name: 'SettingInTabBar' }, { name, params }],
  kidsSteps: [{ name: 'settings', params: { screen: name, params } }],
});
const signIn = (name: ScreenName, params?: object): ScreenSample => ({ steps: [{ name: 'AuthenticationStack', params: { screen: name, params } }] });
const stars = (name: ScreenName): ScreenSample => ({ steps: [{ name: 'LoyaltyStack', params: { screen: name } }], signedIn: true });

export const SCREEN_SAMPLES = {
  PreloadingStack: { notOpened: STACK },
  OnBoardingStack: { notOpened: STACK },
  KidOnBoardingStack: { notOpened: STACK },
  // A stack opened by its name shows its first screen.
  AuthenticationStack: { landsOn: 'Login' },
  MainStack: { notOpened: STACK },
  SettingStack: { notOpened: STACK },
  DeepLinkStack: { notOpened: STACK },
  LoyaltyStack: { signedIn: true, landsOn: 'LoyaltyTopUp' },
  Preloading: { notOpened: LAUNCH },
  PreloadingAds: { notOpened: LAUNCH },
  Onboarding: { steps: [], firstLaunch: true, builds: ['main'] },
  KidOnboardingWelcome: { steps: [], firstLaunch: true, builds: ['kids'] },
  KidOnboarding: { steps: [{ name: 'KidOnboarding' }], firstLaunch: true, builds: ['kids'] },
  SelectKidAge: { steps: [{ name: 'SelectKidAge' }], firstLaunch: true, builds: ['kids'] },
  Login: signIn('Login'),
  SignUp: signIn('SignUp'),
  ActivatingCode: signIn('ActivatingCode'),
  InputPassword: { notOpened: UNLISTED },
  ForgotPassword: signIn('ForgotPassword'),
  ResetPassword: signIn('ResetPassword'),
  PhoneNumberVerification: signIn('PhoneNumberVerification'),
  RequestSignIn: {},
  RequestSignInPopup: {},
  RequestActiveAccount: {},
  UpdateUsername: { signedIn: true },
  UpdateContactEmail: { signedIn: true },
  telco: {},
  // Opened from no screen (as after a sign-in), the list picks the adult profile itself and closes onto Home.
  ProfileList: { ...signIn('ProfileList'), signedIn: true, landsOn: 'home' },
  ProfileListNoAnim: { ...signIn('ProfileListNoAnim'), signedIn: true, landsOn: 'home' },
  ManageProfile: { ...signIn('ManageProfile'), signedIn: true },
  CreateProfile: { ...signIn('CreateProfile'), signedIn: true },
  UpdateProfile: { ...signIn('UpdateProfile'), signedIn: true },
  SelectAvatar: { ...signIn('SelectAvatar'), signedIn: true },
  ChangePasscode: { ...signIn('ChangePasscode'), signedIn: true },
  CreatePasscode: { ...signIn('CreatePasscode'), signedIn: true },
  ForgotPasscode: { signedIn: true },
  KidsProtection: { ...signIn('KidsProtection'), signedIn: true },
  Passcode: { signedIn: true },
  Scheduler: { ...signIn('Scheduler'), signedIn: true },
  Timer: { ...signIn('Timer'), signedIn: true },
  // The tab bar shows its first tab, and Home is that tab, named by its code.
  MainTabbar: { steps: [], landsOn: 'home' },
  Home: { steps: [], landsOn: 'home' },
  More: { notOpened: UNLISTED },
  moreItem: { params: { pageCode: 'series', shouldDisplayBackButton: true } },
  PageInTab: { notOpened: UNLISTED },
  UserSurvey: {},
  BroadcastingSchedule: {},
  search: {},
  RemoveAllKeySearchPopup: {},
  MyList: { signedIn: true },
  videoDetail: { params: { videoData: VIDEO, fromStartSource: 'Home' } },
  hotSeries: { params: { topicID: 't-12' } },
  hotSeriesList: { params: { playlistID: 'album-1', isShuffle: false } },
  videoList: { params: { playlistID: 'album-1' } },
  PlaylistContainer: {},
  ESport: { notOpened: UNLISTED },
  ESportPlaylist: { params: { categoryID: 'cat-esport', genreID: 'g-esport' } },
  VideoResolution: {},
  MetaDataPage: { params: { type: 'actor', id: 'a-minh', title: 'Minh' } },
  liveStream: { params: { eventData: { id: 'e-401' } } },
  ChatRules: {},
  UnlockSticker: { signedIn: true },
  DonateConfirm: { signedIn: true },
  ComicDetail: { params: { comicData: COMIC } },
  ChapterDetail: { params: { comicData: COMIC, chapterData: { _id: 'c-302-ch1' } } },
  ComicPlaylist: { params: { comicData: { id: 'comics-hot' } } },
  ChapterList: {},
  ComicGuideline: {},
  LoyaltyTopUp: stars('LoyaltyTopUp'),
  LoyaltyTopUpModal: { signedIn: true },
  LoyaltyHistory: stars('LoyaltyHistory'),
  AboutStars: stars('AboutStars'),
  // Opened without a package, the buy screen closes at once onto Home.
  BuyPackage: { signedIn: true, landsOn: 'home' },
  UnlockContent: { signedIn: true },
  UnlockVideo: { notOpened: UNLISTED },
  UnlockChapter: { notOpened: UNLISTED },
  RemoveAds: { signedIn: true },
  BundleList: { params: { bundleListData: { itemType: 'bundle', title: 'Bundles' } } },
  BundleDetail: { params: { sku: 'bundle-ocean-box' } },
  BundleRichText: { params: { title: 'Ocean Box', htmlDescription: '<p>Every Ocean Friends episode.</p>' } },
  BundleInformationInput: { signedIn: true },
  UnlockBundle: { notOpened: UNLISTED },
  DetailKidsClub: settings('DetailKidsClub'),
  IntroKidsClub: settings('IntroKidsClub'),
  KidsClubLanding: {},
  GetRedeemCode: { signedIn: true },
  StarPackageReward: { signedIn: true },
  AnimeRedeemCode: { signedIn: true },
  BingeRewards: { signedIn: true },
  KidsLearningAdsPopup: { params: { adsData: { title: 'Interactive English', banner: '/samples/img/campaign-kids-club.png' } } },
  BannerPromptionPopUp: { params: { popupPromotion: { title: 'Ocean Friends', description: 'Coral Party is here', buttonText: 'Watch now', url: '/samples/img/campaign-kids-club.png' } } },
  // The hub holds the settings stack, whose first screen is on top; in the kids build the hub is
  // behind the parents' gate, and the gate is what opens.
  SettingInTabBar: { landsOn: { main: 'Settings', kids: 'Passcode' } },
  Settings: settings('Settings'),
  GuestInfo: settings('GuestInfo'),
  About: settings('About'),
  Account: { ...settings('Account'), signedIn: true },
  Feedback: settings('Feedback'),
  General: settings('General'),
  UpdatePhoneNumberContainer: { ...settings('UpdatePhoneNumberContainer'), signedIn: true },
  SignOutPopUp: { ...settings('SignOutPopUp'), signedIn: true },
  SignOutPopUpV2: { signedIn: true },
  NotificationCenter: {},
  Alert: { params: { title: 'Sample', message: 'A sample message' } },
  PageMessage: { params: { title: 'Sample', message: 'A sample message' } },
  PopupMessage: { params: { title: 'Sample', message: 'A sample message' } },
  ToastMessage: { params: { message: 'A sample message' } },
  WebviewContainer: { params: { uri: '/site/sample/promo/comics', title: 'Comics' } },
  SelectCountryMenu: {},
  ReriLearning: {},
  ReriReport: { signedIn: true },
  ReriFinalScore: {},
  OpenDeviceSettings: {},
  CommonGuidlelines: {},
  ChallengeDashboard: { signedIn: true },
  ChallengeSuccess: { signedIn: true },
  ChallengeForm: { signedIn: true },
  ChallengeFormSuccess: { signedIn: true },
  LeaveGamePopUp: {},
  TermGamePopUp: {},
  TermGamePage: {},
  // The game tab's screen: the kids build has no game tab, so nothing of it opens the screen.
  RedirectPageInTab: { params: { code: 'game' }, builds: ['main'] },
  VideoCast: {},
  CastDeviceList: {},
  ScanQRCode: { ...settings('ScanQRCode'), signedIn: true },
  VideoDeepLink: { notOpened: UNLISTED },
  ComicDeepLink: { notOpened: UNLISTED },
  SeriesDeepLink: { notOpened: UNLISTED },
  PageDeepLink: { notOpened: UNLISTED },
  PlaylistDeepLink: { notOpened: UNLISTED },
} as const satisfies Record<ScreenName, ScreenSample>;

export type ScreenSampleName = keyof typeof SCREEN_SAMPLES;

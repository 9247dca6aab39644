// The route parameters of every name a navigator can show: the one contract between the code
// that opens a name and the screen registered under it. A name whose screen is not built yet
// takes any record or none.
import type { MessageScreenParams } from '../../components/messages/messageScreenParams';
import type { CountryPickerParams } from '../../components/navbars/useCountryPicker';
import type { WebviewContainerProps } from '../../components/webview/WebviewContainer';
import type { PageRouteParams } from '../../screens/page/PageContainer';
import type { TabRouteParams } from '../main/tabList';
import type { MainTabbarParams } from '../main/tabbarParams';
import type { VideoDetailParams } from '../NavigationCommons';
import { NavigationScreenName as N, type ScreenName } from '../NavigationScreenName';
import type { ScreenNavigation, ScreenRoute, StackScreenNavigation } from './screenProps';

/** The parameters of a screen that is not built yet. */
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
  [Name in ScreenName]: Name extends keyof KnownScreenParams ? KnownScreenParams[Name] : AnyParams;
} & { [Name in TabOnlyName]: TabRouteParams };

/** What the navigator passes the screen registered under a name. */
export interface ScreenPropsOf<Name extends RegistryName> {
  readonly route: ScreenRoute<ScreenParams[Name]>;
  /** A tab's screen gets the tab navigator's handle, which neither pushes nor pops. */
  readonly navigation: Name extends TabScreenName ? ScreenNavigation : StackScreenNavigation;
}

// A screen link is stored in the deep-link slice and the launch flow runs again, which ends in
// the deep-link stack; an external link opens outside the app. No content screen opens here.
import { SharingPath } from '../../foundation/AppEnums';
import NavigationActions from '../../state/actions/NavigationActions';
import { SettingPageOption } from '../../state/ContentEnums';
import type { StoreAction } from '../../state/createReducer';
import { MoEngageService } from '../../tracking/MoEngageService';
import { DeepLinkActions } from '../DeepLinkActions';
import type { DeepLinkData } from '../deeplink/DeepLinkData';
import { NavigationScreenName as N } from '../NavigationScreenName';

type Store = (data: DeepLinkData) => StoreAction;

/** The creator that stores each kind of screen link. */
const STORE_BY_PATH: Readonly<Record<string, Store>> = {
  [SharingPath.Video]: DeepLinkActions.changeVideoDeepLink,
  [SharingPath.Series]: DeepLinkActions.changeSeriesDeepLink,
  [SharingPath.Playlist]: DeepLinkActions.changePlaylistDeepLink,
  [SharingPath.Page]: DeepLinkActions.changePageDeepLink,
  [SharingPath.Comics]: DeepLinkActions.changeComicDeepLink,
  [SharingPath.Setting]: DeepLinkActions.changeSettingDeepLink,
  [SharingPath.Event]: DeepLinkActions.changeEventDeepLink,
  [SharingPath.Bundle]: DeepLinkActions.changeBundleDeepLink,
  [SharingPath.Chapter]: DeepLinkActions.changeComicChapterDeepLink,
  [SharingPath.Games]: DeepLinkActions.changeGamesDeepLink,
};

export interface ScreenTargetDependencies {
  dispatch(action: StoreAction): unknown;
  /** Opens a web address outside the app; failures are the caller's to ignore. */
  openOutside(url: string): void;
}

export function navigateToScreenTarget(data: DeepLinkData | null | undefined, deps: ScreenTargetDependencies): void {
  if (!data || !data.path || !data.p1) return;
  if (data.path === SharingPath.External) {
    deps.openOutside(data.p1);
    return;
  }
  const store = Object.hasOwn(STORE_BY_PATH, data.path) ? STORE_BY_PATH[data.path] : undefined;
  if (!store) return;
  if (data.path === SharingPath.Setting && data.p1 === SettingPageOption.TopupPage && data.cam_name) {
    MoEngageService.default().setTopupCampaignName(data.cam_name);
  }
  deps.dispatch(store(data));
  deps.dispatch(NavigationActions.changeRootNavigationStack(N.Preloading));
}

// A screen link is stored in the deep-link slice and the launch flow runs again, which ends in
// the deep-link stack; an external link opens outside the app. No content screen opens here.
// How each kind of link is kept is the table's (deeplink/linkKinds.ts).
import { SharingPath } from '../../foundation/AppEnums';
import NavigationActions from '../../state/actions/NavigationActions';
import { SettingPageOption } from '../../state/ContentEnums';
import type { StoreAction } from '../../state/createReducer';
import { MoEngageService } from '../../tracking/MoEngageService';
import { DeepLinkActions } from '../kit/DeepLinkActions';
import type { DeepLinkData } from '../kit/deeplink/DeepLinkData';
import { linkKindOf } from '../kit/deeplink/linkKinds';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';

export interface ScreenTargetDependencies {
  dispatch(action: StoreAction): unknown;
  /** Opens a web address outside the app; failures are the caller's to ignore. */
  openOutside(url: string): void;
}

export function navigateToScreenTarget(data: DeepLinkData | null | undefined, deps: ScreenTargetDependencies): void {
  if (!data || !data.path || !data.p1) return;
  // The table of link kinds says how each kind is kept (deeplink/linkKinds.ts).
  const keep = linkKindOf(data.path)?.keep;
  if (keep === 'outside') {
    deps.openOutside(data.p1);
    return;
  }
  if (!keep) return;
  if (data.path === SharingPath.Setting && data.p1 === SettingPageOption.TopupPage && data.cam_name) {
    MoEngageService.default().setTopupCampaignName(data.cam_name);
  }
  deps.dispatch(DeepLinkActions[keep](data));
  deps.dispatch(NavigationActions.changeRootNavigationStack(N.Preloading));
}

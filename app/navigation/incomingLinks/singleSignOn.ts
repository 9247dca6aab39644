// A single sign-on hand-over replaces the signed-in user with the one the link carries, then
// runs the launch flow again, which restores the stored record and chooses a profile. It is
// taken only by the kids app (the app the main app hands over to), only once the service has
// confirmed the token and only when the user agrees.
import { AppEnvironment } from '../../foundation/environment';
import UserConfigActions from '../../screens/shell/UserConfigActions';
import UserInforActions from '../../screens/shell/UserInforActions';
import type { AuthUserInfo } from '../../foundation/storage/records';
import { Storage } from '../../foundation/storage/Storage';
import { AdmobBannerAdsActions } from '../../screens/ads/admobBannerAds';
import RemoveAdsActions from '../../screens/ads/RemoveAdsActions';
import { resetKidsClubStatus, resetUnlockBundleCache } from '../../screens/bundle/bundleResets';
import NavigationActions from '../../state/actions/NavigationActions';
import type { StoreAction } from '../../state/createReducer';
import { MoEngageService } from '../../tracking/MoEngageService';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { askToSwitchUser, confirmSignOnToken } from './signOnChecks';
import { logger } from '../../foundation/log/logger';

const log = logger('[AppNavigation]');

export interface SignOnDependencies {
  dispatch(action: StoreAction): unknown;
  /** Whether the service confirms the carried token for the carried user. */
  confirmToken?(record: AuthUserInfo): Promise<boolean>;
  /** Whether the user agrees to the switch. */
  askUser?(): Promise<boolean>;
}

const filled = (value: unknown): boolean => typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/** Resolves with true once the carried user is stored and the launch flow runs again. */
export async function handleSingleSignOn(record: AuthUserInfo | null | undefined, deps: SignOnDependencies): Promise<boolean> {
  if (!record || !filled(record.userId)) return false;
  if (!AppEnvironment.isKidsApp) {
    log.info('a sign-on hand-over reached an app it is not meant for; ignored');
    return false;
  }
  const confirmed = await (deps.confirmToken ?? confirmSignOnToken)(record);
  if (!confirmed) {
    log.warn('a sign-on hand-over was not confirmed by the service; ignored');
    return false;
  }
  if (!(await (deps.askUser ?? askToSwitchUser)())) return false;

  const { dispatch } = deps;
  await Storage.setSelectedProfile({});
  await Storage.setStreamSessionId('');
  dispatch(resetKidsClubStatus());
  dispatch(UserConfigActions.clearUserConfig());
  dispatch(resetUnlockBundleCache());
  dispatch(RemoveAdsActions.resetRemoveAdsInfo());
  dispatch(AdmobBannerAdsActions.resetBannerAds());
  // The signed-in-user update also stores an empty record; the write below is issued after it.
  dispatch(UserInforActions.setUserInfor({}));
  MoEngageService.default().logout();
  await Storage.setAuthUserInfo(record);
  await keepStoredRecord(record);
  dispatch(NavigationActions.changeRootNavigationStack(N.Preloading));
  return true;
}

/**
 * The empty record of the signed-in-user update is written without being awaited; should it land
 * after the carried record, the carried record is written again so that it is the one kept.
 */
async function keepStoredRecord(record: AuthUserInfo): Promise<void> {
  const stored = await Storage.getAuthUserInfo();
  if (String(stored?.userId ?? '') !== String(record.userId)) await Storage.setAuthUserInfo(record);
}

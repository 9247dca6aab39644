// The schedule rules every profile screen applies, and the store operations the profile screens bind.
import { UserConfigActions } from '../shell/UserConfigActions';
import { NavigationActions } from '../../state/actions/NavigationActions';
import { ApplicationContextActions, type StorageType } from '../../state/applicationContext';
import { DeepLinkActions } from '../../navigation/kit/DeepLinkActions';
import { AdmobBannerAdsActions } from '../ads/admobBannerAds';
import { LoginActions } from '../auth/LoginActions';
import { ProfileListActions } from './ProfileListActions';

export {
  checkPermitUseApp, getDurationUseAppInScheduler, type SchedulerSlot,
} from '../../navigation/kit/scheduleCountdown';

/**
 * Accepts plain actions with a string type; a thunk does not fit this shape. The result is unknown
 * because the operations below ignore it.
 */
type Dispatch = (action: { type: string }) => unknown;

export interface ProfileDispatchProps {
  setObject(key: string, value: unknown, storageType: StorageType): void;
  /** Starts the schedule countdown with the seconds given; 0 switches it off. The flag is not read. */
  turnTimerScheduler(on: boolean, seconds: number): void;
  getAdmobBannerAds(profileID: string): void;
  updateAccountActivateStatus(accountStatus: string, nextTimeShowRemindActivate: number): void;
  changeAppNavigationState(rootStackName: string): void;
  removeIntendAfterAuth(): void;
  setIntendAfterAuth(screen: string, params?: unknown): void;
  resetDeepLink(): void;
  /**
   * Takes no argument because it can only lower the mark in the profile list's state; raising it
   * needs the action dispatched with true.
   */
  changeUpdateSelectedProfileState(): void;
}

/**
 * Binds the operations to whichever dispatch is given, be it the store's or a test's spy. Each
 * call builds new functions, so a caller that lists them as hook dependencies must keep the
 * returned object rather than call this on every render.
 */
export function mapProfileDispatchToProps(dispatch: Dispatch): ProfileDispatchProps {
  return {
    // The braces drop what dispatch returns, here and in the operations below, so callers get
    // nothing to await or inspect.
    setObject: (key, value, storageType) => { dispatch(ApplicationContextActions.setObject(key, value, storageType)); },
    turnTimerScheduler: (_on, seconds) => { dispatch(UserConfigActions.turnTimerScheduler(seconds)); },
    getAdmobBannerAds: (profileID) => { dispatch(AdmobBannerAdsActions.getAdmobBannerAds(profileID)); },
    updateAccountActivateStatus: (accountStatus, next) => {
      // The second value is the next time to show the reminder, as the interface names it; it is
      // passed on unchanged.
      dispatch(UserConfigActions.updateAccountActivateStatus(accountStatus, next));
    },
    changeAppNavigationState: (name) => { dispatch(NavigationActions.changeRootNavigationStack(name)); },
    removeIntendAfterAuth: () => { dispatch(LoginActions.removeIntendAfterAuth()); },
    // Without params the action's contentType and fromScreen stay undefined.
    setIntendAfterAuth: (screen, params) => { dispatch(LoginActions.setIntendAfterAuth(screen, params)); },
    resetDeepLink: () => { dispatch(DeepLinkActions.resetDeepLink()); },
    changeUpdateSelectedProfileState: () => { dispatch(ProfileListActions.didUpdateSelectedProfile(false)); },
  };
}

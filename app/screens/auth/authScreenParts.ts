// What the sign-in and sign-up screens hand the shared sign-in functions alike: the store's
// dispatchers of the step after sign-in and of the social sign-ins, and the screen's two
// trackers (the analytics user action and the tracking-queue push with the screen as source).
import UserInforActions from '../shell/UserInforActions';
import NavigationActions from '../../state/actions/NavigationActions';
import { ApplicationContextActions, type StorageType } from '../../state/applicationContext';
import type { AppDispatch } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import AdmobBannerAdsActions from '../ads/admobBannerAds';
import type { AuthScreenProps } from './AuthenticationHelpers';
import { LoginActions } from './LoginActions';
import type { ScreenIdentifier } from '../../tracking/TrackingVocabulary';

type SharedDispatchers = Pick<AuthScreenProps,
  'setObject' | 'getUserInfoSettings' | 'getAdmobBannerAds' | 'changeAppNavigationState' | 'removeIntendAfterAuth'
  | 'loginByGoogle' | 'loginByFacebook' | 'loginByApple'>;

/** The dispatchers every sign-in screen gives the shared functions. */
export function authDispatchers(dispatch: AppDispatch): Required<SharedDispatchers> {
  return {
    setObject: (key: string, value: unknown, storageType: string) =>
      dispatch(ApplicationContextActions.setObject(key, value, storageType as StorageType)),
    getUserInfoSettings: () => dispatch(UserInforActions.getUserInfoSettings(false)),
    getAdmobBannerAds: (profileId: string) => dispatch(AdmobBannerAdsActions.getAdmobBannerAds(profileId)),
    changeAppNavigationState: (name: string) => dispatch(NavigationActions.changeRootNavigationStack(name)),
    removeIntendAfterAuth: () => dispatch(LoginActions.removeIntendAfterAuth()),
    loginByGoogle: (token: string, email: string) => dispatch(LoginActions.loginByGoogle(token, email)),
    loginByFacebook: (token: string, email: string) => dispatch(LoginActions.loginByFacebook(token, email)),
    loginByApple: (credential: unknown, email: string) => dispatch(LoginActions.loginByApple(credential, email)),
  };
}

/** The analytics user action of a screen: `userAction(screen, action, "select", value)`. */
export const userActionLogger = (screen: ScreenIdentifier) => (action: string, value = ''): void => {
  MultiPlatformTracker.default().userAction(screen, action, 'select', value);
};

/** Pushes a tracking action with the screen as its source page, `extra` laid over the context. */
export const trackingPusher = (sourcePage: string) => (name: string, extra?: Record<string, unknown>): void => {
  TrackingActionQueue.push({
    name,
    context: { action: name, source_page: sourcePage, session_id: DataCollectorTracker.default().getCurrentSessionId(), ...extra },
  });
};

// Signing out: the provider's own sign-out for the way the user signed in, then the fixed reset
// of slices, stored keys and page copies, and the switch to the launch flow, which signs in as a
// guest. The steps are data passed in (`SignOutDependencies`), so a test drives them all.
import { LoginBy } from '../../../foundation/AppEnums';
import DiziVidLogsActions from '../../shell/DiziVidLogsActions';
import UserConfigActions from '../../shell/UserConfigActions';
import UserInforActions from '../../shell/UserInforActions';
import { Storage } from '../../../foundation/storage/Storage';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import TabbarActions from '../../../navigation/kit/TabbarActions';
import type { SocialSignIn } from '../../../platform/socialSignIn/types';
import NavigationActions from '../../../state/actions/NavigationActions';
import { ApplicationContextActions, ApplicationContextKey } from '../../../state/applicationContext';
import type { StoreAction } from '../../../state/createReducer';
import type { StoreThunk } from '../../../state/workerKit';
import { AdmobBannerAdsActions } from '../../ads/admobBannerAds';
import RemoveAdsActions from '../../ads/RemoveAdsActions';
import BundleUnlockActions from '../../bundle/BundleUnlockActions';
import KidsClubActions from '../../bundle/KidsClubActions';
import ChallengeActions from '../../challenge/ChallengeActions';
import PageActions from '../../page/PageActions';
import NotificationCenterActions from '../NotificationCenterActions';

const log = logger('[SignOut]');

export interface SignOutDependencies {
  dispatch(action: StoreAction | StoreThunk<unknown>): unknown;
  socialSignIn: SocialSignIn;
  /** A native alert with an empty title. */
  alert(message: string): void;
  /** The engagement service's sign-out. */
  engagementLogout(): void;
  /** The "select_sign_out" user action, sent once the provider step first waits. */
  trackSelectSignOut(): void;
}

/** A stored key overwritten with the empty text; a failed write is noted and the sequence goes on. */
async function emptyKey(write: (text: string) => Promise<unknown>, name: string): Promise<void> {
  try {
    await write('');
  } catch (e) {
    log.info(`${name} not emptied: ${errorText(e)}`);
  }
}

/**
 * The reset, in its fixed order: the first nine steps are dispatched one after another without
 * waiting; the page copies and the four stored keys are waited for before the switch to the
 * launch flow.
 */
export async function runSignOutSequence(deps: SignOutDependencies): Promise<void> {
  const { dispatch } = deps;
  void dispatch(NotificationCenterActions.readAllMessages());
  dispatch(DiziVidLogsActions.resetDiziVidStatus());
  dispatch(KidsClubActions.resetKidsClubStatus());
  dispatch(UserConfigActions.clearUserConfig());
  dispatch(BundleUnlockActions.resetUnlockBundleCache());
  dispatch(RemoveAdsActions.resetRemoveAdsInfo());
  dispatch(AdmobBannerAdsActions.resetBannerAds());
  // Also empties the sign-in in memory (token, user, sign-in kind) and, as for every change of
  // user, the account's profiles, My List, Stars and realtime-database slices; should the guest
  // sign-in then fail, nothing of the account is left live.
  dispatch(UserInforActions.resetUserInfor());
  dispatch(ChallengeActions.resetChallenge());
  await dispatch(PageActions.deletePageData());
  await emptyKey(Storage.setStreamSessionId, 'STREAM_SESSION_ID');
  await emptyKey(Storage.setLocalBingeRewardsStatus, 'BINGE_LOCAL_REWARDS_STATUS');
  await emptyKey(Storage.setShowChallengePageStatus, 'SHOW_CHALLENGE_PAGE');
  await emptyKey(Storage.setLastUserIdNotSync, 'LAST_USER_ID_NOT_SYNC');
  leaveForLaunch(deps);
}

/** The last steps of either sign-out: the engagement service, the tab, the profile, the launch flow. */
function leaveForLaunch(deps: Pick<SignOutDependencies, 'dispatch' | 'engagementLogout'>): void {
  const { dispatch } = deps;
  deps.engagementLogout();
  dispatch(TabbarActions.updateLastTabbarSelected(undefined));
  // The chosen profile was the account's; the guest sign-in chooses its own.
  dispatch(ApplicationContextActions.removeObject(ApplicationContextKey.currentProfile));
  dispatch(NavigationActions.changeRootNavigationStack(N.Preloading));
}

/**
 * The sign-out that another tab of this browser made, followed here: the token goes first, so
 * that nothing more is sent as the signed-out user, and the store's user slices are reset; the
 * stored sign-in, config and keys are left as the other tab stored them (it may be signed in anew).
 */
export async function followSignOutElsewhere(deps: Pick<SignOutDependencies, 'dispatch' | 'engagementLogout'>): Promise<void> {
  const { dispatch } = deps;
  dispatch(UserInforActions.resetUserInfor(true));
  dispatch(DiziVidLogsActions.resetDiziVidStatus());
  dispatch(KidsClubActions.resetKidsClubStatus());
  dispatch(BundleUnlockActions.resetUnlockBundleCache());
  dispatch(RemoveAdsActions.resetRemoveAdsInfo());
  dispatch(AdmobBannerAdsActions.resetBannerAds());
  dispatch(ChallengeActions.resetChallenge());
  await dispatch(PageActions.deletePageData());
  leaveForLaunch(deps);
}

/** The provider's sign-out for the way the user signed in, then the sequence. */
export async function signOutOfProvider(loginBy: string, deps: SignOutDependencies): Promise<void> {
  if (loginBy === LoginBy.kGoogle) {
    const google = deps.socialSignIn.google;
    try {
      await google.revokeAccess();
    } catch (e) {
      log.info(`Google access not revoked: ${errorText(e)}`);
    }
    try {
      await google.signOut();
    } catch (e) {
      // Still signed in: nothing is reset.
      log.warn(`Google sign-out failed: ${errorText(e)}`);
      deps.alert(Localization('error_response_unknown'));
      return;
    }
  } else if (loginBy === LoginBy.kFacebook) {
    try {
      deps.socialSignIn.facebook.logOut();
    } catch (e) {
      log.info(`Facebook log-out failed: ${errorText(e)}`);
    }
  }
  await runSignOutSequence(deps);
}

/**
 * Starts the sign-out without waiting for it. The user action goes out as soon as the provider
 * step first waits: before any reset for Google, after the first nine steps for the others.
 */
export function startSignOut(loginBy: string, deps: SignOutDependencies): Promise<void> {
  const running = signOutOfProvider(loginBy, deps).catch((e: unknown) => log.warn(`sign-out stopped: ${errorText(e)}`));
  deps.trackSelectSignOut();
  return running;
}

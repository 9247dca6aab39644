// The launch data step: from nothing to a signed-in user with a chosen profile, in one pass.
// Its requests run one after another; the feature-rule evaluation runs beside them.
import { ConnectionType, CountLoginType } from '../../foundation/AppEnums';
import type { ProfileRecord } from '../../foundation/Profile';
import DiziVidLogsActions from '../../screens/shell/DiziVidLogsActions';
import UserConfigActions from '../../screens/shell/UserConfigActions';
import UserInforActions from '../../screens/shell/UserInforActions';
import { Storage } from '../../foundation/storage/Storage';
import type { AppStore } from '../../root/store/store';
import { executeFeaturesRules, featureRuleFacts } from './executeFeaturesRules';
import type { LaunchResult } from './launchTypes';
import PreLoadingActions from './PreLoadingActions';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';

const log = logger('[Preloading]');

/** What the data step needs of the launch screen that runs it. */
export interface LaunchScreenSteps {
  /** The store whose state the launch fills. */
  readonly store: Pick<AppStore, 'dispatch' | 'getState'>;
  /** Tells the trackers who is watching; awaited. */
  handleInitTracking(profile: ProfileRecord | undefined, userId: string | undefined): Promise<void> | void;
  /** Applies a profile without leaving the launch screen. */
  selectProfileNonePasscode(profile: ProfileRecord | undefined): Promise<void> | void;
}

/** Whether the carrier's education service knows the user: asked on cellular only, false on any failure. */
async function educationServiceUser(store: LaunchScreenSteps['store']): Promise<boolean> {
  if (store.getState().ConnectionReducer.connectType !== ConnectionType.kCellular) return false;
  try {
    return await store.dispatch(DiziVidLogsActions.getDiziVidStatus());
  } catch (e) {
    log.warn('education service check failed:', errorText(e));
    return false;
  }
}

/** Signs in as a guest and applies the guest's profile. */
async function guestPath(steps: LaunchScreenSteps): Promise<LaunchResult> {
  const guest = await steps.store.dispatch(PreLoadingActions.loginAsGuest());
  await steps.handleInitTracking(guest.profileSelected, guest.userInfo.userId);
  await steps.selectProfileNonePasscode(guest.profileSelected);
  return { ...guest, isFlowPasscode: false, isDiziVidUser: false };
}

/**
 * One pass of the data step. Resolves with the launch result, or with nothing when the app
 * information came without a body; rejects with the failure that stopped it.
 */
export async function loadLaunchData(steps: LaunchScreenSteps): Promise<LaunchResult | undefined> {
  const { store } = steps;
  const stage = await Storage.getTimesOpenApp();
  const info = await store.dispatch(PreLoadingActions.getAppInfo());
  if (!info) return undefined;
  if (info.toggleData) await store.dispatch(executeFeaturesRules(info.toggleData, featureRuleFacts(info)));

  if (stage === CountLoginType.FIRST_TIME) return guestPath(steps);

  const isDiziVidUser = await educationServiceUser(store);
  const stored = await store.dispatch(UserInforActions.getUserInfor());
  if (!stored.accessToken) return guestPath(steps);

  const { profileSelected, userInfo } = await store.dispatch(PreLoadingActions.getSelectedProfile());
  store.dispatch(UserConfigActions.updateAccountActivateStatus(userInfo.status as string, 0));
  await steps.handleInitTracking(profileSelected, stored.userId);
  if (userInfo.passcode) return { profileSelected, userInfo, isFlowPasscode: true, isDiziVidUser };
  await steps.selectProfileNonePasscode(profileSelected);
  return { profileSelected, userInfo, isFlowPasscode: false, isDiziVidUser };
}

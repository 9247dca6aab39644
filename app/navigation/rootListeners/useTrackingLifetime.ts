// The trackers for the life of the root navigator: started at mount, told when the app goes to
// the background, and told "leave app" at unmount; the install's attribution (whose deferred
// link goes to the link handler); and the properties that follow the app information and the
// account status of the current profile.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { Dispatch } from 'redux';
import type { Profile } from '../../foundation/Profile';
import { getCurrentProfile, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { getAttribution } from '../../platform/attribution/service';
import type { RootState } from '../../root/store/store';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { hasAppInfo } from '../rootStacks/updateCheck';
import {
  handleAppStateChange, handleInstallConversion, sendProfileProperties, setAppInfoProperties, startTracking,
} from '../tracking/analyticsStartup';

export interface TrackingLifetimeInputs {
  dispatch: Dispatch;
  getState(): RootState;
  /** Where the deferred link of a first install goes. */
  handleDeepLink(link: string): Promise<unknown> | unknown;
  /** The app-information answer; each new one sets its tracking properties. */
  appInfo: unknown;
  accountStatus: unknown;
}

export function useTrackingLifetime({ dispatch, getState, handleDeepLink, appInfo, accountStatus }: TrackingLifetimeInputs): void {
  useEffect(() => {
    const appState = AppState.addEventListener('change', handleAppStateChange);
    startTracking(dispatch);
    return () => {
      appState.remove();
      MultiPlatformTracker.default().leaveApp();
    };
  }, [dispatch]);

  useEffect(() => getAttribution().onInstallConversionData(
    (conversion) => handleInstallConversion(conversion, (link) => void handleDeepLink(link)),
  ), [handleDeepLink]);

  useEffect(() => {
    if (hasAppInfo(appInfo)) setAppInfoProperties(appInfo);
  }, [appInfo]);

  // The profile properties follow every change of the account status while a profile is current.
  const lastAccountStatus = useRef(accountStatus);
  useEffect(() => {
    if (lastAccountStatus.current === accountStatus) return;
    lastAccountStatus.current = accountStatus;
    const state = getState();
    const profile: Profile | undefined = getCurrentProfile(state);
    if (profile) sendProfileProperties(getUserIdFromUserConfig(state) ?? '', profile, String(accountStatus ?? ''));
  }, [accountStatus, getState]);
}

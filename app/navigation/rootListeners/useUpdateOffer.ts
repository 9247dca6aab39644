// The app-update pop-up: each new app-information answer is checked against the installed build;
// the pop-up's two buttons open the store or close it (a forced update has no close button).
import { useCallback, useEffect, useState } from 'react';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getLinking } from '../../platform/linking/service';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { withTrackers } from '../../tracking/trackerLoader';
import { ScreenName } from '../../tracking/TrackingStartVocabulary';
import { handleLastVersion, hasAppInfo, platformEntry } from '../rootStacks/updateCheck';

const log = logger('[AppNavigation]');

export interface UpdateOffer {
  update: { show: boolean; force: boolean };
  onUpdateNewVersion(): void;
  onCloseNewVersionPopUp(): void;
}

/** The press of one of the pop-up's buttons; the action names come with the trackers' code. */
function pressed(action: 'select_update_app_now' | 'close_app_update_popup'): void {
  withTrackers((code) => MultiPlatformTracker.default().userAction(ScreenName.new_app_update, code.ActionName[action], code.ActionType.select));
}

export function useUpdateOffer(appInfo: unknown): UpdateOffer {
  const [update, setUpdate] = useState({ show: false, force: false });

  useEffect(() => {
    if (!hasAppInfo(appInfo)) return;
    const entry = platformEntry(appInfo, getDeviceInfo().platformOS());
    if (!entry) return;
    const decision = handleLastVersion(entry, getDeviceInfo().getBuildNumber());
    if (!decision.show) return;
    setUpdate(decision);
    MultiPlatformTracker.default().viewPage(ScreenName.new_app_update);
  }, [appInfo]);

  const onUpdateNewVersion = useCallback(() => {
    getLinking().openURL(AppEnvironment.storeUrl).catch((e: unknown) => log.warn('store link not opened', e));
    pressed('select_update_app_now');
  }, []);
  const onCloseNewVersionPopUp = useCallback(() => {
    setUpdate({ show: false, force: false });
    pressed('close_app_update_popup');
  }, []);
  return { update, onUpdateNewVersion, onCloseNewVersionPopUp };
}

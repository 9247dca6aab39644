// The settings detour of English learning: after a refusal of the microphone, a sheet over the
// paused video asks a parent to turn it on in the settings. "Go to Settings" passes the parental
// gate, keeps the video's record for a restart, and opens the app's settings page; on the return
// to the foreground the microphone is checked again: granted opens the practice of the waiting
// phrase, anything else resumes the video. "Not Now" resumes the video at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';
import { logger } from '../../foundation/log/logger';
import { Storage } from '../../foundation/storage/Storage';
import { asRecord, errorText } from '../../foundation/unknownData';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import { getPermissions } from '../../platform/permissions/service';
import type { PermissionResult } from '../../platform/permissions/types';
import type { AppDispatch } from '../../root/store/store';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import { pendingVideoRecordOf } from './pendingVideoRecord';
import { OpenDeviceSettingComponent } from './OpenDeviceSettingComponent';

const log = logger('[OpenDeviceSetting]');

export interface OpenDeviceSettingsParams {
  isLandscapeMode?: boolean;
  playerData?: unknown;
  onPermissionAccept?: () => void;
}

interface SheetNavigation {
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
}

/** The answers that count as the microphone missing; any other answer leaves the sheet as it is. */
const MISSING: ReadonlySet<PermissionResult> = new Set(['unavailable', 'denied', 'limited', 'blocked']);

const isPortrait = (o: string) => o === OrientationType.Portrait || o === OrientationType.PortraitUpsidedown;

function keep(write: Promise<unknown>): void {
  write.catch((e: unknown) => log.warn('storing the pending video failed', errorText(e)));
}

export function OpenDeviceSettingContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params) as OpenDeviceSettingsParams;
  const nav = navigation as SheetNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const [isLandscapeMode, setLandscapeMode] = useState(params.isLandscapeMode === true);
  /** Set before the settings open, so the return to the foreground is the first change to see it. */
  const backFromSettings = useRef(false);
  const latest = useRef({ params, nav, isLandscapeMode });
  latest.current = { params, nav, isLandscapeMode };

  const changePausedStatus = useCallback((paused: boolean) => dispatch(VideoPlayerActions.changePausedStatus(paused)), [dispatch]);

  const handlePressClose = useCallback(() => {
    changePausedStatus(false);
    latest.current.nav?.goBack?.();
  }, [changePausedStatus]);

  /**
   * The microphone is checked without asking. The storage permissions are not checked: the
   * recording is kept in the app's own files, so the microphone is all the practice needs.
   */
  const checkMicrophonePermission = useCallback(async () => {
    let result: PermissionResult;
    try {
      result = await getPermissions().check('microphone');
    } catch (e) {
      // No answer: the sheet stays as it is, and "Not Now" still closes it.
      log.warn('the microphone check failed', errorText(e));
      return;
    }
    if (result === 'granted') {
      const { nav: current, params: p } = latest.current;
      current?.goBack?.();
      p.onPermissionAccept?.();
    } else if (MISSING.has(result)) {
      handlePressClose();
    }
  }, [handlePressClose]);

  const onBackFromSettings = useCallback(() => {
    keep(Storage.setReriDeniedPermissionVideoInfo(''));
    backFromSettings.current = false;
    void checkMicrophonePermission();
  }, [checkMicrophonePermission]);

  const handleAppStateChange = useCallback((state: string) => {
    if (state !== 'active' || !backFromSettings.current) return;
    onBackFromSettings();
  }, [onBackFromSettings]);

  const handlePressOpenSettings = useCallback(() => {
    changePausedStatus(true);
    const { nav: current, isLandscapeMode: landscape } = latest.current;
    current?.navigate?.(N.AuthenticationStack, {
      screen: N.Passcode,
      params: {
        isLandscapeMode: landscape,
        permission: true,
        permissionAction: () => {
          // Only what reopening the video needs is kept: no stream or licence addresses.
          keep(Storage.setReriDeniedPermissionVideoInfo(JSON.stringify(pendingVideoRecordOf(latest.current.params.playerData))));
          backFromSettings.current = true;
          getPermissions().openSettings().catch((e: unknown) => {
            // Where there is no settings page to go to (a browser), the return is now: the check
            // runs at once, and without the microphone the video plays on.
            log.info('the settings page could not be opened', errorText(e));
            if (backFromSettings.current) onBackFromSettings();
          });
        },
      },
    });
  }, [changePausedStatus, onBackFromSettings]);

  useEffect(() => {
    const stopOrientation = getOrientation().addDeviceOrientationListener((o) => setLandscapeMode(!isPortrait(o)));
    const appState = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      stopOrientation();
      appState.remove();
    };
  }, [handleAppStateChange]);

  return (
    <OpenDeviceSettingComponent isLandscapeMode={isLandscapeMode} onPressClose={handlePressClose} onPressOpenSetting={handlePressOpenSettings} />
  );
}
OpenDeviceSettingContainer.displayName = 'OpenDeviceSettingContainer';

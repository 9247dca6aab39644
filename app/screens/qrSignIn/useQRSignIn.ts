// The sign-in attempts of the QR screen: a code read, its event subscribed at once, the device
// the service says the PIN belongs to, the grant on Log in, the 30 s wait for the event, and the
// alerts. An attempt runs from a valid code to its success, its reset or the screen's end; every
// result is checked against the attempt it belongs to, so a late grant result or event of an
// ended attempt changes nothing. A code names its device itself, so the panel shows the service's
// name instead; and the PIN's sign-in event is success only for the attempt whose own grant the
// service accepted, never for a phone that only scanned the code another phone granted.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { userInteraction } from '../../foundation/commonUtils/misc';
import { getCurrentProfile, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { ProfileType } from '../../foundation/Profile';
import { logger } from '../../foundation/log/logger';
import { errorText, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getAlertService } from '../../platform/alert/service';
import { getBackHandler } from '../../platform/backHandler/service';
import { getPermissions } from '../../platform/permissions/service';
import type { DetectedCode } from '../../platform/qrCamera/types';
import NavigationActions from '../../state/actions/NavigationActions';
import type { AppDispatch, RootState } from '../../root/store/store';
import { ThemeModeManager, ThemeType } from '../../theme';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import DCRepository from './DCRepository';
import { isolate } from '../../foundation/outsideText';
import QRCodeActions from './QRCodeActions';
import { eventDeviceName, readQRSignInPayload, signInEventName } from './qrSignInPayload';

const log = logger('[ScanQRCode]');

/** How long an "OK" grant waits for the device's sign-in event. */
export const SIGN_IN_WAIT_MS = 30000;

export interface ScannedDevice {
  pinCode: string | number;
  deviceScannedName: string;
}

interface Navigation {
  goBack?: () => void;
}

type Track = 'start' | 'success' | 'close';

const TRACK_FIELDS: Readonly<Record<Track, Record<string, string>>> = {
  start: { entity_id: 'scanning', action_type: 'scan_qr', object_id: 'qr_code' },
  success: { entity_id: 'scanning', action_type: 'scan_qr', object_id: 'qr_code', inteact_result: 'scan_success' },
  close: { entity_id: 'scanning', action_type: 'scan_qr', object_id: 'close_scan' },
};

export function useQRSignIn(navigation: unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const accessToken = useSelector((state: RootState) => state.UserInforReducer.accessToken);
  const currentLanguage = useSelector((state: RootState) => state.UserConfigReducer.currentLanguage);
  const currentUserId = useSelector((state: RootState) => getUserIdFromUserConfig(state));

  const [isCameraReady, setCameraReady] = useState(false);
  const [isSignInLoading, setSignInLoading] = useState(false);
  const [dataSCanned, setDataScanned] = useState<ScannedDevice | null>(null);
  const [isServerReady, setServerReady] = useState(false);

  // What the handlers read at once, whatever render they were made in.
  const live = useRef({
    shouldReadBarCode: true, isSignInLoading: false, serverPath: '', isServerReady: false, mounted: true,
    attempt: 0, grantedIn: -1, acceptedIn: -1, connects: 0, scanned: null as ScannedDevice | null,
    // The device of a sign-in event that came while this attempt's grant was still unanswered.
    eventDevice: null as string | null,
    eventHandler: null as ((data: unknown) => void) | null,
    timer: null as ReturnType<typeof setTimeout> | null,
  }).current;
  const latest = useRef({ navigation: navigation as Navigation | undefined, accessToken, currentLanguage, currentUserId, dispatch, store });
  latest.current = { navigation: navigation as Navigation | undefined, accessToken, currentLanguage, currentUserId, dispatch, store };

  const track = useCallback((kind: Track) => {
    try {
      DataCollectorTracker.default().logUserInteractActionCustom({ user_id: latest.current.currentUserId, ...TRACK_FIELDS[kind] });
    } catch (e) {
      log.warn(`not tracked: ${errorText(e)}`);
    }
  }, []);

  const goBack = useCallback(() => latest.current.navigation?.goBack?.(), []);

  const setLoading = useCallback((value: boolean) => {
    live.isSignInLoading = value;
    setSignInLoading(value);
  }, [live]);

  const clearSignInCallbackTimeout = useCallback(() => {
    if (live.timer !== null) clearTimeout(live.timer);
    live.timer = null;
  }, [live]);

  /** Shows an alert once running interactions are done, unless the screen has gone by then. */
  const showAlert = useCallback((message: string, onOk: () => void) => {
    userInteraction(() => {
      if (!live.mounted) return;
      getAlertService().alert('', message, [{ text: Localization('scan_qr_code_success_ok'), onPress: onOk, acknowledges: true }], { cancelable: false });
    });
  }, [live]);

  const handleResetState = useCallback(() => {
    clearSignInCallbackTimeout();
    if (live.serverPath !== '' && live.eventHandler) DCRepository.unsubscribeEvent(live.serverPath, live.eventHandler);
    live.attempt += 1;
    live.shouldReadBarCode = true;
    live.serverPath = '';
    live.eventHandler = null;
    live.scanned = null;
    live.eventDevice = null;
    setLoading(false);
    setDataScanned(null);
  }, [clearSignInCallbackTimeout, live, setLoading]);

  const handleSignInError = useCallback((text?: unknown) => {
    const message = typeof text === 'string' && text !== '' ? text : Localization('error_response_unknown');
    clearSignInCallbackTimeout();
    showAlert(message, handleResetState);
  }, [clearSignInCallbackTimeout, handleResetState, showAlert]);

  const handleSignInSuccess = useCallback((name: string) => {
    const thai = latest.current.currentLanguage === 'th' ? ` ${Localization('scan_qr_code_success_device')}` : '';
    const message = `${Localization('scan_qr_code_success')} ${isolate(name)}${thai}`;
    // The attempt has its answer: a grant result or an event after this changes nothing.
    live.attempt += 1;
    track('success');
    clearSignInCallbackTimeout();
    setLoading(false);
    showAlert(message, () => {
      handleResetState();
      goBack();
    });
  }, [clearSignInCallbackTimeout, goBack, handleResetState, live, setLoading, showAlert, track]);

  const startSignInCallbackTimeout = useCallback((attempt: number) => {
    clearSignInCallbackTimeout();
    live.timer = setTimeout(() => {
      live.timer = null;
      if (live.attempt === attempt) handleSignInError();
    }, SIGN_IN_WAIT_MS);
  }, [clearSignInCallbackTimeout, handleSignInError, live]);

  const connect = useCallback(() => {
    const generation = ++live.connects;
    return DCRepository.connect({ token: latest.current.accessToken }).then(() => {
      if (!live.mounted || generation !== live.connects) return false;
      live.isServerReady = true;
      setServerReady(true);
      return true;
    });
  }, [live]);

  const handleSubscribePath = useCallback((name: string, handler: (data: unknown) => void) => {
    if (live.isServerReady) {
      DCRepository.subscribeEvent(name, handler);
      return;
    }
    connect().then((ready) => {
      if (ready && live.serverPath === name && live.eventHandler === handler) DCRepository.subscribeEvent(name, handler);
    }, (e: unknown) => log.warn(`realtime login failed: ${errorText(e)}`));
  }, [connect, live]);

  const handleScanCodeResult = useCallback((barcodes: DetectedCode[]) => {
    if (!live.shouldReadBarCode || barcodes.length === 0) return;
    const payload = readQRSignInPayload(barcodes[0]?.data);
    if (!payload) return;
    const name = signInEventName(payload.pin);
    const attempt = live.attempt;
    const handler = (data: unknown) => {
      const device = eventDeviceName(data);
      if (device === null || live.attempt !== attempt || !live.mounted) return;
      if (live.acceptedIn === attempt) handleSignInSuccess(device);
      // Our grant is on its way: its acceptance decides. Without one, another phone granted it.
      else if (live.grantedIn === attempt) live.eventDevice = device;
      else log.info('a sign-in event of a PIN this phone has not granted is ignored');
    };
    live.shouldReadBarCode = false;
    live.serverPath = name;
    live.eventHandler = handler;
    handleSubscribePath(name, handler);
    const lookUp = latest.current.dispatch(QRCodeActions.getPINDevice(payload.pin)) as Promise<string>;
    lookUp.then((device) => {
      if (live.attempt !== attempt || !live.mounted) return;
      live.scanned = { pinCode: payload.pin, deviceScannedName: device };
      setDataScanned(live.scanned);
    }, (failure: unknown) => {
      if (live.attempt !== attempt || !live.mounted) return;
      handleSignInError(typeof failure === 'string' ? failure : undefined);
    });
  }, [handleSignInError, handleSignInSuccess, handleSubscribePath, live]);

  const onSigInPress = useCallback(() => {
    const attempt = live.attempt;
    // One grant per attempt, however quickly Log in is tapped again.
    if (live.grantedIn === attempt) return;
    live.grantedIn = attempt;
    setLoading(true);
    const pin = live.scanned?.pinCode;
    if (pin === undefined || pin === '') {
      handleSignInError();
      return;
    }
    const grant = latest.current.dispatch(QRCodeActions.grantPINAccess(pin)) as Promise<unknown>;
    grant.then(() => {
      if (live.attempt !== attempt || !live.mounted) return;
      live.acceptedIn = attempt;
      // The event of our grant came before its answer.
      if (live.eventDevice !== null) handleSignInSuccess(live.eventDevice);
      // Any answer that is no failure waits for the event, so the panel never waits without end.
      else startSignInCallbackTimeout(attempt);
    }, (failure: unknown) => {
      if (live.attempt !== attempt || !live.mounted) return;
      handleSignInError(typeof failure === 'string' ? failure : undefined);
    });
  }, [handleSignInError, handleSignInSuccess, live, setLoading, startSignInCallbackTimeout]);

  const onCancelPress = useCallback(() => {
    track('start');
    handleResetState();
  }, [handleResetState, track]);

  const handlePressBack = useCallback(() => {
    if (live.isSignInLoading) return;
    goBack();
  }, [goBack, live]);

  const onAllowPress = useCallback(() => {
    getPermissions().openSettings().catch((e: unknown) => log.info(`the settings page could not be opened: ${errorText(e)}`));
    const profile = getCurrentProfile(latest.current.store.getState());
    ThemeModeManager.default.setActiveTheme(profile?.type === ProfileType.adult ? ThemeType.adult : ThemeType.children);
    latest.current.dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
  }, []);

  const handleCameraNotSupport = useCallback((error?: unknown) => {
    log.warn(`the camera cannot start: ${isRecord(error) || error instanceof Error ? errorText(error) : String(error)}`);
    getAlertService().alert('', Localization('scan_qr_code_not_supported'), [{ text: Localization('scan_qr_code_success_ok'), onPress: goBack, acknowledges: true }],
      { cancelable: false });
  }, [goBack]);

  const onCameraReady = useCallback(() => {
    setCameraReady(true);
    track('start');
  }, [track]);

  // Mount: the realtime login (nothing waits for it) and the back key; unmount: all of it ends.
  useEffect(() => {
    live.mounted = true;
    connect().catch((e: unknown) => log.warn(`realtime login failed: ${errorText(e)}`));
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      handlePressBack();
      return true;
    });
    return () => {
      live.mounted = false;
      live.attempt += 1;
      DCRepository.disconnect();
      track('close');
      clearSignInCallbackTimeout();
      back.remove();
    };
    // Mount and unmount only: the handlers read their values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isCameraReady, isSignInLoading, dataSCanned, isServerReady,
    handleScanCodeResult, onSigInPress, onCancelPress, handlePressBack, onAllowPress, handleCameraNotSupport, onCameraReady,
  };
}

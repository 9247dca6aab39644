// Casting from the video detail screen: the cast press (platform checks, then a reconnect to the
// TV with a 1500 ms wait before the device list opens), the TV's messages, the link's status
// changes and the closing of the cast screens, each turned into toasts, alerts and the player's
// pause or resume. The screen is the link's player-control handler while it is mounted and its
// message handler after a cast press; at unmount it gives both roles up and cancels its waits.
import { useCallback, useEffect, useRef } from 'react';
import { CastCommand, CastEmitterEvent, CastStatus, ToastType } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { errorText, idText, isRecord } from '../../foundation/unknownData';
import { Localization, type TextKey } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getAlertService } from '../../platform/alert/service';
import { getPermissions } from '../../platform/permissions/service';
import type { PermissionResult } from '../../platform/permissions/types';
import { ToastActions } from '../../components/toast/ToastActions';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { RuntimeTracker } from '../../tracking/RuntimeTracker';
import { CastController, type CastEventPayload, type CastMessage } from '../cast/CastController';
import { checkPlayServicesStatus, goToSetting, GooglePlayServicesStatus } from './playServices';

type Item = Record<string, unknown>;

/** What the cast steps read of the screen at the moment they run. */
export interface VideoCastContext {
  currentVideo: Item;
  currentUserId: string;
  navigate?: (name: string, params?: object) => void;
}

export interface VideoCastOptions {
  /**
   * A function, not a snapshot: steps that run after a wait or a TV message call it then, and so
   * get the video and user shown at that moment rather than those of the press.
   */
  context: () => VideoCastContext;
  dispatch: (action: { type: string }) => unknown;
  pause: () => void;
  resume: () => void;
}

/** The platform checks of a cast press; tests hand in their own. */
export interface VideoCastDeps {
  checkPlayServicesStatus: () => Promise<number>;
  goToSetting: () => void;
}
const DEFAULT_DEPS: VideoCastDeps = { checkPlayServicesStatus, goToSetting };

/**
 * Counted from the reconnect call, not from the press, so the time spent on the platform checks
 * comes on top of it.
 */
export const DEVICE_LIST_WAIT_MS = 1500;
export const CONNECTING_TOAST_WAIT_MS = 1000;
/**
 * Limits only the permission check. The permission request that may follow it has no limit.
 */
const LOCAL_NETWORK_CHECK_MS = 3000;
const LOCAL_NETWORK_EVENT = 'Cast CHECK LOCAL NETWORK';

const log = logger('[VideoCast]');

/** The address of the video's "maxres" thumbnail, else its plain thumbnail. */
function castPictureOf(video: Item): string {
  const maxres = isRecord(video.thumbnails) ? video.thumbnails.maxres : undefined;
  if (isRecord(maxres) && typeof maxres.url === 'string') return maxres.url;
  return typeof video.thumnailUrl === 'string' ? video.thumnailUrl : '';
}

/**
 * Settles as `work` does, or rejects once `ms` have passed. The work itself is not cancelled; a
 * late result is simply ignored. Clearing the timer in `finally` keeps a quick answer from leaving
 * a timer running.
 */
function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    // The promise executor runs at once, so `timer` is set before `finally` can read it.
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export function useVideoCast({ context, dispatch, pause, resume }: VideoCastOptions, deps: VideoCastDeps = DEFAULT_DEPS) {
  const latest = useRef({ context, dispatch, pause, resume, deps });
  // Rewritten on each render, so callbacks that keep one identity for the screen's life still
  // reach the newest props.
  latest.current = { context, dispatch, pause, resume, deps };
  // A cast press waits for the TV's answer, until it comes or the device list opens.
  const attemptOpeningDeviceList = useRef(false);
  // Read after each awaited check of a cast press, because the screen can go away while the check
  // is pending.
  const mounted = useRef(false);
  // The set is changed in place and never replaced, so the reference the unmount cleanup took at
  // mount also covers timers added later.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  const wait = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the step runs, so the set holds only timers that have yet to fire.
      waits.current.delete(timer);
      step();
    }, ms);
    waits.current.add(timer);
  }, []);

  const toast = useCallback((message: string) => {
    const toastType = AppEnvironment.isKidsApp ? ToastType.WHITE : ToastType.GRAY;
    latest.current.dispatch(ToastActions.showToast('', message, toastType));
  }, []);
  // Reads the device name when called, and uses no props, so a memoized callback that holds an
  // earlier render's copy gets the same result. With a TV named Den, the text is followed by "Den"
  // in quotes.
  const withTvName = (key: TextKey) => `${Localization(key)} "${CastController.default().getConnectedDeviceName()}"`;

  // One function for the screen's whole life, so that the link knows it holds both roles.
  const handleCastMessage = useRef((message: CastMessage) => {
    // A command that is not a string becomes '' and ends in the default case, where nothing
    // happens.
    const command = typeof message.command === 'string' ? message.command : '';
    // Taken from the ref because this function is the one made in the first render; the props it
    // closes over would be out of date.
    const { context: read, pause: pauseNow, resume: resumeNow } = latest.current;
    switch (command) {
      case CastCommand.OFF:
        getAlertService().alert('Unable to connect to TV');
        return;
      case CastCommand.STARTCONNECT:
      case CastCommand.VERIFY: {
        // Without a pending cast press, these commands change nothing on the screen.
        if (attemptOpeningDeviceList.current) {
          const { currentVideo, currentUserId, navigate } = read();
          navigate?.(N.VideoCast, { currentUserId, videoId: currentVideo.id, videoUrl: castPictureOf(currentVideo) });
          pauseNow();
        }
        // Clearing the flag makes a second STARTCONNECT or VERIFY harmless, and the wait still
        // running from the press finds it false and leaves the device list closed.
        attemptOpeningDeviceList.current = false;
        return;
      }
      case CastCommand.START:
        toast(withTvName('cast_start_playing_video'));
        return;
      case CastCommand.TERMINATE:
        resumeNow();
        return;
      case CastCommand.TRYAGAIN:
        toast(Localization('cast_something_went_wrong'));
        resumeNow();
        return;
      case CastCommand.EXIT:
        toast(withTvName('cast_stop_playing_video'));
        resumeNow();
        return;
      default:
    }
  }).current;

  // An event without a status counts as STANDBY, which matches no case and shows nothing.
  const handleCastStatusChanged = useCallback(({ status = CastStatus.STANDBY }: CastEventPayload) => {
    switch (status) {
      case CastStatus.CONNECTING:
      case CastStatus.WAKINGUP:
        wait(CONNECTING_TOAST_WAIT_MS, () => {
          // The status is read again after the second has passed: a link that has connected or
          // failed by then gets no "connecting" toast, and one that was waking up gets it only if
          // it is now CONNECTING.
          if (CastController.default().getCastStatus() === CastStatus.CONNECTING) toast(withTvName('cast_connecting'));
        });
        return;
      case CastStatus.NOCONNECTION:
        toast(withTvName('cast_something_went_wrong'));
        return;
      case CastStatus.CAST_FAILED: {
        const message = `${withTvName('cast_failed_1')}. ${Localization('cast_failed_2')}`;
        getAlertService().alert('', message, [{ text: Localization('ok') }]);
        const { currentUserId, currentVideo } = latest.current.context();
        DataCollectorTracker.default().logCastInteractAction(currentUserId, idText(currentVideo.id), 'video', 'cast_fail');
        return;
      }
      default:
    }
  }, [toast, wait]);

  const onCastDeviceListDismiss = useCallback(({ status = CastStatus.STANDBY }: CastEventPayload) => {
    const link = CastController.default();
    // Set before the status check, so the screen also receives messages when the list closes with
    // a connection still in progress.
    link.setCastHandler(handleCastMessage);
    // While the TV is still connecting, the player stays as it is and the connecting status is
    // kept. Any other status, or none, resumes the video and clears it.
    if (status === CastStatus.CONNECTING) return;
    latest.current.resume();
    link.clearConnectingStatus();
  }, [handleCastMessage]);

  /** True when the press may go on: Play services available on Android. */
  const checkAndroidGooglePlayServiceCompatibility = useCallback(async (): Promise<boolean> => {
    // Taken once before the await, so the check and the settings step use the same `deps` even if
    // a render replaces them meanwhile.
    const { deps: platform } = latest.current;
    const status = await platform.checkPlayServicesStatus();
    if (status === GooglePlayServicesStatus.DISABLED) platform.goToSetting();
    if (status === GooglePlayServicesStatus.UPDATE_REQUIRED) {
      getAlertService().alert('', Localization('cast_google_play_services_need_update'), [
        { text: Localization('not_now') },
        { text: Localization('cast_go_to_settings'), onPress: () => platform.goToSetting() },
      ]);
    }
    // DISABLED goes straight to the settings and UPDATE_REQUIRED asks first; any other status
    // short of AVAILABLE ends the press without a prompt.
    return status === GooglePlayServicesStatus.AVAILABLE;
  }, []);

  const openAppSettings = useCallback(() => {
    // The catch turns a failed opening into a log line; without it the rejection would go
    // unhandled.
    getPermissions().openSettings().catch((e: unknown) => log.warn('open settings failed', errorText(e)));
  }, []);

  /** iOS: false when local-network access was missing at the check (the press ends there). */
  const checkLocalNetwork = useCallback(async (isLandscapeMode: boolean): Promise<boolean> => {
    const permissions = getPermissions();
    try {
      const result = await withTimeLimit(permissions.check('localNetwork'), LOCAL_NETWORK_CHECK_MS);
      RuntimeTracker.trackEvent(LOCAL_NETWORK_EVENT, `Info: ${result}`);
      if (result === 'granted') return true;
      const asked: PermissionResult = await permissions.request('localNetwork');
      RuntimeTracker.trackEvent(LOCAL_NETWORK_EVENT, `PermissionResult: ${asked}`);
      // A fresh grant skips the alert but still falls through to `return false`, so the user has
      // to press cast again.
      if (asked !== 'granted') {
        getAlertService().alert('', Localization('cast_local_network_unavailable'), [
          { text: Localization('not_now') },
          {
            text: Localization('cast_go_to_settings'),
            onPress: () => {
              // Outside the kids app the settings open directly. In the kids app the player is
              // paused and the passcode screen is handed `openAppSettings` as its
              // `permissionAction`.
              if (!AppEnvironment.isKidsApp) {
                openAppSettings();
                return;
              }
              latest.current.pause();
              latest.current.context().navigate?.(N.AuthenticationStack, {
                screen: N.Passcode, params: { isLandscapeMode, permission: true, permissionAction: openAppSettings },
              });
            },
          },
        ]);
      }
      return false;
    } catch (e) {
      RuntimeTracker.trackEvent(LOCAL_NETWORK_EVENT, `ERR: ${errorText(e)}`);
      // A failed check does not block casting. If the permission check gives no answer for 3000
      // ms, the time limit rejects, the error is tracked and the press goes on.
      return true;
    }
  }, [openAppSettings]);

  const checkCastCompatibility = useCallback(
    (): Promise<boolean> => (PlatformHelper.isAndroid() ? checkAndroidGooglePlayServiceCompatibility() : Promise.resolve(true)),
    [checkAndroidGooglePlayServiceCompatibility],
  );

  const handleCastButtonPress = useCallback(async (isLandscapeMode = false) => {
    // The mounted test matters after each await: unmounting has already given the handler up, and
    // going on would register it again for a screen that is gone.
    if (!(await checkCastCompatibility()) || !mounted.current) return;
    if (!PlatformHelper.isAndroid() && (!(await checkLocalNetwork(isLandscapeMode)) || !mounted.current)) return;
    const link = CastController.default();
    link.setCastHandler(handleCastMessage);
    // The handler and the flag are both set before the reconnect starts, so an answer that arrives
    // during that call is already treated as the answer to this press.
    attemptOpeningDeviceList.current = true;
    link.tryReconnecting();
    wait(DEVICE_LIST_WAIT_MS, () => {
      if (CastController.DEBUG_TRACKING) log.debug('========RETRY CONNECTING TO TV==========', CastController.DEBUG_TRACKING);
      // False here means the TV has answered or another wait has opened the list. Two presses 500
      // ms apart start two waits; the first to fire clears the flag, so the second does nothing.
      if (!attemptOpeningDeviceList.current) return;
      attemptOpeningDeviceList.current = false;
      latest.current.pause();
      const { currentVideo, currentUserId, navigate } = latest.current.context();
      navigate?.(N.CastDeviceList, { currentUserId, videoId: currentVideo.id, isLandscapeMode });
    });
  }, [checkCastCompatibility, checkLocalNetwork, handleCastMessage, wait]);

  const currentUserId = context().currentUserId;
  useEffect(() => {
    // Runs at mount and again when the user changes, so the link does not keep the id of an
    // earlier profile.
    CastController.default().setCurrentUserId(currentUserId);
  }, [currentUserId]);

  useEffect(() => {
    mounted.current = true;
    const link = CastController.default();
    // The callbacks this effect depends on keep their identity, so it runs once per mount and the
    // roles are not dropped and taken again between renders.
    link.setPlayerControlHandler(handleCastMessage);
    const dismiss = link.eventEmitter.addListener(CastEmitterEvent.CastPopupDismiss, onCastDeviceListDismiss);
    const changed = link.eventEmitter.addListener(CastEmitterEvent.CastStatusChanged, handleCastStatusChanged);
    const pending = waits.current;
    return () => {
      // A press still awaiting a platform check sees this at its next test and stops, which
      // clearing the timers alone would not achieve.
      mounted.current = false;
      dismiss.remove();
      changed.remove();
      // A screen that is gone takes no more TV messages and runs none of its waits.
      link.removeHandler(handleCastMessage);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      attemptOpeningDeviceList.current = false;
    };
  }, [handleCastMessage, handleCastStatusChanged, onCastDeviceListDismiss]);

  return { handleCastButtonPress, handleCastMessage };
}

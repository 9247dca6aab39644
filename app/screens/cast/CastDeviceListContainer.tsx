// The device picker: finds TVs (Samsung TVs by SSDP, Android TVs through Google Cast), wakes the
// TV app on the one picked and hands that TV to the link, which sends the chosen video as soon as
// the TV app accepts the connection.
import { useCallback, useEffect, useMemo, useRef, type ComponentType, type FunctionComponent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CastDevices, CastEmitterEvent, CastStatus, CastUserActions } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';
import { CastConfig } from '../../foundation/remoteConfig/readers';
import { asRecord, errorText } from '../../foundation/unknownData';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../platform/alert/service';
import { fetchDeviceDescription } from '../../platform/ssdp/description';
import { getSsdp } from '../../platform/ssdp/service';
import { getGoogleCast } from '../../platform/googleCast/service';
import type { GoogleCastDevice } from '../../platform/googleCast/types';
import type { FeatureState } from '../../root/store/store';
import { RuntimeTracker } from '../../tracking/RuntimeTracker';
import { CastConnectRequest, CastDeviceListActions } from './CastActions';
import { CastController, type CastEventPayload } from './CastController';
import { CastDeviceListComponent, type CastAction } from './CastDeviceListComponent';
import type { CastDevice } from './CastDeviceListReducer';
import {
  deviceIdFromUsn, launchSamsungTvApp, launchUrl, parseSamsungDescription, rootUrlFrom, tvAppId, withGoogleCastDevices,
} from './castDiscovery';
import { wakeUpGoogleCastDevice, type HandledSession } from './googleCastWakeUp';

const log = logger('[CastDeviceList]');

export const CAST_TRACKING_KEY = 'Cast Device';
export const SSDP_SEARCH_TARGET = 'ssdp:all';
/**
 * Wait between the accepted launch request and the attempt to connect.
 */
export const LAUNCH_SETTLE_MS = 100;
/**
 * How long an Android TV request stays "casting" before it is ended and the picker closes; the
 * timer does not wait for the wake-up's result.
 */
export const ATV_WAKE_UP_MS = 1000;

interface Navigation {
  goBack?: () => void;
}

/**
 * Route parameters are unchecked data, so anything but a string, a missing value included, reads
 * as "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const devicesOf = (state: FeatureState): readonly CastDevice[] => state.CastDeviceListReducer.devices ?? [];

/** Hands the wrapped picker every property unchanged and adds the Google Cast devices and wake-up. */
export function withGoogleCast<P extends object>(Wrapped: ComponentType<P>): FunctionComponent<P> {
  // Works with the wrapped picker only through the store: devices merged here appear in its list,
  // and the "casting" status it writes starts the wake-up here.
  function WithGoogleCast(props: P) {
    const dispatch = useDispatch();
    const store = useStore<FeatureState>();
    const castStatus = useSelector((state: FeatureState) => state.CastDeviceListReducer.castStatus);
    // Kept in a ref so that each wake-up of one opening gets the same object and its content
    // outlasts renders.
    const handled = useRef<HandledSession>({ lastSessionId: '' });
    // Starts at the status found on mounting, so a "casting" already in the store does not wake a
    // TV by itself.
    const previousStatus = useRef(castStatus);

    useEffect(() => {
      const googleCast = getGoogleCast();
      // getDevices() is not cancelled on unmounting; if it answers later, this flag makes merge
      // drop the result.
      let open = true;
      const merge = (found: GoogleCastDevice[]) => {
        if (!open) return;
        const listed = found.filter((device) => !String(device.deviceId).includes('-'));
        for (const device of listed) RuntimeTracker.trackEvent(CAST_TRACKING_KEY, `Info: ${JSON.stringify(device)}`);
        // The current list is read from the store and not from a render, so TVs that SSDP has
        // added since mounting are kept and the effect does not have to run again for each new
        // device.
        dispatch(CastDeviceListActions.updateDeviceList(withGoogleCastDevices(devicesOf(store.getState()), listed)));
      };
      googleCast.getDevices().then(merge, (e: unknown) => log.warn('reading the Google Cast devices failed', errorText(e)));
      // The read above supplies the devices known at opening, this subscription those that turn up
      // later.
      const subscription = googleCast.onDevicesChanged(merge);
      return () => {
        open = false;
        subscription.remove();
      };
    }, [dispatch, store]);

    // Reacts to the change into "casting", not to the status as such: from "stop_casting" to
    // "casting" wakes the TV, a rerun with "casting" on both sides does not. The previous status
    // is stored before the early return, so that changes which wake nothing are remembered too.
    useEffect(() => {
      const was = previousStatus.current;
      previousStatus.current = castStatus;
      if (castStatus !== CastConnectRequest.Casting || was === castStatus) return;
      // One action writes the status and the device id together, so the id read here belongs to
      // this request. If no listed TV has it, nothing is started.
      const { deviceId } = store.getState().CastDeviceListReducer;
      const device = devicesOf(store.getState()).find((entry) => entry.id === deviceId);
      if (device) void wakeUpGoogleCastDevice(device, handled.current);
    }, [castStatus, store]);

    return <Wrapped {...props} />;
  }
  WithGoogleCast.displayName = 'withGoogleCast';
  return WithGoogleCast;
}

function CastContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<FeatureState>();
  const devices = useSelector((state: FeatureState) => state.CastDeviceListReducer.devices);
  const connectProgressInfo = useSelector((state: FeatureState) => state.CastDeviceListReducer.connectProgressInfo);
  const params = useMemo(() => asRecord(route?.params as unknown), [route]);
  const isLandscapeMode = params.isLandscapeMode === true;
  const nav = navigation as Navigation | undefined;
  const selectedVideoId = useRef('');
  // Turns true once per mounting and is not reset. As a ref it is also seen by timers that an
  // earlier render started.
  const closed = useRef(false);

  const close = useCallback((event?: CastEventPayload) => {
    // A timer of a wake-up may end after the user closed the picker: it closes nothing more.
    if (closed.current) return;
    // Set before the calls below, so a listener or a navigation that leads back into close() stops
    // at the check above.
    closed.current = true;
    const link = CastController.default();
    link.clearConnectingStatus();
    link.setCastHandler(undefined);
    nav?.goBack?.();
    // Comes last, when the link is reset and navigation has been asked for. An empty record is
    // truthy and is emitted; a call without an argument closes silently.
    if (event) link.eventEmitter.emit(CastEmitterEvent.CastPopupDismiss, event);
  }, [nav]);

  // SSDP discovery, once per opening; the client and its listener go when the picker closes.
  useEffect(() => {
    // Has to be exactly true: a missing flag leaves SSDP off, while the Google Cast devices are
    // still listed.
    if (CastConfig.getData().ssdpEnabled !== true) return undefined;
    let client: ReturnType<ReturnType<typeof getSsdp>['createClient']>;
    // A failure here ends SSDP discovery for this opening only; the picker goes on with its Google
    // Cast devices.
    try {
      client = getSsdp().createClient();
    } catch (e) {
      log.warn('SSDP discovery is not available', errorText(e));
      return undefined;
    }
    const locationsSeen = new Set<string>();
    const listed = (id: string) => devicesOf(store.getState()).some((device) => device.id === id);
    const stop = client.onAnswer(({ headers }) => {
      const location = headers.LOCATION ?? '';
      const id = deviceIdFromUsn(headers.USN ?? '');
      if (!location || locationsSeen.has(location)) return;
      // Recorded before the fetch, so answers repeated while it runs are dropped. A location whose
      // fetch fails stays recorded and is not tried again during this opening.
      locationsSeen.add(location);
      if (listed(id)) return;
      // Each description is handled on its own, so a slow or failing one holds up no other TV.
      void (async () => {
        try {
          const xml = await fetchDeviceDescription(location);
          RuntimeTracker.trackEvent(CAST_TRACKING_KEY, `SSDP Info: ${xml}`);
          const description = parseSamsungDescription(xml);
          // Read after the await and with no further await before the dispatch, so two
          // descriptions that arrive close together cannot overwrite each other's entry.
          const list = [...devicesOf(store.getState())];
          if (description && !listed(id)) {
            list.push({ id, name: description.friendlyName, rootUrl: rootUrlFrom(location, description.port), type: CastDevices.DIAL });
          }
          dispatch(CastDeviceListActions.updateDeviceList(list));
        } catch (e) {
          log.warn('skipped a device description', location, errorText(e));
        }
      })();
    });
    // Sent only after the listener is attached, so that no early answer is lost.
    client.search(SSDP_SEARCH_TARGET);
    return () => {
      stop();
      client.close();
    };
  }, [dispatch, store]);

  const selectDevice = useCallback((device: CastDevice) => {
    const videoId = textOf(params.videoId);
    selectedVideoId.current = videoId;
    if (!device.type) return;
    const link = CastController.default();
    // Given to the link before either kind of wake-up begins, so the video is already waiting when
    // a connection is accepted.
    link.setPendingIntentData({ videoId });
    link.resetCastInfo();
    switch (device.type) {
      case CastDevices.DIAL: {
        const url = launchUrl(device.rootUrl, tvAppId());
        // Only a launch that succeeds leads to connecting and closing. A failure goes to the
        // second handler, which shows the error with its URL and leaves the picker open for
        // another choice.
        launchSamsungTvApp(url).then(() => {
          setTimeout(() => {
            link.setDeviceInfo({ deviceId: device.id, name: device.name });
            link.connect();
            close({ status: CastStatus.CONNECTING });
          }, LAUNCH_SETTLE_MS);
        }, (e: unknown) => {
          getAlertService().alert('ERROR', `ERROR: ${errorText(e)} on \nURL=${url}`);
        });
        return;
      }
      case CastDevices.ATV:
        // Starts the wake-up indirectly: withGoogleCast sees the status change and looks the TV up
        // by this id.
        dispatch(CastDeviceListActions.updateCastStatus(CastConnectRequest.Casting, device.id, videoId));
        setTimeout(() => {
          // The status has to leave "casting", because a later choice would otherwise be no change
          // for withGoogleCast and would wake nothing.
          dispatch(CastDeviceListActions.updateCastStatus(CastConnectRequest.StopCasting, device.id, videoId));
          close({ status: CastStatus.CONNECTING });
        }, ATV_WAKE_UP_MS);
        return;
      default:
    }
  }, [close, dispatch, params]);

  const onAction = useCallback<CastAction>((action, payload) => {
    // The empty record makes Close emit the dismiss event, which close() without an argument would
    // not.
    if (action === CastUserActions.Close) close({});
    else if (action === CastUserActions.SelectDevice && payload) selectDevice(payload.deviceInfo);
  }, [close, selectDevice]);

  return (
    <CastDeviceListComponent
      onAction={onAction}
      deviceList={devices ?? []}
      isLandscapeMode={isLandscapeMode}
      connectProgressInfo={connectProgressInfo ?? ''}
    />
  );
}
CastContainer.displayName = 'CastContainer';

export const CastDeviceListContainer = withGoogleCast(CastContainer);
export default CastDeviceListContainer;

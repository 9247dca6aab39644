// The tracking side of the root navigator's start-up: the engagement service, the data
// collector's app and user properties, the analytics services, and the device identity; then
// the properties that follow the app information, the profile, the app state and the install.
import type { Dispatch } from 'redux';
import { AppConstants } from '../../foundation/AppConstants';
import { DeviceInfoKey, DeviceInfoStore } from '../../foundation/DeviceInfoStore';
import { AppEnvironment } from '../../foundation/environment';
import type { Profile } from '../../foundation/Profile';
import { activeKidsNewUI } from '../../foundation/remoteConfig';
import AppNewUIActions from '../../screens/shell/AppNewUIActions';
import ToggleFeatureActions from '../../screens/shell/ToggleFeatureActions';
import { LanguageManager } from '../../i18n';
import { getAdvertisingId } from '../../platform/advertisingId/service';
import type { InstallConversionRecord } from '../../platform/attribution/types';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MoEngageService } from '../../tracking/MoEngageService';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TrackingActionQueue } from '../../tracking/actionQueue';
import { reachMoment } from '../../foundation/loadMoments';
import { withTrackers } from '../../tracking/trackerLoader';
import { UserProperties } from '../../tracking/TrackingStartVocabulary';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';

const log = logger('[AppNavigation]');

type Fields = Readonly<Record<string, unknown>>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const record = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null ? (value as Fields) : undefined;

/** App version, "-", build number. */
export function appVersion(): string {
  const device = getDeviceInfo();
  return `${device.getVersion()}-${device.getBuildNumber()}`;
}

/** The engagement service: push registration on iOS first, then its start and log level. */
export function initMoEngageConfig(): void {
  if (getDeviceInfo().platformOS() === 'ios') MoEngageService.default().registerForPushIOS();
  MoEngageService.default().init();
  MoEngageService.default().setLogLevel(1);
}

/** The data collector's app and user properties; in the kids app also the new-interface decision. */
export function initDataCollector(dispatch: Dispatch): void {
  const collector = DataCollectorTracker.default();
  const device = getDeviceInfo();
  if (AppEnvironment.isKidsApp) {
    const newUI = activeKidsNewUI();
    collector.setApp('version', `${appVersion()}${newUI ? 'B' : 'A'}`);
    dispatch(AppNewUIActions.activeNewUI(newUI));
  } else {
    collector.setApp('version', appVersion());
  }
  const os = device.platformOS();
  collector.setApp('name', AppEnvironment.dataCollectorAppName);
  collector.setUserProperty('os_version', device.getSystemVersion());
  collector.setUserProperty('os', os);
  collector.setUserProperty('lang', LanguageManager.default.getActiveLanguage());
  collector.setUserProperty('device_model', device.getModel());
  collector.setUserProperty('platform', os.toUpperCase());
}

/** The analytics and attribution services, then the analytics user properties of the device. */
export function initFirebase(): void {
  const tracker = MultiPlatformTracker.default();
  const device = getDeviceInfo();
  tracker.initTracking(true);
  tracker.appsflyeUninstallTracking();
  tracker.setUserProperty(UserProperties.appName, AppEnvironment.dataCollectorAppName);
  tracker.setUserProperty(UserProperties.appVersion, appVersion());
  tracker.setUserProperty(UserProperties.platform, device.platformOS());
  tracker.setUserProperty(UserProperties.deviceType, 'mobile');
  tracker.setUserProperty(UserProperties.deviceModel, device.getModel());
}

async function learnAdvertisingId(dispatch: Dispatch): Promise<void> {
  try {
    const id = await getAdvertisingId().getAdvertisingId();
    if (!id) return;
    // The all-zero id means the user limits ad tracking: it is no device id for the collector.
    if (id !== AppConstants.ADVERSITING_IOS_DEFAULT) DataCollectorTracker.default().setUserProperty('device_id', id);
    dispatch(ToggleFeatureActions.setDeviceId(id));
    MultiPlatformTracker.default().setUserProperty(UserProperties.deviceId, id);
    DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.AdvertisingId, id);
  } catch (e) {
    log.warn('advertising id not read', errorText(e));
  }
}

async function learnUserAgent(): Promise<void> {
  try {
    const userAgent = await Promise.resolve(getDeviceInfo().getUserAgent());
    if (!userAgent) return;
    // The parser comes with the trackers' code; the property keeps its place among the calls.
    withTrackers((code) => DataCollectorTracker.default().setUserProperty('device_type', code.deviceTypeFromUserAgent(userAgent)));
    DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.UserAgent, userAgent);
  } catch (e) {
    log.warn('user agent not read', errorText(e));
  }
}

/** The advertising id and the user agent, side by side; callers need not wait. Never rejects. */
export function setDeviceIdentity(dispatch: Dispatch): Promise<void> {
  return Promise.all([learnAdvertisingId(dispatch), learnUserAgent()]).then(() => undefined);
}

/** Start-up of the trackers, in this order; their code follows once the first screen has drawn. */
export function startTracking(dispatch: Dispatch): void {
  reachMoment('started');
  initMoEngageConfig();
  initDataCollector(dispatch);
  initFirebase();
  void setDeviceIdentity(dispatch);
}

/** The tracking properties of one app-information answer (the whole response). */
export function setAppInfoProperties(appInfoResponse: unknown): void {
  const data = record(record(appInfoResponse)?.data);
  const meta = record(data?.meta);
  if (!data || !meta) return;
  const collector = DataCollectorTracker.default();
  const regional = text(data.contentRegional);
  collector.setUserProperty('country', text(meta.country));
  collector.setUserProperty('ip', text(meta.ip));
  collector.setApp('content_regional', regional);
  collector.setApp('id', text(meta.application));
  MultiPlatformTracker.default().setUserProperty(UserProperties.contentRegional, regional);
}

/** The profile's properties for the data collector, with the account status. */
export function sendProfileProperties(userId: string, profile: Profile, accountStatus: string): void {
  const mpaa = profile.mpaa;
  DataCollectorTracker.default().logProfileProperties(
    userId, text(profile.id), text(profile.name), text(profile.type),
    text(mpaa?.name), text(mpaa?.id), text(mpaa?.code), '', '', accountStatus,
  );
}

/** Leaving for the background is a tracked "leave_app"; coming back sends nothing from here. */
export function handleAppStateChange(nextState: string): void {
  if (nextState === 'background') {
    // The action's name comes with the trackers' code.
    withTrackers((code) => TrackingActionQueue.push({ name: code.TRACKING_ACTION.LEAVE_APP, context: {} }));
  }
}

/**
 * The install's conversion data: a first launch sends the attribution event "first_open", and a
 * deferred deep link that came with it goes to the link handler. Text that is not JSON is ignored.
 */
export function handleInstallConversion(
  conversion: InstallConversionRecord, onDeferredLink: (link: string) => void,
): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(conversion.data);
  } catch (e) {
    log.warn('install conversion data is not JSON', errorText(e));
    return;
  }
  // The conversion fields, whether the text holds them directly or inside its own `data`.
  const data = record(record(parsed)?.data) ?? record(parsed);
  if (!data?.is_first_launch) return;
  MultiPlatformTracker.default().appsflyerFirstOpen();
  const deferred = text(data.af_dp);
  if (deferred) onDeferredLink(deferred);
}

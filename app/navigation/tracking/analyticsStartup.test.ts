/*
 * Runs the start-up tracking functions against fake platform services and reads back what reached
 * each receiver. Analytics properties and attribution events are read from the fakes, the
 * new-interface decision and device id from the store, and the collector's properties from a
 * record it is made to send. The trackers' code is loaded once before the cases, while the fakes,
 * store, queue and trackers are set up anew for each one. A case first arranges the device or
 * remote values, then calls one start-up function, then checks.
 */
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from '../../foundation/DeviceInfoStore';
import { AppEnvironment } from '../../foundation/environment';
import { resetRemoteConfigForTests } from '../../foundation/remoteConfig';
import { CACHE_PREFIX } from '../../foundation/remoteConfig/keys';
import { setFetchedValue } from '../../foundation/remoteConfig/values';
import { FakeAdvertisingId } from '../../platform/advertisingId/fake';
import { installAdvertisingIdForTests } from '../../platform/advertisingId/service';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { installAnalyticsForTests } from '../../platform/analytics/service';
import { FakeAttribution } from '../../platform/attribution/fake';
import { installAttributionForTests } from '../../platform/attribution/service';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { resetStore, store } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import { TrackingSessionStore } from '../../tracking/TrackingSessionStore';
import { recordCollector, type CollectorRecorder } from '../../tracking/testing/collectorRecorder';
import {
  handleAppStateChange, handleInstallConversion, initDataCollector, initFirebase, setAppInfoProperties, setDeviceIdentity,
} from './analyticsStartup';
import { loadTrackers } from '../../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

const ZERO_ID = '00000000-0000-0000-0000-000000000000';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

let analytics: FakeAnalytics;
let attribution: FakeAttribution;
let adId: FakeAdvertisingId;
let device: FakeDeviceInfo;
let recorder: CollectorRecorder;

/** The app and user properties (those with a value) that the collector's next record carries. */
function collector() {
  // The properties are read off a sent record, so a custom action is logged here just to produce
  // one. Call this after the code under test has set its properties; each call logs another
  // action.
  DataCollectorTracker.default().logUserInteractActionCustom();
  const sent = Object.entries(recorder.lastProperties());
  // The prefix stays in the keys, which is why the cases ask for 'ap.version' and not 'version'.
  const of = (prefix: string) => Object.fromEntries(sent.filter(([key]) => key.startsWith(prefix)));
  return { app: of('ap.'), user: of('up.') };
}

/**
 * A plain helper, not a React hook despite its name. It changes the installed fake device first
 * and resets the environment second, so that the kids or main choice is worked out from the new
 * bundle id.
 */
function useBuild(bundleId: string) {
  device.set({ bundleId });
  AppEnvironment.resetForTests();
}

beforeEach(() => {
  analytics = new FakeAnalytics();
  attribution = new FakeAttribution();
  adId = new FakeAdvertisingId();
  // appVersion joins version and build number with a dash, so these values give the '2.3.0-120'
  // expected below.
  device = new FakeDeviceInfo({ version: '2.3.0', buildNumber: '120', model: 'Pixel 8', systemVersion: '14', os: 'android' });
  installAnalyticsForTests(analytics);
  installAttributionForTests(attribution);
  installAdvertisingIdForTests(adId);
  installDeviceInfoForTests(device);
  AppEnvironment.resetForTests();
  resetStore();
  resetDeviceInfoStoreForTests();
  recorder = recordCollector();
  MultiPlatformTracker.resetForTests();
  TrackingSessionStore.default.resetForTests();
  TrackingActionQueue.resetForTests();
  resetRemoteConfigForTests();
});
afterEach(() => {
  installAnalyticsForTests(null);
  installAttributionForTests(null);
  installAdvertisingIdForTests(null);
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
});

describe('data collector start', () => {
  it('sets the app and device properties of the main app', () => {
    initDataCollector(store.dispatch);
    expect(collector().app['ap.version']).toBe('2.3.0-120');
    // The collector gets the system name twice: as it is under 'up.os' and in capitals under
    // 'up.platform'.
    expect(collector().user).toMatchObject({
      'up.os_version': '14', 'up.os': 'android', 'up.platform': 'ANDROID', 'up.device_model': 'Pixel 8',
    });
    // Outside the kids app no decision is dispatched, so false here is the slice's value after the
    // store reset.
    expect(store.getState().AppNewUIReducer.activeNewUI).toBe(false);
  });

  // Remote values are stored as text. In the kids app the decision adds one letter to the version:
  // 'true' turns 2.3.0-120 into 2.3.0-120B and 'false' into 2.3.0-120A. The same decision goes to
  // the store, so both must agree.
  it.each([
    ['true', '2.3.0-120B', true],
    ['false', '2.3.0-120A', false],
  ])('in the kids app with kids_new_ui %s marks the version %s and stores the decision', (value, version, active) => {
    // The value and the bundle id have to be in place before initDataCollector, which reads the
    // decision during the call.
    setFetchedValue(`${CACHE_PREFIX}kids_new_ui`, value);
    useBuild('com.orvane.kavokids');
    initDataCollector(store.dispatch);
    expect(collector().app['ap.version']).toBe(version);
    expect(store.getState().AppNewUIReducer.activeNewUI).toBe(active);
  });
});

describe('analytics start', () => {
  it('permits tracking and sets the analytics device properties', () => {
    initFirebase();
    expect(MultiPlatformTracker.default().isPermitTracking).toBe(true);
    expect(attribution.starts).toBe(1);
    // The whole set is compared, so an extra property would fail the case too. The device id is
    // absent because setDeviceIdentity supplies it, not initFirebase. The device type is a fixed
    // 'mobile' here, unlike the collector's, which is read from the user agent.
    expect(analytics.userProperties).toEqual({
      app_name: AppEnvironment.dataCollectorAppName, app_version: '2.3.0-120', platform: 'android',
      device_type: 'mobile', device_model: 'Pixel 8',
    });
  });
});

describe('device identity', () => {
  it('gives an all-zero advertising id to analytics and the toggle slice but not to the collector', async () => {
    adId.id = ZERO_ID;
    await setDeviceIdentity(store.dispatch);
    expect(analytics.userProperties.device_id).toBe(ZERO_ID);
    expect(store.getState().toggleFeatureReducer.deviceId).toBe(ZERO_ID);
    expect(DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.AdvertisingId)).toBe(ZERO_ID);
    // This shows only that the id did not reach the collector; it also holds when the property is
    // absent from the record.
    expect(collector().user['up.device_id']).not.toBe(ZERO_ID);
  });

  it('gives a real advertising id to the collector too', async () => {
    adId.id = '3c9e1f1e-0b7a-4c55-9a2e-7f3b8e0d4a11';
    await setDeviceIdentity(store.dispatch);
    expect(collector().user['up.device_id']).toBe('3c9e1f1e-0b7a-4c55-9a2e-7f3b8e0d4a11');
  });

  it.each([
    ['a tablet', IPAD, 'TABLET'],
    ['a phone', PHONE, 'MOBILE'],
  ])('classes %s by its user agent and records the agent', async (_case, userAgent, kind) => {
    // setDeviceIdentity hands the classing to the trackers' code without waiting for it, so this
    // case relies on that code having been loaded before the cases began.
    device.set({ userAgent });
    await setDeviceIdentity(store.dispatch);
    expect(collector().user['up.device_type']).toBe(kind);
    expect(DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.UserAgent)).toBe(userAgent);
  });

  // The two lookups run side by side and each handles its own trouble: the failed id request is
  // caught and logged, and the empty agent returns early. The joint promise therefore still
  // resolves, and neither property is set.
  it('ignores a failing advertising-id module and an empty user agent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    adId.failNextRequest();
    device.set({ userAgent: '' });
    await expect(setDeviceIdentity(store.dispatch)).resolves.toBeUndefined();
    expect(collector().user).not.toHaveProperty('up.device_type');
    expect(analytics.userProperties).not.toHaveProperty('device_id');
  });
});

describe('app information', () => {
  it('sets the country, address and content region of the answer', () => {
    MultiPlatformTracker.default().initTracking(true);
    // The content region sits directly on data, while country, address and application id sit in
    // its meta record. The region goes to both the collector and analytics.
    setAppInfoProperties({ ok: true, data: { contentRegional: 'TH', meta: { country: 'TH', ip: '203.0.113.24', application: 'app-1' } } });
    expect(collector().user).toMatchObject({ 'up.country': 'TH', 'up.ip': '203.0.113.24' });
    expect(collector().app).toMatchObject({ 'ap.content_regional': 'TH', 'ap.id': 'app-1' });
    expect(analytics.userProperties.content_regional).toBe('TH');
  });

  it('sets nothing for an answer without meta', () => {
    // The region is present, yet it is not sent either: without meta the function returns before
    // its first property.
    setAppInfoProperties({ ok: true, data: { contentRegional: 'TH' } });
    const { app, user } = collector();
    expect(Object.keys(user)).not.toContain('up.country');
    expect(Object.keys(app)).not.toContain('ap.content_regional');
  });
});

describe('install attribution and app state', () => {
  // Each row gives the conversion, the attribution events and the links expected. The fields are
  // found at the top of the JSON or inside its own data record. In the third row the link 'x' is
  // dropped because the launch is not the first, and in the fourth parsing fails, so the function
  // returns before any event.
  it.each([
    ['a first launch with a deferred link', { data: JSON.stringify({ is_first_launch: true, af_dp: 'vidivuz://video/1' }) },
      ['first_open'], ['vidivuz://video/1']],
    ['a first launch inside the data record', { data: JSON.stringify({ data: { is_first_launch: true } }) }, ['first_open'], []],
    ['a later launch', { data: JSON.stringify({ is_first_launch: false, af_dp: 'x' }) }, [], []],
    ['text that is not JSON', { data: '{not json' }, [], []],
  ])('handles %s', (_case, conversion, events, links) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onLink = vi.fn();
    handleInstallConversion(conversion, onLink);
    expect(attribution.events.map((e) => e.name)).toEqual(events);
    expect(onLink.mock.calls.map((c) => c[0])).toEqual(links);
  });

  it('tracks leaving for the background only', () => {
    const items: TrackingActionItem[] = [];
    TrackingActionQueue.addSubscriber((item) => items.push(item));
    handleAppStateChange('active');
    handleAppStateChange('background');
    // The queue is checked straight after the calls, with no waiting. That works because the
    // trackers' code, which holds the action's name, is already loaded.
    expect(items).toEqual([{ name: 'leave_app', context: {} }]);
  });
});

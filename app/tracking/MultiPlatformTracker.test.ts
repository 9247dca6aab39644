import { FakeAnalytics } from '../platform/analytics/fake';
import { installAnalyticsForTests } from '../platform/analytics/service';
import { FakeAttribution } from '../platform/attribution/fake';
import { installAttributionForTests } from '../platform/attribution/service';
import { MultiPlatformTracker } from './MultiPlatformTracker';
import { TrackingSessionStore } from './TrackingSessionStore';

let analytics: FakeAnalytics;
let attribution: FakeAttribution;
const session = TrackingSessionStore.default;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  analytics = new FakeAnalytics();
  attribution = new FakeAttribution();
  installAnalyticsForTests(analytics);
  installAttributionForTests(attribution);
  session.resetForTests();
  MultiPlatformTracker.resetForTests();
});
afterEach(() => {
  installAnalyticsForTests(null);
  installAttributionForTests(null);
});

describe('permission and switch', () => {
  it('sends no analytics event before initTracking(true), then events with the profile session', () => {
    const tracker = MultiPlatformTracker.default();
    tracker.openApp();
    expect(analytics.events).toEqual([]);
    tracker.initTracking(true);
    session.setCurrentProfileSession('s-1');
    tracker.openApp();
    tracker.userAction('new_app_update', '', 'select');
    tracker.userAction('new_app_update', 'close_app_update_popup', 'select');
    expect(analytics.events).toEqual([
      { name: 'open_app', params: { profile_session_id: 's-1' } },
      { name: 'user_action', params: { profile_session_id: 's-1', screen_identifier: 'new_app_update', type: 'select', value: '' } },
      {
        name: 'user_action',
        params: { profile_session_id: 's-1', screen_identifier: 'new_app_update', type: 'select', value: '', action: 'close_app_update_popup' },
      },
    ]);
    expect(analytics.collectionEnabled).toBe(true);
  });

  it('with the switch off does nothing, and the attribution first open is never sent later', () => {
    session.setIsTurnOnTrackingSession(false);
    const tracker = MultiPlatformTracker.default();
    tracker.initTracking(true);
    tracker.setUserProperty('app_name', 'KAVO');
    tracker.appsflyerFirstOpen();
    tracker.openApp();
    session.setIsTurnOnTrackingSession(true);
    expect(analytics.calls).toEqual([]);
    expect(attribution.calls).toEqual([]);
    expect(tracker.isPermitTracking).toBe(false);
  });

  it('starts the attribution SDK once, and again only after a failed start', async () => {
    const tracker = MultiPlatformTracker.default();
    attribution.failNextStart();
    tracker.initTracking(true);
    await settle();
    expect(tracker.isInitAppsFlyer).toBe(false);
    tracker.initTracking(true);
    await settle();
    tracker.initTracking(true);
    await settle();
    expect(attribution.starts).toBe(2);
    expect(tracker.isInitAppsFlyer).toBe(true);
    tracker.initTracking(false);
    expect(tracker.isPermitTracking).toBe(false);
    expect(analytics.collectionEnabled).toBe(true);
  });

  it('hands the attribution events and identity to the SDKs', () => {
    const tracker = MultiPlatformTracker.default();
    tracker.appsflyerFirstOpen();
    tracker.setUserID('u-1');
    expect(attribution.events).toEqual([{ name: 'first_open', values: {} }]);
    expect(attribution.customerUserId).toBe('u-1');
    expect(analytics.userId).toBe('u-1');
  });
});

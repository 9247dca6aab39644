/*
 * Runs the launch's tracking step against a fake analytics service and a recording collector, then
 * reads back what each of them received. The trackers and the session store are shared singletons,
 * so they are reset around each case, and tracker code is loaded once before the first one. The
 * remaining cases call plain functions that turn a profile into tracking properties or pick the
 * first page to request, and need no trackers set up.
 */
import { FakeAnalytics } from '../../platform/analytics/fake';
import { installAnalyticsForTests } from '../../platform/analytics/service';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { TrackingSessionStore } from '../../tracking/TrackingSessionStore';
import { recordCollector, type CollectorRecorder } from '../../tracking/testing/collectorRecorder';
import { firstPageOf } from './firstPageRequest';
import { handleInitTracking, profileTrackingProperties } from './launchTracking';
import { loadTrackers } from '../../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

const kids = { id: 'pk', type: 'kids', name: 'Kid', mpaa: { id: 'm1', code: 'K', name: '0-6' } };

describe('handleInitTracking', () => {
  let analytics: FakeAnalytics;
  let collector: CollectorRecorder;
  beforeEach(() => {
    analytics = new FakeAnalytics();
    installAnalyticsForTests(analytics);
    TrackingSessionStore.default.resetForTests();
    MultiPlatformTracker.resetForTests();
    collector = recordCollector();
    // Initialised last, once the fake service is installed, the shared tracker and session store
    // are reset and the collector is being recorded, so a case does not inherit a session or user
    // from the one before.
    MultiPlatformTracker.default().initTracking(true);
  });
  afterEach(() => {
    installAnalyticsForTests(null);
    MultiPlatformTracker.resetForTests();
    DataCollectorTracker.resetForTests();
  });

  it.each([
    ['a signed-in user, with the account status', 'Email', 'ACTIVE'],
    ['a guest, without an account status', 'Anonymous', undefined],
  ])('tells the trackers about the profile of %s', async (_case, loginBy, status) => {
    // The state holds an ACTIVE status in both cases. The guest's missing status therefore comes
    // from the `loginBy` check in `handleInitTracking`, not from an absent value.
    const state = { UserInforReducer: { loginBy }, UserConfigReducer: { accountStatus: 'ACTIVE' } } as never;
    await handleInitTracking(state, kids, 'u1');
    // The profile selection opens a collector session whose records carry the profile.
    expect(collector.records().map((r) => r.en)).toEqual(['session_start', 'select_profile']);
    // The properties are read from the last record, `select_profile`, which must already carry the
    // profile: `handleInitTracking` sends the profile properties before it selects the profile.
    const sent = collector.lastProperties();
    expect(sent).toMatchObject({
      'up.user_id': 'u1', 'up.profileid': 'pk', 'up.profile_name': 'Kid', 'up.profile_type': 'kids',
      'up.age_range': '0-6', 'up.mpaaid': 'm1', 'up.mpaa_code': 'K',
    });
    // For the guest, `handleInitTracking` passes an empty text as the status, and the record is
    // expected to have no value for it at all.
    expect(sent['up.status']).toBe(status);
    // The session id kept in the store must be the one the record was sent with, so that later
    // readers of the store refer to the same session.
    expect(TrackingSessionStore.default.getCurrentProfileSession()).toBe(collector.records('select_profile')[0]['ep.session_id']);
    expect(analytics.userId).toBe('u1');
    expect(analytics.userProperties).toMatchObject(profileTrackingProperties(kids));
    // The order counts: `open_app` comes before the splash page view, and only the page view names
    // a screen.
    expect(analytics.events.map((e) => [e.name, e.params.screen_identifier])).toEqual([
      ['open_app', undefined], ['view_page', 'splash'],
    ]);
  });

  it('gives empty texts for a profile without its fields', () => {
    expect(profileTrackingProperties({ id: 'p' })).toEqual({
      profileid: 'p', profile_type: '', profile_name: '', age_range: '', mpaaid: '', mpaa_code: '',
    });
  });
});

describe('firstPageOf: page 1 of the first tab of the profile\'s audience', () => {
  const state = { tabbarReducer: { adultTabs: [{ code: 'home' }, { code: 'series' }], kidTabs: [{ code: 'kids-home' }] } };
  // The page key joins the tab code and the profile id, so `kids-home` and `pk` give
  // `kids-home_pk`. An adult gets `home`, the first of two tabs. An unknown type has no tab list
  // to choose from, so no page results.
  it.each([
    ['a kids profile', { id: 'pk', type: 'kids' }, { pageCode: 'kids-home', pageKey: 'kids-home_pk', profileId: 'pk', page: 1 }],
    ['an adult profile', { id: 'pa', type: 'adult' }, { pageCode: 'home', pageKey: 'home_pa', profileId: 'pa', page: 1 }],
    ['a profile of no known type', { id: 'px', type: 'other' }, undefined],
    ['no profile', undefined, undefined],
  ])('%s', (_case, profile, page) => {
    expect(firstPageOf(state, profile)).toEqual(page);
  });

  it('asks for nothing when the audience has no tabs', () => {
    expect(firstPageOf({ tabbarReducer: { adultTabs: [], kidTabs: [] } }, { id: 'pa', type: 'adult' })).toBeUndefined();
  });
});

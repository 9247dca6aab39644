/*
 * Drives the shared tracker through its public calls and checks what would go on the wire, using a
 * recorder in place of the HTTP client. The trackers' code is loaded before the first case, so a
 * call reaches the collector at once and most cases assert right after it without waiting. Records
 * are compared with their "ep." and "up." names, often including member order. Storage, the
 * install id, the session memory and the recorder are reset around the cases, because they are
 * process-wide and would otherwise carry session ids and sequential numbers from one case into the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from '../foundation/DeviceInfoStore';
import { AppEnvironment } from '../foundation/environment';
import { Storage } from '../foundation/storage/Storage';
import type { CollectorRecord } from './DataCollector';
import { DataCollectorTracker } from './DataCollectorTracker';
import { recordCollector, type CollectorRecorder } from './testing/collectorRecorder';
import { TrackingSessionStore } from './TrackingSessionStore';
import { DCContentType, type EventName } from './TrackingVocabulary';
import { loadTrackers } from './trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/**
 * Stands for an argument the caller leaves out, so that later arguments keep their places; the
 * cases below show such a gap reaching the wire as an empty text or a default.
 */
const NONE = undefined;
/**
 * Accepts lower-case hex only, with the version digit 4 and a variant digit of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let wire: CollectorRecorder;
let tracker: DataCollectorTracker;

/** The event's parameters in wire order, without the "ep." prefix. */
const params = (record: CollectorRecord | undefined) =>
  Object.keys(record ?? {}).filter((k) => k.startsWith('ep.')).map((k) => k.slice(3));
/**
 * The newest record. The assertion hides the empty case: with nothing recorded, reading a member
 * of the result throws and fails the case.
 */
const last = () => wire.records().at(-1)!;
/**
 * The newest record of one event name, for cases where later calls have already added other
 * records.
 */
const lastOf = (event: string) => wire.records(event).at(-1)!;

// The install id is held both in storage and in memory, so both are emptied; clearing one alone
// would let an earlier case's id come back.
beforeEach(async () => {
  await AsyncStorage.clear();
  DataCollectorTracker.installId = '';
  TrackingSessionStore.default.resetForTests();
  resetDeviceInfoStoreForTests();
  // The recorder goes in before the case makes its first call, so the session_start which that
  // call triggers is recorded too.
  wire = recordCollector();
  tracker = DataCollectorTracker.default();
});
// Restoring the spies undoes the faked post and host getter. The reset without an argument then
// puts the HTTP client back and drops the session, so the next case's first event opens a new one.
afterEach(() => {
  vi.restoreAllMocks();
  DataCollectorTracker.resetForTests();
});

describe('install id', () => {
  it('is made once and then read back on later launches', async () => {
    await DataCollectorTracker.loadInstallId();
    const first = DataCollectorTracker.installId;
    expect(first).toMatch(UUID_V4);
    expect(await Storage.getInstallId()).toBe(first);

    // Emptying the memory but not the storage imitates a new launch: the same id can then only
    // come from what the first load wrote back.
    DataCollectorTracker.installId = '';
    await DataCollectorTracker.loadInstallId();
    expect(DataCollectorTracker.installId).toBe(first);
  });

  it('keeps a stored id', async () => {
    await Storage.setInstallId('3f0c3c3e-1111-4222-8333-444455556666');
    await DataCollectorTracker.loadInstallId();
    expect(DataCollectorTracker.installId).toBe('3f0c3c3e-1111-4222-8333-444455556666');
  });
});

describe('profile selection and sequential numbers', () => {
  // With no session in memory, the first page view sends session_start before itself. The two
  // views take numbers 1 and 2, and the selection starts the count again, so the home view carries
  // 1.
  it('opens a new session whose first event carries sequential number 1', () => {
    tracker.logPageView('Unmanaged', 'splash', '/splash');
    tracker.logPageView('Unmanaged', 'sign_in', '/sign_in');
    // Before a profile selection the getter is empty, while the wire carries the client's session.
    expect(tracker.getCurrentSessionId()).toBe('');
    expect(lastOf('user_view')['ep.session_id']).toMatch(/^S/);
    expect(lastOf('user_view')['ep.sequential_number']).toBe(2);

    tracker.selectProfile();
    tracker.logPageView('Managed', 'home', '/page/home');
    expect(wire.records().map((r) => r.en)).toEqual(['session_start', 'user_view', 'user_view', 'session_start', 'select_profile', 'user_view']);
    const selection = lastOf('select_profile');
    // The session id comes last because the client adds it after the caller's parameters, and
    // there is no sequential number since the selection does not take one.
    expect(params(selection)).toEqual(['timestamp', 'device_id', 'session_id']);
    expect(selection['ep.device_id']).toBe('');
    expect(typeof selection['ep.timestamp']).toBe('string');
    const session = tracker.getCurrentSessionId();
    expect(session).toBe(selection['ep.session_id']);
    // The first record is the session_start of the session before the selection, so this shows
    // that the selection replaced that session.
    expect(session).not.toBe(wire.records()[0]['ep.session_id']);
    expect(TrackingSessionStore.default.getCurrentProfileSession()).toBe(session);
    expect(last()).toMatchObject({ 'ep.session_id': session, 'ep.sequential_number': 1 });
  });

  it('gives every event and ping a number, and none to an empty banner event', () => {
    tracker.selectProfile();
    tracker.logHomePageView('u1');
    // An empty name can only come from outside the types (a value the service sent).
    tracker.logBanner('' as EventName, 'slider');
    // A ping draws from the same counter as events: the home view took 1, the empty banner took
    // none, so the ping gets 2. It leaves as a GET with the number appended to its query.
    tracker.ping('en=user_engage&ep.video_id=v1');
    tracker.logUserInteractActionCustom({ object_id: 'tab_home', sequential_number: 99 });
    expect(wire.records().filter((r) => r.en !== 'session_start').map((r) => [r.en, r['ep.sequential_number']]))
      .toEqual([['select_profile', undefined], ['home_page_view', 1], ['user_interact', 99]]);
    expect(wire.gets).toEqual([`${AppEnvironment.dataCollectorHost}/log?en=user_engage&ep.video_id=v1&ep.sequential_number=2`]);
    // A caller's field of a shared name replaces it in place.
    expect(params(last())).toEqual(['timestamp', 'session_id', 'sequential_number', 'object_id']);
  });
});

describe('parameters in wire order', () => {
  // Each row gives the call, the event name, the full parameter order and some values. Order
  // depends on who supplies a member: the client appends a missing timestamp first and then a
  // missing session_id. The shipping form has neither, so it ends in both; the onboarding view
  // brings its own session_id, which keeps its place ahead of the added timestamp.
  it.each([
    ['the page view', (t: DataCollectorTracker) => t.logPageView('Managed', NONE), 'user_view',
      ['category', 'entity_type', 'entity_id', 'l_screen', 'timestamp', 'session_id', 'sequential_number'],
      { 'ep.category': 'Screen', 'ep.entity_id': '', 'ep.l_screen': '' }],
    ['the component view', (t: DataCollectorTracker) => t.logComponentView('Video', 'v1', NONE, 'card'), 'user_view',
      ['category', 'entity_type', 'entity_id', 'l_screen', 'timestamp', 'session_id', 'l_row', 'l_column', 'object_type', 'object_id', 'sequential_number'],
      { 'ep.category': 'Component', 'ep.l_row': '-1', 'ep.l_column': '0', 'ep.object_type': 'card', 'ep.object_id': '' }],
    ['a learning interaction', (t: DataCollectorTracker) => t.logLearningInteract(NONE, '', 'v1', 12, NONE, NONE, 'hello'), 'user_interact',
      ['user_id', 'category', 'entity_type', 'entity_id', 'l_screen', 'timestamp', 'session_id', 'load_id', 'component_id', 'component_type',
        'object_id', 'object_type', 'row_index', 'column_index', 'load_player_location', 'sequential_number', 'phrase'],
      { 'ep.entity_type': 'Video', 'ep.row_index': 0, 'ep.component_type': 'pop-up', 'ep.phrase': 'hello' }],
    ['the onboarding view, without a timestamp', (t: DataCollectorTracker) => t.logOnboardingView('u1', 'welcome'), 'user_view',
      ['user_id', 'category', 'entity_type', 'entity_id', 'session_id', 'sequential_number', 'timestamp'],
      { 'ep.entity_type': 'Unmanaged', 'ep.timestamp': expect.any(Number) }],
    ['the shipping form, its note encoded', (t: DataCollectorTracker) => t.submitShipping('An', 'a@b.c', NONE, NONE, 'ring & leave'), 'submit_shipping',
      ['shipping_name', 'shipping_email', 'shipping_phone', 'shipping_address', 'note', 'transaction_id', 'sequential_number', 'timestamp', 'session_id'],
      { 'ep.note': 'ring%20%26%20leave', 'ep.shipping_phone': '' }],
    ['the cast press, with the install id', (t: DataCollectorTracker) => t.logCastInteractAction('u1', 'v1', 'Video', 'connected'), 'user_interact',
      ['user_id', 'category', 'entity_type', 'entity_id', 'action_type', 'location', 'l_screen', 'object_type', 'object_id', 'interact_result',
        'timestamp', 'session_id', 'sequential_number', 'params.cast_by'],
      { 'ep.params.cast_by': 'install-1', 'ep.category': 'action', 'ep.object_id': 'cast_to_tv' }],
  ] as const)('%s', (_case, call, event, order, values) => {
    // Set before the call because the cast press reads it into params.cast_by.
    DataCollectorTracker.installId = 'install-1';
    call(tracker);
    // A session_start that the call triggers goes out before the event, so the newest record is
    // the event itself.
    expect(last().en).toBe(event);
    expect(params(last())).toEqual(order);
    expect(last()).toMatchObject(values);
  });
});

describe('video loads and pings', () => {
  // A speed of -1 means unknown and becomes null, while 0 is a real value and stays 0. Null still
  // reaches the record, since the client leaves out only undefined.
  it('counts pings from 1 for every load, and sends an unknown download speed as null', () => {
    tracker.videoLoad(0, 'v1', 0);
    const load = lastOf('video_load');
    tracker.videoPing(1, 600, 'v1', NONE, NONE, NONE, '720p', -1);
    tracker.videoPing(5, 600, 'v1', NONE, NONE, NONE, '720p', 0);
    expect(wire.records('video_ping').map((r) => [r['ep.ping_counter'], r['ep.download_speed_kbps'], r['ep.video_load_id']]))
      .toEqual([[1, null, load['ep.video_load_id']], [2, 0, load['ep.video_load_id']]]);
    // A second load starts the ping count again, so the next ping carries 1 rather than 3.
    tracker.videoLoad(0, 'v2', 1);
    tracker.videoPing(1, 300, 'v2');
    expect(lastOf('video_ping')['ep.ping_counter']).toBe(1);
    expect(tracker.getCurrentVideoLoadId()).toBe(lastOf('video_load')['ep.video_load_id']);
    expect(TrackingSessionStore.default.getCurrentVideoLoadSession()).toBe(tracker.getCurrentVideoLoadId());
    // No profile was selected here, yet the store holds the session id that the load went out
    // with.
    expect(TrackingSessionStore.default.getCurrentProfileSession()).toBe(lastOf('video_load')['ep.session_id']);
  });

  it('sends the share id of a linked video only with the load of that video, and campaign data until a profile selection', () => {
    DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.NetworkType, 'WIFI');
    const campaign = { utm_source: 'fb', utm_medium: 'social', utm_campaign: 'c1', utm_term: '', utm_content: '', device_id: 'd1' };
    tracker.setCurrentCampaignTracking(campaign);
    tracker.setCurrentVideoFromLink({ p1: 'v1', p_sid: 'share-1' });
    tracker.videoLoad(0, 'v2', 0);
    // The link is set again so that the load of v1 does not depend on whether the load of v2 used
    // it up. The third load, again of v1, shows that a matching load does use it up.
    tracker.setCurrentVideoFromLink({ p1: 'v1', p_sid: 'share-1' });
    tracker.videoLoad(30, 'v1', 4, NONE, 'https://cdn/v1.m3u8', 'home', 'rec-9');
    tracker.videoLoad(0, 'v1', 0);
    expect(wire.records('video_load').map((r) => r['ep.share_id'])).toEqual(['', 'share-1', '']);
    const withRec = wire.records('video_load')[1];
    // The recommendation members and the campaign's fields follow the sequential number;
    // session_id and video_load_id close the list because the client adds them last.
    expect(params(withRec)).toEqual([
      'network_type', 'timestamp', 'video_id', 'cdn_url', 'start_sec', 'reference', 'share_id', 'network', 'content_type',
      'promotion_id', 'promotion_activation', 'sequential_number', 'rec_id', 'video_index',
      'utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content', 'device_id', 'session_id', 'video_load_id',
    ]);
    expect(withRec).toMatchObject({ 'ep.network': 'wifi', 'ep.rec_id': 'rec-9', 'ep.video_index': 4, 'ep.utm_source': 'fb', 'ep.promotion_activation': false });
    // Without a recommendation id the member is absent altogether, unlike share_id, which is sent
    // empty.
    expect(params(wire.records('video_load')[2])).not.toContain('rec_id');

    tracker.selectProfile();
    tracker.videoLoad(0, 'v3', 0);
    expect(params(lastOf('video_load'))).not.toContain('utm_source');
  });
});

describe('ad events', () => {
  it.each([
    ['a comic chapter: the content id', DCContentType.comic_chapter, 'ch-1'],
    ['a page: the text "page"', DCContentType.page, 'page'],
    ['a livestream: its load', DCContentType.livestream, 'livestream'],
    ['a video: its load', DCContentType.video, 'video'],
  ])('carry the load of %s', (_case, contentType, expected) => {
    // Both loads are opened in every row, so an ad that took the wrong kind's id would be caught.
    tracker.livestreamLoad(0, 's1');
    tracker.videoLoad(0, 'v1', 0);
    const loads: Record<string, unknown> = {
      livestream: lastOf('livestream_load')['ep.stream_load_id'], video: lastOf('video_load')['ep.video_load_id'],
    };
    tracker.logVideoAds({ ads_id: 'a1', content_id: 'ch-1', content_type: contentType, status: 'ad_started' });
    // "livestream" and "video" are keys that find the recorded load id; "ch-1" and "page" are not
    // in the map and so are compared as they stand.
    expect(lastOf('video_ads_load')['ep.content_load_id']).toBe(loads[expected] ?? expected);
    expect(lastOf('video_ads_load')['ep.position']).toBe('');
  });

  it('gives banner ads the video load only in the video screens\' positions', () => {
    tracker.videoLoad(0, 'v1', 0);
    tracker.logBannerAds({ banner_ads_id: 'b1', position: 'video_detail_season_top' });
    tracker.logBannerAds({ banner_ads_id: 'b1', position: 'home_top' });
    expect(wire.records('banner_ads_load').map((r) => r['ep.content_load_id'])).toEqual([tracker.getCurrentVideoLoadId(), '']);
  });
});

describe('recommendation ids', () => {
  // Before v1 is recorded its view reports an empty id. Recording it twice still yields one
  // report, r1, and the next view is empty again. The series s1 reports r2 on both views without
  // being recorded.
  it('reports a video\'s id once per recorded key, and a series\' without the log', () => {
    tracker.setRecommendationData([{ id: 'v1', rec_id: 'r1' }, { id: 's1', rec_id: 'r2' }, { id: 'v1_explore', rec_id: 'r3' }]);
    tracker.logDetailPageView('u1', 'v1', 'V1', 'video', 'v1');
    tracker.setRecommendedId('v1');
    tracker.setRecommendedId('v1');
    tracker.logDetailPageView('u1', 'v1', 'V1', 'video', 'v1');
    tracker.logDetailPageView('u1', 'v1', 'V1', 'video', 'v1');
    tracker.logDetailPageView('u1', 's1', '', 'series', 's1');
    tracker.logDetailPageView('u1', 's1', '', 'series', 's1');
    expect(wire.records('detail_page_view').map((r) => r['ep.rec_id'])).toEqual(['', 'r1', '', 'r2', 'r2']);
  });

  it('reads the explore keys on the explore routes', () => {
    tracker.setRecommendationData([{ id: 'v1', rec_id: 'plain' }]);
    // Passing false keeps these items apart from the plain ones: v1 still answers "plain" until
    // the video explore route is on, and "explored" after that.
    tracker.setRecommendationData([{ id: 'v1', rec_id: 'explored' }, { id: 'x_explore', rec_id: 'x' }], false);
    expect(tracker.getVideoRecommendationId('v1')).toBe('plain');
    tracker.setRecommendationVideoExploreRoute(true);
    expect(tracker.getVideoRecommendationId('v1')).toBe('explored');
    // Leaving the series explore route also leaves the video one.
    tracker.setRecommendationExploreRoute(false);
    expect(tracker.isRecommendationVideoExploreRoute()).toBe(false);
    // Off the explore routes, the item given as x_explore is found neither under that id nor with
    // the suffix doubled, and a miss answers with an empty text.
    expect(tracker.getSeriesRecommnendedId('x_explore')).toBe('');
    expect(tracker.getSeriesRecommnendedId('x_explore_explore')).toBe('');
  });
});

describe('transport', () => {
  it('adds the install id to session starts and video loads only', async () => {
    tracker.logHomePageView('u1');
    DataCollectorTracker.installId = 'install-1';
    // The session is still open, so this load adds no session_start and the list below has three
    // records. The first still shows the empty install id, as it left before the id was set.
    tracker.videoLoad(0, 'v1', 0);
    expect(wire.records().map((r) => [r.en, r['up.install_id']])).toEqual([
      ['session_start', ''], ['home_page_view', undefined], ['video_load', 'install-1'],
    ]);
    expect(wire.posts.every((p) => p.url === `${AppEnvironment.dataCollectorHost}/log`)).toBe(true);
  });

  it('drops failed requests without changing what the next event sends', async () => {
    // The session start and the first event fail to leave.
    vi.spyOn(wire, 'post').mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('timeout'));
    tracker.logHomePageView('u1');
    // Lets pending promise callbacks run, so the rejections can be handled before the next event
    // is logged.
    await Promise.resolve();
    tracker.logHomePageView('u1');
    // The rejected posts never reach the recorder. The failed event keeps its number 1, so the
    // next one carries 2, and the session stays open although its session_start was lost.
    expect(wire.records().map((r) => [r.en, r['ep.sequential_number']])).toEqual([['home_page_view', 2]]);
  });

  it('sends nothing while the build has no collector host', () => {
    // The getter is replaced after the tracker is set up, so this also relies on the host being
    // read when a request is made. Both paths, POST for events and GET for pings, must stay
    // silent.
    vi.spyOn(AppEnvironment, 'dataCollectorHost', 'get').mockReturnValue('');
    tracker.logHomePageView('u1');
    tracker.ping('en=user_engage');
    expect(wire.posts).toEqual([]);
    expect(wire.gets).toEqual([]);
  });
});

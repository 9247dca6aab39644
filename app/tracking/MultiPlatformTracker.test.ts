/*
 * Checks which calls on the tracker reach analytics, attribution and the tracking queue, and with
 * which parameters. The three are gated differently: analytics events need both the switch and
 * initTracking(true), attribution events need only the switch, and the video interactions reach
 * the queue without either. Fakes record what the SDKs receive, and a subscriber collects the
 * queued items. Session, player location, queue and tracker are shared singletons, so they are all
 * reset before each case.
 */
import { FakeAnalytics } from '../platform/analytics/fake';
import { installAnalyticsForTests } from '../platform/analytics/service';
import { FakeAttribution } from '../platform/attribution/fake';
import { installAttributionForTests } from '../platform/attribution/service';
import { MultiPlatformTrackerCore as MultiPlatformTracker, type LeaveVideoInfo } from './MultiPlatformTrackerCore';
import { PlayerLocationStore } from './PlayerLocationStore';
import { TrackingActionQueue, type TrackingActionItem } from './TrackingActionQueue';
import { TrackingSessionStore } from './TrackingSessionStore';

let analytics: FakeAnalytics;
let attribution: FakeAttribution;
const session = TrackingSessionStore.default;
/**
 * A zero timeout runs after the promise callbacks already waiting, so the outcome of an SDK start
 * is recorded by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  analytics = new FakeAnalytics();
  attribution = new FakeAttribution();
  installAnalyticsForTests(analytics);
  installAttributionForTests(attribution);
  session.resetForTests();
  PlayerLocationStore.default.resetForTests();
  TrackingActionQueue.resetForTests();
  MultiPlatformTracker.resetForTests();
  // The variable is declared further down, which works because the hook runs only after the whole
  // module has been evaluated. Each case gets a new array, and the subscriber looks the variable
  // up at every call, so it fills the current one.
  queued = [];
  TrackingActionQueue.addSubscriber((item) => queued.push(item));
});
afterEach(() => {
  installAnalyticsForTests(null);
  installAttributionForTests(null);
  TrackingActionQueue.resetForTests();
});

let queued: TrackingActionItem[];

/** A tracker allowed to send, in profile session "s-1" and video load "L1". */
function permitted(): MultiPlatformTracker {
  const tracker = MultiPlatformTracker.default();
  tracker.initTracking(true);
  session.setCurrentProfileSession('s-1');
  session.setCurrentVideoLoadSession('L1');
  return tracker;
}

describe('permission and switch', () => {
  it('sends no analytics event before initTracking(true), then events with the profile session', () => {
    const tracker = MultiPlatformTracker.default();
    tracker.openApp();
    // The event is dropped and not held back: after permission is given, the list below starts
    // with the second openApp.
    expect(analytics.events).toEqual([]);
    tracker.initTracking(true);
    session.setCurrentProfileSession('s-1');
    tracker.openApp();
    // An empty action leaves the action field out, while the empty value is still sent as ''. The
    // next call, with an action, shows the difference.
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
    // Turning the switch back on replays nothing that was dropped. The permission asked for while
    // it was off was not granted either, so initTracking has to be called again.
    session.setIsTurnOnTrackingSession(true);
    expect(analytics.calls).toEqual([]);
    expect(attribution.calls).toEqual([]);
    expect(tracker.isPermitTracking).toBe(false);
  });

  it('starts the attribution SDK once, and again only after a failed start', async () => {
    const tracker = MultiPlatformTracker.default();
    // Only the next start fails, so the second initTracking can succeed.
    attribution.failNextStart();
    tracker.initTracking(true);
    await settle();
    expect(tracker.isInitAppsFlyer).toBe(false);
    tracker.initTracking(true);
    await settle();
    tracker.initTracking(true);
    await settle();
    // Three calls give two starts: the first fails, the second succeeds and the third is skipped.
    // The count includes the failed start.
    expect(attribution.starts).toBe(2);
    expect(tracker.isInitAppsFlyer).toBe(true);
    // Taking the permission back stops the tracker's own events but does not turn off analytics
    // collection once it is enabled.
    tracker.initTracking(false);
    expect(tracker.isPermitTracking).toBe(false);
    expect(analytics.collectionEnabled).toBe(true);
  });

  it('hands the attribution events and identity to the SDKs', () => {
    const tracker = MultiPlatformTracker.default();
    // No initTracking comes first, so this also shows that attribution events and the user id do
    // not wait for permission.
    tracker.appsflyerFirstOpen();
    tracker.setUserID('u-1');
    expect(attribution.events).toEqual([{ name: 'first_open', values: {} }]);
    expect(attribution.customerUserId).toBe('u-1');
    expect(analytics.userId).toBe('u-1');
  });
});

describe('analytics events', () => {
  type Call = (t: MultiPlatformTracker) => void;
  // Each row holds a title, the call, the expected event name and the expected parameters apart
  // from the profile session. The calls differ in argument order and in event name: banner, for
  // example, sends its action as the name of the event, while search sends it as a field.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['video-player action with the video load', (t) => t.userActionForVideoPlayer('video_detail', 'like', 'select', 'like'),
      'user_action', { screen_identifier: 'video_detail', type: 'select', value: 'like', video_load_id: 'L1', action: 'like' }],
    ['search: action first, no screen', (t) => t.search('search_no_result', 'typing', 'cat'),
      'user_action', { type: 'typing', keyword: 'cat', action: 'search_no_result' }],
    ['banner under its own event name', (t) => t.banner('home', 'close_banner', 'select'),
      'close_banner', { screen_identifier: 'home', type: 'select', value: '' }],
    ['series play button', (t) => t.hotSeriesPlayButton('hot_series', 'select_play_series', 'sr1', 'v1', 'resume'),
      'select_play_series', { screen_identifier: 'hot_series', series_id: 'sr1', video_id: 'v1', type: 'resume' }],
    ['video ad display', (t) => t.logVideoAdsDisplay('video_detail', 'v1', 'z1', 'a1', 'c1', 'pre', 'requestSend', 'vast'),
      'video_ads', { video_ad_type: 'vast', screen_identifier: 'video_detail', video_id: 'v1', zone_id: 'z1', ad_id: 'a1', creative_id: 'c1', position: 'pre', status: 'requestSend', video_load_id: 'L1' }],
    ['video ad complete', (t) => t.logVideoAdsComplete('video_detail', 'v1', 'post'),
      'video_ads_complete', { screen_identifier: 'video_detail', video_id: 'v1', position: 'post', video_load_id: 'L1' }],
    ['free-data registration without the phone number', (t) => t.logRegisterFreeData('DATA7', '0901234567'),
      'register_free_data', { package: 'DATA7' }],
    ['automatic play, references defaulting to empty', (t) => t.logVideoAutoPlay('video_detail', 'v2'),
      'play_video_automatic', { screen_identifier: 'video_detail', video_id: 'v2', ref: '', sub_ref: '', video_load_id: 'L1' }],
    ['view from a component: component first', (t) => t.logViewFromComponent('slider', 'home'),
      'view_from_component', { screen_identifier: 'home', component_identifier: 'slider' }],
    ['a params field named action is replaced by the action', (t) => t.logEventToMultiPlatform('user_action', 'more', { action: 'x', profile_session_id: 'mine' }),
      'user_action', { action: 'more', profile_session_id: 'mine' }],
  ])('%s', (_case, call, name, params) => {
    call(permitted());
    // Comparing the whole list also proves that each call sends exactly one event. The row's
    // parameters are spread last, so the final row can expect its own profile_session_id, 'mine',
    // in place of 's-1'.
    expect(analytics.events).toEqual([{ name, params: { profile_session_id: 's-1', ...params } }]);
  });

  it('hands the Facebook logger its own copy of each event', () => {
    const tracker = permitted();
    const copies: unknown[] = [];
    // Replaces the method on this tracker's logger, so the parameters can be caught without the
    // SDK.
    tracker.facebookET.logEvent = (name, params) => { copies.push([name, params]); };
    tracker.viewPage('splash');
    expect(copies).toEqual([['view_page', { profile_session_id: 's-1', screen_identifier: 'splash' }]]);
    // This compares identity, not content: with a shared object, a change made by one SDK would
    // show up in the other's event.
    expect((copies[0] as unknown[])[1]).not.toBe(analytics.calls[1]?.args[1]);
  });
});

describe('logLeaveVideo', () => {
  // Builds a complete leave record from a position, with the other fields fixed unless a case
  // overrides them. fromRecommendation only chooses the event name and does not appear in the
  // queued context.
  const leave = (played_location: number, more: Partial<LeaveVideoInfo> = {}): LeaveVideoInfo => ({
    stayed_time: 30.5, played_location, player_state: 'PLAYING', invoker: 'BACK', source: 'PLAYLIST',
    played_time: 28, video_name: 'Ep 1', rec_id: '', fromRecommendation: false, ...more,
  });

  it('before any video load queues nothing from position 0, and queues from 12.5', () => {
    const tracker = MultiPlatformTracker.default();
    tracker.initTracking(true);
    // The result tells whether the event was queued. With no video load set there is no new load
    // to report, so only a changed position counts: after the reset 0 is no change, while 12.5 is.
    expect(tracker.logLeaveVideo(leave(0))).toBe(false);
    expect(queued).toEqual([]);
    expect(tracker.logLeaveVideo(leave(12.5))).toBe(true);
    expect(queued).toEqual([{
      name: 'leave_video',
      context: {
        stayed_time: 30.5, played_location: 12.5, player_state: 'PLAYING', invoker: 'BACK', source: 'PLAYLIST', rec_id: '',
        video_load_id: '', profile_session_id: '', played_time: 28, video_name: 'Ep 1',
      },
    }]);
    // Analytics gets both leaves, whatever the queue decided. The played time and video name go
    // into the queued context, and the analytics parameters lack the played time.
    expect(analytics.events.map((e) => e.name)).toEqual(['leave_video', 'leave_video']);
    expect(analytics.events[0].params).not.toHaveProperty('played_time');
  });

  it('queues the first leave of a load, a repeat only from a new position', () => {
    const tracker = permitted();
    // The first 40 is queued because L1 is a new load, the second is dropped as the same load and
    // position, and 41 is queued as a new position.
    expect([tracker.logLeaveVideo(leave(40)), tracker.logLeaveVideo(leave(40)), tracker.logLeaveVideo(leave(41))]).toEqual([true, false, true]);
    expect(analytics.events).toHaveLength(3);
    // Leaving stores the load as the previous one; that is how a later leave in L1 is recognised
    // as a repeat.
    expect(session.getPreviousVideoLoadSession()).toBe('L1');
    session.setCurrentVideoLoadSession('L2');
    // The position is still 41, so only the new load L2 makes this one count. The recommendation
    // flag changes its name to leave_video_from_re.
    expect(tracker.logLeaveVideo(leave(41, { fromRecommendation: true, rec_id: 'r1' }))).toBe(true);
    expect(queued.map((q) => [q.name, q.context?.video_load_id])).toEqual([
      ['leave_video', 'L1'], ['leave_video', 'L1'], ['leave_video_from_re', 'L2'],
    ]);
  });
});

describe('video interactions', () => {
  it.each<[string, (t: MultiPlatformTracker) => void]>([
    ['forward_10', (t) => t.logFastForward('v1')],
    ['rewind_10', (t) => t.logFastRewind('v1')],
    ['double_tap_right', (t) => t.logDoubleTapFastForward('v1')],
    ['double_tap_left', (t) => t.logDoubleTapFastRewind('v1')],
    ['video_controls', (t) => t.logTouchVideoControls('v1')],
  ])('%s goes on the queue only, ungated', (name, call) => {
    session.setCurrentProfileSession('s-1');
    session.setCurrentVideoLoadSession('L1');
    // The switch is off and initTracking is never called, yet the queue must still receive the
    // item and analytics must not.
    session.setIsTurnOnTrackingSession(false);
    call(MultiPlatformTracker.default());
    // The type field repeats the event name, and both session ids are put in by the tracker, since
    // the call passes only the video id.
    expect(queued).toEqual([{ name, context: { type: name, video_id: 'v1', video_load_id: 'L1', profile_session_id: 's-1' } }]);
    expect(analytics.calls).toEqual([]);
  });
});

describe('attribution events', () => {
  it.each<[string, (t: MultiPlatformTracker) => void, string, Record<string, unknown>]>([
    ['first video', (t) => t.appsflyerFirstVideoOpen(), 'first_open_video', {}],
    ['media play 1m', (t) => t.appsflyerMediaPLay1m({ af_content_id: 'v1' }), 'media_play_1m', { af_content_id: 'v1' }],
    ['sign-up', (t) => t.appsflyerSignUp(), 'af_registration', {}],
    ['own-account sign-in', (t) => t.appsflyerKAVOSignIn(), 'af_login', { method: 'KAVO' }],
    ['Facebook sign-in', (t) => t.appsflyerFacebookSignIn(), 'af_login', { method: 'facebook' }],
    ['Google sign-in', (t) => t.appsflyerGooleSignIn(), 'af_login', { method: 'google' }],
    ['comic chapter view 5s', (t) => t.appsflyerMediaView5s({ af_parent_id: 'c1' }), 'media_view_5s', { af_parent_id: 'c1' }],
    ['pronunciation record', (t) => t.appsflyerReriRecord(), 'reri_record', {}],
  ])('%s', (_case, call, name, values) => {
    const tracker = MultiPlatformTracker.default();
    call(tracker);
    // The same call is made once with the switch on and once with it off. A single recorded event
    // shows that the first went out without initTracking and the second was dropped.
    session.setIsTurnOnTrackingSession(false);
    call(tracker);
    expect(attribution.events).toEqual([{ name, values }]);
  });
});

/*
 * Checks what happens to tracking calls made before the trackers' code has been fetched. The cases
 * hold the fetch back, make calls, let it succeed or fail, and then read the collector's records,
 * the analytics fake or the timing log. A frozen clock, moved by hand, shows whether a record has
 * the time of its call or of its delivery. Other cases cover an app restart, delivery cut into
 * slices, and load ids that must be readable before the code that sends them is there.
 */
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from '../foundation/DeviceInfoStore';
import { FakeAnalytics } from '../platform/analytics/fake';
import { installAnalyticsForTests } from '../platform/analytics/service';
import type { CollectorRecord } from './DataCollector';
import { DataCollectorTracker } from './DataCollectorTracker';
import { MultiPlatformTracker, type LeaveVideoInfo } from './MultiPlatformTracker';
import { RuntimeTracker, TrackAction, TrackScreen } from './RuntimeTracker';
import { recordCollector, type CollectorRecorder } from './testing/collectorRecorder';
import { holdTrackers, releaseTrackers } from './testing/heldTrackers';
import { RETRY_FIRST_MS } from '../foundation/codeOnDemand/onDemand';
import { FakeAppRestart } from '../platform/appRestart/fake';
import { installAppRestartForTests } from '../platform/appRestart/service';
import { callsWaitingForTests, carriedCall, forwardedCalls, loadTrackers, withTrackers, type Trackers } from './trackerLoader';
import { installIdleSchedulerForTests } from '../platform/idle/service';
import { FakeIdleScheduler } from '../platform/idle/fake';
import { TrackingSessionStore } from './TrackingSessionStore';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/**
 * The clock stands here at the start of each case, so expected time stamps are this value plus the
 * milliseconds the case has advanced.
 */
const START = Date.UTC(2026, 0, 5, 8, 0, 0);
let wire: CollectorRecorder;

/** Event name, time stamp, sequential number and the named parameters of each record sent. */
const sent = (...fields: string[]) => wire.records().map((r: CollectorRecord) => [
  r.en, r['ep.timestamp'], r['ep.sequential_number'] ?? null, ...fields.map((f) => r[`ep.${f}`] ?? null),
]);

beforeEach(() => {
  // Only the date and the timeouts are faked; promises settle as usual. Time stands still until a
  // case advances it.
  vi.useFakeTimers({ now: START, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  resetDeviceInfoStoreForTests();
  TrackingSessionStore.default.resetForTests();
  wire = recordCollector();
});
afterEach(async () => {
  // Real timers return before the await, so that nothing awaited here can hang on a timer nobody
  // advances. The tracker is reset last, with its code in again.
  vi.useRealTimers();
  await releaseTrackers();
  DataCollectorTracker.resetForTests();
});

/** A profile chosen, a page seen and a custom interaction, a second apart, the network changing between. */
function trackAWhile(): void {
  // Three calls that give four records, because choosing a profile sends both session_start and
  // select_profile.
  const tracker = DataCollectorTracker.default();
  DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.NetworkType, 'cellular');
  tracker.selectProfile();
  vi.advanceTimersByTime(1000);
  tracker.logBannerAds({ banner_ads_id: 'b1', position: 'home_top', status: 'loaded' });
  vi.advanceTimersByTime(1000);
  // Changed after the banner call and before any delivery, so a banner record saying "wifi" would
  // show that the network was read too late.
  DeviceInfoStore.default().setCurrentValue(DeviceInfoKey.NetworkType, 'wifi');
  const fields = { entity_id: 'onboarding', object_id: 'guest' };
  tracker.logUserInteractActionCustom(fields);
  // The caller's record changing later changes nothing that waits.
  fields.object_id = 'changed';
}

describe('calls made before the trackers\' code is in', () => {
  it('go once it arrives, in order, with their own times, values and network, exactly once', async () => {
    const held = holdTrackers();
    trackAWhile();
    // The session id is made without the fetched code, so callers can use it straight away, and it
    // must be the one the records carry later.
    const session = DataCollectorTracker.default().getCurrentSessionId();
    expect(session).toMatch(/^S/);
    expect(TrackingSessionStore.default.getCurrentProfileSession()).toBe(session);
    expect(wire.records()).toEqual([]);
    // Delivery now happens 7000 ms after START, 2000 of them from trackAWhile(). None of the
    // expected time stamps below has that value.
    vi.advanceTimersByTime(5000);
    const ready = loadTrackers();
    held.arrive();
    await ready;
    // Columns: event name, time stamp, sequential number, session, network, object id. The two
    // session events have no sequential number, so counting begins with the banner at 1. The last
    // row keeps "guest", although the caller's record has since become "changed".
    expect(sent('session_id', 'network', 'object_id')).toEqual([
      ['session_start', String(START), null, session, null, null],
      ['select_profile', String(START), null, session, null, null],
      ['banner_ads_load', String(START + 1000), 1, session, 'cellular', null],
      ['user_interact', String(START + 2000), 2, session, null, 'guest'],
    ]);
    // Each record carries the stored properties, read back before the first one went (a device id among them).
    const deviceId = wire.records()[0]['up.device_id'];
    expect(deviceId).toMatch(/^[0-9a-f]{8}-/);
    // The gender member has to be present, but it may be null: hasOwn asks for the key, not for a
    // value.
    expect(wire.records().every((r) => r['up.device_id'] === deviceId && Object.hasOwn(r, 'up.gender'))).toBe(true);
    expect(DataCollectorTracker.default().getCurrentSessionId()).toBe(session);
    // Loading again and touching the session must not deliver the calls a second time or start
    // another fetch: still four records and one fetch.
    await loadTrackers();
    DataCollectorTracker.default().keepSessionAlive();
    expect(wire.records()).toHaveLength(4);
    expect(held.fetches()).toBe(1);
  });

  it('wait through a failed fetch, which is tried again later, and then go once', async () => {
    const held = holdTrackers();
    trackAWhile();
    const first = loadTrackers();
    held.fail();
    // The caller gets the loader's own message rather than the network error that the held fetch
    // was rejected with.
    await expect(first).rejects.toThrow('was not fetched');
    // Counts calls, not records: the three from trackAWhile() would give four records.
    expect(callsWaitingForTests()).toBe(3);
    expect(wire.records()).toEqual([]);
    // The next try comes by itself after a while.
    await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS - 1);
    expect(held.fetches()).toBe(1);
    // The single millisecond that completes RETRY_FIRST_MS, which pins the retry to exactly that
    // delay.
    await vi.advanceTimersByTimeAsync(1);
    expect(held.fetches()).toBe(2);
    // Ends the second fetch; the first has already been rejected and cannot be settled again.
    held.arrive();
    await loadTrackers();
    expect(sent().map(([name, time]) => [name, time])).toEqual([
      ['session_start', String(START)], ['select_profile', String(START)],
      ['banner_ads_load', String(START + 1000)], ['user_interact', String(START + 2000)],
    ]);
    expect(callsWaitingForTests()).toBe(0);
  });
});

describe('calls waiting when the app restarts itself', () => {
  afterEach(() => installAppRestartForTests(null));

  it('go once at the next launch, before its own calls, with their own times and values; a closure alone is lost', async () => {
    let restart = new FakeAppRestart();
    installAppRestartForTests(restart);
    holdTrackers();
    const made: string[] = [];
    // A carried call has a name and plain arguments, so it can be noted down and run by the next
    // page. The closure given to withTrackers below has neither and is lost with its page.
    const noted = carriedCall('test note', (_code, [text]) => made.push(String(text)));
    trackAWhile();
    noted('before the restart');
    withTrackers(() => made.push('a closure'));
    restart.restart();
    expect(wire.records()).toEqual([]);

    // The next launch: nothing of the page before it is left but what the restart carried.
    restart = restart.relaunch();
    installAppRestartForTests(restart);
    const held = holdTrackers();
    // Puts the next launch a minute later. The page view is then stamped START + 62000 (2000 +
    // 60000), while the carried calls keep START to START + 2000.
    vi.advanceTimersByTime(60_000);
    DataCollectorTracker.resetForTests();
    DataCollectorTracker.default().logPageView('Video', 'v-206', '/video/v-206');
    const ready = loadTrackers();
    held.arrive();
    await ready;
    // The sequential number, third in each row, is left out of the comparison; the object id and
    // the network follow the time.
    expect(sent('object_id', 'network').map(([name, time, , ...rest]) => [name, time, ...rest])).toEqual([
      ['session_start', String(START), null, null], ['select_profile', String(START), null, null],
      ['banner_ads_load', String(START + 1000), null, 'cellular'], ['user_interact', String(START + 2000), 'guest', null],
      ['user_view', String(START + 62_000), null, null],
    ]);
    expect(made).toEqual(['before the restart']);

    // A reload the user makes carries nothing: the same calls never go twice.
    restart = restart.relaunch();
    // This relaunch had no restart() before it, so nothing is carried and the count stays at five:
    // four carried records and the page view.
    installAppRestartForTests(restart);
    const again = holdTrackers();
    const second = loadTrackers();
    again.arrive();
    await second;
    expect(wire.records()).toHaveLength(5);
  });
});

describe('the delivery of what waited', () => {
  afterEach(() => installIdleSchedulerForTests(null));

  it('gives the main thread back between slices, keeps the call order and runs a call made by a delivered one at once', async () => {
    // The browser's next task comes when the test says.
    let nextTask: () => void = () => undefined;
    const scheduler = new FakeIdleScheduler();
    // Delivery asks for this promise when its slice is used up. It stays open until the case calls
    // nextTask(), which lets the case look at the state in between.
    scheduler.nextTask = () => new Promise<void>((resolve) => { nextTask = resolve; });
    installIdleSchedulerForTests(scheduler);
    const held = holdTrackers();
    const order: string[] = [];
    // The first call takes longer than a slice.
    withTrackers(() => { order.push('slow'); vi.setSystemTime(Date.now() + 10); });
    // The nested call runs at once, inside "second" and ahead of "third". It belongs to a call
    // being delivered and does not join the end of the queue.
    withTrackers(() => { order.push('second'); withTrackers(() => order.push('made by second')); });
    withTrackers(() => order.push('third'));
    const ready = loadTrackers();
    held.arrive();
    // Advances no time, but lets the promise steps run as far as the first pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['slow']);
    // A call made while the rest waits for the next task goes after it.
    withTrackers(() => order.push('made meanwhile'));
    // The code is in by now, yet the new call still waits; running it at once would put it ahead
    // of "second" and "third".
    expect(order).toEqual(['slow']);
    nextTask();
    await ready;
    expect(order).toEqual(['slow', 'second', 'made by second', 'third', 'made meanwhile']);
    expect(callsWaitingForTests()).toBe(0);
    // With nothing waiting any more, the call runs before withTrackers returns, so the next line
    // can check it without an await.
    withTrackers(() => order.push('with the code in'));
    expect(order.at(-1)).toBe('with the code in');
  });
});

describe('the operations of a wrapper', () => {
  it('are those of its list and no other, for the type check as for the call', () => {
    // "as const" keeps the literal name in the type. Without it the list would be plain strings,
    // and the type check could not tell a listed operation from another.
    const wrapper = forwardedCalls(['trackScreen'] as const, (code: Trackers) => code.runtimeTracker(RuntimeTracker.eventEmitter));
    expect(typeof wrapper.trackScreen).toBe('function');
    // An operation of the code left off the list: the type check refuses the call.
    // @ts-expect-error trackEvent is not on the list
    expect(wrapper.trackEvent).toBeUndefined();
  });
});

describe('load ids before the code is in', () => {
  it('are known at once and are the ids the collector then sends', async () => {
    const held = holdTrackers();
    const tracker = DataCollectorTracker.default();
    tracker.videoLoad(0, 'v-206', 0);
    const video = tracker.getCurrentVideoLoadId();
    tracker.livestreamLoad(0, 'e-401');
    const stream = tracker.getLiveStreamLoadId();
    const title = tracker.logComicTitleLoad('c-302', 'Night Market', '');
    // Guards the comparisons below, which would prove little if the ids were empty.
    expect([video, stream, title].every((id) => id.length > 0)).toBe(true);
    const ready = loadTrackers();
    held.arrive();
    await ready;
    expect(wire.records('video_load')[0]['ep.video_load_id']).toBe(video);
    expect(wire.records('livestream_load')[0]['ep.stream_load_id']).toBe(stream);
    expect(wire.records('title_load')[0]['ep.title_load_id']).toBe(title);
    // Delivery must not make a new id: one the app has already read stays the current one.
    expect(tracker.getCurrentVideoLoadId()).toBe(video);
  });

  it('made while what waited is still being delivered are read back as made, and sent so', async () => {
    let nextTask: () => void = () => undefined;
    const scheduler = new FakeIdleScheduler();
    scheduler.nextTask = () => new Promise<void>((resolve) => { nextTask = resolve; });
    installIdleSchedulerForTests(scheduler);
    try {
      const held = holdTrackers();
      const tracker = DataCollectorTracker.default();
      tracker.selectProfile();
      // A call longer than a slice: the rest waits for the browser's next task.
      withTrackers(() => { vi.setSystemTime(Date.now() + 10); });
      tracker.logPageView('Video', 'v-206', '/video/v-206');
      const ready = loadTrackers();
      held.arrive();
      await vi.advanceTimersByTimeAsync(0);
      // Makes sure the case is where it means to be: the code has arrived, but the page view is
      // still waiting.
      expect(callsWaitingForTests()).toBeGreaterThan(0);
      tracker.videoLoad(0, 'v-206', 0);
      const video = tracker.getCurrentVideoLoadId();
      // Passes on the id just read, as a screen would. Had the delivered videoLoad made a
      // different one, the two records would no longer belong together.
      tracker.logDetailPageView('', 'v-206', video, 'video', '');
      nextTask();
      await ready;
      expect(video).not.toBe('');
      expect(wire.records('video_load')[0]['ep.video_load_id']).toBe(video);
      expect(wire.records('detail_page_view').map((r) => r['ep.content_load_id'])).toEqual([video]);
      expect(tracker.getCurrentVideoLoadId()).toBe(video);
    } finally {
      // In a finally, as this group has no afterEach for it. A failed check would otherwise leave
      // later cases with a scheduler whose next task never comes.
      installIdleSchedulerForTests(null);
    }
  });
});

describe('the analytics tracker before its code is in', () => {
  afterEach(() => installAnalyticsForTests(null));

  it('sends the calls once it arrives, in order, with their values as they were, and answers a leave with false', async () => {
    const analytics = new FakeAnalytics();
    installAnalyticsForTests(analytics);
    MultiPlatformTracker.resetForTests();
    const held = holdTrackers();
    const tracker = MultiPlatformTracker.default();
    tracker.initTracking(true);
    const properties = { lang: 'vi' };
    tracker.setUserProperties(properties);
    tracker.viewPage('home');
    const leave: LeaveVideoInfo = {
      stayed_time: 12, played_location: 40, player_state: 'paused', invoker: 'back', source: 'home',
      played_time: 30, video_name: 'Clip', rec_id: '', fromRecommendation: false,
    };
    // The answer is needed at once, before the code that handles a leave is there, so the caller
    // gets false while the call itself waits.
    expect(tracker.logLeaveVideo(leave)).toBe(false);
    // The callers' records changing later changes nothing that waits.
    properties.lang = 'en';
    leave.played_location = 99;
    expect(analytics.events).toEqual([]);

    const ready = loadTrackers();
    held.arrive();
    await ready;
    expect(analytics.userProperties).toEqual({ lang: 'vi' });
    // view_page is identified by its screen and leave_video by its played location. The latter
    // must be 40, the value at the call, not the 99 set afterwards.
    expect(analytics.events.map((e) => [e.name, e.params.screen_identifier ?? e.params.played_location])).toEqual([
      ['view_page', 'home'], ['leave_video', 40],
    ]);
  });
});

describe('the timing log before its code is in', () => {
  it('measures the steps from the times they were recorded, not from their delivery', async () => {
    RuntimeTracker.resetForTests();
    const held = holdTrackers();
    RuntimeTracker.trackScreen(TrackScreen.Preloading, TrackAction.Start);
    vi.advanceTimersByTime(300);
    RuntimeTracker.trackScreen(TrackScreen.Preloading, TrackAction.Finished);
    // Keeps delivery well away from the recorded times: a duration of 0 or a time of START + 4300
    // on the second step would mean that the clock was read at delivery.
    vi.advanceTimersByTime(4000);
    // Steps that wait for the code are not in the log yet; the queue is empty until they are
    // delivered.
    expect(RuntimeTracker.getTrackingQueue()).toEqual([]);
    const ready = loadTrackers();
    held.arrive();
    await ready;
    expect(RuntimeTracker.getTrackingQueue().map((r) => [r.action, r.duration, r.time.getTime()])).toEqual([
      [TrackAction.Start, 0, START], [TrackAction.Finished, 300, START + 300],
    ]);
  });
});

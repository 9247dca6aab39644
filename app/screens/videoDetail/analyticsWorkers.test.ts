// The video analytics workers and the ad-history write, through the real store and root worker.
import { MemoryKeyValueStore } from '../shell/testing/shellHarness';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import VideoAdsWatchingActions from './videoAdsWatchingCreators';
import { installVideoAnalyticsTrackers, type VideoAnalyticsTrackers } from './analyticsWorkers';
import VideoAnalyticActions from './VideoAnalyticActions';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { PlayerLocationStore } from '../../tracking/PlayerLocationStore';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { initState as detailInit } from './VideoDetailReducer';
import { initState as playerInit } from './VideoPlayerReducer';
import { loadTrackers } from '../../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/**
 * Created inside each test because the starting slices differ; the shared `afterEach` stops it, so
 * every test has to create one.
 */
let harness: WorkerHarness;
let leaves: unknown[][];
let events: unknown[][];
/**
 * What the fake leave tracker answers; the worker resets the played time only on true.
 */
let leaveLogged: boolean;

/**
 * Fakes that record their arguments in call order. They read `leaves`, `events` and `leaveLogged`
 * at call time, so they see the fresh values that `beforeEach` assigns.
 */
const trackers: VideoAnalyticsTrackers = {
  logLeaveVideo: (...args) => {
    leaves.push(args);
    return leaveLogged;
  },
  logLikeVideo: (...args) => void events.push(['like', ...args]),
  logShareShownVideo: (...args) => void events.push(['shareShown', ...args]),
  logSharedVideo: (...args) => void events.push(['shared', ...args]),
};

/**
 * Spreads `player` last, so a row's fields win over the defaults. The leave event draws on both
 * slices: title, position and played time from the player, `rec_id` from the detail slice.
 */
const withPlayer = (player: object) => ({
  slices: {
    VideoPlayerReducer: { ...playerInit, currentTime: 61.005, played_time: 7, playerData: { videoInfo: { title: 'Title' } }, ...player },
    VideoDetailReducer: { ...detailInit, currentVideo: { id: 'v1', rec_id: 'r1' } },
  },
});

beforeEach(() => {
  leaves = [];
  events = [];
  leaveLogged = true;
  installVideoAnalyticsTrackers(trackers);
});

// The installed trackers are module state; null puts the app's own back so the fakes don't outlive
// the test.
afterEach(() => {
  harness.stop();
  installVideoAnalyticsTrackers(null);
});

describe('leaving a video', () => {
  // Rows follow the order in which the worker decides: an error wins over paused, and either kind
  // of loading comes before paused or playing.
  it.each([
    ['an error shown, also while paused', { playerError: { code: 1 }, paused: true }, 'ERROR'],
    ['the video request under way', { requestingVideo: true }, 'LOADING'],
    ['the stream loading', { videoPlayerLoading: true }, 'LOADING'],
    ['paused', { paused: true }, 'PAUSED'],
    ['playing', {}, 'PLAYING'],
  ])('reports the player state with %s', async (_label, player, state) => {
    harness = createWorkerHarness(withPlayer(player));
    await harness.run(VideoAnalyticActions.logLeaveVideo('BACK', 12.3456, 'HOME', false));
    // Listed in the tracker's argument order. Both times are rounded to 2 decimals: 12.3456
    // becomes 1234.56, then 1235, then 12.35; the slice's 61.005 becomes 6100.5, then 6101, then
    // 61.01.
    expect(leaves).toEqual([[12.35, 61.01, state, 'BACK', 'HOME', 7, 'Title', 'r1', false]]);
  });

  // Two sources are renamed and the others only upper-cased; a missing one stays undefined and
  // must not turn into the text "UNDEFINED".
  it.each([
    ['videoList', 'PLAYLIST'],
    ['deepLink', 'LINK'],
    ['search', 'SEARCH'],
    [undefined, undefined],
  ])('writes the start source %s as %s', async (source, written) => {
    harness = createWorkerHarness(withPlayer({}));
    await harness.run(VideoAnalyticActions.logLeaveVideo('BACK', 0, source, true));
    expect(leaves[0][4]).toBe(written);
  });

  // The reset needs both conditions: the tracker logged the leave, and the invoker is not
  // `SWIPE_TO_HOME`.
  it.each([
    ['a logged leave resets the played time', 'BACK', true, ['RESET_PLAYED_TIME']],
    ['a move to the home screen keeps counting', 'SWIPE_TO_HOME', true, []],
    ['a leave the tracker did not log keeps counting', 'BACK', false, []],
  ])('%s', async (_label, invoker, logged, types) => {
    leaveLogged = logged;
    harness = createWorkerHarness(withPlayer({}));
    const actions = await harness.run(VideoAnalyticActions.logLeaveVideo(invoker, 1, 'HOME', false));
    expect(actions.map((action) => action.type)).toEqual(types);
  });
});

describe('the app\'s own trackers', () => {
  it('a leave reaches the tracking queue as "leave_video" with the slice\'s values; a like reaches the data collector', async () => {
    // Undoes the fakes that `beforeEach` installed, so the app's own trackers run here.
    installVideoAnalyticsTrackers(null);
    PlayerLocationStore.default.resetForTests();
    const queued: { name: string; context: Record<string, unknown> }[] = [];
    const subscription = TrackingActionQueue.addSubscriber((item) => void queued.push(item as (typeof queued)[number]));
    const like = vi.spyOn(DataCollectorTracker.default(), 'logLikeVideo').mockImplementation(() => undefined);
    harness = createWorkerHarness(withPlayer({}));
    const actions = await harness.run(VideoAnalyticActions.logLeaveVideo('BACK', 2.5, 'HOME', false));
    await harness.run(VideoAnalyticActions.logLikeVideo('v1', true, 3));
    // Comes before the assertions, so a failed one does not leave the subscriber on the shared
    // queue.
    subscription.unsubscribe();
    expect(queued.map((item) => item.name)).toEqual(['leave_video']);
    // Checks only the listed fields; the context may hold others.
    expect(queued[0].context).toMatchObject({ stayed_time: 2.5, played_location: 61.01, player_state: 'PLAYING', invoker: 'BACK', source: 'HOME', video_name: 'Title' });
    // The reset also shows that the app's tracker answered true for this leave.
    expect(actions.map((action) => action.type)).toEqual(['RESET_PLAYED_TIME']);
    // Only two arguments arrive: the app's tracker leaves out the total of 3 and passes the
    // quantity as a boolean.
    expect(like.mock.calls).toEqual([['v1', true]]);
  });
});

describe('like and share events', () => {
  it('hands each event to the tracker', async () => {
    // Needs no slices, since these workers use only the action's fields.
    harness = createWorkerHarness();
    await harness.run(VideoAnalyticActions.logLikeVideo('v1', true, 3));
    await harness.run(VideoAnalyticActions.logShareShownVideo('v1'));
    await harness.run(VideoAnalyticActions.logSharedVideo('v1', 'facebook'));
    expect(events).toEqual([['like', 'v1', true, 3], ['shareShown', 'v1'], ['shared', 'v1', 'facebook']]);
  });

  it('loses an event whose tracker fails, and keeps serving the next ones', async () => {
    harness = createWorkerHarness();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces one tracker and keeps the other fakes, so the like that follows can still be
    // recorded.
    installVideoAnalyticsTrackers({ ...trackers, logSharedVideo: () => { throw new Error('tracker down'); } });
    await harness.run(VideoAnalyticActions.logSharedVideo('v1', 'x'));
    await harness.run(VideoAnalyticActions.logLikeVideo('v1', false, 0));
    // The like sent after the failure is recorded, so the error ended neither the worker nor the
    // ones beside it.
    expect(events).toEqual([['like', 'v1', false, 0]]);
    warn.mockRestore();
  });
});

describe('storing the ad history', () => {
  let kv: MemoryKeyValueStore;

  beforeEach(() => {
    // A new store for each test, so nothing stored by one is seen by the next.
    kv = new MemoryKeyValueStore();
    installKeyValueStoreForTests(kv);
  });

  afterEach(() => installKeyValueStoreForTests(null));

  it('stores a changed list stamped with the current time', async () => {
    harness = createWorkerHarness();
    const list = [{ userID: 'u1', adsID: 'a1', count: 2 }];
    // Taken before the run, which makes it a lower bound for the stamp without faking the clock.
    const before = Date.now();
    await harness.run(VideoAdsWatchingActions.updateVideoAdsWatchingHistory(list));
    // If nothing was stored, the fallback parses to null and reading `countData` fails the test.
    const stored = JSON.parse(kv.data.get('VIDEO_ADS_WATCHING_HISTORY') ?? 'null') as { date: number; countData: unknown };
    expect(stored.countData).toEqual(list);
    expect(stored.date).toBeGreaterThanOrEqual(before);
  });

  it('stores nothing for an empty list', async () => {
    harness = createWorkerHarness();
    // A marker already under the key tells "not written" apart from "overwritten with an empty
    // history".
    kv.data.set('VIDEO_ADS_WATCHING_HISTORY', 'kept');
    await harness.run(VideoAdsWatchingActions.updateVideoAdsWatchingHistory([]));
    expect(kv.data.get('VIDEO_ADS_WATCHING_HISTORY')).toBe('kept');
  });
});

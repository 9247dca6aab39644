// The time handlers over the real player slice: pings by second (and not for livestreams or
// YouTube), the attribution milestones by counted seconds, the load events with their ids, the
// buffering spinner's delay, the end and the error with its log, and the viewer's jumps.
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { AnnouncementServices } from '../../components/messages/AnnouncementServices';
import { Storage } from '../../foundation/storage/Storage';
import type { RootState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import VideoPlayerReducer from '../videoDetail/VideoPlayerReducer';
import { PlaybackTracking, withoutQuery, type PlaybackContext, type TrackingOwner } from './playbackTracking';
import VideoPlayerActions from './videoPlayerCreators';

/**
 * The query is there to be cut off: the collector's load event takes this address whole, while the
 * error log must show it only up to the question mark.
 */
const SOURCE = 'http://cdn.test/media/videos/v-1/master.m3u8?token=secret';
/**
 * The id stands twice because two readers use it: the collector's tracking id comes from the
 * record itself, the attribution record's from videoInfo. With no lastPlayedTime the video starts
 * at 0 unless a test adds one.
 */
const VIDEO = { id: 'v-1', sourceLink: SOURCE, videoInfo: { id: 'v-1', title: 'Clip', duration: 60, contentType: 'video', genre: [{ title: 'Drama' }] } };

/**
 * Redux asks each reducer for its first state with undefined, which the default parameter turns
 * into the given value; every later action leaves it as it is.
 */
const fixed = (value: unknown) => (state: unknown = value) => state;

function setUp(options: { video?: object; owner?: TrackingOwner; isYouTube?: boolean; event?: object; context?: Partial<PlaybackContext> } = {}) {
  const store: Store = createStore(combineReducers({
    VideoPlayerReducer,
    PreloadingReducer: fixed({ dataAppInfo: { data: { contentRegional: 'VN' } } }),
    liveStreamEventReducer: fixed({ data: options.event ?? {} }),
    UserInforReducer: fixed({ userId: 'u-1' }),
  }));
  // As the video worker does it: the count is 1 once the record has arrived.
  store.dispatch(VideoPlayerActions.requestingVideo());
  store.dispatch(VideoPlayerActions.resetVideoPlayer(false));
  store.dispatch(VideoPlayerActions.requestVideoSuccess(options.video ?? VIDEO));
  const seek = vi.fn();
  const actions: unknown[] = [];
  const context: PlaybackContext = {
    owner: options.owner ?? {},
    getState: () => store.getState() as RootState,
    dispatch: ((action: Parameters<typeof store.dispatch>[0]) => {
      // Only actions that go through the context are kept here; those that the set-up or a test
      // dispatches straight to the store are not in the list.
      actions.push(action);
      return store.dispatch(action);
    }) as typeof store.dispatch,
    videoUri: () => SOURCE,
    isYouTube: options.isYouTube ?? false,
    networkType: 'wifi',
    playbackWindow: '1080x608',
    seek,
    ...options.context,
  };
  const tracking = new PlaybackTracking(() => context);
  const play = (...seconds: number[]) => {
    // The quarter second makes the handler cut each time to a whole second, and leaves a stored
    // position above 0 even after a report at second 0. The skipped-ping check needs that to tell
    // a running video from one that has not reported yet.
    for (const s of seconds) tracking.handleVideoProgress({ currentTime: s + 0.25, playableDuration: s + 4, downloadSpeedKBps: 900 });
  };
  return { store, tracking, seek, play, actions, player: () => store.getState().VideoPlayerReducer };
}

/**
 * Both ends are included, so range(0, 35) gives 36 seconds.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Calls = { mock: { calls: unknown[][] } } & ReturnType<typeof vi.fn>;
let pings: Calls;
let livePings: Calls;
beforeEach(() => {
  // The spies below let the real ping methods run, so the collector gets a transport that only
  // answers 200. The reset comes before the spies so that they sit on the tracker the handlers
  // will get from default().
  DataCollectorTracker.resetForTests({ post: async () => ({ status: 200 }), get: async () => ({ status: 200 }) });
  MultiPlatformTracker.resetForTests();
  pings = vi.spyOn(DataCollectorTracker.default(), 'videoPing') as unknown as Calls;
  livePings = vi.spyOn(DataCollectorTracker.default(), 'livestreamPing') as unknown as Calls;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** play_location of each ping, whole seconds. */
const pingSeconds = () => pings.mock.calls.map((c) => Math.trunc(Number(c[0])));

describe('pings', () => {
  it('go at 1, 5, 10, then each multiple of 10, the first with the CDN origin, and once more at the end', () => {
    const { tracking, play } = setUp();
    // The segment must be reported before second 1 plays, as the ping of that second reads the
    // origin from the last segment address. The port belongs to the origin and stays in it.
    tracking.onSegmentLoadCompleted({ nativeEvent: { uri: 'http://cdn.test:8080/media/videos/v-1/240p/seg0.m4s' } });
    play(0, 0, ...range(0, 35));
    expect(pingSeconds()).toEqual([1, 5, 10, 20, 30]);
    // Argument 14 is the CDN origin, filled only when the second is exactly 1; the later pings
    // pass undefined there.
    expect(pings.mock.calls[0][14]).toBe('http://cdn.test:8080');
    expect(pings.mock.calls.slice(1).map((c) => c[14])).toEqual([undefined, undefined, undefined, undefined]);
    // The keys are argument positions: duration, tracking id, content type, network type and
    // playback window. No loaded report was given, so the duration of 60 can only come from the
    // video record.
    expect(pings.mock.calls[0]).toMatchObject({ 1: 60, 2: 'v-1', 3: 'video', 8: 'wifi', 9: '1080x608' });

    tracking.handleVideoPlayerEnded();
    // The end ping gives the duration as its position, although the last progress report stood at
    // 35.25.
    expect(pings.mock.calls.at(-1)?.slice(0, 2)).toEqual([60, 60]);
    expect(pings.mock.calls.at(-1)?.[10]).toBe(-1);
  });

  // The limit between a late report and a jump is 3 seconds. From 9 to 11 is a step of 2, so
  // second 10 is made up for; from 8 to 15 is a step of 7, so second 10 is left out. A video whose
  // first report is second 2 has no earlier position, so second 1 gets nothing.
  it.each([
    ['of second 10 go when a report held back passes it', [...range(0, 9), 11, 12], [1, 5, 10]],
    ['of seconds 1 and 5 go when held-back reports pass them', [0, 2, 4, 6, 7], [1, 5]],
    ['are not sent for the seconds a jump passes', [...range(0, 8), 15, 16], [1, 5]],
    ['are not sent before a resumed video\'s first report', [2, 3, 4, 5], [5]],
  ])('%s, each at its own second', (_name, seconds, expected) => {
    const { play } = setUp();
    play(...seconds);
    expect(pingSeconds()).toEqual(expected);
  });

  it('repeat when a seek lands on a ping second again', () => {
    const { play } = setUp();
    // Only a report within the same second as the stored clock is held back, so going from 41 back
    // to 5 pings 5 again. The step from 12 to 40 is a jump: 20 and 30 stay silent, and 40 pings
    // because playback landed on it.
    play(...range(0, 12), 40, 41, 5);
    expect(pingSeconds()).toEqual([1, 5, 10, 40, 5]);
  });

  it('of a livestream go as "livestream_ping" at 1 and each multiple of 20, never as "video_ping"', () => {
    // The event needs its id, for without one no livestream ping is sent. The ping's position is
    // the time passed since startEventAt, not the player's clock.
    const { play } = setUp({ owner: { isLiveStream: true }, event: { id: 'e-1', startEventAt: Date.now() - 60000, contentType: 'topic' } });
    play(...range(0, 41));
    expect(livePings.mock.calls.map((c) => c[2])).toEqual(['e-1', 'e-1', 'e-1']);
    expect(pings).not.toHaveBeenCalled();
  });

  it('are not sent for a YouTube video', () => {
    const { play, tracking } = setUp({ isYouTube: true });
    play(...range(0, 12));
    // The end has its own YouTube check apart from the one for progress, so it is tried as well.
    tracking.handleVideoPlayerEnded();
    expect(pings).not.toHaveBeenCalled();
  });
});

describe('the attribution milestones', () => {
  it('go at the 5th, 60th and 300th counted second; seeking counts, repeated seconds do not', () => {
    const tracker = MultiPlatformTracker.default();
    const at5 = vi.spyOn(tracker, 'appsflyerMediaPLay5s');
    const at60 = vi.spyOn(tracker, 'appsflyerMediaPLay1m');
    const at300 = vi.spyOn(tracker, 'appsflyerMediaPLay5m');
    const { play, player } = setUp();
    // The count is 1 at the start and is read before the new second is added. Seconds 1, 2, 3 and
    // 50 read 1, 2, 3 and 4; the repeated 0 and 1 are not counted.
    play(0, 0, 1, 1, 2, 3, 50);
    expect(at5).not.toHaveBeenCalled();
    play(51); // the fifth new second
    expect(at5).toHaveBeenCalledTimes(1);
    expect(at5.mock.calls[0][0]).toEqual({
      af_content_id: 'v-1', af_content_type: 'Drama', af_description: 'Clip', af_content: 'Clip', media_duration: 60, language: 'VN',
    });
    // Second 52 reads a count of 6 and second 105 reads 59, one short of the milestone; 106 then
    // reads 60.
    play(...range(52, 105));
    expect(at60).not.toHaveBeenCalled();
    play(106);
    // One more than the milestone, because the event goes out before its own second is counted.
    expect(player().played_time).toBe(61);
    expect(at60).toHaveBeenCalledTimes(1);
    // From 51 on, the count read is the second minus 46, so 346 is the one that reads 300.
    play(...range(107, 346));
    expect(at300).toHaveBeenCalledTimes(1);
    expect(at5).toHaveBeenCalledTimes(1);
  });
});

describe('load start and loaded', () => {
  it('sends "video_load" with the trailer of a locked membership video and tells the owner its load', async () => {
    const loads = vi.spyOn(DataCollectorTracker.default(), 'videoLoad');
    const onVideoLoadDataReady = vi.fn();
    // The video counts as locked because isUnlocked is missing: anything but true locks a
    // membership video. The trailer's id is used only when it is not empty.
    const video = { ...VIDEO, trailerId: 'tr-1', videoInfo: { ...VIDEO.videoInfo, vodType: 'MEMBERSHIP', lastPlayedTime: 42, series: [{ id: 't-9' }] } };
    const { tracking, player } = setUp({ video, owner: { onVideoLoadDataReady, fromStartSource: 'Home', recommendationId: 'rec-1', videoIndex: 2 } });
    await tracking.handleVideoPlayerStartLoad();
    expect(player().videoPlayerLoading).toBe(true);
    // The collector gets the trailer's id but still the record's own content type, "video"; only
    // the owner's callback is told "trailer".
    expect(loads).toHaveBeenCalledWith(42, 'tr-1', 2, undefined, SOURCE, 'Home', 'rec-1', 'video', '', false, 'wifi');
    expect(onVideoLoadDataReady).toHaveBeenCalledWith('u-1', 'tr-1', expect.any(String), 'trailer', 't-9');
  });

  it('resumes at the last played second and sends the start events, "first_open_video" only once', async () => {
    const tracker = MultiPlatformTracker.default();
    const auto = vi.spyOn(tracker, 'logVideoAutoPlay');
    const mediaPlay = vi.spyOn(tracker, 'appsflyerMediaPLay');
    const firstOpen = vi.spyOn(tracker, 'appsflyerFirstVideoOpen');
    let marked = false;
    vi.spyOn(Storage, 'isFirstViewVideo').mockImplementation(async () => !marked);
    // The flag stands in for the stored mark, so the second load finds the first view already
    // recorded.
    vi.spyOn(Storage, 'setFirstViewVideo').mockImplementation(async () => void (marked = true));
    const onVideoPlayerLoaded = vi.fn();
    const video = { ...VIDEO, videoInfo: { ...VIDEO.videoInfo, lastPlayedTime: 30 } };
    const { tracking, seek, player } = setUp({ video, owner: { onVideoPlayerLoaded, fromStartSource: 'Home' } });
    for (let load = 0; load < 2; load += 1) {
      await tracking.handleVideoPlayerStartLoad();
      tracking.handleVideoLoaded({ duration: 61 });
      await vi.waitFor(() => expect(mediaPlay).toHaveBeenCalledTimes(load + 1));
    }
    expect(seek).toHaveBeenCalledWith(30);
    expect(auto).toHaveBeenCalledWith('video_detail', 'v-1', 'Home', '');
    // This event comes after a wait on the storage, which the loaded handler does not hand back to
    // its caller, so the test has to poll for it.
    await vi.waitFor(() => expect(firstOpen).toHaveBeenCalledTimes(1));
    expect(player()).toMatchObject({ duration: 61, videoPlayerLoading: false });
    expect(onVideoPlayerLoaded).toHaveBeenCalledTimes(2);
  });

  // A position at the very end would end the video at once and move on to the next one.
  it.each([
    ['a position in the middle', 30, 30],
    ['a position 4 s before the end', 56, 56],
    ['a position 3 s before the end', 57, undefined],
    ['the end itself', 60, undefined],
    ['no position', 0, undefined],
  ])('resumes at %s of a 60-second video only when it is not watched to the end', (_name, lastPlayedTime, resumed) => {
    const video = { ...VIDEO, videoInfo: { ...VIDEO.videoInfo, duration: 60, lastPlayedTime } };
    const { tracking, seek } = setUp({ video });
    tracking.handleVideoLoaded({ duration: 60 });
    // A start position of 0 leads to no seek at all rather than to a seek to 0. With 60 seconds
    // the limit is 60 - 3 = 57: 56 resumes, 57 starts over.
    expect(seek.mock.calls).toEqual(resumed === undefined ? [] : [[resumed]]);
  });

  it('starts a scheduled video at its live position instead of the last played one', () => {
    const video = { ...VIDEO, videoInfo: { ...VIDEO.videoInfo, lastPlayedTime: 30 } };
    const scheduled = {
      isVideoScheduledAsLiveStream: () => true, onLoadStart: vi.fn(), getVideoLiveStreamSeekTime: () => 120, endAsLiveStream: () => false,
    };
    const { tracking, seek } = setUp({ video, context: { scheduled } });
    tracking.handleVideoLoaded({ duration: 600 });
    expect(seek).toHaveBeenCalledWith(120);
  });
});

describe('the buffering spinner', () => {
  it.each([
    ['buffering with no progress for 1 s', false, 1000, false, true],
    ['buffering followed by progress within 1 s', false, 900, true, false],
    ['buffering while paused', true, 1500, false, false],
  ])('%s', (_name, paused, wait, progress, spinner) => {
    // The fake clock must be in place before the buffering report, or the spinner's timer would
    // run on the real one.
    vi.useFakeTimers();
    const { store, tracking, play, player } = setUp();
    store.dispatch(VideoPlayerActions.changePausedStatus(paused));
    tracking.handleVideoBuffer({ isBuffering: true });
    vi.advanceTimersByTime(wait);
    if (progress) play(3);
    // The extra 2 seconds take the clock well past the delay, which shows that progress cancelled
    // the timer and did not just come before it.
    vi.advanceTimersByTime(2000);
    expect(player().videoPlayerLoading).toBe(spinner);
  });

  it('goes when progress comes again', () => {
    vi.useFakeTimers();
    const { tracking, play, player } = setUp();
    tracking.handleVideoBuffer({ isBuffering: true });
    vi.advanceTimersByTime(1000);
    expect(player().videoPlayerLoading).toBe(true);
    play(4);
    expect(player().videoPlayerLoading).toBe(false);
  });
});

describe('the end', () => {
  it.each([
    ['an ordinary video ends through the owner', {}, 1],
    ['a started post-roll defers the end', { ads: { startPostRoll: () => true } }, 0],
    ['a scheduled video in its window shows its ended poster instead', {
      scheduled: { isVideoScheduledAsLiveStream: () => true, onLoadStart: () => undefined, getVideoLiveStreamSeekTime: () => 0, endAsLiveStream: () => true },
    }, 0],
  ])('%s', (_name, context, ends) => {
    const onVideoPlayerEnded = vi.fn();
    const { tracking } = setUp({ owner: { onVideoPlayerEnded }, context });
    tracking.handleVideoPlayerEnded();
    expect(onVideoPlayerEnded).toHaveBeenCalledTimes(ends);
    // The end ping goes out before the post-roll and the scheduled poster get their say, so it is
    // sent once even when the owner is not told of the end.
    expect(pings).toHaveBeenCalledTimes(1);
  });
});

describe('a playback error', () => {
  it.each([
    ['a video is retried', false, true],
    ['a livestream is not', true, false],
  ])('%s, and the log gets the address without its query', (_name, isLiveStream, retry) => {
    const logged = vi.spyOn(AnnouncementServices.default(), 'logNewRelicCustomError').mockImplementation(() => undefined);
    const onVideoPlayerError = vi.fn();
    // The owner gives a profile but no user id, so the "u-1" in the log comes from the store.
    const { tracking, actions } = setUp({ owner: { isLiveStream, onVideoPlayerError, currentProfileId: 'p-1' } });
    const error = { error: { errorString: 'BAD_HTTP_STATUS', errorException: 'network_exception' } };
    tracking.handleVideoPlayerError(error);
    // The retry action carries the full address with its query; only the log entry gets the
    // shortened one.
    expect(actions).toContainEqual(VideoPlayerActions.videoPlayerError(error, SOURCE, retry));
    expect(onVideoPlayerError).toHaveBeenCalledWith(error);
    expect(logged).toHaveBeenCalledWith('u-1', 'p-1', 'video_detail', 'video_player', { ...error, uri: 'http://cdn.test/media/videos/v-1/master.m3u8' });
  });

  it.each([
    ['http://cdn.test/a.m3u8?hdnts=exp=1~hmac=2#t=3', 'http://cdn.test/a.m3u8'],
    ['http://cdn.test/a.m3u8', 'http://cdn.test/a.m3u8'],
    ['', ''],
  ])('an address %j is logged as %j', (address, logged) => {
    expect(withoutQuery(address)).toBe(logged);
  });
});

describe('the viewer\'s jumps', () => {
  it('fast forward and rewind stay within the video', () => {
    const { store, tracking, seek } = setUp();
    // The seek here is a stub that does not move the stored position, so each position is set by
    // hand. 55 + 10 is held at the duration of 60, and 4 - 10 at 0.
    store.dispatch(VideoPlayerActions.seekToTime(55, 60));
    tracking.handleFastForwardButtonPress();
    store.dispatch(VideoPlayerActions.seekToTime(4, 60));
    tracking.handleFastRewindButtonPress();
    expect(seek.mock.calls).toEqual([[60], [0]]);
  });

  it('a double-tap series lands at the first tap\'s position plus the amount; another side starts anew', () => {
    // The longer duration keeps the targets clear of the upper limit; at 60 seconds each of them
    // would end at 60.
    const { store, tracking, seek } = setUp({ video: { ...VIDEO, videoInfo: { ...VIDEO.videoInfo, duration: 600 } } });
    store.dispatch(VideoPlayerActions.seekToTime(100, 120));
    tracking.handleFastFordwardDoublePress(1, 10);
    // The stored position follows the first jump, as it would in playback. The amount 20 is one
    // step above the last 10, so the base stays 100 and the target is 120, not 130.
    store.dispatch(VideoPlayerActions.seekToTime(110, 120));
    tracking.handleFastFordwardDoublePress(1, 20);
    store.dispatch(VideoPlayerActions.seekToTime(120, 130));
    tracking.handleFastFordwardDoublePress(1, 30);
    // The series ends because the amount falls back to 10, which does not follow 30. The base is
    // read anew as 120, and side 2 goes back from it to 110.
    tracking.handleFastFordwardDoublePress(2, 10);
    expect(seek.mock.calls).toEqual([[110], [120], [130], [110]]);
  });
});

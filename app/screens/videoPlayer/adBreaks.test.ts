// The ad side of the playback box over the real player and ad-count slices; the stores of the
// user, the carrier and the livestream are plain records.
import { combineReducers, createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTimerForTests } from '../../foundation/Timer';
import type { FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import VideoAdsWatchingReducer from '../videoDetail/VideoAdsWatchingReducer';
import VideoPlayerReducer from '../videoDetail/VideoPlayerReducer';
import { AdBreaks, isAdAllowed, PREROLL_WAIT_MS, zoneIdOf, type AdBreaksDependencies, type AdBreaksOwner } from './adBreaks';
import VideoPlayerActions from './videoPlayerCreators';

/**
 * A reducer that ignores its actions. The default parameter supplies the value when Redux
 * initialises the store, and that value then stays.
 */
const fixed = <S>(value: S): Reducer<S> => (state = value) => state;

/**
 * What a test may vary. Left out, these give a 3000-second video with one VAST entry, on Android,
 * for a user who is neither a carrier free-data user nor a DiziVid user and has no ad history.
 */
interface Setup {
  videoAds?: unknown[];
  duration?: number;
  owner?: AdBreaksOwner;
  telco?: boolean;
  diziVid?: boolean;
  history?: unknown[];
  event?: Record<string, unknown>;
  displayedVideoAds?: boolean;
  platform?: 'ios' | 'android';
  info?: Record<string, unknown>;
}

/**
 * An entry with all three kinds of break. On a 3000-second video the mid-roll at 5, repeated each
 * 900 seconds, gives 5, 905, 1805 and 2705. Passing undefined for a position overrides the default
 * and removes that break.
 */
const vastEntry = (extra: Record<string, unknown> = {}) => ({
  id: 'entry-1', adsType: 'VAST', skip: 3, preRollPosition: 0, preRollAdsUrl: 'https://ads.test/pre?zoneId=77',
  midRollPosition: 5, midRollRepeat: 900, midRollAdsUrl: 'https://ads.test/mid', postRollPosition: 1, postRollAdsUrl: 'https://ads.test/post',
  ...extra,
});

/**
 * Builds one AdBreaks over a real store, with stubs for the URL filling, the livestream memory,
 * the app state and the platform. The returned readers fetch the current state at each call, so
 * they can be used after any step.
 */
function setUp(o: Setup = {}) {
  const store = createStore(combineReducers({
    VideoPlayerReducer,
    VideoAdsWatchingReducer,
    UserInforReducer: fixed({ userId: 'u1' }),
    telco: fixed({ isTelcoUser: o.telco === true }),
    DiziVidLogsReducer: fixed({ isDiziVidUser: o.diziVid === true }),
    liveStreamEventReducer: fixed({ data: o.event ?? {}, displayedVideoAds: o.displayedVideoAds === true }),
  }) as never);
  const actions: { type: string; [k: string]: unknown }[] = [];
  // Records only what AdBreaks dispatches. The history and the video below go straight to the
  // store and so stay out of the list.
  const dispatch = ((action: { type: string }) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as never;
  if (o.history) store.dispatch({ type: 'SET_VIDEO_ADS_WATCHING_HISTORY', data: o.history } as never);
  store.dispatch(VideoPlayerActions.requestVideoSuccess({
    id: 'v1', videoInfo: { id: 'v1', title: 'Video one', duration: o.duration ?? 3000, providedBy: 'Studio', mpaa: { code: 'T13' }, ...o.info },
    videoAds: o.videoAds ?? [vastEntry()],
  }) as never);
  const removeAds = vi.fn();
  const filled: unknown[][] = [];
  const stored: string[][] = [];
  let appState = 'active';
  const deps: Partial<AdBreaksDependencies> = {
    // Keeps the arguments for checking and marks the URL with "&filled=1", so a test can tell a
    // filled URL from a raw one. The answer is a promise, so an ad's URL reaches the store only
    // after settle.
    getVideoAdsUrl: (...args) => {
      filled.push(args);
      return Promise.resolve(`${String(args[0])}&filled=1`);
    },
    setLivestreamDisplayedVideoAds: (eventId, userId) => {
      stored.push([eventId, userId]);
      return Promise.resolve();
    },
    // Reads the variable at each call, so setAppState takes effect on an AdBreaks that already
    // exists.
    appState: () => appState,
    platform: () => o.platform ?? 'android',
  };
  const owner: AdBreaksOwner = { category: 'cat-1', videoPlayerMode: 'Portrait', onVideoPlayerEnded: vi.fn(), ...o.owner };
  const ads = new AdBreaks(() => ({ owner, getState: () => store.getState() as unknown as FeatureState, dispatch, nativeView: () => ({ removeAds }) }), deps);
  const player = () => (store.getState() as unknown as FeatureState).VideoPlayerReducer;
  const history = () => (store.getState() as unknown as FeatureState).VideoAdsWatchingReducer.videoAdsWatchingHistory;
  // Clearing an ad uses the same action with an empty tag, so those are left out and only real
  // starts count.
  const started = () => actions.filter((a) => a.type === 'SET_VIDEO_ADS_URL' && a.vastag !== '').map((a) => String(a.vastag));
  return { store, ads, owner, removeAds, filled, stored, actions, player, history, started, setAppState: (s: string) => { appState = s; } };
}

/**
 * Waits one turn of the event loop, by which time the resolved promises have run. It needs real
 * timers: under fake ones it would not resolve until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An ad report of 10 seconds, 1280 by 720 unless told otherwise. The watchdog tests count from
 * that duration, and swapping the sides gives a vertical ad.
 */
const loaded = (adId = 'ad-1', w = 1280, h = 720) => ({ nativeEvent: { adId, creativeId: `c-${adId}`, duration: 10, mediaWidth: w, mediaHeight: h } });

let dcLogs: Record<string, unknown>[];
let displays: unknown[][];
beforeEach(() => {
  dcLogs = [];
  displays = [];
  // Stores a copy of the record, so a later change to the same object cannot alter what was
  // logged.
  vi.spyOn(DataCollectorTracker.default(), 'logVideoAds').mockImplementation((record) => { dcLogs.push({ ...record }); });
  vi.spyOn(MultiPlatformTracker.default(), 'logVideoAdsDisplay').mockImplementation((...args) => { displays.push(args); });
  vi.spyOn(MultiPlatformTracker.default(), 'logVideoAdsComplete').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetTimerForTests();
});

describe('the choice of a new second', () => {
  it('starts the pre-roll once though second 0 is reported again before the trim lands, with the macros in order', async () => {
    const s = setUp();
    // Two reports of second 0 arrive before the URL promise resolves and a third after it. The
    // start must be guarded in both stretches: while the break is still in the schedule and once
    // it has been trimmed.
    s.ads.onSecond(0);
    s.ads.onSecond(0);
    await settle();
    s.ads.onSecond(0);
    await settle();
    expect(s.started()).toEqual(['https://ads.test/pre?zoneId=77&filled=1']);
    expect(s.filled).toEqual([['https://ads.test/pre?zoneId=77', false, 'v1', 'Studio', 'T13', 'cat-1', 'Video one', '', '0']]);
    expect(s.player().videoAdsCurrentPosition).toBe('preroll');
    // The pre-roll is gone, leaving the four mid-rolls at 5, 905, 1805 and 2705 and the post-roll.
    expect(s.player().videoAdsPositions.map((b) => b.position)).toEqual(['midroll', 'midroll', 'midroll', 'midroll', 'postroll']);
    expect(s.actions.find((a) => a.type === 'SET_CURRENT_CMS_VIDEO_ADS_ID')?.data).toBe('entry-1');
  });

  it('starts only the last break a seek passed, and none after a seek back', async () => {
    // Mid-rolls fall at 900, 1800 and 2700. The jump from 100 to 2000 passes the first two and
    // only 1800 plays. The skipped 900 leaves the schedule as well, so going back to 950 finds
    // just 2700 ahead.
    const s = setUp({ videoAds: [vastEntry({ preRollPosition: undefined, midRollPosition: 900, midRollRepeat: 900, postRollPosition: undefined })] });
    s.ads.onSecond(100);
    s.ads.onSecond(2000);
    await settle();
    s.ads.onSecond(950);
    await settle();
    expect(s.actions.filter((a) => a.type === 'SET_VIDEO_ADS_URL').map((a) => (a.videoAds as { time: number }).time)).toEqual([1800]);
    expect(s.player().videoAdsPositions.map((b) => b.time)).toEqual([2700]);
  });

  it.each([
    ['a carrier free-data user', { telco: true }],
    ['a DiziVid user', { diziVid: true }],
  ])('gives %s no pre-roll, mid-roll, post-roll or livestream pre-roll', async (_name, who) => {
    // With a 10-second video, second 0 reaches the pre-roll and second 5 the mid-roll, and the
    // post-roll would be due at the end, so each kind is really put to the test.
    const s = setUp({ ...who, duration: 10 });
    s.ads.onSecond(0);
    s.ads.onSecond(5);
    expect(s.ads.startPostRoll()).toBe(false);
    const live = setUp({ ...who, owner: { isLiveStream: true }, event: { id: 'e1', preRollAdsUrl: 'https://ads.test/live' } });
    live.ads.onSecond(0);
    await settle();
    expect([...s.started(), ...live.started()]).toEqual([]);
  });
});

describe('the daily cap', () => {
  // The second history entry belongs to another user and is far over the cap. It must neither
  // block nor be changed for u1.
  const capped = (count: number, campaignFrequency: number) => ({
    videoAds: [vastEntry({ campaignFrequency })],
    history: [{ userID: 'u1', adsID: 'entry-1', count }, { userID: 'u2', adsID: 'entry-1', count: 9 }],
  });

  it('refuses a capped ad at every new second and keeps it in the schedule', async () => {
    const s = setUp(capped(2, 2));
    s.ads.onSecond(0);
    // A refusal does not use up the break: it stays first in the schedule and is judged again at
    // the next second.
    s.ads.onSecond(1);
    await settle();
    expect(s.started()).toEqual([]);
    expect(s.player().videoAdsPositions[0].position).toBe('preroll');
  });

  // The cap is reached when the count equals it: 1 of 2 is allowed, 2 of 2 is not. A cap of 0
  // means no limit, so even a count of 5 passes.
  it.each([
    ['below the cap', 1, 2, true],
    ['at the cap', 2, 2, false],
    ['with a cap of 0', 5, 0, true],
    ['of another user only', 0, 2, true],
  ])('an entry %s', (_name, count, cap, allowed) => {
    const history = count > 0 ? [{ userID: 'u1', adsID: 'entry-1', count }] : [{ userID: 'u2', adsID: 'entry-1', count: 9 }];
    expect(isAdAllowed({ id: 'entry-1', campaignFrequency: cap }, history, 'u1')).toBe(allowed);
  });

  it('counts every loaded ad of a pod for the entry now shown', async () => {
    const s = setUp(capped(0, 5));
    s.ads.onSecond(0);
    await settle();
    // Two loads within one pod raise the count from 0 to 2, both under the id of the schedule
    // entry and not under the ids of the single ads.
    s.ads.onAdsLoaded(loaded('a'));
    s.ads.onAdsLoaded(loaded('b'));
    expect(s.history()).toEqual([{ userID: 'u1', adsID: 'entry-1', count: 2 }, { userID: 'u2', adsID: 'entry-1', count: 9 }]);
  });
});

describe('ad reports', () => {
  it('pauses for the ad, logs each step and resumes when the pod completes', async () => {
    const s = setUp();
    s.ads.onSecond(0);
    await settle();
    s.ads.handleAdsStartRequest(s.player().videoAdsUrl);
    s.ads.onAdsLoaded(loaded('ad-1', 720, 1280));
    // This report says 1280 by 720, yet the ad stays vertical below: its type comes from the load
    // report, which said 720 by 1280.
    s.ads.onAdStarted(loaded('ad-1'));
    expect(s.player()).toMatchObject({ paused: true, videoAdsPlaying: true, videoAdsInfo: { videoAdsType: 'vertical', videoAdsId: 'ad-1' } });
    s.ads.onAdsComplete(loaded('ad-1'));
    // The end of the whole pod resumes the video and clears the URL; it adds no status of its own
    // to the log.
    s.ads.onAllAdsComplete({});
    expect(s.player()).toMatchObject({ paused: false, videoAdsPlaying: false, videoAdsUrl: '' });
    expect(dcLogs.map((r) => r.status)).toEqual(['ad_send_request', 'ad_loaded', 'ad_started', 'ad_completed']);
    expect(dcLogs[1]).toEqual({
      ads_id: 'ad-1', position: 'video_preroll', content_id: 'v1', ads_url: 'https://ads.test/pre?zoneId=77&filled=1',
      status: 'ad_loaded', content_type: 'video', ads_type: 'vertical',
    });
    // One display is logged for the ad, although the data collector got four steps. The zone 77 is
    // read from the ad URL.
    expect(displays).toEqual([['video_detail', 'v1', '77', 'ad-1', 'c-ad-1', 'preroll', 'requestCompleted', 'vertical']]);
  });

  it('leaves the video paused when an ad ends while the app is in the background', async () => {
    const s = setUp();
    s.ads.onSecond(0);
    await settle();
    s.ads.onAdStarted(loaded());
    // The ad is cleared as usual, but the video must not start playing while the user is
    // elsewhere.
    s.setAppState('background');
    s.ads.onAdError({ nativeEvent: { message: 'decode' } });
    expect(s.player()).toMatchObject({ paused: true, videoAdsPlaying: false, videoAdsUrl: '' });
  });

  it('routes the in-app kind to the in-app player only, and logs none of its ads to the data collector', async () => {
    const s = setUp({ videoAds: [{ id: 'k1', adsType: 'KAVOADS', vmapTag: 'https://ads.test/vmap' }] });
    s.ads.onSecond(0);
    await settle();
    // The filled URL appears under one getter only, so the two ad players cannot both pick up the
    // same break.
    expect([s.ads.getIMAAdsUrl(), s.ads.getKAVOAdsUrl()]).toEqual(['', 'https://ads.test/vmap&filled=1']);
    expect(s.ads.videoInforForAdsTracking).toMatchObject({ videoId: 'v1', videoName: 'Video one', maxBitrate: '0', isFullscreen: false });
    expect(s.ads.shouldRenderKAVOVideoAds('https://cdn.test/v.m3u8')).toBe(true);
    s.ads.onAdsLoaded(loaded());
    expect(dcLogs).toEqual([]);
    // A video with English-learning phrases shows no in-app ads at all.
    const learning = setUp({ videoAds: [{ id: 'k1', adsType: 'KAVOADS', vmapTag: 'https://ads.test/vmap' }], info: { reri: { phrases: [{ timeFrame: 3 }] } } });
    // The same entry and the same second as above; the phrases in the video info alone make the
    // difference.
    learning.ads.onSecond(0);
    await settle();
    expect(learning.ads.shouldRenderKAVOVideoAds('https://cdn.test/v.m3u8')).toBe(false);
  });

  it('shows a livestream its pre-roll, logs it as a livestream pre-roll and remembers it for the user', async () => {
    const s = setUp({ videoAds: [], owner: { isLiveStream: true }, event: { id: 'e1', title: 'Live', preRollAdsUrl: 'https://ads.test/live' } });
    s.ads.onSecond(0);
    await settle();
    // The event's id and title take the place of the video's, and the provider and category go out
    // empty. The rating code still comes from the video in the store.
    expect(s.filled[0]).toEqual(['https://ads.test/live', false, 'e1', '', 'T13', '', 'Live', '', '0']);
    expect(s.ads.getIMAAdsUrl()).toBe('https://ads.test/live&filled=1');
    s.ads.onAdsLoaded(loaded());
    s.ads.onAdsRequestContentResume({});
    expect(dcLogs[0]).toMatchObject({ position: 'video_preroll', content_type: 'livestream', content_id: 'e1' });
    // The event is stored with the user's id, so the memory belongs to this user and not to the
    // event as a whole.
    expect(s.stored).toEqual([['e1', 'u1']]);
    // With the memory already set in the store, the same event at the same second starts nothing.
    const seen = setUp({ videoAds: [], owner: { isLiveStream: true }, event: { id: 'e1', preRollAdsUrl: 'https://ads.test/live' }, displayedVideoAds: true });
    seen.ads.onSecond(0);
    await settle();
    expect(seen.started()).toEqual([]);
  });

  // The last zoneId with a value wins. A bare "zoneId" is passed over, so the earlier 5 stands,
  // while "zoneId=1=2" counts as no zone id and gives an empty string.
  it.each([
    ['', 'https://ads.test/a?x=1', ''],
    ['the last of two', 'https://ads.test/a?zoneId=1&b=2&zoneId=123', '123'],
    ['a piece without a value after "="', 'https://ads.test/a?zoneId=5&zoneId', '5'],
    ['a piece with two "="', 'https://ads.test/a?zoneId=1=2', ''],
  ])('zone id %s', (_name, url, zone) => {
    expect(zoneIdOf(url)).toBe(zone);
  });
});

describe('the end of the video', () => {
  it('starts a due post-roll at the end, and ends the video once its pod completes', async () => {
    const s = setUp({ videoAds: [vastEntry({ preRollPosition: undefined, midRollPosition: undefined })], duration: 10 });
    // True tells the owner that an ad has taken over the end, so it must not finish the video
    // itself. The owner's end callback follows when the pod completes.
    expect(s.ads.startPostRoll()).toBe(true);
    await settle();
    expect(s.player().videoAdsCurrentPosition).toBe('postroll');
    s.ads.onAllAdsComplete({});
    expect(s.owner.onVideoPlayerEnded).toHaveBeenCalledTimes(1);
  });

  it('ends the video once when the post-roll started at its last second completes after the end', async () => {
    const s = setUp({ videoAds: [vastEntry({ preRollPosition: undefined, midRollPosition: undefined })], duration: 10 });
    // Second 9 of a 10-second video already starts the post-roll, so the ad is running when the
    // video ends.
    s.ads.onSecond(9);
    await settle();
    // The end comes first: the schedule has no post-roll left, so the owner's end runs there.
    expect(s.ads.startPostRoll()).toBe(false);
    s.owner.onVideoPlayerEnded?.();
    // The owner has finished the video by now, so the completing pod must not call the end
    // callback a second time.
    s.ads.onAllAdsComplete({});
    expect(s.owner.onVideoPlayerEnded).toHaveBeenCalledTimes(1);
  });

  it('ends the video once when that post-roll completes before the end, and again on a new playthrough', async () => {
    const s = setUp({ videoAds: [vastEntry({ preRollPosition: undefined, midRollPosition: undefined })], duration: 10 });
    s.ads.onSecond(9);
    await settle();
    s.ads.onAllAdsComplete({});
    // True again, though no ad is left to play: the end has been dealt with, and the owner's own
    // end would make it the second.
    expect(s.ads.startPostRoll()).toBe(true);
    expect(s.owner.onVideoPlayerEnded).toHaveBeenCalledTimes(1);
    // A report from early in the video marks a new playthrough and lifts that state, so the next
    // end belongs to the owner again.
    s.ads.onSecond(1);
    expect(s.ads.startPostRoll()).toBe(false);
  });
});

describe('watchdogs', () => {
  // The ad lasts 10 seconds, so the overrun is 5 seconds on Android and 3 on iOS.
  it.each([
    ['android', 15],
    ['ios', 13],
  ] as const)('removes an ad still running its duration plus the overrun after its start (%s)', async (platform, seconds) => {
    const s = setUp({ platform });
    // Switched on after setUp and before the first report, so the watchdog's timer is created on
    // the fake clock.
    vi.useFakeTimers();
    s.ads.onAdsLoaded(loaded());
    s.ads.onAdStarted(loaded());
    vi.advanceTimersByTime((seconds - 1) * 1000);
    expect(s.removeAds).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    // Ten more seconds show that the removal happens once and is not repeated.
    vi.advanceTimersByTime(10_000);
    expect(s.removeAds).toHaveBeenCalledTimes(1);
  });

  it('keeps the count while the app is away, and goes on from it on return', () => {
    const s = setUp();
    vi.useFakeTimers();
    s.ads.onAdsLoaded(loaded());
    // No start is reported here, so the load alone sets the watchdog going. The limit is 15
    // seconds: 10 before the pause, then 4 and 1 after the return. The 60 seconds away do not
    // count.
    vi.advanceTimersByTime(10_000);
    s.ads.pauseForAppState();
    vi.advanceTimersByTime(60_000);
    expect(s.player().paused).toBe(true);
    s.ads.resumeForAppState();
    vi.advanceTimersByTime(4000);
    expect(s.removeAds).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(s.removeAds).toHaveBeenCalledTimes(1);
  });

  it('removes a pod that neither goes on nor ends after one ad completed; the next load stops it', () => {
    const s = setUp();
    vi.useFakeTimers();
    s.ads.onAdsComplete(loaded());
    vi.advanceTimersByTime(4000);
    // Comes 4 seconds into the 5-second wait for the next ad. The 2 seconds that follow pass the
    // old limit without a removal, so the load has cancelled that wait.
    s.ads.onAdsLoaded(loaded('b'));
    vi.advanceTimersByTime(2000);
    expect(s.removeAds).not.toHaveBeenCalled();
    s.ads.onAdsComplete(loaded('b'));
    // Only 7 seconds have passed since the second ad loaded, well short of its own 15-second
    // limit, so this removal comes from the wait after its completion.
    vi.advanceTimersByTime(5000);
    expect(s.removeAds).toHaveBeenCalledTimes(1);
    s.ads.dispose();
  });
});

describe('the content waits for its pre-roll', () => {
  const URI = 'https://cdn.test/v1.m3u8';
  const capped = [{ userID: 'u1', adsID: 'entry-1', count: 1 }];
  // The content is held only when a pre-roll can really play. A hold for an ad that is capped,
  // barred for the user or not shown at all would delay the video for nothing. A livestream is not
  // held even with a pre-roll in its schedule.
  it.each([
    { label: 'a video whose schedule starts with a pre-roll', setup: {}, held: true },
    { label: 'a video without ads', setup: { videoAds: [] }, held: false },
    { label: 'a pre-roll capped for the user today', setup: { videoAds: [vastEntry({ campaignFrequency: 1 })], history: capped }, held: false },
    { label: 'a carrier free-data user', setup: { telco: true }, held: false },
    { label: 'in-app ads over English-learning phrases, which never show', setup: { videoAds: [{ id: 'k1', adsType: 'KAVOADS', vmapTag: 'https://ads.test/vmap' }], info: { reri: { phrases: [{ id: 'p1' }] } } }, held: false },
    { label: 'a livestream', setup: { owner: { isLiveStream: true } }, held: false },
  ])('holds $label: $held', ({ setup, held }) => {
    const { ads } = setUp(setup as Setup);
    expect(ads.holdsContentForPreroll(URI)).toBe(held);
    ads.dispose();
  });

  it('chooses the pre-roll when the held content loads, and lets the content go when the ad hands it back', async () => {
    const { ads, started } = setUp();
    expect(ads.holdsContentForPreroll(URI)).toBe(true);
    // No second is reported in this test: the loading of the held content is enough to start the
    // pre-roll.
    ads.onHeldContentLoaded();
    await settle();
    expect(started()).toEqual(['https://ads.test/pre?zoneId=77&filled=1']);
    // The schedule no longer holds the break, but the content still waits for the ad.
    expect(ads.holdsContentForPreroll(URI)).toBe(true);
    // The start of the ad does not release the content; that takes the ad's request to resume.
    ads.onAdStarted({});
    expect(ads.holdsContentForPreroll(URI)).toBe(true);
    ads.onAdsRequestContentResume({});
    expect(ads.holdsContentForPreroll(URI)).toBe(false);
  });

  it.each([
    { label: 'fails', end: (ads: AdBreaks) => ads.onAdError({}) },
    { label: 'ends', end: (ads: AdBreaks) => ads.onAllAdsComplete({}) },
  ])('lets the content go when the ad $label', ({ end }) => {
    const { ads } = setUp();
    ads.holdsContentForPreroll(URI);
    // Nothing has started the break here, so the end report alone must release the content.
    // Otherwise a failed ad would hold the video until the longest wait runs out.
    end(ads);
    expect(ads.holdsContentForPreroll(URI)).toBe(false);
  });

  it('lets the content play without its ad after the longest wait, and draws the box again', () => {
    vi.useFakeTimers();
    try {
      const redraw = vi.fn();
      const { store, ads } = setUp();
      // Built apart from the one in setUp, because this test needs a redraw callback in the
      // context. It shares the same store, so it sees the same schedule.
      const held = new AdBreaks(() => ({ owner: {}, getState: () => store.getState() as unknown as FeatureState, dispatch: store.dispatch, nativeView: () => null, redraw }));
      expect(held.holdsContentForPreroll(URI)).toBe(true);
      vi.advanceTimersByTime(PREROLL_WAIT_MS);
      // When the wait runs out no ad report arrives to update the box, so AdBreaks has to ask for
      // the redraw itself.
      expect(redraw).toHaveBeenCalledTimes(1);
      expect(held.holdsContentForPreroll(URI)).toBe(false);
      ads.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});

// The playback component draws the current video from the store: the stream view with its address,
// headers and settings when the access rules allow it, the YouTube view for a YouTube video, the
// ended-livestream message and the control overlay or the livestream control; it follows the app
// state, the network and the livestream status, and hands the viewer's actions to the slice.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { DoubleTapButtonType, LivestreamPlayerControlType, VideoPlayerMode } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeNetwork } from '../../platform/network/fake';
import { installNetworkForTests } from '../../platform/network/service';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { FakeYouTube } from '../../platform/youtube/fake';
import { installYouTubeForTests } from '../../platform/youtube/service';
import { createWorkerHarness, stopWorkerHarnesses } from '../../state/testing/workerHarness';
import { initState } from '../videoDetail/VideoPlayerReducer';
import { VideoPlayer, type PlaybackView, type VideoPlayerProps } from './VideoPlayer';
import { type FakeAppState, installFakeAppState } from '../../platform/testing/fakeAppState';

/**
 * Built anew for each test, so streams, calls and listeners counted in one test do not carry over
 * to the next.
 */
let video: FakeVideoPlayer;
let youtube: FakeYouTube;
let network: FakeNetwork;
let device: FakeDeviceInfo;
let appState: FakeAppState;

// The fakes go in before anything is drawn, because the component reaches the video, YouTube,
// network and device services through them as it mounts.
beforeEach(() => {
  video = new FakeVideoPlayer();
  youtube = new FakeYouTube();
  network = new FakeNetwork({ isConnected: true, type: 'wifi' });
  device = new FakeDeviceInfo();
  installVideoPlayerForTests(video);
  installYouTubeForTests(youtube);
  installNetworkForTests(network);
  installDeviceInfoForTests(device);
  appState = installFakeAppState();
});
// Real timers come back here because some livestream tests switch to fake ones halfway through and
// do not undo it themselves. Restoring the mocks also takes off the spy on isKidsApp.
afterEach(() => {
  stopWorkerHarnesses();
  installVideoPlayerForTests(null);
  installYouTubeForTests(null);
  installNetworkForTests(null);
  installDeviceInfoForTests(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The stand-in's origin, which the default build settings name as the API host.
const SOURCE = 'http://127.0.0.1:8080/media/videos/v-1/master.m3u8';
/**
 * The first stream test follows these values through: the licence server ends up in the DRM record
 * and supportVP9 in the source's videoParams.
 */
const APP_INFO = { data: { platforms: { ANDROID: { drm: { licenseServer: 'http://127.0.0.1:8080/media/licence', licenseHeaders: {} }, supportVP9: true } } } };

/**
 * The object parts are merged over the defaults in draw, except videoInfo and appInfo, which
 * replace theirs whole. Pass appInfo as null, not undefined, to draw without it, since undefined
 * brings the default back.
 */
interface Setup {
  videoInfo?: object;
  playerData?: object;
  player?: object;
  appInfo?: unknown;
  live?: object;
  props?: Partial<VideoPlayerProps>;
}

/**
 * Mounts the player over a prepared store and returns the means to drive it. playerData is spread
 * after videoInfo, so a videoInfo inside playerData wins, even when it is undefined; the
 * livestream tests use that to remove the video.
 */
async function draw({ videoInfo = { vodType: 'AVOD' }, playerData = {}, player = {}, appInfo = APP_INFO, live = {}, props = {} }: Setup = {}) {
  // The harness lays these over the reduced state after every action: a test changes the store
  // by changing them and dispatching any action.
  const slices: Record<string, Record<string, unknown>> = {
    VideoPlayerReducer: { ...initState, playerData: { id: 'v-1', sourceLink: SOURCE, videoInfo, ...playerData }, ...player },
    UserInforReducer: { accessToken: 'tok-1', userId: 'u-1', loginBy: 'loginByEmail' },
    PreloadingReducer: { dataAppInfo: appInfo },
    liveStreamEventReducer: { data: {}, livestreamStatus: '', viewCount: 0, isHideViewCount: false, ...live },
    liveChatReducer: { chatMode: 'On' },
  };
  const harness = createWorkerHarness({ slices });
  // Merges one level deep: a new playerData replaces the old one entirely, so it must carry its
  // id, address and videoInfo again. The slice becomes a new object, and the dispatch that follows
  // makes the harness lay it over the state.
  const change = (slice: string, values: object) => {
    slices[slice] = { ...slices[slice], ...values };
    act(() => {
      harness.store.dispatch({ type: 'TEST_STORE_CHANGED' });
    });
  };
  // Filled by onRef when the player mounts, and so still null until the render below has run.
  let handle: VideoPlayer | null = null;
  // The spreads come last, so a test can override any of the defaults above them, such as the mode
  // or the title.
  const element = (extra: Partial<VideoPlayerProps> = {}) => (
    <Provider store={harness.store}>
      <VideoPlayer
        playerHeightAnimation={new Animated.Value(200)}
        videoPlayerMode={VideoPlayerMode.PortraitNormal}
        resizeMode="cover"
        title="Arrival"
        onRef={(p) => {
          handle = p;
        }}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(element());
  // Lets promises started at mount settle, so that the tests begin with a player at rest.
  await act(async () => undefined);
  // The mounted playback behind the handle, to drive the handlers the overlay calls.
  const playback = () => (handle as unknown as { playback: PlaybackView }).playback;
  // handle and playback are functions because the variable can be set again later; each call reads
  // the present one.
  return { harness, view, change, handle: () => handle!, playback };
}

describe('the stream of the current video', () => {
  // The chosen quality has to arrive twice: its bitrate as the upper limit of 30000 and its size
  // of 426 by 240 as the preferred maximum resolution. The paused state comes from the store, the
  // fit from the resizeMode prop.
  it('plays the source link with the viewer token, the video id, the DRM record, the codec hints and the chosen quality', async () => {
    await draw({ player: { paused: true, selectedVideoProfile: { bitrate: 30000, title: '240p', width: 426, height: 240 } } });
    expect(video.lastStream!.settings).toMatchObject({
      source: {
        uri: SOURCE,
        headers: { Authorization: 'tok-1', AssetID: 'v-1', AssetType: 'Video', isDataPlan: false },
        videoParams: expect.arrayContaining([{ key: 'supportVP9', value: true }]),
      },
      drm: { type: 'widevine', licenseServer: 'http://127.0.0.1:8080/media/licence' },
      paused: true,
      fit: 'cover',
      maxVideoBitrate: 30000,
      preferredMaximumResolution: { width: 426, height: 240 },
    });
  });

  // Missing app information must not stop playback. The optional source fields are left out, while
  // the DRM record is still passed with empty addresses.
  it('without app information still plays the address with its headers', async () => {
    await draw({ appInfo: null });
    const { source, drm } = video.lastStream!.settings;
    expect(source).toMatchObject({ uri: SOURCE, headers: { Authorization: 'tok-1', AssetID: 'v-1' } });
    expect(source).not.toHaveProperty('videoParams');
    expect(source).not.toHaveProperty('akamaiConfigPath');
    expect(drm).toMatchObject({ licenseServer: '', certificateUrl: '' });
  });

  // The token goes only to the API's own host; sent along here, it would be handed to a different
  // server. The other headers stay, so the whole set is compared rather than a part of it.
  it('keeps the token from a stream on another host', async () => {
    await draw({ playerData: { sourceLink: 'https://cdn.elsewhere.test/v-1/master.m3u8' } });
    expect(video.lastStream!.settings.source.headers).toEqual({ AssetID: 'v-1', AssetType: 'Video', isDataPlan: false });
  });

  // The link starts as wifi, so the change to true can only come from the emitted event, which
  // also shows that the headers of a mounted stream follow the network.
  it('marks a cellular link as a data plan in the headers', async () => {
    await draw();
    await act(async () => network.emit({ isConnected: true, type: 'cellular', details: { cellularGeneration: '4g' } }));
    expect(video.lastStream!.settings.source.headers).toMatchObject({ isDataPlan: true });
  });

  // A premium video is locked only when isUnlocked is there and false: without the field it opens
  // one stream. An unknown kind opens none.
  it.each([
    ['a locked premium video', { vodType: 'TVOD', isUnlocked: false }, 0],
    ['a kind outside the three', { vodType: 'PPV' }, 0],
    ['a premium video without an unlock field', { vodType: 'TVOD' }, 1],
    ['a membership video', { vodType: 'MEMBERSHIP' }, 1],
  ])('%s opens %s stream(s)', async (_name, videoInfo, streams) => {
    await draw({ videoInfo });
    expect(video.streams).toHaveLength(streams);
  });

  // The locked layout takes the stream's place. The paymentAmount of 10 must be readable in it, as
  // it is the price the viewer is asked to pay.
  it('a locked premium video shows the locked layout with its price and no stream', async () => {
    await draw({ videoInfo: { vodType: 'TVOD', isUnlocked: false }, props: { paymentAmount: 10, videoPlayerMode: VideoPlayerMode.LandscapeFullscreen } });
    expect(screen.getByTestId('player-locked-layout').textContent).toContain('10');
    expect(screen.queryByTestId('video-player-stream')).toBeNull();
  });

  // The error object goes to the worker unchanged, with the address it happened on. The end goes
  // two ways, to the owner's callback and to the store, and neither may be dropped.
  it('sends a playback error to the video worker with the address and a retry, and the end to the owner', async () => {
    const onVideoPlayerEnded = vi.fn();
    const { harness } = await draw({ props: { onVideoPlayerEnded } });
    const error = { error: { errorString: 'BAD_HTTP_STATUS (1001)', errorException: 'network_exception' } };
    act(() => video.lastStream!.options.events.onError?.(error));
    expect(harness.seen).toContainEqual({ type: 'VIDEO_PLAYER_ERROR', playerError: error, videoUri: SOURCE, shouldRetry: true });
    act(() => video.lastStream!.options.events.onEnd?.());
    expect(onVideoPlayerEnded).toHaveBeenCalledTimes(1);
    expect(harness.seen).toContainEqual({ type: 'VIDEO_PLAYER_ENDED' });
  });

  // A report of 3.4 stores the exact position but gives the clock the whole second, 3. During a
  // drag the position must stay put, or the thumb would jump back under the finger, while the
  // clock still moves on.
  it('moves the stored position with progress reports, but not while the slider is dragged', async () => {
    const { harness, change } = await draw();
    const report = (currentTime: number) =>
      act(() => video.lastStream!.options.events.onProgress?.({ currentTime, playableDuration: 6, seekableDuration: 6, downloadSpeedKBps: 0 }));
    report(3.4);
    expect(harness.seen).toContainEqual({ type: 'SEEK_TO_TIME', currentTime: 3.4, playableDuration: 6 });
    expect(harness.seen).toContainEqual({ type: 'UPDATE_CURRENT_TIME_CLOCK', time: 3 });
    // The clock is set by hand because the harness lays its own slice over whatever the reducer
    // made of the first report. With 3 stored, the report at 4.1 counts as a new second.
    change('VideoPlayerReducer', { isSliding: true, currentTimeClock: 3 });
    const before = harness.seen.length;
    report(4.1);
    expect(harness.seen.slice(before).map((a) => a.type)).toEqual(['UPDATE_CURRENT_TIME_CLOCK']);
  });

  // The same episode asked for again (an ended video) keeps its address: the view must start anew.
  it.each([
    ['the address already playing', SOURCE, 2],
    ['another address', 'http://127.0.0.1:8080/media/videos/v-2/master.m3u8', 1],
  ])('a new record for %s opens a new stream view only when the address stays', async (_case, next, views) => {
    // The request flag goes on and then off together with the new record, as in a real load. With
    // the same address nothing in the source would change, so a second view is needed to start
    // over; a new address is taken up by the view already there.
    const { change } = await draw();
    await act(async () => undefined);
    change('VideoPlayerReducer', { requestingVideo: true });
    change('VideoPlayerReducer', { requestingVideo: false, playerData: { id: 'v-1', sourceLink: next, videoInfo: { vodType: 'AVOD' } } });
    await act(async () => undefined);
    expect(video.streams).toHaveLength(views);
    expect(video.lastStream!.settings.source.uri).toBe(next);
  });

  // One app-state listener before and none after proves the clean-up. The network event at the end
  // has no expectation: it passes by not throwing on an unmounted player.
  it('unmounting resets the player slice and stops listening', async () => {
    const { harness, view } = await draw();
    expect(appState.listening).toBe(1);
    view.unmount();
    expect(harness.seen).toContainEqual(expect.objectContaining({ type: 'RESET_VIDEO_PLAYER' }));
    expect(appState.listening).toBe(0);
    await act(async () => network.emit({ isConnected: true, type: 'cellular' }));
  });
});

describe('the viewer\'s actions', () => {
  // Starting from paused, the press has to ask for the opposite, paused false.
  it('play and pause flip the paused state', async () => {
    const { harness, playback } = await draw({ player: { paused: true } });
    act(() => playback().handlePlayButtonPress());
    expect(harness.seen).toContainEqual({ type: 'CHANGE_PAUSED_STATUS', paused: false });
  });

  // The first tap fixes the base at 12, and the taps give 12 + 10, 12 + 20 and 12 + 30. Were the
  // base to follow the position, the second tap would seek to 42 instead of 32. Rewinding starts
  // again from 22: 12, 2, and then -8, which is held at 0.
  it('a run of double taps seeks from the position of its first tap, within the video', async () => {
    const { change, playback } = await draw({ player: { currentTime: 12, duration: 100 } });
    // Kept from the start, so all six seeks must land on this one stream view.
    const stream = video.lastStream!;
    act(() => playback().handleFastFordwardDoublePress(DoubleTapButtonType.FastForward, 10));
    // The position moves on between taps; the run keeps its base.
    change('VideoPlayerReducer', { currentTime: 22 });
    act(() => playback().handleFastFordwardDoublePress(DoubleTapButtonType.FastForward, 20));
    act(() => playback().handleFastFordwardDoublePress(DoubleTapButtonType.FastForward, 30));
    // A change of side starts a new run from the position then.
    act(() => playback().handleFastFordwardDoublePress(DoubleTapButtonType.FastRewind, 10));
    act(() => playback().handleFastFordwardDoublePress(DoubleTapButtonType.FastRewind, 20));
    act(() => playback().handleFastFordwardDoublePress(DoubleTapButtonType.FastRewind, 30));
    expect(stream.calls).toEqual(['seek:22', 'seek:32', 'seek:42', 'seek:12', 'seek:2', 'seek:0']);
  });

  // Letting go seeks to 5 but leaves isSliding true, since the picture is not there yet. Progress
  // reports from the old position are ignored until then, so the thumb does not jump back.
  it('the slider holds the position while dragged and seeks on release', async () => {
    const { harness, playback } = await draw();
    act(() => playback().handleSlidingStart());
    act(() => playback().handleSlidingChange(4));
    act(() => playback().handleSlidingComplete(5));
    expect(video.lastStream!.calls).toEqual(['seek:5']);
    expect(harness.seen.filter((a) => a.type === 'SLIDING_VIDEO')).toEqual([
      { type: 'SLIDING_VIDEO', isSliding: true, time: 0 },
      { type: 'SLIDING_VIDEO', isSliding: true, time: 4 },
      { type: 'SLIDING_VIDEO', isSliding: true, time: 5 },
    ]);
    // The player's own word that the seek is done ends the drag; without this event the position
    // would stay held.
    act(() => video.lastStream!.options.events.onSeek?.({ seekTime: 5 }));
    expect(harness.seen).toContainEqual({ type: 'SLIDING_VIDEO', isSliding: false, time: 5 });
  });

  // The overlay's layer is there before the tap; the press on its background is what brings up the
  // play button.
  it('a tap on the picture shows the overlay', async () => {
    await draw();
    expect(screen.getByTestId('player-control')).toBeTruthy();
    fireEvent.click(screen.getByTestId('player-background'));
    expect(screen.getByTestId('player-play-button')).toBeTruthy();
  });
});

describe('a YouTube video', () => {
  // The kind still has to be one that may play; the youtubeID is what moves it from the stream to
  // the YouTube view.
  const YT = { vodType: 'AVOD', youtubeID: 'yt-1' };

  // The default source link is still in the store, so the empty stream list shows that the YouTube
  // id takes precedence over an address.
  it('plays in the YouTube view instead of the stream, without the app\'s overlay on Android', async () => {
    await draw({ videoInfo: YT });
    expect(youtube.last!.settings.videoId).toBe('yt-1');
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(video.streams).toHaveLength(0);
    expect(screen.queryByTestId('player-control')).toBeNull();
  });

  it('gets the app\'s overlay on iOS, and plays with an empty stream address', async () => {
    // Set before drawing, so the player sees iOS from its first render.
    device.values.os = 'ios';
    await draw({ videoInfo: YT, playerData: { sourceLink: '' } });
    expect(youtube.views).toHaveLength(1);
    expect(screen.getByTestId('player-control')).toBeTruthy();
  });

  // The owner's callback is a toggle and is not told the direction, so entering and leaving each
  // have to call it once, two calls in all.
  it('ends a slider drag at every state change and toggles full screen at every full-screen change', async () => {
    const onFullScreenButtonPress = vi.fn();
    const { harness } = await draw({ videoInfo: YT, props: { onFullScreenButtonPress } });
    act(() => youtube.last!.changeState('playing' as never));
    expect(harness.seen).toContainEqual({ type: 'SLIDING_VIDEO', isSliding: false, time: 0 });
    act(() => youtube.last!.changeFullscreen(true));
    act(() => youtube.last!.changeFullscreen(false));
    expect(onFullScreenButtonPress).toHaveBeenCalledTimes(2);
  });

  // Two changes give one call here, against two in the main app: the first, to true, is swallowed
  // and only the second reaches the owner.
  it('in the kids app leaves the first full-screen change alone and toggles on the later ones', async () => {
    device.values.bundleId = 'com.orvane.kavokids';
    // The environment is reset after the bundle id changes, so that the app kind is worked out
    // from the kids id and not from an earlier answer.
    AppEnvironment.resetForTests();
    try {
      const onFullScreenButtonPress = vi.fn();
      await draw({ videoInfo: YT, props: { onFullScreenButtonPress } });
      act(() => youtube.last!.changeFullscreen(true));
      expect(onFullScreenButtonPress).not.toHaveBeenCalled();
      act(() => youtube.last!.changeFullscreen(false));
      expect(onFullScreenButtonPress).toHaveBeenCalledTimes(1);
    } finally {
      // The fake device goes before the second reset, so nothing read afterwards sees the kids
      // bundle id. Being in finally, this also runs when an expectation fails, and the tests that
      // follow are not run as the kids app.
      installDeviceInfoForTests(null);
      AppEnvironment.resetForTests();
    }
  });
});

describe('app state', () => {
  // Two rules in one: the background pauses, and the return sends no paused action at all, neither
  // true nor false. Only actions seen after the return are looked at, as the pause itself is
  // already in the list.
  it('going to the background pauses; coming back leaves the video paused', async () => {
    const { harness } = await draw();
    act(() => appState.emit('background'));
    expect(harness.seen).toContainEqual({ type: 'CHANGE_PAUSED_STATUS', paused: true });
    const before = harness.seen.length;
    act(() => appState.emit('active'));
    expect(harness.seen.slice(before).filter((a) => a.type === 'CHANGE_PAUSED_STATUS')).toEqual([]);
  });
});

describe('the kids-learning card', () => {
  // Its videos list names v-1, the id that draw gives the current video.
  const entry = { videos: ['v-1'], title: 'Learn with Mia', description: 'Letters', link: 'https://learn.kavo.test/qel' };

  // Both conditions are needed, and the second and third rows each drop one of them.
  it.each([
    ['the kids app in landscape full screen', true, VideoPlayerMode.LandscapeFullscreen, true],
    ['the kids app in portrait', true, VideoPlayerMode.PortraitNormal, false],
    ['the main app in landscape full screen', false, VideoPlayerMode.LandscapeFullscreen, false],
  ])('over the picture in %s: drawn only in the kids app in landscape', async (_name, kids, videoPlayerMode, shown) => {
    // isKidsApp is a getter, so it is spied on as one; it has to be in place before the draw.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
    const onKidsLearningAdsPress = vi.fn();
    await draw({ props: { videoPlayerMode, kidsLearnAds: entry, onKidsLearningAdsPress } });
    expect(screen.queryByTestId('kids-learning-ads-landscape') !== null).toBe(shown);
    // The hidden cases end here, as there is no button to press.
    if (!shown) return;
    fireEvent.click(screen.getByTestId('kids-learning-ads-landscape-explore'));
    expect(onKidsLearningAdsPress).toHaveBeenCalledWith('https://learn.kavo.test/qel', true);
  });
});

describe('a livestream', () => {
  const LIVE = 'http://127.0.0.1:8080/live/e-1/master.m3u8';
  const EVENT = { id: 'e-1', title: 'Finals', roomID: 'room-1', liveUrl: LIVE, isFree: true };
  // Clears the id, address and videoInfo of the default video, so that whatever plays can only
  // come from the event. Values in live are spread after the event and may replace it.
  const livestream = (live: object, props: Partial<VideoPlayerProps> = {}) =>
    draw({ playerData: { id: undefined, sourceLink: undefined, videoInfo: undefined }, live: { data: EVENT, ...live }, props: { isLiveStream: true, ...props } });

  // The same headers as for a video, but AssetID carries the event's id and AssetType says Event.
  it('plays the live address as an event while live', async () => {
    await livestream({ livestreamStatus: 'live' });
    expect(video.lastStream!.settings.source).toMatchObject({ uri: LIVE, headers: { AssetID: 'e-1', AssetType: 'Event' } });
    expect(screen.getByTestId('livestream-live')).toBeTruthy();
  });

  // The event already has its live address, so it is the status alone that holds the stream back.
  it('draws no stream while upcoming, and the control shows the upcoming poster', async () => {
    await livestream({ livestreamStatus: 'upcoming' });
    expect(video.streams).toHaveLength(0);
    expect(screen.getByTestId('livestream-upcoming')).toBeTruthy();
  });

  // The player reports an error rather than an end here, and this error text has to be read as the
  // end of the livestream. No message is given by the owner, so the default text appears.
  it('turns the area into the ended message for the Android ended error', async () => {
    const { change } = await livestream({ livestreamStatus: 'live' });
    expect(screen.queryByTestId('livestream-ended-message')).toBeNull();
    change('VideoPlayerReducer', { playerError: { error: { errorString: 'Unrecognized media format' } } });
    expect(screen.getByTestId('livestream-ended-message').textContent).toBe('This video live has ended, please explore other contents on KAVO.');
  });

  // END from the owner wins although the store still says live, and a message that is not empty
  // replaces the default one.
  it('shows the owner\'s ended text for the status END', async () => {
    await livestream({ livestreamStatus: 'live' }, { liveStatus: 'END', livestreamEndMsg: 'Thanks for watching' });
    expect(screen.getByTestId('livestream-ended-message').textContent).toBe('Thanks for watching');
  });

  it('starts playing 1500 ms after the status turns live on Android', async () => {
    const { harness, change } = await livestream({ livestreamStatus: 'upcoming' });
    // Switched on after the draw but before the status changes, because the delayed start is set
    // by that change and must land on the fake clock.
    vi.useFakeTimers();
    change('liveStreamEventReducer', { livestreamStatus: 'live' });
    const playing = () => harness.seen.filter((a) => a.type === 'CHANGE_PAUSED_STATUS');
    // Stopping at 1499 and then adding 1 pins the delay to exactly 1500 ms, and the single entry
    // shows that the start is sent once.
    act(() => vi.advanceTimersByTime(1499));
    expect(playing()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(playing()).toEqual([{ type: 'CHANGE_PAUSED_STATUS', paused: false }]);
  });

  // The pause comes at 400 ms and the clock then runs to 2400, well past the 1500 at which the
  // start was due. A start that ignored the pause would set the video playing behind the sign-in
  // request.
  it('does not start after a pause that comes while the start waits', async () => {
    const { harness, change } = await livestream({ livestreamStatus: 'upcoming' });
    vi.useFakeTimers();
    change('liveStreamEventReducer', { livestreamStatus: 'live' });
    act(() => vi.advanceTimersByTime(400));
    // A sign-in request over the room pauses the player.
    change('VideoPlayerReducer', { paused: true });
    act(() => vi.advanceTimersByTime(2000));
    expect(harness.seen.filter((a) => a.type === 'CHANGE_PAUSED_STATUS')).toEqual([]);
  });

  // Each row holds the press, the action it must send and the owner's callback it must call, with
  // null for none. The chat types name the mode being left: ChatOn sends Off and ChatOff sends On.
  // Both full-screen types share one toggle, and Reload does two things, starting playback and
  // telling the owner.
  const presses: ReadonlyArray<readonly [LivestreamPlayerControlType, object | null, keyof VideoPlayerProps | null]> = [
    [LivestreamPlayerControlType.Back, null, 'onBackButtonPress'],
    [LivestreamPlayerControlType.ChatOn, { type: 'CHANGE_LIVE_CHAT_MODE', chatMode: 'Off' }, null],
    [LivestreamPlayerControlType.ChatOff, { type: 'CHANGE_LIVE_CHAT_MODE', chatMode: 'On' }, null],
    [LivestreamPlayerControlType.Fullscreen, null, 'onFullScreenButtonPress'],
    [LivestreamPlayerControlType.ExitFullscreen, null, 'onFullScreenButtonPress'],
    [LivestreamPlayerControlType.Play, { type: 'CHANGE_PAUSED_STATUS', paused: false }, null],
    [LivestreamPlayerControlType.Pause, { type: 'CHANGE_PAUSED_STATUS', paused: true }, null],
    [LivestreamPlayerControlType.Share, null, 'onShareButtonPress'],
    [LivestreamPlayerControlType.Reload, { type: 'CHANGE_PAUSED_STATUS', paused: false }, 'onReloadButtonPress'],
  ];
  it.each(presses)('the control press %s', async (type, action, callback) => {
    const owner = { onBackButtonPress: vi.fn(), onFullScreenButtonPress: vi.fn(), onShareButtonPress: vi.fn(), onReloadButtonPress: vi.fn() };
    const { harness, playback } = await livestream({ livestreamStatus: 'live' }, owner);
    // Mounting sends actions of its own, so only those after this point count for the press.
    const before = harness.seen.length;
    act(() => playback().handleLivestreamPlayerControlPress(type));
    if (action) expect(harness.seen.slice(before)).toContainEqual(action);
    // Goes through all four callbacks, not just the expected one: a press wired to a second
    // callback fails too, and a row with null demands that none is called.
    for (const [name, fn] of Object.entries(owner)) expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
  });

  // No share callback is passed here, so the press has to get through without one.
  it('a press whose callback the owner did not give does nothing', async () => {
    const { playback } = await livestream({ livestreamStatus: 'live' });
    expect(() => playback().handleLivestreamPlayerControlPress(LivestreamPlayerControlType.Share)).not.toThrow();
  });
});

/*
 * Mounts the video detail screen and drives it with presses, device turns, window sizes and
 * scrolls, then checks the layout mode, the player's height and the callbacks. Orientation and
 * system bars are fakes that record what the screen asks of them, installed before each test
 * together with a fixed player geometry. They have to be in place before draw() mounts the screen.
 * Mode and height are read back from the page, and since controls fade and heights animate, many
 * checks wait for the result instead of reading it at once.
 */
import { PHONE_WINDOW } from '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { FakeSystemBars } from '../../platform/systemBars/fake';
import { installSystemBarsForTests } from '../../platform/systemBars/service';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { resetPlayerGeometryForTests } from './playerGeometry';
import { VideoDetailComponent, type VideoDetailComponentProps, type VideoDetailHandle } from './VideoDetailComponent';

/**
 * The player's width, from which the expected heights follow: 400 * 0.5625 = 225 for a horizontal
 * video, 400 * 4 / 3 = about 533.3 for a vertical one, and 400 for the small form.
 */
const W = 400;
/**
 * Replaced before each test, so the recorded calls start empty and can be compared as whole lists.
 */
let orientation: FakeOrientation;
let bars: FakeSystemBars;

beforeEach(() => {
  // H and SH differ on purpose of measurement: the vertical full screen test ends at 860, which
  // shows that SH and not H is the height it fills.
  resetPlayerGeometryForTests({ W, H: 800, SH: 860, tablet: false, android: true, statusBar: 0 });
  orientation = new FakeOrientation();
  bars = new FakeSystemBars();
  installOrientationForTests(orientation);
  installSystemBarsForTests(bars);
});
// The installed services, the geometry and the window size live outside the component, so
// unmounting alone would let them leak into the next test.
afterEach(() => {
  installOrientationForTests(null);
  installSystemBarsForTests(null);
  resetPlayerGeometryForTests();
  resizeWindow(PHONE_WINDOW.width, PHONE_WINDOW.height);
  vi.restoreAllMocks();
});

/** The app window takes a new size, as a turn of the device or the browser's full screen gives it. */
function resizeWindow(width: number, height: number) {
  // An own property hides the prototype's getter. It must be configurable, because a second call
  // with another size would otherwise throw.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  // The sizes are set before the event, so a listener that measures the window on resize finds the
  // new ones. act applies the resulting updates before the caller goes on.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const modeOf = () => screen.getByTestId('video-detail-layout').getAttribute('data-mode');
/**
 * The computed height is text such as "225px"; parseFloat drops the unit.
 */
const playerHeight = () => parseFloat(getComputedStyle(screen.getByTestId('video-player')).height);
/**
 * Resolves before the mode has changed, since the overlay fades first, so callers follow it with
 * waitFor.
 */
const pressFullScreen = () => act(() => fireEvent.click(screen.getByTestId('player-fullscreen-button')));
/**
 * Even a zero delay waits for a timer, which lets promise callbacks already queued run first.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Mounts the screen with a horizontal video unless told otherwise; the props are spread last, so a
 * test can replace any default.
 */
function draw(props: Partial<VideoDetailComponentProps> = {}) {
  let handle: VideoDetailHandle | null = null;
  const view = renderThemed(
    <VideoDetailComponent
      initVideo={{ id: 'v1', isVertical: false }}
      videoDescription={{ id: 'v1', title: 'Crossroads' }}
      onRef={(layout: VideoDetailHandle | null) => {
        handle = layout;
      }}
      {...props}
    />,
  );
  // The handle is returned through a function because onRef may change it later. A plain value
  // would be a snapshot and could not show the null that arrives on unmount.
  return { ...view, handle: () => handle };
}

describe('full screen and back', () => {
  it('a horizontal video goes to landscape full screen locked to either side, bars hidden, height set at once; back returns to portrait', async () => {
    const onFullScreenButtonPress = vi.fn();
    const onBackButtonPress = vi.fn();
    draw({ onFullScreenButtonPress, onBackButtonPress });
    expect(modeOf()).toBe('Portrait.Normal');
    expect(playerHeight()).toBeCloseTo(W * 0.5625);
    await pressFullScreen();
    // The overlay passes the press on once its controls have faded out.
    await waitFor(() => expect(modeOf()).toBe('Landscape.Fullscreen'));
    // The button locks to 'landscape', which leaves the side open; a turn of the device locks to a
    // named side instead.
    expect(orientation.locks).toEqual(['landscape']);
    expect(bars.calls).toEqual(['statusBar:hidden', 'navigationBar:hidden', 'homeIndicator:autoHidden']);
    // The window has not turned (yet): the player fills the upright window.
    expect(playerHeight()).toBe(PHONE_WINDOW.height);
    // The first back press only leaves full screen; the second, made in portrait, is the one that
    // reaches onBackButtonPress.
    await act(() => fireEvent.click(screen.getByTestId('player-back-button')));
    expect(modeOf()).toBe('Portrait.Normal');
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    expect(playerHeight()).toBeCloseTo(W * 0.5625);
    expect(onBackButtonPress).not.toHaveBeenCalled();
    // The callback receives the mode held before the change, and leaving by the back button
    // reports through it as well.
    expect(onFullScreenButtonPress.mock.calls).toEqual([['Portrait.Normal'], ['Landscape.Fullscreen']]);
    await act(() => fireEvent.click(screen.getByTestId('player-back-button')));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('landscape full screen fills the window as it is and follows its turns; the landscape forms wait for a wide window', async () => {
    const onQualityButtonPress = vi.fn();
    draw({ onQualityButtonPress });
    await pressFullScreen();
    await waitFor(() => expect(modeOf()).toBe('Landscape.Fullscreen'));
    const pressQuality = () => act(() => fireEvent.click(screen.getByTestId('player-quality-button')));
    // A browser that could not turn the screen: the upright window, and the portrait forms.
    expect(playerHeight()).toBe(PHONE_WINDOW.height);
    await pressQuality();
    // The device turns after the lock: the window's shorter side, and the landscape forms.
    resizeWindow(PHONE_WINDOW.height, PHONE_WINDOW.width);
    expect(playerHeight()).toBe(PHONE_WINDOW.width);
    await pressQuality();
    // The argument tells whether the window was wide at the press: false while still upright, true
    // after the turn.
    expect(onQualityButtonPress.mock.calls).toEqual([[false], [true]]);
    // Outside landscape full screen the window's size is not the player's.
    await act(() => fireEvent.click(screen.getByTestId('player-back-button')));
    // The height stays at 225, worked out from the geometry's width of 400, though the window has
    // just changed size.
    resizeWindow(PHONE_WINDOW.width, PHONE_WINDOW.height);
    expect(modeOf()).toBe('Portrait.Normal');
    expect(playerHeight()).toBeCloseTo(W * 0.5625);
  });

  // The height grows from about 533.3 to 860. The mode switches before the growth ends, hence the
  // separate wait for the height.
  it('a vertical video grows to portrait full screen over 300 ms without a lock', async () => {
    draw({ initVideo: { id: 'v2', isVertical: true } });
    expect(playerHeight()).toBeCloseTo((W * 4) / 3);
    await pressFullScreen();
    await waitFor(() => expect(modeOf()).toBe('Portrait.Fullscreen'));
    expect(orientation.locks).toEqual([]);
    expect(bars.calls).toEqual(['statusBar:hidden', 'navigationBar:hidden', 'homeIndicator:autoHidden']);
    await waitFor(() => expect(playerHeight()).toBe(860));
  });
});

describe('rotation', () => {
  it('follows the device only with auto-rotation on, locking to the side turned to, and back upright', async () => {
    draw();
    // With auto-rotation off the turn must have no effect, and the same turn is sent again once it
    // is on. The mode is checked after settle() so that a late reaction would be caught too.
    orientation.autoRotate = false;
    await act(async () => orientation.turnDevice('LANDSCAPE-LEFT'));
    await settle();
    expect(modeOf()).toBe('Portrait.Normal');
    orientation.autoRotate = true;
    await act(async () => orientation.turnDevice('LANDSCAPE-LEFT'));
    await settle();
    expect(modeOf()).toBe('Landscape.Fullscreen');
    expect(orientation.locks).toEqual(['landscape-left']);
    await act(async () => orientation.turnDevice('PORTRAIT'));
    await settle();
    expect(modeOf()).toBe('Portrait.Normal');
    expect(orientation.locks).toEqual(['landscape-left', 'portrait']);
  });

  // The two kinds of turn are told apart: the device's is ignored for this video, while the
  // interface's leads to full screen with no lock requested.
  it('a vertical video outside full screen ignores the device, but follows the interface', async () => {
    draw({ initVideo: { id: 'v2', isVertical: true } });
    await act(async () => orientation.turnDevice('LANDSCAPE-RIGHT'));
    await settle();
    expect(modeOf()).toBe('Portrait.Normal');
    await act(async () => orientation.turnInterface('LANDSCAPE-RIGHT'));
    expect(modeOf()).toBe('Landscape.Fullscreen');
    expect(orientation.locks).toEqual([]);
  });

  it('leaving the screen in landscape restores portrait and the bars, and stops listening', async () => {
    const view = draw();
    await pressFullScreen();
    await waitFor(() => expect(modeOf()).toBe('Landscape.Fullscreen'));
    // Assigned directly instead of sent through turnDevice, so the full screen being left is still
    // the one the button opened.
    orientation.current = 'LANDSCAPE-LEFT';
    // Emptied in place, which drops the three hiding calls made on entry and leaves the list to
    // the calls made on leaving.
    bars.calls.length = 0;
    view.unmount();
    // Gives work started by the unmount time to finish before the recordings are read.
    await settle();
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    expect(bars.calls).toEqual(['statusBar:shown', 'navigationBar:shown', 'homeIndicator:visible']);
    expect(orientation.listenerCount).toBe(0);
    expect(view.handle()).toBeNull();
  });
});

describe('list scrolling', () => {
  // The list reports at most one scroll per 16 ms, so the steps are spaced.
  const scrollTo = async (y: number) => {
    // Waits well beyond the 16 ms spacing, so no step is swallowed by the one before it.
    await settle(40);
    await act(() => {
      const list = screen.getByTestId('vertical-video-list');
      list.scrollTop = y;
      fireEvent.scroll(list);
    });
  };

  // The steps fall on either side of the limit: 0 to 2 is a step of 2 and changes nothing, 2 to 6
  // is a step of 4 and shrinks the player. Going back to 1 restores it, and the later step of 39
  // is ignored because an ad is playing.
  it('shrinks a vertical video on a step down of 3 or more, grows it back near the top, and holds still during an ad', async () => {
    const view = draw({ initVideo: { id: 'v2', isVertical: true } });
    await scrollTo(2);
    expect(modeOf()).toBe('Portrait.Normal');
    await scrollTo(6);
    expect(modeOf()).toBe('Portrait.Small');
    await waitFor(() => expect(playerHeight()).toBe(W));
    await scrollTo(1);
    expect(modeOf()).toBe('Portrait.Normal');
    view.rerenderThemed(<VideoDetailComponent initVideo={{ id: 'v2', isVertical: true }} videoAdsPlaying />);
    await scrollTo(40);
    expect(modeOf()).toBe('Portrait.Normal');
  });
});

describe('another video in the same screen', () => {
  // Horizontal to horizontal keeps the height, so done has run by the time act returns. Horizontal
  // to vertical has to resize first, so later is still uncalled at that point and follows
  // afterwards.
  it('resizes only when the kind changes and then calls done', async () => {
    const view = draw();
    const done = vi.fn();
    await act(async () => view.handle()!.changeVideo({ id: 'v3', isVertical: false }, done));
    expect(done).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    await act(async () => view.handle()!.changeVideo({ id: 'v4', isVertical: true }, later));
    expect(later).not.toHaveBeenCalled();
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    expect(playerHeight()).toBeCloseTo((W * 4) / 3);
  });
});

describe('lists and overlays', () => {
  const seasons = [{ id: 's1', title: 'Season 1', isSelected: true }];

  it('one season: the button has no arrow, opens nothing and still reports the press', async () => {
    // The spy records the call and still lets the real method run; restoreAllMocks removes it
    // after the test.
    const track = vi.spyOn(MultiPlatformTracker.default(), 'userActionForVideoPlayer');
    draw({ seasons, selectedSeason: seasons[0], selectedRelatedVideosType: 'Episode', nextVideoCategory: 'Season' });
    expect(screen.queryByTestId('action-sheet-arrow')).toBeNull();
    await act(() => fireEvent.click(screen.getByTestId('action-sheet-button')));
    expect(track).toHaveBeenCalledWith('video_detail', 'select_season_list', 'select', '');
    expect(screen.queryByText('List of seasons')).toBeNull();
  });

  it.each([
    ['a finished request with no videos', { fetchStatus: 'Finish', relatedVideosError: { message: 'Server down' } }, 'Server down'],
    ['a player error once no request runs', { fetchStatus: 'None', requestingVideo: false, playerError: { message: 'No video' } }, 'No video'],
    ['a player error while the video is requested', { fetchStatus: 'None', requestingVideo: true, playerError: { message: 'No video' } }, null],
    ['a list still loading', { fetchStatus: 'Fectching' }, null],
  ])('empty state: %s', async (_case, props, description) => {
    const onPressRetry = vi.fn();
    // The list is set after the spread, so it is empty in all the cases and the status and error
    // fields alone decide the outcome.
    draw({ ...props, nextVideoList: [], onPressRetry });
    // A null description marks the cases where no empty state may appear, so there is no message
    // or Retry button to check.
    if (description === null) {
      expect(screen.queryByText('No video available')).toBeNull();
      return;
    }
    expect(screen.getByText('No video available')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    await act(() => fireEvent.click(screen.getByText('Retry')));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  // On the season's last episode there is no next video; its episode list stays reachable.
  it.each([
    ['an episode with a next one', { hideNextButton: false, hasEpisodeList: true, nextVideoCategory: 'Season' }, ['Episodes', 'Explore more']],
    ['the last episode of a season', { hideNextButton: true, hasEpisodeList: true, nextVideoCategory: 'Season' }, ['Episodes', 'Explore more']],
    ['a single video without a next one', { hideNextButton: true, hasEpisodeList: false, nextVideoCategory: 'NextVideos' }, ['Explore more']],
  ])('the related tabs of %s', (_case, props, tabs) => {
    draw({ ...props, selectedRelatedVideosType: 'Episode', nextVideoList: [{ id: 'v1', title: 'One' }] });
    const header = screen.getByTestId('video-detail-header');
    // Goes through all three titles and not just the expected ones, so a tab that should be absent
    // fails the test as well.
    for (const title of ['Episodes', 'Next videos', 'Explore more']) {
      // queryAllByText tolerates none or several matches, where a single-match query would throw
      // on duplicates.
      expect(within(header).queryAllByText(title).length > 0).toBe(tabs.includes(title));
    }
  });

  it('show more expands the description and reports it', async () => {
    const track = vi.spyOn(MultiPlatformTracker.default(), 'userActionForVideoPlayer');
    draw({ videoDescription: { id: 'v1', title: 'Crossroads', artists: 'Minh Vo' } });
    // The cast line belongs to the expanded part, so its absence shows that the description starts
    // collapsed.
    expect(screen.queryByText(/^Cast:/)).toBeNull();
    await act(() => fireEvent.click(screen.getByText('See full summary')));
    expect(screen.getByText(/^Cast:/).textContent).toBe('Cast: Minh Vo');
    // The press is reported with 'more', the direction of the toggle.
    expect(track).toHaveBeenCalledWith('video_detail', 'select_more_description', 'select', 'more');
  });
});

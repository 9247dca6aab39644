// Sizes are read from a phone's window.
import '../../components/kit/testing/phoneWindow';
import { act, createEvent, fireEvent, within } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { CastEmitterEvent, CastStatus, DoubleTapButtonType, VideoPlayerMode } from '../../foundation/AppEnums';
import { CastConfig } from '../../foundation/remoteConfig/readers';
import { FakeSlider } from '../../platform/slider/fake';
import { installSliderForTests } from '../../platform/slider/service';
import { images } from '../../theme';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { createFakeRecordServer } from '../../platform/realtimeRecords/fake';
import { CastController } from '../cast/CastController';
import { RealtimeRecordClientClass } from '../cast/RealtimeRecordClient';
import { doubleTapSeek, NO_DOUBLE_TAP_SERIES } from './doubleTapSeek';
import { PlayerControl, type PlayerControlProps } from './PlayerControl';

/**
 * Made anew for each test. `last` gives access to the props of the latest slider drawn, and
 * `renders` is empty as long as none was drawn.
 */
let slider: FakeSlider;
let track: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The listed clocks stand still until a test moves them, and they move together. The fades need
  // the animation frames and the hide and tap waits need the timeouts, so leaving either real
  // would break the counted milliseconds. Anything not listed, such as promises, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // An in-memory record server: the cast status never opens a real connection from a test.
  CastController.resetForTests(new RealtimeRecordClientClass(createFakeRecordServer().factory));
  vi.spyOn(CastConfig, 'getData').mockReturnValue({ enabled: true });
  // Spying on the prototype catches the call on whichever tracker instance the overlay uses, and
  // the empty body keeps the test from sending anything.
  track = vi.spyOn(MultiPlatformTracker.prototype, 'userActionForVideoPlayer').mockImplementation(() => undefined);
  slider = new FakeSlider();
  // Must come before the first render, so the overlay draws the fake slider whose handlers the
  // tests call directly.
  installSliderForTests(slider.Component);
});
afterEach(() => {
  installSliderForTests(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The clock moves inside `act`, so state changes made by timers and frames have reached the DOM
 * before the next line reads it.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** A 300 ms fade and the animation frame that ends it. */
const FADE = 320;

const NEXT_VIDEOS = [{ id: 'n1', thumnailUrl: 'http://127.0.0.1/n1.jpg' }, { id: 'n2', thumnailUrl: 'http://127.0.0.1/n2.jpg' }];

/**
 * Draws the overlay in the normal portrait mode, playing at 125 s of 600 s with media loaded up to
 * 150 s, and returns the callback spies with helpers that tap, press and measure. The controls
 * start hidden, so a test that needs them visible goes through `shown` or passes `paused: true`.
 */
function drawOverlay(props: PlayerControlProps = {}) {
  const calls = {
    onBackgroundPress: vi.fn(),
    onDoublePress: vi.fn(),
    onPlayButtonPress: vi.fn(),
    onFastForwardButtonPress: vi.fn(),
    onFastRewindButtonPress: vi.fn(),
    onPreviousButtonPress: vi.fn(),
    onNextButtonPress: vi.fn(),
    onItemPress: vi.fn(),
    onFullScreenButtonPress: vi.fn(),
    onSlidingStart: vi.fn(),
    onSlidingChange: vi.fn(),
    onSlidingComplete: vi.fn(),
    onBackButtonPress: vi.fn(),
    onCastButtonPress: vi.fn(),
    onPressUnlock: vi.fn(),
    onPressAddFavorite: vi.fn(),
    onPressRemoveFavorite: vi.fn(),
  };
  // Later spreads win: defaults, then spies, then the test's own props, then those of one
  // rerender. A callback given in `props` therefore replaces its spy, and the spy of that name in
  // the returned object no longer records anything.
  const all = (extra: PlayerControlProps) => ({
    videoPlayerMode: VideoPlayerMode.PortraitNormal,
    paused: false,
    currentTime: 125,
    duration: 600,
    playableDuration: 150,
    title: 'A video',
    ...calls,
    ...props,
    ...extra,
  });
  const view = renderThemed(<PlayerControl {...all({})} />);
  const byId = (id: string) => view.getByTestId(id);
  return {
    ...calls,
    view,
    // Builds the props from the first drawing again, so what one rerender passes is not carried
    // over to the next.
    rerender: (extra: PlayerControlProps) => view.rerenderThemed(<PlayerControl {...all(extra)} />),
    /** Opacity at which the controls are drawn. */
    opacity: () => Number(getComputedStyle(byId('player-controls-layer')).opacity),
    // Uses the query that returns null, since the tests also check that the layer catching the
    // taps is gone while the controls show.
    catcher: () => view.queryByTestId('double-tap-control'),
    tapZone: (zone: 'left' | 'middle' | 'right') =>
      fireEvent.click(byId({ left: 'double-tap-rewind-zone', middle: 'double-tap-middle-strip', right: 'double-tap-forward-zone' }[zone])),
    // The second click comes 100 ms after the first, well inside the 300 ms in which a side zone
    // waits for it. No time passes after the second click, so a caller can start another pair at
    // once.
    doubleTap: (zone: 'left' | 'right') => {
      const id = zone === 'left' ? 'double-tap-rewind-zone' : 'double-tap-forward-zone';
      fireEvent.click(byId(id));
      wait(100);
      fireEvent.click(byId(id));
    },
    // The test id may sit on a wrapper or on the button itself. The search looks only inside the
    // element, so it falls back to the element when no button is found there.
    press: (id: string) => fireEvent.click(within(byId(id)).queryByRole('button') ?? byId(id)),
    tapBackground: () => fireEvent.click(byId('player-background')),
  };
}

/** Shows the controls with a tap on the middle strip and lets the fade-in end. */
function shown(overlay: ReturnType<typeof drawOverlay>) {
  // The middle strip answers at once, without the double-tap wait of the side zones. This tap
  // already counts as one `onBackgroundPress`, which tests starting from here must include in
  // their totals.
  overlay.tapZone('middle');
  wait(FADE);
  expect(overlay.opacity()).toBe(1);
  return overlay;
}

describe('showing and hiding the controls', () => {
  it('a tap shows the controls, which hide 3000 ms after their fade-in ends', () => {
    const o = drawOverlay();
    expect(o.opacity()).toBe(0);
    expect(o.catcher()).not.toBeNull();
    o.tapZone('middle');
    expect(o.onBackgroundPress).toHaveBeenCalledTimes(1);
    wait(FADE);
    expect(o.opacity()).toBe(1);
    expect(o.catcher()).toBeNull();
    // With the tap at 0 ms this stops at 320 + 2950 = 3270 ms, before the timer can end at 3300
    // (300 of fade and 3000 of rest). The next wait runs to 3640 ms, which leaves room for the
    // timer and the whole fade-out.
    wait(2950);
    expect(o.opacity()).toBe(1);
    wait(50 + FADE);
    expect(o.opacity()).toBe(0);
    expect(o.catcher()).not.toBeNull();
  });

  it('a tap on a side zone shows the controls only once the double-tap wait is over', () => {
    const o = drawOverlay();
    o.tapZone('right');
    // One millisecond short of the 300 ms wait, so together with the next step it pins the limit
    // exactly. Showing the controls earlier would turn the first half of a double tap into a
    // background press.
    wait(299);
    expect(o.onBackgroundPress).not.toHaveBeenCalled();
    wait(1);
    expect(o.onBackgroundPress).toHaveBeenCalledTimes(1);
    wait(FADE);
    expect(o.opacity()).toBe(1);
  });

  it('a tap on shown controls hides them at once', () => {
    const o = shown(drawOverlay());
    wait(2000);
    o.tapBackground();
    wait(FADE);
    expect(o.opacity()).toBe(0);
    // One press comes from `shown`, the other from the tap that hides the controls.
    expect(o.onBackgroundPress).toHaveBeenCalledTimes(2);
    // The cancelled auto-hide timer does not cut short a later show.
    o.tapZone('middle');
    // The first timer was due about 3320 ms after the first tap, and this wait runs from 2640 to
    // 5860 ms, so a timer left running would hide the controls here. The new one is not due before
    // 5940 ms.
    wait(FADE + 2900);
    expect(o.opacity()).toBe(1);
  });

  it('rewind and forward keep the controls for a fresh 3000 ms', () => {
    const o = shown(drawOverlay());
    wait(2000);
    o.press('player-forward-button');
    expect(o.onFastForwardButtonPress).toHaveBeenCalledTimes(1);
    // The old countdown had about 1000 ms left at the press, so controls still visible 3220 ms
    // later prove that it was replaced and not merely left to run.
    wait(FADE + 2900);
    expect(o.opacity()).toBe(1);
    o.press('player-rewind-button');
    expect(o.onFastRewindButtonPress).toHaveBeenCalledTimes(1);
    wait(FADE + 3000 + FADE);
    expect(o.opacity()).toBe(0);
  });
});

describe('pause and play', () => {
  it('the play button calls back and leaves the fade and its timer alone', () => {
    const o = shown(drawOverlay());
    // The callback is a bare spy, so `paused` stays false and the countdown that began with the
    // first show can be followed to its end.
    o.press('player-play-button');
    expect(o.onPlayButtonPress).toHaveBeenCalledTimes(1);
    wait(2900);
    expect(o.opacity()).toBe(1);
    // Brings the clock to 3640 ms after the first tap, the same moment as without the press. Had
    // the play button restarted the countdown, the controls would still be visible.
    wait(100 + FADE);
    expect(o.opacity()).toBe(0);
  });

  it('while paused the controls are drawn fully and take the fade value again on resume', () => {
    const o = drawOverlay({ paused: true });
    expect(o.opacity()).toBe(1);
    expect(o.catcher()).toBeNull();
    o.rerender({ paused: false });
    // Pausing only overrides the drawn opacity. No tap was made, so the fade value underneath is
    // still 0 and shows again on resume.
    expect(o.opacity()).toBe(0);
    expect(o.catcher()).not.toBeNull();
  });

  it('a tap while paused still starts the fade and the auto-hide timer', () => {
    const o = drawOverlay({ paused: true });
    o.tapBackground();
    wait(FADE);
    o.rerender({ paused: false });
    // Here the tap ran the fade up to 1 behind the paused drawing, so resuming changes nothing
    // visible and the countdown goes on from there.
    expect(o.opacity()).toBe(1);
    wait(3000 + FADE);
    expect(o.opacity()).toBe(0);
  });
});

describe('double taps', () => {
  it('three double taps on the right land 30 s after the first tap position; the left starts again at 10', () => {
    // Seeks the way the playback component does, while the position runs on between the taps.
    let position = 100;
    let series = NO_DOUBLE_TAP_SERIES;
    const targets: number[] = [];
    const o = drawOverlay({
      onDoublePress: (side, seconds) => {
        // The series carries the position of the run's first tap from one call to the next. The
        // second double tap reports 20 seconds and lands on 100 + 20 = 120, not on 110.4 + 20 =
        // 130.4.
        const seek = doubleTapSeek(series, side, seconds, position);
        series = seek.series;
        position = seek.target;
        targets.push(seek.target);
      },
    });
    for (let i = 0; i < 3; i += 1) {
      o.doubleTap('right');
      // Stands for the video playing on between the taps; without this drift, a seek counted from
      // the current position could not be told from one counted from the start of the run.
      position += 0.4;
      wait(200);
    }
    expect(targets).toEqual([110, 120, 130]);
    expect(o.view.getByTestId('fast-forward-feedback').textContent).toBe('30 seconds');
    o.doubleTap('left');
    // A change of side starts a new series from the present position, 130.4, so the target is
    // 120.4. The comparison is approximate because the drift is added in floating point.
    expect(targets[3]).toBeCloseTo(130.4 - 10);
    expect(o.view.getByTestId('fast-rewind-feedback').textContent).toBe('10 seconds');
  });

  it('reports every double tap with its zone and the seconds of the run', () => {
    const o = drawOverlay();
    o.doubleTap('right');
    o.doubleTap('right');
    o.doubleTap('left');
    // The seconds are the total of the run, not the step of one double tap: 10, then 20 on the
    // same side, and 10 again once the side changes.
    expect(o.onDoublePress.mock.calls).toEqual([
      [DoubleTapButtonType.FastForward, 10],
      [DoubleTapButtonType.FastForward, 20],
      [DoubleTapButtonType.FastRewind, 10],
    ]);
    // The clock stands at 300 ms, when the wait of the very first tap would have run out if its
    // second tap had not ended it.
    expect(o.onBackgroundPress).not.toHaveBeenCalled();
  });

  it('the run ends when the feedback has faded out, 1000 ms after its fade-in', () => {
    const o = drawOverlay();
    o.doubleTap('right');
    // The feedback is fully drawn and has used 800 of its 1000 ms, so the next double tap still
    // belongs to the run and reports 20.
    wait(FADE + 800);
    o.doubleTap('right');
    expect(o.onDoublePress).toHaveBeenLastCalledWith(DoubleTapButtonType.FastForward, 20);
    wait(FADE + 1000 + FADE);
    expect(o.view.queryByTestId('fast-forward-feedback')).toBeNull();
    o.doubleTap('right');
    expect(o.onDoublePress).toHaveBeenLastCalledWith(DoubleTapButtonType.FastForward, 10);
  });

  it('a single tap while the feedback shows hides it and leaves the controls hidden', () => {
    const o = drawOverlay();
    o.doubleTap('right');
    wait(FADE);
    // The same tap would show the controls if no feedback were up. Here it is used up by hiding
    // the feedback, so neither the opacity nor the background callback may change.
    o.tapZone('middle');
    wait(FADE);
    expect(o.view.queryByTestId('fast-forward-feedback')).toBeNull();
    expect(o.opacity()).toBe(0);
    expect(o.onBackgroundPress).not.toHaveBeenCalled();
  });
});

describe('the seek slider', () => {
  it('spans the video, shows both times and the buffered part', () => {
    const o = drawOverlay();
    expect(slider.last).toMatchObject({ minimumValue: 0, maximumValue: 600, value: 125 });
    expect(o.view.getByTestId('player-elapsed-time').textContent).toBe('02:05');
    expect(o.view.getByTestId('player-total-time').textContent).toBe('10:00');
    // The loaded part is measured against the whole length: 150 / 600 = 25%.
    expect(o.view.getByTestId('player-buffered-bar').style.width).toBe('25%');
  });

  it('a video without a duration has an empty buffered bar and zero times', () => {
    // The loaded 40 s are kept above zero on purpose: dividing them by a length of 0 would give
    // infinity, and the bar must come out as 0% instead.
    const o = drawOverlay({ duration: 0, currentTime: 0, playableDuration: 40 });
    expect(o.view.getByTestId('player-buffered-bar').style.width).toBe('0%');
    expect(o.view.getByTestId('player-elapsed-time').textContent).toBe('00:00');
    expect(o.view.getByTestId('player-total-time').textContent).toBe('00:00');
  });

  it('a slide seeks through the callbacks', () => {
    const o = drawOverlay();
    // The fake makes one whole slide: a start at the current value of 125, a change for each
    // number given, and an end at the last of them, 330.
    act(() => slider.slide(200, 330));
    expect(o.onSlidingStart).toHaveBeenCalledWith(125);
    expect(o.onSlidingChange.mock.calls).toEqual([[200], [330]]);
    expect(o.onSlidingComplete.mock.calls).toEqual([[330]]);
  });

  it('a tap on the slider is not a tap on the background', () => {
    const o = shown(drawOverlay());
    fireEvent.click(o.view.getByTestId('player-seek-slider'));
    // The single press is the one `shown` made. A second would mean that the click on the slider
    // had bubbled up to the background and hidden the controls in the middle of a seek.
    expect(o.onBackgroundPress).toHaveBeenCalledTimes(1);
  });

  it('holds the controls while sliding and for 3000 ms after the fade-in that follows', () => {
    const o = shown(drawOverlay());
    // Calls the handler directly to leave the slide open, which `slide` cannot do. `slider.last`
    // is read again for the end, so the handler of the latest drawing is the one called.
    act(() => slider.last.onSlidingStart?.(125));
    wait(5000);
    expect(o.opacity()).toBe(1);
    act(() => slider.last.onSlidingComplete?.(300));
    wait(FADE + 2900);
    expect(o.opacity()).toBe(1);
    wait(100 + FADE);
    expect(o.opacity()).toBe(0);
  });
});

describe('buttons that let the controls fade out first', () => {
  it.each([
    { name: 'previous', id: 'player-previous-button', callback: 'onPreviousButtonPress' as const },
    { name: 'next', id: 'player-next-button', callback: 'onNextButtonPress' as const },
    { name: 'full screen', id: 'player-fullscreen-button', callback: 'onFullScreenButtonPress' as const },
  ])('$name is called once the fade-out ends', ({ id, callback }) => {
    const o = shown(drawOverlay());
    o.press(id);
    // The 300 ms fade-out is still running at 280 ms; the next wait completes the 320 ms that
    // cover the fade and its last frame.
    wait(280);
    expect(o[callback]).not.toHaveBeenCalled();
    wait(FADE - 280);
    expect(o[callback]).toHaveBeenCalledTimes(1);
    expect(o.opacity()).toBe(0);
  });

  it('full screen asks the screen for landscape and tracks the choice at once', () => {
    const o = shown(drawOverlay());
    o.press('player-fullscreen-button');
    // No time has passed since the press, so tracking does not wait for the fade-out as the
    // callback does.
    expect(track).toHaveBeenCalledWith('video_detail', 'select_video_fullscreen', 'select', '');
    expect(o.onFullScreenButtonPress).not.toHaveBeenCalled();
    wait(FADE);
    expect(o.onFullScreenButtonPress).toHaveBeenCalledTimes(1);
  });

  it('a next video of the landscape list is handed on with its position', () => {
    const o = shown(drawOverlay({ videoPlayerMode: VideoPlayerMode.LandscapeFullscreen, nextVideoList: NEXT_VIDEOS }));
    fireEvent.click(o.view.getByTestId('player-video-item-1'));
    wait(FADE);
    // The item handed on is a copy of the list entry with its zero-based place added as `index`.
    expect(o.onItemPress).toHaveBeenCalledWith({ ...NEXT_VIDEOS[1], index: 1 });
  });

  it('draws the list in landscape only', () => {
    // The list is passed in portrait too, so its absence comes from the mode and not from missing
    // data.
    const o = drawOverlay({ nextVideoList: NEXT_VIDEOS });
    expect(o.view.queryByTestId('player-video-list')).toBeNull();
    o.rerender({ videoPlayerMode: VideoPlayerMode.LandscapeFullscreen });
    expect(o.view.queryByTestId('player-video-list')).not.toBeNull();
  });
});

describe('top row', () => {
  it.each([
    { name: 'full screen with a title', mode: VideoPlayerMode.PortraitFullscreen, title: 'A video', shows: true },
    { name: 'landscape with a title', mode: VideoPlayerMode.LandscapeFullscreen, title: 'A video', shows: true },
    { name: 'the normal player', mode: VideoPlayerMode.PortraitNormal, title: 'A video', shows: false },
    { name: 'an empty title', mode: VideoPlayerMode.LandscapeFullscreen, title: '', shows: false },
  ])('title: $name', ({ mode, title, shows }) => {
    const o = drawOverlay({ videoPlayerMode: mode, title });
    // A missing title gives null, while a title element with empty text would give an empty string
    // and fail. The empty title must therefore draw no element at all.
    expect(o.view.queryByTestId('player-title')?.textContent ?? null).toBe(shows ? title : null);
  });

  it('back and cast call back at once', () => {
    // Paused controls are drawn without a tap, and no wait follows the presses, so a callback held
    // back until a fade-out would fail here.
    const o = drawOverlay({ paused: true });
    o.press('player-back-button');
    o.press('player-cast-button');
    expect(o.onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(o.onCastButtonPress).toHaveBeenCalledTimes(1);
  });

  it('is left out with isHideBack', () => {
    const o = drawOverlay({ isHideBack: true });
    expect(o.view.queryByTestId('player-top-row')).toBeNull();
  });
});

describe('the kids new look', () => {
  const picture = (o: ReturnType<typeof drawOverlay>, id: string) => o.view.getByTestId(id).querySelector('img')?.getAttribute('src');

  it.each([
    { name: 'the normal player', mode: VideoPlayerMode.PortraitNormal, activeNewUI: false, image: images.video.player.fullscreen },
    { name: 'the normal player, new look', mode: VideoPlayerMode.PortraitNormal, activeNewUI: true, image: images.video.player.fullscreenKids },
    { name: 'full screen', mode: VideoPlayerMode.PortraitFullscreen, activeNewUI: false, image: images.video.player.existFullScreen },
    { name: 'full screen, new look', mode: VideoPlayerMode.LandscapeFullscreen, activeNewUI: true, image: images.video.player.existFullScreenKids },
  ])('the full-screen button of $name', ({ mode, activeNewUI, image }) => {
    // Makes sure the expected picture is a real path first; otherwise a missing image on both
    // sides could compare as equal.
    expect(image).toMatch(/\.png/);
    expect(picture(drawOverlay({ videoPlayerMode: mode, activeNewUI }), 'player-fullscreen-button')).toBe(image);
  });

  it('draws the new-look favourite in full screen', () => {
    const o = drawOverlay({ videoPlayerMode: VideoPlayerMode.LandscapeFullscreen, activeNewUI: true, isFavorite: true });
    o.press('favorite-v2-on');
    expect(o.onPressRemoveFavorite).toHaveBeenCalledTimes(1);
  });
});

describe('the cast button', () => {
  it.each([
    { status: CastStatus.CONNECTED, id: 'player-cast-in-progress' },
    { status: CastStatus.PLAYING, id: 'player-cast-in-progress' },
    { status: CastStatus.CONNECTING, id: 'player-cast-button' },
    { status: CastStatus.STOP, id: 'player-cast-button' },
  ])('follows a change of the link to $status at once', ({ status, id }) => {
    const o = drawOverlay();
    expect(o.view.queryByTestId('player-cast-button')).not.toBeNull();
    // The status changes after the overlay is mounted, so the new button can only come from its
    // listener. The initial drawing is checked just before.
    act(() => CastController.default().setCastStatus(status));
    expect(o.view.queryByTestId(id)).not.toBeNull();
  });

  it('is not drawn while casting is off in the remote configuration', () => {
    // Replaces the value set before each test, and has to do so before drawing.
    vi.mocked(CastConfig.getData).mockReturnValue({ enabled: false });
    const o = drawOverlay();
    expect(o.view.queryByTestId('player-cast-button')).toBeNull();
    expect(o.view.queryByTestId('player-cast-in-progress')).toBeNull();
  });
});

describe('while an ad plays', () => {
  it('leaves out the centre and bottom rows and the favourite but keeps the top row, the list and the catcher', () => {
    // Landscape with a list is the mode in which the favourite and the related videos are
    // otherwise drawn, so whatever is missing here is missing because of the ad.
    const o = drawOverlay({ adsPlaying: true, videoPlayerMode: VideoPlayerMode.LandscapeFullscreen, nextVideoList: NEXT_VIDEOS });
    expect(o.view.queryByTestId('center-playback-control')).toBeNull();
    expect(o.view.queryByTestId('player-bottom-row')).toBeNull();
    expect(o.view.queryByTestId('player-favorite')).toBeNull();
    expect(o.view.queryByTestId('player-top-row')).not.toBeNull();
    expect(o.view.queryByTestId('player-video-list')).not.toBeNull();
    expect(o.catcher()).not.toBeNull();
  });

  it('the favourite shows in full screen when no ad plays', () => {
    const o = drawOverlay({ videoPlayerMode: VideoPlayerMode.LandscapeFullscreen });
    expect(o.view.queryByTestId('player-favorite')).not.toBeNull();
    o.rerender({ isHiddenFavorite: true });
    expect(o.view.queryByTestId('player-favorite')).toBeNull();
  });
});

describe('a locked premium video', () => {
  it('in landscape shows the price and the unlock call, with no video, slider, centre row or double taps', () => {
    // `isHideBack` removes the top row of an ordinary video, but the locked landscape view keeps
    // it.
    const o = drawOverlay({ isLockedContent: true, paymentAmount: 25, videoPlayerMode: VideoPlayerMode.LandscapeFullscreen, isHideBack: true, nextVideoList: NEXT_VIDEOS });
    expect(o.view.getByTestId('tvod-payment-amount').textContent).toBe('25');
    o.press('tvod-unlock-button');
    expect(o.onPressUnlock).toHaveBeenCalledTimes(1);
    expect(o.view.container.querySelector('video')).toBeNull();
    // Checks that the slider was never drawn, not even for a moment, which a look at the present
    // DOM could not show.
    expect(slider.renders).toEqual([]);
    expect(o.view.queryByTestId('center-playback-control')).toBeNull();
    expect(o.view.queryByTestId('double-tap-control')).toBeNull();
    expect(o.view.queryByTestId('player-top-row')).not.toBeNull();
    expect(o.view.queryByTestId('player-video-list')).not.toBeNull();
    o.press('player-fullscreen-button');
    wait(FADE);
    expect(o.onFullScreenButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows 0 Stars when the video has no price', () => {
    const o = drawOverlay({ isLockedContent: true, paymentAmount: null, videoPlayerMode: VideoPlayerMode.LandscapeFullscreen });
    expect(o.view.getByTestId('tvod-payment-amount').textContent).toBe('0');
  });

  it('in portrait shows only the picture and a back button', () => {
    const o = drawOverlay({ isLockedContent: true, paymentAmount: 25, videoThumbnail: 'http://127.0.0.1/t.jpg' });
    expect(o.view.queryByTestId('tvod-description')).toBeNull();
    expect(o.view.queryByTestId('player-top-row')).toBeNull();
    expect(o.view.queryByTestId('player-fullscreen-button')).toBeNull();
    // The back button is found although the top row is absent, so in this view it is drawn on its
    // own.
    o.press('player-back-button');
    expect(o.onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});

it('after unmounting it leaves no timer or cast listener behind', () => {
  const o = drawOverlay();
  o.doubleTap('right');
  wait(FADE);
  // Unmounting follows at once, with the feedback still up and the fade-out just begun. The 5000
  // ms afterwards outlast each of these waits, so a timer left alive would call the callback.
  o.press('player-next-button');
  o.view.unmount();
  wait(5000);
  expect(o.onNextButtonPress).not.toHaveBeenCalled();
  // The emitter is shared by the whole class and outlives the overlay, so a listener not removed
  // on unmounting would still be counted.
  expect(CastController.CastEventEmitter.listenerCount(CastEmitterEvent.CastStatusChanged)).toBe(0);
});

describe('by the keyboard', () => {
  /** Presses the strip as Enter does on a focused button: the key, then the click it makes. */
  function enterOnStrip(o: ReturnType<typeof drawOverlay>) {
    const strip = o.view.getByTestId('double-tap-middle-strip');
    strip.focus();
    // A fired key event does not produce the browser's own click, so both are sent by hand. The
    // key has to come first, because it is what tells this press from a pointer tap.
    fireEvent.keyDown(strip, { key: 'Enter' });
    fireEvent.click(strip);
  }
  const playButton = (o: ReturnType<typeof drawOverlay>) => within(o.view.getByTestId('player-play-button')).getByRole('button');

  it('Enter on the strip shows the controls with the focus on play and pause, and they stay while the focus is there', () => {
    const o = drawOverlay();
    enterOnStrip(o);
    wait(FADE);
    expect(o.opacity()).toBe(1);
    expect(document.activeElement).toBe(playButton(o));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('pause');
    // Far beyond the 3000 ms after which controls shown by a tap would hide.
    wait(10000);
    expect(o.opacity()).toBe(1);
  });

  it('a tap on the strip shows the controls but leaves the focus where it was, and they hide as usual', () => {
    const o = drawOverlay();
    const strip = o.view.getByTestId('double-tap-middle-strip');
    // Marks the press as the pointer's; the click that follows is otherwise the same as the one
    // Enter makes.
    fireEvent.pointerDown(strip);
    fireEvent.click(strip);
    wait(FADE);
    expect(document.activeElement).not.toBe(playButton(o));
    wait(3000 + FADE);
    expect(o.opacity()).toBe(0);
  });

  it('controls hidden by a press made from the keyboard give the focus to the strip', () => {
    const o = drawOverlay();
    enterOnStrip(o);
    wait(FADE);
    // The fired click does not move the focus, which is still on play and pause from the Enter
    // press. Once the controls hide, it has to go somewhere that can still be reached.
    o.press('player-next-button');
    wait(FADE);
    expect(o.onNextButtonPress).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(o.view.getByTestId('double-tap-middle-strip'));
  });

  it('leaving full screen with the focus on the strip draws the controls with the focus on play and pause', () => {
    const o = drawOverlay({ videoPlayerMode: VideoPlayerMode.LandscapeFullscreen });
    act(() => o.view.getByTestId('double-tap-middle-strip').focus());
    // Nothing is pressed here: the change of mode while the strip holds the focus is enough to
    // bring up the controls.
    o.rerender({ videoPlayerMode: VideoPlayerMode.PortraitNormal });
    wait(FADE);
    expect(document.activeElement).toBe(playButton(o));
  });

  it('waits for play and pause behind the loading spinner before it takes the focus', () => {
    const o = drawOverlay({ loading: true });
    enterOnStrip(o);
    wait(FADE);
    expect(o.view.queryByTestId('player-play-button')).toBeNull();
    // The wish for the focus has to outlive the fade-in, since its target does not exist until
    // loading ends. It is then met with the same redraw, without any further wait.
    o.rerender({ loading: false });
    expect(document.activeElement).toBe(playButton(o));
  });

  it.each([
    { name: 'the seek slider', target: 'player-seek-slider' },
    { name: 'the controls backing', target: 'player-background' },
  ])('Space on $name plays or pauses, and the page does not scroll', ({ target }) => {
    const o = shown(drawOverlay());
    // The event is built separately so that its `defaultPrevented` can be read after it was sent;
    // preventing the default is what stops the page from scrolling.
    const event = createEvent.keyDown(o.view.getByTestId(target), { key: ' ' });
    fireEvent(o.view.getByTestId(target), event);
    expect(o.onPlayButtonPress).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  it('Space on a button is that button\'s own press, not play and pause as well', () => {
    const o = shown(drawOverlay());
    const next = within(o.view.getByTestId('player-next-button')).getByRole('button');
    // The key event bubbles from the button to the elements around it, so their Space handling
    // must leave out keys that start on a button. Otherwise one key would both change the video
    // and pause it.
    fireEvent.keyDown(next, { key: ' ' });
    expect(o.onPlayButtonPress).not.toHaveBeenCalled();
  });

  it('the seek slider steps as the seek buttons do, or a tenth of a short video', () => {
    drawOverlay({ duration: 600 });
    // A tenth of 600 s would be 60, so the step stays at the 10 s of the seek buttons. For the 6 s
    // video below, a tenth is smaller and gives 0.6 s.
    expect(slider.last.keyboardStep).toBe(10);
    expect(slider.last.accessibilityValueText).toBe('02:05 of 10:00');
    drawOverlay({ duration: 6 });
    expect(slider.last.keyboardStep).toBeCloseTo(0.6);
  });

  it('every control of the bar is a named button, the related videos by their titles', () => {
    const o = shown(drawOverlay({
      videoPlayerMode: VideoPlayerMode.LandscapeFullscreen, activeNewUI: true, onQualityButtonPress: vi.fn(),
      nextVideoList: [{ id: 'n1', title: 'Ocean Friends - Deep Blue' }],
    }));
    // The names come in document order, so the expected list fixes the order of the buttons as
    // well. A button without a label would appear as null and fail the comparison.
    const names = within(o.view.getByTestId('player-controls-layer')).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual([
      'Back', 'To my list', 'Cast', 'back 10 seconds', 'previous video', 'pause', 'next video', 'forward 10 seconds', 'Quality', 'Exit full screen',
      'Ocean Friends - Deep Blue',
    ]);
  });
});

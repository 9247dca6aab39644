// Sizes are read from a phone's window.
import { PHONE_WINDOW } from '../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { DoubleTapButtonType } from '../../foundation/AppEnums';
import type { SvgDrawing } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { scaling } from '../../theme/sizes';
import { addDoubleTap, doubleTapSeek, IDLE_DOUBLE_TAP_RUN, NO_DOUBLE_TAP_SERIES, type DoubleTapRun } from './doubleTapSeek';
import { CenterPlaybackControl, DoubleTapControl, FastForwardBackground, PlaybackControl } from './PlaybackControls';

/**
 * The same drawings that the buttons use, so an expected icon can be rendered and compared by its
 * markup.
 */
const Icons = SvgImage.PlayerControl;

beforeEach(() => {
  // The pulse takes its frames from `requestAnimationFrame` and its elapsed time from `Date`, so
  // both have to be faked together for `wait` to move it. The double-tap wait needs the timeouts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the `Dimensions.get` spy of the size tests off again, so a turned window does not leak
  // into the next test.
  vi.restoreAllMocks();
});

/**
 * Runs inside `act` so that state set by a timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The markup of an icon drawn alone, to tell which icon a button shows. */
function iconMarkup(Icon: SvgDrawing): string {
  // Drawn without a fill, so it matches just those buttons that were given no colour.
  const { container, unmount } = render(<Icon decorative width="100%" height="100%" />);
  const html = container.querySelector('svg')?.innerHTML ?? '';
  // Queries search the whole document body, so an icon left mounted could be found by the caller's
  // next query.
  unmount();
  return html;
}

const shownIcon = (button: HTMLElement) => button.querySelector('svg')?.innerHTML;
/**
 * Reads the factor from the inline transform, so `scale(1.5)` gives 1.5. Without a scale the
 * result is NaN, which fails the assertion instead of passing for 1.
 */
const scaleOf = (element: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1]);
/**
 * Looks at the first path of the icon and ignores any others.
 */
const mainFill = (button: HTMLElement) => button.querySelector('path')?.getAttribute('fill');

describe('PlaybackControl', () => {
  // The second row expects `#FFFFFF` because that is the picture's own fill, not a default of the
  // button. The third row gives a colour as well, to show that the disabled grey wins over it.
  it.each([
    { name: 'an enabled button takes its colour', color: '#123456', disabled: false, fill: '#123456' },
    { name: 'without a colour the icon keeps its own', color: undefined, disabled: false, fill: '#FFFFFF' },
    { name: 'a disabled button is grey whatever its colour', color: '#123456', disabled: true, fill: '#BCBCBC' },
  ])('$name', ({ color, disabled, fill }) => {
    const view = render(<PlaybackControl Icon={Icons.NextVideo} color={color} disabled={disabled} testID="button" />);
    expect(mainFill(view.getByTestId('button'))).toBe(fill);
  });

  it('a disabled button neither calls back nor pulses', () => {
    const onPress = vi.fn();
    // Forward is used because it pulses by default; a variant without the pulse would pass the
    // scale check for the wrong reason.
    const view = render(<PlaybackControl.Forward disabled onPress={onPress} testID="forward" />);
    fireEvent.click(view.getByRole('button'));
    // 100 ms is halfway through the 200 ms rise, so a pulse that had started would show a scale
    // above 1 here.
    wait(100);
    expect(onPress).not.toHaveBeenCalled();
    expect(scaleOf(view.getByTestId('forward'))).toBe(1);
  });

  it('Forward calls back once per press and pulses up to double size and back', () => {
    const onPress = vi.fn();
    const view = render(<PlaybackControl.Forward onPress={onPress} testID="forward" />);
    fireEvent.click(view.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rise lasts 200 ms, but frames need not land exactly on its end, hence the loose
    // comparison with 2.
    wait(200);
    expect(scaleOf(view.getByTestId('forward'))).toBeCloseTo(2, 1);
    // The fall takes 100 ms; the extra 50 ms leave room for the last frames, after which the scale
    // is exactly 1.
    wait(150);
    expect(scaleOf(view.getByTestId('forward'))).toBe(1);
  });

  it('Next calls back without pulsing', () => {
    const onPress = vi.fn();
    const view = render(<PlaybackControl.Next onPress={onPress} testID="next" />);
    fireEvent.click(view.getByRole('button'));
    wait(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scaleOf(view.getByTestId('next'))).toBe(1);
  });

  it.each([
    { paused: true, activeNewUI: false, icon: 'Play' },
    { paused: false, activeNewUI: false, icon: 'Pause' },
    { paused: true, activeNewUI: true, icon: 'PlayKids' },
    { paused: false, activeNewUI: true, icon: 'PauseKids' },
  ] as const)('Play shows $icon when paused is $paused and the new UI is $activeNewUI', ({ paused, activeNewUI, icon }) => {
    // No colour is passed, so the fill stays out of the comparison and the markup differs by
    // picture alone.
    const view = render(<PlaybackControl.Play paused={paused} activeNewUI={activeNewUI} testID="play" />);
    expect(shownIcon(view.getByTestId('play'))).toBe(iconMarkup(Icons[icon]));
  });
});

describe('CenterPlaybackControl', () => {
  // Built anew for each row, so calls counted in one case cannot show up in another.
  const callbacks = () => ({
    onPlayButtonPress: vi.fn(),
    onPreviousButtonPress: vi.fn(),
    onNextButtonPress: vi.fn(),
    onFastRewindButtonPress: vi.fn(),
    onFastForwardButtonPress: vi.fn(),
  });
  const press = (view: ReturnType<typeof render>, id: string) => {
    // The test id sits on the outer animated view, while the press handler is on the button inside
    // it.
    const button = view.getByTestId(id).querySelector('[role="button"]');
    // Fails loudly: a missing button would otherwise look the same as an inert one.
    if (!button) throw new Error(`no button in ${id}`);
    fireEvent.click(button);
  };

  it.each([
    {
      name: 'playing: every button answers',
      props: {},
      spinner: false,
      called: ['onFastRewindButtonPress', 'onPreviousButtonPress', 'onPlayButtonPress', 'onNextButtonPress', 'onFastForwardButtonPress'],
    },
    {
      name: 'loading: a spinner replaces play, the side buttons still answer',
      props: { loading: true },
      spinner: true,
      called: ['onFastRewindButtonPress', 'onPreviousButtonPress', 'onNextButtonPress', 'onFastForwardButtonPress'],
    },
    {
      name: 'previous and next disabled: they stay drawn and inert, rewind and forward answer',
      props: { isDisablePreviousButton: true, isDisableNextButton: true },
      spinner: false,
      called: ['onFastRewindButtonPress', 'onPlayButtonPress', 'onFastForwardButtonPress'],
    },
  ])('$name', ({ props, spinner, called }) => {
    const on = callbacks();
    const view = render(<CenterPlaybackControl color="#00FF00" {...props} {...on} />);
    expect(view.queryByTestId('player-loading') !== null).toBe(spinner);
    // The four side buttons are pressed in every case, disabled ones included, so a row's `called`
    // list also proves which buttons stay silent.
    for (const id of ['player-rewind-button', 'player-previous-button', 'player-next-button', 'player-forward-button']) press(view, id);
    // While loading, the spinner stands in the play button's place, so there is nothing to press.
    if (!spinner) press(view, 'player-play-button');
    const pressed = Object.entries(on).filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name);
    // Both lists are sorted, so the order of pressing and the order within a row do not matter.
    expect(pressed.sort()).toEqual([...called].sort());
    // Every callback is called without the press event.
    for (const fn of Object.values(on)) for (const call of fn.mock.calls) expect(call).toEqual([]);
  });

  it('draws disabled steps grey and the others in the colour', () => {
    // Just one step is disabled, so the grey must not spread to its neighbours.
    const view = render(<CenterPlaybackControl color="#00FF00" isDisablePreviousButton />);
    expect(mainFill(view.getByTestId('player-previous-button'))).toBe('#BCBCBC');
    expect(mainFill(view.getByTestId('player-next-button'))).toBe('#00FF00');
    expect(mainFill(view.getByTestId('player-rewind-button'))).toBe('#00FF00');
  });

  // Each triple is width, height and top margin before scaling. Turned and in full screen they
  // grow by half: 24, 26, 24 become 36, 39, 36, and 20, 20, 18 become 30, 30, 27. The last row
  // shows that full screen alone is not enough; the window must be wide too.
  it.each([
    { name: 'on a phone', isFullscreen: false, wide: true, middle: [24, 26, 24], seek: [20, 20, 18] },
    { name: 'in full screen on a turned phone, one and a half times', isFullscreen: true, wide: true, middle: [36, 39, 36], seek: [30, 30, 27] },
    { name: 'in full screen on a phone window that stayed upright, as outside it', isFullscreen: true, wide: false, middle: [24, 26, 24], seek: [20, 20, 18] },
  ])('sizes the buttons $name', ({ isFullscreen, wide, middle, seek }) => {
    // The window's size as react-native reads it; the scaled sizes were read at start, upright.
    const upright = { width: PHONE_WINDOW.width, height: PHONE_WINDOW.height };
    // A turned phone is imitated by swapping width and height.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ ...(wide ? { width: upright.height, height: upright.width } : upright), scale: 1, fontScale: 1 });
    const view = render(<CenterPlaybackControl isFullscreen={isFullscreen} paused />);
    const box = (id: string) => {
      const style = view.getByTestId(id).style;
      // `parseFloat` drops the `px` unit from the inline styles.
      return [style.width, style.height, style.marginTop].map((v) => Number.parseFloat(v));
    };
    // Scaling can give fractions that lose digits on their way through a style string, so values
    // are compared to three decimals.
    const scaled = (values: number[]) => values.map((v) => expect.closeTo(scaling.scale(v), 3));
    expect(box('player-play-button')).toEqual(scaled(middle));
    expect(box('player-forward-button')).toEqual(scaled(seek));
  });
});

type Tap = 'left' | 'middle' | 'right';
/**
 * A number in a script is a wait in milliseconds, a word is a tap on that zone.
 */
type Step = Tap | number;

/** Plays taps and waits (ms) on the double-tap layer and records its reports with their times. */
function tapScript(script: Step[]) {
  const calls: string[] = [];
  // Reports are stamped relative to this moment. The clock is fake and moves just in `wait`, so
  // the times are exact and can be compared as text.
  const start = Date.now();
  // Turns the numeric zone back into a name, so a failed case reads clearly.
  const names: Record<number, string> = { [DoubleTapButtonType.FastForward]: 'FastForward', [DoubleTapButtonType.FastRewind]: 'FastRewind' };
  const view = render(
    <DoubleTapControl
      onPress={() => calls.push(`press@${Date.now() - start}`)}
      onDoublePress={(type) => calls.push(`double ${names[type]}@${Date.now() - start}`)}
    />,
  );
  const zones: Record<Tap, string> = { left: 'double-tap-rewind-zone', middle: 'double-tap-middle-strip', right: 'double-tap-forward-zone' };
  for (const step of script) {
    if (typeof step === 'number') wait(step);
    else fireEvent.click(view.getByTestId(zones[step]));
  }
  // The view is handed back too, for a test that removes the layer while a tap is still waiting.
  return { calls, view };
}

describe('DoubleTapControl', () => {
  // Most scripts end with a 1000 ms wait, longer than the 300 ms window, so a surplus report would
  // have time to appear. Taps 350 ms apart give presses at 300 and at 350 + 300 = 650. Four taps
  // at 0, 50, 100 and 150 pair up as 0 with 50 and 100 with 150: a tap used in one pair does not
  // start another. Taps on different sides each run out their own wait, ending at 300 and 400.
  it.each([
    { name: 'one tap on the left is a press after 300 ms, not at once', script: ['left', 299], expected: [] },
    { name: 'one tap on the left is reported when the 300 ms are over', script: ['left', 300], expected: ['press@300'] },
    { name: 'a tap on the middle strip is a press at once', script: ['middle', 1000], expected: ['press@0'] },
    { name: 'two taps on the right 250 ms apart are one double tap', script: ['right', 250, 'right', 1000], expected: ['double FastForward@250'] },
    { name: 'two taps on the right 350 ms apart are two presses', script: ['right', 350, 'right', 1000], expected: ['press@300', 'press@650'] },
    { name: 'a double tap on the left is a rewind', script: ['left', 100, 'left', 1000], expected: ['double FastRewind@100'] },
    {
      name: 'four quick taps on one side are two double taps',
      script: ['right', 50, 'right', 50, 'right', 50, 'right', 1000],
      expected: ['double FastForward@50', 'double FastForward@150'],
    },
    { name: 'a tap on each side is two single taps', script: ['left', 100, 'right', 1000], expected: ['press@300', 'press@400'] },
  ] as { name: string; script: Step[]; expected: string[] }[])('$name', ({ script, expected }) => {
    expect(tapScript(script).calls).toEqual(expected);
  });

  it('reports nothing once removed during the wait', () => {
    // The tap is 100 ms old on removal, so its press would have been due 200 ms later; a timer
    // left running would report it.
    const { calls, view } = tapScript(['left', 100]);
    view.unmount();
    wait(1000);
    expect(calls).toEqual([]);
  });
});

describe('FastForwardBackground', () => {
  it('shows the seconds of the run over the rewind zone only', () => {
    // `time` is the total of the run, not the size of one step, and is printed as it is given.
    const view = render(<FastForwardBackground animationValue={1} doubleTapType={DoubleTapButtonType.FastRewind} time={30} color="#FFFFFF" />);
    expect(view.getByTestId('fast-rewind-feedback').textContent).toBe('30 seconds');
    expect(view.queryByTestId('fast-forward-feedback')).toBeNull();
  });

  it('shows the forward zone for a forward run', () => {
    const view = render(<FastForwardBackground animationValue={1} doubleTapType={DoubleTapButtonType.FastForward} time={10} isFullscreen />);
    expect(view.getByTestId('fast-forward-feedback').textContent).toBe('10 seconds');
    expect(view.queryByTestId('fast-rewind-feedback')).toBeNull();
  });

  it('draws nothing without a run', () => {
    // The background itself stays mounted without a run; just its content is empty.
    const view = render(<FastForwardBackground animationValue={1} doubleTapType={DoubleTapButtonType.None} time={0} />);
    expect(view.getByTestId('fast-forward-background').textContent).toBe('');
  });

  it('fades with the value it is given', () => {
    // Starts at 0 and is changed without rendering the component again, so the second check shows
    // that the view follows the animated value itself.
    const fade = new Animated.Value(0);
    const view = render(<FastForwardBackground animationValue={fade} doubleTapType={DoubleTapButtonType.FastForward} time={10} />);
    expect(view.getByTestId('fast-forward-background').style.opacity).toBe('0');
    act(() => fade.setValue(1));
    expect(view.getByTestId('fast-forward-background').style.opacity).toBe('1');
  });
});

describe('double taps add up', () => {
  const { FastForward: F, FastRewind: R } = DoubleTapButtonType;

  // Each tap on the same side adds 10 to the run, and a tap on the other side starts over at 10
  // instead of subtracting. Right, left and right again therefore never gets past 10.
  it.each([
    { name: 'three taps on the right', taps: [F, F, F], seconds: [10, 20, 30] },
    { name: 'a tap on the other side starts again', taps: [F, F, F, R], seconds: [10, 20, 30, 10] },
    { name: 'left then right then left', taps: [R, F, R], seconds: [10, 10, 10] },
    { name: 'two on the left', taps: [R, R], seconds: [10, 20] },
  ])('the run of $name', ({ taps, seconds }) => {
    const reported: number[] = [];
    let run: DoubleTapRun = IDLE_DOUBLE_TAP_RUN;
    for (const zone of taps) {
      // The returned run must be carried into the next call, since the total so far is kept there.
      run = addDoubleTap(run, zone);
      reported.push(run.seconds);
    }
    expect(reported).toEqual(seconds);
  });

  // `amount` is the running total, so a target is measured from the position at the start of the
  // series, not from the current one. With a start at 100, the report of 20 at 110.4 gives 100 +
  // 20 = 120, where adding it to the current position would give 130.4. After the switch to the
  // left at 120 the targets are 120 - 10 = 110 and 120 - 20 = 100. In the last case the amount is
  // back at 10, so the series starts afresh at 75 and gives 85.
  it.each([
    {
      name: 'three right taps land 30 s after the first tap whatever the position did',
      reports: [
        { side: F, amount: 10, position: 100 },
        { side: F, amount: 20, position: 110.4 },
        { side: F, amount: 30, position: 121 },
      ],
      targets: [110, 120, 130],
    },
    {
      name: 'switching to the left begins a new series at the position then',
      reports: [
        { side: F, amount: 10, position: 100 },
        { side: F, amount: 20, position: 110 },
        { side: R, amount: 10, position: 120 },
        { side: R, amount: 20, position: 110 },
      ],
      targets: [110, 120, 110, 100],
    },
    {
      name: 'a new run after the feedback faded begins at the position then',
      reports: [
        { side: F, amount: 10, position: 50 },
        { side: F, amount: 10, position: 75 },
      ],
      targets: [60, 85],
    },
  ])('$name', ({ reports, targets }) => {
    // Carries the start of the series from one report to the next.
    let series = NO_DOUBLE_TAP_SERIES;
    const seeks = reports.map(({ side, amount, position }) => {
      const next = doubleTapSeek(series, side, amount, position);
      series = next.series;
      return next.target;
    });
    expect(seeks).toEqual(targets);
  });

  // Joins the tap layer, the run and the seek series in the order a player would call them.
  it('three quick double taps on the right zone seek 30 s past the first tap', () => {
    let run: DoubleTapRun = IDLE_DOUBLE_TAP_RUN;
    let series = NO_DOUBLE_TAP_SERIES;
    let position = 42;
    const seeks: number[] = [];
    const view = render(
      <DoubleTapControl
        onDoublePress={(zone) => {
          run = addDoubleTap(run, zone);
          const next = doubleTapSeek(series, zone, run.seconds, position);
          series = next.series;
          seeks.push(next.target);
          // The position lands half a second past each target, as it would in a playing video. The
          // later targets stay whole numbers counted from 42, which shows that this drift does not
          // add up.
          position = next.target + 0.5;
        }}
      />,
    );
    // Taps come every 100 ms, well inside the 300 ms window, so the six taps have to be read as
    // three separate pairs with totals of 10, 20 and 30.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(view.getByTestId('double-tap-forward-zone'));
      wait(100);
      fireEvent.click(view.getByTestId('double-tap-forward-zone'));
      wait(100);
    }
    expect(seeks).toEqual([52, 62, 72]);
  });
});

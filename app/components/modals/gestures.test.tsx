/*
 * Plays mouse drags on fake clocks against the swipe recognizer and the swipe-down area, then
 * checks how the top banner is drawn. `drag` spaces its moves in fake time, so a gesture's speed
 * is as fixed as its distance. The expected sizes go through the same `scale` as the components,
 * while some colours are written out as literals.
 */
import '../kit/testing/phoneWindow';
import { fireEvent, render } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { cssColor, px, styleOf } from '../kit/testing/renderThemed';
import { BackgroundTopBanner } from './BackgroundTopBanner';
import { SwipeDown, SwipeGestures } from './gestures';
import { drag, elapse, installAnimationClocks } from './testing/gestures';

const { scale } = scaling;

// The clocks must be in place before a test renders or drags, because `drag` advances fake time
// between moves; real timers come back after each test.
beforeEach(installAnimationClocks);
afterEach(() => vi.useRealTimers());

describe('SwipeGestures', () => {
  // The rows sit around the limits of `SWIPE_CONFIG`. Both 30-point drags fall short of the
  // 40-point distance, so speed decides: 15 points per 16 ms is about 0.94 and passes 0.3, while 5
  // points per 100 ms is 0.05 and fails. With dx 140 and dy 150 the vertical axis wins, but
  // straying 140 breaks the limit of 80. A 6-point move stays under the 10-point tap slop.
  it.each([
    { name: 'a long drag down', dx: 0, dy: 120, opts: {}, reported: 'SWIPE_DOWN' },
    { name: 'a long drag up', dx: 5, dy: -120, opts: {}, reported: 'SWIPE_UP' },
    { name: 'a long drag right', dx: 120, dy: 10, opts: {}, reported: 'SWIPE_RIGHT' },
    { name: 'a short quick flick down', dx: 0, dy: 30, opts: { steps: 2, stepMs: 16 }, reported: 'SWIPE_DOWN' },
    { name: 'a short slow drag down', dx: 0, dy: 30, opts: { steps: 6, stepMs: 100 }, reported: null },
    { name: 'a drag down that strays far sideways', dx: 140, dy: 150, opts: {}, reported: null },
    { name: 'a touch that barely moves', dx: 2, dy: 6, opts: {}, reported: null },
  ])('reports $name as $reported', ({ dx, dy, opts, reported }) => {
    const onSwipe = vi.fn();
    const onSwipeDown = vi.fn();
    const view = render(
      <SwipeGestures onSwipe={onSwipe} onSwipeDown={onSwipeDown}>
        <Text>zone</Text>
      </SwipeGestures>,
    );
    drag(view.getByText('zone'), dx, dy, opts);
    // Comparing the whole list of directions also catches a swipe reported twice, or one reported
    // where null is expected.
    expect(onSwipe.mock.calls.map((c) => c[0])).toEqual(reported ? [reported] : []);
    expect(onSwipeDown).toHaveBeenCalledTimes(reported === 'SWIPE_DOWN' ? 1 : 0);
  });
});

describe('SwipeDown', () => {
  it.each([
    { label: 'with its bar', hideIcon: false },
    { label: 'without its bar', hideIcon: true },
  ])('$label calls onSwipeDown on a tap and on a downward swipe in its area, not on a swipe up', ({ hideIcon }) => {
    const onSwipeDown = vi.fn();
    const view = render(<SwipeDown onSwipeDown={onSwipeDown} hideIcon={hideIcon} style={{ height: 300 }} />);
    expect(view.queryByTestId('SwipeDown-bar') !== null).toBe(!hideIcon);
    fireEvent.click(view.getByTestId('SwipeDown-area'));
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
    // The count goes from 1 to 2, so one swipe calls the handler once and is not also taken as a
    // tap.
    drag(view.getByTestId('SwipeDown-area'), 0, 150);
    expect(onSwipeDown).toHaveBeenCalledTimes(2);
    drag(view.getByTestId('SwipeDown-area'), 0, -150);
    // Gives a delayed call time to arrive before the count is checked to be unchanged.
    elapse(100);
    expect(onSwipeDown).toHaveBeenCalledTimes(2);
  });

  it('lays its area over its content from the bottom and draws the grabber bar', () => {
    const view = render(<SwipeDown style={{ backgroundColor: '#FF0000' }} />);
    const frame = styleOf(view.getByTestId('SwipeDown'));
    expect(frame.justifyContent).toBe('flex-end');
    expect(frame.backgroundColor).toBe(cssColor('#FF0000'));
    const bar = styleOf(view.getByTestId('SwipeDown-bar'));
    expect(bar.width).toBe(px(scale(48)));
    expect(bar.height).toBe(px(scale(6)));
    // Written as a literal rather than read from the theme, so a change to the bar's theme colour
    // fails here.
    expect(bar.backgroundColor).toBe(cssColor('#353434'));
  });
});

describe('BackgroundTopBanner', () => {
  it('without a picture is an empty band scale(200) high that still takes the animation', () => {
    // A negative start value shows that the animated style reaches the band even with no picture:
    // -40 must come out as `translateY(-40px)`.
    const offset = new Animated.Value(-40);
    const view = render(<BackgroundTopBanner style={{ top: 10 }} animationStyle={{ transform: [{ translateY: offset }] }} />);
    const band = view.getByTestId('BackgroundTopBanner');
    expect(band.querySelector('img')).toBeNull();
    const style = styleOf(band);
    expect(style.height).toBe(px(scale(200)));
    expect(style.width).toBe('100%');
    expect(style.position).toBe('absolute');
    expect(style.top).toBe('10px');
    expect(style.transform).toContain('translateY(-40px)');
  });

  // A plain address and a `{ uri }` record are both accepted, and each must end up as the `src` of
  // the drawn image.
  it.each([
    { label: 'a catalogue picture', source: images.common.eye, src: images.common.eye },
    { label: 'a record {uri}', source: { uri: 'https://img.example/top.jpg' }, src: 'https://img.example/top.jpg' },
  ])('draws $label filling the band', ({ source, src }) => {
    const view = render(<BackgroundTopBanner imageSource={source} />);
    expect(view.getByTestId('BackgroundTopBanner').querySelector('img')?.getAttribute('src')).toBe(src);
  });
});

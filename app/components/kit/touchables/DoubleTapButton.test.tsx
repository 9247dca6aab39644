/*
 * Plays scripts of taps and waits against the button on a fake clock and checks which tap was
 * reported and at what millisecond. The stamps count from just before the render, and the fake
 * clock moves only when a script waits, so they can be compared exactly.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { DoubleTapButton } from './DoubleTapButton';

beforeEach(() => {
  // `Date` is faked along with the timers because the button measures the gap between taps with
  // `Date.now()`. On the real clock a faked wait of 400 ms would look like almost no gap.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

type Step = number | 'tap';

/** Runs a script of taps and waits (ms) and records what was reported, with the time it came. */
function play(script: Step[], delay?: number) {
  const start = Date.now();
  const calls: string[] = [];
  const at = (name: string) => () => calls.push(`${name}@${Date.now() - start}`);
  const view = render(<DoubleTapButton testID="zone" delay={delay} singleTap={at('single')} doubleTap={at('double')} />);
  for (const step of script) {
    if (step === 'tap') fireEvent.click(view.getByTestId('zone'));
    else act(() => vi.advanceTimersByTime(step));
  }
  return { calls, view };
}

describe('DoubleTapButton', () => {
  // With three taps at 0, 100 and 200 ms, the first two pair up at 100; the third starts a new
  // pair and, left alone, is reported at 200 + 300 = 500.
  it.each([
    { name: 'one tap is a single tap one delay later', delay: 300, script: ['tap', 1000], expected: ['single@300'] },
    { name: 'two taps 150 ms apart are a double tap, at once', delay: 300, script: ['tap', 150, 'tap', 1000], expected: ['double@150'] },
    {
      name: 'three taps 100 ms apart pair up',
      delay: 300,
      script: ['tap', 100, 'tap', 100, 'tap', 1000],
      expected: ['double@100', 'single@500'],
    },
    { name: 'without a delay it is 200 ms', delay: undefined, script: ['tap', 1000], expected: ['single@200'] },
    { name: 'a delay of 0 means 200 ms', delay: 0, script: ['tap', 150, 'tap', 1000], expected: ['double@150'] },
    { name: 'taps further apart than the delay are two single taps', delay: 300, script: ['tap', 400, 'tap', 1000], expected: ['single@300', 'single@700'] },
  ] as { name: string; delay?: number; script: Step[]; expected: string[] }[])('$name', ({ delay, script, expected }) => {
    expect(play(script, delay).calls).toEqual(expected);
  });

  it('reports nothing once it is unmounted during the wait', () => {
    // The script stops at 100 ms, inside the default delay of 200, so the single tap is still
    // pending when the button unmounts.
    const { calls, view } = play(['tap', 100]);
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(calls).toEqual([]);
  });

  it("a caller's onPress replaces the tap telling", () => {
    const onPress = vi.fn();
    const singleTap = vi.fn();
    const view = render(<DoubleTapButton testID="zone" onPress={onPress} singleTap={singleTap} />);
    fireEvent.click(view.getByTestId('zone'));
    // Well past the default delay, so a single tap that had been started would have been reported
    // by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(singleTap).not.toHaveBeenCalled();
  });
});

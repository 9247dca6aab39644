// @vitest-environment node
import { Timer, TimerNames, resetTimerForTests } from './Timer';

// The registry looks up globalThis.setTimeout at each call, so installing fake timers here is
// enough to put the shared Timer on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The reset must come before the real timers return, because the pending handles belong to the
  // fake clock.
  resetTimerForTests();
  vi.useRealTimers();
});

describe('Timer', () => {
  it('runs a name set twice once, after the second delay', () => {
    const first = vi.fn();
    const second = vi.fn();
    Timer.setTimeout(TimerNames.RetryToken, first, 3000);
    vi.advanceTimersByTime(2000);
    Timer.setTimeout(TimerNames.RetryToken, second, 3000);
    // The second start at 2000 ms restarts the delay, so the action is due at 5000 ms. This step
    // stops at 4999 ms, well past 3000 ms, when the first action would have run.
    vi.advanceTimersByTime(2999);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clears one name, ignores unknown names and returns the registry', () => {
    const a = vi.fn();
    const b = vi.fn();
    Timer.setTimeout('a', a, 100).setTimeout('b', b, 100);
    expect(Timer.clearTimeout('not-pending')).toBe(Timer);
    expect(Timer.clearTimeout('a')).toBe(Timer);
    // Without an argument there is neither a name nor an owner to match, so nothing is cancelled
    // and b still fires.
    expect(Timer.clearTimeout()).toBe(Timer);
    vi.advanceTimersByTime(100);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('keeps owner groups and the plain registry apart', () => {
    const screenA = {};
    const screenB = {};
    const calls: string[] = [];
    Timer.setTimeout('toast', () => calls.push('plain'), 500);
    Timer.setTimeout(screenA, 'toast', () => calls.push('A'), 500);
    Timer.setTimeout(screenB, 'toast', () => calls.push('B'), 500);
    Timer.setTimeout(screenB, 'other', () => calls.push('B-other'), 500);
    expect(Timer.clearTimeout(screenA)).toBe(Timer);
    Timer.clearTimeout(screenB, 'other');
    // A fresh object has no group, so this clears nothing even though other owners have timers
    // pending.
    Timer.clearTimeout({});
    vi.advanceTimersByTime(500);
    expect(calls.sort()).toEqual(['B', 'plain']);
  });

  it('frees the name once it fired, so an action can start its own name again', () => {
    const calls: number[] = [];
    const tick = (): void => {
      calls.push(Date.now());
      if (calls.length < 3) Timer.setTimeout('tick', tick, 1000);
    };
    Timer.setTimeout('tick', tick, 1000);
    // tick runs at 1000 ms and starts its own name again for 2000 ms. The clear at 1500 ms must
    // find that new timeout, so the count stays at 1.
    vi.advanceTimersByTime(1500);
    Timer.clearTimeout('tick');
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(1);
  });
});

describe('Timer intervals', () => {
  it('repeats until cleared by name, and a name set again replaces the running interval', () => {
    const first = vi.fn();
    const second = vi.fn();
    Timer.setInterval(TimerNames.HomeFirstTimeCheck, first, 1000);
    vi.advanceTimersByTime(2500);
    expect(first).toHaveBeenCalledTimes(2);
    Timer.setInterval(TimerNames.HomeFirstTimeCheck, second, 1000);
    // The second interval starts at 2500 ms and ticks at 3500, 4500 and 5500 ms, while the first
    // stays at its two ticks.
    vi.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);
    expect(Timer.clearInterval(TimerNames.HomeFirstTimeCheck)).toBe(Timer);
    vi.advanceTimersByTime(3000);
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('keeps interval names apart from timeout names', () => {
    const tick = vi.fn();
    const once = vi.fn();
    Timer.setInterval('same', tick, 100).setTimeout('same', once, 100);
    Timer.clearTimeout('same');
    vi.advanceTimersByTime(300);
    expect(once).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('lets two owners run the same name, and clearing one owner stops only its own', () => {
    const sliderA = {};
    const sliderB = {};
    const calls: string[] = [];
    const name = `${TimerNames.EsportLiveItem}42`;
    Timer.setInterval(sliderA, name, () => calls.push('A'), 5000);
    Timer.setInterval(sliderB, name, () => calls.push('B'), 5000);
    Timer.setInterval(sliderB, 'other', () => calls.push('B-other'), 5000);
    vi.advanceTimersByTime(5000);
    expect(calls.sort()).toEqual(['A', 'B', 'B-other']);
    // The array is emptied in place because the interval callbacks push to this same array.
    calls.length = 0;
    Timer.clearInterval(sliderA);
    Timer.clearInterval(sliderB, 'other');
    Timer.clearInterval({});
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['B']);
  });

  it('stops every interval on reset', () => {
    const tick = vi.fn();
    // The second owner is an object nobody else holds, so its interval can't be cleared by owner.
    // The reset reaches it through the set of all running handles.
    Timer.setInterval('a', tick, 100).setInterval({}, 'b', tick, 100);
    resetTimerForTests();
    vi.advanceTimersByTime(500);
    expect(tick).not.toHaveBeenCalled();
  });
});

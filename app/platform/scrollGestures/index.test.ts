/*
 * Drives the scroll end tracker by hand on fake timers with an idle time of 100 ms, so that a test
 * decides exactly when the quiet time runs out. The two mocks stand for the view's callbacks and
 * show what was reported and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScrollEndTracker } from './index';

function setUp() {
  vi.useFakeTimers();
  const onDragEnd = vi.fn();
  const onMomentumEnd = vi.fn();
  const tracker = createScrollEndTracker(() => ({ onDragEnd, onMomentumEnd }), 100);
  return { tracker, onDragEnd, onMomentumEnd };
}

describe('scroll end tracker', () => {
  it('reports the drag end on release and the momentum end once the scrolling has been quiet', () => {
    const { tracker, onDragEnd, onMomentumEnd } = setUp();
    tracker.pressStart();
    tracker.scrolled();
    tracker.pressEnd();
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    // The report at 80 ms starts the 100 ms wait again, so it ends at 180: nothing is reported by
    // 160, one momentum end by 190.
    vi.advanceTimersByTime(80);
    tracker.scrolled();
    vi.advanceTimersByTime(80);
    expect(onMomentumEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(30);
    expect(onMomentumEnd).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('ignores a release without a press, scrolling without a release, and a new press while coasting', () => {
    const { tracker, onDragEnd, onMomentumEnd } = setUp();
    tracker.pressEnd();
    tracker.scrolled();
    vi.advanceTimersByTime(500);
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(onMomentumEnd).not.toHaveBeenCalled();
    tracker.pressStart();
    tracker.pressEnd();
    // Pressing again clears the wait that the release armed.
    tracker.pressStart();
    vi.advanceTimersByTime(500);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onMomentumEnd).not.toHaveBeenCalled();
    tracker.pressEnd();
    tracker.dispose();
    vi.advanceTimersByTime(500);
    expect(onMomentumEnd).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

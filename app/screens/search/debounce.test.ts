// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { debounce } from './debounce';

afterEach(() => vi.useRealTimers());

it('runs once, 1000 ms after the last of three calls 400 ms apart, with its arguments; cancel drops it', () => {
  vi.useFakeTimers();
  const run = vi.fn();
  const d = debounce(run, 1000);
  // Each call replaces the timer of the one before, so `a` and `b` never reach `run`.
  d('a');
  vi.advanceTimersByTime(400);
  d('b');
  vi.advanceTimersByTime(400);
  d('c');
  // The last call came at 800 ms, so its timer is due at 1800 ms; this stops at 1799.
  vi.advanceTimersByTime(999);
  expect(run).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(run.mock.calls).toEqual([['c']]);
  d('d');
  d.cancel();
  vi.advanceTimersByTime(2000);
  expect(run).toHaveBeenCalledTimes(1);
});

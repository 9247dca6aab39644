/*
 * Exercises the browser scheduler's branches by replacing globals and timers. The scheduler looks
 * for the browser functions at call time, not at import, so stubbing them inside a test is enough;
 * both kinds of replacement are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import idleScheduler from './index.web';

describe('browser idle scheduler', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('hands the task to the idle callback with its timeout, and cancels it there', () => {
    // The 7 is an arbitrary handle; the cancel function has to pass the same one back.
    const requestIdleCallback = vi.fn((_cb: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const task = vi.fn();
    const cancel = idleScheduler.whenIdle(task, 2000);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    const deadline = { timeRemaining: () => 12, didTimeout: false };
    // Plays the browser's part by running the callback the scheduler registered.
    requestIdleCallback.mock.calls[0][0](deadline);
    expect(task).toHaveBeenCalledWith(deadline);
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('runs the task after a timer, as spent idle time, where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const task = vi.fn();
    idleScheduler.whenIdle(task, 2000);
    expect(task).not.toHaveBeenCalled();
    // The fallback waits min(2000, 1) = 1 ms, so one millisecond is enough despite the long
    // timeout.
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(task.mock.calls[0][0]).toMatchObject({ didTimeout: true });
    expect(task.mock.calls[0][0].timeRemaining()).toBe(0);
  });

  it('reaches the next task through a message, so that faked timers never hold it', async () => {
    // The faked clock is never advanced, so a promise resting on a zero timer would stay pending
    // and the test would time out.
    vi.useFakeTimers();
    await expect(idleScheduler.nextTask()).resolves.toBeUndefined();
  });
});

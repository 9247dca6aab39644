// Drag end and momentum end for scroll views on the web, where the scroll view reports neither:
// the drag ends when the pointer that was pressed on the view is lifted, and the momentum ends
// when no scroll report has come for a short while after that.

/** Quiet time after the last scroll report that counts as the end of the momentum. */
export const SCROLL_IDLE_MS = 150;

export interface ScrollEndCallbacks {
  /** The finger or pointer was lifted after pressing on the view. */
  onDragEnd?: () => void;
  /** Scrolling came to rest after the pointer was lifted. */
  onMomentumEnd?: () => void;
}

export interface ScrollEndTracker {
  /** Call on pointer or touch down on the scroll view. */
  pressStart(): void;
  /** Call on pointer or touch up (and cancel). */
  pressEnd(): void;
  /** Call on every scroll report. */
  scrolled(): void;
  /** Stops the pending idle timer; call when the view goes away. */
  dispose(): void;
}

export interface TimerHost {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: TimerHost = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createScrollEndTracker(
  callbacks: () => ScrollEndCallbacks, idleMs = SCROLL_IDLE_MS, timers: TimerHost = globalTimers,
): ScrollEndTracker {
  let pressed = false;
  let coasting = false;
  let idle: unknown = null;
  const stopIdle = () => {
    if (idle !== null) timers.clearTimeout(idle);
    idle = null;
  };
  const armIdle = () => {
    stopIdle();
    idle = timers.setTimeout(() => {
      idle = null;
      if (!coasting) return;
      coasting = false;
      callbacks().onMomentumEnd?.();
    }, idleMs);
  };
  return {
    pressStart() {
      pressed = true;
      coasting = false;
      stopIdle();
    },
    pressEnd() {
      if (!pressed) return;
      pressed = false;
      coasting = true;
      callbacks().onDragEnd?.();
      armIdle();
    },
    scrolled() {
      if (coasting) armIdle();
    },
    dispose() {
      stopIdle();
      pressed = false;
      coasting = false;
    },
  };
}

// Motion drawn by the browser's own style transitions: a view holds the value it is moving to in
// its style, with the time the move takes, and the browser draws the frames in between. A timer of
// the same length says when the move has ended. The start-up script thus carries no animation
// library: the toast and the modal, which the launch can show, move this way.
import type { ViewStyle } from 'react-native';

/** The style that moves the named properties to their new values over `durationMs`. */
export function transitionStyle(properties: readonly string[], durationMs: number, easing = 'ease-in-out'): ViewStyle {
  // The transition properties are style keys of the web renderer that the phone's style type lacks.
  return {
    transitionProperty: properties.join(','),
    transitionDuration: `${Math.max(0, durationMs)}ms`,
    transitionTimingFunction: easing,
  } as ViewStyle;
}

/**
 * A move of one value with its end reported once: `start` sets the target (the caller draws it)
 * and calls `done` after the time, unless another move or `stop` came first.
 */
export class TimedMove {
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(durationMs: number, done?: () => void): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      done?.();
    }, Math.max(0, durationMs));
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Runs `step` on the next display frame, so that the value drawn before it is on screen first. */
export function nextFrame(step: () => void): () => void {
  const id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}

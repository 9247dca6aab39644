// Test helpers: drive a drag with the mouse the way the browser reports it, and run the modal
// view's animations on fake clocks.
import { act, fireEvent } from '@testing-library/react';

const FRAME_MS = 16;

/** Fake clocks for timers, dates and animation frames (the modal view animates on frames). */
export function installAnimationClocks(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
}

/** Lets `ms` of fake time pass, flushing what React draws meanwhile. */
export function elapse(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Presses on `target`, moves by (dx, dy) in `steps` moves `stepMs` apart, and lets go. */
export function drag(target: Element, dx: number, dy: number, { steps = 4, stepMs = FRAME_MS } = {}): void {
  const x = 100;
  const y = 100;
  fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: x, clientY: y });
  for (let i = 1; i <= steps; i++) {
    elapse(stepMs);
    fireEvent.mouseMove(target, { buttons: 1, clientX: x + (dx * i) / steps, clientY: y + (dy * i) / steps });
  }
  elapse(FRAME_MS);
  fireEvent.mouseUp(target, { button: 0, buttons: 0, clientX: x + dx, clientY: y + dy });
}

/** The back button of a phone; the browser's modal takes Escape for it. */
export function pressBack(): void {
  fireEvent.keyUp(document, { key: 'Escape' });
}

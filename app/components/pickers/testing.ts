// Test helpers of the pickers: find the sheet and its rows, and wait until the sheet has gone.
import { elapse } from '../modals/testing/gestures';

/** Time for the sheet's enter or leave animation to end on the frame clock. */
export const SETTLE = 400;

export function sheetContent(): HTMLElement | null {
  return document.querySelector('[data-testid="ActionSheetModal-content"]');
}

/** Lets frames pass until the sheet is off screen; fails when it never goes. */
export function untilSheetGone(limitMs = 2000): void {
  for (let waited = 0; sheetContent() !== null; waited += 16) {
    if (waited > limitMs) throw new Error('the sheet did not go away');
    elapse(16);
  }
}

export function rows(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-testid^="ListModal-row-"]')];
}

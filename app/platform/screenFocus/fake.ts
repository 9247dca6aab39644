import type { ScreenFocus } from './types';

/** Test double: counts the calls instead of moving any focus. */
export class FakeScreenFocus implements ScreenFocus {
  calls = 0;

  focusShownScreen(): void {
    this.calls += 1;
  }
}

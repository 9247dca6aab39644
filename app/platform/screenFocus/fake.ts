import type { ScreenFocus } from './types';

/** Test double: counts the calls instead of moving any focus. */
export class FakeScreenFocus implements ScreenFocus {
  calls = 0;
  /** The calls that move the focus only when it was lost. */
  lostCalls = 0;

  focusShownScreen(options?: { onlyIfLost?: boolean }): void {
    if (options?.onlyIfLost) this.lostCalls += 1;
    else this.calls += 1;
  }
}

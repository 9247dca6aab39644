// Test double of the Back key: a test presses it and learns whether a handler consumed the press.
import { BackHandlerRegistry } from './registry';

export class FakeBackHandler extends BackHandlerRegistry {
  presses = 0;

  /** Presses the key; true when a handler consumed it (false: the system would have gone back). */
  press(): boolean {
    this.presses += 1;
    return this.dispatchPress();
  }
}

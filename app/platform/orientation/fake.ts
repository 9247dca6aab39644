// Test double of the orientation lock: records every lock.
import type { Orientation } from './types';

export class FakeOrientation implements Orientation {
  locks: 'portrait'[] = [];

  lockToPortrait(): void {
    this.locks.push('portrait');
  }
}

// Test double of the orientation layer: records every lock; the test sets the current orientation.
import { OrientationType, type Orientation } from './types';

export class FakeOrientation implements Orientation {
  locks: 'portrait'[] = [];
  /** What getCurrentOrientation answers. */
  current: OrientationType = OrientationType.Portrait;

  lockToPortrait(): void {
    this.locks.push('portrait');
  }

  async getCurrentOrientation(): Promise<OrientationType> {
    return this.current;
  }
}

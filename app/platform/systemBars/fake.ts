// Test double of the system bars: records every call in order.
import type { SystemBars } from './types';

export class FakeSystemBars implements SystemBars {
  readonly calls: string[] = [];

  setStatusBarHidden(hidden: boolean): void {
    this.calls.push(hidden ? 'statusBar:hidden' : 'statusBar:shown');
  }

  setNavigationBarHidden(hidden: boolean): void {
    this.calls.push(hidden ? 'navigationBar:hidden' : 'navigationBar:shown');
  }

  setHomeIndicatorAutoHidden(autoHidden: boolean): void {
    this.calls.push(autoHidden ? 'homeIndicator:autoHidden' : 'homeIndicator:visible');
  }
}

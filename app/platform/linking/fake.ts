// Test double of the link handler: records every address; the next open can be made to fail.
import type { Linking } from './types';

export class FakeLinking implements Linking {
  opened: string[] = [];
  private failNext: Error | null = null;

  async openURL(url: string): Promise<void> {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    this.opened.push(url);
  }

  failNextOpen(error: Error = new Error('cannot open')): void {
    this.failNext = error;
  }
}

// Test double of the clipboard: keeps every text copied, newest last; the next copy can be made
// to fail.
import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  private failNext: Error | null = null;

  async setString(text: string): Promise<void> {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    this.copied.push(text);
  }

  failNextCopy(error: Error = new Error('copy refused')): void {
    this.failNext = error;
  }
}

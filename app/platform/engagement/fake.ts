// Test double of the engagement layer: keeps the ids it was given; the next call can fail.
import type { Engagement } from './types';

export class FakeEngagement implements Engagement {
  readonly uniqueIds: string[] = [];
  private failNext: Error | null = null;

  async setUserUniqueId(id: string): Promise<void> {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    this.uniqueIds.push(id);
  }

  failNextCall(error: Error = new Error('engagement call failed')): void {
    this.failNext = error;
  }
}

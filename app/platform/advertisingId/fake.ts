// Test double of the advertising id: answers the set id, counts the questions, can fail once.
import type { AdvertisingId } from './types';

export class FakeAdvertisingId implements AdvertisingId {
  id: string;
  requests = 0;
  private failNext: Error | null = null;

  constructor(id = '') {
    this.id = id;
  }

  async getAdvertisingId(): Promise<string> {
    this.requests += 1;
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    return this.id;
  }

  failNextRequest(error: Error = new Error('advertising id unavailable')): void {
    this.failNext = error;
  }
}

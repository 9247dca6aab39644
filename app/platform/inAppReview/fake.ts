// Test double of the review prompt: availability and the answer can be set; requests are counted.
import type { InAppReview } from './types';

export class FakeInAppReview implements InAppReview {
  available = true;
  /** What the next request does: accept, refuse (false) or fail. */
  outcome: 'accept' | 'refuse' | 'fail' = 'accept';
  requests = 0;

  isAvailable(): boolean {
    return this.available;
  }

  async requestReview(): Promise<boolean> {
    this.requests += 1;
    if (this.outcome === 'fail') throw new Error('review request failed');
    return this.outcome === 'accept';
  }
}

// Test double of the product-analytics layer: records every call; the native module can be
// present (counting its pairing starts) or absent, and the next track call can fail.
import type { HeapAnalytics, HeapProperties, VisualPairingModule } from './types';

export class FakeHeapAnalytics implements HeapAnalytics {
  readonly calls: { method: 'setUserId' | 'track'; args: unknown[] }[] = [];
  readonly events: { name: string; properties: HeapProperties }[] = [];
  pairingStarts = 0;
  readonly visualPairing: VisualPairingModule | undefined;
  private failNext: Error | null = null;

  constructor({ withPairingModule = false }: { withPairingModule?: boolean } = {}) {
    this.visualPairing = withPairingModule ? { startVitualizerPairing: () => { this.pairingStarts += 1; } } : undefined;
  }

  async setUserId(id: string): Promise<void> {
    this.calls.push({ method: 'setUserId', args: [id] });
  }

  async track(eventName: string, properties: HeapProperties): Promise<void> {
    this.calls.push({ method: 'track', args: [eventName, properties] });
    this.events.push({ name: eventName, properties: { ...properties } });
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
  }

  failNextTrack(error: Error = new Error('product analytics call failed')): void {
    this.failNext = error;
  }
}

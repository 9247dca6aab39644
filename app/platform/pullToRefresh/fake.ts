// Test double of the pull layer: keeps the callbacks of each attached host, so that a test can
// pull (`pull`) and let go (`release`) as a finger would.
import type { PullCallbacks, PullToRefreshLayer } from './types';

export class FakePullToRefresh implements PullToRefreshLayer {
  private readonly attached = new Map<unknown, () => PullCallbacks>();

  attach(host: unknown, callbacks: () => PullCallbacks): () => void {
    this.attached.set(host, callbacks);
    return () => {
      this.attached.delete(host);
    };
  }

  /** How many hosts are watched. */
  get hosts(): number {
    return this.attached.size;
  }

  private only(): PullCallbacks {
    const [first] = [...this.attached.values()];
    if (!first) throw new Error('no list watches for a pull');
    return first();
  }

  /** Pulls the only watched list by `distance`; false when it takes no pull now. */
  pull(distance: number): boolean {
    const callbacks = this.only();
    if (!callbacks.isEnabled()) return false;
    callbacks.onPull(distance);
    return true;
  }

  release(refresh: boolean): void {
    this.only().onRelease(refresh);
  }
}

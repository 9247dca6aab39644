// Test double of the network layer: set the state, emit changes, fail the next query.
import type { Network, NetworkListener, NetworkState } from './types';

/** A copy the receiver cannot change the fake's state through. */
function copyOf(state: NetworkState): NetworkState {
  return state.details ? { ...state, details: { ...state.details } } : { ...state };
}

export class FakeNetwork implements Network {
  state: NetworkState;
  fetchCount = 0;
  private listeners: NetworkListener[] = [];
  private failNext: Error | null = null;

  constructor(state: NetworkState = { isConnected: true, type: 'wifi' }) {
    this.state = state;
  }

  async fetch(): Promise<NetworkState> {
    this.fetchCount += 1;
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    return copyOf(this.state);
  }

  addEventListener(listener: NetworkListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Changes the state and tells every listener. */
  emit(state: NetworkState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(copyOf(state));
  }

  failNextFetch(error: Error = new Error('network query failed')): void {
    this.failNext = error;
  }
}

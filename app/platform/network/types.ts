// The device's network connection.

export interface NetworkState {
  isConnected: boolean;
  /** Connection type in lower case: "wifi", "cellular", "ethernet", "none", "unknown" ... */
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  /** The current state. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addEventListener(listener: NetworkListener): () => void;
}

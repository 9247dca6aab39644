// The device's network connection.

export interface NetworkState {
  isConnected: boolean;
  /** Connection type in lower case: "wifi", "cellular", "ethernet", "none", "unknown" ... */
  type: string;
  /** Whether the internet can be reached over the link; null while not known yet. */
  isInternetReachable?: boolean | null;
  /** Link details: the cellular generation ("2g", "3g", "4g", "5g") on a cellular link, else null. */
  details?: { cellularGeneration?: string | null; carrier?: string | null };
}

export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  /** The current state. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addEventListener(listener: NetworkListener): () => void;
}

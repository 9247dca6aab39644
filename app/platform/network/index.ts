// Default network layer: there is no implementation for this platform.
import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

function unavailable(): never {
  throw new Error('network is not available on this platform');
}

const network: Network = {
  fetch: () => unavailable(),
  addEventListener: () => unavailable(),
};

export default network;

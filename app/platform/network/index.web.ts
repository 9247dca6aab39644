// Network state in the browser: online/offline from navigator.onLine, the kind of link from
// the Network Information API where the browser has it ("unknown" otherwise).
import type { Network, NetworkListener, NetworkState } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

interface ConnectionInfo extends EventTarget {
  type?: string;
}

function connectionInfo(): ConnectionInfo | undefined {
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection;
}

export function currentState(): NetworkState {
  if (!navigator.onLine) return { isConnected: false, type: 'none' };
  const type = connectionInfo()?.type;
  return { isConnected: true, type: type ? type.toLowerCase() : 'unknown' };
}

const network: Network = {
  fetch: async () => currentState(),
  addEventListener(listener: NetworkListener) {
    const notify = () => listener(currentState());
    const connection = connectionInfo();
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  },
};

export default network;

// Network state in the browser: online/offline (and so reachability) from navigator.onLine, the
// kind of link and, on a cellular link, its generation from the Network Information API where the
// browser has it ("unknown" and null otherwise).
import type { Network, NetworkListener, NetworkState } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

interface ConnectionInfo extends EventTarget {
  type?: string;
  /** "slow-2g", "2g", "3g" or "4g". */
  effectiveType?: string;
}

function connectionInfo(): ConnectionInfo | undefined {
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection;
}

/** The generation of a cellular link; the browser's "slow-2g" is still a 2g link. */
function cellularGeneration(connection: ConnectionInfo | undefined, type: string): string | null {
  if (type !== 'cellular') return null;
  const effective = connection?.effectiveType?.toLowerCase();
  if (!effective) return null;
  return effective === 'slow-2g' ? '2g' : effective;
}

export function currentState(): NetworkState {
  if (!navigator.onLine) {
    return { isConnected: false, isInternetReachable: false, type: 'none', details: { cellularGeneration: null } };
  }
  const connection = connectionInfo();
  const type = connection?.type ? connection.type.toLowerCase() : 'unknown';
  return { isConnected: true, isInternetReachable: true, type, details: { cellularGeneration: cellularGeneration(connection, type) } };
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

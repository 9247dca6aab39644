// The database the app uses against the stand-in: the tree lives in the stand-in's process
// and reaches the app over its realtime server.
import { createTreeDatabase } from '../core/treeDatabase';
import type { RealtimeDatabase } from '../types';
import { createDeepstreamTransport, type DeepstreamTransportOptions } from './deepstreamTransport';

/**
 * `databaseUrl` is the database's address on the stand-in, e.g. "http://127.0.0.1:8080/realtime/db":
 * the realtime server answers on the same host and port, at that path.
 */
export function endpointOf(databaseUrl: string): { url: string; path: string } {
  let parsed: URL;
  try {
    parsed = new URL(databaseUrl);
  } catch {
    throw new Error(`the realtime database address "${databaseUrl}" is not a URL (see KAVO_REALTIME_DATABASE_URL)`);
  }
  const scheme = parsed.protocol === 'https:' || parsed.protocol === 'wss:' ? 'wss:' : 'ws:';
  return { url: `${scheme}//${parsed.host}`, path: parsed.pathname === '/' ? '/realtime/db' : parsed.pathname.replace(/\/+$/, '') };
}

export interface LocalRealtimeDatabase extends RealtimeDatabase {
  /** Ends its connection (tests; the app keeps its database for good). */
  close(): void;
}

export function createLocalRealtimeDatabase(
  databaseUrl: string,
  options: Partial<Omit<DeepstreamTransportOptions, 'url' | 'path'>> = {},
): LocalRealtimeDatabase {
  const transport = createDeepstreamTransport({ ...endpointOf(databaseUrl), ...options });
  return Object.assign(createTreeDatabase(transport), { close: () => transport.close() });
}

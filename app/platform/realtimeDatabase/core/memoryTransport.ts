// A transport over a tree in memory: every watch re-reads its node after each change and
// hands it on, later, on a microtask, as a network would.
import { RealtimeDatabaseError, type RealtimeUser } from '../types';
import type { MemoryTree } from './memoryTree';
import { splitPath } from './paths';
import type { NodeWatchCallbacks, TreeTransport, WriteRequest } from './transport';

export interface MemoryTransportOptions {
  /** The uid a custom token signs in as, or null for a token that is refused. */
  readonly uidOfToken: (token: string) => string | null;
  /** Runs before each write; a thrown error refuses it. */
  readonly beforeWrite?: (request: WriteRequest) => void;
}

const related = (a: readonly string[], b: readonly string[]) => {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

export function createMemoryTransport(tree: MemoryTree, options: MemoryTransportOptions): TreeTransport {
  return {
    watch(segments: readonly string[], callbacks: NodeWatchCallbacks) {
      let stopped = false;
      const send = () => {
        const value = tree.get(segments);
        queueMicrotask(() => {
          if (!stopped) callbacks.value(value);
        });
      };
      const unsubscribe = tree.onChange((changed) => {
        if (related(changed, segments)) send();
      });
      send();
      return () => {
        stopped = true;
        unsubscribe();
      };
    },
    async write(request: WriteRequest) {
      options.beforeWrite?.(request);
      if (request.op === 'set') tree.set(request.segments, request.value);
      else tree.update(request.segments, request.values, splitPath);
    },
    async signIn(token: string): Promise<RealtimeUser> {
      const uid = options.uidOfToken(token);
      if (uid === null) throw new RealtimeDatabaseError('auth/invalid-custom-token', 'the custom token was refused');
      return { uid };
    },
    async signOut() {
      // Nothing to end: the memory tree keeps no session.
    },
  };
}

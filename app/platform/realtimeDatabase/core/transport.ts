// What a tree-backed database object needs from the place the tree lives (the stand-in over
// its realtime server, or memory in tests): node updates (the whole node, or the window of its
// last children a query keeps), writes and sign-in.
import type { ConnectionHandler, RealtimeDatabaseError, RealtimeUser } from '../types';

export interface NodeWatchCallbacks {
  /** The whole node (null when it does not exist); called on attach and after changes. */
  value(value: unknown): void;
  /** Reading the node is not allowed (any more); no further calls follow. */
  refused(error: RealtimeDatabaseError): void;
}

export type WriteRequest =
  | { readonly op: 'set'; readonly segments: readonly string[]; readonly value: unknown }
  | { readonly op: 'update'; readonly segments: readonly string[]; readonly values: Readonly<Record<string, unknown>> };

export interface TreeTransport {
  /**
   * Starts following the node at `segments`; returns the function that stops it. With `last`
   * (1 or more) only the node's last `last` children are needed: a transport may then hand over
   * just that window of the node instead of all of it.
   */
  watch(segments: readonly string[], callbacks: NodeWatchCallbacks, last?: number): () => void;
  /** Settles when the write has been taken (or refused). */
  write(request: WriteRequest): Promise<void>;
  signIn(token: string): Promise<RealtimeUser>;
  signOut(): Promise<void>;
  /**
   * Registers what to do when the transport loses its sign-in by itself (a reconnection whose
   * sign-in the server refuses, say an expired token): it then goes on as a guest.
   */
  onSignInLost?(handler: () => void): void;
  /** Hears the transport's connection go and come back; a transport that cannot lose it has none. */
  onConnectionChange?(handler: ConnectionHandler): () => void;
}

// The local database's transport: the stand-in's realtime server. Every watched node is a
// record there (for a limited query, the window of its last children), which the server keeps current; a watch first asks the server (an RPC) to
// bring the record up to date, then follows it. Writes are RPCs, so the server applies its
// access rules to them, and signing in opens a connection logged in with the custom token.
// Watches survive sign-in and sign-out: they move to the new connection.
import type { DeepstreamClient } from '@deepstream/client';
import { errorText } from '../../records';
import { RealtimeDatabaseError, type ConnectionHandler, type RealtimeUser } from '../types';
import type { NodeWatchCallbacks, TreeTransport, WriteRequest } from '../core/transport';
import { loadDeepstreamClient, type DeepstreamClientClass } from './loadClient';
import { ATTACH_RPC, MAX_WINDOW, PERMISSION_DENIED, WRITE_RPC, recordName, windowRecordName, type NodeRecord } from './protocol';

export interface DeepstreamTransportOptions {
  /** The server's address (ws:// or wss://, no path). */
  readonly url: string;
  /** The path of the server's endpoint, e.g. "/realtime/db". */
  readonly path: string;
  /** How long a sign-in may take before it fails as a network failure. */
  readonly signInTimeoutMs?: number;
  /** How much longer each reconnection attempt waits than the one before (capped at ten times it). */
  readonly reconnectStepMs?: number;
  readonly loadClient?: () => Promise<DeepstreamClientClass>;
}

interface Session {
  readonly client: DeepstreamClient;
  readonly uid: string | null;
}

interface WatchEntry {
  readonly segments: readonly string[];
  /** The window of last children followed; undefined: the whole node. */
  readonly last: number | undefined;
  readonly callbacks: NodeWatchCallbacks;
  stopped: boolean;
  /** Counts attaches; an answer for an older one is ignored. */
  generation: number;
  detach: (() => void) | null;
}

const DEFAULT_SIGN_IN_TIMEOUT_MS = 10000;
const DEFAULT_RECONNECT_STEP_MS = 1000;

/** A refused login rejects with { reason }: the server's client data, or a fixed text. */
function loginFailure(failure: unknown): RealtimeDatabaseError {
  const reason = (failure as { reason?: unknown } | null)?.reason;
  const code = (reason as { code?: unknown } | null)?.code;
  if (code === 'auth/invalid-custom-token' || reason === 'INVALID_AUTHENTICATION_DETAILS') {
    return new RealtimeDatabaseError('auth/invalid-custom-token', 'the custom token was refused');
  }
  return new RealtimeDatabaseError('auth/network-request-failed', `the realtime server did not sign in: ${errorText(failure)}`);
}

export interface DeepstreamTransport extends TreeTransport {
  /** Ends the connection and every watch (tests; the app keeps its database for good). */
  close(): void;
}

export function createDeepstreamTransport(options: DeepstreamTransportOptions): DeepstreamTransport {
  const load = options.loadClient ?? loadDeepstreamClient;
  const signInTimeoutMs = options.signInTimeoutMs ?? DEFAULT_SIGN_IN_TIMEOUT_MS;
  const reconnectStepMs = options.reconnectStepMs ?? DEFAULT_RECONNECT_STEP_MS;
  const watches = new Set<WatchEntry>();
  const connectionHandlers = new Set<ConnectionHandler>();
  let current: Promise<Session> | null = null;
  let signInLost: () => void = () => undefined;

  async function openSession(token: string | null): Promise<Session> {
    const Client = await load();
    // Subscriptions go out at once: a watch attaches once per node, so batching buys nothing.
    // A lost connection is tried again for as long as the app runs (the client's own default
    // gives up after five tries and leaves every listener silent for good), at most
    // ten steps apart.
    const client = new Client(options.url, {
      path: options.path,
      subscriptionInterval: 0,
      maxReconnectAttempts: Number.POSITIVE_INFINITY,
      reconnectIntervalIncrement: reconnectStepMs,
      maxReconnectInterval: reconnectStepMs * 10,
    });
    client.on('error', (error: unknown, event: string, topic: string) => {
      if (event === 'MESSAGE_DENIED') return; // a refused read: its watch reports it
      console.warn(`[RealtimeDatabase] realtime server: ${topic} ${event} ${errorText(error)}`);
    });
    // Back after a loss: every watch on this connection attaches again, so the server (which
    // may have restarted and forgotten it) brings its record up to date and the listeners hear
    // what changed meanwhile.
    let lost = false;
    let previousState = '';
    // Only the connection in use speaks for the database; a loss is told once, as is the return.
    const tell = (connected: boolean) => {
      void current?.then((session) => {
        if (session.client !== client) return;
        for (const handler of connectionHandlers) handler(connected);
      }, () => undefined);
    };
    client.on('connectionStateChanged', (state: string) => {
      const before = previousState;
      previousState = state;
      if (state === 'RECONNECTING' && !lost) tell(false);
      if (state === 'RECONNECTING') lost = true;
      // The server took the token when the connection opened, but not on reconnecting (it has
      // expired meanwhile): rather than wait for good, go on as a guest and say the user is out.
      if (lost && token !== null && state === 'AWAITING_AUTHENTICATION' && before === 'AUTHENTICATING') {
        lost = false;
        void current?.then((session) => {
          if (session.client !== client) return;
          console.warn('[RealtimeDatabase] the sign-in was refused on reconnecting; going on signed out');
          void switchTo(null).then(() => signInLost());
        }, () => undefined);
        return;
      }
      if (state !== 'OPEN' || !lost) return;
      lost = false;
      const own = current;
      if (own === null) return;
      void own.then((session) => {
        if (session.client !== client || current !== own) return;
        for (const entry of watches) attach(entry, own);
      }, () => undefined);
      tell(true);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const login = client.login(token === null ? {} : { token });
    // A sign-in gives up after a while; a guest connection keeps trying (the client reconnects
    // by itself), so its watches start whenever the server can be reached.
    const deadline = token === null ? [] : [new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${signInTimeoutMs} ms`)), signInTimeoutMs);
    })];
    try {
      const answer = await Promise.race([login, ...deadline]);
      const uid = (answer as { uid?: unknown } | null)?.uid;
      return { client, uid: typeof uid === 'string' ? uid : null };
    } catch (reason) {
      client.close();
      throw loginFailure(reason);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The connection in use; an anonymous one is opened on first need. */
  function session(): Promise<Session> {
    if (!current) {
      const opening = openSession(null);
      current = opening;
      opening.catch((reason) => {
        console.warn(`[RealtimeDatabase] connection failed: ${errorText(reason)}`);
        if (current === opening) current = null;
      });
    }
    return current;
  }

  function refuse(entry: WatchEntry, error: RealtimeDatabaseError): void {
    if (entry.stopped) return;
    entry.stopped = true;
    entry.detach?.();
    entry.detach = null;
    watches.delete(entry);
    entry.callbacks.refused(error);
  }

  function attach(entry: WatchEntry, on: Promise<Session>): void {
    entry.generation += 1;
    const generation = entry.generation;
    entry.detach?.();
    entry.detach = null;
    const stale = () => entry.stopped || entry.generation !== generation;

    on.then(async ({ client }) => {
      if (stale()) return;
      try {
        await client.rpc.make(ATTACH_RPC, entry.last === undefined ? { path: [...entry.segments] } : { path: [...entry.segments], last: entry.last });
      } catch (reason) {
        if (stale()) return;
        const denied = reason === PERMISSION_DENIED;
        refuse(entry, new RealtimeDatabaseError(
          denied ? 'database/permission-denied' : 'database/unavailable',
          denied ? 'permission denied' : `the node could not be followed: ${errorText(reason)}`,
        ));
        return;
      }
      if (stale()) return;
      const record = client.record.getRecord(entry.last === undefined ? recordName(entry.segments) : windowRecordName(entry.segments, entry.last));
      const onData = (data: NodeRecord) => {
        if (stale() || data?.provided !== true) return;
        if (data.tooLarge === true) {
          refuse(entry, new RealtimeDatabaseError('database/unavailable', 'the node has grown too large to follow; listen to a limited window of it'));
        } else {
          entry.callbacks.value(data.value ?? null);
        }
      };
      const onError = (event: string) => {
        if (stale()) return;
        if (event === 'MESSAGE_DENIED') refuse(entry, new RealtimeDatabaseError('database/permission-denied', 'permission denied'));
        else console.warn(`[RealtimeDatabase] record of "/${entry.segments.join('/')}": ${event}`);
      };
      record.subscribe(onData as (data: unknown) => void, true);
      record.on('error', onError);
      entry.detach = () => {
        record.unsubscribe(onData as (data: unknown) => void);
        record.off('error', onError);
        record.discard();
      };
    }, () => {
      // The connection failed; session() has logged it. The next sign-in attaches the watch again.
    }).catch((e: unknown) => {
      console.error(`[RealtimeDatabase] "/${entry.segments.join('/')}" could not be followed: ${errorText(e)}`);
    });
  }

  /** Makes `next` the connection in use: every watch moves over, then the old one closes. */
  async function switchTo(next: Session | null): Promise<void> {
    const previous = current;
    current = next ? Promise.resolve(next) : null;
    if (watches.size > 0) {
      const on = session();
      for (const entry of watches) attach(entry, on);
    }
    if (previous) {
      previous.then(({ client }) => client.close(), () => {
        // It never opened, so there is nothing to close.
      });
    }
  }

  return {
    watch(segments, callbacks, last) {
      // A query's window is all the server sends: a new message of a long room is one child, not the room.
      const window = last !== undefined && Number.isInteger(last) && last >= 1 && last <= MAX_WINDOW ? last : undefined;
      const entry: WatchEntry = { segments: [...segments], last: window, callbacks, stopped: false, generation: 0, detach: null };
      watches.add(entry);
      attach(entry, session());
      return () => {
        entry.stopped = true;
        watches.delete(entry);
        entry.detach?.();
        entry.detach = null;
      };
    },

    async write(request: WriteRequest) {
      const { client } = await session().catch((reason) => {
        throw new RealtimeDatabaseError('database/unavailable', `the realtime server cannot be reached: ${errorText(reason)}`);
      });
      const body = request.op === 'set'
        ? { op: 'set', path: [...request.segments], value: request.value }
        : { op: 'update', path: [...request.segments], values: request.values };
      try {
        await client.rpc.make(WRITE_RPC, body);
      } catch (reason) {
        if (reason === PERMISSION_DENIED) throw new RealtimeDatabaseError('database/permission-denied', 'permission denied');
        throw new RealtimeDatabaseError('database/unavailable', `the write was not taken: ${errorText(reason)}`);
      }
    },

    onConnectionChange(handler: ConnectionHandler) {
      connectionHandlers.add(handler);
      return () => {
        connectionHandlers.delete(handler);
      };
    },

    async signIn(token: string): Promise<RealtimeUser> {
      const next = await openSession(token);
      if (next.uid === null) {
        next.client.close();
        throw new RealtimeDatabaseError('auth/internal-error', 'the realtime server signed in without a user');
      }
      await switchTo(next);
      return { uid: next.uid };
    },

    async signOut() {
      if (!current) return;
      const signedIn = await current.then((s) => s.uid !== null, () => false);
      if (signedIn) await switchTo(null);
    },

    onSignInLost(handler) {
      signInLost = handler;
    },

    close() {
      for (const entry of watches) {
        entry.stopped = true;
        entry.detach?.();
      }
      watches.clear();
      const closing = current;
      current = null;
      closing?.then(({ client }) => client.close(), () => {
        // It never opened, so there is nothing to close.
      });
    },
  };
}

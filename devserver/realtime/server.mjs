// The stand-in's realtime server: a deepstream server inside the stand-in's process, reached
// through the stand-in's own port. It carries the realtime database (the tree in memory, one
// record per watched node, kept current by an in-process provider) and the TV link's records.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:net';
import { Deepstream } from '@deepstream/server';
import { DeepstreamClient } from '@deepstream/client';
import { RECORD_ACTION, RPC_ACTION, TOPIC } from '@deepstream/protobuf/dist/types/all.js';
import {
  ATTACH_RPC, DATABASE_ENDPOINT, MAX_WINDOW, PERMISSION_DENIED, RECORD_PREFIX, RECORDS_ENDPOINT, WINDOW_PREFIX, WRITE_RPC, recordName, windowRecordName,
} from './names.mjs';
import { NodeWindow } from './window.mjs';
import { nodeSocketFactory } from './nodeSocket.mjs';
import { checkSegments, related, splitPath } from './paths.mjs';
import { nextPushId } from './pushId.mjs';
import { acceptClientWrite, canRead } from './rules.mjs';
import { chatPolicyOf } from './chatPolicy.mjs';
import { isTvHostsRecord, mayWriteTvRecord } from './tvLinkRules.mjs';
import { mayUseEvent } from './signInEventRules.mjs';
import { RealtimeTree, sameValue } from './tree.mjs';

const LOG_OFF = 100;
const UID = 'uid:';
const READ_ACTIONS = new Set([
  RECORD_ACTION.READ, RECORD_ACTION.HEAD, RECORD_ACTION.HEAD_BULK, RECORD_ACTION.SUBSCRIBE,
  RECORD_ACTION.SUBSCRIBEANDHEAD, RECORD_ACTION.SUBSCRIBEANDREAD, RECORD_ACTION.SUBSCRIBECREATEANDREAD, RECORD_ACTION.UNSUBSCRIBE,
]);

const QUIZ_PREFIX = 'quiz/';
/** The largest message an endpoint takes, and the largest record value sent in one (room for its envelope). */
const MAX_MESSAGE_BYTES = 4 * 1024 * 1024;
const MAX_RECORD_BYTES = MAX_MESSAGE_BYTES - 64 * 1024;
/** How long changes of a window of more than one child are gathered before its record is written. */
const WINDOW_BATCH_MS = 50;

const uidOf = (userId) => (typeof userId === 'string' && userId.startsWith(UID) ? userId.slice(UID.length) : null);

/** A port nobody listens on; the deepstream server needs its own, which nobody calls directly. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function plugin(description, methods) {
  return { description, isReady: true, whenReady: async () => undefined, close: async () => undefined, ...methods };
}

/** Equal texts, compared in constant time (a guessed token learns nothing from the timing). */
function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

function authentication(secret, verifyToken, { guestToken, tvSecret }) {
  return plugin('KAVO custom tokens', {
    async isValidUser(_connection, authData) {
      if (authData?.role === 'provider') {
        return authData.secret === secret ? { isValid: true, id: 'provider', serverData: { role: 'provider' } } : { isValid: false };
      }
      // The simulated TV apps that the stand-in runs itself.
      if (authData?.role === 'tv') {
        return sameText(authData.secret, tvSecret) ? { isValid: true, id: `tv:${randomUUID()}`, serverData: { role: 'tv' } } : { isValid: false };
      }
      // The phones' TV link: the guest-role token of the environment.
      if (guestToken && typeof authData?.token === 'string' && sameText(authData.token, guestToken)) {
        return { isValid: true, id: `guest:${randomUUID()}`, clientData: { uid: null }, serverData: { uid: null, role: 'guest' } };
      }
      if (typeof authData?.token === 'string') {
        const uid = verifyToken(authData.token);
        if (uid === null) return { isValid: false, clientData: { code: 'auth/invalid-custom-token' } };
        return { isValid: true, id: UID + uid, clientData: { uid }, serverData: { uid } };
      }
      // Without a token: a guest, who reads only what is open to everybody.
      return { isValid: true, id: `guest:${randomUUID()}`, clientData: { uid: null }, serverData: { uid: null } };
    },
  });
}

function isAllowed(socket, message) {
  if (socket.serverData?.role === 'provider') return true;
  const name = typeof message.name === 'string' ? message.name : '';
  if (message.topic === TOPIC.RPC && name.startsWith('realtime/')) return message.action === RPC_ACTION.REQUEST;
  if (message.topic === TOPIC.EVENT) return mayUseEvent({ action: message.action, name });
  if (message.topic === TOPIC.RECORD) {
    // The service composes the quiz records: clients may read them, never write them.
    // (Following one that does not exist yet creates it empty, which changes nothing.)
    if (name.startsWith(QUIZ_PREFIX)) return READ_ACTIONS.has(message.action) || message.action === RECORD_ACTION.CREATE;
    // Listening would tell which nodes others follow (their user ids among them).
    if (message.action === RECORD_ACTION.LISTEN || message.action === RECORD_ACTION.UNLISTEN) return false;
    if (isTvHostsRecord(name)) {
      return mayWriteTvRecord({
        role: socket.serverData?.role, action: message.action, name, path: message.path, content: () => writtenData(socket, message),
      });
    }
    if (name.startsWith(RECORD_PREFIX)) {
      const segments = splitPath(name.slice(RECORD_PREFIX.length));
      return READ_ACTIONS.has(message.action) && segments !== null && canRead(uidOf(socket.userId), segments);
    }
    if (name.startsWith(WINDOW_PREFIX)) {
      const [, last, path] = /^(\d{1,4})\/(.*)$/.exec(name.slice(WINDOW_PREFIX.length)) ?? [];
      const segments = last === undefined ? null : splitPath(path);
      return READ_ACTIONS.has(message.action) && segments !== null && canRead(uidOf(socket.userId), segments);
    }
  }
  return true;
}

/** The data a record write carries; undefined when it cannot be read. */
function writtenData(socket, message) {
  try {
    return socket.parseData(message) === true ? message.parsedData : undefined;
  } catch {
    return undefined;
  }
}

const permission = plugin('KAVO realtime rules', {
  canPerformAction(socket, message, callback, passItOn) {
    callback(socket, message, passItOn, null, isAllowed(socket, message));
  },
});

/**
 * Starts the realtime server over `tree`. `verifyToken(token)` gives the uid of a custom token,
 * or null; `guestToken` is the guest-role token of the phones' TV link; `port` is the inner
 * server's own (a free one unless given). Returns `handleUpgrade`
 * for the stand-in's HTTP server, `tvLogin` for its simulated TV apps, and `close`.
 */
export async function startRealtimeServer({ tree = new RealtimeTree(), verifyToken, guestToken = '', quiet = true, port: ownPort }) {
  const port = ownPort ?? await freePort();
  const secret = randomBytes(24).toString('hex');
  const tvSecret = randomBytes(24).toString('hex');
  const endpoint = (urlPath) => ({ type: 'ws-binary', options: { urlPath, maxMessageSize: MAX_MESSAGE_BYTES } });
  const server = new Deepstream({
    showLogo: false,
    logLevel: quiet ? LOG_OFF : 1,
    httpServer: { type: 'default', options: { host: '127.0.0.1', port, healthCheckPath: '/realtime/health' } },
    connectionEndpoints: [endpoint(RECORDS_ENDPOINT), endpoint(DATABASE_ENDPOINT)],
    rpc: { provideRequestorName: true, provideRequestorData: false },
    telemetry: { type: 'deepstreamIO', options: { enabled: false } },
  });
  // The registries' sanity sweeps run on intervals that stop() never clears, which would keep
  // the stand-in's process (and every test run) alive after close; 0 turns them off. The
  // configuration check asks for at least 50, so the value is set after it.
  server.set('subscriptions.options.subscriptionsSanityTimer', 0);
  server.set('authentication', authentication(secret, verifyToken, { guestToken, tvSecret }));
  server.set('permission', permission);
  await new Promise((resolve) => {
    server.once('started', resolve);
    server.start();
  });
  const http = server.getServices().httpService;

  const provider = new DeepstreamClient(`ws://127.0.0.1:${port}`, { path: DATABASE_ENDPOINT, subscriptionInterval: 0, socketFactory: nodeSocketFactory });
  provider.on('error', (error, event, topic) => console.error('[realtime] provider:', topic, event, error));
  await provider.login({ role: 'provider', secret });

  // Every node a client ever watched, whole or as the window of its last children: its record
  // is kept current from then on. A window record carries only those children, so a new child
  // of a node of thousands sends a few children, not the node.
  const watched = new Map();

  function write(node, value) {
    if (node.written !== null && sameValue(node.value, value)) return node.written;
    node.value = value;
    // A record past the endpoint's message size would never arrive: its followers are told so
    // instead of waiting for good.
    const tooLarge = value !== null && typeof value === 'object' && Buffer.byteLength(JSON.stringify(value)) > MAX_RECORD_BYTES;
    const data = tooLarge ? { provided: true, value: null, tooLarge: true } : { provided: true, value };
    node.written = provider.record.setDataWithAck(node.name, data).catch((error) => {
      console.error(`[realtime] record ${node.name} not written:`, error);
    });
    return node.written;
  }

  function watchOf(segments, last) {
    const name = last === undefined ? recordName(segments) : windowRecordName(segments, last);
    let node = watched.get(name);
    if (!node) {
      node = { name, segments, window: last === undefined ? null : new NodeWindow(last), value: undefined, written: null, pending: null };
      watched.set(name, node);
    }
    return node;
  }

  /**
   * Brings the record of `node` up to date after a change at `changed` (all of it without one).
   * A window of many children is written at most every WINDOW_BATCH_MS: its listeners still see
   * every child that entered it (they compare windows), in far fewer and no larger frames.
   */
  function publish(node, changed = null) {
    if (node.window === null) return write(node, tree.get(node.segments));
    const changedChild = changed && changed.length > node.segments.length ? changed[node.segments.length] : null;
    const moved = node.window.update(tree.peek(node.segments), changedChild);
    if (node.written === null || (moved && node.window.last === 1)) return write(node, node.window.value(tree.peek(node.segments)));
    if (moved && !node.pending) {
      node.pending = setTimeout(() => {
        node.pending = null;
        write(node, node.window.value(tree.peek(node.segments)));
      }, WINDOW_BATCH_MS);
    }
    return node.written;
  }

  const stopFollowing = tree.onChange((changed) => {
    for (const node of watched.values()) if (related(node.segments, changed)) publish(node, changed);
  });

  provider.rpc.provide(ATTACH_RPC, async (data, response, requestor) => {
    const segments = checkSegments(data?.path);
    if (!segments) return response.error('invalid_path');
    const last = data?.last;
    if (last !== undefined && !(Number.isInteger(last) && last >= 1 && last <= MAX_WINDOW)) return response.error('invalid_window');
    if (!canRead(uidOf(requestor?.requestorName), segments)) return response.error(PERMISSION_DENIED);
    await publish(watchOf(segments, last));
    response.send({ ok: true });
  });

  provider.rpc.provide(WRITE_RPC, (data, response, requestor) => {
    const accepted = acceptClientWrite(tree, uidOf(requestor?.requestorName), data, chatPolicyOf(tree));
    if (!accepted) return response.error(PERMISSION_DENIED);
    tree.set(accepted.segments, accepted.value);
    // What the chat service does with a raw message: it enters the room's list, stamped.
    tree.set(['chats', 'messages', accepted.room, nextPushId()], { ...accepted.value, rawMessageID: accepted.key, createdAt: Date.now() });
    response.send({ ok: true });
  });

  // The clients' sockets to the database endpoint, so that a test can cut them as a network would.
  const databaseSockets = new Set();
  let refuseUntil = 0;

  return {
    tree,
    /**
     * Cuts every client's connection to the database endpoint (the provider's stays) and turns
     * new ones away for `forMs`, as a network that is down for a while.
     */
    dropConnections(forMs = 0) {
      refuseUntil = Date.now() + forMs;
      const count = databaseSockets.size;
      for (const socket of databaseSockets) socket.destroy();
      databaseSockets.clear();
      return count;
    },
    /** The login of a simulated TV app. */
    tvLogin: () => ({ role: 'tv', secret: tvSecret }),
    /** Replaces the whole content of a record of the record server, as the service writes it. */
    setRecord: (name, data) => provider.record.setDataWithAck(name, data),
    /** Emits an event as the service does (the QR sign-in's "/login/<pin>/success" among them). */
    emitEvent: (name, data) => provider.event.emit(name, data),
    /** Hands a WebSocket upgrade for one of the realtime endpoints over; false for any other. */
    handleUpgrade(request, socket, head) {
      const path = (request.url ?? '').split('?')[0];
      if (path !== DATABASE_ENDPOINT && path !== RECORDS_ENDPOINT) return false;
      request.url = path;
      if (path === DATABASE_ENDPOINT) {
        if (Date.now() < refuseUntil) {
          socket.destroy();
          return true;
        }
        databaseSockets.add(socket);
        socket.once('close', () => databaseSockets.delete(socket));
      }
      http.onUpgrade(request, socket, head);
      return true;
    },
    async close() {
      stopFollowing();
      for (const node of watched.values()) clearTimeout(node.pending);
      provider.close();
      await new Promise((resolve) => {
        server.once('stopped', resolve);
        server.stop();
      });
    },
  };
}

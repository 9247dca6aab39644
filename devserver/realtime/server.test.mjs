// @vitest-environment node
// What clients of the realtime server cannot do behind the database's back.
import { DeepstreamClient } from '@deepstream/client';
import { startServer } from '../server.mjs';

let server;
let port;
const clients = [];

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
  port = new URL(server.url).port;
});
afterAll(async () => {
  // Clients are closed before the server, so that none is left trying to reconnect to a port that
  // has gone.
  for (const c of clients) c.close();
  await server.close();
});

/**
 * Opens and logs in a client on the given endpoint. With a uid it first fetches a custom token for
 * that user; without one it logs in with empty data and becomes a guest.
 */
async function client(path, uid) {
  const c = new DeepstreamClient(`ws://127.0.0.1:${port}`, { path, subscriptionInterval: 0 });
  clients.push(c);
  let auth = {};
  if (uid) {
    const r = await fetch(`${server.url}/__control/realtime/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ uid }) });
    auth = { token: (await r.json()).token };
  }
  await c.login(auth);
  return c;
}

/**
 * Resolves with the event name of the record's first error. If no denial arrives it never settles,
 * and the test fails by timing out.
 */
const denial = (record) => new Promise((resolve) => record.on('error', (event) => resolve(event)));

describe('the stand-in realtime server', () => {
  it('denies reading another user\'s notifications straight from their record', async () => {
    server.realtime.set('/user_notifications/victim', { n1: { status: 'NEW' } });
    const own = await client('/realtime/db', 'victim');
    // The owner attaches first, so the provider has written the record by the time the intruder
    // asks for it. The intruder skips the attach call, which leaves the permission check on the
    // record itself to refuse.
    await own.rpc.make('realtime/attach', { path: ['user_notifications', 'victim'] });
    const intruder = await client('/realtime/db', 'intruder');
    const record = intruder.record.getRecord('rtdb/user_notifications/victim');
    expect(await denial(record)).toBe('MESSAGE_DENIED');
  });

  it('denies writing a record of the database or providing its procedures', async () => {
    const c = await client('/realtime/db', 'someone');
    await expect(c.record.setDataWithAck('rtdb/livestreams/e1', { provided: true, value: { status: 'end' } })).rejects.toBeTruthy();
    // This call passes the permission layer, which lets clients request realtime procedures; the
    // refusal comes from acceptClientWrite, since the path is not under the raw chat messages.
    await expect(c.rpc.make('realtime/write', { op: 'set', path: ['livestreams', 'e1'], value: 1 })).rejects.toBe('permission_denied');
    expect(server.realtime.get('/livestreams/e1')).toBeNull();
  });

  it('serves the TV link\'s records to a guest on its own endpoint', async () => {
    const phone = await client('/realtime/deepstream');
    const other = await client('/realtime/deepstream');
    const connect = { duid: 'd-1', command: 'CONNECT', sender: 'mobile', app: 'KAVO' };
    await phone.record.setDataWithAck('/tv-hosts/device-1', connect);
    // Reading through a second client shows that the value went through the server and not just
    // the writer's own copy.
    expect(await other.record.snapshot('/tv-hosts/device-1')).toEqual(connect);
  });

  it('refuses a WebSocket upgrade on any other path', async () => {
    const c = new DeepstreamClient(`ws://127.0.0.1:${port}`, { path: '/elsewhere', maxReconnectAttempts: 0 });
    clients.push(c);
    const state = await new Promise((resolve) => {
      // Each of these states counts as a failed connection. Should the upgrade succeed, none of
      // them would be reported and the promise would stay pending until the test times out.
      c.on('connectionStateChanged', (s) => {
        if (s === 'RECONNECTING' || s === 'CLOSED' || s === 'ERROR') resolve(s);
      });
    });
    expect(['RECONNECTING', 'CLOSED', 'ERROR']).toContain(state);
  });
});

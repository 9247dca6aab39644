// The shared record client against a record server in memory, and the quiz overlay's use of it.
import { createFakeRecordServer, type FakeRecordServer } from '../../platform/realtimeRecords/fake';
import { realtimeRecordSource } from '../videoPlayer/overlayRecordSource';
import { RealtimeRecordClientClass } from './RealtimeRecordClient';

let server: FakeRecordServer;
let client: RealtimeRecordClientClass;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the client's chain
 * of opening, logging in, waiting for the record and subscribing run through before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  server = createFakeRecordServer();
  client = new RealtimeRecordClientClass(server.factory);
});

describe('RealtimeRecordClient', () => {
  it('does nothing before a connect: no subscription is entered, so a later unsubscribe finds none', async () => {
    const heard: unknown[] = [];
    // Without a session, subscribe returns before it touches the table, so the connect below has
    // no record to follow and the later write reaches nobody.
    client.subscribe('quiz/video/v1', (content) => heard.push(content), true);
    client.setRecordData('quiz/video/v1', { data: [] });
    expect(client.get('quiz/video/v1')).toEqual({});
    await client.connect({ token: 't' });
    client.unsubscribe('quiz/video/v1');
    server.setRecord('quiz/video/v1', { data: [1] });
    await settle();
    expect(heard).toEqual([]);
  });

  it('delivers the whole record at once and on every change, until unsubscribed', async () => {
    server.setRecord('quiz/video/v1', { data: ['first'] });
    await client.connect({ token: 'custom' });
    const heard: unknown[] = [];
    client.subscribe('quiz/video/v1', (content) => heard.push(content), true);
    await settle();
    server.setRecord('quiz/video/v1', { data: ['second'] });
    // No settle is needed here: get reads the handle already followed, which shows the new content
    // at once.
    expect(client.get('quiz/video/v1')).toEqual({ data: ['second'] });
    client.unsubscribe('quiz/video/v1');
    server.setRecord('quiz/video/v1', { data: ['third'] });
    // 'first' comes from triggerNow and 'second' from the change; 'third' is absent because
    // unsubscribe discards the handle synchronously.
    expect(heard).toEqual([{ data: ['first'] }, { data: ['second'] }]);
    expect(server.connections.map((c) => c.auth)).toEqual([{ token: 'custom' }]);
  });

  it('closes the connection it replaces and follows the table again on the new one', async () => {
    await client.connect({});
    const heard: unknown[] = [];
    client.subscribe('/tv-hosts/d1', (content) => heard.push(content), true);
    await settle();
    await client.connect({ token: 'second' });
    await settle();
    expect(server.connections.map((c) => c.closed)).toEqual([true, false]);
    // Following the record again discards the handle of the earlier connection first, so the count
    // is 1 and not 2.
    expect(server.subscriberCount('/tv-hosts/d1')).toBe(1);
    server.setRecord('/tv-hosts/d1', { command: 'EXIT' });
    // The record is empty at first, so triggerNow delivers {} once on each of the two connections;
    // the third entry is the real change.
    expect(heard).toEqual([{}, {}, { command: 'EXIT' }]);
  });

  // The user count runs 1, 2, 1, 0 and stays at 0. The first connection is closed by its
  // replacement, the second only when the count reaches 0.
  it('counts its users: the connection closes with the last disconnect, and nothing runs after it', async () => {
    await client.connect({}); // the TV link
    await client.connect({ token: 'second' }); // another user replaces the connection
    client.disconnect();
    await settle();
    expect(server.connections.map((c) => c.closed)).toEqual([true, false]);
    expect(client.isConnected).toBe(true);
    client.disconnect();
    // The count is held at 0; were it to reach -1, the next connect would bring it to 0 and leave
    // an open connection with no counted user.
    client.disconnect(); // one too many changes nothing
    await settle();
    expect(server.connections.map((c) => c.closed)).toEqual([true, true]);
    expect(client.userCount).toBe(0);
    client.subscribe('a', () => undefined, true);
    client.setRecordData('a', { x: 1 });
    await settle();
    expect(server.subscriberCount('a')).toBe(0);
    expect(client.get('a')).toEqual({});
  });

  it('reads a record it does not follow from the connection', async () => {
    server.setRecord('/tv-hosts/d1/status', { status: 'background' });
    expect(client.get('/tv-hosts/d1/status')).toEqual({});
    void client.connect({});
    // The session exists already, but its open connection is filled in by a promise callback, so a
    // synchronous read still gets the empty object.
    expect(client.get('/tv-hosts/d1/status')).toEqual({}); // not open yet
    await settle();
    expect(client.get('/tv-hosts/d1/status')).toEqual({ status: 'background' });
  });

  it('rejects the login that the server refuses, and a later user opens a new connection', async () => {
    server.refuseNextLogin();
    await expect(client.connect({ token: 'bad' })).rejects.toThrow('login refused');
    // The refused login has marked the session as failed, so ensureConnected opens a new
    // connection instead of handing back the rejected login; that connect also closes the first
    // one.
    await client.ensureConnected({ token: 'good' });
    expect(server.connections.map((c) => [c.auth, c.closed])).toEqual([[{ token: 'bad' }, true], [{ token: 'good' }, false]]);
  });
});

describe('the quiz overlay on the shared client', () => {
  it('reuses the open connection and releases only its own record, never the connection', async () => {
    await client.connect({}); // the TV link's connection
    server.setRecord('quiz/video/v1', { data: ['q'] });
    const heard: unknown[] = [];
    const release = realtimeRecordSource(client).subscribe('quiz/video/v1', 'custom', (content) => heard.push(content));
    await settle();
    await settle();
    expect(heard).toEqual([{ data: ['q'] }]);
    // Releasing takes the record out of the table and discards its handle without calling
    // disconnect, so the TV link keeps its connection.
    release();
    await settle();
    expect(server.subscriberCount('quiz/video/v1')).toBe(0);
    expect(server.connections.map((c) => c.closed)).toEqual([false]);
    expect(client.isConnected).toBe(true);
  });

  it('logs in with its own token when no connection is open, and subscribes nothing once released early', async () => {
    const release = realtimeRecordSource(client).subscribe('quiz/video/v2', 'custom-token', () => undefined);
    // The release comes before any promise callback has run: the login still goes ahead, yet no
    // subscription may follow it.
    release();
    await settle();
    await settle();
    expect(server.connections.map((c) => c.auth)).toEqual([{ token: 'custom-token' }]);
    expect(server.subscriberCount('quiz/video/v2')).toBe(0);
  });

  it('keeps another subscriber of the same path when an older release comes late', async () => {
    await client.connect({});
    // The second subscribe takes over the table entry for 'p' without discarding the first handle.
    // The first release then finds an entry that is not its own and does nothing, which is why
    // both subscriptions still count.
    const first = client.subscribe('p', () => undefined, true);
    client.subscribe('p', () => undefined, true);
    await settle();
    first();
    expect(server.subscriberCount('p')).toBe(2);
  });
});

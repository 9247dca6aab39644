/*
 * Checks the repository against a fake event server whose `connections` list keeps every
 * connection opened through its factory, in order. The tests drive connect, subscribe and
 * disconnect, then read the `auth` and `closed` fields to see which connection was affected.
 * Between a step and its check they let pending asynchronous work finish.
 */
import { RealtimeRecordClientClass } from '../cast/RealtimeRecordClient';
import { DCRepositoryClass } from './DCRepository';
import { createFakeEventServer } from './testing';

/**
 * A zero timeout runs after the promise callbacks already queued, so work started without an await
 * can complete first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DCRepository', () => {
  it('logs in with the given token and hears the events it subscribed until it unsubscribes', async () => {
    const server = createFakeEventServer();
    const repository = new DCRepositoryClass(server.factory);
    const heard: unknown[] = [];
    const callback = (data: unknown) => heard.push(data);
    await repository.connect({ token: 'user-access-token' });
    expect(server.connections[0].auth).toEqual({ token: 'user-access-token' });
    repository.subscribeEvent('/login/1/success', callback);
    await settle();
    server.emit('/login/1/success', { deviceName: 'TV' });
    repository.unsubscribeEvent('/login/1/success', callback);
    await settle();
    server.emit('/login/1/success', { deviceName: 'again' });
    expect(heard).toEqual([{ deviceName: 'TV' }]);
  });

  it('closes the connection it replaces, and a disconnect closes the one of the moment', async () => {
    const server = createFakeEventServer();
    const repository = new DCRepositoryClass(server.factory);
    // Deliberately not awaited: the second connect arrives while the first may still be under way,
    // and must still close it.
    void repository.connect({ token: 't' });
    await repository.connect({ token: 't' });
    await settle();
    expect(server.connections.map((c) => c.closed)).toEqual([true, false]);
    repository.disconnect();
    await settle();
    expect(server.connections.map((c) => c.closed)).toEqual([true, true]);
    expect(repository.isConnected).toBe(false);
  });

  it('does nothing without a connection, and the shared client of the TV link does not touch it', async () => {
    const server = createFakeEventServer();
    const repository = new DCRepositoryClass(server.factory);
    // Subscribing must not open a connection by itself, so the list stays empty.
    repository.subscribeEvent('/login/2/success', () => undefined);
    await settle();
    expect(server.connections).toEqual([]);
    const shared = new RealtimeRecordClientClass(server.factory);
    await repository.connect({ token: 't' });
    await shared.connect({ token: 'guest' });
    // Both clients use the same server, so index 0 is the repository's connection and index 1 the
    // shared one; only the latter may close.
    shared.disconnect();
    await settle();
    expect(server.connections.map((c) => c.closed)).toEqual([false, true]);
    expect(repository.isConnected).toBe(true);
  });
});

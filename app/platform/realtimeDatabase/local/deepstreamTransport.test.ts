import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeepstreamClientClass } from './loadClient';
import { createDeepstreamTransport } from './deepstreamTransport';

type Handler = (...args: unknown[]) => void;

/** A client that never connects and lets the test raise its events. */
function fakeClient() {
  const handlers = new Map<string, Handler[]>();
  class FakeClient {
    constructor() {
      handlers.clear();
    }
    on(event: string, handler: Handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    }
    /**
     * Never settles, so the guest session stays pending and the watch never gets as far as an RPC
     * or a record, which this client lacks.
     */
    login() {
      return new Promise(() => undefined);
    }
    close() {}
  }
  const emit = (event: string, ...args: unknown[]) => {
    for (const handler of handlers.get(event) ?? []) handler(...args);
  };
  return { Client: FakeClient as unknown as DeepstreamClientClass, emit, opened: () => handlers.size > 0 };
}

describe('the realtime transport\'s error reports', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a socket failure that refers back to itself', (() => {
      const request: Record<string, unknown> = { message: 'connect ECONNREFUSED 127.0.0.1:1' };
      // The object now contains itself, so turning it into text with plain JSON.stringify would
      // throw.
      request.socket = { _httpMessage: request };
      return request;
    })(), 'connect ECONNREFUSED 127.0.0.1:1'],
    ['an error', new Error('socket hang up'), 'socket hang up'],
    ['a text', 'CONNECTION_ERROR', 'CONNECTION_ERROR'],
  ])('logs %s instead of throwing inside the client', async (_name, error, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = fakeClient();
    const transport = createDeepstreamTransport({ url: 'ws://127.0.0.1:1', path: '/realtime/db', loadClient: async () => client.Client });
    transport.watch(['rooms', 'a'], { onValue: () => undefined, onError: () => undefined } as never);
    // The client is built only after the asynchronous load, so the test waits until handlers are
    // registered; before that, emit would reach nobody.
    await vi.waitFor(() => expect(client.opened()).toBe(true));
    expect(() => client.emit('error', error, 'CONNECTION_ERROR', 'CONNECTION')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(text));
    transport.close();
  });
});

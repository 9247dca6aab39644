// A record server in memory for the QR sign-in tests: connections log in, share one event bus
// while they are open, and a test emits events as the service would.
import type { RecordCallback, RecordConnection, RecordConnectionFactory } from '../../platform/realtimeRecords';

export interface FakeEventServer {
  readonly factory: RecordConnectionFactory;
  readonly connections: { auth?: Record<string, unknown>; closed: boolean }[];
  /** Delivers an event to every open subscription of `name`. */
  emit(name: string, data: unknown): void;
  /** The open subscriptions of `name`. */
  listenerCount(name: string): number;
  /** Holds the next logins until `releaseLogins()`. */
  holdLogins(): void;
  releaseLogins(): void;
}

export function createFakeEventServer(): FakeEventServer {
  const connections: FakeEventServer['connections'] = [];
  const listeners: { name: string; callback: RecordCallback; entry: FakeEventServer['connections'][number] }[] = [];
  let held: (() => void)[] | null = null;
  const factory: RecordConnectionFactory = async () => {
    const entry: FakeEventServer['connections'][number] = { closed: false };
    connections.push(entry);
    const connection: RecordConnection = {
      login: (auth) => {
        entry.auth = auth;
        if (!held) return Promise.resolve({});
        const queue = held;
        return new Promise((resolve) => queue.push(() => resolve({})));
      },
      getRecord: () => {
        throw new Error('records are not used here');
      },
      writeRecord: () => Promise.reject(new Error('records are not used here')),
      emit: () => undefined,
      subscribeEvent: (name, callback) => {
        if (!entry.closed) listeners.push({ name, callback, entry });
      },
      unsubscribeEvent: (name, callback) => {
        const at = listeners.findIndex((l) => l.name === name && l.callback === callback && l.entry === entry);
        if (at >= 0) listeners.splice(at, 1);
      },
      close: () => {
        entry.closed = true;
      },
    };
    return connection;
  };
  return {
    factory,
    connections,
    emit(name, data) {
      for (const l of listeners.filter((x) => x.name === name && !x.entry.closed)) l.callback(data);
    },
    listenerCount: (name) => listeners.filter((l) => l.name === name && !l.entry.closed).length,
    holdLogins() {
      held = [];
    },
    releaseLogins() {
      const queue = held ?? [];
      held = null;
      for (const release of queue) release();
    },
  };
}

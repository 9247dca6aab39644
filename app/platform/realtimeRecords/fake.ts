// A record server in memory for tests: connections share its records, a write reaches every
// subscription of the record, and a test can refuse the next login or write as the server.
import type { RecordCallback, RecordConnection, RecordConnectionFactory, RecordHandle } from './index';

export interface FakeRecordServer {
  readonly factory: RecordConnectionFactory;
  /** Every connection opened, with its login and whether it was closed. */
  readonly connections: { url: string; path: string; auth?: Record<string, unknown>; closed: boolean }[];
  /** Writes a record as the server would; subscribers hear it. */
  setRecord(name: string, content: object): void;
  /** The number of live subscriptions of a record. */
  subscriberCount(name: string): number;
  refuseNextLogin(): void;
}

export function createFakeRecordServer(): FakeRecordServer {
  const contents = new Map<string, object>();
  const subscribers = new Map<string, Set<RecordCallback>>();
  const connections: FakeRecordServer['connections'] = [];
  let refuse = false;

  const deliver = (name: string) => {
    for (const callback of [...(subscribers.get(name) ?? [])]) callback(contents.get(name) ?? {});
  };

  const factory: RecordConnectionFactory = async (url, path) => {
    const entry: FakeRecordServer['connections'][number] = { url, path, closed: false };
    connections.push(entry);
    const connection: RecordConnection = {
      async login(auth) {
        entry.auth = auth;
        if (refuse) {
          refuse = false;
          throw new Error('login refused');
        }
        return { uid: null };
      },
      getRecord(name): RecordHandle {
        const mine = new Set<RecordCallback>();
        return {
          whenReady: async () => undefined,
          subscribe(callback, triggerNow) {
            if (entry.closed) return;
            const set = subscribers.get(name) ?? new Set<RecordCallback>();
            subscribers.set(name, set);
            set.add(callback);
            mine.add(callback);
            if (triggerNow) callback(contents.get(name) ?? {});
          },
          get: () => contents.get(name) ?? {},
          set(data) {
            contents.set(name, data);
            deliver(name);
          },
          setField(field, value) {
            contents.set(name, { ...(contents.get(name) ?? {}), [field]: value });
            deliver(name);
          },
          discard() {
            for (const callback of mine) subscribers.get(name)?.delete(callback);
            mine.clear();
          },
        };
      },
      async writeRecord(name, data) {
        if (entry.closed) throw new Error('connection closed');
        contents.set(name, data);
        deliver(name);
      },
      emit: () => undefined,
      subscribeEvent: () => undefined,
      unsubscribeEvent: () => undefined,
      close() {
        entry.closed = true;
      },
    };
    return connection;
  };

  return {
    factory,
    connections,
    setRecord(name, content) {
      contents.set(name, content);
      deliver(name);
    },
    subscriberCount: (name) => subscribers.get(name)?.size ?? 0,
    refuseNextLogin() {
      refuse = true;
    },
  };
}

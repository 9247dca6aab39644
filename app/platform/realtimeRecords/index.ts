// The realtime record server's connection: named records that each hold one JSON object, with
// subscriptions that deliver the whole content on every change, and events by name. The client
// library is fetched only when the first connection opens, so nothing of it is in the start chunk.
import { errorText } from '../records';
import { loadDeepstreamClient } from '../realtimeDatabase/local/loadClient';

export type RecordCallback = (content: unknown) => void;

/** One record of an open connection. */
export interface RecordHandle {
  whenReady(): Promise<unknown>;
  /** With `triggerNow` the callback hears the current content at once, then every change. */
  subscribe(callback: RecordCallback, triggerNow?: boolean): void;
  /** The current content; undefined or an empty object while not loaded. */
  get(): unknown;
  set(data: object): void;
  setField(field: string, value: unknown): void;
  /** Ends this handle's subscriptions. */
  discard(): void;
}

export interface RecordConnection {
  /** Resolves when the server has accepted the login, rejects when it refuses it. */
  login(auth: Record<string, unknown>): Promise<unknown>;
  getRecord(name: string): RecordHandle;
  /**
   * Replaces the whole content of the record `name` without a version, so that a write never
   * loses to one that crossed it; resolves when the server has taken it, rejects when refused.
   */
  writeRecord(name: string, data: object): Promise<void>;
  emit(event: string, data: unknown): void;
  subscribeEvent(event: string, callback: RecordCallback): void;
  unsubscribeEvent(event: string, callback: RecordCallback): void;
  close(): void;
}

/** Opens a connection to `url` (ws:// or wss://, no path) at `path`. */
export type RecordConnectionFactory = (url: string, path: string) => Promise<RecordConnection>;

export const openRecordConnection: RecordConnectionFactory = async (url, path) => {
  const Client = await loadDeepstreamClient();
  const client = new Client(url, { path, subscriptionInterval: 0 });
  client.on('error', (error: unknown, event: string, topic: string) => {
    console.warn(`[RealtimeRecords] ${topic} ${event} ${errorText(error)}`);
  });
  return {
    // The login data is plain JSON ({ token } or nothing); the client's type asks for its own JSON type.
    login: (auth) => client.login(auth as Parameters<typeof client.login>[0] & object),
    getRecord(name) {
      const record = client.record.getRecord(name);
      return {
        whenReady: () => record.whenReady(),
        subscribe: (callback, triggerNow) => record.subscribe(callback, triggerNow),
        get: () => record.get() as unknown,
        set: (data) => record.set(data as never),
        setField: (field, value) => record.set(field, value as never),
        discard: () => record.discard(),
      };
    },
    writeRecord: async (name, data) => {
      await client.record.setDataWithAck(name, data as never);
    },
    emit: (event, data) => client.event.emit(event, data as never),
    subscribeEvent: (event, callback) => client.event.subscribe(event, callback),
    unsubscribeEvent: (event, callback) => client.event.unsubscribe(event, callback),
    close: () => client.close(),
  };
};

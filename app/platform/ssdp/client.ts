// The listener bookkeeping every SSDP client form shares: a closed client delivers nothing more.
import type { SsdpAnswer, SsdpAnswerListener, SsdpClient } from './types';

/**
 * Ties one client's listeners, its closed flag and a form-specific `search` function together. A
 * form passes its `search` to `clientCore` and hands `client` to the app; `search` receives the
 * core and may call `deliver` later, even after `close`, when the answer is dropped. Raw records
 * pass through `answerOf` first.
 */
export interface ClientCore {
  readonly client: SsdpClient;
  deliver(answer: SsdpAnswer): void;
  readonly closed: () => boolean;
}

export function clientCore(search: (target: string, core: ClientCore) => void): ClientCore {
  const listeners = new Set<SsdpAnswerListener>();
  let closed = false;
  const core: ClientCore = {
    closed: () => closed,
    deliver(answer) {
      if (closed) return;
      // Walks a copy, so listeners added or removed during delivery take effect from the next
      // answer on.
      for (const listener of [...listeners]) listener(answer);
    },
    client: {
      onAnswer(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      search(target) {
        if (!closed) search(target, core);
      },
      close() {
        closed = true;
        listeners.clear();
      },
    },
  };
  return core;
}

/** An answer record from outside, with upper-cased text headers; null when it is not one. */
export function answerOf(value: unknown): SsdpAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.headers !== 'object' || record.headers === null) return null;
  const headers: Record<string, string> = {};
  for (const [name, text] of Object.entries(record.headers as Record<string, unknown>)) {
    // Values that are not text are left out. Names that differ only in case fall together, and the
    // later one wins.
    if (typeof text === 'string') headers[name.toUpperCase()] = text;
  }
  const sender = typeof record.sender === 'object' && record.sender !== null ? (record.sender as Record<string, unknown>) : {};
  // Missing or mistyped parts get defaults instead of failing the record: `{ headers: {} }`
  // becomes status 200 from address '' and port 0.
  return {
    headers,
    statusCode: typeof record.statusCode === 'number' ? record.statusCode : 200,
    sender: { address: typeof sender.address === 'string' ? sender.address : '', port: typeof sender.port === 'number' ? sender.port : 0 },
  };
}

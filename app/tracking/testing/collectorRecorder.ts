// A stand-in for the collector's HTTP requests that keeps what the app sent, so a test reads the
// records exactly as they would go on the wire.
import type { CollectorHttp } from '../collectorTransport';
import type { CollectorRecord, WireValue } from '../DataCollector';
import { DataCollectorTracker } from '../DataCollectorTracker';

export class CollectorRecorder implements CollectorHttp {
  readonly posts: { url: string; body: CollectorRecord }[] = [];
  readonly gets: string[] = [];

  post(url: string, body: CollectorRecord): Promise<unknown> {
    this.posts.push({ url, body });
    return Promise.resolve({ status: 200, data: {} });
  }

  get(url: string): Promise<unknown> {
    this.gets.push(url);
    return Promise.resolve({ status: 200, data: {} });
  }

  /** The records sent, oldest first; with a name, only the events of that name. */
  records(eventName?: string): CollectorRecord[] {
    const all = this.posts.map((p) => p.body);
    return eventName === undefined ? all : all.filter((r) => r.en === eventName);
  }

  /** The ap./up. members that the last record carried with a value. */
  lastProperties(): Record<string, WireValue> {
    const last = this.posts.at(-1)?.body ?? {};
    return Object.fromEntries(Object.entries(last).filter(([k, v]) => /^(ap|up)\./.test(k) && v !== null));
  }
}

/** A fresh event API (new tracker, no session) whose requests land in the returned recorder. */
export function recordCollector(): CollectorRecorder {
  const recorder = new CollectorRecorder();
  DataCollectorTracker.resetForTests(recorder);
  return recorder;
}

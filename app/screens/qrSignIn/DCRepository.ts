// The QR sign-in screen's own link to the realtime record server: a second wrapper of the kind the
// TV link uses, with its own connection and table, so that neither disturbs the other. It has one
// user at a time: a connect closes the connection it replaces (no login is left open behind the
// screen's back), and a disconnect closes the connection whoever opened it.
import {
  RealtimeRecordClientClass, type RecordLogin,
} from '../cast/RealtimeRecordClient';
import type { RecordCallback, RecordConnectionFactory } from '../../platform/realtimeRecords';

export class DCRepositoryClass {
  private client: RealtimeRecordClientClass;

  constructor(factory?: RecordConnectionFactory) {
    this.client = new RealtimeRecordClientClass(factory);
  }

  /** A new connection logged in with `login`, in place of the current one, which is closed. */
  connect(login: RecordLogin): Promise<void> {
    if (this.client.userCount > 0) this.client.disconnect();
    return this.client.connect(login);
  }

  /** Closes the connection, if there is one, and forgets it; its event subscriptions end with it. */
  disconnect(): void {
    if (this.client.userCount > 0) this.client.disconnect();
  }

  get isConnected(): boolean {
    return this.client.isConnected;
  }

  subscribe(path: string, callback: RecordCallback, triggerNow = false): void {
    this.client.subscribe(path, callback, triggerNow);
  }

  unsubscribe(path: string): void {
    this.client.unsubscribe(path);
  }

  subscribeEvent(name: string, callback: RecordCallback): void {
    this.client.subscribeEvent(name, callback);
  }

  unsubscribeEvent(name: string, callback: RecordCallback): void {
    this.client.unsubscribeEvent(name, callback);
  }

  /** Drops the connection and uses `factory` from now on (tests). */
  resetForTests(factory?: RecordConnectionFactory): void {
    this.client.resetForTests(factory);
    this.client = new RealtimeRecordClientClass(factory);
  }
}

/** The process-wide wrapper of the QR sign-in screen. */
export const DCRepository = new DCRepositoryClass();
export default DCRepository;

// The app's one connection to the realtime record server, shared by the TV link and the quiz
// overlay, with the table of the records it follows. A connect opens a new connection (closing
// the one it replaces) and logs in; every other operation acts on the connection of the moment
// and does nothing without one. Nothing here throws: writes and subscriptions run once their
// record is ready and report no failure.
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import {
  openRecordConnection, type RecordCallback, type RecordConnection, type RecordConnectionFactory, type RecordHandle,
} from '../../platform/realtimeRecords';

const log = logger('[RealtimeRecordClient]');

/** The login data: a signed token of the record server, or none for a guest. */
export interface RecordLogin {
  token?: string;
}

interface Session {
  readonly connection: Promise<RecordConnection | null>;
  readonly login: Promise<void>;
  loginFailed: boolean;
}

/** One followed record; `handle` arrives once the connection is open. */
interface Followed {
  handle: RecordHandle | null;
  discarded: boolean;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

function loginData(login: RecordLogin | undefined): Record<string, unknown> {
  return typeof login?.token === 'string' && login.token !== '' ? { token: login.token } : {};
}

export class RealtimeRecordClientClass {
  private session: Session | null = null;
  private readonly table = new Map<string, Followed>();

  constructor(private factory: RecordConnectionFactory = openRecordConnection) {}

  /** Opens a new connection, logged in with `login`; resolves when the login is accepted. */
  connect(login?: RecordLogin): Promise<void> {
    this.disconnect();
    const { domain, path } = AppEnvironment.realtimeServer;
    const connection = this.factory(domain, path).catch((e: unknown) => {
      log.warn(`no connection: ${errorText(e)}`);
      return null;
    });
    const loggedIn = connection.then(async (open) => {
      if (!open) throw new Error('the realtime record server cannot be reached');
      await open.login(loginData(login));
    });
    const session: Session = { connection, login: loggedIn, loginFailed: false };
    this.session = session;
    // Callers that do not wait for the login never hear of its failure; this line keeps a trace.
    loggedIn.catch((e: unknown) => {
      session.loginFailed = true;
      log.warn(`login failed: ${errorText(e)}`);
    });
    return loggedIn;
  }

  /** The current connection's login, or a new connection when there is none or its login failed. */
  ensureConnected(login?: RecordLogin): Promise<void> {
    return this.session && !this.session.loginFailed ? this.session.login : this.connect(login);
  }

  get isConnected(): boolean {
    return this.session !== null;
  }

  /** Closes the current connection, if any; the table of followed records stays. */
  disconnect(): void {
    const session = this.session;
    this.session = null;
    void session?.connection.then((open) => open?.close());
  }

  private withConnection(run: (connection: RecordConnection) => void): boolean {
    if (!this.session) return false;
    void this.session.connection.then((open) => {
      if (!open) return;
      try {
        run(open);
      } catch (e) {
        log.warn(`record operation failed: ${errorText(e)}`);
      }
    });
    return true;
  }

  /**
   * Follows the record `path`: `callback` hears its whole content on every change (at once too
   * with `triggerNow`). An earlier handle under the same path is replaced, not discarded. The
   * answer releases this subscription only, and only while it is still the one under `path`.
   */
  subscribe(path: string, callback: RecordCallback, triggerNow = false): () => void {
    const followed: Followed = { handle: null, discarded: false };
    const started = this.withConnection((connection) => {
      if (followed.discarded) return;
      const handle = connection.getRecord(path);
      followed.handle = handle;
      void handle.whenReady().then(() => {
        if (!followed.discarded) handle.subscribe(callback, triggerNow);
      }, (e: unknown) => log.warn(`record ${path} not ready: ${errorText(e)}`));
    });
    if (!started) return () => undefined;
    this.table.set(path, followed);
    return () => {
      if (this.table.get(path) === followed) this.unsubscribe(path);
    };
  }

  /** Discards the handle followed under `path`, ending its subscriptions; with or without a connection. */
  unsubscribe(path: string): void {
    const followed = this.table.get(path);
    if (!followed) return;
    this.table.delete(path);
    followed.discarded = true;
    followed.handle?.discard();
  }

  /** Replaces the whole content of the record `path`, once it is ready. */
  setRecordData(path: string, data: object): void {
    this.withConnection((connection) => {
      const handle = connection.getRecord(path);
      void handle.whenReady().then(() => handle.set(data));
    });
  }

  /** Sets one field of the record `path`, once it is ready. */
  send(path: string, field: string, value: unknown): void {
    this.withConnection((connection) => {
      const handle = connection.getRecord(path);
      void handle.whenReady().then(() => handle.setField(field, value));
    });
  }

  /** The content known of `path` now: the empty object without a connection or before it loads. */
  get(path: string): unknown {
    if (!this.session) return EMPTY;
    const content = this.table.get(path)?.handle?.get();
    return content ?? EMPTY;
  }

  postEvent(name: string, data: unknown): void {
    this.withConnection((connection) => connection.emit(name, data));
  }

  subscribeEvent(name: string, callback: RecordCallback): void {
    this.withConnection((connection) => connection.subscribeEvent(name, callback));
  }

  unsubscribeEvent(name: string, callback: RecordCallback): void {
    this.withConnection((connection) => connection.unsubscribeEvent(name, callback));
  }

  /** Drops the connection and the table and uses `factory` from now on (tests). */
  resetForTests(factory: RecordConnectionFactory = openRecordConnection): void {
    this.disconnect();
    for (const path of [...this.table.keys()]) this.unsubscribe(path);
    this.factory = factory;
  }
}

/** The process-wide client. */
export const RealtimeRecordClient = new RealtimeRecordClientClass();
export default RealtimeRecordClient;

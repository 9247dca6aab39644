// The app's one connection to the realtime record server, shared by the TV link and the quiz
// overlay, with the table of the records it follows. A connect opens a new connection (closing
// the one it replaces), logs in and follows every record of the table again on it; every other
// operation acts on the connection of the moment and does nothing without one. Each connect
// counts one user and each disconnect releases one: the connection closes with its last user,
// so one user leaving does not cut the others off. Nothing here throws: writes and
// subscriptions run once their record is ready and report no failure.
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
  /** The connection once it is open, for the reads that answer at once. */
  open: RecordConnection | null;
}

/** One followed record; `handle` arrives once the connection of the moment is open. */
interface Followed {
  readonly callback: RecordCallback;
  readonly triggerNow: boolean;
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
  private users = 0;

  constructor(private factory: RecordConnectionFactory = openRecordConnection) {}

  /**
   * Opens a new connection, logged in with `login`, in place of the current one (which is
   * closed); the records of the table are followed again on it. Counts one more user. Resolves
   * when the login is accepted.
   */
  connect(login?: RecordLogin): Promise<void> {
    this.close();
    this.users += 1;
    const { domain, path } = AppEnvironment.realtimeServer;
    const connection = this.factory(domain, path).catch((e: unknown) => {
      log.warn(`no connection: ${errorText(e)}`);
      return null;
    });
    const loggedIn = connection.then(async (open) => {
      if (!open) throw new Error('the realtime record server cannot be reached');
      await open.login(loginData(login));
    });
    const session: Session = { connection, login: loggedIn, loginFailed: false, open: null };
    void connection.then((open) => {
      session.open = open;
    });
    this.session = session;
    for (const [path, followed] of this.table) this.follow(path, followed);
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

  /**
   * One user is done with the connection: with the last one it is closed and forgotten. The
   * table of followed records stays for the next connect.
   */
  disconnect(): void {
    this.users = Math.max(0, this.users - 1);
    if (this.users === 0) this.close();
  }

  /** The number of users that connected and have not disconnected. */
  get userCount(): number {
    return this.users;
  }

  private close(): void {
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
    if (!this.session) return () => undefined;
    const followed: Followed = { callback, triggerNow, handle: null, discarded: false };
    this.table.set(path, followed);
    this.follow(path, followed);
    return () => {
      if (this.table.get(path) === followed) this.unsubscribe(path);
    };
  }

  /** Subscribes `followed` on the connection of the moment, giving up its handle of an earlier one. */
  private follow(path: string, followed: Followed): void {
    const session = this.session;
    followed.handle?.discard();
    followed.handle = null;
    this.withConnection((connection) => {
      if (followed.discarded || this.session !== session) return;
      const handle = connection.getRecord(path);
      followed.handle = handle;
      void handle.whenReady().then(() => {
        if (!followed.discarded && followed.handle === handle) handle.subscribe(followed.callback, followed.triggerNow);
      }, (e: unknown) => log.warn(`record ${path} not ready: ${errorText(e)}`));
    });
  }

  /** Discards the handle followed under `path`, ending its subscriptions; with or without a connection. */
  unsubscribe(path: string): void {
    const followed = this.table.get(path);
    if (!followed) return;
    this.table.delete(path);
    followed.discarded = true;
    followed.handle?.discard();
  }

  /**
   * Replaces the whole content of the record `path`. The write carries no version: one that
   * crosses another writer's (the TV answering, say) still lands instead of being dropped.
   */
  setRecordData(path: string, data: object): void {
    this.withConnection((connection) => {
      connection.writeRecord(path, data).catch((e: unknown) => log.warn(`record ${path} not written: ${errorText(e)}`));
    });
  }

  /** Sets one field of the record `path`, once it is ready. */
  send(path: string, field: string, value: unknown): void {
    this.withConnection((connection) => {
      const handle = connection.getRecord(path);
      void handle.whenReady().then(() => handle.setField(field, value));
    });
  }

  /**
   * The content known of `path` now: that of the followed record, else of the record obtained
   * now (which loads from then on); the empty object without a connection or before it loads.
   */
  get(path: string): unknown {
    const open = this.session?.open;
    if (!open) return EMPTY;
    try {
      const content = (this.table.get(path)?.handle ?? open.getRecord(path)).get();
      return content ?? EMPTY;
    } catch (e) {
      log.warn(`record ${path} not readable: ${errorText(e)}`);
      return EMPTY;
    }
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
    this.close();
    this.users = 0;
    for (const path of [...this.table.keys()]) this.unsubscribe(path);
    this.factory = factory;
  }
}

/** The process-wide client. */
export const RealtimeRecordClient = new RealtimeRecordClientClass();
export default RealtimeRecordClient;

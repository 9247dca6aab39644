// The SQLite side of the database layer: opens the database lazily (engine and stored file
// load in parallel, off the start-up path), runs statements with bound parameters only, and
// writes the database's bytes back to the file store shortly after each change. With no stored
// file (a first launch) every table is empty: lookups answer so without the engine, which is
// fetched only for the first change.
// Every tab of the profile holds a copy of the database in memory and shares one stored file. So
// that no tab's write undoes another's, a tab changes its copy only inside a write session: it
// takes the file's lock, first takes up the stored copy when another tab has stored a newer one,
// and keeps the lock until its changes are stored. A lookup outside a session reads the stored
// copy again once another tab has stored a newer one.
import type { Database as SqlDatabase, SqlJsStatic, SqlValue } from 'sql.js';
import { getDatabaseFileStore } from '../../../platform/databaseFile/service';
import { getIdleScheduler } from '../../../platform/idle/service';
import type { DatabaseFileStore } from '../../../platform/databaseFile/types';
import { loadSqlEngine } from '../sqlEngine';
import { createTableSql, type AppSchema } from './schema';
import { logger } from '../../../foundation/log/logger';

const log = logger('[AppDatabase]');

export type RawValue = string | number | null;
export type RawRecord = Record<string, RawValue>;

export interface Statement {
  sql: string;
  params: RawValue[];
}

export interface SQLiteAdapterOptions {
  dbName: string;
  schema: AppSchema;
  /** Where the database file lives; the platform's store unless given. */
  files?: () => DatabaseFileStore;
  /** The SQLite engine; the WASM build unless given. */
  engine?: () => Promise<SqlJsStatic>;
  /** Quiet time after the last change before the file is written. */
  saveDelayMs?: number;
  /** Gives the main thread back between the steps of opening; a new task of the browser's unless given. */
  pause?: () => Promise<void>;
}

const DEFAULT_SAVE_DELAY_MS = 250;

// The first statements a fresh engine runs go through code the browser compiles on first use:
// the first one alone held the main thread for about 30 ms. These run first on a scratch
// database, each in a task of its own, so that no one task carries all of that.
const WARM_UP_STATEMENTS = ['PRAGMA user_version', 'SELECT 1', 'CREATE TABLE warm_up (id TEXT PRIMARY KEY, value TEXT)'];
const warmedEngines = new WeakSet<SqlJsStatic>();

export class SQLiteAdapter {
  readonly dbName: string;
  readonly schema: AppSchema;
  private readonly files: () => DatabaseFileStore;
  private readonly engine: () => Promise<SqlJsStatic>;
  private readonly saveDelayMs: number;
  private readonly pause: () => Promise<void>;
  private opening: Promise<SqlDatabase> | null = null;
  private stored: Promise<Uint8Array | null> | null = null;
  private engineHold: Promise<void> | null = null;
  private db: SqlDatabase | null = null;
  private closed = false;
  private dirty = false;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();
  private saveFailureLogged = false;
  /** The version of the stored copy this copy was read from or last stored as. */
  private heldVersion: string | null = null;
  /** Another tab stored a newer copy than the one held. */
  private stale = false;
  /** Whether the other tabs' changes are heard; without it the version is asked before a lookup. */
  private watching = false;
  private unwatch: (() => void) | null = null;
  private refreshing: Promise<void> | null = null;
  /** The write session: the file's lock held until the changes made in it are stored. */
  private session: { ready: Promise<void>; release: () => void } | null = null;
  private activeWrites = 0;

  constructor(options: SQLiteAdapterOptions) {
    this.dbName = options.dbName;
    this.schema = options.schema;
    this.files = options.files ?? getDatabaseFileStore;
    this.engine = options.engine ?? loadSqlEngine;
    this.saveDelayMs = options.saveDelayMs ?? DEFAULT_SAVE_DELAY_MS;
    this.pause = options.pause ?? (() => getIdleScheduler().nextTask());
  }

  /** Opens the database once; every statement waits for this. */
  open(): Promise<SqlDatabase> {
    if (this.closed) return Promise.reject(new Error(`[AppDatabase] ${this.dbName} is closed`));
    if (!this.opening) {
      this.opening = this.openNow().catch((error: unknown) => {
        // the engine may load next time (for example once the network is back)
        this.opening = null;
        throw error;
      });
    }
    return this.opening;
  }

  /**
   * Gets the database ready at start-up: reads the stored file and, when there is one, opens the
   * database at once, as its copies are read soon. Without one nothing more is loaded until the
   * first change.
   */
  async prepare(): Promise<void> {
    const bytes = await this.storedFile();
    if (bytes && bytes.length) await this.open();
  }

  /**
   * With no stored file, the engine for the first change is fetched only once `until` has
   * resolved, or after `maxMs` at the latest: the change waits (nothing is lost), and the screens
   * of a first launch are fetched first. A stored database opens as before.
   */
  holdEngineUntil(until: Promise<void>, maxMs: number): void {
    this.engineHold = Promise.race([until, new Promise<void>((resolve) => setTimeout(resolve, maxMs))]);
  }

  /** The stored file's bytes, read once (null when none are stored or they cannot be read). */
  private storedFile(): Promise<Uint8Array | null> {
    this.stored ??= this.readStoredFile();
    return this.stored;
  }

  /** True when no database is open or opening and none is stored: every table is empty. */
  private async emptyWithoutEngine(): Promise<boolean> {
    if (this.closed || this.db || this.opening) return false;
    const bytes = await this.storedFile();
    return !(bytes && bytes.length) && !this.db && !this.opening;
  }

  private async readStoredFile(): Promise<Uint8Array | null> {
    this.watch();
    try {
      const [bytes, version] = await Promise.all([this.files().read(this.dbName), this.files().version(this.dbName)]);
      this.heldVersion = version;
      return bytes;
    } catch (error) {
      log.warn(`could not read the stored ${this.dbName}, starting empty:`, (error as Error).message);
      return null;
    }
  }

  private async openNow(): Promise<SqlDatabase> {
    const bytes = await this.storedFile();
    if (!(bytes && bytes.length) && this.engineHold) await this.engineHold;
    const SQL = await this.engine();
    // The engine's own start-up, the opening and the tables each take a task of their own: the
    // first statements of a fresh engine run through code the browser compiles as it goes, and
    // all of it in one task held the main thread for longer than a frame.
    await this.warmUp(SQL);
    await this.pause();
    let db = bytes && bytes.length ? this.openStored(SQL, bytes) : null;
    if (!db) {
      db = new SQL.Database();
      // a replaced (corrupt or outdated) file is overwritten with the fresh database at once
      if (bytes && bytes.length) this.dirty = true;
    }
    for (const table of this.schema.tables) {
      await this.pause();
      db.run(createTableSql(table));
    }
    db.run(`PRAGMA user_version = ${Math.trunc(this.schema.version)}`);
    if (this.closed) {
      db.close();
      throw new Error(`[AppDatabase] ${this.dbName} is closed`);
    }
    this.db = db;
    if (this.dirty) this.scheduleSave();
    return db;
  }

  /** Runs the warm-up statements once per engine, one per task, on a database thrown away after. */
  private async warmUp(SQL: SqlJsStatic): Promise<void> {
    if (warmedEngines.has(SQL)) return;
    warmedEngines.add(SQL);
    await this.pause();
    const scratch = new SQL.Database();
    try {
      for (const sql of WARM_UP_STATEMENTS) {
        await this.pause();
        scratch.run(sql);
      }
    } finally {
      scratch.close();
    }
  }

  /** The stored database when it is sound and of our schema version, else null (logged). */
  private openStored(SQL: SqlJsStatic, bytes: Uint8Array): SqlDatabase | null {
    let db: SqlDatabase | null = null;
    try {
      db = new SQL.Database(bytes);
      const check = db.exec('PRAGMA quick_check');
      const verdict = check[0]?.values[0]?.[0];
      if (verdict !== 'ok') throw new Error(`integrity check said ${String(verdict)}`);
      const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
      if (version !== this.schema.version) {
        // No migrations exist: the tables only hold copies the server can send again.
        log.warn(`stored ${this.dbName} has schema version ${version}, starting a fresh one`);
        db.close();
        return null;
      }
      return db;
    } catch (error) {
      log.warn(`stored ${this.dbName} is unreadable, starting a fresh one:`, (error as Error).message);
      try {
        db?.close();
      } catch (closeError) {
        log.warn('could not close the unreadable database:', (closeError as Error).message);
      }
      return null;
    }
  }

  /** Listens, once, for the other tabs' stored copies. */
  private watch(): void {
    if (this.unwatch || this.watching) return;
    try {
      this.unwatch = this.files().onChange(this.dbName, (version) => {
        if (version !== this.heldVersion) this.stale = true;
      });
    } catch {
      this.unwatch = null;
    }
    this.watching = this.unwatch !== null;
  }

  /** Whether another tab has stored a newer copy than the one held. */
  private async newerStored(): Promise<boolean> {
    if (this.stale) return true;
    if (this.watching) return false;
    try {
      return (await this.files().version(this.dbName)) !== this.heldVersion;
    } catch {
      return false;
    }
  }

  /** Outside a write session: takes up the stored copy when another tab has stored a newer one. */
  private async catchUpForLookup(): Promise<void> {
    if (this.session || this.closed || !this.stored) return;
    if (!(await this.newerStored()) || this.session) return;
    this.refreshing ??= this.takeUpStored().finally(() => {
      this.refreshing = null;
    });
    await this.refreshing;
  }

  /**
   * Replaces the copy held with the stored one. Before the database is open only the stored bytes
   * are read again, for the opening. Changes of this tab not yet stored are given up for the newer
   * copy (they could only be there after a failed save); a stored copy that cannot be opened
   * leaves the copy held, to be stored over it.
   */
  private async takeUpStored(): Promise<void> {
    this.stale = false;
    let bytes: Uint8Array | null;
    let version: string | null;
    try {
      [bytes, version] = await Promise.all([this.files().read(this.dbName), this.files().version(this.dbName)]);
    } catch (error) {
      log.warn(`could not read the stored ${this.dbName} again:`, (error as Error).message);
      return;
    }
    if (this.opening && !this.db) await this.opening.catch(() => undefined);
    this.heldVersion = version;
    if (!this.db) {
      this.stored = Promise.resolve(bytes);
      return;
    }
    const SQL = await this.engine();
    let fresh = bytes && bytes.length ? this.openStored(SQL, bytes) : null;
    if (!fresh && bytes && bytes.length) {
      this.dirty = true;
      return;
    }
    fresh ??= new SQL.Database();
    for (const table of this.schema.tables) fresh.run(createTableSql(table));
    fresh.run(`PRAGMA user_version = ${Math.trunc(this.schema.version)}`);
    const old = this.db;
    this.db = fresh;
    this.opening = Promise.resolve(fresh);
    this.dirty = false;
    old.close();
  }

  /**
   * Starts a write action: within the write session, which this starts when none is open (the
   * file's lock taken, the newest stored copy taken up). The session ends once its changes are
   * stored and no write action runs.
   */
  async beginWrite(): Promise<void> {
    if (this.closed) throw new Error(`[AppDatabase] ${this.dbName} is closed`);
    this.activeWrites += 1;
    try {
      await this.openSession();
    } catch (error) {
      this.activeWrites -= 1;
      throw error;
    }
  }

  private openSession(): Promise<void> {
    if (this.session) return this.session.ready;
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const ready = new Promise<void>((resolve, reject) => {
      this.files().exclusive(this.dbName, async () => {
        try {
          while (this.refreshing) await this.refreshing;
          await this.storedFile();
          if (await this.newerStored()) await this.takeUpStored();
          resolve();
        } catch (error) {
          reject(error);
          return;
        }
        await held;
      }).catch(reject);
    });
    const session = { ready, release };
    this.session = session;
    ready.catch(() => {
      if (this.session === session) this.session = null;
      release();
    });
    return ready;
  }

  /** Ends the write session when nothing of it is left to store. */
  private endSessionIfDone(): void {
    if (!this.session || this.activeWrites > 0 || this.saveTimer || this.dirty) return;
    const { release } = this.session;
    this.session = null;
    release();
  }

  /** Rows of a query, as records of column name to value. */
  async select(statement: Statement): Promise<RawRecord[]> {
    await this.catchUpForLookup();
    if (await this.emptyWithoutEngine()) return [];
    const db = await this.open();
    const stmt = db.prepare(statement.sql);
    try {
      stmt.bind(statement.params as SqlValue[]);
      const rows: RawRecord[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as RawRecord);
      return rows;
    } finally {
      stmt.free();
    }
  }

  /** Runs one changing statement; gives the row id of an inserted row. */
  async execute(statement: Statement): Promise<number> {
    const db = await this.open();
    return this.runOne(db, statement);
  }

  /** Runs the statements in one transaction: all of them take effect, or none. */
  async batch(statements: Statement[]): Promise<number[]> {
    const db = await this.open();
    const ids: number[] = [];
    db.run('BEGIN');
    try {
      for (const statement of statements) ids.push(this.runOne(db, statement));
      db.run('COMMIT');
    } catch (error) {
      db.run('ROLLBACK');
      throw error;
    }
    return ids;
  }

  private runOne(db: SqlDatabase, statement: Statement): number {
    this.dirty = true;
    db.run(statement.sql, statement.params as SqlValue[]);
    return Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
  }

  /** Called after each write action: when it changed anything, the file is written once changes have settled. */
  writeActionEnded(): void {
    this.activeWrites = Math.max(0, this.activeWrites - 1);
    if (this.dirty) this.scheduleSave();
    else this.endSessionIfDone();
  }

  private scheduleSave(): void {
    if (this.closed) return;
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      void this.flush();
    }, this.saveDelayMs);
  }

  /** Writes the database file now when it has unsaved changes. */
  flush(): Promise<void> {
    if (this.saveTimer) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    this.saving = this.saving.then(() => this.saveNow()).finally(() => this.endSessionIfDone());
    return this.saving;
  }

  private async saveNow(): Promise<void> {
    if (!this.dirty || !this.db) return;
    // A change made outside a session (a replaced stored file found at opening) is stored in one.
    if (!this.session) {
      try {
        await this.openSession();
      } catch (error) {
        log.warn(`could not take the lock of ${this.dbName}:`, (error as Error).message);
        return;
      }
      if (!this.dirty || !this.db) return;
    }
    this.dirty = false;
    try {
      this.heldVersion = await this.files().write(this.dbName, this.db.export());
      this.saveFailureLogged = false;
    } catch (error) {
      // Nothing more is written in this session: the lock goes, and the changes stay in memory.
      this.session?.release();
      this.session = null;
      this.dirty = true;
      // a full quota fails every save: say so once, keep working in memory
      if (!this.saveFailureLogged) {
        this.saveFailureLogged = true;
        log.warn(`could not store ${this.dbName}, changes stay in memory:`, (error as Error).message);
      }
    }
  }

  /** Writes pending changes, then closes the database. */
  async close(): Promise<void> {
    if (this.closed) return;
    await this.flush();
    this.closed = true;
    this.session?.release();
    this.session = null;
    this.unwatch?.();
    this.db?.close();
    this.db = null;
  }
}

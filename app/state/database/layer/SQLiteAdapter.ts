// The SQLite side of the database layer: opens the database lazily (engine and stored file
// load in parallel, off the start-up path), runs statements with bound parameters only, and
// writes the database's bytes back to the file store shortly after each change. With no stored
// file (a first launch) every table is empty: lookups answer so without the engine, which is
// fetched only for the first change.
// Every tab of the profile holds a copy in memory of the one stored file; the tab rule (fetched
// with the first change, or once the browser is idle) keeps them from undoing each other's
// changes: a tab changes its copy only while it holds the file's lock, from the newest stored
// copy, and others read a newer stored copy again before their next lookup.
import type { Database as SqlDatabase, SqlJsStatic, SqlValue } from 'sql.js';
import { getDatabaseFileStore } from '../../../platform/databaseFile/service';
import { getIdleScheduler } from '../../../platform/idle/service';
import type { DatabaseFileStore } from '../../../platform/databaseFile/types';
import { onDemand } from '../../../foundation/codeOnDemand/onDemand';
import { loadSqlEngine } from '../sqlEngine';
import { createTableSql, type AppSchema } from './schema';
import { logger } from '../../../foundation/log/logger';
import type { TabRule } from './tabRule';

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
const loadTabRule = onDemand('database tab rule', () => import('./tabRule'));

// The first statements a fresh engine runs go through code the browser compiles on first use:
// the first one alone held the main thread for about 30 ms. These run first on a scratch
// database, each in a task of its own, so that no one task carries all of that.
const WARM_UP_STATEMENTS = ['PRAGMA user_version', 'SELECT 1', 'CREATE TABLE warm_up (id TEXT PRIMARY KEY, value TEXT)'];
const warmedEngines = new WeakSet<SqlJsStatic>();

export class SQLiteAdapter {
  readonly dbName: string;
  readonly schema: AppSchema;
  readonly files: () => DatabaseFileStore;
  readonly engine: () => Promise<SqlJsStatic>;
  private readonly saveDelayMs: number;
  private readonly pause: () => Promise<void>;
  opening: Promise<SqlDatabase> | null = null;
  stored: Promise<Uint8Array | null> | null = null;
  private engineHold: Promise<void> | null = null;
  db: SqlDatabase | null = null;
  closed = false;
  dirty = false;
  saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();
  private saveFailureLogged = false;
  // The fields above from `files` on are read and set by the tab rule too.
  /** The version of the stored copy this copy was read from or last stored as. */
  heldVersion: string | null = null;
  private rule: TabRule | null = null;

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
  storedFile(): Promise<Uint8Array | null> {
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
    getIdleScheduler().whenIdle(() => loadTabRule.prefetch(), 5000);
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
  openStored(SQL: SqlJsStatic, bytes: Uint8Array): SqlDatabase | null {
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

  /** The tab rule of this database, once its code is in (null before). */
  private tabRule(): TabRule | null {
    this.rule ??= loadTabRule.current()?.createTabRule(this) ?? null;
    return this.rule;
  }

  /**
   * Starts a write action: in the tab rule's write session (the file's lock held). Should the
   * rule's code not come, the change is made all the same, as in a tab of its own.
   */
  async beginWrite(): Promise<void> {
    await loadTabRule().catch(() => undefined);
    await this.tabRule()?.begin();
  }

  /** Rows of a query, as records of column name to value. */
  async select(statement: Statement): Promise<RawRecord[]> {
    await this.tabRule()?.catchUp();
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
    this.rule?.ended();
    if (this.dirty) this.scheduleSave();
    else this.rule?.endIfDone();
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
    this.saving = this.saving.then(() => this.saveNow()).finally(() => this.rule?.endIfDone());
    return this.saving;
  }

  private async saveNow(): Promise<void> {
    if (!this.dirty || !this.db) return;
    // Stored only in the write session: a change made outside one (a replaced file found at
    // opening) waits for it.
    await loadTabRule().catch(() => undefined);
    const rule = this.tabRule();
    if ((rule && !(await rule.hold())) || !this.dirty || !this.db) return;
    this.dirty = false;
    try {
      this.heldVersion = await this.files().write(this.dbName, this.db.export());
      this.rule?.stored();
      this.saveFailureLogged = false;
    } catch (error) {
      this.rule?.release();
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
    this.rule?.close();
    this.db?.close();
    this.db = null;
  }
}
